// Sets Chromium's heap-shrinking collections apart from an idle spell's frames. Some 30 s after a
// page loads, once it goes quiet, V8's memory reducer runs one to three full collections that
// compact the heap and hand memory back. The first one takes the main thread for 60-130 ms at 4x
// in this app whatever it shows (carousels stopped or not), and 35-50 ms on a plain page with a
// heap as large. The bench shows those frames on their own line, so they neither pass for the
// app's work nor hide a frame the app makes long itself.

export type TraceEvent = {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { value?: { gc_reason?: string }; epoch?: number; src_file?: string };
};

/** A stretch of time on the page's clock (ms, as performance.now). */
export type Span = { start: number; end: number };

/** A frame as the recorder took it: its start time and the interval since the one before. */
export type Frame = [time: number, interval: number];

export type FrameSplit = { interval: number; collection: number };

function isHeapShrink(e: TraceEvent): boolean {
  if (e.ph !== 'X' || !e.dur) return false;
  if (e.name === 'V8.GCFinalizeMCReduceMemory') return true;
  return e.name === 'V8.GCIncrementalMarkingStart' && e.args?.value?.gc_reason === 'memory reducer';
}

const isBlinkSweep = (e: TraceEvent) => e.name.startsWith('CppGC.') && e.name.includes('Sweep');

/**
 * The spans in which the page's main thread ran a heap-shrinking collection, with the sweeping of
 * Blink's heap that follows it in later tasks: the sweeper's whole task, as most of its time is
 * outside the events it traces (the events of one cycle share its epoch). `mark` names the
 * user-timing mark the page set at `markTime`, which ties the trace's clock to the page's.
 */
export function heapShrinkSpans(events: readonly TraceEvent[], mark: string, markTime: number): Span[] {
  const m = events.find((e) => e.name === mark);
  if (!m) throw new Error(`the trace has no mark ${mark}`);
  const offset = m.ts / 1000 - markTime;
  const main = events.filter((e) => e.pid === m.pid && e.tid === m.tid && e.ph === 'X' && e.dur);
  const shrinks = main.filter(isHeapShrink);
  const within = (e: TraceEvent, s: TraceEvent) => e.ts >= s.ts && e.ts < s.ts + (s.dur ?? 0);
  const epochs = new Set(
    main.filter((e) => e.name.startsWith('CppGC.') && e.args?.epoch !== undefined && shrinks.some((s) => within(e, s))).map((e) => e.args?.epoch),
  );
  const sweeps = main.filter((e) => isBlinkSweep(e) && epochs.has(e.args?.epoch));
  const sweepTasks = main.filter((e) => e.name === 'ThreadControllerImpl::RunTask' && e.args?.src_file?.includes('sweeper') && sweeps.some((s) => within(s, e)));
  const spans = [...shrinks, ...sweeps, ...sweepTasks]
    .map((e) => ({ start: e.ts / 1000 - offset, end: (e.ts + (e.dur ?? 0)) / 1000 - offset }))
    .sort((a, b) => a.start - b.start);
  // Nested and overlapping events count once.
  const merged: Span[] = [];
  for (const s of spans) {
    const last = merged[merged.length - 1];
    if (last && s.start <= last.end) last.end = Math.max(last.end, s.end);
    else merged.push({ ...s });
  }
  return merged;
}

/** Each frame's interval beside the part of it those collections took. */
export function splitFrames(frames: readonly Frame[], spans: readonly Span[]): FrameSplit[] {
  return frames.map(([time, interval]) => {
    const from = time - interval;
    let collection = 0;
    for (const s of spans) collection += Math.max(0, Math.min(time, s.end) - Math.max(from, s.start));
    return { interval, collection: Math.min(collection, interval) };
  });
}

/**
 * Frames last whole refresh intervals, and the page's clock is rounded to 0.1 ms: a frame of
 * exactly three intervals (50 ms at 60 Hz) reads anywhere from 49.9 to 50.1 ms. So a frame is
 * longer than a limit only when it passes it by more than half a millisecond, well past that
 * rounding; the next length a frame can take is a whole interval (16.7 ms) longer.
 */
const ROUNDING_ROOM_MS = 0.5;

export function longerThan(interval: number, limitMs: number): boolean {
  return interval > limitMs + ROUNDING_ROOM_MS;
}

/** Trace data as Chromium streams it: an object with the events, or the bare list. */
export function traceEvents(data: string): TraceEvent[] {
  const parsed = JSON.parse(data) as TraceEvent[] | { traceEvents: TraceEvent[] };
  return Array.isArray(parsed) ? parsed : parsed.traceEvents;
}
