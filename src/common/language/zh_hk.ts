import { getSymbol } from '@/utilities/global_helpers';
import { lazyTable } from './table_builder';
import { templateRows } from './template_table';

/** The platform name as written in Traditional Chinese. */
const traditionalTitle = new Map([['defaultTitleName', '晨嵐坊']]);

/**
 * The Traditional Chinese table ("zh_HK"): the shop template's English texts with the platform
 * name in Traditional Chinese. Being the last Chinese table, it also serves every other Chinese locale.
 */
export const zhHK = lazyTable(() => templateRows(getSymbol(), traditionalTitle));
