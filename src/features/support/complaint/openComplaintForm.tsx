import { showDialog, type DialogHandle } from '@/core/dialogs';
import { ComplaintForm } from './ComplaintForm';

/** Opens the dialog form of a complaint (a tap outside closes it). */
export function openComplaintForm(): DialogHandle {
  const handle = showDialog(<ComplaintForm onClose={() => handle.close()} />, {
    barrierDismissible: true,
    backDismissible: true,
    kind: 'complaint-form-dialog',
    testID: 'complaint-dialog',
  });
  return handle;
}
