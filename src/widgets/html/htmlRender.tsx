/*
 * Turns a parsed HTML tree into React Native elements. renderNodes splits a child list into inline
 * runs, which become one Text each, and blocks, which go to renderBlock; that calls renderNodes
 * again for its own children, so the two recurse down the tree. A View does not pass text style on
 * to the Text inside it, so the merged style travels in a Ctx that is copied, not mutated, at each
 * level. elementStyles is where tag defaults, the caller's styles and CSS meet. numberListItems
 * has to run on the tree before rendering, because ordered markers read the index it stores.
 */
import { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { appImage } from '@/widgets/images/AppImage';
import { cssToStyles, htmlTagExtraStyle, parseInlineCss } from './htmlStyles';
import { type HtmlElement, type HtmlNode } from './parseHtml';

// The operator's markup as views: blocks and inline runs, element styles, list numbers.

const BLOCK = new Set([
  'html',
  'body',
  'div',
  'p',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'td',
  'th',
  'blockquote',
  'section',
  'article',
  'header',
  'footer',
  'center',
  'hr',
  'figure',
  'figcaption',
  'nav',
  'main',
  'aside',
  'pre',
  'dl',
  'dt',
  'dd',
  'caption',
  'img',
]);
/**
 * Factors on the inherited font size, not on a fixed one: an h2 under 14-point text becomes 21.
 */
const HEADING_SCALE: Record<string, number> = { h1: 2, h2: 1.5, h3: 1.17, h4: 1, h5: 0.83, h6: 0.67 };

/** What the renderer carries down the tree: the inherited text style, its colour, pre-formatting, the caller's tag styles and the link opener. */
export interface Ctx {
  text: TextStyle;
  /** Colour of the content's base style: the table lines are a faint shade of it. */
  baseColor: string | undefined;
  /**
   * Once a pre element sets this, it stays true for the whole subtree, and whitespace there is
   * kept as written.
   */
  pre: boolean;
  /**
   * The nearest enclosing list, which decides whether an li gets a number or a bullet; undefined
   * outside lists.
   */
  listKind?: 'ul' | 'ol';
  tagStyles?: HtmlTagStyles;
  openLink: (href: string | undefined) => void;
}

/** A caller's text style for one element name; line height is a multiple of the font size. */
export interface HtmlTagStyle {
  readonly color?: string;
  readonly fontSize?: number;
  readonly lineHeight?: number;
  /** Kept for the Android renderer; the platform text has no word spacing. */
  readonly wordSpacing?: number;
}
export type HtmlTagStyles = Readonly<Record<string, HtmlTagStyle>>;

/**
 * Looks up the caller's style by tag name and copies just the fields that are set, so an absent
 * field cannot overwrite a tag default when elementStyles spreads the result.
 */
function callerTagStyle(tag: string, ctx: Ctx): TextStyle {
  const given = ctx.tagStyles?.[tag];
  if (!given) return {};
  const out: TextStyle = {};
  if (given.color !== undefined) out.color = given.color;
  if (given.fontSize !== undefined) out.fontSize = given.fontSize;
  // The multiple needs a size in points: the caller's own, else the inherited one, else 14. With
  // fontSize 16 and lineHeight 1.5 the result is 24.
  const size = given.fontSize ?? (ctx.text.fontSize as number | undefined) ?? 14;
  if (given.lineHeight !== undefined) out.lineHeight = size * given.lineHeight;
  return out;
}

/**
 * The element's own inline style over its tag's extra style: the inline value wins, except
 * where the extra value is marked "!important".
 */
export function withTagStyle(
  inline: Record<string, string>,
  extra: Record<string, string> | undefined,
): Record<string, string> {
  if (!extra) return inline;
  const out: Record<string, string> = {};
  // Three layers, weakest first: ordinary extra values, then the inline ones, then the
  // "!important" extras. For a table, an inline width loses to the extra "100% !important", while
  // an inline max-width replaces the extra "100%".
  for (const [name, value] of Object.entries(extra)) if (!/!important/i.test(value)) out[name] = value;
  Object.assign(out, inline);
  for (const [name, value] of Object.entries(extra)) if (/!important/i.test(value)) out[name] = value;
  return out;
}

/**
 * Resolves one element's styles against the inherited context. The view half suits block elements;
 * renderInline takes the text half alone, so padding or a background on an inline element has no
 * effect.
 */
function elementStyles(el: HtmlElement, ctx: Ctx): { view: ViewStyle; text: TextStyle } {
  const css = parseInlineCss(el.attrs.style);
  const extra = htmlTagExtraStyle(el.tag, ctx.baseColor);
  // The inherited size is the base for em lengths, heading factors and small text, so nesting
  // compounds: small in 14-point text gives 11.2, and small inside that gives 8.96.
  const size = (ctx.text.fontSize as number | undefined) ?? 14;
  const split = cssToStyles(withTagStyle(css, extra), size);
  const text: TextStyle = {};
  const scale = HEADING_SCALE[el.tag];
  if (scale) Object.assign(text, { fontSize: size * scale, fontWeight: '700' });
  if (el.tag === 'b' || el.tag === 'strong' || el.tag === 'th') text.fontWeight = '700';
  if (el.tag === 'i' || el.tag === 'em') text.fontStyle = 'italic';
  if (el.tag === 'u' || el.tag === 'ins') text.textDecorationLine = 'underline';
  if (el.tag === 's' || el.tag === 'strike' || el.tag === 'del') text.textDecorationLine = 'line-through';
  if (el.tag === 'small' || el.tag === 'sup' || el.tag === 'sub') text.fontSize = size * 0.8;
  if (el.tag === 'center') text.textAlign = 'center';
  if (el.tag === 'font' && el.attrs.color) text.color = el.attrs.color;
  if (el.tag === 'a') Object.assign(text, { textDecorationLine: 'underline' });
  // Later spreads win: tag defaults first, then the caller's tag style, then CSS. An inline
  // "text-decoration: none" therefore removes a link's default underline.
  return {
    view: split.view as ViewStyle,
    text: { ...text, ...callerTagStyle(el.tag, ctx), ...(split.text as TextStyle) },
  };
}

function collapse(text: string, pre: boolean): string {
  return pre ? text : text.replace(/[ \t\n\r\f]+/g, ' ');
}

/**
 * Builds strings and nested Text elements for one inline node. It must be called inside a Text, as
 * renderNodes does, because bare strings cannot be children of a View.
 */
function renderInline(node: HtmlNode, ctx: Ctx, key: string): ReactNode {
  if (node.type === 'text') return collapse(node.text, ctx.pre);
  const { text } = elementStyles(node, ctx);
  if (node.tag === 'br') {
    const size = (ctx.text.fontSize as number | undefined) ?? 14;
    return (
      <Text key={key} style={{ lineHeight: size * 2 }}>
        {'\n'}
      </Text>
    );
  }
  // Descendants need the merged style to compute relative sizes, but the Text elements below get
  // just this element's own fields, since nested Text inherits the rest from its parent.
  const inner: Ctx = { ...ctx, text: { ...ctx.text, ...text } };
  const children = node.children.map((c, i) => renderInline(c, inner, `${key}.${i}`));
  if (node.tag === 'a') {
    const href = node.attrs.href;
    return (
      <Text
        key={key}
        style={text}
        onPress={() => ctx.openLink(href)}
        accessibilityRole="link"
        testID="html-link"
      >
        {children}
      </Text>
    );
  }
  return (
    <Text key={key} style={text}>
      {children}
    </Text>
  );
}

/** Whether an element holds a block (an image in a link, a paragraph in a span): it is then laid out as a block. */
function containsBlock(el: HtmlElement): boolean {
  return el.children.some((c) => c.type === 'element' && (BLOCK.has(c.tag) || containsBlock(c)));
}

/**
 * True for an empty list as well. An element makes the list non-blank even when it has no content,
 * so a lone br still produces a line.
 */
function isBlank(nodes: HtmlNode[]): boolean {
  return nodes.every((n) => n.type === 'text' && n.text.trim() === '');
}

export function renderNodes(nodes: HtmlNode[], ctx: Ctx, key: string): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  // Closes the current inline run as one Text. Whitespace between blocks, such as the newline
  // between two paragraphs, is discarded here instead of becoming an empty line.
  const flush = () => {
    if (run.length > 0 && !isBlank(run)) {
      // The "p" keeps run keys apart from block keys, which use the plain child index.
      const k = `${key}.p${out.length}`;
      const first = run[0];
      // Leading whitespace would indent the first line. The node is replaced in the run, not
      // edited, so the parsed tree stays intact for the next render.
      if (first.type === 'text' && !ctx.pre) run[0] = { type: 'text', text: first.text.replace(/^\s+/, '') };
      out.push(
        <Text key={k} style={ctx.text}>
          {run.map((n, i) => renderInline(n, ctx, `${k}.${i}`))}
        </Text>,
      );
    }
    run = [];
  };
  nodes.forEach((node, i) => {
    if (node.type === 'element' && (BLOCK.has(node.tag) || containsBlock(node))) {
      // The pending run has to be emitted before the block, or text preceding the block would
      // appear after it.
      flush();
      out.push(renderBlock(node, ctx, `${key}.${i}`));
    } else run.push(node);
  });
  flush();
  return out;
}

