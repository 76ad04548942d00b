// Checks that an answer arriving after a goods page was disposed has no effect: no navigation, no
// toast, no update to listeners. KivDetailLogic and DioUtils run unmocked over a transport that
// holds its requests, while navigation, toast and the app controller are replaced. A test starts a
// call, waits until the request is held, disposes the logic or leaves it open, and only then
// answers. Disposing any earlier would take the path of the last test, where nothing is sent.
jest.mock('expo/virtual/env', () => ({ env: process.env }));
jest.mock('expo-secure-store', () => ({}));
jest.mock('react-native', () => ({ Platform: { OS: 'web' } }));
jest.mock('@/framework/navigation', () => ({ navigation: { arguments: { goodsId: '17' }, toNamed: jest.fn(), back: jest.fn() } }));
jest.mock('@/controllers/common/app_controller', () => {
  // Required inside the factory because Jest hoists jest.mock above the imports, so the imported
  // Controller cannot be used here.
  const { Controller } = jest.requireActual('@/framework/controller');
  class AppController extends Controller {
    priceSymbol = '¥';
  }
  return { AppController };
});
jest.mock('@/framework/toast', () => ({ showToast: jest.fn(), ToastAccent: { orange: '#FFAB40' } }));

import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { connectivity } from '@/framework/connectivity';
import { Controller } from '@/framework/controller';
import { navigation } from '@/framework/navigation';
import { memoryBackend, storage } from '@/framework/store';
import { showToast } from '@/framework/toast';
import { DioUtils } from '@/utilities/dioutil/dio_utils';
import { KivDetailLogic } from './kiv_detail_logic';

type Held = { url: string; answer(status: number, body: string): void; fail(code: string): void };

/** A transport that keeps every request until the test answers it. */
function heldTransport(): { adapter: AxiosAdapter; held: Held[] } {
  const held: Held[] = [];
  const adapter: AxiosAdapter = (config: InternalAxiosRequestConfig) =>
    new Promise<AxiosResponse>((resolve, reject) => {
      held.push({
        url: config.url ?? '',
        answer: (status, body) => resolve({ data: body, status, statusText: '', headers: { 'content-type': 'application/json' }, config }),
        // Rejects with an error that carries a code but no response, as when a connection drops
        // before an answer.
        fail: (code) => reject(Object.assign(new Error('socket hang up'), { code })),
      });
    });
  return { adapter, held };
}

const DETAIL = JSON.stringify({
  state: 'ok',
  data: {
    goods: { id: '17', name: 'Tee', bcategoryId: 'c', mainImage: 'http://127.0.0.1/1.png', price: '79.5', stockCount: '3' },
    goodsAttrResult: [],
    htmlContent: { content: '' },
  },
});

let transport: ReturnType<typeof heldTransport>;

beforeAll(async () => {
  storage.useBackend(memoryBackend({}));
  await storage.init();
  connectivity.setProbe(async () => true);
});

beforeEach(() => {
  jest.clearAllMocks();
  transport = heldTransport();
  DioUtils.instance.configure({ baseUrl: 'http://127.0.0.1:9', adapter: transport.adapter });
});

afterAll(() => {
  connectivity.setProbe();
  DioUtils.instance.configure();
});

/**
 * Polls with a timer so that pending promise steps can run in between. It has no limit of its own:
 * if the request never goes out, Jest's test timeout ends the wait.
 */
async function untilHeld(count: number): Promise<void> {
  while (transport.held.length < count) await new Promise((r) => setTimeout(r, 1));
}

describe('a goods detail answered after the page has gone', () => {
  it.each<[string, (logic: KivDetailLogic) => Promise<void>, (h: Held) => void]>([
    ['add to cart, then back: the cart does not open', (logic) => logic.kivCart(), (h) => h.answer(200, '{"state":"ok","msg":"ok"}')],
    ['add to cart refused: no toast', (logic) => logic.kivCart(), (h) => h.answer(200, '{"state":"fail","msg":"库存不足"}')],
    ['the load failing in transport: no toast', (logic) => logic.onInit(), (h) => h.fail('ECONNRESET')],
    ['the load answered: the goods is not taken', (logic) => logic.onInit(), (h) => h.answer(200, DETAIL)],
  ])('%s', async (_n, start, respond) => {
    const logic = new KivDetailLogic();
    // Turns the outcome into a word straight away, so a rejection already has a handler when the
    // answer comes, and a closed error is told apart from a real failure.
    const run = start(logic).then(
      () => 'finished',
      (e: unknown) => (Controller.isClosedError(e) ? 'cut short' : `failed: ${String(e)}`),
    );
    await untilHeld(1);
    const updates = jest.fn();
    // Subscribed after the request is out and before dispose, so only updates from the closing
    // onwards are counted.
    logic.subscribe(updates);
    logic.dispose();
    respond(transport.held[0]);
    expect(await run).toBe('cut short');
    expect(navigation.toNamed).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
    expect(updates).not.toHaveBeenCalled();
    // The empty product has id '0'; had the DETAIL answer been taken, the id would be '17'.
    expect(logic.product.id).toBe('0');
    expect(logic.isAdding).toBe(false);
  });

  // The counterpart of the rows above: with the page open the same answers do have an effect, so
  // the silence there comes from dispose.
  it.each<[string, (h: Held) => void, () => void]>([
    ['the same answer while the page is open opens the cart', (h) => h.answer(200, '{"state":"ok","msg":"ok"}'), () => expect(navigation.toNamed).toHaveBeenCalledWith('/myCart')],
    ['the same failure while the page is open toasts', (h) => h.fail('ECONNRESET'), () => expect(showToast).toHaveBeenCalledWith('网络异常，请检查你的网络！', expect.anything())],
  ])('%s', async (_n, respond, check) => {
    const logic = new KivDetailLogic();
    const run = logic.kivCart();
    await untilHeld(1);
    respond(transport.held[0]);
    await run;
    check();
  });

  it('a page already gone sends nothing', async () => {
    const logic = new KivDetailLogic();
    logic.dispose();
    await expect(logic.kivCart()).rejects.toThrow('KivDetailLogic was closed');
    expect(transport.held).toEqual([]);
  });
});
