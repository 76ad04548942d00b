// Sign-in, token check, version check and QR login.
import { MOBILE_PATTERN, type UserRecord } from './auth_store';
import { ApiError, defineRoute, type JsonObject, type Route } from './route_table';
import type { Services } from './services';

/**
 * Shared end of both sign-in routes. It issues a new token on each call, so it must run after the
 * code or password has been accepted. Earlier tokens of the user stay in the store, so a sign-in
 * on one device does not end another. The three timeouts repeat the token's lifetime in seconds.
 */
function loginAnswer(s: Services, user: UserRecord, isNew: boolean, url: (path: string) => string): JsonObject {
  const grant = s.auth.issueToken(user);
  return {
    code: 200,
    msg: 'ok',
    userId: user.id,
    user: {
      id: user.id,
      username: user.username,
      avatar: url(user.avatarPath),
      phone: user.phone,
      status: user.status,
      is_author: user.isAuthor,
    },
    tokenInfo: {
      tokenName: 'satoken',
      tokenValue: grant.token,
      isLogin: true,
      loginId: String(user.id),
      loginType: 'login',
      tokenTimeout: grant.timeoutSeconds,
      sessionTimeout: grant.timeoutSeconds,
      tokenSessionTimeout: grant.timeoutSeconds,
      tokenActivityTimeout: -1,
      loginDevice: 'default-device',
      tag: '',
    },
    isNew,
    state: 'ok',
  };
}

/**
 * Keeps the first three and last four digits for the console line: 13800000001 becomes
 * 138****0001.
 */
function maskedPhone(phone: string): string {
  return `${phone.slice(0, 3)}****${phone.slice(-4)}`;
}

export function authRoutes(s: Services): Route[] {
  return [
    defineRoute({
      method: 'POST',
      path: '/apiauth/frontAuth/lgPhone_sendVc',
      envelope: 'auth',
      signedIn: false,
      body: { telStr: { kind: 'text', maxLength: 20 } },
      handle: ({ body }) => {
        // Checked before a code is made, so malformed numbers never get an entry in the code
        // store.
        if (!MOBILE_PATTERN.test(body.telStr)) throw new ApiError(400, '手机号格式错误');
        // A repeated request replaces the earlier code for this number and starts its lifetime and
        // attempt count again.
        const code = s.auth.sendSmsCode(body.telStr);
        // A development server has no SMS gateway: the code goes to its own console, on purpose.
        // Its own line with a prefix that stands out among the dev server's output.
        s.log(`\n>>> SMS CODE ${code} for ${maskedPhone(body.telStr)} (valid 5 min)\n`);
        return { code: 200, msg: 'ok' };
      },
    }),
    defineRoute({
      method: 'POST',
      path: '/apiauth/frontAuth/lgPhone_ok',
      envelope: 'auth',
      signedIn: false,
      body: { telStr: { kind: 'text', maxLength: 20 }, vcStr: { kind: 'text', maxLength: 10 } },
      handle: ({ body, url }) => {
        if (!MOBILE_PATTERN.test(body.telStr)) throw new ApiError(400, '手机号格式错误');
        // A correct code is used up by this call, and an unknown number gets a user record here.
        // The failure message comes from the store, which tells an expired code from a wrong one.
        const check = s.auth.signInWithCode(body.telStr, body.vcStr);
        if (!check.ok) throw new ApiError(401, check.message);
        return loginAnswer(s, check.user, check.isNew, url);
      },
    }),
    defineRoute({
      method: 'POST',
      path: '/apiauth/frontAuth/doLogin',
      envelope: 'auth',
      signedIn: false,
      body: { telStr: { kind: 'text', maxLength: 64 }, pwdStr: { kind: 'text', maxLength: 128 } },
      handle: ({ body, url }) => {
        // The field may hold a mobile number or an account name, so the mobile pattern is not
        // applied here.
        const user = s.auth.checkPassword(body.telStr, body.pwdStr);
        // An unknown account and a wrong password get the same answer, so it does not tell which
        // accounts exist.
        if (!user) throw new ApiError(401, '账号或密码错误');
        // Signing in by password never creates a user, hence the fixed false.
        return loginAnswer(s, user, false, url);
      },
    }),
    defineRoute({
      method: 'POST',
      path: '/apiauth/frontAuth/doTokenCk',
      envelope: 'auth',
      signedIn: true,
      // The token check is left to `signedIn: true`; the handler has nothing to add but the
      // success answer.
      handle: () => ({ code: 200, msg: 'ok' }),
    }),
    defineRoute({
      method: 'GET',
      path: '/apiauth/frontAuth/ckVersion',
      envelope: 'auth',
      signedIn: false,
      handle: () => ({
        code: 200,
        msg: 'ok',
        data: { name: s.settings.versionName, value: s.settings.versionNote, remarks: s.settings.apkUrl },
      }),
    }),
    defineRoute({
      method: 'POST',
      path: '/apiauth/qr/l',
      envelope: 'auth',
      signedIn: true,
      body: { qid: { kind: 'text', maxLength: 256 } },
      handle: ({ body, user }) => {
        // Login ids have 64 characters. The body limit is looser, so that an id of another length
        // can get this QR message.
        if (body.qid.length !== 64) throw new ApiError(400, '二维码无效');
        // Checking and marking happen in one call: after 'ok' the id belongs to this user, and a
        // second scan gives 'used', even by the same person.
        const use = s.auth.useQrId(body.qid, user);
        if (use === 'unknown') throw new ApiError(404, '二维码无效');
        if (use === 'used') throw new ApiError(410, '二维码已失效');
        return { code: 200, msg: 'ok', data: '登录成功' };
      },
    }),
  ];
}
