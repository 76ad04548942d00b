/** What a controller's wait rejects with once the controller is closed; the framework ignores it. */
export class ControllerClosed extends Error {
  constructor(name: string) {
    super(`${name} was closed`);
    this.name = 'ControllerClosed';
  }
}

/** What a request can be tied to: once it is closed, the request's callbacks do nothing. */
export type Lifetime = { readonly isClosed: boolean };
