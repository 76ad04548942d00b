/*
 * Supplies the About Us content as one model that every caller shares, so a change made to it by
 * one caller is seen by the later ones.
 */
import { AboutUsModel, Statistic } from '@/models/about_us_model';

let cached: AboutUsModel | undefined;

/** About Us: the texts are keys the page translates. Built at the first read, kept for the run. */
export function aboutUs(): AboutUsModel {
  // Each title starts with the suffix of its count, as 1.5 with 'M+ orders'; the description
  // repeats the figure as text (1.5M+), so change both together.
  cached ??= new AboutUsModel({
    title: 'title',
    desc1: 'helpListDec',
    desc2: 'aboutDesc',
    statistic: [
      new Statistic({
        title: '+ users',
        desc: 'Trovique have 150+ register users online store',
        image: 'assets/svg/users.svg',
        count: 150,
      }),
      new Statistic({ title: '+ stores', desc: 'Trovique have 50+ stores worldwide.', image: 'assets/svg/shop.svg', count: 50 }),
      new Statistic({
        title: 'M+ orders',
        desc: 'Trovique has 1.5M+ total orders till now.',
        image: 'assets/svg/delivery.svg',
        count: 1.5,
      }),
      new Statistic({
        title: '+ Brands',
        desc: 'Trovique has 100+ brands in our stores.',
        image: 'assets/svg/diamond.svg',
        count: 100,
      }),
    ],
    desc3: 'aboutDesc',
    ourBrand: 'ourBrand',
  });
  return cached;
}
