// A small client for the backend's own tests: sends the app's headers and decodes the answer.

export const APP_HEADERS = {
  Accept: 'application/json,*/*',
  'Content-Type': 'application/json',
  JBOLTAPI: 'true',
  jboltappid: 'lumenfold2026ap',
  tagcli: '1003',
} as const;

export type Answer = { status: number; body: Record<string, unknown> };

export type CallOptions = {
  body?: unknown;
  /** Raw body text, sent as it stands (for malformed bodies). */
  rawBody?: string;
  token?: string;
  headers?: Record<string, string>;
  /** Headers of the app to leave out. */
  without?: string[];
};

export async function callApi(baseUrl: string, method: string, path: string, options: CallOptions = {}): Promise<Answer> {
  const headers: Record<string, string> = { ...APP_HEADERS, satoken: options.token ?? '', ...options.headers };
  for (const name of options.without ?? []) delete headers[name];
  const response = await fetch(`${baseUrl}${path}`, {
    method,
    headers,
    body: options.rawBody ?? (options.body === undefined ? undefined : JSON.stringify(options.body)),
  });
  const parsed: unknown = JSON.parse(await response.text());
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) throw new Error(`not a JSON object: ${path}`);
  return { status: response.status, body: parsed as Record<string, unknown> };
}

/** Signs in by SMS code and gives the login token. */
export async function signInByCode(
  baseUrl: string,
  mobile: string,
  lastSmsCode: (mobile: string) => string | undefined,
): Promise<string> {
  await callApi(baseUrl, 'POST', '/apiauth/frontAuth/lgPhone_sendVc', { body: { telStr: mobile } });
  const { body } = await callApi(baseUrl, 'POST', '/apiauth/frontAuth/lgPhone_ok', {
    body: { telStr: mobile, vcStr: lastSmsCode(mobile) },
  });
  const info = body.tokenInfo as { tokenValue: string };
  return info.tokenValue;
}
