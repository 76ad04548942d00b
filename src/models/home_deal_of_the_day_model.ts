import type { ModelMap } from './model_map';

export type HomeDealOfTheDayFields = {
  name: string;
  image: string;
  byWhom: string;
  discount: string;
  isFav: boolean;
  mrp: number;
  totalPrice: number;
  isTrending?: boolean;
  id?: string;
  cartId?: string;
  qty?: number;
  dimension?: string;
};

/** The goods card: demo deals, the home tab's hot KIV goods and the cart's entries. */
export class HomeDealOfTheDayModel {
  name: string;
  /** Asset path or image URL. */
  image: string;
  byWhom: string;
  /** Discount label, like "20%". */
  discount: string;
  isFav: boolean;
  /** Decimal: the price shown (times the conversion rate when drawn). */
  mrp: number;
  /** Decimal: the price shown struck through. */
  totalPrice: number;
  isTrending?: boolean;
  /** Goods id of a KIV goods. */
  id?: string;
  /** Id of the backend cart entry. */
  cartId?: string;
  /** Whole number: quantity of a cart entry. */
  qty?: number;
  /** The chosen size of a cart entry. */
  dimension?: string;

  constructor(f: HomeDealOfTheDayFields) {
    this.name = f.name;
    this.image = f.image;
    this.byWhom = f.byWhom;
    this.discount = f.discount;
    this.isFav = f.isFav;
    this.mrp = f.mrp;
    this.totalPrice = f.totalPrice;
    this.isTrending = f.isTrending;
    this.id = f.id;
    this.cartId = f.cartId;
    this.qty = f.qty;
    this.dimension = f.dimension;
  }

  /** All twelve keys, empty ones as null. */
  toJson(): ModelMap {
    return {
      name: this.name,
      image: this.image,
      byWhom: this.byWhom,
      discount: this.discount,
      isFav: this.isFav,
      mrp: this.mrp,
      totalPrice: this.totalPrice,
      isTrending: this.isTrending ?? null,
      id: this.id ?? null,
      cartId: this.cartId ?? null,
      qty: this.qty ?? null,
      dimension: this.dimension ?? null,
    };
  }
}
