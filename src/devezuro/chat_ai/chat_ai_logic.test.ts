/*
 * Checks the chat controller on a fake clock with fake sockets that the tests open, answer and
 * fail by hand. A test fills an in-memory store, opens a chat with openChat() and compares the
 * message list, newest first, with the text cached in the store. That cache is a run of JSON
 * objects joined by commas without enclosing brackets, and many checks compare it character by
 * character. A reply's store writes need some promise turns, which settle() provides.
 */
import { AppController } from '@/controllers/common/app_controller';
import { ChatAiLogic, FAILED_TIP, THINKING_TIP } from '@/devezuro/chat_ai/chat_ai_logic';
import { ASSISTANT_RECORD, messageJson, seedText, USER_RECORD, type ChatTextMessage } from '@/devezuro/chat_ai/chat_message';
import { Get } from '@/framework/container';
import { memoryBackend, storage, type StoreValue } from '@/framework/store';
import { toastLog } from '@/framework/toast';
import { useChatTestBed } from '../../../test/fake_chat_socket';

/**
 * The clock starts here in each test, so creation times and seed texts can be compared exactly.
 */
const NOW = 1_766_000_000_000;
const CACHE = 'cachekeymsguid';
const sockets = useChatTestBed();

async function openStore(values: Record<string, StoreValue>): Promise<void> {
  storage.useBackend(memoryBackend(values));
  await storage.init();
}

/** Registers a chat as its screen does and lets the first frame pass. */
function openChat(): ChatAiLogic {
  // Putting the controller creates its socket, so the last entry in sockets belongs to this chat.
  // It has to be opened by hand, and the 20 ms let the first frame pass, after which the messages
  // are loaded.
  const logic = Get.put(new ChatAiLogic());
  sockets[sockets.length - 1].open();
  jest.advanceTimersByTime(20);
  return logic;
}

/** Lets the reply handler's store writes finish. */
async function settle(): Promise<void> {
  // Advancing fake timers does not wait for promises, so each turn here lets one more await
  // continue. Ten turns must cover the handler's whole chain of awaits; a much longer chain would
  // need more.
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

const texts = (logic: ChatAiLogic) => logic.messages.map((m) => m.text);
/**
 * Dated one second before the clock by default, which sets it apart from a seed made at NOW.
 */
const message = (text: string, id: string, createdAt = NOW - 1000): ChatTextMessage => ({ author: USER_RECORD, createdAt, id, type: 'text', text });

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  toastLog.length = 0;
});

afterEach(() => jest.useRealTimers());

describe('message cache', () => {
  it('seeds an empty store with exactly the seed bytes', async () => {
    await openStore({});
    const logic = openChat();
    // Key order matters because this is a text comparison: the seed's keys are in alphabetical
    // order, while a user message has type before text.
    expect(storage.readString(CACHE)).toBe(
      `{"author":{"firstName":"Lumen","id":"${ASSISTANT_RECORD.id}","lastName":"Vantor"},"createdAt":${NOW},"id":"4e048753-2d60-4144-bc28-9967050aaf12","status":"seen","text":"hello","type":"text"}`,
    );
    expect(logic.messages).toEqual([
      { author: ASSISTANT_RECORD, createdAt: NOW, id: '4e048753-2d60-4144-bc28-9967050aaf12', status: 'seen', text: 'hello', type: 'text' },
    ]);
  });

  const q = message('q "1"', 'm-1');
  // The doubled backslashes leave one in the string, which is how JSON escapes the quotes inside
  // the message.
  const qJson = `{"author":{"id":"${USER_RECORD.id}"},"createdAt":${NOW - 1000},"id":"m-1","type":"text","text":"q \\"1\\""}`;
  it.each<[string, Record<string, StoreValue>, string]>([
    ['an absent cache', {}, qJson],
    ['an empty cache', { [CACHE]: '' }, qJson],
    ['a seeded cache', { [CACHE]: seedText(5) }, `${qJson},${seedText(5)}`],
  ])('appends to %s without a dangling comma', async (_, values, expected) => {
    await openStore(values);
    // Created without Get.put, so its opening steps do not run and no seed is written; the absent
    // cache therefore ends up holding the question alone.
    const logic = new ChatAiLogic();
    await logic.cacheMessage(q);
    expect(messageJson(q)).toBe(qJson);
    expect(storage.readString(CACHE)).toBe(expected);
  });

  // One bad element discards the whole cache: the valid message 'kept?' is lost because 42 follows
  // it.
  it.each([
    ['undecodable text', '{"id":'],
    ['an element that is no message', `${messageJson(message('kept?', 'a'))},42`],
    ['a message without text', '{"author":{"id":"u"},"id":"x","type":"text"}'],
    ['a status outside the list', '{"author":{"id":"u"},"id":"x","type":"text","text":"t","status":"lost"}'],
  ])('erases and reseeds %s at opening', async (_, cache) => {
    await openStore({ [CACHE]: cache });
    const logic = openChat();
    expect(texts(logic)).toEqual(['hello']);
    expect(storage.readString(CACHE)).toBe(seedText(NOW));
  });

  it.each([
    [10000, false],
    [10001, true],
  ])('a cache of %i characters at opening is erased: %s', async (length, erased) => {
    // Builds two messages of an exact total length. The filler gets the target length minus the
    // head and minus an empty message 'b', and each x adds one character, so 10000 and 10001 fall
    // on either side of the limit. A kept cache shows two messages, an erased one only the seed.
    const head = `${messageJson(message('', 'a'))},`;
    const filler = message('x'.repeat(length - head.length - messageJson(message('', 'b')).length), 'b');
    const cache = head + messageJson(filler);
    expect(cache).toHaveLength(length);
    await openStore({ [CACHE]: cache });
    const logic = openChat();
    expect(texts(logic)).toHaveLength(erased ? 1 : 2);
    expect(toastLog.includes('缓存过多，已擦除')).toBe(erased);
  });

  it('"Clear Message" shows a new seed and keeps the ids, also while waiting for a reply', async () => {
    await openStore({ chatConversationID: 'c9', chatParentMessageID: 'p9' });
    const logic = openChat();
    await logic.handleSendPressed('first');
    // Moving the clock gives the new seed a different creation time, so the check below cannot
    // pass on the old seed.
    jest.setSystemTime(NOW + 5000);
    await logic.clearCacheMsg();
    expect(texts(logic)).toEqual(['hello']);
    expect(toastLog).toContain('已擦除');
    expect(storage.readString(CACHE)).toBe(seedText(NOW + 5000));
    // Clearing also removed the thinking tip, so the late answer has nothing to replace and goes
    // above the seed. Its id becomes the parent of the next question, while the conversation id is
    // kept.
    sockets[0].reply({ id: 'r1', conversationId: 'c9', text: 'answer', role: 'assistant' });
    await settle();
    expect(texts(logic)).toEqual(['answer', 'hello']);
    await logic.handleSendPressed('next');
    expect(sockets[0].sent[1]).toBe('{"msgtxt": "next","conversationId": "c9","parentMessageId": "r1"}');
  });

  it('after sign-out a new chat shows only the seed and asks with empty ids', async () => {
    await openStore({ authToken: 't', chatConversationID: 'c9', chatParentMessageID: 'p9', [CACHE]: messageJson(message('old', 'o')) });
    const app = Get.find(AppController);
    // Signing out comes before the chat is opened, so the chat finds neither the old message nor
    // the old ids.
    await app.setLoginOut();
    const logic = openChat();
    expect(texts(logic)).toEqual(['hello']);
    await logic.handleSendPressed('hi');
    expect(sockets[0].sent).toEqual(['{"msgtxt": "hi","conversationId": "","parentMessageId": ""}']);
  });
});

