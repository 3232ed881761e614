import { useLayoutEffect } from 'react';
import { currentInputTestID, recordEffect } from '@/core/e2eEffects';

/**
 * The e2e build's effect log for a chooser that draws its own modal panel (not through the dialog
 * host): its opening and closing as a box of `kind`, with the chooser's test ID. Recorded in the
 * commit that shows or hides it, so the input that opened it is still the cause.
 */
export function useBoxEffects(kind: string, open: boolean, testID: string): void {
  useLayoutEffect(() => {
    if (!open) return undefined;
    recordEffect('box.open', kind, { testID, openerTestID: currentInputTestID() });
    return () => {
      recordEffect('box.close', kind, { testID });
    };
  }, [kind, open, testID]);
}
