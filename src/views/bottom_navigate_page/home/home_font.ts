import { tr } from '@/framework/translations';

/** The home tab's section texts, translated when the bundle is made. */
export class HomeFont {
  readonly seeAll = tr('seeAll');
  readonly biggestDeal = tr('biggestDeal');
  readonly popularKIV = tr('popularKIV');
  readonly authorArtwork = tr('authorArtwork');
}
