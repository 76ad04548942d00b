/*
 * Replays upload and download signals at set times against `RequestPhases` on Jest's fake clock,
 * and checks which phase ran out and at which millisecond the abort came. The table's cases go
 * through `run`, which keeps its own count of milliseconds in step with the fake clock; the last
 * two tests drive the object directly. The fake clock must be in place before a `RequestPhases` is
 * built, because its constructor already starts timers.
 */
import { RequestPhases, type Phase } from '@/utilities/dioutil/request_phases';

const TIMEOUTS = { connect: 15000, send: 10000, receive: 60000 };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `at` counts from the start of the request and must not decrease from step to step, as the clock
 * only moves forward. `upload` is [loaded, total].
 */
type Step = { at: number; upload?: [number, number]; download?: true };

function run(hasBody: boolean, steps: Step[], until: number): { expired: Phase | undefined; abortedAt: number | undefined } {
  const phases = new RequestPhases(TIMEOUTS, hasBody);
  let abortedAt: number | undefined;
  let now = 0;
  phases.signal.addEventListener('abort', () => {
    abortedAt = now;
  });
  // The added last step has no signal and just lets time pass. After an abort the clock stands
  // still, yet later signals are still delivered, and they change nothing because the phase is
  // then 'done'.
  for (const step of [...steps, { at: until }]) {
    // Advance in 1 ms steps so the abort time is exact.
    while (now < step.at && abortedAt === undefined) {
      // Counted before the timers run: the abort listener is called inside the advance and must
      // read the millisecond being reached.
      now++;
      jest.advanceTimersByTime(1);
    }
    if (step.upload) phases.onUpload({ loaded: step.upload[0], total: step.upload[1] });
    if (step.download) phases.onDownload();
  }
  phases.finish();
  return { expired: phases.expired, abortedAt };
}

describe('RequestPhases', () => {
  // A send wait counts from the first upload signal: 2000 + 10000 gives 12000. The receive
  // deadline counts from construction, so a body sent at 1000 still ends at 60000, not 61000.
  it.each<[string, boolean, Step[], Phase | undefined, number | undefined]>([
    ['a body that never starts: the connect wait', true, [], 'connect', 15000],
    ['a body that stalls: the send wait from its first byte', true, [{ at: 2000, upload: [10, 100] }], 'send', 12000],
    ['a sent body without answer: the deadline from the send', true, [{ at: 1000, upload: [100, 100] }], 'receive', 60000],
    ['no body: the whole wait is receiving', false, [], 'receive', 60000],
    ['an answer before any upload signal ends the connect wait', true, [{ at: 5000, download: true }, { at: 20000 }], 'receive', 60000],
    ['a piece of the answer does not move the deadline', false, [{ at: 50000, download: true }], 'receive', 60000],
    [
      'a byte every 20 s: ended by the deadline',
      false,
      [20000, 40000, 59999].map((at) => ({ at, download: true as const })),
      'receive',
      60000,
    ],
    [
      'a body still leaving 10 s after its first byte: the send wait covers the whole body',
      true,
      [
        { at: 100, upload: [10, 30] },
        { at: 9000, upload: [20, 30] },
        { at: 18000, upload: [30, 30] },
        { at: 70000, download: true },
      ],
      'send',
      10100,
    ],
    [
      'an answer that keeps coming: the deadline still counts from the send',
      true,
      [{ at: 10, upload: [5, 5] }, ...[10000, 30000, 50000].map((at) => ({ at, download: true as const }))],
      'receive',
      60000,
    ],
  ])('%s', (_name, hasBody, steps, expired, abortedAt) => {
    expect(run(hasBody, steps, 200000)).toEqual({ expired, abortedAt });
  });

  it('takes an upload of unknown length as sent', () => {
    const phases = new RequestPhases(TIMEOUTS, true);
    // Without a total, this one call passes through 'send' into 'receive'. Were it left in 'send',
    // the abort would come at 10000.
    phases.onUpload({ loaded: 3 });
    jest.advanceTimersByTime(59999);
    expect(phases.signal.aborted).toBe(false);
    jest.advanceTimersByTime(1);
    expect(phases.expired).toBe('receive');
  });

  it('starts no timer for a wait of 0 and stops all timers when finished', () => {
    const off = new RequestPhases({ connect: 0, send: 0, receive: 0 }, true);
    const done = new RequestPhases(TIMEOUTS, false);
    done.finish();
    jest.advanceTimersByTime(1_000_000);
    expect([off.signal.aborted, done.signal.aborted]).toEqual([false, false]);
  });
});
