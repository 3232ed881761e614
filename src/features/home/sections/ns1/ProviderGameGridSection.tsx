import type { ProviderGame } from '@/features/games';
import type { CarouselController } from '@/widgets/carousel';

// Placeholder until its own view lands.

export interface ProviderGameGridSectionProps {
  games: ProviderGame[];
  compact: boolean;
  showNames: boolean;
  title?: string;
  controller?: CarouselController;
}

/** Placeholder until its own view lands. */
export function ProviderGameGridSection(_props: ProviderGameGridSectionProps) {
  return null;
}

/** Placeholder until its own view lands. */
export function providerGameImageUrl(_game: ProviderGame): string {
  return '';
}

/** Placeholder until its own view lands. */
export function openMenuGameForEntry(_game: ProviderGame): void {}
