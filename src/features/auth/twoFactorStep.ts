import { lazyPage } from '@/core/navigation/lazyPage';

/** The two-factor page as the sign-in step shows it: its code loads when the step first comes. */
export const TwoFactorStep = lazyPage(() => import('./TwoFactorPage').then((m) => m.TwoFactorPage));
