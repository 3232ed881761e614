/*
 * Tests the three choosers (dial code, dropdown, selection sheet) through what a user does: press
 * the box, press a row or the barrier, then look at the callback and the text left in the box.
 * Expected sizes and colours are read from the flattened styles of elements found by test ID.
 * Theme and app config are shared module state, so a test sets them before it renders and they are
 * reset afterwards. The dial-code and dropdown boxes also run through one common table of colour
 * cases.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard, StyleSheet, Text } from 'react-native';
import { resetAppConfigForTest } from '@/config/AppConfigProvider';
import { CountryPhoneCode } from '@/config/siteSettings/CountryPhoneCode';
import { setTestMerchant } from '@/testing/appConfig';
import { resetAppThemeForTest, setAppTheme } from '@/theme/appTheme';
import { ThemeDocument } from '@/theme/ThemeDocument';
import { contrastRatio } from '../../../devserver/pictures/drawings';
import { servedBrandTheme } from '../../../devserver/routes/themes';
import { loadBrand } from '../../../devserver/state';
import { AppDropdown } from './AppDropdown';
import { PhoneInputField } from './PhoneInputField';
import { SelectionSheet } from './SelectionSheet';

// Fake timers keep anything a chooser schedules from running on the real clock during or after a
// test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // The template cases below set a test merchant, which would otherwise carry over into the next
  // test.
  resetAppConfigForTest();
});

/**
 * A style prop may be a nested array; flattening gives the value that wins. A missing element
 * throws here rather than yielding undefined.
 */
const heightOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).height;
const background = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

/**
 * The order matters: `Object.values` keeps it, so Indonesia is position 0, Malaysia 1 and Thailand
 * 2 in the tests below.
 */
const countries = {
  ID: new CountryPhoneCode('Indonesia', '62', 'ID'),
  MY: new CountryPhoneCode('Malaysia', '60', 'MY'),
  TH: new CountryPhoneCode('Thailand', '66', 'TH'),
};

/** A form that keeps the chosen country, as the registration form does. */
function PhoneForm({ onPick }: { onPick: (c: CountryPhoneCode) => void }) {
  // The field speaks in positions, so its labels, its selected index and its picks must all refer
  // to this one list.
  const list = Object.values(countries);
  const [country, setCountry] = useState(list[0]);
  return (
    <PhoneInputField
      entries={countries}
      selectedIndex={list.findIndex((c) => c.phone === country.phone)}
      labelOf={(i) => `${list[i].name} (+ ${list[i].phone})`}
      boxText={`+ ${country.phone}`}
      onSelected={(i) => {
        // Keeping the pick is what makes the box text change: position 1 turns "+ 62" into "+ 60".
        setCountry(list[i]);
        onPick(list[i]);
      }}
    />
  );
}

describe('PhoneInputField', () => {
  it('lists the countries under the box, takes a pick, reports it and closes', () => {
    const onPick = jest.fn();
    // The spy has to be in place before the press, since the dismissal happens on opening.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<PhoneForm onPick={onPick} />);
    expect(screen.getByText('+ 62')).toBeTruthy();
    fireEvent.press(screen.getByTestId('phone-input-field'));
    // opening takes the focus from the number input, so its keyboard closes
    expect(dismiss).toHaveBeenCalled();
    dismiss.mockRestore();
    expect(screen.getByText('Malaysia (+ 60)')).toBeTruthy();
    expect(screen.getByText('Thailand (+ 66)')).toBeTruthy();
    // Position 0 is the form's initial country, so its row carries the highlight.
    expect(background('phone-input-field-row-0')).toBe('#90CAF9');
    // The heights expected in this file for lists of entries fit 40 plus 45 for each, up to 200:
    // three entries give 175, while four would give 220 and stop at 200.
    expect(heightOf('phone-input-field-list')).toBe(175);
    fireEvent.press(screen.getByText('Malaysia (+ 60)'));
    // The form hands on the entry at the reported position, so this checks position 1 as well as
    // the call.
    expect(onPick).toHaveBeenCalledWith(countries.MY);
    expect(screen.queryByTestId('phone-input-field-panel')).toBeNull();
    expect(screen.getByText('+ 60')).toBeTruthy();
  });

  // The rows are the entry count and the list height, covering an empty list, one below the limit
  // and one at it.
  it.each([
    [0, 40],
    [1, 85],
    [4, 200],
  ])('with %i entries the list is %i high; a tap outside picks nothing', (n, height) => {
    // The entries of `Array.from({ length: n })` are undefined, so the field has to work from
    // positions and `labelOf` alone.
    const onSelected = jest.fn();
    render(
      <PhoneInputField
        entries={Array.from({ length: n })}
        labelOf={(i) => `c${i}`}
        boxText="+ 1"
        onSelected={onSelected}
      />,
    );
    fireEvent.press(screen.getByTestId('phone-input-field'));
    expect(heightOf('phone-input-field-list')).toBe(height);
    // No `selectedIndex` is passed, so no row may be highlighted; with zero entries there is no
    // row 0 to look up.
    if (n > 0) expect(background('phone-input-field-row-0')).toBe('transparent');
    fireEvent.press(screen.getByTestId('phone-input-field-barrier'));
    expect(screen.queryByTestId('phone-input-field-panel')).toBeNull();
    expect(onSelected).not.toHaveBeenCalled();
  });
});

