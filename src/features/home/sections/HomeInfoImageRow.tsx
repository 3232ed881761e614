/** Placeholder until its own view lands. */
export function HomeInfoImageRow(_props: Record<string, unknown>): null {
  return null;
}
