import {
  Component,
  Fragment,
  memo,
  startTransition,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { log } from '@/core/log';
import { ErrorReporter } from '@/network/ErrorReporter';
import { currentAppLocalizations } from '@/l10n/useAppLocalizations';
import { showToastMessage } from '@/widgets/toasts';
import { toTextStyle, type AppTextStyle } from '@/widgets/text';
import { htmlBlocks, parseHtml, parseHtmlInSteps, plainTextOf, type HtmlNode } from './parseHtml';
import { openHtmlLink } from './safeLinks';
import { numberListItems, renderNodes, type Ctx, type HtmlTagStyles } from './htmlRender';

export { withTagStyle, type HtmlTagStyle, type HtmlTagStyles } from './htmlRender';

export interface HtmlContentProps {
  /** The operator's HTML; the empty text when there is none. */
  html: string;
  /** The base text style of the content. */
  textStyle: AppTextStyle;
  /** Text styles by element name, over the built-in ones (the inline style still wins). */
  tagStyles?: HtmlTagStyles;
  /** Sees a tapped link first; true when it handled it, so nothing else opens. */
  onLinkPress?: (href: string | undefined) => boolean;
}

/**
 * The operator's HTML shown inline, in one column, in the caller's text style: tables as ruled
 * grids in a faint shade of the text colour, links opened outside the app (one that cannot open says so). Scripts, frames and
 * event handlers are never run; a link opens only with http, https, mailto, tel or a player's app scheme.
 * Content that fails to render shows as its plain text (or nothing), never breaking the screen.
 */
export function HtmlContent(props: HtmlContentProps) {
  return (
    <HtmlErrorBoundary {...props}>
      <HtmlTree {...props} />
    </HtmlErrorBoundary>
  );
}

/** Blocks of a long document drawn in its first frame, and then in each later batch. */
const FIRST_BLOCKS = 1;
const BATCH_BLOCKS = 2;

/** Content longer than this is parsed in steps (a few tasks) rather than in the render. */
const STEPPED_PARSE_CHARS = 64 * 1024;

function readTree(nodes: HtmlNode[]): { tree: HtmlNode[]; blocks: HtmlNode[][] } {
  numberListItems(nodes);
  return { tree: nodes, blocks: htmlBlocks(nodes) };
}

const NOTHING = { tree: [], blocks: [] };

/** The content's tree and blocks: parsed in the render when short, in steps when long (nothing until then). */
function useHtmlTree(html: string): { tree: HtmlNode[]; blocks: HtmlNode[][] } {
  const stepped = html.length > STEPPED_PARSE_CHARS;
  const inline = useMemo(() => (stepped ? undefined : readTree(parseHtml(html))), [html, stepped]);
  const [parsed, setParsed] = useState<{ html: string; tree: HtmlNode[]; blocks: HtmlNode[][] } | undefined>(
    undefined,
  );
  useEffect(() => {
    if (!stepped) return undefined;
    return parseHtmlInSteps(html, (nodes) => setParsed({ html, ...readTree(nodes) }));
  }, [html, stepped]);
  if (inline) return inline;
  return parsed?.html === html ? parsed : NOTHING;
}

function HtmlTree({ html, textStyle, tagStyles, onLinkPress }: HtmlContentProps) {
  const { tree, blocks } = useHtmlTree(html);
  const ctx = useMemo<Ctx>(() => {
    const openLink = (href: string | undefined) => {
      if (onLinkPress?.(href) === true) return;
      // A link the app may not open (a script address) or nothing took says so, not nothing.
      void openHtmlLink(href).then((opened) => {
        if (!opened && href !== undefined && href.trim() !== '')
          showToastMessage(currentAppLocalizations().linkNotOpened);
      });
    };
    return { text: toTextStyle(textStyle), baseColor: textStyle.color, pre: false, tagStyles, openLink };
  }, [textStyle, tagStyles, onLinkPress]);
  // A long document shows its first blocks at once and the rest a few blocks a frame, so no
  // render holds the screen (or the player's input) for long.
  const [shown, setShown] = useState({ blocks, count: FIRST_BLOCKS });
  const count = shown.blocks === blocks ? shown.count : FIRST_BLOCKS;
  useEffect(() => {
    if (count >= blocks.length) return undefined;
    const timer = setTimeout(
      () => startTransition(() => setShown({ blocks, count: count + BATCH_BLOCKS })),
      0,
    );
    return () => clearTimeout(timer);
  }, [blocks, count]);
  let body: ReactNode = null;
  if (blocks.length === 1) body = <Fragment>{renderNodes(tree, ctx, 'h')}</Fragment>;
  else if (blocks.length > 1)
    body = blocks
      .slice(0, count)
      .map((block, i) => <HtmlBlock key={i} nodes={block} ctx={ctx} id={`h${i}`} />);
  return (
    <View style={styles.column} testID="html-content">
      {body}
    </View>
  );
}

/** One block of a long document; drawn once, not again when later blocks arrive. */
const HtmlBlock = memo(function HtmlBlock({ nodes, ctx, id }: { nodes: HtmlNode[]; ctx: Ctx; id: string }) {
  return <View testID="html-block">{renderNodes(nodes, ctx, id)}</View>;
});

/** The content's text without its markup; the empty text when even that cannot be had. */
export function htmlPlainText(html: string): string {
  try {
    return plainTextOf(parseHtml(html));
  } catch {
    return '';
  }
}

const reportedContents = new Set<string>();

/** Keeps a rendering failure of the operator's HTML inside the view: it shows the plain text instead. */
class HtmlErrorBoundary extends Component<HtmlContentProps & { children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    // One report per content, however often it is shown again.
    if (reportedContents.has(this.props.html)) return;
    if (reportedContents.size >= 100) reportedContents.clear();
    reportedContents.add(this.props.html);
    log.warn(`HtmlContent: content could not be shown, plain text instead: ${String(error)}`);
    void ErrorReporter.reportException(
      error,
      'HtmlContent',
      'Widgets.HtmlContent.render',
      error instanceof Error ? error.stack : undefined,
    );
  }

  override componentDidUpdate(previous: HtmlContentProps) {
    // New content gets a new chance.
    if (this.state.failed && previous.html !== this.props.html) this.setState({ failed: false });
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    const text = htmlPlainText(this.props.html);
    return (
      <View style={styles.column} testID="html-content-plain">
        {text === '' ? null : <Text style={toTextStyle(this.props.textStyle)}>{text}</Text>}
      </View>
    );
  }
}

/** Other screens' name for the same view. */
export const TextBlock = HtmlContent;

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
});
