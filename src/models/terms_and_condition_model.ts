/*
 * Terms text as a three-level tree: a section holds paragraphs, and a paragraph may hold bullets.
 * `toJson` on the section walks down the tree and returns nested plain maps.
 */
import type { ModelMap } from './model_map';

export class SubTitle {
  title: string;

  constructor(f: { title: string }) {
    this.title = f.title;
  }

  toJson(): ModelMap {
    return { title: this.title };
  }
}

/** A paragraph, with its bullets when it has any. */
export class Description {
  title: string;
  subTitle?: SubTitle[];

  constructor(f: { title: string; subTitle?: SubTitle[] }) {
    this.title = f.title;
    this.subTitle = f.subTitle;
  }

  toJson(): ModelMap {
    const map: ModelMap = { title: this.title };
    // Undefined bullets leave the key out altogether, while an empty array is still written as
    // `subTitle: []`. Code reading the map must therefore allow for a missing key.
    if (this.subTitle !== undefined) map.subTitle = this.subTitle.map((s) => s.toJson());
    return map;
  }
}

/** A section of the terms. */
export class TermsAndConditionModel {
  title: string;
  description: Description[];

  constructor(f: { title: string; description: Description[] }) {
    this.title = f.title;
    this.description = f.description;
  }

  toJson(): ModelMap {
    return { title: this.title, description: this.description.map((d) => d.toJson()) };
  }
}
