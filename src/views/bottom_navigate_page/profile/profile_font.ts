import { tr } from '@/framework/translations';

/** The profile-setting page's texts, translated when made. */
export class ProfileFont {
  readonly profileSetting = tr('profileSetting');
}