describe('the closed boxes of the choosers read on their fill', () => {
  afterEach(() => resetAppThemeForTest());
  // Keeps "#" and six digits and drops an alpha pair, so "#ffffffff" and "#FFFFFF" compare as
  // equal.
  const rgb = (colour: unknown) => String(colour).slice(0, 7).toUpperCase();
  // The arrow is looked up by its path data, so a change to the drawn shape has to be repeated
  // here.
  const arrowFill = () => screen.UNSAFE_getByProps({ d: 'M7 10 L12 15 L17 10 Z' }).props.fill;
  const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
  // Each entry holds a name, a render function and the test ID prefix. Rendering is wrapped in a
  // function because the theme must be set first, and the table is built before any test runs.
  const boxes: [string, () => void, string][] = [
    [
      'the dial-code box',
      () =>
        render(
          <PhoneInputField
            entries={countries}
            labelOf={() => ''}
            boxText="+ 62"
            onSelected={() => undefined}
          />,
        ),
      'phone-input-field',
    ],
    [
      'the dropdown',
      () =>
        render(
          <AppDropdown
            items={['BCA']}
            labelOf={() => 'BCA'}
            selectedIndex={0}
            currentText="BCA"
            onChanged={() => undefined}
            keyLabel="bank"
          />,
        ),
      'bank',
    ],
  ];
  // Renders, then reads the three colours that have to agree: the fill of the box and the text and
  // arrow drawn on it. It relies on the `-box` and `-text` suffixes being the same for both
  // choosers.
  const drawn = (show: () => void, id: string) => {
    show();
    return {
      fill: styleOf(`${id}-box`).backgroundColor,
      text: styleOf(`${id}-text`).color,
      arrow: arrowFill(),
    };
  };
  const theme = (palette: Record<string, string>) =>
    setAppTheme(ThemeDocument.fromJson({ colorPallet: palette }));
  // White under every text key used here, so that one palette can serve both boxes and just the
  // fill differs between cases.
  const whiteText = {
    colorLoginTextField: '#FFFFFF',
    colorDepositBankText: '#FFFFFF',
    colorRegisterScreenTextFieldInputText: '#FFFFFF',
  };

  // No theme is set, so the dark result has to come from the `ground` the caller passes.
  it('a clear dial-code box on a light field draws dark, whatever the fallbacks', () => {
    render(
      <PhoneInputField
        entries={countries}
        labelOf={() => ''}
        boxText="+ 62"
        ground="#FFFFFF"
        onSelected={() => undefined}
      />,
    );
    expect([rgb(styleOf('phone-input-field-text').color), rgb(arrowFill())]).toEqual(['#000000', '#000000']);
  });

  describe.each(boxes)('%s', (_, show, id) => {
    // Runs on the brand themes the dev server serves rather than on a made-up palette. 4.5 is the
    // WCAG AA contrast minimum for normal text, and text and arrow both have to reach it.
    it.each([['kelp'], ['bracken']])("on %s's theme its text and arrow read on its fill", (brand) => {
      setAppTheme(ThemeDocument.fromJson(servedBrandTheme(loadBrand(brand), 'theme_1.json')));
      const { fill, text, arrow } = drawn(show, id);
      expect(
        [contrastRatio(rgb(text), rgb(fill)), contrastRatio(rgb(arrow), rgb(fill))].every((r) => r >= 4.5),
      ).toBe(true);
    });

    // The same white text meets a dark fill, a white fill and no fill key at all. Just the white
    // fill may turn it dark; without a fill there is nothing to measure against and the theme's
    // white stays.
    it.each([
      [
        'white on a dark fill stays',
        { ...whiteText, colorRegisterScreenTextFieldFilledColor: '#1B2A4A' },
        '#FFFFFF',
      ],
      [
        'white on a white fill turns dark',
        { ...whiteText, colorRegisterScreenTextFieldFilledColor: '#FFFFFF' },
        '#000000',
      ],
      ["a clear box keeps the theme's colours", whiteText, '#FFFFFF'],
    ])('%s', (_name, palette, colour) => {
      // The theme goes in before the render, which reads it.
      theme(palette);
      const shown = drawn(show, id);
      expect([rgb(shown.text), rgb(shown.arrow)]).toEqual([colour, colour]);
    });
  });
});

