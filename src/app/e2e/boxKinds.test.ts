/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';
import { boxKinds } from './boxKinds';

const srcRoot = path.join(__dirname, '..', '..');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** The text of each call of an opener, from its name to its closing parenthesis. */
function calls(text: string, opener: RegExp): Array<{ line: number; text: string }> {
  const found: Array<{ line: number; text: string }> = [];
  for (const match of text.matchAll(opener)) {
    const start = match.index ?? 0;
    if (/function\s+$/.test(text.slice(Math.max(0, start - 12), start))) continue;
    let depth = 0;
    let end = start + match[0].length - 1;
    for (; end < text.length; end += 1) {
      if (text[end] === '(') depth += 1;
      else if (text[end] === ')' && --depth === 0) break;
    }
    found.push({ line: text.slice(0, start).split('\n').length, text: text.slice(start, end + 1) });
  }
  return found;
}

// Openers that pass on the options their own callers give (the callers name the kind).
const passOn = new Set([
  'widgets/popover/Popover.tsx',
  'features/loyalty/rewards/rewardDialogStack.tsx',
  'features/frame/AppBarVariantMarrowdale.tsx',
  'app/e2e/FaultPage.tsx',
]);

describe('the box kinds of the inventory', () => {
  const openers = sourceFiles(srcRoot).flatMap((file) => {
    const relative = path.relative(srcRoot, file).split(path.sep).join('/');
    if (relative === 'core/dialogs.tsx') return [];
    const text = fs.readFileSync(file, 'utf8');
    return calls(text, /\b(showDialog|showPopover|showRewardDialog)\(/g).map((call) => {
      // Every quoted name in the option's value (a choice between two kinds names both).
      const named = (key: string) =>
        [...call.text.matchAll(new RegExp(`\\b${key}: ([^,}\\n]*)`, 'g'))].flatMap((m) =>
          [...(m[1] as string).matchAll(/'([^']+)'/g)].map((q) => q[1] as string),
        );
      // A kind given names the box; its test ID then only finds it on the screen.
      const kinds = named('kind');
      return {
        where: `${relative}:${call.line}`,
        relative,
        kinds: kinds.length > 0 ? kinds : named('testID'),
      };
    });
  });

  it('every box the source opens names a listed kind (its kind or its test ID)', () => {
    expect(openers.length).toBeGreaterThan(40);
    const unnamed = openers
      .filter((o) => o.kinds.length === 0 && !passOn.has(o.relative))
      .map((o) => o.where);
    const unlisted = openers.flatMap((o) =>
      o.kinds.filter((k) => !boxKinds.includes(k)).map((k) => `${o.where} ${k}`),
    );
    expect({ unnamed, unlisted }).toEqual({ unnamed: [], unlisted: [] });
  });

  it('gives each opener a kind of its own (one box opened from two places keeps its kind)', () => {
    // One box opened from two places: the same content, placed or closed another way.
    const sharedOnPurpose = new Set([
      'reply-message-dialog',
      'chat-popover',
      'password-success-dialog',
      'account-popover',
      'wallet-list-popover',
    ]);
    const openersOf = new Map<string, Set<string>>();
    for (const o of openers)
      for (const kind of o.kinds) openersOf.set(kind, (openersOf.get(kind) ?? new Set()).add(o.where));
    const shared = [...openersOf]
      .filter(([kind, files]) => files.size > 1 && !sharedOnPurpose.has(kind))
      .map(([kind, files]) => `${kind}: ${[...files].join(', ')}`);
    expect(shared).toEqual([]);
  });

  it('lists each kind once', () => {
    expect(boxKinds.length).toBe(new Set(boxKinds).size);
  });
});
