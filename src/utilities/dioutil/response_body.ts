import { parseJson, type JsonValue } from '@/utilities/json/lossless_json';

/** An answer announced as JSON whose body is not JSON. */
export class ResponseFormatError extends Error {
  constructor(readonly reason: unknown) {
    super(`answer is not valid JSON: ${reason instanceof Error ? reason.message : String(reason)}`);
    this.name = 'ResponseFormatError';
  }
}

/** application/json, text/json and any "+json" type, with or without parameters. */
export function isJsonContentType(contentType: string | undefined): boolean {
  if (!contentType) return false;
  const mime = contentType.split(';')[0].trim().toLowerCase();
  const [type, subtype] = mime.split('/');
  if (!subtype) return false;
  return (type === 'application' || type === 'text') && (subtype === 'json' || subtype.endsWith('+json'));
}

/**
 * The body the success callback gets: parsed when the answer is of a JSON type and not empty,
 * else the text itself (the empty text for an empty body).
 */
export function decodeResponseBody(contentType: string | undefined, text: string): JsonValue {
  if (text === '' || !isJsonContentType(contentType)) return text;
  try {
    return parseJson(text);
  } catch (error) {
    throw new ResponseFormatError(error);
  }
}
