/*
 * Checks that each button of the AI tab runs the login check first and then opens either its own
 * screen or the sign-in screen. Navigation is replaced by a spy, so the tests read the recorded
 * calls instead of moving anywhere. The logic is tested alone first, then through the page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppTheme, ThemeType } from '@/common/theme/app_theme';
import { ChatInitLogic } from '@/devezuro/chat_ai/chat_init_logic';
import { ChatInitPage } from '@/devezuro/chat_ai/chat_init_page';
import { Get } from '@/framework/container';
import { navigation } from '@/framework/navigation';
import { putTestAppController } from '@/widgets/test_app_controller';

let toNamed: jest.SpyInstance;

/**
 * A promise the test settles by hand, to hold a login check open. The executor runs synchronously,
 * so resolve is already the real one when the object is returned.
 */
function deferred(): { promise: Promise<boolean>; resolve: (v: boolean) => void } {
  let resolve: (v: boolean) => void = () => {};
  const promise = new Promise<boolean>((r) => (resolve = r));
  return { promise, resolve };
}

beforeEach(() => {
  toNamed = jest.spyOn(navigation, 'toNamed').mockReturnValue(undefined);
});

// Controllers live in a shared container, so without the reset one test's logic and app controller
// would reach the next.
afterEach(() => {
  Get.reset();
  jest.restoreAllMocks();
});

describe('ChatInitLogic', () => {
  // The expected arrays must match in length. Opening the chat passes its missing argument on,
  // which records an explicit undefined, while the way to the sign-in screen passes the name
  // alone.
  it.each([
    ['a valid token opens the writer with the topic', true, (c: ChatInitLogic) => c.openTopic('查看更多'), ['/chatWriter', { lab: '查看更多' }]],
    ['a valid token opens the chat', true, (c: ChatInitLogic) => c.openChat(), ['/chatAi', undefined]],
    ['an invalid token opens the sign-in screen', false, (c: ChatInitLogic) => c.openTopic('写诗'), ['/login']],
    ['an invalid token from the chat button too', false, (c: ChatInitLogic) => c.openChat(), ['/login']],
  ])('%s', async (_, valid, tap, expected) => {
    const app = putTestAppController();
    jest.spyOn(app, 'checkLoginInvalid').mockResolvedValue(valid);
    const logic = Get.put(new ChatInitLogic());
    await tap(logic);
    expect(toNamed.mock.calls).toEqual([expected]);
  });

  it('two quick taps run one check; a tap after it ends runs another', async () => {
    const app = putTestAppController();
    const check = deferred();
    // The first check hangs until the test resolves it, and later ones answer true at once.
    const spy = jest.spyOn(app, 'checkLoginInvalid').mockReturnValueOnce(check.promise).mockResolvedValue(true);
    const logic = Get.put(new ChatInitLogic());
    const first = logic.openTopic('写诗');
    // Can be awaited although the first check still hangs: the second tap sees checking set and
    // returns without a check of its own.
    await logic.openChat();
    expect(spy).toHaveBeenCalledTimes(1);
    check.resolve(true);
    // The flag is cleared in the finally block of the first call, so that call must end before the
    // next tap can count.
    await first;
    await logic.openChat();
    expect(spy).toHaveBeenCalledTimes(2);
    expect(toNamed.mock.calls.map((c) => c[0])).toEqual(['/chatWriter', '/chatAi']);
  });

  it.each([
    [ThemeType.light, 'assets/custom/aichat/aihead1.png'],
    [ThemeType.dark, 'assets/custom/aichat/aiheadDark.png'],
  ])('the %s theme shows %s', (type, path) => {
    // Has to come before the logic is built, because a field initialiser there fetches the app
    // controller.
    putTestAppController({ appTheme: AppTheme.fromType(type) });
    expect(Get.put(new ChatInitLogic()).avatar).toBe(path);
  });
});

describe('ChatInitPage', () => {
  it('greets the user and a topic tap opens the writer after the check', async () => {
    const app = putTestAppController({ userName: 'lumen' });
    jest.spyOn(app, 'checkLoginInvalid').mockResolvedValue(true);
    render(<ChatInitPage />);
    expect(screen.getByText('Hi, lumen!')).toBeTruthy();
    // The async act lets the awaited check finish, since navigation happens only after it.
    await act(async () => fireEvent.press(screen.getByTestId('topic-文本摘要')));
    expect(toNamed).toHaveBeenCalledWith('/chatWriter', { lab: '文本摘要' });
    await act(async () => fireEvent.press(screen.getByLabelText('AI聊天')));
    expect(toNamed).toHaveBeenLastCalledWith('/chatAi', undefined);
  });
});
