import { OperationModel } from '@/models/custom/operation/operation_model';

/** True when a save or delete answer reads as an `OperationModel` with state "ok". */
export function isOperationOk(data: unknown): boolean {
  try {
    return OperationModel.fromJson(data).state === 'ok';
  } catch {
    return false;
  }
}

/** The non-empty "msg" text of an answer, if it has one. */
export function answerMessage(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
  const msg = (data as { msg?: unknown }).msg;
  return typeof msg === 'string' && msg !== '' ? msg : undefined;
}
