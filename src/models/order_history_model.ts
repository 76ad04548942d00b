/*
 * Order entries grouped under a heading, with their conversion to plain maps. `OrderHistoryModel`
 * keeps the heading text and the entries, and its `toJson` converts the entries one by one through
 * `DaysWiseList.toJson`.
 */
import type { ModelMap } from './model_map';

export type DaysWiseListFields = {
  image: string;
  name: string;
  size: string;
  qty: number;
  date: string;
  deliveryStatus: string;
  status: string;
};

export class DaysWiseList {
  image: string;
  name: string;
  size: string;
  /** Whole number. */
  qty: number;
  date: string;
  deliveryStatus: string;
  status: string;

  constructor(f: DaysWiseListFields) {
    this.image = f.image;
    this.name = f.name;
    this.size = f.size;
    this.qty = f.qty;
    this.date = f.date;
    this.deliveryStatus = f.deliveryStatus;
    this.status = f.status;
  }

  toJson(): ModelMap {
    return {
      image: this.image,
      name: this.name,
      size: this.size,
      qty: this.qty,
      date: this.date,
      deliveryStatus: this.deliveryStatus,
      status: this.status,
    };
  }
}

/** A group of orders under one heading. */
export class OrderHistoryModel {
  orderDay: string;
  daysWiseList: DaysWiseList[];

  constructor(f: { orderDay: string; daysWiseList: DaysWiseList[] }) {
    this.orderDay = f.orderDay;
    // Kept by reference, so the group and its caller share one array.
    this.daysWiseList = f.daysWiseList;
  }

  toJson(): ModelMap {
    // Entries keep their array order, and a group without entries still gives `daysWiseList: []`
    // beside its heading.
    return { orderDay: this.orderDay, daysWiseList: this.daysWiseList.map((d) => d.toJson()) };
  }
}
