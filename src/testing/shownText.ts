import type { ReactTestRendererJSON } from 'react-test-renderer';

type Rendered = ReactTestRendererJSON | ReactTestRendererJSON[] | string | null;

/** Every text a rendered tree shows, in order. */
export function shownTexts(tree: Rendered): string[] {
  const out: string[] = [];
  const pending: Rendered[] = [tree];
  while (pending.length > 0) {
    const node = pending.pop() ?? null;
    if (node === null) continue;
    if (typeof node === 'string') out.push(node);
    else if (Array.isArray(node)) for (let i = node.length - 1; i >= 0; i -= 1) pending.push(node[i]);
    else if (node.children)
      for (let i = node.children.length - 1; i >= 0; i -= 1) pending.push(node.children[i] as Rendered);
  }
  return out;
}

/**
 * The words of Latin letters (three or more) that a view shows, except the allowed ones (site
 * titles, brand names): in a language of another script these are English left untranslated.
 */
export function latinWords(tree: Rendered, allowed: readonly string[] = []): string[] {
  const words =
    shownTexts(tree)
      .join(' ')
      .match(/[A-Za-z]{3,}/g) ?? [];
  return words.filter((w) => !allowed.includes(w));
}
