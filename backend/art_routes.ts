// Authors, author works, users' works, pending pictures and text-to-picture tasks.
import type { AuthorWorkRecord, PendingRecord, WorkRecord } from './art_store';
import { ApiError, defineRoute, opAnswer, stateAnswer, type JsonObject, type Route } from './route_table';
import type { Services } from './services';
import { authorJson } from './shop_routes';

type Url = (path: string) => string;

/**
 * Page numbers start at 1, so an offset worked out as (pageNumber - 1) * pageSize starts at 0 and
 * cannot go negative. The size limit of 100 bounds how many rows one answer carries.
 */
const PAGING = {
  pageNumber: { kind: 'int', min: 1, max: 100_000 },
  pageSize: { kind: 'int', min: 1, max: 100 },
} as const;

/**
 * The three searchable lists take this same body. A handler turns missing keywords into '', which
 * the store reads as no filter.
 */
const WORKS_PAGE = { keywords: { kind: 'text', optional: true, maxLength: 64 }, ...PAGING } as const;

/**
 * Fields are picked one by one instead of spreading the record, so `aspect` and the raw `picPath`
 * stay out of the answer. The picture is sent as an address built by `url`.
 */
function workJson(w: WorkRecord, url: Url): JsonObject {
  return { createTime: w.createTime, id: w.id, pic: url(w.picPath), prompt: w.prompt, type: w.type, uid: w.uid, uname: w.uname };
}

/**
 * Row form for the author works list, with snake_case keys. The detail route uses different key
 * names for the same record, so a new field has to be added to both forms separately.
 */
function authorWorkRow(s: Services, w: AuthorWorkRecord, url: Url): JsonObject {
  // A work holds just its author's id, so the name is looked up here. An id with no author gives
  // an empty array instead of failing the whole page.
  const author = s.art.author(w.authorId);
  return {
    author_name: author ? [author.username] : [],
    cr_desp: w.description,
    cr_name: w.name,
    create_time: w.createTime,
    create_user_id: w.authorId,
    local_url: url(w.picPath),
    id: w.id,
  };
}

/**
 * Builds the nested detail form from one record. Supply, stars, state and similar fields are
 * constants, the same for each work. The serial is derived from the id: work 5001 gets 105001. The
 * id goes out as text here, but as a number in the list rows.
 */
function authorWorkDetail(w: AuthorWorkRecord, url: Url): JsonObject {
  return {
    blockSn: 100000 + w.id,
    crDesp: w.description,
    crDisplay: 1,
    crGroupId: '1',
    crName: w.name,
    crNumber: 1,
    crStar: 5,
    crState: 1,
    crSupply: 100,
    createTime: w.createTime,
    createUserId: w.authorId,
    fileId: w.fileId,
    freeze: false,
    id: String(w.id),
    kycLevel: 1,
    worksFiles: [
      {
        authorId: w.authorId,
        authorWorksId: String(w.id),
        createTime: w.createTime,
        fileName: `${w.id}.png`,
        fileSize: w.fileSize,
        fileType: 1,
        id: w.fileId,
        localPath: w.picPath,
        localUrl: url(w.picPath),
      },
    ],
  };
}

/**
 * `id` names the pending record itself and is what the delete route expects, while `cacheId` is
 * the id of the drawing task behind it.
 */
function pendingJson(p: PendingRecord): JsonObject {
  return { cacheId: p.cacheId, createTime: p.createTime, id: p.id, prompt: p.prompt, type: p.type, userId: p.userId };
}

/** The path of a picture address, whether absolute or relative; nothing for a malformed one. */
function picturePath(address: string): string | undefined {
  try {
    return new URL(address, 'http://local.invalid').pathname;
  } catch {
    // `new URL` throws on input it cannot parse; the caller turns undefined into a 400 answer.
    return undefined;
  }
}

