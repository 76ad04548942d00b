// Text ids in the long decimal form the backend's records use.

export class IdMaker {
  private next: bigint;

  constructor(start: bigint = 1900000000000000000n) {
    this.next = start;
  }

  /** A new id, never handed out before by this maker. */
  make(): string {
    this.next += 1n;
    return this.next.toString();
  }
}
