import { AppController } from '@/controllers/common/app_controller';
import { Get } from '@/framework/container';
import { Controller } from '@/framework/controller';
import { navigation } from '@/framework/navigation';
import { showToast, ToastAccent } from '@/framework/toast';
import { ArtDrawModel } from '@/models/custom/art/art_draw_model';
import { ArtListModel, type ArtModel } from '@/models/custom/art/art_list_model';
import { ArtUserCacheModel, type ArtUserCacheModelData } from '@/models/custom/art/art_user_cache_model';
import { OperationDataModel } from '@/models/custom/operation/operation_data_model';
import { OperationModel } from '@/models/custom/operation/operation_model';
import { routeName } from '@/routes/route_name';
import { devLog } from '@/utilities/dev_log';
import { DataUtils } from '@/utilities/dioutil/data_utils';

export const COUNTDOWN_START = 10;
export const WORKS_PAGE_SIZE = 20;
const TICK_MS = 1000;
const ISO_TIME = /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;
const HTTP_URL = /^https?:\/\/[^\s/?#]+/i;

/** Whole seconds since an ISO-8601 time (a space may part date and time; no zone is local time). */
export function secondsSince(time: string, now: number): number | undefined {
  const text = time.trim();
  if (!ISO_TIME.test(text)) return undefined;
  const at = Date.parse(text.replace(' ', 'T'));
  if (Number.isNaN(at)) return undefined;
  return Math.floor((now - at) / 1000);
}

/** My works: the pending pictures with their countdown, and the saved works. */
export class ArtMyCacheLogic extends Controller {
  readonly appController: AppController = Get.findOrPut(AppController, () => new AppController());
  pageNumber = 1;
  cacheList: ArtUserCacheModelData[] = [];
  artList: ArtModel[] = [];
  countdown = COUNTDOWN_START;
  timer: ReturnType<typeof setInterval> | undefined;
  isGenerated = false;
  /** The first loads have answered. */
  isLoaded = false;
  /** The last works page was full, so another may follow. */
  hasMore = false;
  private loadingMore = false;
  /** Pending entries whose tap is still running. */
  private readonly busy = new Set<string>();
  private lastMessage: string | undefined;

  override async onReady(): Promise<void> {
    await this.artGetCache();
    if (this.isClosed) return;
    await this.getUserArtList();
    if (this.isClosed) return;
    this.isLoaded = true;
    this.update();
  }

  /** Shows a message once, however many requests of one step report it. */
  private tell(message: string): void {
    if (message === this.lastMessage) return;
    this.lastMessage = message;
    showToast(message, { accent: ToastAccent.orange });
  }

  private tellRefusal(data: unknown): void {
    try {
      const refusal = OperationModel.fromJson(data);
      if (refusal.state !== 'ok' && refusal.msg !== undefined) this.tell(refusal.msg);
    } catch {
      // nothing readable to tell
    }
  }

  async artGetCache(): Promise<void> {
    try {
      await DataUtils.artGetCache(
        (_code, msg) => this.tell(msg),
        (data) => {
          const answer = ArtUserCacheModel.fromJson(data);
          if (answer.state !== 'ok') {
            this.tellRefusal(data);
            return;
          }
          if (answer.data === undefined) return;
          this.cacheList = answer.data;
          if (this.cacheList.length > 0) this.computeGenerationTime(this.cacheList[0].createTime ?? '');
        },
        this,
      );
    } catch {
      // an unreadable answer leaves the pending rows as they are
    }
  }

  /** The first page of works, replacing those shown; the caller signals the update. */
  async getUserArtList(): Promise<void> {
    this.pageNumber = 1;
    const list = await this.requestWorks(1);
    if (list === undefined) return;
    this.artList = list;
    this.hasMore = list.length >= WORKS_PAGE_SIZE;
  }

  /** The next page of works, added below those shown; one load at a time, none after a short page. */
  async loadMoreData(): Promise<void> {
    if (this.loadingMore || !this.hasMore || !this.isLoaded || this.isClosed) return;
    this.loadingMore = true;
    try {
      const next = this.pageNumber + 1;
      const list = await this.requestWorks(next);
      if (list === undefined || this.isClosed) return;
      this.pageNumber = next;
      this.artList = [...this.artList, ...list];
      this.hasMore = list.length >= WORKS_PAGE_SIZE;
      this.update();
    } finally {
      this.loadingMore = false;
    }
  }

  private async requestWorks(page: number): Promise<ArtModel[] | undefined> {
    let list: ArtModel[] | undefined;
    try {
      await DataUtils.getMyWorksListPage(
        { pageNumber: page, pageSize: WORKS_PAGE_SIZE, keywords: '' },
        (_code, msg) => this.tell(msg),
        (data) => {
          const answer = ArtListModel.fromJson(data);
          if (answer.state !== 'ok') this.tellRefusal(data);
          else list = answer.data?.list;
        },
        this,
      );
    } catch {
      // an unreadable page changes nothing
    }
    return list;
  }

  /** Ready at once when the first entry is 10 s old; else, or when its time is unreadable, count down. */
  computeGenerationTime(createTime: string): void {
    const age = secondsSince(createTime, Date.now());
    if (age !== undefined && age >= COUNTDOWN_START) {
      this.isGenerated = true;
      this.update();
      return;
    }
    this.startTimer();
  }

  startTimer(): void {
    this.cancelTimer(this.timer);
    this.timer = this.every(TICK_MS, () => {
      if (this.countdown > 0) {
        this.countdown -= 1;
      } else {
        this.cancelTimer(this.timer);
        this.timer = undefined;
        this.countdown = COUNTDOWN_START;
        this.isGenerated = true;
      }
      this.update();
    });
  }

  /** The countdown text of the pending rows. */
  get countdownText(): string {
    return `${this.isGenerated ? 0 : this.countdown} S`;
  }

  /** A tap on a pending row: fetch its picture, keep it as a work, drop the entry, open the work. */
  async getImgUrl(cacheId: string | undefined, id: string | undefined): Promise<void> {
    if (cacheId === undefined || id === undefined || this.busy.has(id)) return;
    const entry = this.cacheList.find((e) => e.id === id);
    this.busy.add(id);
    this.lastMessage = undefined;
    try {
      const url = await this.searchPicture(cacheId);
      if (url === undefined || this.isClosed) return;
      const workId = await this.saveArt(url, entry);
      if (workId === '' || this.isClosed) return;
      await this.artDelCache(id);
      if (this.isClosed) return;
      this.cacheList = [];
      await this.getUserArtList();
      if (this.isClosed) return;
      this.update();
      navigation.toNamed(routeName.artCreatDisplay, { artId: workId });
    } finally {
      this.busy.delete(id);
    }
  }

  /** The finished picture's address, or nothing while the task is not done. */
  private async searchPicture(taskId: string): Promise<string | undefined> {
    let answer: ArtDrawModel | undefined;
    try {
      await DataUtils.t2gSearch(
        { taskId },
        (_code, msg) => this.tell(msg),
        (data) => {
          answer = ArtDrawModel.fromJson(data);
        },
        this,
      );
    } catch {
      return undefined;
    }
    if (answer === undefined) return undefined;
    if (answer.status === 'success' && answer.data !== undefined && HTTP_URL.test(answer.data)) return answer.data;
    if (answer.status !== 'success' && answer.message !== undefined) this.tell(answer.message);
    return undefined;
  }

  /** Saves the picture as a work with the entry's own style and prompt; gives its id, "" when not saved. */
  async saveArt(pic: string, entry?: ArtUserCacheModelData): Promise<string> {
    let workId = '';
    try {
      await DataUtils.artAdd(
        { pic, type: entry?.type ?? '', prompt: entry?.prompt ?? '' },
        (code, msg) => {
          devLog(`code: ${code}, msg: ${msg}`);
          this.tell(msg);
        },
        (data) => {
          const answer = OperationDataModel.fromJson(data);
          if (answer.state === 'ok' && answer.data !== undefined) workId = answer.data;
          else this.tellRefusal(data);
        },
        this,
      );
    } catch {
      return '';
    }
    return workId;
  }

  async artDelCache(id: string): Promise<void> {
    try {
      await DataUtils.artDelCache(
        id,
        () => {},
        (data) => {
          OperationModel.fromJson(data);
        },
        this,
      );
    } catch {
      // the entry stays on the backend; the rows are emptied anyway
    }
  }
}
