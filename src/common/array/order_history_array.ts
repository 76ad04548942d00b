/*
 * Builds the demo order history as two groups, open and past, with two lines each. Headings,
 * names, dates and statuses go through trans during the build, so the rows hold finished text and
 * a later language change does not alter them.
 */
import { DaysWiseList, OrderHistoryModel } from '@/models/order_history_model';
import { trans } from '@/utilities/global_helpers';

let cached: OrderHistoryModel[] | undefined;

/**
 * Callers pass the status texts as untranslated keys; text translated beforehand would be looked
 * up a second time.
 */
function entry(image: string, deliveryStatus: string, status: string): DaysWiseList {
  return new DaysWiseList({
    image,
    name: trans('Pink Hoodie t-shirt full'),
    size: 'S',
    qty: 1,
    date: trans('26th May, 2021'),
    deliveryStatus: trans(deliveryStatus),
    status: trans(status),
  });
}

/** Demo order groups, translated at the first read and kept for the run. */
export function orderHistory(): OrderHistoryModel[] {
  cached ??= [
    new OrderHistoryModel({
      orderDay: trans('Open Orders'),
      daysWiseList: [
        entry('assets/product/product14.jpg', 'Dispatched', 'OnGoing'),
        entry('assets/product/product15.jpg', 'On the way', 'OnGoing'),
      ],
    }),
    new OrderHistoryModel({
      orderDay: trans('Past Orders'),
      daysWiseList: [
        entry('assets/product/product13.jpg', 'Delivered', 'Delivered'),
        entry('assets/home_images/home_deals/dealOfTheDay2.jpeg', 'Delivered', 'Delivered'),
      ],
    }),
  ];
  return cached;
}
