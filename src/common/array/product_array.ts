/*
 * Assembles the single demo product with its sizes, colours, pictures, details, reviews and
 * delivery offers. Pictures are tied to colours by number: the colorId of a picture refers to the
 * id of a colour entry, so the two lists must be edited together. Texts are given either as plain
 * English or as keys such as 'productDescription', with no trans call here. The one value taken
 * from the app's state is the currency symbol in the free delivery title.
 */
import {
  ColorModel,
  DeliverOfferModel,
  DeliveryOffer,
  Detail,
  Images,
  Offer,
  Product,
  Reviews,
  SizeModel,
} from '@/models/product_model';
import { getSymbol } from '@/utilities/global_helpers';

/**
 * Lives at module level, outside any page, which is why a quantity written into the product
 * outlasts the page that wrote it.
 */
let cached: Product | undefined;

/**
 * Both reviews carry this name, so a review cannot be identified by its name; picture, text and
 * size differ.
 */
const REVIEWER = 'Jonah Whitfield';

/**
 * The template product page's product. Built at the first read and kept for the run: the page changes its
 * quantity in place, and the last chosen quantity shows when the page opens again.
 */
export function productList(): Product {
  // Building waits for the first call because the symbol is read during it. With '$' the delivery
  // title becomes 'Free Delivery on order above $200.00' and stays so after the currency changes.
  // No id is given, so code that needs one must cope with undefined.
  cached ??= new Product({
    name: 'Floral Print Skirt With White Top',
    title: 'Floral Skirts',
    description: 'productDescription',
    rating: 4.5,
    ratingPoints: 20.0,
    price: 35.0,
    discountPrice: 32.0,
    discount: '20%',
    quantity: 1,
    totalReview: 24,
    policy: 'policy',
    size: [
      new SizeModel({ title: 'S', isAvailable: true }),
      new SizeModel({ title: 'M', isAvailable: true }),
      new SizeModel({ title: 'L', isAvailable: true }),
      new SizeModel({ title: 'XL', isAvailable: false }),
    ],
    color: [
      new ColorModel({ id: 1, color: 0xffe6e6fa, isAvailable: true }),
      new ColorModel({ id: 2, color: 0xfff5f5f5, isAvailable: true }),
      new ColorModel({ id: 3, color: 0xffb0c4de, isAvailable: true }),
      new ColorModel({ id: 4, color: 0xffe6a199, isAvailable: true }),
      new ColorModel({ id: 5, color: 0xff4f4652, isAvailable: false }),
    ],
    // Colour 3 has no pictures; colour 5 has some although it cannot be chosen.
    images: [
      new Images({ image: 'assets/product/product1.png', colorId: 1 }),
      new Images({ image: 'assets/product/product2.png', colorId: 1 }),
      new Images({ image: 'assets/product/product3.png', colorId: 1 }),
      new Images({ image: 'assets/product/product4.jpg', colorId: 2 }),
      new Images({ image: 'assets/product/product5.jpg', colorId: 2 }),
      new Images({ image: 'assets/product/product6.jpg', colorId: 2 }),
      new Images({ image: 'assets/product/product7.jpg', colorId: 4 }),
      new Images({ image: 'assets/product/product8.jpg', colorId: 4 }),
      new Images({ image: 'assets/product/product9.jpg', colorId: 4 }),
      new Images({ image: 'assets/product/product10.jpeg', colorId: 5 }),
      new Images({ image: 'assets/product/product11.jpeg', colorId: 5 }),
      new Images({ image: 'assets/product/product12.jpeg', colorId: 5 }),
    ],
    detail: [
      new Detail({ title: 'Product Details', description: 'productDescription' }),
      new Detail({ title: 'Model Size & Fit', description: "The model (height 5'8) is wearing a size 28" }),
      new Detail({ title: 'Material & Care', description: '100% polyester, Machine-wash' }),
      new Detail({ title: 'Product Code', description: '460356366_floral' }),
    ],
    reviews: [
      new Reviews({
        name: REVIEWER,
        description: 'reviewDesc',
        date: '20 Aug, 2021',
        image: 'assets/image/avtar.png',
        rating: 4,
        size: 'L',
        like: 2,
        disLike: 20,
      }),
      new Reviews({
        name: REVIEWER,
        description: 'Wow.. but it should have more flairs. mind-blowing purchase..🤗',
        date: '20 Aug, 2021',
        image: 'assets/image/avtar1.png',
        rating: 4,
        size: 'XL',
        like: 2,
        disLike: 20,
      }),
    ],
    offer: new Offer({ title: 'Use code TROVIQUE10 to get flat 10%', desc: 'productOffer', code: 'TROVIQUE10' }),
    deliverOfferModel: new DeliverOfferModel({
      title: 'Check Delivery',
      description: 'Enter Pincode to check delivery date / pickup option',
      deliveryOffer: [
        new DeliveryOffer({ title: `Free Delivery on order above ${getSymbol()}200.00`, icon: 'assets/svg/truck.svg' }),
        new DeliveryOffer({ title: 'Cash On delivery Available', icon: 'assets/svg/payment.svg' }),
        new DeliveryOffer({ title: 'Easy 21 days returns and exchanges', icon: 'assets/svg/refund.svg' }),
      ],
    }),
  });
  // Hands out the cached object itself and not a copy. A caller that wants to try out changes
  // without showing them to other readers has to copy it first.
  return cached;
}
