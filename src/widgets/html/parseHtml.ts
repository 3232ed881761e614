import { Parser } from 'htmlparser2';

/** A parsed HTML fragment: elements with their attributes, and text. */
export type HtmlNode = HtmlElement | HtmlText;
export interface HtmlElement {
  type: 'element';
  tag: string;
  attrs: Record<string, string>;
  children: HtmlNode[];
}
export interface HtmlText {
  type: 'text';
  text: string;
}

/** Elements whose content is never shown: scripts and other active or invisible content. */
const DROPPED = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'noscript',
  'template',
  'head',
  'title',
  'frame',
  'frameset',
  'applet',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'option',
  'svg',
  'math',
  'link',
  'meta',
  'base',
]);

/**
 * How deep elements nest in the tree; anything deeper is flattened into the element at this depth
 * (its text stays, its markup goes), so neither the tree nor its rendering recurses without bound.
 */
export const HTML_MAX_DEPTH = 200;

/**
 * Whether a tag is dropped with its content. A name run together with a dropped one ("scr<script",
 * what a filter that cut "<script>" out of "<scr<script>ipt>" leaves) is that element's remnant.
 */
function isDropped(name: string): boolean {
  return name.includes('<') ? name.split('<').some((part) => DROPPED.has(part)) : DROPPED.has(name);
}

/** Tag names run together ("<scr<script", "<script<x"): what a filter that cut a tag out of a name leaves. */
const RUN_TOGETHER = /<(?:[a-z][a-z0-9-]*<)+[a-z][a-z0-9-]*/gi;

/** Turns a run of names holding a dropped one into that tag alone, so its content and end tag go with it. */
function unwrapRemnants(html: string): string {
  return html.replace(RUN_TOGETHER, (run) => {
    const dropped = run
      .slice(1)
      .split('<')
      .find((part) => DROPPED.has(part.toLowerCase()));
    return dropped === undefined ? run : `<${dropped}`;
  });
}

interface Frame {
  /** The tree element this open tag fills; undefined for a dropped or flattened tag. */
  element: HtmlElement | undefined;
  dropped: boolean;
}

/**
 * The operator's HTML as a tree, through htmlparser2 (HTML5 entities, implied end tags, unclosed
 * elements closed at the end) in one linear pass. Scripts, styles, frames, form controls and SVG
 * are dropped with their content; `on…` attributes are never kept; nesting deeper than
 * `HTML_MAX_DEPTH` is flattened.
 */
export function parseHtml(html: string): HtmlNode[] {
  const builder = treeBuilder();
  builder.write(unwrapRemnants(html));
  return builder.end();
}

/** How much text one step of `parseHtmlInSteps` reads. */
const STEP_CHARS = 32 * 1024;

/**
 * `parseHtml` in steps of 32 KB of text, one task each, so a long document never holds the main
 * thread for long; `done` gets the same tree. Answers a cancel that stops the remaining steps.
 */
export function parseHtmlInSteps(html: string, done: (nodes: HtmlNode[]) => void): () => void {
  const text = unwrapRemnants(html);
  const builder = treeBuilder();
  let at = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const step = () => {
    if (at >= text.length) {
      done(builder.end());
      return;
    }
    builder.write(text.slice(at, at + STEP_CHARS));
    at += STEP_CHARS;
    timer = setTimeout(step, 0);
  };
  timer = setTimeout(step, 0);
  return () => clearTimeout(timer);
}