describe('AppDropdown', () => {
  const banks = ['BCA', 'BNI', 'Mandiri'];

  // The props stay fixed until the explicit rerender, so a text change before that could come from
  // the dropdown alone.
  it('shows the choices, reports the picked position and keeps the caller’s text until rebuilt', () => {
    const onChanged = jest.fn();
    const view = render(
      <AppDropdown
        items={banks}
        selectedIndex={1}
        labelOf={(i) => banks[i]}
        currentText="BNI"
        onChanged={onChanged}
      />,
    );
    fireEvent.press(screen.getByTestId('app-dropdown'));
    expect(heightOf('app-dropdown-list')).toBe(175);
    expect(background('app-dropdown-row-1')).toBe('#90CAF9');
    expect(StyleSheet.flatten(screen.getByTestId('app-dropdown-row-0').props.style)).toMatchObject({
      paddingLeft: 10,
      paddingTop: 10,
      paddingBottom: 10,
      paddingRight: 5,
    });
    fireEvent.press(screen.getByText('Mandiri'));
    // The callback gets the position in the list, not the label: "Mandiri" is 2.
    expect(onChanged).toHaveBeenCalledWith(2);
    expect(screen.queryByTestId('app-dropdown-panel')).toBeNull();
    // The pick has closed the panel, yet the caller still passes "BNI", so the box must show that.
    expect(screen.getByTestId('app-dropdown-text').props.children).toBe('BNI');
    view.rerender(
      <AppDropdown
        items={banks}
        selectedIndex={2}
        labelOf={(i) => banks[i]}
        currentText="Mandiri"
        onChanged={onChanged}
      />,
    );
    expect(screen.getByText('Mandiri')).toBeTruthy();
  });

  // An absent list and an empty one differ in height, 85 against 40, though neither draws a row.
  it.each([
    ['absent', undefined, 85, 0],
    ['empty', [], 40, 0],
    ['four', ['a', 'b', 'c', 'd'], 200, 4],
  ])('with the %s list the list box has its height and rows', (_, items, height, rows) => {
    // Position 9 lies past the end of every list here, so no row may be highlighted; without
    // `currentText` the box falls back to its prompt.
    render(<AppDropdown items={items} selectedIndex={9} labelOf={() => undefined} onChanged={jest.fn()} />);
    expect(screen.getByText('Please select')).toBeTruthy();
    fireEvent.press(screen.getByTestId('app-dropdown'));
    expect(heightOf('app-dropdown-list')).toBe(height);
    // The query form returns an empty array where a get would throw, which the two cases without
    // rows need.
    expect(screen.queryAllByTestId(/^app-dropdown-row-/)).toHaveLength(rows);
    for (let i = 0; i < rows; i++) expect(background(`app-dropdown-row-${i}`)).toBe('transparent');
  });

  // The palette holds both border colours, so the template alone decides which one is drawn.
  it.each([
    ['ns1', '#112233'],
    ['ns2', '#445566'],
  ] as const)('under template %s the border takes the template’s colour', (template, color) => {
    setTestMerchant(undefined, template);
    const { setAppTheme } = jest.requireActual('@/theme/appTheme');
    const { ThemeDocument } = jest.requireActual('@/theme/ThemeDocument');
    setAppTheme(
      ThemeDocument.fromJson({
        colorPallet: {
          colorRegisterScreenTextFieldUnFocusedBorder: '#112233',
          colorWithdrawalScreenTextFieldBorder: '#445566',
        },
      }),
    );
    render(<AppDropdown items={['a']} selectedIndex={0} labelOf={() => 'a'} onChanged={jest.fn()} compact />);
    expect(StyleSheet.flatten(screen.getByTestId('app-dropdown-box').props.style)).toMatchObject({
      borderColor: color,
      height: 40,
    });
    // The file-wide cleanup resets the app config but not the theme, so this test puts the theme
    // back itself.
    jest.requireActual('@/theme/appTheme').resetAppThemeForTest();
  });
});

