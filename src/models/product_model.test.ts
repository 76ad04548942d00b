/*
 * Tests which keys `toJson` of `Product` and `Reviews` writes, in what order and with what values.
 * They pin down the difference between plain fields, which are written as null when empty, and
 * parts, which are left out when undefined.
 */
import { ColorModel, DeliverOfferModel, DeliveryOffer, Images, Offer, Product, Reviews, SizeModel } from './product_model';

/**
 * Order counts here: `toEqual` on two arrays compares them position by position, so this list must
 * follow the order in which `Product.toJson` writes its keys.
 */
const plainKeys = [
  'id',
  'name',
  'title',
  'description',
  'rating',
  'ratingPoints',
  'price',
  'discountPrice',
  'discount',
  'quantity',
  'totalReview',
  'policy',
];

describe('Product.toJson', () => {
  it('writes exactly the twelve plain keys, all empty, for an empty product', () => {
    const map = new Product().toJson();
    expect(Object.keys(map)).toEqual(plainKeys);
    // The strict comparison means a plain key left as undefined would fail, not only one with a
    // value.
    expect(Object.values(map).every((v) => v === null)).toBe(true);
  });

  it('writes the delivery-check block without an offer', () => {
    const product = new Product({
      deliverOfferModel: new DeliverOfferModel({
        title: 'Check Delivery',
        description: 'Enter Pincode',
        deliveryOffer: [new DeliveryOffer({ title: 'Free', icon: 'assets/svg/truck.svg' })],
      }),
    });
    const map = product.toJson();
    expect(map).not.toHaveProperty('offer');
    expect(map.deliverOfferModel).toEqual({
      title: 'Check Delivery',
      description: 'Enter Pincode',
      deliveryOffer: [{ title: 'Free', icon: 'assets/svg/truck.svg' }],
    });
  });

  it('writes the parts in order after the plain keys, each as its own map', () => {
    const product = new Product({
      id: '7',
      size: [new SizeModel({ title: 'S', isAvailable: true })],
      color: [new ColorModel({ id: 1, color: 0xffe6e6fa, isAvailable: false })],
      images: [new Images({ image: 'assets/product/product1.png', colorId: 1 })],
      detail: [],
      reviews: [],
      offer: new Offer({ title: 't', desc: 'd', code: 'C' }),
    });
    const map = product.toJson();
    // `detail` and `reviews` are empty arrays yet their keys are expected, because `toJson` tests
    // for undefined and not for length. `deliverOfferModel` was not given, so it is absent.
    expect(Object.keys(map)).toEqual([...plainKeys, 'size', 'color', 'images', 'detail', 'reviews', 'offer']);
    expect(map.color).toEqual([{ id: 1, color: 0xffe6e6fa, isAvailable: false }]);
    expect(map.offer).toEqual({ title: 't', desc: 'd', code: 'C' });
  });

  it('puts a review image last', () => {
    const review = new Reviews({
      name: 'N',
      description: 'D',
      date: '20 Aug, 2021',
      image: 'assets/image/avtar.png',
      rating: 4,
      size: 'L',
      like: 2,
      disLike: 20,
    });
    // The keys are compared as an array because `toEqual` on two objects ignores key order.
    expect(Object.keys(review.toJson())).toEqual(['name', 'description', 'date', 'rating', 'size', 'like', 'disLike', 'image']);
  });
});
