/**
 * The member names of one object inside a JSON text, in the text's order. JavaScript objects list
 * integer-like names ("7", "12") in numeric order whatever the text said, so a reader that must keep
 * the sender's order asks the text. `path` names the object by member names from the top (["data",
 * "game_filter_options"]); undefined when the text is no JSON or holds no object there.
 */
export function jsonObjectKeyOrder(text: string, path: readonly string[]): string[] | undefined {
  let i = 0;
  const fail = (): never => {
    throw new SyntaxError(`unexpected JSON at ${i}`);
  };
  const blank = () => {
    while (i < text.length && ' \t\n\r'.includes(text[i])) i += 1;
  };
  const readString = (): string => {
    if (text[i] !== '"') fail();
    const start = i;
    i += 1;
    while (i < text.length && text[i] !== '"') i += text[i] === '\\' ? 2 : 1;
    if (i >= text.length) fail();
    i += 1;
    return JSON.parse(text.slice(start, i)) as string;
  };
  /** Skips one value; at depth `depth` of the path, an object's names are collected when it is the target. */
  let found: string[] | undefined;
  const value = (depth: number, onPath: boolean): void => {
    blank();
    const c = text[i];
    if (c === '{') {
      i += 1;
      const names: string[] = [];
      blank();
      if (text[i] === '}') i += 1;
      else
        for (;;) {
          blank();
          const name = readString();
          names.push(name);
          blank();
          if (text[i] !== ':') fail();
          i += 1;
          value(depth + 1, onPath && depth < path.length && path[depth] === name);
          blank();
          if (text[i] === ',') i += 1;
          else if (text[i] === '}') {
            i += 1;
            break;
          } else fail();
        }
      if (onPath && depth === path.length) found = names;
    } else if (c === '[') {
      i += 1;
      blank();
      if (text[i] === ']') i += 1;
      else
        for (;;) {
          value(depth + 1, false);
          blank();
          if (text[i] === ',') i += 1;
          else if (text[i] === ']') {
            i += 1;
            break;
          } else fail();
        }
    } else if (c === '"') readString();
    else {
      const m = /^(?:-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?|true|false|null)/.exec(text.slice(i, i + 400));
      if (!m) fail();
      i += m![0].length;
    }
  };
  try {
    value(0, true);
    return found;
  } catch {
    return undefined;
  }
}
