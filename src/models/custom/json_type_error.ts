/**
 * A value of an answer did not have the JSON type its model asks for. Only the
 * kinds are named, never the value: answers can carry tokens.
 */
export class JsonTypeError extends TypeError {
  /** Where the value sits, e.g. "$.data.list[2].price". */
  readonly path: string;
  readonly expected: string;
  readonly found: string;

  constructor(path: string, expected: string, found: string) {
    super(`expected ${expected} at ${path}, found ${found}`);
    this.name = 'JsonTypeError';
    this.path = path;
    this.expected = expected;
    this.found = found;
  }
}
