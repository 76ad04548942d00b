/**
 * The waits of one request, in milliseconds; 0 turns a wait off. `receive` is the whole request's
 * deadline from its send: whatever trickles in, the request ends by then.
 */
export type Timeouts = { connect: number; send: number; receive: number };

export type Phase = keyof Timeouts;

/** The shape of a progress event as the HTTP client reports it. */
export type ProgressSignal = { loaded: number; total?: number };

/**
 * Times one request phase by phase and aborts it when a phase overruns or its deadline passes.
 *
 * The transports under the client (XMLHttpRequest in the app, node's http in tests) do not
 * report when a connection opens, only progress: upload progress means the connection stands
 * and the body is on its way, a complete upload means the request is sent, and download
 * progress means the answer is arriving. A request without a body gives no upload signal,
 * so its whole wait counts as receiving.
 *
 * The deadline runs from the send and nothing restarts it: a server that sends a byte now and
 * then cannot hold a request (and the screen waiting on it) open past it.
 */
export class RequestPhases {
  private readonly controller = new AbortController();
  private current: Phase | 'done';
  private timer: ReturnType<typeof setTimeout> | undefined;
  private deadline: ReturnType<typeof setTimeout> | undefined;
  private overrun: Phase | undefined;

  constructor(
    private readonly timeouts: Timeouts,
    hasBody: boolean,
  ) {
    this.current = 'done';
    if (timeouts.receive > 0) this.deadline = setTimeout(() => this.expire('receive'), timeouts.receive);
    this.enter(hasBody ? 'connect' : 'receive');
  }

  /** Aborts the request when a phase overruns. */
  get signal(): AbortSignal {
    return this.controller.signal;
  }

  /** The phase that ran out of time, if one did. */
  get expired(): Phase | undefined {
    return this.overrun;
  }

  readonly onUpload = (event: ProgressSignal): void => {
    if (this.current === 'connect') this.enter('send');
    if (this.current === 'send' && (event.total === undefined || event.loaded >= event.total)) this.enter('receive');
  };

  /** An answer arriving ends the connect and send waits; the deadline stays where it is. */
  readonly onDownload = (): void => {
    if (this.current === 'connect' || this.current === 'send') this.enter('receive');
  };

  /** Aborts the request for a reason of the caller's; no wait counts as run out. */
  abort(): void {
    this.finish();
    this.controller.abort();
  }

  /** The request has ended one way or another. */
  finish(): void {
    this.clear();
    if (this.deadline !== undefined) clearTimeout(this.deadline);
    this.deadline = undefined;
    this.current = 'done';
  }

  /** Receiving is bounded by the deadline alone; connecting and sending have waits of their own. */
  private enter(phase: Phase): void {
    this.clear();
    this.current = phase;
    const ms = this.timeouts[phase];
    if (phase === 'receive' || ms <= 0) return;
    this.timer = setTimeout(() => this.expire(phase), ms);
  }

  private expire(phase: Phase): void {
    if (this.current === 'done') return;
    this.finish();
    this.overrun = phase;
    this.controller.abort();
  }

  private clear(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
