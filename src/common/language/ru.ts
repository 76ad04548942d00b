import { getSymbol } from '@/utilities/global_helpers';
import { lazyTable } from './table_builder';
import { templateRows } from './template_table';

/** The Russian table ("ru_RU"): the shop template's English texts; built at its first read. */
export const ru = lazyTable(() => templateRows(getSymbol()));
