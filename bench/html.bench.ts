// The operator-HTML parser on hostile input: 120 KB of tags that never close (an unterminated
// attribute and bare "<a" openings), and 2,000 nested elements, which are flattened at the depth limit.
import { parseHtml } from '../src/widgets/html/parseHtml';
import type { Figure } from './run';
import { measure } from './stats';

export async function run(): Promise<Figure[]> {
  const kb = 120 * 1024;
  const unterminated = '<div class="'.repeat(Math.ceil(kb / 12)).slice(0, kb);
  const bare = '<a '.repeat(Math.ceil(kb / 3)).slice(0, kb);
  const nested = `${'<div>'.repeat(2000)}text${'</div>'.repeat(2000)}`;
  return [
    measure('parse 120 KB of unterminated "<div class=" tags', () => void parseHtml(unterminated), 50, 5),
    measure('parse 120 KB of bare "<a " openings', () => void parseHtml(bare), 50, 5),
    measure('parse 2,000 nested <div> (flattened at depth 200)', () => void parseHtml(nested), 50, 5),
  ];
}
