/*
 * Feeds broken, hostile, very deep and very long markup to the parser and the HTML view. Most
 * cases look at both levels: first the parsed tree or its plain text, then the rendered screen,
 * with the platform fakes showing whether a link or picture got out. A failing render must fall
 * back to plain text and be reported once per content. Long documents are split into blocks,
 * parsed in steps and drawn in batches, and there fake timers move the work forward one round at a
 * time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { flushPromises, installPlatformFakes, type PlatformFakes } from '@/testing/fakes';
import { poppinsStyle } from '@/widgets/text';
import { HtmlContent } from './HtmlContent';
import { ErrorReporter } from '@/network/ErrorReporter';
import * as htmlStyles from './htmlStyles';
import {
  HTML_BLOCK_WEIGHT,
  HTML_MAX_DEPTH,
  htmlBlocks,
  parseHtml,
  parseHtmlInSteps,
  plainTextOf,
  type HtmlNode,
} from './parseHtml';
import { expectConsoleError } from '@/testing/console';

// Markup that is broken, hostile, deep or long: the view keeps a usable screen and a bounded render.

let fakes: PlatformFakes;
beforeEach(() => {
  fakes = installPlatformFakes();
});

describe('operator markup that is broken or hostile', () => {
  const black = poppinsStyle({ color: '#000000', fontSize: 14 });

  /** Every element and attribute of a tree, walked without recursion. */
  function walk(nodes: HtmlNode[]): { tags: string[]; attrs: string[] } {
    const tags: string[] = [];
    const attrs: string[] = [];
    // The copy keeps the caller's tree intact while nodes are popped. They come off the end, so
    // the names are not in document order, which the filters using them do not need.
    const pending = [...nodes];
    while (pending.length > 0) {
      const node = pending.pop() as HtmlNode;
      if (node.type !== 'element') continue;
      tags.push(node.tag);
      attrs.push(...Object.keys(node.attrs));
      pending.push(...node.children);
    }
    return { tags, attrs };
  }

  // The expected texts show how structure turns into plain text: paragraphs, list items and table
  // rows end a line, and cells are parted by a space. A "<" that starts no tag stays as text,
  // while a tag or attribute left open at the end takes the rest with it. "&copy" is decoded even
  // without its semicolon; the unknown "&bogus;" stays as written.
  it.each([
    ['unclosed tags', '<b>bold <i>italic <u>under', 'bold italic under'],
    ['a stray "<"', 'a < b and 3 <4 e', 'a < b and 3 <4 e'],
    ['a tag cut off at the end', 'kept <b class="x', 'kept'],
    ['stray end tags', '</div>one</span></p>two', 'one\ntwo'],
    ['an unterminated attribute', 'before<p class="x>lost text', 'before'],
    ['nested lists', '<ul><li>a<ul><li>b<li>c</ul><li>d</ul>', 'a\nb\nc\nd'],
    ['a table without end tags', '<table><tr><td>1<td>2<tr><td>3</table>after', '1 2\n3\nafter'],
    [
      'entities beyond the common ones',
      'x &amp; y &hearts; &copy &#8364; &#x1F600; &bogus;',
      'x & y ♥ © € 😀 &bogus;',
    ],
    ['angle brackets only', '<<<>>> <> </>', '<<<>>> <> </>'],
  ])('%s: the text shows as a reader expects', (_, html, text) => {
    expect(plainTextOf(parseHtml(html))).toBe(text);
    render(<HtmlContent html={html} textStyle={black} />);
    expect(screen.getByTestId('html-content')).toBeTruthy();
    // Markup can spread the text over several views, so words are looked up one at a time. Single
    // characters are passed over, and characters with a meaning in a pattern are escaped so that
    // each word matches literally.
    for (const word of text.split(/\s+/).filter((w) => w.length > 1 && w !== '<>'))
      expect(
        screen.getAllByText(new RegExp(word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))).length,
      ).toBeGreaterThan(0);
  });

  // Every row puts the word "shown" next to or inside its active part, so simply throwing the
  // whole content away would fail as well.
  it.each([
    ['script in an attribute', '<img src=x onerror="alert(1)"><p onmouseover=alert(1)>shown</p>'],
    ['javascript: in mixed case', '<a href="JaVaScRiPt:alert(1)">shown</a>'],
    ['javascript: with an entity tab', '<a href="java&#x09;script:alert(1)">shown</a>'],
    ['javascript: with encoded letters', '<a href="&#106;&#97;vascript:alert(1)">shown</a>'],
    ['javascript: with a named-entity colon', '<a href="javascript&colon;alert(1)">shown</a>'],
    ['javascript: behind white space and a line break', '<a href="  \n java\nscript:alert(1)">shown</a>'],
    ['vbscript:', '<a href="vbscript:msgbox(1)">shown</a>'],
    ['a data: link', '<a href="data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==">shown</a>'],
    [
      'SVG with handlers',
      '<svg onload="alert(1)"><a xlink:href="javascript:alert(1)"><text>evil</text></a></svg><p>shown</p>',
    ],
    ['a script and a style', '<script>alert("x")</script><style>p{}</style><p>shown</p>'],
    // An element named "scr<script" (the remnant of a cut-out script tag) goes with its content.
    ['a split script tag', '<scr<script>ipt>alert(1)</script><p>shown</p>'],
    ['a split script tag the other way round', '<script<x>alert(1)</script><p>shown</p>'],
    [
      'frames and form controls',
      '<iframe src="javascript:alert(1)"></iframe><form action="https://x.test"><input value="x"><button>b</button></form><p>shown</p>',
    ],
    ['a data: picture', '<img src="data:image/svg+xml,<svg onload=alert(1)>"><p>shown</p>'],
    [
      'a style with a script address',
      '<div style="background: url(javascript:alert(1)); color: red">shown</div>',
    ],
  ])('%s: nothing active reaches a view and the text still shows', async (_, html) => {
    const tree = parseHtml(html);
    const { tags, attrs } = walk(tree);
    expect(
      tags.filter((t) => ['script', 'style', 'svg', 'iframe', 'form', 'input', 'button'].includes(t)),
    ).toEqual([]);
    expect(attrs.filter((a) => a.startsWith('on'))).toEqual([]);
    render(<HtmlContent html={html} textStyle={black} />);
    expect(screen.getByText('shown')).toBeTruthy();
    expect(screen.queryByText(/alert|evil/)).toBeNull();
    // An anchor with a refused address may still be drawn as a link, so each one is pressed; what
    // must not happen is a launch. The empty picture list below covers the image rows in the same
    // way.
    for (const link of screen.queryAllByTestId('html-link')) fireEvent.press(link);
    await flushPromises();
    expect(fakes.urlLauncher.launched).toEqual([]);
    expect(fakes.imageCache.requested).toEqual([]);
    // Only elements whose type is a string are kept, that is the host views, because their props
    // hold the styles that were finally applied. A script address in an inline style must not
    // survive in any of them.
    const style = screen.UNSAFE_root.findAll((n) => typeof n.type === 'string').map((n) =>
      JSON.stringify(n.props.style ?? {}),
    );
    expect(style.join(' ')).not.toMatch(/javascript/i);
  });

  it('2,000 nested elements are flattened below the depth limit: the text shows, the screen stands', () => {
    const html = `${'<div>'.repeat(2000)}deep text${'</div>'.repeat(2000)}`;
    let depth = 0;
    // Goes down through the first child until it meets the text, counting elements on the way:
    // 2,000 go in and HTML_MAX_DEPTH are left, with the text still inside the innermost one.
    for (
      let nodes = parseHtml(html);
      nodes.length > 0 && nodes[0].type === 'element';
      nodes = nodes[0].children
    )
      depth += 1;
    expect(depth).toBe(HTML_MAX_DEPTH);
    render(<HtmlContent html={html} textStyle={black} />);
    expect(screen.getByText('deep text')).toBeTruthy();
  });

  it('a content that fails to render shows its plain text instead, and is reported once', () => {
    const report = jest.spyOn(ErrorReporter, 'reportException').mockResolvedValue();
    // Throwing from the style lookup makes the normal render fail and trips the error boundary.
    // The fallback parses the HTML again and draws a single text, so the words still appear while
    // the lookup stays broken.
    const lookup = jest.spyOn(htmlStyles, 'htmlTagExtraStyle').mockImplementation(() => {
      throw new RangeError('Maximum call stack size exceeded');
    });
    // React prints errors caught by a boundary to the console, so this message is announced as
    // expected beforehand.
    expectConsoleError(/Maximum call stack size exceeded/);
    const html = '<p>Deposit <b>now</b></p><p>and win</p>';
    const first = render(<HtmlContent html={html} textStyle={black} />);
    expect(first.getByTestId('html-content-plain')).toBeTruthy();
    expect(first.getByText('Deposit now\nand win')).toBeTruthy();
    // The second render mounts a new boundary, so the single report cannot come from component
    // state: it rests on the module's set of reported contents. For the same reason this HTML must
    // not have failed earlier in this file, or no report would be counted.
    first.unmount();
    render(<HtmlContent html={html} textStyle={black} />);
    expect(screen.getByText('Deposit now\nand win')).toBeTruthy();
    expect(report).toHaveBeenCalledTimes(1);
    lookup.mockRestore();
    jest.restoreAllMocks();
  });
});

