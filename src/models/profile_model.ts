import type { ModelMap } from './model_map';

/** A row of the profile tab. */
export class ProfileModel {
  /** Translation key or text. */
  title: string;
  /** SVG asset path. */
  icon: string;
  subTitle: string;

  constructor(f: { title: string; icon: string; subTitle: string }) {
    this.title = f.title;
    this.icon = f.icon;
    this.subTitle = f.subTitle;
  }

  toJson(): ModelMap {
    return { title: this.title, icon: this.icon, subTitle: this.subTitle };
  }
}
