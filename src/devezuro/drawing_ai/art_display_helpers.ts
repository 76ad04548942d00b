import type { RouteArgument } from '@/framework/navigation';
import { showToast, ToastAccent } from '@/framework/toast';
import type { ErrorCallback } from '@/utilities/dioutil/dio_utils';
import type { SuccessCallback } from '@/utilities/dioutil/http_utils';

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

type Send = (error: ErrorCallback, success: SuccessCallback) => Promise<void>;

/**
 * One record of a work page: the request's failure is told as a toast, an unreadable answer or
 * one without the record gives undefined.
 */
export async function requestWorkRecord<T>(send: Send, read: (data: Parameters<SuccessCallback>[0]) => T | undefined): Promise<T | undefined> {
  let record: T | undefined;
  try {
    await send(
      (_code, msg) => showToast(msg, { accent: ToastAccent.orange }),
      (data) => {
        record = read(data);
      },
    );
  } catch {
    return undefined;
  }
  return record;
}
