import { isCancel } from 'axios';

import type { Phase } from '@/utilities/dioutil/request_phases';

/** How a request failed, as far as the client can tell. */
export type FailureKind = 'connectTimeout' | 'sendTimeout' | 'receiveTimeout' | 'cancel' | 'other';

const kindOfPhase: Record<Phase, FailureKind> = {
  connect: 'connectTimeout',
  send: 'sendTimeout',
  receive: 'receiveTimeout',
};

/** A failure of the HTTP client: its kind and the error underneath it. */
export class ClientFailure extends Error {
  constructor(
    readonly kind: FailureKind,
    readonly error?: unknown,
  ) {
    super(error instanceof Error ? `${kind}: ${error.message}` : kind);
    this.name = 'ClientFailure';
  }

  /** Classifies what the client threw; `expired` names the phase whose wait ran out, if any. */
  static from(error: unknown, expired: Phase | undefined): ClientFailure {
    if (error instanceof ClientFailure) return error;
    // A time-out aborts the request, so the client reports a cancel; the phase says which wait it was.
    if (expired) return new ClientFailure(kindOfPhase[expired], error);
    if (isCancel(error)) return new ClientFailure('cancel', error);
    return new ClientFailure('other', error);
  }
}
