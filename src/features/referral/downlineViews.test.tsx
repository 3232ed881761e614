/*
 * Checks the two ways downline members are drawn, as cards and as the ns1 table: their dates,
 * filtering, scaling, empty states and the contrast of their texts. A rendering test sets up its
 * world first, then hands members over as a prop to the cards or through the provider to the
 * table. The contrast tests read the flattened styles of the rendered texts and measure them
 * against the brand's own fill colours.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { closeAllDialogsForTest } from '@/core/dialogs';
import { StoreScope } from '@/core/storeScope';
import { useBrandTheme, viewRatio } from '@/testing/brandThemes';
import { resetAppThemeForTest } from '@/theme/appTheme';
import { DownlineMemberCards, downlineCardDate } from './DownlineMemberCards';
import { ReferralDownlineTable, filterMembers } from './ReferralDownlineTable';
import { member, members, referral, render, world, stores } from '@/testing/referralWorld';

afterEach(() => {
  closeAllDialogsForTest();
  jest.restoreAllMocks();
});

describe('DownlineMemberCards', () => {
  // The cards use a twelve-hour clock without a day-half mark, so 15:30 reads 03:30 while 00:10
  // and 12:05 both read with 12. A missing date gives "-", and text that is no date comes back
  // unchanged.
  it.each([
    ['2024-05-01 15:30:00', '2024-05-01\n 03:30:00'],
    ['2024-05-01 12:05:00', '2024-05-01\n 12:05:00'],
    ['2024-05-01 00:10:00', '2024-05-01\n 12:10:00'],
    [undefined, '-'],
    ['-', '-'],
    ['soon', 'soon'],
  ])('a date %p reads %p', (value, shown) => {
    expect(downlineCardDate(value)).toBe(shown);
  });

  it('one card per member with its name over four cells; a member without a name has an empty title', async () => {
    world('fennick');
    await render(<DownlineMemberCards members={[members[0], member({ created_on: '-' })]} />);
    expect(screen.getAllByTestId('downline-card')).toHaveLength(2);
    // Two cards of four cells each.
    expect(screen.getAllByTestId('downline-card-cell')).toHaveLength(8);
    expect(screen.getAllByText('2024-05-01\n 03:30:00')).toHaveLength(1);
    // A string matcher compares the whole text, so the hyphens inside the shown date are not
    // counted here.
    expect(screen.getAllByText('-')).toHaveLength(2 + 4);
  });

  it('shows the scaled-down list on a narrow space and the no-records box for no members', async () => {
    world('fennick');
    const { rerender } = await render(<DownlineMemberCards members={members} />);
    // The test renderer measures nothing, so the sizes are handed to the onLayout props directly:
    // first the space, then the content.
    act(() =>
      screen
        .getByTestId('downline-cards')
        .props.onLayout({ nativeEvent: { layout: { width: 210, height: 0 } } }),
    );
    // The scale is 210 / 420 = 0.5. Scaling works around the centre, which would leave the content
    // 105 in from the left and 150 down, half of the lost 210 and 300; the two translations take
    // that back.
    act(() =>
      screen
        .getByTestId('downline-cards-content')
        .props.onLayout({ nativeEvent: { layout: { width: 420, height: 600 } } }),
    );
    // Half the size, its top left corner in place: the cards are 420 wide, the space 210.
    expect(StyleSheet.flatten(screen.getByTestId('downline-cards-content').props.style).transform).toEqual([
      { translateX: -105 },
      { translateY: -150 },
      { scale: 0.5 },
    ]);
    // A transform does not change the room an element takes up, so the outer height is set to the
    // scaled 600 * 0.5 = 300.
    expect(StyleSheet.flatten(screen.getByTestId('downline-cards').props.style).height).toBe(300);
    // rerender replaces the whole tree, so the store scope has to be given again.
    rerender(
      <StoreScope stores={stores}>
        <DownlineMemberCards members={[]} />
      </StoreScope>,
    );
    expect(screen.getByTestId('downline-no-records')).toBeTruthy();
    expect(screen.queryByTestId('downline-card')).toBeNull();
  });
});

describe('the ns1 downline table', () => {
  // A list renders its cells in batches 50 ms apart: each test ends once the last batch has rendered.
  afterEach(() => act(async () => void (await new Promise((r) => setTimeout(r, 60)))));

  // The query is trimmed and its case ignored, and it must be found whole: "alimony" keeps nobody
  // although "ali" does. Names are not all that is searched, since "bob" does not contain "ali"
  // nor "mallory" "12:05".
  it.each([
    [' ALI ', ['alice', 'bob']],
    ['alimony', []],
    ['12:05', ['mallory']],
    ['', ['alice', 'bob', 'mallory']],
  ])('the query %p keeps %p', (query, names) => {
    const loaded = [...members];
    expect(filterMembers(query, loaded).map((m) => m.user_name)).toEqual(names);
    // Guards the caller's list against being cut or reordered by the filter.
    expect(loaded).toEqual(members);
  });

  it('filters as typed, keeps the filter through a store notification and shows all again when cleared', async () => {
    world('corrifax');
    referral.downlineMembers = members;
    await render(<ReferralDownlineTable />);
    expect(screen.getAllByTestId('downline-table-row')).toHaveLength(3);
    fireEvent.changeText(screen.getByTestId('downline-table-search'), ' ALI ');
    expect(screen.getAllByTestId('downline-table-row')).toHaveLength(2);
    // The new list has four members and "zed" does not match the typed query. Two rows show that
    // the filter survived, and the four after clearing show that the new list was taken over.
    act(() => {
      referral.downlineMembers = [...members, member({ user_name: 'zed' })];
      referral.notifyListeners();
    });
    expect(screen.getAllByTestId('downline-table-row')).toHaveLength(2);
    fireEvent.changeText(screen.getByTestId('downline-table-search'), '');
    expect(screen.getAllByTestId('downline-table-row')).toHaveLength(4);
    // No id: "-"; a "-" login stays "-"; the dates on two lines.
    const third = screen.getAllByTestId('downline-table-row')[2];
    expect(within(third).getAllByText('-').length).toBeGreaterThanOrEqual(1);
    // The table puts "| " after the line break where the cards have only a space.
    expect(
      within(screen.getAllByTestId('downline-table-row')[0]).getByText('2024-05-01\n| 03:30:00'),
    ).toBeTruthy();
    expect(screen.getByTestId('downline-table-page-1')).toBeTruthy();
  });

  it('with no reply: the empty box and no page button', async () => {
    world('corrifax');
    await render(<ReferralDownlineTable />);
    expect(screen.getByTestId('downline-table-empty')).toBeTruthy();
    expect(screen.queryByTestId('downline-table-page-1')).toBeNull();
    // The previous button stays even when there is no page to go back to.
    expect(screen.getByTestId('downline-table-previous')).toBeTruthy();
  });
});

describe('the downline texts read on their fills', () => {
  afterEach(async () => {
    // Waits for the last batch of cells before the theme is reset, so no late batch renders under
    // another theme.
    await act(async () => void (await new Promise((r) => setTimeout(r, 60))));
    resetAppThemeForTest();
  });
  // Flattening merges nested style arrays, with later entries winning, so this is the colour that
  // applies.
  const inkOf = (node: ReturnType<typeof screen.getByText>) =>
    String(StyleSheet.flatten(node.props.style).color);

  // Each theme fills the header cells with a light accent and writes the table white on it (1.59:1).
  it.each([['kelp'], ['alder'], ['pyx']] as const)(
    "%s: the table's headings at 4.5:1 or more on the header's fill",
    async (brand) => {
      world(brand, 'ns1');
      const { colour } = useBrandTheme(brand);
      referral.downlineMembers = members;
      await render(<ReferralDownlineTable />);
      const fill = colour('colorReferralScreenTableContentHighLight');
      const headings = within(screen.getByTestId('downline-table-header')).getAllByText(/\S/);
      expect(headings.length).toBeGreaterThan(0);
      for (const heading of headings) expect(viewRatio(inkOf(heading), fill)).toBeGreaterThanOrEqual(4.5);
      // The rows keep the theme's own text colour.
      const cell = within(screen.getAllByTestId('downline-table-row')[0]).getByText('alice');
      expect(inkOf(cell)).toBe(colour('colorReferralScreenTableContentText'));
    },
  );

  // fennick's cards are a mid violet under the text view's default white (3.55:1); lumo's and brindle's dark.
  it.each([
    ['fennick', 'shaded'],
    ['lumo', 'white'],
    ['brindle', 'white'],
  ] as const)('%s: every card text at 4.5:1 or more on the card (%s)', async (brand, look) => {
    world(brand);
    const { colour } = useBrandTheme(brand);
    await render(<DownlineMemberCards members={members} />);
    const card = screen.getAllByTestId('downline-card')[0];
    const texts = within(card).getAllByText(/\S/);
    // More texts than the four cells, so the loop below checks more than one text per cell.
    expect(texts.length).toBeGreaterThan(4);
    for (const text of texts) {
      expect(viewRatio(inkOf(text), colour('colorDownlineFilterBg'))).toBeGreaterThanOrEqual(4.5);
      // A contrast ratio of 1 against white is reached only by white itself. The 'white' brands
      // must therefore keep white text, and the 'shaded' one must not use it for any text on the
      // card.
      expect(viewRatio(inkOf(text), '#FFFFFF') === 1).toBe(look === 'white');
    }
  });
});
