// Authors and their works, the users' works, text-to-picture tasks and pending pictures.
import { formatTime, type FixtureAuthor, type FixtureAuthorWork, type FixtureWork } from './fixture';
import type { IdMaker } from './id_maker';
import { pageOf, type PageBlock } from './paging';

/**
 * The stored paths are relative to the server. Routes pass them through `url` when they build an
 * answer.
 */
export type AuthorRecord = FixtureAuthor & { avatarPath: string };
export type AuthorWorkRecord = FixtureAuthorWork & { picPath: string; fileId: string; fileSize: number };
export type WorkRecord = FixtureWork & { picPath: string };

/**
 * There is no state field: whether a task is finished follows from comparing `readyAt`, in epoch
 * milliseconds, with the clock. No timer has to update the record.
 */
export type DrawTask = {
  id: string;
  userId: number;
  prompt: string;
  type: string;
  readyAt: number;
  picPath: string;
};

/**
 * `cacheId` is the id of the drawing task, and `id` is a separate one made for this record.
 * `userId` is kept as text here, while tasks keep it as a number.
 */
export type PendingRecord = {
  id: string;
  cacheId: string;
  createTime: string;
  prompt: string;
  type: string;
  userId: string;
};

/**
 * The picture path exists just in the ready case, so callers must check `state` before they can
 * read it.
 */
export type TaskState = { state: 'ready'; picPath: string } | { state: 'running' } | { state: 'unknown' };

const MAX_PENDING = 20;
const MAX_TASKS_PER_USER = 200;

export class ArtStore {
  readonly authors: readonly AuthorRecord[];
  private readonly authorWorks: AuthorWorkRecord[];
  /** Every user's works, newest first. */
  private readonly works: WorkRecord[];
  private readonly tasks = new Map<string, DrawTask>();
  /**
   * Keyed by user id, unlike `tasks`, which is keyed by task id.
   */
  private readonly pending = new Map<number, PendingRecord[]>();

  constructor(
    authors: readonly FixtureAuthor[],
    authorWorks: readonly FixtureAuthorWork[],
    works: readonly FixtureWork[],
    private readonly ids: IdMaker,
    private readonly drawDelayMs: number,
  ) {
    // The spread makes new records, so the fixture objects passed in are not changed by adding the
    // path.
    this.authors = authors.map((a) => ({ ...a, avatarPath: `/pic/avatar/a${a.id}.png` }));
    // File id and size are computed from the work id, so they stay the same between starts. Work
    // 5001 gets file id 1650000000000005001 and, as 5001 % 37 is 6, a size of 180000 + 6 * 1024 =
    // 186144. BigInt is needed because ids of this length exceed the exact range of a number.
    this.authorWorks = authorWorks.map((w) => ({
      ...w,
      picPath: `/pic/author/${w.id}.png`,
      fileId: String(1650000000000000000n + BigInt(w.id)),
      fileSize: 180_000 + (w.id % 37) * 1024,
    }));
    // The order of the input is kept, so the caller must pass the works newest first.
    this.works = works.map((w) => ({ ...w, picPath: `/pic/art/${w.id}.png` }));
  }

  author(id: string): AuthorRecord | undefined {
    return this.authors.find((a) => a.id === id);
  }

  authorWorksPage(keywords: string, pageNumber: number, pageSize: number): PageBlock<AuthorWorkRecord> {
    const k = keywords.trim();
    // A blank keyword skips the filter. Otherwise a work matches when its name or description
    // contains the text, with letter case respected.
    const rows = k === '' ? this.authorWorks : this.authorWorks.filter((w) => w.name.includes(k) || w.description.includes(k));
    return pageOf(rows, pageNumber, pageSize);
  }

  authorWork(id: number): AuthorWorkRecord | undefined {
    return this.authorWorks.find((w) => w.id === id);
  }

