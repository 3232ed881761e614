/** Placeholder until its own view lands. */
export function GameRowWithSeeAll(props: Record<string, unknown> = {}) {
  void props;
  return null;
}
