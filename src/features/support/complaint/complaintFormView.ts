import { lazyPage } from '@/core/navigation/lazyPage';

/** The complaint page's form as the bars open it in a dialog: its code loads when first shown. */
export const ComplaintFormPage = lazyPage<{ onClose?: () => void }>(() => import('../ComplaintFormPage').then((m) => m.ComplaintFormPage));
