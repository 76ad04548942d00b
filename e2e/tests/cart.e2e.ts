/*
 * Drives the cart, the delivery page and the address book against the backend with one newly
 * created user. The first test signs in, seeds goods and addresses through direct backend calls,
 * and then changes them through the screens. It leaves its login in `session`, and the later tests
 * open their pages with that instead of signing in again. They also rely on the data it leaves
 * behind, one cart row and two addresses, so the order of the tests matters.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { callBackend, closeBrowser, freshMobile, openApp, pushRoute, signInBySms, snap, type StoredValues } from '../support';

after(closeBrowser);

/**
 * Tried in this order for each of the goods until the backend accepts one; a goods item that takes
 * none of them is passed over.
 */
const SPECS = ['/', 'A4', 'M', '30x40cm'];

/** Puts two goods into the cart and two addresses into the book through the backend's save operations. */
async function seed(token: string): Promise<void> {
  // Only the first 20 goods are asked for, so the two to be added must be among them.
  const list = await callBackend(token, 'POST', '/apicommon/api/goods', {
    sortName: 'LAUNCH_TIME', sortType: 'ASC', stock: 0, pageNumber: 1, pageSize: 20, keywords: '',
  });
  const goods = ((list.data as { list: { id: string }[] }).list ?? []).map((g) => g.id);
  let added = 0;
  for (const goodsId of goods) {
    for (const goodsSpec of SPECS) {
      const answer = await callBackend(token, 'POST', '/apicommon/api/user/goodsCart/save', { goodsId, goodsSpec, cartNum: 1, type: 0 });
      if (answer.state === 'ok') {
        added++;
        // One accepted spec is enough, so the two entries come from two different goods. If an
        // item takes only "M", the calls for "/" and "A4" are refused, the third is accepted and
        // "30x40cm" is not sent.
        break;
      }
    }
    if (added === 2) break;
  }
  // Stops here with a clear count when too few goods were accepted, rather than later in a wait
  // for a second cart row.
  assert.equal(added, 2);
  for (const [realName, district] of [['林一', '西湖区'], ['周二', '上城区']]) {
    const answer = await callBackend(token, 'POST', '/apicommon/api/user/address/save', {
      realName, phone: '13900000000', province: '浙江省', city: '杭州市', district, detail: '文一路 1 号', postCode: '000000', isDefault: 'TRUE',
    });
    assert.equal(answer.state, 'ok');
  }
}

/** From the tab frame to the cart, through the profile tab. */
async function openCart(page: Page): Promise<void> {
  // The push goes through the navigator above `dashboard`, so the tab frame must be on show before
  // this is called.
  await page.getByTestId('tab-4').click();
  await page.waitForTimeout(300);
  await pushRoute(page, 'dashboard', '/myCart');
  await page.getByTestId('cart-screen').waitFor();
}

/**
 * Set by the first test before it touches the cart and read by the others. Run alone, they stop at
 * their first assert.
 */
let session: StoredValues | undefined;