/**
 * Lays out one block element. img and hr return early without looking at children; the others
 * render their children with an extended context before being wrapped.
 */
function renderBlock(el: HtmlElement, ctx: Ctx, key: string): ReactNode {
  const { view, text } = elementStyles(el, ctx);
  if (el.tag === 'img') {
    const src = el.attrs.src ?? '';
    // Images load from absolute http or https addresses only; a relative, data or missing src
    // draws nothing.
    if (!/^https?:/i.test(src)) return null;
    // A missing, zero or non-numeric attribute such as "50%" becomes undefined, and the 300 by 150
    // fallback below applies to that dimension alone.
    const width = Number(el.attrs.width) || undefined;
    const height = Number(el.attrs.height) || undefined;
    return (
      <View key={key} style={[styles.image, view]}>
        {appImage(src, { fit: 'contain', size: { width: width ?? 300, height: height ?? 150 } })}
      </View>
    );
  }
  if (el.tag === 'hr') return <View key={key} style={[styles.rule, view]} />;
  const inner: Ctx = {
    ...ctx,
    text: { ...ctx.text, ...text },
    pre: ctx.pre || el.tag === 'pre',
    listKind: el.tag === 'ul' || el.tag === 'ol' ? el.tag : ctx.listKind,
  };
  const layout: ViewStyle[] = [];
  if (el.tag === 'p' || HEADING_SCALE[el.tag]) layout.push(styles.paragraph);
  if (el.tag === 'ul' || el.tag === 'ol') layout.push(styles.list);
  if (el.tag === 'table') layout.push(styles.table);
  if (el.tag === 'tr') layout.push(styles.row);
  if (el.tag === 'td' || el.tag === 'th') layout.push(styles.cell);
  let children = renderNodes(el.children, inner, key);
  if (el.tag === 'li') {
    const parentItems = ctx.listKind;
    // The stored index counts from zero, so "2" shows as "3. ". An item without one falls back to
    // "1. ".
    const marker = parentItems === 'ol' ? `${Number(el.attrs['data-index'] ?? 0) + 1}. ` : '• ';
    // Marker and content sit side by side, and the filling View makes wrapped lines align with the
    // content instead of running under the marker.
    children = [
      <View key={`${key}.li`} style={styles.row}>
        <Text style={inner.text}>{marker}</Text>
        <View style={styles.fill}>{children}</View>
      </View>,
    ];
  }
  if (el.tag === 'a') {
    // A link around pictures or paragraphs: the whole block opens it.
    const href = el.attrs.href;
    return (
      <Pressable
        key={key}
        style={view}
        onPress={() => ctx.openLink(href)}
        accessibilityRole="link"
        testID="html-link"
      >
        {children}
      </Pressable>
    );
  }
  // The element's own CSS comes last, so it overrides the layout defaults, for example a
  // paragraph's margins.
  return (
    <View key={key} style={[...layout, view]} testID={`html-${el.tag}`}>
      {children}
    </View>
  );
}

