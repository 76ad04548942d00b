/*
 * A flat record of one ordered item that can write itself as a plain map.
 */
import type { ModelMap } from './model_map';

/** An order line of the order pages. */
export class OrderSummaryModel {
  name: string;
  image: string;
  size: string;
  /** Whole number. */
  qty: number;
  /** Decimal. */
  price: number;

  constructor(f: { name: string; image: string; size: string; qty: number; price: number }) {
    this.name = f.name;
    this.image = f.image;
    this.size = f.size;
    this.qty = f.qty;
    this.price = f.price;
  }

  toJson(): ModelMap {
    // `qty` and `price` go out as they were given; no line total is computed here.
    return { name: this.name, image: this.image, size: this.size, qty: this.qty, price: this.price };
  }
}
