// Input checks for the route table: each route names its fields once, and the handler gets
// typed values or the request is answered with an error envelope.

type KindValue = {
  text: string;
  int: number;
  bool: boolean;
  intOrBool: number | boolean;
};

export type FieldKind = keyof KindValue;

export type FieldSpec = {
  kind: FieldKind;
  optional?: boolean;
  /** Texts: refuse the empty text. */
  nonEmpty?: boolean;
  /** Texts: longest accepted length. */
  maxLength?: number;
  /** Whole numbers: accepted range. */
  min?: number;
  max?: number;
};

export type Schema = Readonly<Record<string, FieldSpec>>;

type ValueOf<F extends FieldSpec> = F['optional'] extends true ? KindValue[F['kind']] | undefined : KindValue[F['kind']];

export type Infer<S extends Schema> = { [K in keyof S]: ValueOf<S[K]> };

export type InputResult<S extends Schema> = { ok: true; value: Infer<S> } | { ok: false; message: string };

/** Where the raw values come from: a decoded JSON body keeps its types, a query holds texts only. */
export type InputSource = 'json' | 'query';

const DEFAULT_MAX_TEXT = 2000;

function convert(raw: unknown, spec: FieldSpec, source: InputSource): { ok: true; value: unknown } | { ok: false } {
  if (source === 'query' && typeof raw === 'string') {
    switch (spec.kind) {
      case 'int':
      case 'intOrBool':
        if (/^-?\d{1,15}$/.test(raw)) return { ok: true, value: Number(raw) };
        if (spec.kind === 'intOrBool' && (raw === 'true' || raw === 'false')) return { ok: true, value: raw === 'true' };
        return { ok: false };
      case 'bool':
        return raw === 'true' || raw === 'false' ? { ok: true, value: raw === 'true' } : { ok: false };
      case 'text':
        return { ok: true, value: raw };
    }
  }
  switch (spec.kind) {
    case 'text':
      return typeof raw === 'string' ? { ok: true, value: raw } : { ok: false };
    case 'int':
      return Number.isSafeInteger(raw) ? { ok: true, value: raw } : { ok: false };
    case 'bool':
      return typeof raw === 'boolean' ? { ok: true, value: raw } : { ok: false };
    case 'intOrBool':
      return Number.isSafeInteger(raw) || typeof raw === 'boolean' ? { ok: true, value: raw } : { ok: false };
  }
}

function withinLimits(value: unknown, spec: FieldSpec): boolean {
  if (typeof value === 'string') {
    if (spec.nonEmpty && value.trim() === '') return false;
    return value.length <= (spec.maxLength ?? DEFAULT_MAX_TEXT);
  }
  if (typeof value === 'number') {
    if (spec.min !== undefined && value < spec.min) return false;
    if (spec.max !== undefined && value > spec.max) return false;
  }
  return true;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Checks `input` against `schema`; unknown keys are ignored, JSON null counts as missing. */
export function readInput<S extends Schema>(schema: S, input: unknown, source: InputSource): InputResult<S> {
  if (!isRecord(input)) return { ok: false, message: '请求数据格式错误' };
  const out: Record<string, unknown> = {};
  for (const [key, spec] of Object.entries(schema)) {
    const raw = Object.prototype.hasOwnProperty.call(input, key) ? input[key] : undefined;
    if (raw === undefined || raw === null) {
      if (spec.optional) continue;
      return { ok: false, message: `缺少参数 ${key}` };
    }
    const converted = convert(raw, spec, source);
    if (!converted.ok || !withinLimits(converted.value, spec)) return { ok: false, message: `参数 ${key} 格式错误` };
    out[key] = converted.value;
  }
  // The loop above has checked every field of the schema, so the record has the inferred shape.
  return { ok: true, value: out as Infer<S> };
}
