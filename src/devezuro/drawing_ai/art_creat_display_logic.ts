/*
 * Loads one work by its id and shares the outcome with its page through three fields: art,
 * isLoaded and loadFailed. onReady runs in a straight line: it reads the id, requests the record
 * and then either publishes it or calls fail(). Each outcome ends in update(), so the fields must
 * be set before that call.
 */
import { AppController } from '@/controllers/common/app_controller';
import { Get } from '@/framework/container';
import { Controller } from '@/framework/controller';
import { navigation } from '@/framework/navigation';
import { ArtDetailModel } from '@/models/custom/art/art_detail_model';
import type { ArtModel } from '@/models/custom/art/art_list_model';
import { DataUtils } from '@/utilities/dioutil/data_utils';
import { argumentValue, requestWorkRecord } from './art_display_helpers';

/** The work page: one user's work, loaded once from the "artId" of its argument. */
export class ArtCreatDisplayLogic extends Controller {
  readonly appController: AppController = Get.findOrPut(AppController, () => new AppController());
  art: ArtModel | undefined;
  isLoaded = false;
  artId = '';
  /** The work could not be loaded; the page shows its empty state. */
  loadFailed = false;
  /**
   * Read when the controller is built, so a later navigation does not change which work onReady
   * asks for.
   */
  private readonly argument = navigation.arguments;

  override async onReady(): Promise<void> {
    const id = argumentValue(this.argument, 'artId');
    if (typeof id !== 'string' || id === '') {
      this.fail();
      return;
    }
    this.artId = id;
    const art = await this.getArtDetails(id);
    // The page may close during the request; onClose has cleared the fields by then and they must
    // not be filled again.
    if (this.isClosed) return;
    // A record without a picture counts as failed, because the layout would otherwise keep showing
    // its loading image.
    if (art?.pic === undefined) {
      this.fail();
      return;
    }
    this.art = art;
    this.isLoaded = true;
    this.update();
  }

  getArtDetails(id: string): Promise<ArtModel | undefined> {
    return requestWorkRecord(
      (error, success) => DataUtils.getArtDetails(id, error, success, this),
      (data) => ArtDetailModel.fromJson(data).data,
    );
  }

  private fail(): void {
    this.loadFailed = true;
    this.update();
  }

  override onClose(): void {
    this.art = undefined;
    this.artId = '';
    this.isLoaded = false;
    this.update();
  }
}
