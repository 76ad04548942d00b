/*
 * Feeds the author works gallery page by page: a page index asked of the base class's hook goes
 * unchanged to the logic's list request, whose promise is returned as it is.
 */
import { FallRepository } from '@/devezuro/fall/fall_repository';
import type { AuthorQueryArtModelDataList } from '@/models/custom/art/author_query_art_model';
import type { AuthorArtFallLogic } from './author_art_fall_logic';

/** The author works gallery's feed source. */
export class AuthorArtFallRepository extends FallRepository<AuthorQueryArtModelDataList> {
  constructor(readonly logic: AuthorArtFallLogic) {
    super();
  }

  protected fetchPage(pageIndex: number): Promise<readonly AuthorQueryArtModelDataList[]> {
    return this.logic.getAuthorArtList(pageIndex);
  }
}