describe('waiting and failure', () => {
  beforeEach(async () => {
    await openStore({ authToken: 'secret-token' });
  });

  it('refuses a second question while waiting, and any frame ends the waiting', async () => {
    const logic = openChat();
    await logic.handleSendPressed('one');
    // The second question is dropped entirely: it is neither sent nor added to the list, and only
    // a toast tells the user.
    await logic.handleSendPressed('two');
    expect(sockets[0].sent).toHaveLength(1);
    expect(toastLog).toEqual(['正在思考...']);
    sockets[0].reply('not json');
    expect(logic.isThinking).toBe(false);
    expect(texts(logic)).toEqual([THINKING_TIP, 'one', 'hello']);
  });

  it('a failure ends the waiting; a later question shows the failure tip and waits for nothing', async () => {
    const logic = openChat();
    await logic.handleSendPressed('one');
    sockets[0].fail();
    expect(logic).toMatchObject({ connectionFailed: true, isThinking: false, tipText: FAILED_TIP });
    await logic.handleSendPressed('two');
    // The first tip stays below 'two' because no answer came to replace it; the failure adds its
    // own tip on top.
    expect(texts(logic)).toEqual([FAILED_TIP, 'two', THINKING_TIP, 'one', 'hello']);
    expect(logic.isThinking).toBe(false);
    expect(console.log).toHaveBeenCalledWith('WebSocket error: refused');
  });

  it('keeps the token out of the address, the frames and the console, and closes with 1001', async () => {
    const logic = openChat();
    await logic.handleSendPressed('hi');
    sockets[0].fail();
    // The header is the one place where the token may appear, so the address, the sent frames and
    // the logged calls are each searched for it.
    expect(sockets[0].headers).toEqual({ Origin: expect.any(String), Usertoken: 'secret-token' });
    expect(sockets[0].url).not.toContain('secret-token');
    expect(sockets[0].sent.join()).not.toContain('secret-token');
    expect(JSON.stringify((console.log as jest.Mock).mock.calls)).not.toContain('secret-token');
    Get.reset();
    expect(sockets[0].closedWith).toEqual([1001]);
    expect(logic.isClosed).toBe(true);
  });

  it('writes nothing to the store once closed', async () => {
    const logic = openChat();
    await logic.handleSendPressed('hi');
    // Taken after the question was cached, so a write by either the late reply or the clearing
    // would show as a difference.
    const before = storage.readString(CACHE);
    Get.reset();
    // Calls the handler directly to imitate a frame delivered after the controller has closed.
    sockets[0].events.onText(JSON.stringify({ id: 'r', conversationId: 'c', text: 'late', role: 'assistant' }));
    await logic.clearCacheMsg();
    expect(storage.readString(CACHE)).toBe(before);
    expect(storage.readString('chatConversationID')).toBeUndefined();
  });

  it('a link preview joins its message on screen only', async () => {
    const logic = openChat();
    await logic.handleSendPressed('see https://example.com/a');
    // Index 1 is the question, since the thinking tip is at index 0.
    const id = logic.messages[1].id;
    const cache = storage.readString(CACHE);
    logic.setPreviewData(id, { link: 'https://example.com/a', title: 'A' });
    // An id that matches no message must change nothing and must not throw.
    logic.setPreviewData('unknown', { link: 'x' });
    expect(logic.messages[1].previewData).toEqual({ link: 'https://example.com/a', title: 'A' });
    expect(storage.readString(CACHE)).toBe(cache);
  });
});
