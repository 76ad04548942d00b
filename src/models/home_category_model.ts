/** A category tile; on the home tab an author (user name and avatar URL). */
export class HomeCategoryModel {
  title: string;
  /** Asset path or avatar URL. */
  image: string;

  constructor(f: { title: string; image: string }) {
    this.title = f.title;
    this.image = f.image;
  }
}
