// The route table's building blocks: a route names its method, path, answer envelope, whether
// it needs a signed-in user and the schemas of its inputs; the runner checks all of that before
// the handler sees the request.
import type { UserRecord } from './auth_store';
import { readInput, type Infer, type Schema } from './input_schema';

export type Json = string | number | boolean | null | Json[] | { [key: string]: Json | undefined };
export type JsonObject = { [key: string]: Json | undefined };

/** The four answer envelopes: {code,msg,data}, {data,state}, {msg,state[,data]}, {data,status,message}. */
export type Envelope = 'auth' | 'state' | 'op' | 'draw';

export type Method = 'GET' | 'POST' | 'DELETE';

/** A refusal that the runner turns into the route's error envelope. */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export type RouteContext<Q extends Schema, B extends Schema> = {
  query: Infer<Q>;
  body: Infer<B>;
  /** Absolute URL of a picture or file path served by this server. */
  url: (path: string) => string;
};

type UserPart<S extends boolean> = S extends true ? { user: UserRecord } : { user: UserRecord | undefined };

export type RouteSpec<Q extends Schema, B extends Schema, S extends boolean> = {
  method: Method;
  path: string;
  envelope: Envelope;
  signedIn: S;
  query?: Q;
  body?: B;
  handle: (ctx: RouteContext<Q, B> & UserPart<S>) => JsonObject;
};

export type RouteRequest = {
  query: Record<string, string>;
  /** The decoded JSON body; undefined when the request had none. */
  body: unknown;
  user: UserRecord | undefined;
  url: (path: string) => string;
};

export type Route = {
  method: Method;
  path: string;
  envelope: Envelope;
  /** Whether the body is read at all (routes without a body schema ignore it). */
  readsBody: boolean;
  run: (request: RouteRequest) => JsonObject;
};

const EMPTY: Schema = {};

export function defineRoute<Q extends Schema, B extends Schema, S extends boolean>(spec: RouteSpec<Q, B, S>): Route {
  return {
    method: spec.method,
    path: spec.path,
    envelope: spec.envelope,
    readsBody: spec.body !== undefined,
    run: (request) => {
      if (spec.signedIn && !request.user) throw new ApiError(401, '请先登录');
      const query = readInput(spec.query ?? EMPTY, request.query, 'query');
      if (!query.ok) throw new ApiError(400, query.message);
      const body = readInput(spec.body ?? EMPTY, request.body ?? {}, 'json');
      if (!body.ok) throw new ApiError(400, body.message);
      // The schemas default to the empty one, whose inferred record is the empty record.
      const ctx = { query: query.value as Infer<Q>, body: body.value as Infer<B>, url: request.url, user: request.user };
      return spec.handle(ctx as RouteContext<Q, B> & UserPart<S>);
    },
  };
}

/** The error answer in a route's envelope. */
export function errorAnswer(envelope: Envelope, status: number, message: string): JsonObject {
  switch (envelope) {
    case 'auth':
      return { code: status, msg: message };
    case 'state':
    case 'op':
      return { msg: message, state: 'fail' };
    case 'draw':
      // The app shows "status" as the message of a refused drawing request.
      return { status: message, message };
  }
}

export function stateAnswer(data: Json): JsonObject {
  return { data, state: 'ok' };
}

export function opAnswer(data?: string): JsonObject {
  return data === undefined ? { msg: 'ok', state: 'ok' } : { msg: 'ok', state: 'ok', data };
}
