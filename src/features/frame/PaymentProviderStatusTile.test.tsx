/*
 * Takes raw provider entries through `readFundMethodOption` and `paymentProviderTileProps` into a
 * rendered tile, then compares its icon, name, status word and colours with the row's
 * expectations. A second table gives fields of the wrong type and expects the read itself to
 * throw, so such an entry yields no tile props at all. The last case checks the read alone,
 * without rendering.
 */
import { render, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { JsonReadError } from '@/core/json';
import { currentAppLocalizations } from '@/l10n';
import { readFundMethodOption } from '@/features/deposit';
import { PaymentProviderStatusTile, paymentProviderTileProps } from './PaymentProviderStatusTile';

/**
 * A function, not a constant: the tables are built while the tests are being collected, and the
 * localized words are looked up only once a case runs.
 */
const t = () => currentAppLocalizations();

describe('a provider entry and its status tile', () => {
  // `title` is the colour of the name, `accent` that of the chip's border and the status word.
  // Only status 2 turns both grey; 0, 1, null and a missing status all give the green pair.
  it.each<
    [
      string,
      unknown,
      { name: string; icon: 'bank' | 'wallet'; word: () => string; title: string; accent: string },
    ]
  >([
    [
      '"provider_name": a wallet tile of that name, online for 1',
      { provider_name: 'OVO', bank_name: 'BCA', status: 1 },
      { name: 'OVO', icon: 'wallet', word: () => t().online, title: '#00AF36', accent: '#00A881' },
    ],
    [
      'only "bank_name": the bank, offline for 2',
      { bank_name: 'BCA', status: 2 },
      { name: 'BCA', icon: 'bank', word: () => t().offline, title: '#809892', accent: '#809892' },
    ],
    [
      'neither name, no status: the bank "unknown", online',
      {},
      { name: 'unknown', icon: 'bank', word: () => t().online, title: '#00AF36', accent: '#00A881' },
    ],
    [
      'nulls count as missing',
      { provider_name: null, bank_name: null, status: null },
      { name: 'unknown', icon: 'bank', word: () => t().online, title: '#00AF36', accent: '#00A881' },
    ],
    [
      'status 0 is online',
      { provider_name: 'DANA', status: 0 },
      { name: 'DANA', icon: 'wallet', word: () => t().online, title: '#00AF36', accent: '#00A881' },
    ],
  ])('%s', (_case, json, expected) => {
    const screen = render(
      <PaymentProviderStatusTile {...paymentProviderTileProps(readFundMethodOption(json))} />,
    );
    expect(screen.getByTestId(`provider-tile-${expected.icon}-icon`)).toBeTruthy();
    const name = screen.getByTestId('provider-tile-name');
    expect(within(name).getByText(expected.name)).toBeTruthy();
    // `getByText` throws on more than one match, so a row's name must differ from its status word.
    expect(StyleSheet.flatten(screen.getByText(expected.name).props.style).color).toBe(expected.title);
    expect(StyleSheet.flatten(screen.getByText(expected.word()).props.style).color).toBe(expected.accent);
    expect(StyleSheet.flatten(screen.getByTestId('provider-tile-chip').props.style)).toMatchObject({
      borderColor: expected.accent,
      borderRadius: 20,
      borderWidth: 1,
    });
  });

  // Null counts as missing above, but a present value of another type is not converted: 5 does not
  // become "5", nor "2" the number 2.
  it.each([
    ['a numeric name', { provider_name: 5 }],
    ['a list as bank name', { bank_name: [] }],
    ['a text status', { status: '2' }],
    ['a fractional status', { status: 1.5 }],
    ['an entry that is no object', 'BCA'],
  ])("%s fails the entry's read", (_case, json) => {
    expect(() => readFundMethodOption(json)).toThrow(JsonReadError);
  });

  it('reads the three fields the tile shows', () => {
    expect(readFundMethodOption({ provider_name: 'OVO', bank_name: 'BCA', status: 2 })).toMatchObject({
      providerName: 'OVO',
      bankName: 'BCA',
      status: 2,
    });
  });
});
