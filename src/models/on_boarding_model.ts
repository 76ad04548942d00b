/** One page of the first-run carousel. */
export class OnBoardingModel {
  title: string;
  image: string;
  description: string;

  constructor(f: { title: string; image: string; description: string }) {
    this.title = f.title;
    this.image = f.image;
    this.description = f.description;
  }
}
