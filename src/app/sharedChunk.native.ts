/** Android: one bundle, nothing to load ahead of an `import()`. */
export function loadSharedChunk(): Promise<void> {
  return Promise.resolve();
}
