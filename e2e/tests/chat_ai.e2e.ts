/*
 * Covers the AI tab for a new user and for a signed-out visitor. The first test signs in by SMS,
 * then opens the chat and a writer topic from the same tab; neither gets a working socket, so it
 * checks the failure texts and whatever still works without a connection. The second starts
 * without a login and expects a topic button to lead to the sign-in screen.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { closeBrowser, freshMobile, openApp, signInBySms, snap } from '../support';

after(closeBrowser);

/**
 * A button without the attribute gives null and so counts as enabled.
 */
const disabled = async (page: Page, testId: string) => (await page.getByTestId(testId).getAttribute('aria-disabled')) === 'true';

describe('AI tab, chat and writer', () => {
  it('a new user opens the chat and a writer topic; a browser socket is refused, so both show their failure', async () => {
    const page = await openApp();
    await signInBySms(page, freshMobile());
    await page.getByTestId('tab-2').click();
    await page.getByTestId('chat-init-page').waitFor();
    await page.getByText(/^Hi, .+!$/).waitFor();
    await snap(page, 'chat-01-tab');

    await page.getByTestId('chat-init-chat').click();
    await page.getByTestId('chat-ai-page').waitFor();
    await page.getByText('hello', { exact: true }).waitFor();
    // The failure must be on show before the message is sent, so that the send below meets a
    // connection already lost.
    await page.getByTestId('chat-failed').waitFor();
    await page.getByPlaceholder('Message').fill('hello there');
    await page.getByText('Send', { exact: true }).click();
    await page.getByText('hello there', { exact: true }).waitFor();
    await page.getByText('连接失败，请稍返回重新打开聊天框！').waitFor();
    await snap(page, 'chat-02-failed');
    await page.getByLabel('Clear Message').click();
    await page.getByText('已擦除').waitFor();
    await page.getByText('hello there', { exact: true }).waitFor({ state: 'detached' });
    await page.getByTestId('send-media').click();
    await page.getByTestId('attachment-sheet').waitFor();
    for (const label of ['Photo', 'File', 'Cancel']) await page.getByText(label, { exact: true }).waitFor();
    await page.getByText('Photo', { exact: true }).click();
    await page.getByTestId('attachment-sheet').waitFor({ state: 'detached' });
    // Clearing removed the typed message but kept the opening "hello", and choosing Photo added no
    // second one. The exact match keeps "hello there" out of the count.
    assert.equal(await page.getByText('hello', { exact: true }).count(), 1);
    await page.getByTestId('back-arrow').click();
    await page.getByTestId('chat-ai-page').waitFor({ state: 'detached' });

    await page.getByTestId('topic-文本摘要').click();
    await page.getByTestId('chat-writer-page').waitFor();
    const description = page.getByTestId('writer-description');
    assert.match(await description.inputValue(), /^计算机视觉是人工智能的一个分支/);
    await page.getByText('0/800').waitFor();
    await page.getByText('连接错误，请稍后重试').waitFor();
    // The browser reports a computed colour in `rgb()` form, however the style wrote it.
    assert.equal(await page.getByTestId('writer-answer').evaluate((el) => getComputedStyle(el).color), 'rgb(244, 67, 54)');
    assert.ok((await disabled(page, 'writer-create')) && (await disabled(page, 'writer-again')), 'both request buttons are disabled');
    await page.getByTestId('writer-topics').click();
    await page.getByText('写诗', { exact: true }).last().click();
    // Choosing another topic replaces the sample text in the same field.
    assert.match(await description.inputValue(), /^站在山巅上/);
    await page.getByLabel('Clear', { exact: true }).click();
    assert.equal(await description.inputValue(), '');
    await page.getByText('0/800').waitFor();
    await snap(page, 'chat-03-writer');
    await page.context().close();
  });

  it('signed out, a topic button opens the sign-in screen', async () => {
    // `isIntro` alone gets past onboarding; with no token or `isLogin` stored, the visitor counts
    // as signed out.
    const page = await openApp({ stored: { isIntro: true } });
    await page.getByTestId('dashboard').waitFor({ timeout: 9000 });
    await page.getByTestId('tab-2').click();
    await page.getByTestId('topic-写情书').click();
    await page.getByTestId('login-screen').waitFor();
    assert.equal(await page.getByTestId('chat-writer-page').count(), 0);
    await page.context().close();
  });
});
