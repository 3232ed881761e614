/** Runs `work` after the current frame (pages are never pushed while a frame is being built). */
export function afterFrame(work: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => work());
  else setTimeout(work, 0);
}