describe('SelectionSheet', () => {
  interface Pair {
    id: string;
    equals(other: unknown): boolean;
  }
  // Each call makes a new object, so two pairs with one id are equal through `equals` but not
  // identical. That takes the sheet's default equality past its identity check.
  const pair = (id: string): Pair => ({ id, equals: (o) => (o as Pair | undefined)?.id === id });
  // Serves as both label functions; the undefined branch is the sheet's text for no selection.
  const label = (p: Pair | undefined) => <Text>{p ? p.id : 'Select Network'}</Text>;

  it('lists the items with the mark on the caller’s value, reports a pick and shows it only when rebuilt', () => {
    const items = [pair('TRC20'), pair('ERC20')];
    const onChanged = jest.fn();
    const view = render(
      <SelectionSheet
        items={items}
        selected={items[0]}
        onChanged={onChanged}
        itemLabel={label}
        selectedLabel={label}
      />,
    );
    fireEvent.press(screen.getByTestId('selection-sheet'));
    // Two rows with one filled and one empty mark: exactly the caller's value is marked.
    expect(screen.getAllByTestId('radio-selected')).toHaveLength(1);
    expect(screen.getAllByTestId('radio-unselected')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('selection-sheet-item-1'));
    expect(onChanged).toHaveBeenCalledWith(items[1]);
    expect(screen.queryByTestId('selection-sheet-dialog')).toBeNull();
    // The dialog is gone, so this text can come from the box alone, and the pick of ERC20 has not
    // changed it.
    expect(screen.getByText('TRC20')).toBeTruthy();
    // An equal value keeps the state; a different one is taken over; an absent one clears.
    view.rerender(
      <SelectionSheet
        items={items}
        selected={pair('TRC20')}
        onChanged={onChanged}
        itemLabel={label}
        selectedLabel={label}
      />,
    );
    // A new object with the same id: the equality holds and the box stays as it was.
    expect(screen.getByText('TRC20')).toBeTruthy();
    view.rerender(
      <SelectionSheet
        items={items}
        selected={items[1]}
        onChanged={onChanged}
        itemLabel={label}
        selectedLabel={label}
      />,
    );
    expect(screen.getByText('ERC20')).toBeTruthy();
    view.rerender(
      <SelectionSheet
        items={items}
        selected={undefined}
        onChanged={onChanged}
        itemLabel={label}
        selectedLabel={label}
      />,
    );
    // `equals` gets undefined here, finds no id and answers false, so the absent value counts as a
    // change and clears the box.
    expect(screen.getByText('Select Network')).toBeTruthy();
  });

  // Goes from no items to one in the same mounted field, so the first press must not leave it
  // marked as open.
  it('opens nothing without items, and the barrier closes without a call', () => {
    const onChanged = jest.fn();
    const view = render(
      <SelectionSheet items={[]} onChanged={onChanged} itemLabel={label} selectedLabel={label} />,
    );
    fireEvent.press(screen.getByTestId('selection-sheet'));
    expect(screen.queryByTestId('selection-sheet-dialog')).toBeNull();
    view.rerender(
      <SelectionSheet items={[pair('A')]} onChanged={onChanged} itemLabel={label} selectedLabel={label} />,
    );
    fireEvent.press(screen.getByTestId('selection-sheet'));
    expect(StyleSheet.flatten(screen.getByTestId('selection-sheet-dialog').props.style).minHeight).toBe(45);
    fireEvent.press(screen.getByTestId('selection-sheet-barrier'));
    expect(screen.queryByTestId('selection-sheet-dialog')).toBeNull();
    // Covers both halves: neither the press on the empty field nor the tap on the barrier may
    // report a pick.
    expect(onChanged).not.toHaveBeenCalled();
  });
});
