import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { LastTransactionEntry } from '@/config/siteSettings/DashboardData';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { LanguageSettings } from '@/l10n/LanguageSettings';
import { AppLocale } from '@/l10n/locale';
import { currentAppLocalizations } from '@/l10n/useAppLocalizations';
import { linearGradient } from '@/theme/values/gradient';
import { GradientUnderlineTab } from './GradientUnderlineTab';
import { InfoCenterCard, InfoLinksSectionNs1 } from './InfoLinksSectionNs1';
import { boardAmountText, boardRowLook, LastTransactionsBoard } from './LastTransactionsBoard';
import { productAdvantageBarHeight, ProductAdvantages } from './ProductAdvantages';
import { setUpNs1SharedSections, world } from './ns1SharedSectionsTestKit';

jest.mock('@/features/games/gameTapRouting', () => ({
  ...jest.requireActual('@/features/games/gameTapRouting'),
  openGameFromList: jest.fn(() => Promise.resolve()),
  launchGameIfLoggedIn: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/features/games/GameLaunchProvider', () => ({
  ...jest.requireActual('@/features/games/GameLaunchProvider'),
  showLaunchErrorDialog: jest.fn(),
}));

setUpNs1SharedSections();

describe('LastTransactionsBoard', () => {
  const entry = (json: Record<string, unknown>) => LastTransactionEntry.fromJson(json);

  // Below a thousand the number stands as it is; 1500 is rounded to whole thousands and reads
  // `2K`. A missing amount drops the currency as well, so no lone `IDR` is left.
  it.each([
    [999, 'IDR 999'],
    [1500, 'IDR 2K'],
    [undefined, ''],
  ])('amount %p reads %p', (amount, text) => {
    expect(boardAmountText('IDR', amount)).toBe(text);
  });

  it('missing name, date or amount leave their text empty, never "null"; the trailing divider follows', () => {
    const { show, splash } = world();
    splash.currencyCode = 'IDR';
    show(
      <LastTransactionsBoard
        title="Latest"
        entries={[entry({ _id: 'x' })]}
        isDeposit={false}
        trailingDivider
      />,
    );
    for (const id of ['board-row-name', 'board-row-time', 'board-row-amount'])
      expect(screen.getAllByTestId(id)[0].props.children).toBe('');
    // The pattern also finds the word inside a longer text, such as a currency followed by `null`,
    // which an exact match would miss.
    expect(screen.queryByText(/null/)).toBeNull();
    expect(screen.getByTestId('board-trailing-divider')).toBeTruthy();
  });

  // A missing list and an empty one must look the same: only the empty marker is left, even though
  // a title and a trailing divider were asked for.
  it.each([[undefined], [[]]])('entries %p hide the whole board, divider included', (entries) => {
    const { show } = world();
    show(<LastTransactionsBoard title="Latest" entries={entries} isDeposit trailingDivider />);
    expect(screen.getByTestId('last-transactions-board-deposits-empty')).toBeTruthy();
    expect(screen.queryByText('LATEST')).toBeNull();
    expect(screen.queryByTestId('board-trailing-divider')).toBeNull();
  });

  it('with alternate rows, row 0 takes the even decoration', () => {
    const odd = { style: { backgroundColor: 'odd' } };
    const even = { style: { backgroundColor: 'even' } };
    const options = { alternateRows: true, isDeposit: true, oddRowDecoration: odd, evenRowDecoration: even };
    // Rows count from 0, so rows 0, 1 and 2 take even, odd, even.
    expect([0, 1, 2].map((i) => boardRowLook(i, options))).toEqual([even, odd, even]);
  });
});

