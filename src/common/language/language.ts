import { Translations, type Table } from '@/framework/translations';
import { ar } from './ar';
import { en } from './en';
import { hi } from './hi';
import { ja } from './ja';
import { kr } from './kr';
import { ru } from './ru';
import { zhCN } from './zh_cn';
import { zhHK } from './zh_hk';

/**
 * The app's translation tables by locale. The order matters: for a language with two tables the
 * one listed later answers the same-language step, so "zh_HK" serves every Chinese locale.
 */
export class Language extends Translations {
  get keys(): Readonly<Record<string, Table>> {
    return {
      en_US: en(),
      hi_IN: hi(),
      ar_AE: ar(),
      ko_KR: kr(),
      zh_CN: zhCN(),
      zh_HK: zhHK(),
      ja_JP: ja(),
      ru_RU: ru(),
    };
  }
}
