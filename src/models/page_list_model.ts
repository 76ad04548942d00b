/*
 * Named links to routes, collected into titled groups. A group's `toJson` hands each link to
 * `PageList.toJson`, so the whole index becomes nested plain maps.
 */
import type { ModelMap } from './model_map';

export class PageList {
  pageName: string;
  /** A route name. */
  routeName: string;

  constructor(f: { pageName: string; routeName: string }) {
    this.pageName = f.pageName;
    this.routeName = f.routeName;
  }

  toJson(): ModelMap {
    return { pageName: this.pageName, routeName: this.routeName };
  }
}

/** A group of the page index. */
export class PageListModel {
  title: string;
  desc: string;
  pageList: PageList[];

  constructor(f: { title: string; desc: string; pageList: PageList[] }) {
    this.title = f.title;
    this.desc = f.desc;
    this.pageList = f.pageList;
  }

  toJson(): ModelMap {
    // Links are written in array order; a group without links gives `pageList: []`.
    return { title: this.title, desc: this.desc, pageList: this.pageList.map((p) => p.toJson()) };
  }
}
