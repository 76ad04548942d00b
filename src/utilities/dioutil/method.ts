/** The request methods the client knows; the app's operations use get, post and delete. */
export const Method = {
  get: 'get',
  post: 'post',
  delete: 'delete',
  put: 'put',
  patch: 'patch',
  head: 'head',
} as const;

export type Method = (typeof Method)[keyof typeof Method];
