import type { RouteArgument } from '@/framework/navigation';

/** The value under `key` when the argument is a map, else undefined. */
export function argumentValue(arg: RouteArgument, key: string): unknown {
  if (arg === null || typeof arg !== 'object' || Array.isArray(arg)) return undefined;
  return (arg as Record<string, unknown>)[key];
}

/** A whole number, exact beyond the safe range as a bigint; anything else is undefined. */
export function wholeNumber(value: unknown): number | bigint | undefined {
  if (typeof value === 'bigint') return value;
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  return undefined;
}
