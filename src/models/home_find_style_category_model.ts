/** A captioned picture tile (find style, kids corner, product previews). */
export class HomeFindStyleCategoryModel {
  name: string;
  image: string;
  isNew: boolean;

  constructor(f: { name: string; image: string; isNew?: boolean }) {
    this.name = f.name;
    this.image = f.image;
    this.isNew = f.isNew ?? false;
  }
}
