/*
 * Renders the standings page with groups set straight on its store and checks what the player
 * reads: the summary line, the row order and the cell texts. The store's load is replaced by a
 * mock that resolves at once, so the groups given to `show` are what the page draws. Raw teams go
 * through the real `readTournamentGroup`, which brings its number reading under test as well.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { StoreScope, StoreSet } from '@/core/storeScope';
import { installPlatformFakes } from '@/testing/fakes';
import { readTournamentGroup } from './sportsModels';
import { WorldCupPage } from './WorldCupPage';
import { WorldCupTournamentProvider } from './WorldCupTournamentProvider';

/**
 * The counts come in mixed forms on purpose: the number 1 and the text '2' are read as 1 and 2,
 * while the unreadable 'x' becomes 0 in the rows expected below.
 */
const group = (name: string, teams: Array<[string, number, string]>) =>
  readTournamentGroup({
    name,
    teams: teams.map(([n, points, flag]) => ({ name: n, points, won: 1, draw: '2', lost: 'x', flag })),
  });

/** Renders the page and lets its first frame (screen size, reachability, the load it starts) run. */
async function show(groups: ReturnType<typeof group>[]) {
  installPlatformFakes();
  const stores = new StoreSet();
  const store = stores.add(new WorldCupTournamentProvider());
  // Mocked before rendering, because the page calls it a frame after mounting.
  const load = jest.spyOn(store, 'loadTournament').mockResolvedValue();
  store.groups = groups;
  render(
    <StoreScope stores={stores}>
      <WorldCupPage />
    </StoreScope>,
  );
  await act(async () => new Promise((r) => setTimeout(r, 0)));
  return { store, load };
}

describe('WorldCupPage', () => {
  afterEach(() => jest.restoreAllMocks());

  it('twelve groups give 12 and 48; rows keep the reply order with positions from 1', async () => {
    const groups = Array.from({ length: 12 }, (_, i) =>
      group(`Group ${i}`, [
        ['Low', 0, 'https://f/a.png'],
        ['High', 9, ''],
        ['Mid', 3, 'https://f/c.png'],
        ['Four', 1, 'https://f/d.png'],
      ]),
    );
    const { load } = await show(groups);
    // Gives the animation frame that starts the load time to run before the calls are counted.
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('standings-summary').props.children).toBe(
      'GROUP STAGE  ·  12 GROUPS  ·  48 TEAMS',
    );
    const row = (i: number) => within(screen.getByTestId(`standings-row-0-${i}`));
    // The pattern accepts printable ASCII only, which keeps the flag icon's glyph out of the row
    // texts.
    const texts = (i: number) =>
      row(i)
        .getAllByText(/^[ -~]+$/)
        .map((t) => String(t.props.children));
    // 'High' stays second although its 9 points are the most: neither reader nor page sorts. The
    // columns are position, name, won, draw, lost and points.
    expect([0, 1, 2, 3].map(texts)).toEqual([
      ['1', 'Low', '1', '2', '0', '0'],
      ['2', 'High', '1', '2', '0', '9'],
      ['3', 'Mid', '1', '2', '0', '3'],
      ['4', 'Four', '1', '2', '0', '1'],
    ]);
    // The missing flag reads as well as the team's name beside it.
    const colorOf = (node: { props: { style?: unknown } }) =>
      StyleSheet.flatten(node.props.style as StyleProp<TextStyle>)?.color;
    const glyph = within(row(1).getByTestId('flag-icon')).UNSAFE_getByType(Text);
    expect(colorOf(glyph)).toBe(colorOf(row(1).getByText('High')));
  });

  it('no groups: the title block with 0 and 0; a group without teams shows its header only', async () => {
    await show([]);
    expect(screen.getByTestId('standings-summary').props.children).toBe(
      'GROUP STAGE  ·  0 GROUPS  ·  0 TEAMS',
    );
    // `screen` follows the latest render, so the queries below see this second page.
    await show([group('Group Z', [])]);
    expect(screen.getByText('Group Z')).toBeTruthy();
    expect(screen.queryByTestId('standings-row-0-0')).toBeNull();
  });
});
