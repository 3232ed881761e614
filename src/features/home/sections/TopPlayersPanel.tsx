/** Placeholder until its own view lands. */
export function TopPlayersPanel(_props: Record<string, unknown>): null {
  return null;
}