/** The parser with the tree it builds: `write` pieces of the text in order, then `end`. */
function treeBuilder(): { write: (text: string) => void; end: () => HtmlNode[] } {
  const root: HtmlElement = { type: 'element', tag: '#root', attrs: {}, children: [] };
  /** Mirrors the parser's open tags: every open tag is closed exactly once (implied ends included). */
  const frames: Frame[] = [];
  /** The kept elements that are open, root first. */
  const open: HtmlElement[] = [root];
  let droppedDepth = 0;
  const parser = new Parser(
    {
      onopentag(name, attribs) {
        if (droppedDepth > 0 || isDropped(name)) {
          droppedDepth += 1;
          frames.push({ element: undefined, dropped: true });
          return;
        }
        if (open.length > HTML_MAX_DEPTH) {
          frames.push({ element: undefined, dropped: false });
          return;
        }
        const attrs: Record<string, string> = {};
        for (const [key, value] of Object.entries(attribs)) {
          if (!key.startsWith('on')) attrs[key] = value;
        }
        const element: HtmlElement = { type: 'element', tag: name, attrs, children: [] };
        open[open.length - 1].children.push(element);
        open.push(element);
        frames.push({ element, dropped: false });
      },
      onclosetag() {
        const frame = frames.pop();
        if (!frame) return;
        if (frame.dropped) droppedDepth -= 1;
        else if (frame.element) open.pop();
      },
      ontext(text) {
        if (droppedDepth > 0 || text === '') return;
        const children = open[open.length - 1].children;
        const last = children[children.length - 1];
        // The tokenizer hands text over in pieces (around entities): keep one node per run.
        if (last && last.type === 'text') last.text += text;
        else children.push({ type: 'text', text });
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true, recognizeSelfClosing: true },
  );
  return {
    write: (text) => parser.write(text),
    end: () => {
      parser.end();
      return root.children;
    },
  };
}

const LINE_TAGS = new Set([
  'br',
  'p',
  'div',
  'li',
  'tr',
  'table',
  'ul',
  'ol',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'blockquote',
  'pre',
]);

/** The text of a tree without its markup, walked without recursion. */
export function plainTextOf(nodes: readonly HtmlNode[]): string {
  const parts: string[] = [];
  // A text entry in the queue is a separator that follows a block's content.
  const pending: (HtmlNode | string)[] = [...nodes].reverse();
  while (pending.length > 0) {
    const node = pending.pop() as HtmlNode | string;
    if (typeof node === 'string') parts.push(node);
    else if (node.type === 'text') parts.push(node.text);
    else {
      const line = LINE_TAGS.has(node.tag);
      if (line) {
        parts.push('\n');
        pending.push('\n');
      } else if (node.tag === 'td' || node.tag === 'th') parts.push(' ');
      for (let i = node.children.length - 1; i >= 0; i -= 1) pending.push(node.children[i]);
    }
  }
  return parts
    .join('')
    .replace(/[ \t\r\f\u00a0]+/g, ' ')
    .replace(/ *\n\s*/g, '\n')
    .trim();
}

/** How many nodes (elements and texts, counted deep) a block of a long document holds at most. */
export const HTML_BLOCK_WEIGHT = 250;

/** The number of nodes of a tree, its root included, counted without recursion. */
function weightOf(node: HtmlNode): number {
  let count = 0;
  const pending: HtmlNode[] = [node];
  while (pending.length > 0) {
    const next = pending.pop() as HtmlNode;
    count += 1;
    if (next.type === 'element') for (const child of next.children) pending.push(child);
  }
  return count;
}

/**
 * The top-level nodes in consecutive blocks of at most `HTML_BLOCK_WEIGHT` nodes (a larger node
 * is a block of its own), so a long document can be drawn a few blocks at a time. Short content
 * is one block; an inline run split between blocks continues on the next line.
 */
export function htmlBlocks(nodes: readonly HtmlNode[]): HtmlNode[][] {
  const blocks: HtmlNode[][] = [];
  let current: HtmlNode[] = [];
  let weight = 0;
  for (const node of nodes) {
    const w = weightOf(node);
    if (current.length > 0 && weight + w > HTML_BLOCK_WEIGHT) {
      blocks.push(current);
      current = [];
      weight = 0;
    }
    current.push(node);
    weight += w;
  }
  if (current.length > 0) blocks.push(current);
  return blocks;
}
