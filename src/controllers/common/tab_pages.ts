import type { ComponentType } from 'react';

/** The five tab pages in tab order; filled by the route table at start-up. */
export const tabPages: ComponentType[] = [];

export function setTabPages(pages: ComponentType[]): void {
  tabPages.splice(0, tabPages.length, ...pages);
}
