/*
 * Drives the chat page against fake sockets from question to reply, failure and reseeding, then
 * checks the pure rules for date headers, grouping and emoji-only texts, and lastly the link
 * previews. The page tests go through showChat, after which sockets[0] plays the server. The
 * preview tests replace fetch or pass in a fetcher, so no real request goes out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ChatAiPage } from '@/devezuro/chat_ai/chat_ai_page';
import { isEmojiOnly, needsDateHeader, sameGroup, type ListMessage } from '@/devezuro/chat_ai/chat_message_views';
import { fetchLinkPreview, firstLink, parsePreview } from '@/devezuro/chat_ai/link_preview';
import { Get } from '@/framework/container';
import { storage } from '@/framework/store';
import { toastLog } from '@/framework/toast';
import { putTestAppController } from '@/widgets/test_app_controller';
import { useChatTestBed } from '../../../test/fake_chat_socket';

const sockets = useChatTestBed({ authToken: 't' });

/**
 * Mounts the page and lets the promises started on mount settle. The list then gets a 360 by 600
 * layout by hand, because no native layout pass runs under Jest.
 */
async function showChat(): Promise<void> {
  render(<ChatAiPage />);
  await act(async () => {});
  // The list draws once it knows its size.
  fireEvent(screen.getByTestId('GC_WRAPPER'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 600 } } });
}

