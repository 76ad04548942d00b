import { AppController } from '@/controllers/common/app_controller';
import { requestFallPage } from '@/devezuro/fall/fall_repository';
import { Get } from '@/framework/container';
import { Controller } from '@/framework/controller';
import { AuthorQueryArtModel, type AuthorQueryArtModelDataList } from '@/models/custom/art/author_query_art_model';
import { DataUtils } from '@/utilities/dioutil/data_utils';
import { GALLERY_PAGE_SIZE } from './art_fall_logic';

/** The author works gallery: pages of the authors' works. */
export class AuthorArtFallLogic extends Controller {
  readonly appController: AppController = Get.findOrPut(AppController, () => new AppController());

  /** One page; an answer without its page block cannot be read, a block without list is an empty page. */
  getAuthorArtList(page: number): Promise<readonly AuthorQueryArtModelDataList[]> {
    return requestFallPage(
      (error, success) =>
        DataUtils.getIxAuthorArtList({ keywords: '', pageNumber: page, pageSize: GALLERY_PAGE_SIZE }, error, success, this),
      (data) => {
        const block = AuthorQueryArtModel.fromJson(data).data;
        if (block === undefined) throw new Error('an author works answer without its page');
        return block.list ?? [];
      },
    );
  }
}
