/*
 * Drives a running backend over real HTTP and compares whole answers, envelope included, with what
 * the app expects. One server, started before the first test and closed after the last, serves
 * nearly every case, so users, carts and works made by one test are still there for the next.
 * Requests go through callApi, or through plain fetch where the app's headers are not wanted. What
 * a client could not learn over HTTP, such as the SMS code just sent, a ready token or a fresh QR
 * id, comes from the backend handle.
 */
import { GOODS_PER_TYPE } from './fixture';
import { startBackend, type BackendHandle } from './server';
import { callApi, signInByCode, type CallOptions } from './test_client';

/**
 * A goods type id, kept as a string because it is larger than Number.MAX_SAFE_INTEGER and would
 * lose digits as a number.
 */
const TSHIRT = '1623210752716443648';
const MOBILE = '13800000001';

let backend: BackendHandle;
/**
 * Reads backend at call time, since the variable is only assigned in beforeAll, after this line
 * has run.
 */
const call = (method: string, path: string, options?: CallOptions) => callApi(backend.apiUrl, method, path, options);
/**
 * Sorting and page size stay fixed while the page number changes, so that successive pages cut up
 * one and the same ordering.
 */
const pageBody = (pageNumber: number) => ({ sortName: 'LAUNCH_TIME', sortType: 'DESC', stock: 0, pageNumber, pageSize: 20, keywords: '' });

beforeAll(async () => {
  // Port 0 lets the system pick free ports, so runs cannot collide. The drawing delay is short but
  // not zero: the drawing test must first catch its task unfinished and then wait it out.
  backend = await startBackend({ port: 0, chatPort: 0, quiet: true, drawDelayMs: 100 });
});

afterAll(async () => {
  await backend.close();
});

