import type { ReactNode } from 'react';
import type { Gradient } from '@/theme/values/gradient';

// Placeholder until its own view lands.

/** Placeholder until its own view lands. */
export function GradientUnderlineTab(_props: { child: ReactNode; gradient: Gradient; selected: boolean }) {
  return null;
}

/** Placeholder until its own view lands. */
export function SectionDivider() {
  return null;
}
