type Mover = (index: number, durationMs: number) => void;

/** Lets a controller move a carousel (dot taps); the carousel view attaches itself while shown. */
export class CarouselController {
  private mover: Mover | undefined;

  attach(mover: Mover | undefined): void {
    this.mover = mover;
  }

  animateToPage(index: number, durationMs: number): void {
    this.mover?.(index, durationMs);
  }
}
