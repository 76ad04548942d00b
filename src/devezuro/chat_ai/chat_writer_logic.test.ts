/*
 * Checks the writer screen's logic on a fake clock and a fake socket: the template a route
 * argument opens with, the input count, what starts and ends the busy state, closing, and copying.
 * openWriter stores the route argument, registers the logic and opens its socket; the tests then
 * press, feed replies in through sockets[0] and advance the clock. The argument has to be stored
 * first, because the mocked navigation getter reads it when asked.
 */
import * as Clipboard from 'expo-clipboard';
import Toast from 'react-native-toast-message';
import {
  BUSY_MS,
  ChatWriterLogic,
  DEFAULT_TEMPLATE,
  INITIAL_ANSWER,
  THINKING_ANSWER,
  TOPIC_TEMPLATES,
  WRITER_FAILED,
} from '@/devezuro/chat_ai/chat_writer_logic';
import { Get } from '@/framework/container';
import { navigation } from '@/framework/navigation';
import { toastLog } from '@/framework/toast';
import { useChatTestBed } from '../../../test/fake_chat_socket';

// Jest hoists this call above the imports, so the stub is in place before the clipboard module is
// first loaded.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const sockets = useChatTestBed({ authToken: 't' });
let routeArg: unknown;

/**
 * The default applies only when the argument is left out; an explicit null is passed on as null,
 * which the "no argument" case relies on.
 */
function openWriter(arg: unknown = { lab: '写情书' }): ChatWriterLogic {
  routeArg = arg;
  const logic = Get.put(new ChatWriterLogic());
  sockets[sockets.length - 1].open();
  return logic;
}

const assistant = (text: string) => ({ id: 'r', conversationId: 'c', text, role: 'assistant' });

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the array is shared with the toast module and an imported binding
  // cannot be reassigned.
  toastLog.length = 0;
  jest.spyOn(navigation, 'arguments', 'get').mockImplementation(() => routeArg);
});

afterEach(() => jest.useRealTimers());

describe('ChatWriterLogic', () => {
  // Each template pair becomes a row in which the topic serves as test name, route argument and
  // expected selection. The last three rows cover the fallbacks.
  it.each<[string, unknown, string, string]>([
    ...TOPIC_TEMPLATES.map(([topic, template]): [string, unknown, string, string] => [topic, { lab: topic }, topic, template]),
    ['an unknown topic', { lab: '写小说' }, '写小说', DEFAULT_TEMPLATE],
    ['no text "lab"', { lab: 3 }, '查看更多', DEFAULT_TEMPLATE],
    ['no argument', null, '查看更多', DEFAULT_TEMPLATE],
  ])('opens with %s', (_, arg, topic, template) => {
    const logic = openWriter(arg);
    expect(logic.selectedTopic).toBe(topic);
    expect(logic.descriptionController.text).toBe(template);
    // A prefilled template does not count as input.
    expect(logic.inputLength).toBe(0);
  });

  it('counts UTF-16 units, cuts nothing, and keeps the count when the menu changes the text', () => {
    const logic = openWriter();
    // 899 units plus an emoji of two units make 901, although a reader sees 900 characters.
    const long = '长'.repeat(899) + '👍';
    logic.setInputWordCount(long);
    expect(logic.inputLength).toBe(901);
    logic.setSelectedItem('查看更多');
    expect(logic.descriptionController.text).toBe(DEFAULT_TEMPLATE);
    expect(logic.inputLength).toBe(901);
    logic.setClearWord();
    expect([logic.inputLength, logic.descriptionController.text]).toEqual([0, '']);
    logic.setInputWordCount(long);
    logic.handleOnPressed();
    expect(JSON.parse(sockets[0].sent[0]).msgtxt).toBe(long);
  });

  it('a double press sends once; the reply ends the busy state and cancels its timer', () => {
    const logic = openWriter();
    logic.handleOnPressed();
    logic.handleOnPressed();
    // The first topic's template goes out with empty ids, as no reply has supplied any yet.
    expect(sockets[0].sent).toEqual([`{"msgtxt": "${TOPIC_TEMPLATES[0][1]}","conversationId": "","parentMessageId": ""}`]);
    expect([logic.isBusy, logic.answerText]).toEqual([true, THINKING_ANSWER]);
    jest.advanceTimersByTime(30000);
    sockets[0].reply(assistant('{"msgtxt":"亲爱的婉婷"}'));
    expect([logic.isBusy, logic.answerText]).toEqual([false, '亲爱的婉婷']);
    // Puts the second press at 31000. The next step takes the clock to 30000 + BUSY_MS: past the
    // first request's deadline at BUSY_MS, yet 1000 short of the second one's at 31000 + BUSY_MS.
    jest.advanceTimersByTime(1000);
    logic.handleOnPressed();
    // The first request's timer is gone: it cannot end the second one early.
    jest.advanceTimersByTime(BUSY_MS - 1000);
    expect(logic.isBusy).toBe(true);
    jest.advanceTimersByTime(1000);
    expect(logic.isBusy).toBe(false);
    // Running out of time ends the busy state but leaves the thinking text in place.
    expect(logic.answerText).toBe(THINKING_ANSWER);
  });

  // The last column is the expected busy state. An assistant frame ends it even with empty or
  // absent text; a notice or an unreadable frame changes neither value.
  it.each([
    ['a progress notice', { role: 'user', text: 'x' }, THINKING_ANSWER, true],
    ['not JSON', 'oops', THINKING_ANSWER, true],
    ['an empty assistant text', assistant(''), '', false],
    ['42 in the text', assistant('42'), '42', false],
    ['no text', { role: 'assistant' }, '', false],
  ])('a reply of %s', (_, frame, answer, busy) => {
    const logic = openWriter();
    logic.handleOnPressed();
    sockets[0].reply(frame);
    expect([logic.answerText, logic.isBusy]).toEqual([answer, busy]);
  });

  it('after a connection error the buttons stay disabled past 60 s', () => {
    const logic = openWriter();
    logic.handleOnPressed();
    sockets[0].fail();
    expect(logic).toMatchObject({ isBusy: true, connectionFailed: true, answerText: WRITER_FAILED });
    // Twice the busy time, so a timer still running would have fired by now.
    jest.advanceTimersByTime(BUSY_MS * 2);
    expect(logic.isBusy).toBe(true);
    logic.handleOnPressed();
    expect(sockets[0].sent).toHaveLength(1);
  });

  it('closing prints "close", leaves with 1001 and cancels the timer', () => {
    const logic = openWriter();
    logic.handleOnPressed();
    // Subscribed after the press, so the updates caused by the press itself are not counted.
    const updates = jest.fn();
    logic.subscribe(updates);
    Get.reset();
    jest.advanceTimersByTime(BUSY_MS);
    expect(console.log).toHaveBeenCalledWith('close');
    expect(sockets[0].closedWith).toEqual([1001]);
    expect(updates).not.toHaveBeenCalled();
    // Still busy after the full time: the timer's callback never ran.
    expect(logic.isBusy).toBe(true);
  });

  it('"复制" copies the answer and toasts at the bottom in the theme colours', async () => {
    // A spy without a replacement still calls the real method, so the toast is shown as usual.
    const show = jest.spyOn(Toast, 'show');
    const logic = openWriter();
    await logic.copyToClipboard();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(INITIAL_ANSWER);
    expect(toastLog).toEqual(['已复制']);
    const theme = logic.appController.appTheme;
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ position: 'bottom', props: { accent: theme.fontColor, textColor: theme.inverseFontColor } }),
    );
  });
});