describe('request checks', () => {
  // Leaves out one header at a time. The version check needs no sign-in and no body, so the 403
  // can only come from the header check.
  it.each([['JBOLTAPI'], ['jboltappid'], ['tagcli']])('refuses a request without %s', async (name) => {
    const answer = await call('GET', '/apiauth/frontAuth/ckVersion', { without: [name] });
    expect(answer).toEqual({ status: 403, body: { code: 403, msg: '非法请求' } });
  });

  // The refusals arise at different stages. Cut-off JSON fails while the body is parsed; [1, 2]
  // parses and is refused by the schema check in the route's run, as are the missing and the
  // mistyped field. The last body, with 70,000 characters, passes the limit of 65,536 bytes and is
  // refused before any parsing.
  it.each([
    ['invalid JSON', { rawBody: '{"telStr": ' }, 400, '请求数据格式错误'],
    ['a body that is no object', { rawBody: '[1, 2]' }, 400, '请求数据格式错误'],
    ['a missing field', { body: {} }, 400, '缺少参数 telStr'],
    ['a field of the wrong type', { body: { telStr: 13800000001 } }, 400, '参数 telStr 格式错误'],
    ['a body over 64 KiB', { body: { telStr: 'x'.repeat(70_000) } }, 413, '请求数据过大'],
  ])('answers %s with an error envelope', async (_, options, status, msg) => {
    const answer = await call('POST', '/apiauth/frontAuth/lgPhone_sendVc', options);
    expect(answer).toEqual({ status, body: { code: status, msg } });
  });

  // The same kinds of refusal look different per route: goods answers msg and state, while drawing
  // repeats the message in status and message.
  it('uses the envelope of the operation for its errors', async () => {
    const goods = await call('POST', '/apicommon/api/goods', { body: { pageNumber: '1', pageSize: 20 } });
    expect(goods.body).toEqual({ msg: '参数 pageNumber 格式错误', state: 'fail' });
    // No token is sent. The sign-in check runs before the inputs are read, so this message appears
    // whatever the body holds.
    const draw = await call('POST', '/apiexpert/api/t2g', { body: { text: 'a cat', type: '古韵' } });
    expect(draw.body).toEqual({ status: '请先登录', message: '请先登录' });
  });

  it('answers a CORS preflight from a loopback page only', async () => {
    const ask = (origin: string) =>
      fetch(`${backend.apiUrl}/apicommon/api/goods`, {
        method: 'OPTIONS',
        headers: { Origin: origin, 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'satoken,jboltappid' },
      });
    const local = await ask('http://localhost:19006');
    expect(local.status).toBe(204);
    expect(local.headers.get('access-control-allow-origin')).toBe('http://localhost:19006');
    expect(local.headers.get('access-control-allow-headers')).toContain('satoken');
    // A foreign page still gets an answer to its preflight, only without the allow-origin header;
    // that absence is what makes a browser block the real request.
    const foreign = await ask('https://elsewhere.example');
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('sign-in', () => {
  it('signs in by SMS code once, and refuses a wrong or used code', async () => {
    expect((await call('POST', '/apiauth/frontAuth/lgPhone_sendVc', { body: { telStr: MOBILE } })).body).toEqual({ code: 200, msg: 'ok' });
    const code = backend.lastSmsCode(MOBILE);
    expect(code).toMatch(/^\d{6}$/);
    // Adds one and wraps round, so the result differs from the real code yet keeps six digits:
    // 999999 becomes 000000 and 000041 becomes 000042. The refusal is therefore about the value,
    // not the format.
    const wrong = String((Number(code) + 1) % 1_000_000).padStart(6, '0');
    expect((await call('POST', '/apiauth/frontAuth/lgPhone_ok', { body: { telStr: MOBILE, vcStr: wrong } })).body).toEqual({
      code: 401,
      msg: '验证码错误',
    });
    // The right code must still work after the wrong attempt above: a failed try does not use it
    // up.
    const ok = await call('POST', '/apiauth/frontAuth/lgPhone_ok', { body: { telStr: MOBILE, vcStr: code } });
    expect(ok.body).toMatchObject({ code: 200, msg: 'ok', userId: 10001, user: { id: 10001, is_author: 0 }, isNew: false });
    // This operation puts its results beside code and msg at the top level, not under data.
    expect(ok.body).not.toHaveProperty('data');
    expect(ok.body.tokenInfo).toMatchObject({ tokenValue: expect.any(String), tokenTimeout: expect.any(Number) });
    // The successful sign-in used up the code, so repeating the identical request is refused.
    const again = await call('POST', '/apiauth/frontAuth/lgPhone_ok', { body: { telStr: MOBILE, vcStr: code } });
    expect(again.body.code).toBe(401);
  });

  // Eleven digits are not enough: a number beginning with 12 is refused.
  it('refuses a code request for a number that is no mobile number', async () => {
    expect((await call('POST', '/apiauth/frontAuth/lgPhone_sendVc', { body: { telStr: '12800000001' } })).body.code).toBe(400);
  });

  it('makes a new user for a new mobile number', async () => {
    await call('POST', '/apiauth/frontAuth/lgPhone_sendVc', { body: { telStr: '18612345678' } });
    // The code can only be looked up once the send request has been awaited. The name expected for
    // the new user ends in the last four digits of the number, 5678.
    const { body } = await call('POST', '/apiauth/frontAuth/lgPhone_ok', {
      body: { telStr: '18612345678', vcStr: backend.lastSmsCode('18612345678') },
    });
    expect(body).toMatchObject({ code: 200, isNew: true, user: { username: '用户5678', phone: '18612345678' } });
  });

  // The first two rows show that one field takes either a mobile number or an account name. The
  // last two must give the same message, so the answer does not tell an unknown account from a
  // wrong password.
  it.each([
    ['the mobile number', MOBILE, 'lumen123', 200],
    ['the account', 'lin', 'fold4567', 200],
    ['a wrong password', 'lumen', 'wrong-password', 401],
    ['an unknown account', 'nobody', 'lumen123', 401],
  ])('signs in by password with %s', async (_, account, password, code) => {
    const { body } = await call('POST', '/apiauth/frontAuth/doLogin', { body: { telStr: account, pwdStr: password } });
    expect(body.code).toBe(code);
    if (code !== 200) expect(body.msg).toBe('账号或密码错误');
  });

  it('checks the token of the satoken header', async () => {
    // lastSmsCode is handed over as a bare function, which works because the handle's functions
    // are closures that do not use this.
    const token = await signInByCode(backend.apiUrl, MOBILE, backend.lastSmsCode);
    expect((await call('POST', '/apiauth/frontAuth/doTokenCk', { token })).body).toEqual({ code: 200, msg: 'ok' });
    // An empty token and one that was not issued must be refused alike.
    for (const bad of ['', 'f'.repeat(48)]) {
      expect((await call('POST', '/apiauth/frontAuth/doTokenCk', { token: bad })).body).toEqual({ code: 401, msg: '请先登录' });
    }
  });
});

describe('catalogue', () => {
  it('pages the goods of one type by pageNumber and pageSize', async () => {
    const pages = [];
    // Asks for one page more than exists. The 64 goods split into 20, 20, 20 and 4, and the fifth
    // page must be an empty list, not an error.
    for (let n = 1; n <= 5; n += 1) pages.push((await call('POST', `/apicommon/api/goods?typeId=${TSHIRT}`, { body: pageBody(n) })).body);
    const blocks = pages.map((p) => p.data as { list: { id: string; price: string; mainImage: string }[] } & Record<string, unknown>);
    expect(blocks.map((b) => b.list.length)).toEqual([20, 20, 20, 4, 0]);
    expect(blocks[0]).toMatchObject({ firstPage: true, lastPage: false, pageNumber: 1, pageSize: 20, totalPage: 4, totalRow: GOODS_PER_TYPE });
    expect(blocks[3]).toMatchObject({ firstPage: false, lastPage: true });
    // Counts distinct ids over all pages: a goods repeated on two pages, or skipped between them,
    // would make the set smaller than the total.
    expect(new Set(blocks.flatMap((b) => b.list.map((g) => g.id))).size).toBe(GOODS_PER_TYPE);
    const first = blocks[0].list[0];
    expect(first.price).toMatch(/^\d+\.\d{2}$/);
    // Picture addresses must be absolute and start with the address the client itself used; the
    // fetch below then loads one without any app headers.
    expect(first.mainImage.startsWith(`${backend.apiUrl}/pic/goods/`)).toBe(true);
    const picture = await fetch(first.mainImage);
    expect(picture.headers.get('content-type')).toBe('image/png');
  });

  it('orders by price and keeps to goods in stock when asked', async () => {
    const body = { ...pageBody(1), sortName: 'PRICE', sortType: 'ASC', stock: true, pageSize: 100 };
    const { list } = (await call('POST', '/apicommon/api/goods?typeId=', { body })).body.data as {
      list: { price: string; stockCount: string }[];
    };
    // Prices arrive as text and have to be compared as numbers: as strings, "100.00" would sort
    // before "20.00".
    const prices = list.map((g) => Number(g.price));
    // Sorts a copy, because sort works in place and would otherwise compare the list with itself.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    expect(list.every((g) => Number(g.stockCount) > 0)).toBe(true);
  });

  it('answers the author works with whole-number ids and the feeds with at least 60 rows', async () => {
    const authors = (await call('POST', '/apicommon/api/author/queryAll', { body: { keywords: '', pageNumber: 1, pageSize: 20 } })).body;
    const block = authors.data as { list: { id: unknown; author_name: unknown }[]; totalRow: number };
    expect(block.totalRow).toBeGreaterThanOrEqual(60);
    // Author ids are JSON numbers here, whereas goods ids are strings.
    expect(Number.isInteger(block.list[0].id)).toBe(true);
    const works = (await call('POST', '/apicommon/api/user/works', { body: { keywords: '', pageNumber: 1, pageSize: 20 } })).body;
    expect((works.data as { totalRow: number }).totalRow).toBeGreaterThanOrEqual(60);
    // This feed answers a bare array under data, not a block with list and totalRow.
    const hot = await call('GET', '/apicommon/api/author?pageNumber=1&pageSize=20');
    expect((hot.body.data as unknown[]).length).toBeGreaterThan(3);
  });
});

describe('cart', () => {
  it('keeps a cart per user: add, list, delete', async () => {
    // issueToken gives undefined for an unknown account. The empty token used instead counts as
    // not signed in, so a missing fixture user shows up as a failed expectation further down.
    const token = backend.issueToken('lin') ?? '';
    const other = backend.issueToken('author') ?? '';
    const detail = await call('GET', '/apicommon/api/goods/goodsDetail?goodsId=1700000000000003002');
    const attrs = (detail.body.data as { goodsAttrResult: { name: string; value: string }[] }).goodsAttrResult;
    // The sizes come as one string in brackets, not as an array, and the L added below has to be
    // one of them.
    expect(attrs).toEqual([expect.objectContaining({ name: '尺寸', value: '[S, M, L, XL]' })]);

    const add = { goodsId: '1700000000000003002', goodsSpec: 'L', cartNum: 1, type: 0 };
    expect((await call('POST', '/apicommon/api/user/goodsCart/save', { token, body: add })).body).toEqual({ msg: 'ok', state: 'ok' });
    const cart = (await call('GET', '/apicommon/api/user/goodsCart/findGoodsCart', { token })).body;
    expect(cart.state).toBe('ok');
    const rows = cart.data as { id: string; cartNum: string; goodsSpec: string; goods: { price: string }[] }[];
    // The quantity was sent as the number 1 and comes back as the string "1"; the goods sits in an
    // array of one.
    expect(rows).toEqual([expect.objectContaining({ cartNum: '1', goodsSpec: 'L', goods: [expect.objectContaining({ price: expect.any(String) })] })]);
    expect((await call('GET', '/apicommon/api/user/goodsCart/findGoodsCart', { token: other })).body).toEqual({ data: [], state: 'ok' });

    // The other user tries first, on purpose: the owner's delete can only succeed afterwards if
    // this refused attempt left the row in place.
    const byOther = await call('DELETE', `/apicommon/api/user/goodsCart/deleteByIds?ids=${rows[0].id}`, { token: other });
    expect(byOther.body.state).toBe('fail');
    const own = await call('DELETE', `/apicommon/api/user/goodsCart/deleteByIds?ids=${rows[0].id}`, { token });
    expect(own.body).toEqual({ msg: 'ok', state: 'ok' });
    expect((await call('GET', '/apicommon/api/user/goodsCart/findGoodsCart', { token })).body.data).toEqual([]);
  });

  // The op envelope carries just msg and state, so the message is the only thing that tells these
  // refusals apart.
  it.each([
    ['a sold-out goods', { goodsId: '1700000000000003005', goodsSpec: 'S', cartNum: 1, type: 0 }, '商品已售罄'],
    ['a size the goods does not have', { goodsId: '1700000000000003002', goodsSpec: 'XXXL', cartNum: 1, type: 0 }, '请选择正确的规格'],
    ['an unknown goods', { goodsId: '42', goodsSpec: '/', cartNum: 1, type: 0 }, '商品不存在'],
  ])('refuses %s', async (_, body, msg) => {
    const token = backend.issueToken('lin') ?? '';
    expect((await call('POST', '/apicommon/api/user/goodsCart/save', { token, body })).body).toEqual({ msg, state: 'fail' });
  });

  it('needs a signed-in user', async () => {
    expect((await call('GET', '/apicommon/api/user/goodsCart/findGoodsCart')).body).toEqual({ msg: '请先登录', state: 'fail' });
  });
});

describe('drawing, QR login and version', () => {
  it('turns a prompt into a work once the task has finished', async () => {
    const token = backend.issueToken('author') ?? '';
    const task = (await call('POST', '/apiexpert/api/t2g', { token, body: { text: '雨后的江南', type: '古韵' } })).body;
    expect(task).toMatchObject({ status: 'success', data: expect.any(String) });
    const taskId = String(task.data);
    // Asked right after the task was created, within the 100 ms delay, so the answer must not hold
    // a picture yet.
    expect((await call('POST', '/apiexpert/api/search', { token, body: { taskId } })).body).not.toHaveProperty('data');
    await call('POST', '/apicommon/api/user/cache/add', { token, body: { cacheId: taskId, type: '古韵', prompt: '雨后的江南' } });
    const pending = (await call('GET', '/apicommon/api/user/cache', { token })).body.data as { id: string; cacheId: string }[];
    expect(pending).toEqual([expect.objectContaining({ cacheId: taskId })]);

    // Must stay longer than the drawDelayMs given in beforeAll: 150 ms against 100 ms. Raise both
    // together.
    await new Promise((resolve) => setTimeout(resolve, 150));
    const found = (await call('POST', '/apiexpert/api/search', { token, body: { taskId } })).body;
    const pic = String(found.data);
    expect((await fetch(pic)).status).toBe(200);
    // Saving answers the new work's id in data, which the list of own works is checked against
    // below.
    const saved = (await call('POST', '/apicommon/api/user/works/add', { token, body: { pic, type: '古韵', prompt: '雨后的江南' } })).body;
    expect(saved).toMatchObject({ msg: 'ok', state: 'ok', data: expect.any(String) });
    // Deletes by the entry's own id, which is not the cacheId that holds the task id.
    expect((await call('GET', `/apicommon/api/user/cache/delete?id=${pending[0].id}`, { token })).body.state).toBe('ok');
    const mine = (await call('POST', '/apicommon/api/user/works/myWorks', { token, body: { pageNumber: 1, pageSize: 20, keywords: '' } })).body;
    // Expects exactly one work, so no earlier test may save a work for this user on the shared
    // backend.
    expect((mine.data as { list: { id: string }[] }).list.map((w) => w.id)).toEqual([saved.data]);

    // Only the picture address differs in kind from the successful save: one outside this server
    // is refused.
    const outside = await call('POST', '/apicommon/api/user/works/add', { token, body: { pic: 'https://elsewhere.example/x.png', type: '', prompt: '' } });
    expect(outside.body.state).toBe('fail');
  });

  it('confirms a 64-character QR login id once', async () => {
    const token = backend.issueToken(MOBILE) ?? '';
    const qid = backend.issueQrId();
    expect((await call('POST', '/apiauth/qr/l', { token, body: { qid } })).body).toMatchObject({ code: 200, msg: 'ok' });
    expect(backend.qrLoginUser(qid)).toBe(10001);
    // The id was used up by the first confirmation, so it now answers 410. Dropping one character
    // leaves 63, which fails as malformed input with 400 instead.
    expect((await call('POST', '/apiauth/qr/l', { token, body: { qid } })).body).toEqual({ code: 410, msg: '二维码已失效' });
    expect((await call('POST', '/apiauth/qr/l', { token, body: { qid: qid.slice(1) } })).body.code).toBe(400);
  });

  it('answers the version check from its settings', async () => {
    expect((await call('GET', '/apiauth/frontAuth/ckVersion')).body).toMatchObject({
      code: 200,
      msg: 'ok',
      data: { name: '1.0.0', remarks: expect.stringMatching(/^https:\/\//) },
    });
    // Needs a second backend because the shared one was started with the default version settings.
    // The finally block closes it even when an expectation fails, so its sockets do not stay open.
    const other = await startBackend({ port: 0, chatPort: 0, quiet: true, versionName: '1.0.1', apkUrl: 'https://example.test/a.apk' });
    try {
      const { body } = await callApi(other.apiUrl, 'GET', '/apiauth/frontAuth/ckVersion');
      expect(body.data).toMatchObject({ name: '1.0.1', remarks: 'https://example.test/a.apk' });
    } finally {
      await other.close();
    }
  });
});

describe('site pages', () => {
  // These paths lie outside the API prefixes, so the header check does not run and a plain browser
  // can open them.
  it.each([
    ['/service.html', '晨岚坊用户协议', 'User Agreement'],
    ['/privacy.html', '隐私政策', 'Privacy Policy'],
  ])('serves %s as HTML without the app headers', async (path, chinese, english) => {
    const page = await fetch(`${backend.apiUrl}${path}`);
    expect(page.status).toBe(200);
    expect(page.headers.get('content-type')).toBe('text/html; charset=utf-8');
    const html = await page.text();
    expect(html).toMatch(/^<!DOCTYPE html>/);
    expect(html).toContain(`<title>${chinese}`);
    expect(html).toContain(english);
  });

  // Pages are found by exact path, so a further segment or other letter case misses. They also
  // answer GET only; a POST ends in the same 404.
  it('has no other pages', async () => {
    for (const path of ['/about.html', '/service.html/x', '/SERVICE.HTML']) {
      expect((await fetch(`${backend.apiUrl}${path}`)).status).toBe(404);
    }
    expect((await fetch(`${backend.apiUrl}/service.html`, { method: 'POST' })).status).toBe(404);
  });
});
