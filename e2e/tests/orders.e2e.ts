import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { closeBrowser, openApp, type Pointer, pushRoute, signInByPassword, snap, type StoredValues, swipeX } from '../support';

after(closeBrowser);

async function settle(page: Page, shot: string): Promise<void> {
  await page.waitForTimeout(700);
  await snap(page, shot);
}

// Reads the card pictures of the carousel in screen order: which card covers the middle of the
// first page, and which cards show in full colour (no soft-light tint laid over the picture).
const CARDS_ON_SHOW = `(() => {
  const carousel = document.querySelector('[data-testid="card-carousel"]').getBoundingClientRect();
  const middle = carousel.left + carousel.width * 0.45;
  const cards = Array.from(document.querySelectorAll('[data-testid^="card-image-"]')).map((el) => {
    const r = el.getBoundingClientRect();
    const tinted = Array.from(el.querySelectorAll('div')).some((d) => getComputedStyle(d).mixBlendMode === 'soft-light');
    return { id: el.getAttribute('data-testid'), left: r.left, right: r.right, tinted };
  });
  const centre = cards.find((c) => c.left <= middle && c.right >= middle);
  return { centre: centre ? centre.id : null, full: cards.filter((c) => !c.tinted).map((c) => c.id) };
})()`;

type CardsOnShow = { centre: string | null; full: string[] };

/** Waits until card `index` has settled at the centre, selected and alone in full colour. */
async function centreCardIs(page: Page, index: number): Promise<void> {
  const want = `card-image-full-${index}`;
  const settled = `(() => { const s = ${CARDS_ON_SHOW}; return s.centre === '${want}' && s.full.join() === '${want}'; })()`;
  await page.waitForFunction(settled, undefined, { timeout: 4000 }).catch(async () => {
    assert.deepEqual(await page.evaluate<CardsOnShow>(CARDS_ON_SHOW), { centre: want, full: [want] });
  });
}

type CardFace = { pictureFits: boolean; insetLeft: number; insetRight: number; typeBeforeBank: boolean; numberLeftToRight: boolean };

/**
 * How card `index` is drawn: whether the whole picture fills the card's background, the insets of
 * the text column from the picture's edges, whether the card type is left of the bank, and whether the number's first group
 * is left of its last.
 */
async function cardFace(page: Page, index: number): Promise<CardFace> {
  return page.evaluate<CardFace>(`(() => {
    const card = document.querySelector('[data-testid="card-${index}"]');
    const background = card.querySelector('[data-testid^="card-image-"]');
    const picture = background.getBoundingClientRect();
    const img = background.querySelector('img').getBoundingClientRect();
    const typeRow = card.querySelector('[data-testid="card-face"]').firstElementChild;
    const row = typeRow.getBoundingClientRect();
    const [type, bank] = Array.from(typeRow.children).map((e) => e.getBoundingClientRect());
    const groups = Array.from(card.querySelector('[data-testid="card-no"]').children).map((e) => e.getBoundingClientRect());
    const same = (a, b) => Math.abs(a - b) < 1;
    return {
      pictureFits: same(img.left, picture.left) && same(img.right, picture.right) && same(img.top, picture.top) && same(img.bottom, picture.bottom),
      insetLeft: Math.round(row.left - picture.left),
      insetRight: Math.round(picture.right - row.right),
      typeBeforeBank: type.left < bank.left,
      numberLeftToRight: groups[0].left < groups[3].left,
    };
  })()`);
}

/** Swipes the card carousel one card on (to the left) or back (to the right) and waits for it to settle. */
async function swipeCards(page: Page, way: 'next' | 'back', expected: number, pointer: Pointer = 'touch'): Promise<void> {
  await swipeX(page, 'card-carousel', way === 'next' ? -160 : 160, pointer);
  await centreCardIs(page, expected);
}

/** Opens each order page over the tab frame and takes its picture. */
async function looks(stored: StoredValues, dark: boolean, tag: string): Promise<void> {
  const page = await openApp({ stored, dark });
  await page.getByTestId('dashboard').waitFor({ timeout: 9000 });
  for (const [route, arg, testID] of [
    ['/orderHistory', undefined, 'order-history'],
    ['/payment', '', 'payment'],
    ['/orderSuccess', '', 'order-success'],
    ['/orderDetail', undefined, 'order-detail'],
    ['/coupons', '', 'coupons'],
    ['/cardBalance', undefined, 'card-balance'],
  ] as const) {
    await pushRoute(page, 'dashboard', route, arg);
    await page.getByTestId(testID).waitFor();
    // The card page is pictured after a swipe, with the full colour moved to the second card.
    if (route === '/cardBalance') {
      await centreCardIs(page, 0);
      await swipeCards(page, 'next', 1);
      // Right to left mirrors the card's texts but keeps its insets on their sides (25 on the left;
      // 45 on the right, of which the picture's own margin takes 15) and its number in order.
      const rtl = tag === 'ar';
      assert.deepEqual(await cardFace(page, 1), { pictureFits: true, insetLeft: 25, insetRight: 30, typeBeforeBank: !rtl, numberLeftToRight: true });
    }
    if (route === '/payment') await page.getByTestId('payment-method-1').click();
    if (route === '/orderDetail') {
      await page.getByTestId('order-detail-scroll').hover();
      await page.mouse.wheel(0, 10);
      await page.getByTestId('toolbar-title').waitFor();
    }
    await settle(page, `orders-${tag}-${route.slice(1)}`);
    await page.goBack();
    await page.getByTestId(testID).waitFor({ state: 'detached' });
  }
  await page.context().close();
}

