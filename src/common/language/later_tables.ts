import type { Table } from '@/framework/translations';

/**
 * The largest tables, which most runs never read: each is fetched when its language is chosen or
 * found stored at start (on the web, a bundle chunk of its own), and all of them once the splash
 * has drawn.
 */
export const laterTables: Readonly<Record<string, () => Promise<() => Table>>> = {
  hi_IN: () => import('./hi').then((m) => m.hi),
  ar_AE: () => import('./ar').then((m) => m.ar),
  ko_KR: () => import('./kr').then((m) => m.kr),
  zh_CN: () => import('./zh_cn').then((m) => m.zhCN),
};
