import { AppController } from '@/controllers/common/app_controller';
import { Get } from '@/framework/container';
import { Controller } from '@/framework/controller';

/** The four groups a card number shows; a short number leaves the later groups empty. */
export function cardNoGroups(cardNo: string): string[] {
  return [0, 4, 8, 12].map((start) => cardNo.slice(start, start + 4));
}

/** The card-balance page: which demo card is at the centre of the carousel. */
export class CardBalanceController extends Controller {
  readonly appController: AppController = Get.findOrPut(AppController, () => new AppController());
  /** Index of the centre card. */
  selectedCard = 0;

  /** A carousel index, wrapped into the `count` cards (back from 0 is the last). */
  selectCard(index: number, count: number): void {
    this.selectedCard = ((index % count) + count) % count;
    this.update();
  }
}
