/** Placeholder until its own view lands. */
export function HomePromotionList(_props: Record<string, unknown>): null {
  return null;
}
