import { showDialog, type DialogHandle } from '@/core/dialogs';
import { ComplaintFormPage } from '../ComplaintFormPage';
import { ComplaintForm } from './ComplaintForm';

/** Opens the dialog form of a complaint (a tap outside closes it). */
export function openComplaintForm(): DialogHandle {
  const handle = showDialog(<ComplaintForm onClose={() => handle.close()} />, { barrierDismissible: true, backDismissible: true, testID: 'complaint-dialog' });
  return handle;
}

/** Opens the page form of a complaint as a dialog (the bars' complaint entries; a tap outside closes it). */
export function openComplaintFormPageDialog(): DialogHandle {
  const handle = showDialog(<ComplaintFormPage onClose={() => handle.close()} />, { barrierDismissible: true, backDismissible: true, testID: 'complaint-dialog' });
  return handle;
}
