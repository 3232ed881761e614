/*
 * Checks the status colours, strike-through, stripes and times of history rows, then measures
 * whether the ns1 texts can be read. The first group and the last table set no theme, so they pin
 * the built-in fallback colours. The contrast test loads one brand theme at a time into the
 * app-wide theme, works out the fill a row is really drawn on and compares each text colour with
 * it. Since that theme is shared state, it is reset after each test of the second group.
 */
import { contrastRatio } from '../../../devserver/pictures/drawings';
import { servedBrandTheme } from '../../../devserver/routes/themes';
import { loadBrand } from '../../../devserver/state';
import { resetAppThemeForTest, setAppTheme } from '@/theme/appTheme';
import { ThemeDocument } from '@/theme/ThemeDocument';
import {
  amountStruck,
  historyPageBackground,
  ns1AmountStyle,
  rowDateTime,
  statusLabelColors,
  stripeBackground,
  stripeTextColor,
} from './rowStyles';

// The fallbacks are written with alpha first and returned with alpha last: '#FFFFC107' in the code
// is '#FFC107FF' here.
describe('history row styles', () => {
  // Status texts must match exactly, so another case or an absent status falls through to a
  // transparent label with plain text. The misspelt status gets the waiting background in the
  // direct list only, and keeps the plain text colour.
  it.each([
    [
      '"Confirmed" without palette keys',
      'Confirmed',
      'direct',
      { background: '#7EE2B8FF', text: '#1C3329FF' },
    ],
    [
      '"In Progress" in the direct list',
      'In Progress',
      'direct',
      { background: '#FFC107FF', text: '#FFFFFFFF' },
    ],
    [
      '"In Progress" in the statement list',
      'In Progress',
      'statement',
      { background: '#FFC107FF', text: '#F5CD47FF' },
    ],
    [
      '"In Progess" waits in the direct list, plain text',
      'In Progess',
      'direct',
      { background: '#FFC107FF', text: '#000000FF' },
    ],
    [
      '"In Progess" is any other status in the statement list',
      'In Progess',
      'statement',
      { background: 'transparent', text: '#000000FF' },
    ],
    ['"Rejected"', 'Rejected', 'statement', { background: '#E27E94FF', text: '#331C1CFF' }],
    ['case counts: "confirmed"', 'confirmed', 'direct', { background: 'transparent', text: '#000000FF' }],
    ['no status', undefined, 'direct', { background: 'transparent', text: '#000000FF' }],
  ] as const)('%s', (_label, status, list, colors) => {
    expect(statusLabelColors(status, list)).toEqual(colors);
  });

  // The lists use opposite rules: direct strikes everything except Confirmed and In Progress, so
  // even an absent status is struck, while statement strikes Rejected alone. Cancelled therefore
  // differs between them.
  it.each([
    ['Rejected', 'direct', true],
    ['Rejected', 'statement', true],
    ['Cancelled', 'direct', true],
    ['Cancelled', 'statement', false],
    ['Confirmed', 'direct', false],
    ['In Progress', 'direct', false],
    [undefined, 'direct', true],
  ] as const)('ns1 amount of %s in the %s list struck through: %s', (status, list, struck) => {
    expect(amountStruck(status, list)).toBe(struck);
  });

  // Rows count from 0, so the first is even. The odd row is clear in both lists here; in the
  // direct list a theme gradient can fill it.
  it('ns1 stripes: the first row dark, the second light', () => {
    expect([stripeBackground(0, 'direct'), stripeBackground(1, 'statement')]).toEqual([
      '#366298FF',
      'transparent',
    ]);
  });

  // The offset is passed in so the result does not depend on the machine's zone: 17:00 UTC plus
  // 420 minutes is 24:00, which rolls over to 00:00 on 2 May.
  it.each([
    ['2024-05-01 17:00:00', false, '2024-05-02 00:00:00'],
    ['2024-05-01 17:00:00', true, '2024-05-02\t|\t00:00:00'],
    ['yesterday', false, 'yesterday'],
    [undefined, false, ''],
  ] as const)('at UTC+7, %s (ns1 form %s) → %j', (text, ns1, shown) => {
    expect(rowDateTime(text, ns1, 7 * 60)).toBe(shown);
  });
});

describe('ns1 stripes read', () => {
  // A theme left in place would colour the case without a brand and the table after it, and both
  // need the fallbacks.
  afterEach(() => resetAppThemeForTest());
  /** A view colour ("#RRGGBBAA") as "#RRGGBB"; the stripes and pages here are opaque. */
  const rgb = (colour: unknown) => String(colour).slice(0, 7);
  const lists = ['direct', 'statement'] as const;

  // kelp's theme; brands turning it ("paletteHue"); one borrowing it under another folder name; no theme (our fallbacks).
  it.each([['kelp'], ['bracken'], ['alder'], ['thimble'], [undefined]])(
    '%s: the texts and amounts of both stripes of both lists at 4.5:1 or more',
    (brand) => {
      if (brand !== undefined)
        setAppTheme(ThemeDocument.fromJson(servedBrandTheme(loadBrand(brand), 'theme_1.json')));
      // Failures are collected rather than asserted one by one, so a single run names every
      // unreadable pair with its ratio.
      const unreadable: string[] = [];
      for (const list of lists) {
        for (const index of [0, 1]) {
          const stripe = stripeBackground(index, list);
          // A clear stripe has no colour of its own, so the contrast is measured against the page
          // showing through it.
          const fill = rgb(stripe === 'transparent' ? historyPageBackground(list) : stripe);
          // The status changes only the strike-through, not the amount's colour; the three values
          // guard against a colour that starts to depend on it.
          const shown: [string, unknown][] = [
            ['text', stripeTextColor(index, list)],
            ...['Confirmed', 'Rejected', undefined].map((status): [string, unknown] => [
              `amount ${status}`,
              ns1AmountStyle(index, status, list).color,
            ]),
          ];
          for (const [what, colour] of shown) {
            // 4.5:1 is the WCAG AA minimum for text of normal size.
            const ratio = contrastRatio(rgb(colour), fill);
            if (ratio < 4.5)
              unreadable.push(
                `${list} row ${index} ${what}: ${rgb(colour)} on ${fill} ${ratio.toFixed(2)}:1`,
              );
          }
        }
      }
      expect(unreadable).toEqual([]);
    },
  );

  // In statement row 1 the dark #366298 does not read on the near-black page, so the text falls
  // back to the even rows' white. The amount fails in the same way and takes the row's text
  // colour, hence white twice.
  it.each([
    // Without a theme: the direct list's page is white, so the dark text of the clear odd row stands.
    ['direct', 1, '#366298FF', '#366298FF'],
    ['direct', 0, '#FFFFFFFF', '#FFFFFFFF'],
    // The statement's page is near black: the clear odd row's texts turn light.
    ['statement', 1, '#FFFFFFFF', '#FFFFFFFF'],
    ['statement', 0, '#FFFFFFFF', '#FFFFFFFF'],
  ] as const)(
    'without a theme the %s list row %i draws its text %s and its amount %s',
    (list, index, text, amount) => {
      expect([stripeTextColor(index, list), ns1AmountStyle(index, 'Confirmed', list).color]).toEqual([
        text,
        amount,
      ]);
    },
  );
});
