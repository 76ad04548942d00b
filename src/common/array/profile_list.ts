/*
 * Supplies the rows of the profile tab as title, icon path and subtitle. No text is translated
 * during the build, so the cached rows do not depend on the language of the first read.
 */
import { ProfileModel } from '@/models/profile_model';

let cached: ProfileModel[] | undefined;

/** The profile tab's rows; titles are keys the tab translates. Built at the first read, kept for the run. */
export function profileList(): ProfileModel[] {
  // The titles serve as lookup keys, so rewording one also requires its rows in the language
  // tables to change. Mode and RTL pass an empty subtitle.
  cached ??= [
    new ProfileModel({ title: 'Mode', icon: 'assets/custom/meicon/mode.svg', subTitle: '' }),
    new ProfileModel({ title: 'RTL', icon: 'assets/custom/meicon/rtl.svg', subTitle: '' }),
    new ProfileModel({
      title: 'Language',
      icon: 'assets/custom/meicon/multilingual.svg',
      subTitle: 'Select your Language here..',
    }),
    new ProfileModel({ title: 'profileCart', icon: 'assets/custom/meicon/cart.svg', subTitle: 'Shopping cart..' }),
    new ProfileModel({ title: 'Orders', icon: 'assets/custom/meicon/order.svg', subTitle: 'Ongoing Orders, Recent Orders..' }),
    new ProfileModel({ title: 'Saved Address', icon: 'assets/custom/meicon/position.svg', subTitle: 'Home, office.. ' }),
    new ProfileModel({
      title: 'Notification',
      icon: 'assets/custom/meicon/message.svg',
      subTitle: 'Offers, Order tracking messages..',
    }),
    new ProfileModel({ title: 'Settings', icon: 'assets/custom/meicon/clause.svg', subTitle: 'App settings' }),
  ];
  return cached;
}
