/*
 * Holds one coupon's code and texts as given and writes them as a map in field order.
 */
import type { ModelMap } from './model_map';

export class CouponModel {
  code: string;
  title: string;
  description: string;

  constructor(f: { code: string; title: string; description: string }) {
    this.code = f.code;
    this.title = f.title;
    this.description = f.description;
  }

  toJson(): ModelMap {
    return { code: this.code, title: this.title, description: this.description };
  }
}
