/*
 * Fills the list of terms for its page: onReady fetches the fixed sections and then calls update()
 * to announce them.
 */
import { termsAndCondition } from '@/common/array/terms_condition_array';
import { AppController } from '@/controllers/common/app_controller';
import { Get } from '@/framework/container';
import { Controller } from '@/framework/controller';
import type { TermsAndConditionModel } from '@/models/terms_and_condition_model';

/** The terms: the fixed sections, set after the first frame. */
export class TermsAndConditionController extends Controller {
  readonly appController: AppController = Get.findOrPut(AppController, () => new AppController());
  /**
   * Empty until onReady has run, so a reader must cope with no sections.
   */
  termsList: TermsAndConditionModel[] = [];

  override onReady(): void {
    this.termsList = termsAndCondition();
    this.update();
  }
}
