/** Animated GIFs; each field is named after its file. */
export class GifAssets {
  readonly truckDelivery = 'assets/gif/truckDelivery.gif';
  readonly loading = 'assets/gif/loading.gif';
  readonly checkCircle = 'assets/gif/checkCircle.gif';
}

let cached: GifAssets | undefined;

/** The GIF paths, made at the first read and kept for the run. */
export function gifAssets(): GifAssets {
  cached ??= new GifAssets();
  return cached;
}