export function artRoutes(s: Services): Route[] {
  return [
    defineRoute({
      method: 'GET',
      path: '/apicommon/api/author',
      envelope: 'state',
      signedIn: false,
      query: PAGING,
      handle: ({ query, url }) => {
        // Page 3 of size 20 starts at 40 and takes rows 40 to 59. A page past the end gives an
        // empty list, since `slice` does not fail there.
        const start = (query.pageNumber - 1) * query.pageSize;
        return stateAnswer(s.art.authors.slice(start, start + query.pageSize).map((a) => authorJson(a, url)));
      },
    }),
    defineRoute({
      method: 'POST',
      path: '/apicommon/api/author/queryAll',
      envelope: 'state',
      signedIn: false,
      body: WORKS_PAGE,
      handle: ({ body, url }) => {
        const page = s.art.authorWorksPage(body.keywords ?? '', body.pageNumber, body.pageSize);
        // The spread keeps the paging fields computed by the store and replaces just `list` with
        // the client form of the rows.
        return stateAnswer({ ...page, list: page.list.map((w) => authorWorkRow(s, w, url)) });
      },
    }),
    defineRoute({
      method: 'GET',
      path: '/apicommon/api/author/works/findDetail',
      envelope: 'state',
      signedIn: false,
      query: { worksId: { kind: 'int', min: 0 } },
      handle: ({ query, url }) => {
        // The id is declared as an int because author works have numeric ids, compared with ===.
        const work = s.art.authorWork(query.worksId);
        if (!work) throw new ApiError(404, '作品不存在');
        return stateAnswer(authorWorkDetail(work, url));
      },
    }),
    defineRoute({
      method: 'POST',
      path: '/apicommon/api/user/works',
      envelope: 'state',
      signedIn: false,
      body: WORKS_PAGE,
      handle: ({ body, url }) => {
        // An undefined uid asks the store for the works of all users.
        const page = s.art.worksPage(undefined, body.keywords ?? '', body.pageNumber, body.pageSize);
        return stateAnswer({ ...page, list: page.list.map((w) => workJson(w, url)) });
      },
    }),
    defineRoute({
      method: 'POST',
      path: '/apicommon/api/user/works/myWorks',
      envelope: 'state',
      signedIn: true,
      body: WORKS_PAGE,
      handle: ({ body, user, url }) => {
        // Works store their owner as text, so the numeric user id must be converted. Without that
        // the store's === comparison would match nothing.
        const page = s.art.worksPage(String(user.id), body.keywords ?? '', body.pageNumber, body.pageSize);
        return stateAnswer({ ...page, list: page.list.map((w) => workJson(w, url)) });
      },
    }),
    defineRoute({
      method: 'GET',
      path: '/apicommon/api/user/works/worksDetail',
      envelope: 'state',
      signedIn: false,
      query: { id: { kind: 'text', nonEmpty: true, maxLength: 32 } },
      handle: ({ query, url }) => {
        // The id stays text: seeded work ids have 19 digits, more than a JavaScript number can
        // hold exactly.
        const work = s.art.work(query.id);
        if (!work) throw new ApiError(404, '作品不存在');
        return stateAnswer(workJson(work, url));
      },
    }),
    defineRoute({
      method: 'POST',
      path: '/apicommon/api/user/works/add',
      envelope: 'op',
      signedIn: true,
      body: {
        pic: { kind: 'text', nonEmpty: true, maxLength: 500 },
        type: { kind: 'text', maxLength: 32 },
        prompt: { kind: 'text', maxLength: 500 },
      },
      handle: ({ body, user }) => {
        // Only pictures this server drew for the user become works, so the feed never shows outside addresses.
        const path = picturePath(body.pic);
        // A malformed address, another user's picture and a picture that is not ready yet all get
        // the same answer.
        if (path === undefined || !s.art.isOwnFinishedPicture(user.id, path)) throw new ApiError(400, '图片无效');
        // The extracted path is stored, not the submitted address, so the host part is built anew
        // whenever the work is read.
        return opAnswer(s.art.addWork(user.id, user.username, path, body.type, body.prompt));
      },
    }),
    defineRoute({
      method: 'GET',
      path: '/apicommon/api/user/cache',
      envelope: 'state',
      signedIn: true,
      handle: ({ user }) => stateAnswer(s.art.pendingOf(user.id).map(pendingJson)),
    }),
    defineRoute({
      method: 'POST',
      path: '/apicommon/api/user/cache/add',
      envelope: 'op',
      signedIn: true,
      body: {
        cacheId: { kind: 'text', nonEmpty: true, maxLength: 32 },
        type: { kind: 'text', maxLength: 32 },
        prompt: { kind: 'text', maxLength: 500 },
      },
      handle: ({ body, user }) => {
        // The store also refuses when the task belongs to someone else or the user's pending list
        // is full; all these cases share this answer.
        if (!s.art.addPending(user.id, body.cacheId, body.type, body.prompt)) throw new ApiError(400, '任务不存在');
        return opAnswer();
      },
    }),
    defineRoute({
      method: 'GET',
      path: '/apicommon/api/user/cache/delete',
      envelope: 'op',
      signedIn: true,
      query: { id: { kind: 'text', nonEmpty: true, maxLength: 32 } },
      handle: ({ query, user }) => {
        // The search covers just this user's own list, so another user's record id is answered as
        // not found.
        if (!s.art.removePending(user.id, query.id)) throw new ApiError(404, '记录不存在');
        return opAnswer();
      },
    }),
    defineRoute({
      method: 'POST',
      path: '/apiexpert/api/t2g',
      envelope: 'draw',
      signedIn: true,
      body: {
        text: { kind: 'text', nonEmpty: true, maxLength: 500 },
        type: { kind: 'text', nonEmpty: true, maxLength: 32 },
      },
      handle: ({ body, user }) => {
        // This returns at once with a task id and does not wait for the picture. The client passes
        // the id to the search route until the task is ready. The store gives undefined when the
        // user has reached the task limit.
        const taskId = s.art.startTask(user.id, body.text, body.type);
        if (taskId === undefined) throw new ApiError(429, '任务过多，请稍后再试');
        return { data: taskId, status: 'success', message: 'ok' };
      },
    }),
    defineRoute({
      method: 'POST',
      path: '/apiexpert/api/search',
      envelope: 'draw',
      signedIn: true,
      body: { taskId: { kind: 'text', nonEmpty: true, maxLength: 32 } },
      handle: ({ body, user, url }) => {
        const task = s.art.taskState(user.id, body.taskId);
        // Another user's task also counts as unknown, so the answer does not reveal that it
        // exists.
        if (task.state === 'unknown') throw new ApiError(404, '任务不存在');
        // A running task has no `data` field. Leaving early here also narrows the type, so
        // `picPath` can be read below.
        if (task.state === 'running') return { status: 'running', message: '作品生成中' };
        return { data: url(task.picPath), status: 'success', message: 'ok' };
      },
    }),
  ];
}
