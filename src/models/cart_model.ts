/*
 * Holds a bag of goods with its optional price lines and notes, and writes it as a nested JSON
 * map. The constructors store what they are given without copying or checking, so a bag shares its
 * lists and cards with its caller. Writing goes from the bag down to the `toJson` of each card,
 * line and note.
 */
import { HomeDealOfTheDayModel } from './home_deal_of_the_day_model';
import type { ModelMap } from './model_map';

export class OrderDetail {
  /** Price-line label. */
  title: string;
  /** A decimal amount, or a text such as "Apply Coupon". */
  value: number | string;

  constructor(f: { title: string; value: number | string }) {
    this.title = f.title;
    this.value = f.value;
  }

  toJson(): ModelMap {
    // The value keeps its type: 220 stays a number and "Apply Coupon" a string, so a reader of the
    // map must expect both.
    return { title: this.title, value: this.value };
  }
}

export class DeliveryInstructionModel {
  title: string;
  /** SVG asset path. */
  icon: string;

  constructor(f: { title: string; icon: string }) {
    this.title = f.title;
    this.icon = f.icon;
  }

  toJson(): ModelMap {
    return { title: this.title, icon: this.icon };
  }
}

export class DeliveryChargesInstruction {
  title: string;
  /** Asset path of an animated GIF. */
  icon: string;

  constructor(f: { title: string; icon: string }) {
    this.title = f.title;
    this.icon = f.icon;
  }

  toJson(): ModelMap {
    return { title: this.title, icon: this.icon };
  }
}

export type CartModelFields = {
  cartList: HomeDealOfTheDayModel[];
  orderDetail?: OrderDetail[];
  /**
   * Taken as given and not computed from the goods or price lines, so code that changes the bag
   * must set it as well.
   */
  totalAmount: number;
  deliveryChargesInstruction?: DeliveryChargesInstruction[];
  deliveryInstruction?: DeliveryInstructionModel[];
};

/** A bag: goods cards and total, and for the demo bag its price lines and delivery notes. */
export class CartModel {
  cartList: HomeDealOfTheDayModel[];
  orderDetail?: OrderDetail[];
  /** Decimal. */
  totalAmount: number;
  deliveryChargesInstruction?: DeliveryChargesInstruction[];
  deliveryInstruction?: DeliveryInstructionModel[];

  constructor(f: CartModelFields) {
    // Shared by reference: a quantity changed on a card elsewhere shows in this bag too.
    this.cartList = f.cartList;
    this.orderDetail = f.orderDetail;
    this.totalAmount = f.totalAmount;
    this.deliveryChargesInstruction = f.deliveryChargesInstruction;
    this.deliveryInstruction = f.deliveryInstruction;
  }

  /** Optional lists only when present. */
  toJson(): ModelMap {
    // Keys come out in the order they are added, so the statements below follow the field order;
    // moving one changes the written map.
    const map: ModelMap = { cartList: this.cartList.map((c) => c.toJson()) };
    // Tests for undefined, not for emptiness: an empty list is written as `[]`, an absent one gets
    // no key.
    if (this.orderDetail !== undefined) map.orderDetail = this.orderDetail.map((o) => o.toJson());
    map.totalAmount = this.totalAmount;
    if (this.deliveryChargesInstruction !== undefined) {
      map.deliveryChargesInstruction = this.deliveryChargesInstruction.map((d) => d.toJson());
    }
    if (this.deliveryInstruction !== undefined) map.deliveryInstruction = this.deliveryInstruction.map((d) => d.toJson());
    return map;
  }
}