/** Numbers the items of ordered lists (the markers need their place). */
export function numberListItems(nodes: HtmlNode[]): void {
  for (const node of nodes) {
    if (node.type !== 'element') continue;
    if (node.tag === 'ol') {
      // Each ol counts from zero on its own, and only direct li children advance the count, so a
      // nested list neither continues nor disturbs the outer numbering.
      let n = 0;
      for (const child of node.children) {
        if (child.type === 'element' && child.tag === 'li') {
          // Written into the parsed node itself, replacing any data-index from the markup; a
          // repeated run gives the same numbers.
          child.attrs['data-index'] = String(n);
          n += 1;
        }
      }
    }
    numberListItems(node.children);
  }
}

/**
 * Cells grow from a zero basis, so the cells of a row share its width equally whatever their
 * content.
 */
const styles = StyleSheet.create({
  paragraph: { marginVertical: 4 },
  list: { paddingLeft: 8, marginVertical: 4 },
  table: { alignSelf: 'stretch' },
  row: { flexDirection: 'row' },
  cell: { flex: 1, flexBasis: 0 },
  fill: { flex: 1 },
  image: { alignItems: 'flex-start' },
  rule: { height: 1, backgroundColor: 'rgba(128,128,128,0.5)', marginVertical: 6 },
});
