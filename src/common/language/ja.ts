import { getSymbol } from '@/utilities/global_helpers';
import { lazyTable } from './table_builder';
import { templateRows } from './template_table';

/** The Japanese table ("ja_JP"): the shop template's English texts; built at its first read. */
export const ja = lazyTable(() => templateRows(getSymbol()));
