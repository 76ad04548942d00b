/*
 * Compares the static web page with the app's own sources: the splash logo byte for byte, and the
 * light and dark backgrounds against AppTheme.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { AppTheme, ThemeType } from '@/common/theme/app_theme';

const ROOT = path.join(__dirname, '..');
const html = readFileSync(path.join(ROOT, 'public/index.html'), 'utf8');

function hex(colour: string): string {
  return colour.toLowerCase();
}

describe("the page's first frame", () => {
  // It must match the app's splash exactly, or the hand-over shows a jump.
  it('shows the logo the splash shows', () => {
    expect(readFileSync(path.join(ROOT, 'public/splash_logo.png')).equals(readFileSync(path.join(ROOT, 'assets/logo/logo.png')))).toBe(true);
  });

  it.each([
    ['light', /#boot-splash \{[^}]*background: (#[0-9a-f]{6});/],
    ['dark', /#boot-splash\.dark \{[^}]*background: (#[0-9a-f]{6});/],
  ] as const)('paints the %s background of the palette', (type, rule) => {
    const theme = AppTheme.fromType(type === 'dark' ? ThemeType.dark : ThemeType.light);
    // Seven characters keep # and six digits, so #FFFFFFFF compares as #ffffff. A rule missing
    // from the page yields an empty string and fails.
    expect(hex(html.match(rule)?.[1] ?? '')).toBe(hex(theme.backgroundColor).slice(0, 7));
  });
});
