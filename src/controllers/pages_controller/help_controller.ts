import { AppController } from '@/controllers/common/app_controller';
import { Get } from '@/framework/container';
import { Controller } from '@/framework/controller';
import { AppArray, type HelpTopicRow } from '@/utilities/app_array';

/** The help page: its topics and which one is open. */
export class HelpController extends Controller {
  readonly appController: AppController = Get.findOrPut(AppController, () => new AppController());
  helpList: HelpTopicRow[] = [];
  isExpanded = false;
  selectedIndex = 0;

  override onReady(): void {
    this.helpList = new AppArray().helpTopicList;
    this.update();
  }

  /** A header tap: toggles its own topic, or opens another one in place of the open one. */
  expandBox(index: number): void {
    this.isExpanded = index === this.selectedIndex ? !this.isExpanded : true;
    this.selectedIndex = index;
    this.update();
  }

  /** A tap on the topic's answer: the first topic closes; any other acts as its header. */
  selectAddressType(index: number): void {
    if (index !== 0) {
      this.expandBox(index);
      return;
    }
    this.isExpanded = false;
    this.update();
  }
}
