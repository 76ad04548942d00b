import { AppController } from '@/controllers/common/app_controller';
import { Get } from '@/framework/container';
import { Controller } from '@/framework/controller';
import { navigation } from '@/framework/navigation';
import { AuthorArtDetail, type AuthorArtDetailData } from '@/models/custom/art/author_art_detail';
import { DataUtils } from '@/utilities/dioutil/data_utils';
import { argumentValue, requestWorkRecord, wholeNumber } from './art_display_helpers';

/** The author work page: one author's work, loaded once from the whole-number "authorArtId". */
export class AuthorArtDisplayLogic extends Controller {
  readonly appController: AppController = Get.findOrPut(AppController, () => new AppController());
  /** Exact beyond the safe range as a bigint. */
  authorArtId: number | bigint = 0;
  /** Absent until loaded. */
  art: AuthorArtDetailData | undefined;
  isLoaded = false;
  /** The work could not be loaded; the page shows its empty state. */
  loadFailed = false;
  private hasId = false;

  override onInit(): void {
    const id = wholeNumber(argumentValue(navigation.arguments, 'authorArtId'));
    if (id === undefined) return;
    this.authorArtId = id;
    this.hasId = true;
  }

  override async onReady(): Promise<void> {
    if (!this.hasId) {
      this.fail();
      return;
    }
    const art = await this.getArtDetails();
    if (this.isClosed) return;
    if (art?.worksFiles?.[0]?.localUrl === undefined) {
      this.fail();
      return;
    }
    this.art = art;
    this.isLoaded = true;
    this.update();
  }

  /** The picture's address once loaded. */
  get pictureUrl(): string | undefined {
    return this.art?.worksFiles?.[0]?.localUrl;
  }

  getArtDetails(): Promise<AuthorArtDetailData | undefined> {
    return requestWorkRecord(
      (error, success) => DataUtils.getAuthorArtDetail(this.authorArtId, error, success, this),
      (data) => AuthorArtDetail.fromJson(data).data,
    );
  }

  private fail(): void {
    this.loadFailed = true;
    this.update();
  }

  override onClose(): void {
    this.authorArtId = 0;
    this.update();
  }
}