describe('ChatAiPage', () => {
  it('sends the typed question, shows the tip, then the reply under the assistant name', async () => {
    await showChat();
    sockets[0].open();
    expect(screen.getByText('hello')).toBeTruthy();
    expect(screen.getByText('Lumen Vantor')).toBeTruthy();
    // The spaces around the text are deliberate: the page trims before sending, so neither the
    // frame nor the bubble may carry them.
    fireEvent.changeText(screen.getByPlaceholderText('Message'), '  who are you?  ');
    fireEvent.press(screen.getByText('Send'));
    await act(async () => {});
    // Compared as raw text, so the spacing of the frame counts too. Both ids are empty because no
    // reply has stored any yet.
    expect(sockets[0].sent).toEqual(['{"msgtxt": "who are you?","conversationId": "","parentMessageId": ""}']);
    expect(screen.getByText('思考中...')).toBeTruthy();
    await act(async () => sockets[0].reply({ id: 'r', conversationId: 'c', text: 'Lumen here', role: 'assistant' }));
    // queryByText gives null for a missing text, where getByText would throw. The tip must leave
    // before the reply joins the list.
    expect(screen.queryByText('思考中...')).toBeNull();
    expect(screen.getByText('Lumen here')).toBeTruthy();
  });

  it('shows the progress ring once the socket fails, and "Clear Message" reseeds', async () => {
    await showChat();
    expect(screen.queryByTestId('chat-failed')).toBeNull();
    // A socket failure ends in connectError, which sets the connectionFailed flag that the ring
    // depends on.
    await act(async () => sockets[0].fail());
    expect(screen.getByTestId('chat-failed')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Clear Message'));
    await act(async () => {});
    expect(toastLog[toastLog.length - 1]).toBe('已擦除');
    // Clearing writes an empty cache and loads again at once. The load finds it empty and writes
    // the seed, so the greeting is back instead of the empty-list text.
    expect(screen.getByText('hello')).toBeTruthy();
  });
});

/**
 * Builds a list message with only the fields the rules read. The id defaults to the time, so two
 * messages of the same millisecond need ids of their own.
 */
const at = (ms: number, author = 'a', id = String(ms)): ListMessage => ({ _id: id, text: 't', createdAt: ms, user: { _id: author } });

describe('list rules', () => {
  it.each([
    ['the oldest message', at(0), undefined, true],
    ['15 minutes apart', at(900000), at(0), false],
    ['just over 15 minutes apart', at(900001), at(0), true],
  ])('a date header above %s', (_, current, older, expected) => {
    // The limit is 15 × 60 × 1000 = 900000 ms and is itself still inside: 900000 gives no header,
    // 900001 does. A message with nothing older always gets one.
    expect(needsDateHeader(current, older)).toBe(expected);
  });

  it.each([
    ['one author under a minute apart', at(59999), at(0), true],
    ['one author a minute apart', at(60000), at(0), false],
    ['two authors', at(10, 'b'), at(0), false],
    ['no neighbour', at(10), {} as ListMessage, false],
  ])('groups %s', (_, a, b, expected) => {
    // Here the limit is outside: 59999 ms groups, 60000 ms does not. The empty object stands for a
    // missing neighbour and must give false, not throw.
    expect(sameGroup(a, b)).toBe(expected);
  });

  // The family is several emoji tied by zero-width joiners and the flag is two regional
  // indicators, so counting characters would misjudge them. Digits carry Unicode's Emoji property,
  // hence the "123" case, and an empty text must not pass for having nothing that fails.
  it.each([
    ['👍', true],
    ['👍 😀', true],
    ['👨‍👩‍👧', true],
    ['🇨🇳', true],
    ['ok 👍', false],
    ['123', false],
    ['', false],
  ])('"%s" is emoji only: %s', (text, expected) => {
    expect(isEmojiOnly(text)).toBe(expected);
  });
});

describe('link previews', () => {
  it('finds the first http(s) link and reads a page head', () => {
    // The comma after the link belongs to the sentence and is cut off, while the query stays.
    expect(firstLink('see https://a.example/x?y=1, and http://b.example')).toBe('https://a.example/x?y=1');
    expect(firstLink('ftp://a.example no link')).toBeUndefined();
    const html =
      '<head><title>Plain</title><meta property="og:title" content="Tom &amp; Jerry"><meta name="description" content="A cat"><meta property="og:image" content="/p.png"></head>';
    // The og:title wins over the plain title, its entity is decoded, and the relative image path
    // is resolved against the page's address.
    expect(parsePreview('https://a.example/x', html)).toEqual({
      link: 'https://a.example/x',
      title: 'Tom & Jerry',
      description: 'A cat',
      imageUrl: 'https://a.example/p.png',
    });
    // A page with nothing to show gives undefined rather than a preview holding only the link.
    expect(parsePreview('https://a.example', '<p>nothing</p>')).toBeUndefined();
  });

  it('fetches the preview of a message once however often the chat is opened, and keeps it off the store', async () => {
    const page = new TextEncoder().encode('<head><title>Tracked</title></head>');
    // Imitates the part of a streamed response that gets read: one chunk with the whole page, then
    // done. The sent flag lives inside the call, so a second fetch would succeed as well and only
    // the call count can reveal it.
    const fetched = jest.spyOn(globalThis, 'fetch').mockImplementation(async () => {
      let sent = false;
      const body = {
        getReader: () => ({
          read: async () => (sent ? { done: true } : ((sent = true), { done: false, value: page })),
          cancel: async () => {},
        }),
      };
      return { status: 200, headers: { get: () => null }, body } as unknown as Response;
    });
    // One entry without enclosing brackets, the form cacheMessage writes, where entries are simply
    // joined by commas.
    const cache = '{"author":{"id":"e52552f4-835d-4dbe-ba77-b076e659774d"},"createdAt":1,"id":"m-link","type":"text","text":"see https://track.example/p?u=1"}';
    await storage.write('cachekeymsguid', cache);
    for (let opening = 0; opening < 4; opening++) {
      const { unmount } = render(<ChatAiPage />);
      await act(async () => {});
      fireEvent(screen.getByTestId('GC_WRAPPER'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 600 } } });
      await act(async () => {});
      expect(screen.getByText('Tracked')).toBeTruthy();
      unmount();
      // The next opening makes a new controller, as a new route would.
      Get.reset();
      // The reset also dropped the app controller, which the next ChatAiLogic looks up while it is
      // being built.
      putTestAppController();
    }
    expect(fetched.mock.calls.map((call) => call[0])).toEqual(['https://track.example/p?u=1']);
    // setPreviewData changes only the list on screen, so the stored text must stay identical to
    // the character.
    expect(storage.readString('cachekeymsguid')).toBe(cache);
  });

  it('gives nothing on a failure or after the time-out', async () => {
    jest.useFakeTimers();
    try {
      // Never settles by itself and rejects only on abort, so the result can come from nothing but
      // the time-out.
      const hanging = (_: string, init: { signal: AbortSignal }) =>
        new Promise<never>((_, reject) => init.signal.addEventListener('abort', () => reject(new Error('aborted'))));
      const pending = fetchLinkPreview('https://slow.example', { fetcher: hanging, timeoutMs: 5000 });
      jest.advanceTimersByTime(5000);
      await expect(pending).resolves.toBeUndefined();
      const failing = async () => ({ status: 500, headers: { get: () => null }, body: null });
      await expect(fetchLinkPreview('https://x.example', { fetcher: failing })).resolves.toBeUndefined();
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });
});
