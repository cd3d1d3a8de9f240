/** The encrypted store's key could not be reached in time: nothing can be sealed or opened. */
export class KeyStoreUnavailable extends Error {
  constructor() {
    super('The key store did not answer');
    this.name = 'KeyStoreUnavailable';
  }
}
