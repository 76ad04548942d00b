/** A failed request as the error callbacks see it: a code and its message. */
export class NetError {
  constructor(
    readonly code: number,
    readonly msg: string,
  ) {}
}
