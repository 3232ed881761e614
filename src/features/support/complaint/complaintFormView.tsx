import { showDialog, type DialogHandle } from '@/core/dialogs';
import { lazyPage } from '@/core/navigation/lazyPage';

/** The complaint page's form as the bars open it in a dialog: its code loads when first shown. */
export const ComplaintFormPage = lazyPage<{ onClose?: () => void }>(() =>
  import('../ComplaintFormPage').then((m) => m.ComplaintFormPage),
);

/**
 * Opens the page form of a complaint as a dialog (the bars' and the side menu's complaint entries):
 * framed to the screen, its close cross and a sent complaint close the dialog; a tap outside or Back
 * closes it too.
 */
export function openComplaintFormPageDialog(): DialogHandle {
  const handle = showDialog(<ComplaintFormPage onClose={() => handle.close()} />, {
    barrierDismissible: true,
    backDismissible: true,
    kind: 'complaint-page-dialog',
    testID: 'complaint-dialog',
  });
  return handle;
}
