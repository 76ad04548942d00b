import { AppController } from '@/controllers/common/app_controller';
import { requestFallPage } from '@/devezuro/fall/fall_repository';
import { Get } from '@/framework/container';
import { Controller } from '@/framework/controller';
import { ArtListModel, type ArtModel } from '@/models/custom/art/art_list_model';
import { DataUtils } from '@/utilities/dioutil/data_utils';

export const GALLERY_PAGE_SIZE = 20;

/** The works gallery: pages of the community works. */
export class ArtFallLogic extends Controller {
  readonly appController: AppController = Get.findOrPut(AppController, () => new AppController());

  /** One page; an answer without its page block or list cannot be read. */
  getArtPageList(page: number): Promise<readonly ArtModel[]> {
    return requestFallPage(
      (error, success) => DataUtils.getUserArtList({ pageNumber: page, pageSize: GALLERY_PAGE_SIZE, keywords: '' }, error, success, this),
      (data) => {
        const list = ArtListModel.fromJson(data).data?.list;
        if (list === undefined) throw new Error('a works page without its list');
        return list;
      },
    );
  }
}