describe('orders and the template checkout', () => {
  it('history, payment with a card, order success, track, coupons, continue shopping', async () => {
    const page = await openApp();
    await page.getByTestId('onboarding-screen').waitFor({ timeout: 9000 });
    await page.getByText('SKIP', { exact: true }).click();
    await signInByPassword(page, 'lin', 'fold4567');
    await pushRoute(page, 'dashboard', '/orderHistory');
    await page.getByTestId('order-history').getByText('暂无数据').waitFor();
    await page.getByTestId('order-history').getByTestId('back-arrow').click();
    await page.getByTestId('order-history').waitFor({ state: 'detached' });

    await pushRoute(page, 'dashboard', '/payment', '');
    await page.getByTestId('payment').waitFor();
    assert.equal(await page.getByTestId('payment-total').textContent(), '¥ 0.0');
    await page.getByTestId('payment-method-1').click();
    const cvv = page.getByTestId('card-cvv').locator('input');
    await page.getByTestId('card-name').locator('input').fill('Lin Yi');
    await page.getByTestId('card-number').locator('input').fill('4111111111111111');
    await cvv.fill('123');
    assert.equal(await cvv.getAttribute('type'), 'password');
    assert.equal(await page.getByTestId('card-number').locator('input').getAttribute('autocomplete'), 'off');
    await settle(page, 'orders-flow-payment-card');
    await page.getByTestId('cart-bottom-button').click();

    await page.getByTestId('order-success').waitFor();
    await page.getByTestId('order-success').getByTestId('bottom-layout-action').click();
    await page.getByTestId('order-detail').waitFor();
    // The header counts as shrunk until the first scroll.
    await page.getByTestId('order-detail-scroll').hover();
    await page.mouse.wheel(0, 40);
    await page.getByTestId('toolbar-title').waitFor();
    await page.mouse.wheel(0, 400);
    await page.getByTestId('toolbar-title').waitFor({ state: 'detached' });
    await settle(page, 'orders-flow-detail-shrunk');
    await page.mouse.wheel(0, -400);
    await page.getByTestId('toolbar-title').waitFor();

    await page.getByTestId('order-detail').getByText('-¥20.0', { exact: true }).click();
    await page.getByTestId('coupons').waitFor();
    await page.getByTestId('coupons').getByTestId('cart-bottom-amount').waitFor();
    assert.equal(await page.getByTestId('coupons').getByTestId('cart-bottom-amount').textContent(), '¥ 270.0');
    await settle(page, 'orders-flow-coupons');
    await page.getByTestId('coupons').getByTestId('back-arrow').click();
    await page.getByTestId('coupons').waitFor({ state: 'detached' });
    await page.getByTestId('order-detail').getByTestId('back-arrow').click();
    await page.getByTestId('order-detail').waitFor({ state: 'detached' });

    await page.getByTestId('order-success').getByTestId('bottom-layout-button').click();
    await page.getByTestId('shop-page').waitFor();
    await settle(page, 'orders-flow-shop');
    await page.context().close();
  });

  it('card balance: the first card in full colour, back closes the page', async () => {
    const page = await openApp({ stored: { isIntro: true } });
    await page.getByTestId('dashboard').waitFor({ timeout: 9000 });
    await pushRoute(page, 'dashboard', '/cardBalance');
    await page.getByTestId('card-balance').waitFor();
    await page.getByTestId('card-image-full-0').first().waitFor();
    assert.equal(await page.getByTestId('card-image-tinted-1').count() > 0, true);
    await settle(page, 'orders-flow-card-balance');
    await page.getByTestId('bottom-layout-action').click();
    await page.getByTestId('card-balance').waitFor({ state: 'detached' });
    await page.context().close();
  });

  it('card balance: a swipe either way moves the full colour to the new centre card, wrapping at the ends', async () => {
    const page = await openApp({ stored: { isIntro: true } });
    await page.getByTestId('dashboard').waitFor({ timeout: 9000 });
    await pushRoute(page, 'dashboard', '/cardBalance');
    await page.getByTestId('card-balance').waitFor();
    await centreCardIs(page, 0);
    // Back from the first card is the last one, and on from the last is the first.
    await swipeCards(page, 'back', 2);
    await snap(page, 'orders-flow-card-balance-back-to-2');
    await swipeCards(page, 'next', 0);
    await swipeCards(page, 'next', 1);
    await swipeCards(page, 'next', 2);
    await swipeCards(page, 'next', 0);
    // A held mouse button drags it on the desktop web as a finger does on the phone.
    await swipeCards(page, 'next', 1, 'mouse');
    await swipeCards(page, 'back', 0, 'mouse');
    await page.getByTestId('bottom-layout-button').click();
    await page.getByTestId('card-balance').waitFor({ state: 'detached' });
    await page.context().close();
  });

  it('looks right in light, dark and Arabic', async () => {
    await looks({ isIntro: true }, false, 'light');
    await looks({ isIntro: true }, true, 'dark');
    await looks({ isIntro: true, languageCode: 'ar', countryCode: 'AE' }, false, 'ar');
  });
});
