import { useLayoutEffect } from 'react';
import { recordEffect } from '@/core/e2eEffects';

/**
 * Records in the e2e build's effect log that a field shows an error message (`field.error`, the
 * field's test ID): a form whose submit only shows its fields' errors did something the player sees.
 * Recorded as the message appears, in the commit of the render that draws it.
 */
export function useFieldErrorEffect(testID: string, message: string | null | undefined): void {
  const shown = message !== undefined && message !== null && message !== '';
  useLayoutEffect(() => {
    if (shown) recordEffect('field.error', testID);
  }, [testID, shown, message]);
}
