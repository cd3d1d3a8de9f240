// Native builds load their code in one bundle: nothing to wait for.
export function deferSharedChunk(): void {}

export function loadSharedChunk(): Promise<void> {
  return Promise.resolve();
}
