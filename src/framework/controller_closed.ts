/** What a controller's wait rejects with once the controller is closed; the framework ignores it. */
export class ControllerClosed extends Error {
  constructor(name: string) {
    super(`${name} was closed`);
    this.name = 'ControllerClosed';
  }
}
