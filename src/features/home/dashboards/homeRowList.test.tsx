/*
 * Checks the plain home list in two respects: that drawn rows follow a language change, and that
 * the number of rows in the first render matches the row a body names. The last test runs over the
 * real body table, so a row renamed or moved in a body can fail here.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { LanguageSettings } from '@/l10n/LanguageSettings';
import { AppLocale } from '@/l10n/locale';
import { currentAppLocalizations } from '@/l10n/useAppLocalizations';
import { homeBodyTable } from './bodyTable';
import { gap, isGridRow, section, type HomeBodyEntry, type PlainRow } from './homeBodyRows';
import { HomeRowList } from './homeRowList';
import { firstRenderRows, rowKey } from './homeRowViews';

// The locale is global state, so each test hands it back as English for the next one.
afterEach(() => LanguageSettings.setCurrentLocale(new AppLocale('en')));

describe('the home body list', () => {
  // The rows array and session never change here, so the memoised ListRow would keep its old text;
  // the redraw has to come from the localisation hook inside RowView.
  it('draws its rows again in the language chosen after they were drawn', () => {
    // A row that reads its title as it is built, as the bodies' game rows do.
    const rows: PlainRow[] = [
      {
        kind: 'section',
        key: 'newGames',
        build: () => <Text testID="row-title">{currentAppLocalizations().newGames}</Text>,
      },
    ];
    render(<HomeRowList rows={rows} initialRows={1} onScroll={() => {}} session={0} />);
    expect(screen.getByTestId('row-title')).toHaveTextContent('New Games');
    act(() => LanguageSettings.setCurrentLocale(new AppLocale('id')));
    expect(screen.getByTestId('row-title')).toHaveTextContent('Game Baru');
  });
});

describe("the list's first render", () => {
  // The keys by place are banners, gap-1, jackpot, gap-3, hotGames and footer.
  const rows = [
    section('banners', () => <Text />),
    gap(10),
    section('jackpot', () => <Text />),
    gap(20),
    section('hotGames', () => <Text />),
    section('footer', () => <Text />),
  ] as PlainRow[];
  const body = (firstRenderThrough?: string): HomeBodyEntry => ({ name: 'Body', rows, firstRenderThrough });

  it.each([
    ['the row named', 'hotGames', 5],
    ['a gap by its place', 'gap-3', 4],
    ['four rows when none is named', undefined, 4],
  ])('builds through %s', (_, through, count) => {
    // The count is the found index plus one: hotGames sits at 4 and gives 5, gap-3 sits at 3 and
    // gives 4.
    expect(firstRenderRows(body(through), rows)).toBe(count);
  });

  it('names a row of its own list in every body of the table that names one', () => {
    const named = Object.values(homeBodyTable).filter((entry) => entry.firstRenderThrough !== undefined);
    // Keeps the check below from passing on an empty or nearly empty selection.
    expect(named.length).toBeGreaterThan(20);
    const unknown = named.filter((entry) => {
      const plain = entry.rows.filter((r): r is PlainRow => !isGridRow(r));
      // Bodies with a grid row are let through, as HomeBodyView does not use firstRenderRows for
      // them.
      return !entry.rows.some(isGridRow) && !plain.some((r, i) => rowKey(r, i) === entry.firstRenderThrough);
    });
    expect(unknown.map((entry) => `${entry.name}: ${entry.firstRenderThrough}`)).toEqual([]);
  });
});
