/** Placeholder until its own view lands. */
export function GameRowWithSeeAll(_props: {
  title: string;
  descriptor?: Record<string, string>;
  iconPath?: string;
  games?: readonly unknown[];
  wideTiles: boolean;
}): null {
  return null;
}
