/** A fixed home banner; the id goes to the banner viewer. */
export class HomeBannerModel {
  image: string;
  /** "1" or "2". */
  bannerId: string;

  constructor(f: { image: string; bannerId: string }) {
    this.image = f.image;
    this.bannerId = f.bannerId;
  }
}
