/** A shop category card. */
export class CategoryModel {
  title: string;
  subtitle: string;
  image: string;
  /** Card background as an ARGB number, 0xAARRGGBB; views convert it with `argb`. */
  color: number;

  constructor(f: { title: string; subtitle: string; image: string; color: number }) {
    this.title = f.title;
    this.subtitle = f.subtitle;
    this.image = f.image;
    this.color = f.color;
  }
}
