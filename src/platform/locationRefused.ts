/** The position was refused: the user withdrew the app's location permission, or never gave it. */
export class LocationRefusedError extends Error {
  constructor() {
    super('location refused');
    this.name = 'LocationRefusedError';
  }
}
