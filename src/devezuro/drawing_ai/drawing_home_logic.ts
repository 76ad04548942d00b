import { AppController } from '@/controllers/common/app_controller';
import { Get } from '@/framework/container';
import { Controller } from '@/framework/controller';
import { ArtListModel, type ArtModel } from '@/models/custom/art/art_list_model';
import { DataUtils } from '@/utilities/dioutil/data_utils';

const COMMUNITY_PAGE_SIZE = 20;

/** The drawing tab: the banner carousel's centre and the first page of community works. */
export class DrawingHomeLogic extends Controller {
  readonly appController: AppController = Get.findOrPut(AppController, () => new AppController());
  bannerIndex = 0;
  artList: ArtModel[] = [];

  override async onInit(): Promise<void> {
    this.artList = await this.getCommArtList();
    this.update();
  }

  /** The first 20 community works; empty when the request fails or the answer has no page. */
  async getCommArtList(): Promise<ArtModel[]> {
    let result: ArtModel[] = [];
    try {
      await DataUtils.getUserArtList(
        { keywords: '', pageNumber: 1, pageSize: COMMUNITY_PAGE_SIZE },
        () => {},
        (data) => {
          const list = ArtListModel.fromJson(data).data?.list;
          if (list !== undefined) result = list;
        },
        this,
      );
    } catch {
      // an unreadable answer leaves the block empty
    }
    return result;
  }

  setBannerIndex(index: number): void {
    this.bannerIndex = index;
    this.update();
  }
}
