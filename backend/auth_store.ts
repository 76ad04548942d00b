// Users, login tokens, SMS codes and QR login ids, all in memory.
import { randomBytes, randomInt, scryptSync, timingSafeEqual } from 'node:crypto';

import type { FixtureUser } from './fixture';

export type UserRecord = {
  id: number;
  username: string;
  account?: string;
  phone: string;
  isAuthor: 0 | 1;
  status: number;
  avatarPath: string;
  password?: { salt: Buffer; hash: Buffer };
};

export type TokenGrant = { token: string; timeoutSeconds: number };

export type CodeCheck = { ok: true; user: UserRecord; isNew: boolean } | { ok: false; message: string };

export type QrUse = 'ok' | 'unknown' | 'used';

type SmsCode = { code: string; expiresAt: number; attemptsLeft: number };

export const MOBILE_PATTERN = /^1[3-9]\d{9}$/;

const SMS_TTL_MS = 5 * 60_000;
const SMS_ATTEMPTS = 5;
const TOKEN_TTL_SECONDS = 30 * 24 * 3600;

function hashPassword(password: string): { salt: Buffer; hash: Buffer } {
  const salt = randomBytes(16);
  return { salt, hash: scryptSync(password, salt, 32) };
}

function sameSecret(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

export class AuthStore {
  private readonly users = new Map<number, UserRecord>();
  private readonly tokens = new Map<string, { userId: number; expiresAt: number }>();
  private readonly smsCodes = new Map<string, SmsCode>();
  /** QR login id → the user who confirmed it, or null while it is open. */
  private readonly qrIds = new Map<string, number | null>();

  constructor(users: readonly FixtureUser[], qrIds: readonly string[]) {
    for (const u of users) {
      this.users.set(u.id, {
        id: u.id,
        username: u.username,
        account: u.account,
        phone: u.phone,
        isAuthor: u.isAuthor,
        status: 1,
        avatarPath: `/pic/avatar/u${u.id}.png`,
        password: hashPassword(u.password),
      });
    }
    for (const id of qrIds) this.qrIds.set(id, null);
  }

  user(id: number): UserRecord | undefined {
    return this.users.get(id);
  }

  /** The user whose mobile number or account is `account`. */
  userByAccount(account: string): UserRecord | undefined {
    for (const u of this.users.values()) if (u.phone === account || u.account === account) return u;
    return undefined;
  }

  /** The user whose mobile number or account is `account` and whose password matches. */
  checkPassword(account: string, password: string): UserRecord | undefined {
    const user = this.userByAccount(account);
    // Hash even for an unknown account, so the answer time does not tell which accounts exist.
    const stored = user?.password ?? hashPassword('');
    const given = scryptSync(password, stored.salt, 32);
    return user?.password && timingSafeEqual(given, stored.hash) ? user : undefined;
  }

  /** Makes a new 6-digit code for `phone`, replacing an earlier one. */
  sendSmsCode(phone: string, now = Date.now()): string {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.smsCodes.set(phone, { code, expiresAt: now + SMS_TTL_MS, attemptsLeft: SMS_ATTEMPTS });
    return code;
  }

  lastSmsCode(phone: string): string | undefined {
    return this.smsCodes.get(phone)?.code;
  }

  /** Checks an SMS code; a code is used once, and a new number becomes a new user. */
  signInWithCode(phone: string, code: string, now = Date.now()): CodeCheck {
    const sent = this.smsCodes.get(phone);
    if (!sent || sent.expiresAt < now || sent.attemptsLeft <= 0) {
      this.smsCodes.delete(phone);
      return { ok: false, message: '验证码已失效，请重新获取' };
    }
    if (!sameSecret(sent.code, code)) {
      sent.attemptsLeft -= 1;
      return { ok: false, message: '验证码错误' };
    }
    this.smsCodes.delete(phone);
    const known = this.userByAccount(phone);
    if (known) return { ok: true, user: known, isNew: false };
    const id = Math.max(10000, ...this.users.keys()) + 1;
    const user: UserRecord = {
      id,
      username: `用户${phone.slice(-4)}`,
      phone,
      isAuthor: 0,
      status: 1,
      avatarPath: `/pic/avatar/u${id}.png`,
    };
    this.users.set(id, user);
    return { ok: true, user, isNew: true };
  }

  issueToken(user: UserRecord, now = Date.now()): TokenGrant {
    const token = randomBytes(24).toString('hex');
    this.tokens.set(token, { userId: user.id, expiresAt: now + TOKEN_TTL_SECONDS * 1000 });
    return { token, timeoutSeconds: TOKEN_TTL_SECONDS };
  }

  /** The signed-in user of a token, or nothing for an empty, unknown or expired token. */
  userForToken(token: string | undefined, now = Date.now()): UserRecord | undefined {
    if (!token) return undefined;
    const grant = this.tokens.get(token);
    if (!grant) return undefined;
    if (grant.expiresAt < now) {
      this.tokens.delete(token);
      return undefined;
    }
    return this.users.get(grant.userId);
  }

  /** A new login id as another device would show it. */
  issueQrId(): string {
    const id = randomBytes(32).toString('hex');
    this.qrIds.set(id, null);
    return id;
  }

  /** Confirms a QR login for `user`; each id is good for one login. */
  useQrId(qid: string, user: UserRecord): QrUse {
    if (!this.qrIds.has(qid)) return 'unknown';
    if (this.qrIds.get(qid) !== null) return 'used';
    this.qrIds.set(qid, user.id);
    return 'ok';
  }

  /** Who confirmed a QR login id, if anyone. */
  qrLoginUser(qid: string): number | undefined {
    return this.qrIds.get(qid) ?? undefined;
  }
}
