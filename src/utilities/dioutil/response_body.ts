import { config } from '@/config';
import { parseJson, type JsonValue } from '@/utilities/json/lossless_json';

/** An answer that cannot be taken: announced as JSON and not JSON, or larger than the limit. */
export class ResponseFormatError extends Error {
  constructor(readonly reason: unknown) {
    super(`answer cannot be decoded: ${reason instanceof Error ? reason.message : String(reason)}`);
    this.name = 'ResponseFormatError';
  }
}

/** The error of an answer past the size limit. */
export function answerTooLarge(maxBytes: number): ResponseFormatError {
  return new ResponseFormatError(new RangeError(`answer larger than ${maxBytes} bytes`));
}

const asciiRuns = /[\x00-\x7f]+/g;

/** Whether the text takes more than `maxBytes` bytes in UTF-8, counting only when its length leaves it open. */
function exceedsBytes(text: string, maxBytes: number): boolean {
  // A UTF-16 unit takes one to three bytes (a surrogate pair four for its two units).
  if (text.length > maxBytes) return true;
  if (text.length * 3 <= maxBytes) return false;
  // Only the units past ASCII add bytes; the platform drops the ASCII runs, which are most of a large answer.
  const wide = text.replace(asciiRuns, '');
  let bytes = text.length;
  for (let i = 0; i < wide.length && bytes <= maxBytes; i++) {
    const unit = wide.charCodeAt(i);
    bytes += unit < 0x800 || (unit >= 0xd800 && unit < 0xe000) ? 1 : 2;
  }
  return bytes > maxBytes;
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
 * else the text itself (the empty text for an empty body). An answer over `maxBytes` is refused
 * whatever its type, before any decoding.
 */
export function decodeResponseBody(
  contentType: string | undefined,
  text: string,
  maxBytes: number = config.maxAnswerBytes,
): JsonValue {
  if (exceedsBytes(text, maxBytes)) throw answerTooLarge(maxBytes);
  if (text === '' || !isJsonContentType(contentType)) return text;
  try {
    return parseJson(text);
  } catch (error) {
    throw new ResponseFormatError(error);
  }
}