describe('long documents in blocks', () => {
  // Counts each node as one plus everything below it, so "<b>x</b>" weighs 2 and 2,000 of them
  // 4,000. The div with 400 small elements weighs 1 + 400 × 2 = 801.
  const weight = (nodes: HtmlNode[]): number =>
    nodes.reduce((n: number, node) => n + 1 + (node.type === 'element' ? weight(node.children) : 0), 0);

  it.each([
    ['short content', '<p>one</p><p>two</p>', 1],
    ['2,000 small elements', '<b>x</b>'.repeat(2000), Math.ceil(4000 / HTML_BLOCK_WEIGHT)],
    ['a node larger than a block stays whole', `<p>a</p><div>${'<i>y</i>'.repeat(400)}</div><p>b</p>`, 3],
  ])('%s: %d blocks, in order, none over the weight unless one node is', (_label, html, count) => {
    const nodes = parseHtml(html);
    const blocks = htmlBlocks(nodes);
    expect(blocks).toHaveLength(count);
    // Joining the blocks again must give the same top-level nodes, so none was lost, divided or
    // moved.
    expect(blocks.flat()).toEqual(nodes);
    // A block holding a single node is exempt, because a node is kept whole however heavy it is.
    for (const block of blocks)
      if (block.length > 1) expect(weight(block)).toBeLessThanOrEqual(HTML_BLOCK_WEIGHT);
  });

  it('a document too long to parse in one go is parsed in steps to the same tree, and shown once parsed', async () => {
    const html = Array.from({ length: 12_000 }, (_, i) => `<p>row <b>${i}</b></p>`).join('');
    // Guards the test's own premise: the view parses in steps only above this length. Each row has
    // at least 19 characters, so 12,000 rows make more than 228,000.
    expect(html.length).toBeGreaterThan(64 * 1024);
    const nodes = await new Promise<HtmlNode[]>((resolve) => parseHtmlInSteps(html, resolve));
    expect(nodes).toEqual(parseHtml(html));
    // The clock is faked only now: the parse awaited above had to finish by itself, while the one
    // inside the view is moved on by the rounds below.
    jest.useFakeTimers();
    try {
      render(<HtmlContent html={html} textStyle={poppinsStyle({ color: '#000000', fontSize: 14 })} />);
      // Until the stepped parse delivers its nodes the view works with an empty tree, so no block
      // may be there yet.
      expect(screen.queryAllByTestId('html-block')).toHaveLength(0);
      // Each round runs the timers waiting at that moment, not those they set in turn. Twelve
      // rounds need not draw the whole document; the checks below ask only that some of it has
      // appeared.
      for (let i = 0; i < 12; i += 1) await act(async () => void jest.runOnlyPendingTimers());
      expect(screen.queryAllByTestId('html-block').length).toBeGreaterThan(0);
      expect(screen.getAllByText(/row/).length).toBeGreaterThan(0);
    } finally {
      // Restored even when a check fails, since the fake clock would otherwise stay on for the
      // tests that follow.
      jest.useRealTimers();
    }
  });

  it('draws the first blocks at once and the rest in later batches, all of the text in the end', async () => {
    jest.useFakeTimers();
    try {
      const html = Array.from({ length: 2000 }, (_, i) => `<b>w${i} </b>`).join('');
      render(<HtmlContent html={html} textStyle={poppinsStyle({ color: '#000000', fontSize: 14 })} />);
      const first = screen.queryAllByTestId('html-block').length;
      expect(first).toBeLessThan(htmlBlocks(parseHtml(html)).length);
      expect(screen.getByText(/w0 w1 /)).toBeTruthy();
      // The view starts with one block and adds two for each timer it runs, so twenty rounds reach
      // up to 1 + 20 × 2 = 41 blocks. A document with more blocks than that needs more rounds
      // here.
      for (let i = 0; i < 20; i += 1) await act(async () => void jest.runOnlyPendingTimers());
      expect(screen.queryAllByTestId('html-block')).toHaveLength(htmlBlocks(parseHtml(html)).length);
      expect(screen.getByText(/w1999/)).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});
