/** Placeholder until its own view lands. */
export function HowToPlaySteps(props: Record<string, unknown> = {}) {
  void props;
  return null;
}