describe('cart, delivery detail and address book', () => {
  it('remove an entry, place the order, mark an address, pay, add one through the picker, delete one', async () => {
    const page = await openApp();
    const mobile = freshMobile();
    await signInBySms(page, mobile);
    // The spread turns the page's storage into a plain object that can be passed back from the
    // browser. Its values are still JSON text, so the token is parsed below; `openApp` will
    // stringify it again.
    const stored = await page.evaluate(() => ({ ...localStorage }));
    const token = JSON.parse(stored['lumenfold:authToken']) as string;
    session = { isIntro: true, isLogin: true, authToken: token, userName: mobile };
    // The seeding comes before the cart is opened, so that both entries exist when the page loads
    // them.
    await seed(token);

    await openCart(page);
    await page.getByTestId('cart-row').nth(1).waitFor();
    await page.waitForTimeout(500);
    await snap(page, 'cart-light-list');
    await page.getByTestId('action-layout').first().click();
    await page.getByTestId('common-bottom-sheet').waitFor();
    await page.waitForTimeout(400);
    await snap(page, 'cart-light-sheet');
    await page.getByTestId('sheet-remove').click();
    await page.getByTestId('common-bottom-sheet').waitFor({ state: 'detached' });
    // Two seeded rows become one. That last row has to stay, because the dark and Arabic runs open
    // its sheet and order from it.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="cart-row"]').length === 1);

    await page.getByTestId('cart-bottom-button').click();
    await page.getByTestId('delivery-detail').waitFor();
    await page.getByTestId('address-card-1').waitFor();
    await page.getByTestId('address-card-1').click();
    await page.getByTestId('pay-type-1').click();
    assert.equal(await page.getByTestId('address-radio-1').getAttribute('aria-checked'), 'true');
    assert.equal(await page.getByTestId('pay-radio-1').getAttribute('aria-checked'), 'true');
    await snap(page, 'cart-light-delivery');
    // Looked up inside the delivery page because the cart screen has a button with the same test
    // id.
    await page.getByTestId('delivery-detail').getByTestId('cart-bottom-button').click();
    // Paying only brings up this notice, and the delivery page stays open for the address steps
    // that follow.
    await page.getByText('暂未开放').waitFor();
    assert.equal(await page.getByTestId('delivery-detail').count(), 1);

    await page.getByTestId('add-address-button').click();
    await page.getByTestId('add-address').waitFor();
    // Submitting the empty form must show the message and keep the form open, as the next steps
    // fill in that same form.
    await page.getByTestId('bottom-layout-button').click();
    await page.getByText('请输入正确的内容').waitFor();
    await page.getByTestId('address-name').locator('input').fill('吴三');
    await page.getByTestId('address-phone').locator('input').fill('13700000000');
    await page.getByTestId('address-region-tap').click();
    await page.getByTestId('region-picker').waitFor();
    await page.getByText('北京市', { exact: true }).waitFor();
    await page.waitForTimeout(400);
    await snap(page, 'cart-light-picker');
    await page.getByTestId('region-picker').getByText('广东省', { exact: true }).click();
    await page.getByTestId('region-picker').getByText('东莞市', { exact: true }).click();
    // A city without districts is its own area.
    await page.getByTestId('region-entry').getByText('东莞市', { exact: true }).click();
    await page.getByTestId('region-picker').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('address-region').locator('input').inputValue(), '广东省 东莞市 东莞市');
    await page.getByTestId('address-detail').locator('input').fill('松山湖 8 号');
    await snap(page, 'cart-light-add-form');
    await page.getByTestId('bottom-layout-button').click();
    await page.getByTestId('add-address').waitFor({ state: 'detached' });
    // Cards are numbered from 0, so the two seeded addresses and the new one end at index 2.
    await page.getByTestId('address-card-2').waitFor();
    await page.getByText('松山湖 8 号').waitFor();

    await page.getByTestId('address-card-0').getByTestId('address-remove').click();
    // The cards are renumbered after a delete: three become two, so it is index 2 that disappears
    // although card 0 was removed.
    await page.getByTestId('address-card-2').waitFor({ state: 'detached' });
    assert.equal(await page.getByText('林一').count(), 0);

    await pushRoute(page, 'delivery-detail', '/saveAddress');
    await page.getByTestId('saved-address-list').waitFor();
    await snap(page, 'cart-light-saved');
    // Counted inside the list, since the delivery page it was pushed from has cards with the same
    // ids.
    assert.equal(await page.getByTestId('saved-address-list').getByTestId(/^address-card-/).count(), 2);
    await page.context().close();
  });

  for (const [name, extra, dark] of [
    ['dark', {}, true],
    ['arabic', { languageCode: 'ar', countryCode: 'AE' }, false],
  ] as const) {
    it(`the same screens ${name}`, async () => {
      assert.ok(session, 'the flow test signs in first');
      const page = await openApp({ stored: { ...session, ...extra }, dark });
      await page.getByTestId('dashboard').waitFor({ timeout: 9000 });
      await openCart(page);
      await page.getByTestId('cart-row').first().waitFor();
      await page.waitForTimeout(500);
      await snap(page, `cart-${name}-list`);
      await page.getByTestId('action-layout').first().click();
      await page.getByTestId('common-bottom-sheet').waitFor();
      await page.waitForTimeout(400);
      await snap(page, `cart-${name}-sheet`);
      // A tap near the barrier's corner closes the sheet without removing anything, so the row is
      // still there for the next run.
      await page.getByLabel('barrier').click({ position: { x: 20, y: 20 } });
      await page.getByTestId('common-bottom-sheet').waitFor({ state: 'detached' });
      await page.getByTestId('cart-bottom-button').click();
      await page.getByTestId('address-card-1').waitFor();
      await snap(page, `cart-${name}-delivery`);
      // The bar stays on screen below a long body.
      const bar = await page.getByTestId('delivery-detail').getByTestId('cart-bottom-layout').boundingBox();
      // 690 is the height of `PHONE`, the default size in `openApp`. A bar at y 630 with a height
      // of 60 ends at 690 and passes; at y 640 it ends at 700 and fails.
      assert.ok(bar && bar.y + bar.height <= 690);
      await page.getByTestId('add-address-button').click();
      await page.getByTestId('add-address').waitFor();
      await page.getByTestId('address-name').locator('input').fill('吴三');
      await snap(page, `cart-${name}-add-form`);
      await page.getByTestId('address-region-tap').click();
      await page.getByTestId('region-picker').getByText('浙江省', { exact: true }).click();
      await page.waitForTimeout(300);
      await snap(page, `cart-${name}-picker`);
      await page.getByTestId('region-picker-close').click();
      await page.getByTestId('region-picker').waitFor({ state: 'detached' });
      // Closing the picker after choosing just the province must write nothing into the field.
      assert.equal(await page.getByTestId('address-region').locator('input').inputValue(), '');
      await pushRoute(page, 'add-address', '/saveAddress');
      await page.getByTestId('saved-address-list').waitFor();
      await snap(page, `cart-${name}-saved`);
      await page.context().close();
    });
  }

  it('a failed cart request shows why and leaves the page usable', async () => {
    assert.ok(session, 'the flow test signs in first');
    const page = await openApp({ stored: session });
    await page.getByTestId('dashboard').waitFor({ timeout: 9000 });
    // Set before the cart opens, so that its first request already fails. The account still has a
    // row in its cart, so finding none below comes from the failure.
    await page.route('**/goodsCart/findGoodsCart', (route) => route.abort());
    await openCart(page);
    await page.getByRole('alert').first().waitFor();
    await snap(page, 'cart-light-failed');
    assert.equal(await page.getByTestId('cart-row').count(), 0);
    await page.getByTestId('empty-cart').first().waitFor();
    // A failed step back is ignored; no check depends on it.
    await page.goBack().catch(() => undefined);
    await page.context().close();
  });
});
