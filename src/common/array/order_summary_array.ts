import { OrderSummaryModel } from '@/models/order_summary_model';
import { trans } from '@/utilities/global_helpers';

let cached: OrderSummaryModel[] | undefined;

/** The order lines of the order pages, translated at the first read and kept for the run. */
export function orderSummaryArray(): OrderSummaryModel[] {
  cached ??= ['assets/product/product14.jpg', 'assets/product/product15.jpg'].map(
    (image) => new OrderSummaryModel({ name: trans('Pink Hoodie t-shirt full'), image, size: 'S', qty: 1, price: 32.0 }),
  );
  return cached;
}
