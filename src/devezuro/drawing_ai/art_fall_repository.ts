/*
 * Connects the feed to the works request: the base class decides when a page is needed, and its
 * index goes to ArtFallLogic unchanged as the page number.
 */
import { FallRepository } from '@/devezuro/fall/fall_repository';
import type { ArtModel } from '@/models/custom/art/art_list_model';
import type { ArtFallLogic } from './art_fall_logic';

/** The works gallery's feed source. */
export class ArtFallRepository extends FallRepository<ArtModel> {
  constructor(readonly logic: ArtFallLogic) {
    super();
  }

  protected fetchPage(pageIndex: number): Promise<readonly ArtModel[]> {
    return this.logic.getArtPageList(pageIndex);
  }
}
