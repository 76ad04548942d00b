import type { ErrorCallback } from '@/utilities/dioutil/dio_utils';
import type { SuccessCallback } from '@/utilities/dioutil/http_utils';

/** The list's own load state; the foot is drawn from it (see `fallFootState`). */
export type FallIndicator = 'idle' | 'loadingMore' | 'fullScreenLoading' | 'error' | 'fullScreenError' | 'empty';

/** A page request that failed in transport (no network, time-out, cancel): the load fails. */
export class FallLoadError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
    this.name = 'FallLoadError';
  }
}

/**
 * One page from the backend: `send` runs the request with our two callbacks, `read` turns the
 * answer into the page's items (throwing when it cannot be read). A transport failure throws a
 * `FallLoadError` instead of passing for an empty page, so the feed does not end on a lost request.
 */
export async function requestFallPage<T>(
  send: (error: ErrorCallback, success: SuccessCallback) => Promise<void>,
  read: (data: Parameters<SuccessCallback>[0]) => readonly T[],
): Promise<readonly T[]> {
  let page: readonly T[] | undefined;
  let failure: FallLoadError | undefined;
  await send(
    (code, msg) => {
      failure = new FallLoadError(code, msg);
    },
    (data) => {
      page = read(data);
    },
  );
  if (failure) throw failure;
  if (!page) throw new FallLoadError(1, 'server error');
  return page;
}

type Listener = () => void;

/**
 * A feed source: the loaded items in load order plus the paging state, and the list's loading
 * rule (one load at a time; a refresh supersedes a running load, whose answer is then dropped).
 */
export abstract class FallRepository<T extends object> {
  /** The loaded items; replaced (never mutated) on every change so lists see the change. */
  items: readonly T[] = [];
  /** Number of the next page to request, from 1. */
  pageIndex = 1;
  /** False once a page came back with no items. */
  morePages = true;
  /** True only while a refresh that keeps the old items runs. */
  forceRefresh = false;
  readonly maxLength = 300;
  indicator: FallIndicator = 'fullScreenLoading';
  isLoading = false;
  /** Counts the first pages that replaced the list; each one is shown from its top. */
  firstPages = 0;

  private held = new WeakSet<T>();
  private generation = 0;
  private current: Promise<boolean> | undefined;
  private started = false;
  private listeners = new Set<Listener>();
  private version = 0;

  /** The items of one page; throws when the page cannot be had or read. */
  protected abstract fetchPage(pageIndex: number): Promise<readonly T[]>;

  /** Whether an item of a page goes into the list; a page counts all its items for `morePages`. */
  protected shows(_item: T): boolean {
    return true;
  }

  get hasMore(): boolean {
    return (this.morePages && this.items.length < this.maxLength) || this.forceRefresh;
  }

  /** Loads page `pageIndex`; true when the page was processed, false when anything failed. */
  async loadData(): Promise<boolean> {
    const generation = this.generation;
    try {
      const page = await this.fetchPage(this.pageIndex);
      // A refresh started meanwhile: this answer belongs to an older request.
      if (generation !== this.generation) return false;
      this.addPage(page);
      return true;
    } catch {
      return false;
    }
  }

  /** Starts again at page 1; the old items stay until page 1 arrives unless `clearBeforeRequest`. */
  async refresh(clearBeforeRequest = false): Promise<boolean> {
    this.morePages = true;
    this.pageIndex = 1;
    this.forceRefresh = !clearBeforeRequest;
    if (clearBeforeRequest) this.setItems([]);
    if (clearBeforeRequest || this.items.length === 0) this.indicator = 'fullScreenLoading';
    return this.runLoad(true);
  }

  /** The next page, unless a load runs or no further page may come. */
  loadMore(): Promise<boolean> {
    if (this.isLoading || !this.hasMore) return Promise.resolve(false);
    return this.runLoad();
  }

  /** Scrolled to the end: as `loadMore`, but not over a failed foot (that waits for a tap). */
  loadMoreOnScroll(): void {
    if (this.indicator === 'error' || this.indicator === 'fullScreenError') return;
    void this.loadMore();
  }

  /** A tap on the failed foot: the same page again, or a clean first page over an empty list. */
  retry(): Promise<boolean> {
    if (this.items.length === 0) return this.refresh(true);
    this.indicator = 'loadingMore';
    return this.loadMore();
  }

  /** The first page, once, when the list is first shown. */
  start(): void {
    if (this.started) return;
    this.started = true;
    void this.refresh();
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getVersion = (): number => this.version;

  protected notify(): void {
    this.version++;
    this.listeners.forEach((l) => l());
  }

  private setItems(items: readonly T[]): void {
    this.items = items;
    this.held = new WeakSet(items);
  }

  private addPage(page: readonly T[]): void {
    if (this.pageIndex === 1) {
      this.setItems([]);
      this.firstPages += 1;
    }
    const next = [...this.items];
    for (const item of page) {
      if (this.held.has(item) || !this.shows(item)) continue;
      if (!((this.morePages && next.length < this.maxLength) || this.forceRefresh)) continue;
      next.push(item);
      this.held.add(item);
    }
    this.items = next;
    this.morePages = page.length > 0;
    this.pageIndex += 1;
  }

  private runLoad(isRefresh = false): Promise<boolean> {
    const generation = ++this.generation;
    const before = this.indicator;
    this.isLoading = true;
    if (this.items.length === 0) this.indicator = 'fullScreenLoading';
    else if (!this.forceRefresh) this.indicator = 'loadingMore';
    this.notify();
    const run = (async () => {
      const ok = await this.loadData();
      // A newer load owns the state now; its outcome is ours too.
      if (generation !== this.generation) return this.current ?? Promise.resolve(false);
      this.isLoading = false;
      if (ok) this.indicator = this.items.length === 0 ? 'empty' : 'idle';
      else if (this.items.length === 0) this.indicator = 'fullScreenError';
      // A failed refresh leaves the old tiles and their foot as they were.
      else this.indicator = isRefresh ? (before === 'loadingMore' ? 'error' : before) : 'error';
      if (isRefresh) this.forceRefresh = false;
      this.notify();
      return ok;
    })();
    this.current = run;
    return run;
  }
}

/** What the foot of the list shows. */
export type FallFootState = 'fullScreenLoading' | 'fullScreenError' | 'empty' | 'loadingMore' | 'error' | 'noMore';

export function fallFootState<T extends object>(repo: FallRepository<T>): FallFootState {
  const empty = repo.items.length === 0;
  if (repo.indicator === 'fullScreenError' && empty) return 'fullScreenError';
  if (empty && (repo.isLoading || repo.indicator === 'fullScreenLoading')) return 'fullScreenLoading';
  if (empty && !repo.hasMore) return 'empty';
  if (empty) return 'fullScreenLoading';
  if (repo.indicator === 'error') return 'error';
  if (!repo.hasMore) return 'noMore';
  return 'loadingMore';
}
