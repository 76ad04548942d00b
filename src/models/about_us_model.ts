/*
 * Holds the texts and figures of the About Us page as plain mutable records that turn themselves
 * into JSON maps. The page record carries a list of figures and calls `toJson` on each while
 * writing itself, so the result is nested maps in field order, without class instances.
 */
import type { ModelMap } from './model_map';

/** One figure of the About Us page. */
export class Statistic {
  title: string;
  desc: string;
  /** SVG asset path. */
  image: string;
  /** Decimal (1.5 for "M+ orders"). */
  count: number;

  constructor(f: { title: string; desc: string; image: string; count: number }) {
    this.title = f.title;
    this.desc = f.desc;
    this.image = f.image;
    this.count = f.count;
  }

  toJson(): ModelMap {
    return { title: this.title, desc: this.desc, image: this.image, count: this.count };
  }
}

export type AboutUsFields = {
  title: string;
  desc1: string;
  desc2: string;
  statistic: Statistic[];
  desc3: string;
  ourBrand: string;
};

/** About Us texts (translation keys) and figures. */
export class AboutUsModel {
  title: string;
  desc1: string;
  desc2: string;
  statistic: Statistic[];
  desc3: string;
  ourBrand: string;

  constructor(f: AboutUsFields) {
    this.title = f.title;
    this.desc1 = f.desc1;
    this.desc2 = f.desc2;
    // The array is kept by reference, not copied: a figure pushed to the caller's list later also
    // appears here.
    this.statistic = f.statistic;
    this.desc3 = f.desc3;
    this.ourBrand = f.ourBrand;
  }

  toJson(): ModelMap {
    return {
      title: this.title,
      desc1: this.desc1,
      desc2: this.desc2,
      statistic: this.statistic.map((s) => s.toJson()),
      desc3: this.desc3,
      ourBrand: this.ourBrand,
    };
  }
}
