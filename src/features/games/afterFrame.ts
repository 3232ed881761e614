import { currentCause, resumeCause } from '@/core/e2eEffects';

/**
 * Runs `work` after the current frame (pages are never pushed while a frame is being built), as
 * part of the input whose handling asked for it (a game page a launch's reply opens is the tap's).
 */
export function afterFrame(work: () => void): void {
  const cause = currentCause();
  const run = () => {
    resumeCause(cause);
    work();
  };
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(run);
  else setTimeout(run, 0);
}
