import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { resetAppConfigForTest } from '@/config/AppConfigProvider';
import { TextController } from '@/core/TextController';
import { setTestMerchant } from '@/testing/appConfig';
import type { FocusNode } from './FocusNode';
import { SearchField } from './SearchField';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  resetAppConfigForTest();
});

describe('SearchField', () => {
  const games = ['Mahjong Ways', 'Gates of Olympus', 'Sweet Bonanza'];

  /** A game list filtered by the search, as the game search page does. */
  function GameSearch({ onChanged }: { onChanged: (t: string) => void }) {
    const [controller] = useState(() => new TextController());
    const [query, setQuery] = useState('');
    return (
      <>
        <SearchField
          hintText="Search Game"
          controller={controller}
          showSearchIcon
          horizontalPadding={10}
          onChanged={(t) => {
            setQuery(t);
            onChanged(t);
          }}
        />
        {games
          .filter((g) => g.toLowerCase().includes(query.toLowerCase()))
          .map((g) => (
            <Text key={g}>{g}</Text>
          ))}
      </>
    );
  }

  it('shows the matching choices, keeps only letters, digits and spaces, and clears once', () => {
    const onChanged = jest.fn();
    render(<GameSearch onChanged={onChanged} />);
    expect(screen.getAllByText(/./).filter((n) => games.includes(String(n.props.children)))).toHaveLength(3);
    fireEvent.changeText(screen.getByTestId('search-field'), 'sw-e#e!t');
    expect(onChanged).toHaveBeenLastCalledWith('sweet');
    expect(screen.getByText('Sweet Bonanza')).toBeTruthy();
    expect(screen.queryByText('Mahjong Ways')).toBeNull();
    onChanged.mockClear();
    fireEvent.press(screen.getByTestId('search-field-clear'));
    expect(onChanged.mock.calls).toEqual([['']]);
    expect(screen.getByText('Mahjong Ways')).toBeTruthy();
    expect(screen.queryByTestId('search-field-clear')).toBeNull();
  });

  it('refuses the 51st character', () => {
    const controller = new TextController();
    render(
      <SearchField
        hintText="search"
        controller={controller}
        showSearchIcon={false}
        horizontalPadding={0}
        onChanged={jest.fn()}
      />,
    );
    fireEvent.changeText(screen.getByTestId('search-field'), 'a'.repeat(50));
    fireEvent.changeText(screen.getByTestId('search-field'), 'a'.repeat(51));
    expect(controller.text).toHaveLength(50);
  });

  it.each([
    [
      'nothing typed: the caret goes to the field, no search; the icon is part of the field',
      '',
      true,
      0,
      1,
      false,
    ],
    ['a text typed: the search runs from a button of its own', 'slot', true, 1, 0, true],
    ['a text typed and no search to run: the caret goes to the field', 'slot', false, 0, 1, false],
  ])('the search icon with %s', (_label, typed, withSearch, searches, focuses, isButton) => {
    const controller = new TextController();
    controller.text = typed;
    const onSearchTap = withSearch ? jest.fn() : undefined;
    // The field as the view hands it over, with its focus recorded.
    const focus = jest.fn();
    const focusNode = {
      attach: (input: { focus: () => void } | null) => input && (input.focus = focus),
      setFocused: jest.fn(),
    } as unknown as FocusNode;
    render(
      <SearchField
        hintText="search"
        controller={controller}
        showSearchIcon
        horizontalPadding={0}
        onChanged={jest.fn()}
        onSearchTap={onSearchTap}
        focusNode={focusNode}
      />,
    );
    const icon = screen.getByTestId('search-field-search-icon');
    fireEvent.press(icon);
    expect([onSearchTap?.mock.calls.length ?? 0, focus.mock.calls.length]).toEqual([searches, focuses]);
    expect([icon.props.accessibilityRole === 'button', icon.props.accessible !== false]).toEqual([
      isButton,
      isButton,
    ]);
  });

  it('has neither prefix nor suffix without the icon and text', () => {
    render(
      <SearchField
        hintText="search"
        controller={new TextController()}
        showSearchIcon={false}
        horizontalPadding={0}
        onChanged={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('search-field-search-icon')).toBeNull();
    expect(screen.queryByTestId('search-field-clear')).toBeNull();
  });

  it.each([
    ['sarnfield', 5],
    ['fennick', 5],
    ['ulv', 5],
    ['harlowv2', 30],
  ] as const)('for %s the corners have radius %i', (merchant, radius) => {
    setTestMerchant(merchant);
    render(
      <SearchField
        hintText="search"
        controller={new TextController()}
        showSearchIcon
        horizontalPadding={10}
        onChanged={jest.fn()}
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('search-field-box').props.style).borderRadius).toBe(radius);
  });

  it('after the action key the input keeps its focus', () => {
    const onSubmitted = jest.fn();
    const controller = new TextController('abc');
    render(
      <SearchField
        hintText="s"
        controller={controller}
        showSearchIcon
        horizontalPadding={0}
        onChanged={jest.fn()}
        onSubmitted={onSubmitted}
      />,
    );
    const input = screen.getByTestId('search-field');
    expect(input.props.submitBehavior).toBe('submit');
    act(() => input.props.onSubmitEditing());
    expect(onSubmitted).toHaveBeenCalledWith('abc');
  });
});
