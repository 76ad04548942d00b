/*
 * Checks the idle-frame helpers on small hand-made traces. Events in microseconds go through
 * heapShrinkSpans, which moves them to the page's millisecond clock by way of the mark, and the
 * spans it should give, 1200 to 1290 among them, are then used to split single frames. The last
 * tests cover the two trace shapes and the tolerance of the frame limit.
 */
import { heapShrinkSpans, longerThan, splitFrames, type TraceEvent, traceEvents } from './idle_frames';

const main = { pid: 7, tid: 7 };
/**
 * Its 5,000,000 µs are 5000 ms on the trace's clock; set against a page time of 1000 ms, every
 * event moves back by 4000 ms.
 */
const mark: TraceEvent = { name: 'bench-idle', ph: 'R', ts: 5_000_000, ...main };

describe('heap-shrinking collections in an idle trace', () => {
  it('keeps only the memory reducer and reduce-memory finalizations of the mark thread, on the page clock', () => {
    // The first collection starts at 5100 ms in the trace, so at 1100 on the page, and its 8 ms
    // end it at 1108.
    const events: TraceEvent[] = [
      mark,
      { name: 'V8.GCIncrementalMarkingStart', ph: 'X', ts: 5_100_000, dur: 8_000, ...main, args: { value: { gc_reason: 'memory reducer' } } },
      { name: 'V8.GCFinalizeMCReduceMemory', ph: 'X', ts: 5_200_000, dur: 90_000, ...main },
      // An ordinary collection, a task one's start, and another thread's: not the reducer's.
      { name: 'V8.GCFinalizeMC', ph: 'X', ts: 5_400_000, dur: 20_000, ...main },
      { name: 'V8.GCIncrementalMarkingStart', ph: 'X', ts: 5_500_000, dur: 3_000, ...main, args: { value: { gc_reason: 'task' } } },
      { name: 'V8.GCFinalizeMCReduceMemory', ph: 'X', ts: 5_600_000, dur: 50_000, pid: 7, tid: 9 },
    ];
    // The mark was set at 1000 ms on the page's clock.
    expect(heapShrinkSpans(events, 'bench-idle', 1000)).toEqual([
      { start: 1100, end: 1108 },
      { start: 1200, end: 1290 },
    ]);
  });

  it("adds the later sweeping of Blink's heap for those cycles only, counting nested events once", () => {
    const events: TraceEvent[] = [
      mark,
      { name: 'V8.GCFinalizeMCReduceMemory', ph: 'X', ts: 5_200_000, dur: 90_000, ...main },
      { name: 'CppGC.AtomicCompact', ph: 'X', ts: 5_250_000, dur: 30_000, ...main, args: { epoch: 2 } },
      // Its sweep, in a task of its own, with a step nested in it; the task lasts longer than its steps.
      { name: 'ThreadControllerImpl::RunTask', ph: 'X', ts: 5_900_000, dur: 60_000, ...main, args: { src_file: 'v8/src/heap/cppgc-internal/sweeper.cc' } },
      { name: 'CppGC.IncrementalSweep', ph: 'X', ts: 5_900_000, dur: 8_000, ...main, args: { epoch: 2 } },
      { name: 'CppGC.SweepFinalizeSweptPages', ph: 'X', ts: 5_901_000, dur: 5_000, ...main, args: { epoch: 2 } },
      // The sweep of an ordinary collection, and a task of the app's.
      { name: 'ThreadControllerImpl::RunTask', ph: 'X', ts: 7_000_000, dur: 50_000, ...main, args: { src_file: 'v8/src/heap/cppgc-internal/sweeper.cc' } },
      { name: 'CppGC.IncrementalSweep', ph: 'X', ts: 7_000_000, dur: 40_000, ...main, args: { epoch: 3 } },
      { name: 'ThreadControllerImpl::RunTask', ph: 'X', ts: 8_000_000, dur: 70_000, ...main, args: { src_file: 'cc/trees/proxy_impl.cc' } },
    ];
    // The compaction starts inside the finalization, so its epoch 2 picks out the sweep at 1900.
    // The sweeper task around that sweep lasts 60 ms and takes in both steps, hence one span to
    // 1960. Epoch 3 starts in no heap-shrinking collection, so its sweep and task drop out.
    expect(heapShrinkSpans(events, 'bench-idle', 1000)).toEqual([
      { start: 1200, end: 1290 },
      { start: 1900, end: 1960 },
    ]);
    // Without the mark the two clocks cannot be tied together, so the call throws.
    expect(() => heapShrinkSpans(events.slice(1), 'bench-idle', 1000)).toThrow(/no mark/);
  });

  it.each([
    ['no overlap', [1050, 16.7], 0],
    ['inside the frame', [1300, 120], 90],
    ['half over the start', [1250, 100], 50],
    ['over the whole frame', [1240, 30], 30],
  ] as const)('splits a frame: %s', (_, frame, collection) => {
    // A frame's time is its end: [1250, 100] runs from 1150 to 1250 and shares 50 ms with the
    // collection.
    const [split] = splitFrames([frame as [number, number]], [{ start: 1200, end: 1290 }]);
    expect(split).toEqual({ interval: frame[1], collection });
  });

  it('reads both shapes Chromium streams', () => {
    expect(traceEvents(JSON.stringify({ traceEvents: [mark] }))).toEqual([mark]);
    expect(traceEvents(JSON.stringify([mark]))).toEqual([mark]);
  });
});

describe('a frame against the 50 ms limit', () => {
  // Three refresh intervals read 49.9-50.1 ms on the page's rounded clock; four read 66.7.
  it.each([
    [49.9, false],
    [50, false],
    [50.1, false],
    [51, true],
    [66.7, true],
  ])('%s ms is longer: %s', (interval, longer) => {
    // The limit gets half a millisecond of room, so 50.1 still passes as three intervals and 51
    // does not.
    expect(longerThan(interval, 50)).toBe(longer);
  });
});
