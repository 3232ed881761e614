/*
 * Covers the HTML view from its style helpers up to the drawn result: the extra style of each tag,
 * how it merges with inline styles, which links open, and what tables, breaks, pictures and links
 * become on screen. Fresh platform fakes are installed before each test and record the addresses
 * launched and the pictures requested. Link and picture tests compare those records, so they see
 * what really left the view and not just what was drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { addLogSink } from '@/core/log';
import { flushPromises, installPlatformFakes, type PlatformFakes } from '@/testing/fakes';
import { clearToastForTest, visibleToastMessage } from '@/widgets/toasts';
import { poppinsStyle } from '@/widgets/text';
import { HtmlContent, withTagStyle } from './HtmlContent';
import { htmlBorder, htmlTagExtraStyle } from './htmlStyles';
import { parseHtml } from './parseHtml';
import { openHtmlLink, safeLinkTarget } from './safeLinks';

let fakes: PlatformFakes;
beforeEach(() => {
  fakes = installPlatformFakes();
});

describe('the extra style of each tag', () => {
  // Only red, green and blue are taken from the text colour; the opacity is 0.2 even when the
  // colour brings its own, as the rgba row with 0.5 shows. A missing colour counts as black. The
  // uneven spacing after the commas belongs to the text, which is compared exactly.
  it.each([
    ['#000000', '1px solid rgba(0, 0,0, 0.2)'],
    ['#FFFFFF', '1px solid rgba(255, 255,255, 0.2)'],
    ['rgba(16, 32, 48, 0.5)', '1px solid rgba(16, 32,48, 0.2)'],
    [undefined, '1px solid rgba(0, 0,0, 0.2)'],
  ])('text colour %s gives table lines %s', (color, border) => {
    expect(htmlBorder(color)).toBe(border);
  });

  it.each([
    [
      'table',
      {
        height: 'auto !important',
        'max-width': '100%',
        width: '100% !important',
        'border-collapse': 'collapse',
        border: 'B',
      },
    ],
    ['th', { 'word-break': 'break-word', padding: '5px', 'text-align': 'left', border: 'B' }],
    ['td', { padding: '5px', 'text-align': 'left', 'border-left': 'B' }],
    ['tr', { 'border-bottom': 'B' }],
    ['br', { 'line-height': '2.0' }],
    ['p', undefined],
    ['span', undefined],
  ])('%s', (tag, expected) => {
    // "B" in the rows marks where the border text goes; it is replaced here by the line made from
    // the same colour as the lookup uses. Rows expecting undefined skip the replacement, because
    // such tags have no extra style at all.
    const border = htmlBorder('#FFFFFF');
    const fill =
      expected && Object.fromEntries(Object.entries(expected).map(([k, v]) => [k, v === 'B' ? border : v]));
    expect(htmlTagExtraStyle(tag, '#FFFFFF')).toEqual(fill);
  });

  // For a property both sides set, the inline value wins unless the tag's value is marked
  // !important: "center" beats "left", but "50%" loses to "100% !important". Properties set on one
  // side only are kept.
  it.each([
    // inline, extra, merged
    [
      { 'text-align': 'center' },
      { 'text-align': 'left', padding: '5px' },
      { 'text-align': 'center', padding: '5px' },
    ],
    [
      { width: '50%' },
      { width: '100% !important', 'max-width': '100%' },
      { width: '100% !important', 'max-width': '100%' },
    ],
    [{ color: 'red' }, undefined, { color: 'red' }],
  ])('the inline style %j over the tag style %j gives %j', (inline, extra, merged) => {
    expect(withTagStyle(inline, extra)).toEqual(merged);
  });

  it('a cell keeps its own alignment; a table keeps the full width whatever its own width', () => {
    render(
      <HtmlContent
        html={'<table style="width: 400px"><tr><td style="text-align: center">1</td></tr></table>'}
        textStyle={poppinsStyle({ color: '#000000' })}
      />,
    );
    // The inline 400px gives way to the table's !important width, while the cell's own alignment
    // stays because the tag's "left" carries no such mark.
    expect(StyleSheet.flatten(screen.getByTestId('html-table').props.style)).toMatchObject({ width: '100%' });
    expect(StyleSheet.flatten(screen.getByText('1').props.style)).toMatchObject({ textAlign: 'center' });
  });

  it('logs each lookup in three lines', () => {
    const lines: string[] = [];
    // The sink's remover is called before the assertion, so a mismatch does not leave this sink
    // collecting lines from later tests.
    const off = addLogSink((_l, line) => lines.push(line));
    htmlTagExtraStyle('tr', '#000000');
    htmlTagExtraStyle('div', '#000000');
    off();
    // Two lookups make six lines. A tag without an extra style still writes its third line, as an
    // empty text, so the groups stay three lines long.
    expect(lines).toEqual([
      '-----------------',
      'tr',
      JSON.stringify({ 'border-bottom': '1px solid rgba(0, 0,0, 0.2)' }),
      '-----------------',
      'div',
      '',
    ]);
  });
});

describe('links', () => {
  it.each([
    ['https://site.test/promo', true],
    ['http://site.test/', true],
    ['mailto:cs@site.test', true],
    ['tel:+62123', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['file:///data/data/app/secret', false],
    ['data:text/html,<script>x</script>', false],
    ['intent://scan#Intent;end', false],
    ['not a url', false],
    ['', false],
  ])('%s opens: %s', async (href, opens) => {
    expect(safeLinkTarget(href) !== undefined).toBe(opens);
    expect(await openHtmlLink(href)).toBe(opens);
    // The launched address must equal the href as written, so an allowed one passes through
    // unchanged, and a refused one must never reach the launcher, whatever openHtmlLink returned.
    expect(fakes.urlLauncher.launched).toEqual(opens ? [href] : []);
  });

  it('a tapped javascript: or file: link does nothing; an https link opens outside', async () => {
    render(
      <HtmlContent
        html={
          '<a href="javascript:steal()">a</a> <a href="file:///etc/hosts">b</a> <a href="https://ok.test/x">c</a>'
        }
        textStyle={poppinsStyle({ color: '#FFFFFF' })}
      />,
    );
    const links = screen.getAllByTestId('html-link');
    for (const link of links) fireEvent.press(link);
    // Opening a link finishes in a promise. Without this flush the record would be read too early,
    // and a late launch of one of the refused addresses would go unnoticed.
    await flushPromises();
    expect(fakes.urlLauncher.launched).toEqual(['https://ok.test/x']);
  });
});

describe('HtmlContent', () => {
  const white = poppinsStyle({ color: '#FFFFFF', fontSize: 12 });

  it('drops scripts, frames and event handlers', () => {
    const tree = parseHtml(
      '<p onclick="x()">hi<script>alert(1)</script><iframe src="https://x"></iframe></p>',
    );
    // The whole tree is compared: the script and the frame are gone together with their content,
    // and the paragraph's attributes are empty because onclick was not kept.
    expect(tree).toEqual([
      { type: 'element', tag: 'p', attrs: {}, children: [{ type: 'text', text: 'hi' }] },
    ]);
  });

  it('draws tables as ruled grids held to the width', () => {
    render(<HtmlContent html="<table><tr><th>Bank</th><td>BCA</td></tr></table>" textStyle={white} />);
    const table = StyleSheet.flatten(screen.getByTestId('html-table').props.style);
    // The border text of each tag has become separate width and colour values by the time it
    // reaches the view. White text gives white lines at 0.2 opacity; the table and the header cell
    // are ruled all round, a data cell on its left, a row along its bottom.
    expect(table).toMatchObject({
      width: '100%',
      maxWidth: '100%',
      borderWidth: 1,
      borderColor: 'rgba(255, 255,255, 0.2)',
    });
    expect(StyleSheet.flatten(screen.getByTestId('html-th').props.style)).toMatchObject({
      paddingTop: 5,
      paddingLeft: 5,
      borderWidth: 1,
    });
    expect(StyleSheet.flatten(screen.getByTestId('html-td').props.style)).toMatchObject({
      borderLeftWidth: 1,
    });
    expect(StyleSheet.flatten(screen.getByTestId('html-tr').props.style)).toMatchObject({
      borderBottomWidth: 1,
    });
    expect(screen.getByText('Bank')).toBeTruthy();
  });

  it('breaks a line at br with a line height of twice the size, and keeps inline styles', () => {
    render(
      <HtmlContent
        html={'one<br>two <span style="color: red; font-weight: bold">three</span>'}
        textStyle={white}
      />,
    );
    const breakText = screen.getByText('\n');
    // The break is drawn as a newline text of its own, which is how it is found. Its line height
    // is the tag's "2.0" times the base font size: 2 × 12 = 24.
    expect(StyleSheet.flatten(breakText.props.style)).toMatchObject({ lineHeight: 24 });
    expect(StyleSheet.flatten(screen.getByText('three').props.style)).toMatchObject({
      color: 'red',
      fontWeight: '700',
    });
  });

  it.each([
    ['a link', '<a href="https://promo.test/a"><img src="https://files.test/a.png"></a>', true],
    ['a span', '<span style="color: red"><img src="https://files.test/a.png"></span>', false],
    ['bold text', 'Win <b>big <img src="https://files.test/a.png"></b> today', false],
  ])('shows a picture held in %s', async (_, html, link) => {
    render(<HtmlContent html={html} textStyle={white} />);
    await flushPromises();
    // The exact list proves that the picture inside inline markup is requested, once, and not lost
    // while the surrounding text is laid out.
    expect(fakes.imageCache.requested).toEqual(['https://files.test/a.png']);
    // Only the link row can be pressed; it shows that a picture filling an anchor still leaves the
    // anchor tappable.
    if (link) {
      fireEvent.press(screen.getByTestId('html-link'));
      await flushPromises();
      expect(fakes.urlLauncher.launched).toEqual(['https://promo.test/a']);
    }
  });

  it.each([
    [
      'an allowed address opens and says nothing',
      '<a href="https://promo.test/a">See the promotion</a>',
      true,
      ['https://promo.test/a'],
      undefined,
    ],
    [
      'a script address opens nothing and says the link could not open',
      '<a href="javascript:alert(1)">unsafe</a>',
      true,
      [],
      'This link could not be opened.',
    ],
    [
      'an address nothing takes says the link could not open',
      '<a href="https://refused.test/x">refused</a>',
      false,
      [],
      'This link could not be opened.',
    ],
    ['an anchor without an address says nothing', '<a>plain</a>', true, [], undefined],
  ])('a tapped link: %s', async (_, html, launchable, launched, toast) => {
    // The message shown is read from outside the rendered tree, so it is cleared at both ends;
    // otherwise one row's message could be taken for the next one's.
    clearToastForTest();
    // Returning false makes the launcher refuse even a permitted https address. That row has to
    // end like the script address does, with nothing launched and the message shown.
    fakes.urlLauncher.launchable = () => launchable;
    render(<HtmlContent html={html} textStyle={white} />);
    await act(async () => fireEvent.press(screen.getByTestId('html-link')));
    await flushPromises();
    // Both results are compared together, so the message appears exactly when an address was given
    // but not opened. The anchor without an address also opens nothing, yet stays silent because
    // its href is undefined.
    expect([fakes.urlLauncher.launched, visibleToastMessage()]).toEqual([launched, toast]);
    clearToastForTest();
  });

  it('shows nothing for the empty text', () => {
    render(<HtmlContent html="" textStyle={white} />);
    // The empty text yields no blocks, so the column view itself is still there but its body stays
    // null.
    expect(screen.getByTestId('html-content').props.children).toBeNull();
  });
});
