/*
 * Checks the scaling factors against window sizes set through the test hook. The override is
 * shared by the whole module, so it is cleared after each test, and it must be set before the
 * constructor, which reads the size once.
 */
import { AppScreenUtil, ResponsiveWidget } from './app_screen_util';

afterEach(() => AppScreenUtil.setScreenSizeForTests());

describe('AppScreenUtil', () => {
  it.each([
    [360, 690, 1, 1],
    [720, 1380, 2, 2],
  ])('on %i x %i scales by %i', (width, height, wf) => {
    AppScreenUtil.setScreenSizeForTests({ width, height });
    const u = new AppScreenUtil();
    for (const f of [u.screenHeight(10), u.screenWidth(10), u.borderRadius(10), u.fontSize(10), u.size(10)]) expect(f).toBe(10 * wf);
  });

  it('uses the smaller factor for radii and the height factor for sizes in landscape', () => {
    AppScreenUtil.setScreenSizeForTests({ width: 1380, height: 720 });
    const u = new AppScreenUtil();
    // Height factor 720 / 690, so 69 becomes 72; the width factor 1380 / 360 turns 36 into 138.
    expect(u.size(69)).toBeCloseTo(72);
    expect(u.fontSize(36)).toBeCloseTo(138);
    expect(u.borderRadius(69)).toBeCloseTo(72);
  });

  it.each([
    [379, true],
    [380, false],
  ])('a %i-wide screen is small: %s', (w, small) => expect(ResponsiveWidget.isSmallScreen(w)).toBe(small));
});