  /** Works of everyone (`uid` absent) or of one user, newest first. */
  worksPage(uid: string | undefined, keywords: string, pageNumber: number, pageSize: number): PageBlock<WorkRecord> {
    const k = keywords.trim();
    // Both conditions must hold, and `filter` keeps the order, so the result is still newest first
    // before it is cut into pages.
    const rows = this.works.filter((w) => (uid === undefined || w.uid === uid) && (k === '' || w.prompt.includes(k)));
    return pageOf(rows, pageNumber, pageSize);
  }

  work(id: string): WorkRecord | undefined {
    return this.works.find((w) => w.id === id);
  }

  /** Starts a text-to-picture task whose picture is ready after the configured delay. */
  startTask(userId: number, prompt: string, type: string, now = Date.now()): string | undefined {
    // Finished tasks count towards the limit as well as running ones.
    const own = [...this.tasks.values()].filter((t) => t.userId === userId);
    if (own.length >= MAX_TASKS_PER_USER) return undefined;
    const id = this.ids.make();
    // The picture path is fixed at the start, before the picture counts as ready. It contains the
    // task id, which lets a path be traced back to its task later.
    this.tasks.set(id, { id, userId, prompt, type, readyAt: now + this.drawDelayMs, picPath: `/pic/art/${id}.png` });
    return id;
  }

  /** A task is seen only by the user who started it. */
  taskState(userId: number, taskId: string, now = Date.now()): TaskState {
    const task = this.tasks.get(taskId);
    // A missing task and another user's task give the same state on purpose, so the caller cannot
    // tell them apart.
    if (!task || task.userId !== userId) return { state: 'unknown' };
    // The moment `readyAt` itself counts as ready, so with a delay of 0 a task is ready as soon as
    // it is started.
    return now >= task.readyAt ? { state: 'ready', picPath: task.picPath } : { state: 'running' };
  }

  /** Whether a picture path names a finished task of this user (the only pictures a work may have). */
  isOwnFinishedPicture(userId: number, picPath: string, now = Date.now()): boolean {
    // The first task with this path decides the result, because a path contains its task's id.
    // Pictures of seeded works have no task and therefore end in false.
    for (const t of this.tasks.values()) if (t.picPath === picPath) return t.userId === userId && now >= t.readyAt;
    return false;
  }

  task(id: string): DrawTask | undefined {
    return this.tasks.get(id);
  }

  pendingOf(userId: number): readonly PendingRecord[] {
    return this.pending.get(userId) ?? [];
  }

  /** Records a pending picture; the task must be one of this user's. */
  addPending(userId: number, cacheId: string, type: string, prompt: string, now = new Date()): boolean {
    const task = this.tasks.get(cacheId);
    const rows = this.pending.get(userId) ?? [];
    // All checks come before the push, so a refused call changes nothing. With 20 records present,
    // the next one is refused.
    if (!task || task.userId !== userId || rows.length >= MAX_PENDING) return false;
    rows.push({ id: this.ids.make(), cacheId, createTime: formatTime(now), prompt, type, userId: String(userId) });
    // Needed for a user's first record, when `rows` is a new array that the map does not hold yet.
    this.pending.set(userId, rows);
    return true;
  }

  removePending(userId: number, id: string): boolean {
    const rows = this.pending.get(userId) ?? [];
    const left = rows.filter((r) => r.id !== id);
    // Equal lengths mean that no record had this id; the stored list is then left as it was.
    if (left.length === rows.length) return false;
    this.pending.set(userId, left);
    return true;
  }

  /** Saves a finished picture as a new work of the user and gives its id. */
  addWork(userId: number, uname: string, picPath: string, type: string, prompt: string, now = new Date()): string {
    const id = this.ids.make();
    // `unshift` puts the work at the front, which keeps the newest-first order that the paged
    // lists rely on.
    this.works.unshift({ id, uid: String(userId), uname, prompt, type, createTime: formatTime(now), aspect: 1, picPath });
    return id;
  }
}
