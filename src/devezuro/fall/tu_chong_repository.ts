import { config } from '@/config';
import type { Color } from '@/common/theme/app_theme';
import { parseJson } from '@/utilities/json/lossless_json';
import { plainGet, type PlainGetOptions } from '@/utilities/plain_get';
import { FallRepository } from './fall_repository';
import { hasImage, readTuChongSource, type TuChongItem } from './tu_chong_source';
import { secureTagColor } from './tag_colors';

const FEED_PATH = '/feed-app';

/**
 * The address of the next page: the feed alone while nothing is held, else the load-more form
 * after the last post held (a pull-to-refresh keeps its posts, so it asks this way for page 1).
 */
export function feedUrl(feedHost: string, held: readonly TuChongItem[], pageIndex: number): string {
  const base = `${feedHost}${FEED_PATH}`;
  if (held.length === 0) return base;
  const last = held[held.length - 1].post_id;
  const postId = encodeURIComponent(last === undefined ? '' : String(last));
  return `${base}?post_id=${postId}&page=${encodeURIComponent(String(pageIndex))}&type=loadmore`;
}

export type TuChongRepositoryOptions = {
  feedHost?: string;
  get?: (url: string, options: PlainGetOptions) => Promise<string | undefined>;
  drawColor?: () => Color;
};

/** The demo photo feed's source: it fetches the outside feed itself, never the app's backend. */
export class TuChongRepository extends FallRepository<TuChongItem> {
  private readonly feedHost: string;
  private readonly get: NonNullable<TuChongRepositoryOptions['get']>;
  private readonly drawColor: () => Color;
  private readonly lifetime = new AbortController();

  constructor(options: TuChongRepositoryOptions = {}) {
    super();
    this.feedHost = options.feedHost ?? config.feedHost;
    this.get = options.get ?? plainGet;
    this.drawColor = options.drawColor ?? secureTagColor;
  }

  protected async fetchPage(pageIndex: number): Promise<readonly TuChongItem[]> {
    const text = await this.get(feedUrl(this.feedHost, this.items, pageIndex), { signal: this.lifetime.signal });
    if (this.lifetime.signal.aborted) throw new Error('disposed');
    if (text === undefined) throw new Error('no answer');
    // Text that is not JSON, or JSON that is not an object, throws here.
    const feedList = readTuChongSource(parseJson(text), this.drawColor).feedList;
    if (feedList === undefined) throw new Error('no feedList');
    return feedList;
  }

  /** Posts without a picture are skipped; they still count towards whether more pages come. */
  protected override shows(item: TuChongItem): boolean {
    return hasImage(item);
  }

  /** Ends a request on its way and its pending retry; the source loads nothing after this. */
  dispose(): void {
    this.lifetime.abort();
  }
}
