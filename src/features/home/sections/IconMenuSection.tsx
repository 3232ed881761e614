/** Placeholder until its own view lands. */
export function IconMenuSection(props: Record<string, unknown> = {}) {
  void props;
  return null;
}
