/*
 * Describes a login answer in which AuthUserModel nests the user and the token details beside its
 * own code, message and flags. Each field table yields both the static type, through RecordOf, and
 * the reader and writer, through defineModel, so a field is added or changed in one place.
 */
import { defineModel, field, type Model, type RecordOf } from '@/models/custom/model_schema';

/**
 * `id` is a whole number here, unlike the text id in AuthorModel, so a quoted "12" is refused and
 * a long id may arrive as a bigint.
 */
const userLoginFields = {
  id: field.whole,
  username: field.text,
  avatar: field.text,
  phone: field.text,
  status: field.whole,
  isAuthor: field.keyed('is_author', field.whole),
};

export type UserLogin = RecordOf<typeof userLoginFields>;
export const UserLogin: Model<UserLogin> = defineModel('UserLogin', userLoginFields);

const tokenInfoLoginFields = {
  tokenName: field.text,
  /** The login token that later requests send. */
  tokenValue: field.text,
  isLogin: field.bool,
  loginId: field.text,
  loginType: field.text,
  tokenTimeout: field.whole,
  sessionTimeout: field.whole,
  tokenSessionTimeout: field.whole,
  tokenActivityTimeout: field.whole,
  loginDevice: field.text,
  tag: field.text,
};

export type TokenInfoLogin = RecordOf<typeof tokenInfoLoginFields>;
export const TokenInfoLogin: Model<TokenInfoLogin> = defineModel('TokenInfoLogin', tokenInfoLoginFields);

const authUserFields = {
  code: field.whole,
  msg: field.text,
  data: field.anyValue,
  userId: field.whole,
  user: field.record(UserLogin),
  tokenInfo: field.record(TokenInfoLogin),
  isNew: field.bool,
  state: field.text,
};

/** Answer of both login operations. */
export type AuthUserModel = RecordOf<typeof authUserFields>;
export const AuthUserModel: Model<AuthUserModel> = defineModel('AuthUserModel', authUserFields);
