import { logoSvg } from './logo_art';

/** One file of the app's artwork: its path and how to draw it. */
export type AssetEntry =
  | { path: string; draw: () => string }
  | { path: string; frames: () => string[]; delayMs: number };

export const assetManifest: readonly AssetEntry[] = [
  { path: 'assets/logo/logo.png', draw: () => logoSvg(false) },
  { path: 'assets/logo/logoDark.png', draw: () => logoSvg(true) },
];
