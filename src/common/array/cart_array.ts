/*
 * Supplies the demo bag as one shared model, built at the first `cartList()` call. Because `trans`
 * runs during that build, the translations must be ready before the first call, and a later change
 * of language does not reach the titles already stored.
 */
import { CartModel, DeliveryChargesInstruction, DeliveryInstructionModel, OrderDetail } from '@/models/cart_model';
import { HomeDealOfTheDayModel } from '@/models/home_deal_of_the_day_model';
import { trans } from '@/utilities/global_helpers';

let cached: CartModel | undefined;

/**
 * Each call makes a separate model; the bag's three items differ only in image and trending flag.
 */
function hoodie(image: string, isTrending: boolean): HomeDealOfTheDayModel {
  return new HomeDealOfTheDayModel({
    name: 'Pink Hoodie t-shirt full',
    image,
    byWhom: 'by Mango',
    discount: '20%',
    isFav: true,
    mrp: 32.0,
    totalPrice: 35.0,
    isTrending,
  });
}

/** The demo bag with its price lines; titles translated at the first read, kept for the run. */
export function cartList(): CartModel {
  // The amounts are literals and nothing here adds them up: editing a price line leaves
  // `totalAmount` at 270. A line's value may also be text, as the coupon line's is, so code
  // reading it cannot assume a number.
  cached ??= new CartModel({
    cartList: [
      hoodie('assets/product/product16.png', true),
      hoodie('assets/product/product14.jpg', false),
      hoodie('assets/product/product15.jpg', false),
    ],
    orderDetail: [
      new OrderDetail({ title: trans('Bag total'), value: 220.0 }),
      new OrderDetail({ title: trans('Bag savings'), value: 20.0 }),
      new OrderDetail({ title: trans('Coupon Discount'), value: 'Apply Coupon' }),
      new OrderDetail({ title: trans('Delivery'), value: 50.0 }),
    ],
    totalAmount: 270.0,
    deliveryChargesInstruction: [
      new DeliveryChargesInstruction({ title: trans('noDeliveryCharges'), icon: 'assets/gif/truckDelivery.gif' }),
    ],
    deliveryInstruction: [
      new DeliveryInstructionModel({ title: trans('7 Day Return'), icon: 'assets/svg/returning.svg' }),
      new DeliveryInstructionModel({ title: trans('24/7 Support'), icon: 'assets/svg/support.svg' }),
      new DeliveryInstructionModel({ title: trans('Secure Payment'), icon: 'assets/custom/meicon/card.svg' }),
    ],
  });
  return cached;
}