describe('ProductAdvantages', () => {
  // The same widths at 360 and 800 show that the fills are fixed sizes and not shares of the
  // screen.
  it.each([360, 800])('bars fill 40 and 85 at a width of %d', (width) => {
    const { show } = world();
    jest
      .spyOn(require('react-native'), 'useWindowDimensions')
      .mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
    show(<ProductAdvantages cardLayout={false} />);
    expect(
      screen.getAllByTestId('advantage-bar-fill').map((v) => StyleSheet.flatten(v.props.style).width),
    ).toEqual([40, 85]);
    jest.restoreAllMocks();
  });

  it.each([
    ['goswick', false, 'gradient-progress-ring', [30, 50]],
    ['wexcombe', true, 'gradient-progress-ring', [80, 50]],
  ] as const)('%s (cards %s) rings are %j full', (merchant, cards, id, values) => {
    const { show } = world(merchant);
    show(<ProductAdvantages cardLayout={cards} />);
    // The fill is read from the accessibility value, so this also checks the number a screen
    // reader is given.
    expect(screen.getAllByTestId(id).map((v) => v.props.accessibilityValue.now)).toEqual(values);
    expect(screen.queryAllByTestId('advantage-bar')).toHaveLength(0);
  });

  it.each([
    ['corvid', 8],
    ['qox', 10],
    ['alder', 15],
    ['thimble', 20],
  ] as const)('%s bars are %d high', (merchant, height) => {
    expect(productAdvantageBarHeight(merchant)).toBe(height);
  });
});

describe('information links', () => {
  it.each([
    ['qox', 'info-center-plain', false],
    ['kelp', 'info-center-framed', true],
  ] as const)('%s card: %s, heading %s', (merchant, id, heading) => {
    const { show } = world(merchant);
    show(<InfoCenterCard />);
    expect(screen.getByTestId(id)).toBeTruthy();
    expect(screen.queryAllByTestId('info-links-heading')).toHaveLength(heading ? 1 : 0);
  });

  it('the card and its rows keep to the box they are set in (never wider than it)', () => {
    const { show } = world('qorvel');
    show(<InfoCenterCard />);
    const widest = [screen.getByTestId('info-center-plain'), ...screen.getAllByTestId('info-center-row')].map(
      (n) => StyleSheet.flatten(n.props.style).maxWidth,
    );
    // Five equal values: the card itself and its four rows.
    expect(widest).toEqual(Array(5).fill('100%'));
  });

  it("a card row's title does nothing; its button opens the topic in the current language", () => {
    const { show, info } = world('kelp');
    const push = jest.fn();
    AppNavigator.rootNavigatorKey.attach({ pushNamed: push } as never);
    // The locale is set before rendering, so the labels and the topic stored by the press are both
    // in Thai.
    act(() => LanguageSettings.setCurrentLocale(new AppLocale('th')));
    show(<InfoCenterCard />);
    fireEvent.press(screen.getAllByTestId('info-center-row')[2]);
    expect(push).not.toHaveBeenCalled();
    fireEvent.press(screen.getAllByTestId('info-center-view-more')[2]);
    const thai = currentAppLocalizations();
    // The selection is stored as the translated label, not as a key, so it has to be compared with
    // the texts of the current language.
    expect([info.selectedSection, info.selectedFaqCategory]).toEqual([thai.faq, thai.deposit]);
    // Makes sure the comparison above means something: an untranslated label would match even if
    // the language were ignored.
    expect(thai.deposit).not.toBe('Deposit');
    expect(push).toHaveBeenCalledWith('/info_route', info.selectedSection);
  });

  it('the list opens its guide with the guide set', () => {
    const { show, info } = world();
    const push = jest.fn();
    AppNavigator.rootNavigatorKey.attach({ pushNamed: push } as never);
    show(<InfoLinksSectionNs1 />);
    fireEvent.press(screen.getAllByTestId('info-link-row')[0]);
    // The press must record both the section and the guide, because the route itself carries only
    // the section.
    expect([info.selectedSection, info.selectedGuide]).toEqual(['How to Play', 'SPORTSBOOK']);
    expect(push).toHaveBeenCalledWith('/info_route', 'How to Play');
  });
});

describe('GradientUnderlineTab', () => {
  // The strip is the tab's bottom padding, which leaves the gradient showing below the child: 3
  // when selected, 0.6 otherwise. The padding does not depend on the child, so `null` will do.
  it.each([
    [true, 3],
    [false, 0.6],
  ])('selected %s leaves a strip %d high', (selected, strip) => {
    world();
    render(
      <GradientUnderlineTab
        child={null}
        gradient={linearGradient({ colors: [0xff000000, 0xffffffff] })}
        selected={selected}
      />,
    );
    const tab = screen.getByTestId(selected ? 'underline-tab-selected' : 'underline-tab');
    expect(StyleSheet.flatten(tab.props.style).paddingBottom).toBe(strip);
  });
});
