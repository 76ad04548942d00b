// What the route handlers and the chat socket share.
import type { ArtStore } from './art_store';
import type { AuthStore } from './auth_store';
import type { BackendSettings } from './settings';
import type { ShopStore } from './shop_store';

export type Services = {
  auth: AuthStore;
  shop: ShopStore;
  art: ArtStore;
  settings: BackendSettings;
  /** Console line; silent when the server runs quiet. */
  log: (line: string) => void;
};
