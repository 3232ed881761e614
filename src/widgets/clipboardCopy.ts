import { currentCause, resumeCause } from '@/core/e2eEffects';
import { clipboardPlatform } from '@/platform/clipboard';

/**
 * Puts a text on the clipboard: true once it is there, false when the platform refuses it. The
 * platform may settle the write in a later task: what the caller shows after it (a "copied" toast)
 * still belongs to the tap that asked for the copy.
 */
export async function copyText(text: string): Promise<boolean> {
  const cause = currentCause();
  try {
    await clipboardPlatform.get().setText(text);
    return true;
  } catch {
    return false;
  } finally {
    resumeCause(cause);
  }
}
