/** Small raster icons; each field is named after its file. */
export class IconAssets {
  readonly apple = 'assets/icons/apple.png';
  readonly edit = 'assets/icons/edit.png';
  readonly wallet = 'assets/icons/wallet.png';
  readonly cash = 'assets/icons/cash.png';
  readonly netBanking = 'assets/icons/netBanking.png';
  readonly card = 'assets/icons/card.png';
}

let cached: IconAssets | undefined;

/** The small icon paths, made at the first read and kept for the run. */
export function iconAssets(): IconAssets {
  cached ??= new IconAssets();
  return cached;
}
