/*
 * Checks how goods cards and bags become maps: which keys appear, which are left out and in what
 * order. A card writes its unset fields as null, whereas a bag drops its unset lists, and the
 * tests hold both habits in place. The last test makes sure a bag keeps the caller's card objects.
 */
import { CartModel, DeliveryInstructionModel, OrderDetail } from './cart_model';
import { HomeDealOfTheDayModel } from './home_deal_of_the_day_model';

/**
 * A function rather than a constant: each call makes a new card, so the `qty` set in the last test
 * cannot leak into another.
 */
const card = () =>
  new HomeDealOfTheDayModel({
    name: 'Pink Hoodie',
    image: 'assets/product/product14.jpg',
    byWhom: 'by Mango',
    discount: '20%',
    isFav: false,
    mrp: 32.0,
    totalPrice: 35.0,
  });

describe('goods card and cart maps', () => {
  it('writes all twelve card keys, the optional ones empty', () => {
    // `toEqual` overlooks undefined properties but not null ones, so the five unset fields must
    // really be written as null.
    expect(card().toJson()).toEqual({
      name: 'Pink Hoodie',
      image: 'assets/product/product14.jpg',
      byWhom: 'by Mango',
      discount: '20%',
      isFav: false,
      mrp: 32.0,
      totalPrice: 35.0,
      isTrending: null,
      id: null,
      cartId: null,
      qty: null,
      dimension: null,
    });
  });

  it('writes only the goods and the total of a cart that has nothing else', () => {
    const map = new CartModel({ cartList: [card()], totalAmount: 67.0 }).toJson();
    expect(Object.keys(map)).toEqual(['cartList', 'totalAmount']);
  });

  it('writes the optional lists in field order when present', () => {
    const cart = new CartModel({
      cartList: [],
      orderDetail: [
        new OrderDetail({ title: 'Bag total', value: 220.0 }),
        new OrderDetail({ title: 'Coupon', value: 'Apply Coupon' }),
      ],
      totalAmount: 270.0,
      deliveryInstruction: [new DeliveryInstructionModel({ title: '7 Day Return', icon: 'assets/svg/returning.svg' })],
    });
    const map = cart.toJson();
    expect(Object.keys(map)).toEqual(['cartList', 'orderDetail', 'totalAmount', 'deliveryInstruction']);
    expect(map.orderDetail).toEqual([
      { title: 'Bag total', value: 220.0 },
      { title: 'Coupon', value: 'Apply Coupon' },
    ]);
  });

  it('shares records by reference', () => {
    const shared = card();
    const cart = new CartModel({ cartList: [shared], totalAmount: 0 });
    // Set after the cart was built: a copied card would still lack the quantity.
    shared.qty = 2;
    expect(cart.cartList[0].qty).toBe(2);
  });
});
