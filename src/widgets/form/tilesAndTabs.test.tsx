import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { resetAppThemeForTest, setAppTheme } from '@/theme/appTheme';
import { ThemeDocument } from '@/theme/ThemeDocument';
import { DropdownOptionTile } from './DropdownOptionTile';
import { ChipSelector, TextTabBar, chipLook, type TextTabBarHandle } from './TabsAndChips';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const flat = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) as Record<string, unknown>;

describe('DropdownOptionTile', () => {
  it('with only a title shows nothing else; the description is cut after two lines', () => {
    const view = render(<DropdownOptionTile title="BCA" selected={false} accentColor="#673AB7" />);
    expect(screen.queryByTestId('option-tile-image')).toBeNull();
    // The tile's first drawn child (no underlay is given) is the column of texts.
    const [column] = (screen.getByTestId('option-tile').props.children as ReactTestInstance[]).filter(
      Boolean,
    );
    expect(column.props.children.filter(Boolean)).toHaveLength(1);
    view.rerender(<DropdownOptionTile title="BCA" description={'a\nb\nc'} selected accentColor="#673AB7" />);
    expect(screen.getByText('a\nb\nc').props.numberOfLines).toBe(2);
  });

  it('without decorations the selected and unselected tiles differ only by the mark', () => {
    const view = render(<DropdownOptionTile title="x" selected accentColor="#673AB7" />);
    const selectedTile = flat(screen.getByTestId('option-tile'));
    const dot = flat(screen.getByTestId('option-mark-selected').props.children);
    expect(dot.backgroundColor).toBe('#673AB7');
    view.rerender(<DropdownOptionTile title="x" selected={false} accentColor="#673AB7" />);
    expect(flat(screen.getByTestId('option-tile'))).toEqual(selectedTile);
    expect(flat(screen.getByTestId('option-mark'))).toMatchObject({ borderColor: '#ABABAB' });
  });
});

describe('TextTabBar', () => {
  it('reports the localized first section once after the first frame, then each tap and each select', async () => {
    const onSelected = jest.fn();
    const ref = createRef<TextTabBarHandle>();
    render(<TextTabBar ref={ref} titles={['General', 'Deposit']} onSelected={onSelected} />);
    expect(onSelected).not.toHaveBeenCalled();
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(onSelected.mock.calls).toEqual([['General']]);
    expect(flat(screen.getByTestId('text-tab-bar-tab-0'))).toMatchObject({ borderBottomWidth: 4 });
    const chosen = () => screen.getAllByRole('tab', { selected: true }).map((t) => t.props.testID as string);
    expect(chosen()).toEqual(['text-tab-bar-tab-0']);
    fireEvent.press(screen.getByText('Deposit'));
    expect(chosen()).toEqual(['text-tab-bar-tab-1']);
    act(() => ref.current?.select('General'));
    expect(onSelected.mock.calls.slice(1)).toEqual([['Deposit'], ['General']]);
  });

  it('calls nothing when removed before its first frame or after', () => {
    const onSelected = jest.fn();
    const ref = createRef<TextTabBarHandle>();
    const view = render(<TextTabBar ref={ref} titles={['A']} onSelected={onSelected} />);
    const handle = ref.current;
    view.unmount();
    act(() => jest.runOnlyPendingTimers());
    handle?.select('A');
    expect(onSelected).not.toHaveBeenCalled();
  });
});

describe('ChipSelector', () => {
  function Page({ styleNumber, onSelected }: { styleNumber: number; onSelected: (s: string) => void }) {
    const [, setChosen] = useState('');
    return (
      <ChipSelector
        items={['terms', 'faq']}
        selected="terms"
        styleNumber={styleNumber}
        onSelected={(s) => {
          setChosen(s);
          onSelected(s);
        }}
      />
    );
  }

  it('shows upper-case chips, marks the initial one from the first frame and moves the mark on a tap', () => {
    const onSelected = jest.fn();
    render(<Page styleNumber={4} onSelected={onSelected} />);
    expect(screen.getByText('TERMS')).toBeTruthy();
    expect(flat(screen.getByTestId('chip-selector-current'))).toMatchObject({
      backgroundColor: '#F0FFFF',
      borderRadius: 5,
    });
    const chosen = () =>
      screen.getAllByRole('button', { selected: true }).map((c) => c.props.testID as string);
    expect(chosen()).toEqual(['chip-selector-chip-0']);
    fireEvent.press(screen.getByTestId('chip-selector-chip-1'));
    expect(onSelected).toHaveBeenCalledWith('faq');
    expect(chosen()).toEqual(['chip-selector-chip-1']);
    expect(flat(screen.getByText('FAQ'))).toMatchObject({ fontWeight: '700' });
    expect(flat(screen.getByText('TERMS'))).toMatchObject({ fontWeight: '400' });
  });

  it.each([
    [0, { gradient: false }],
    [2, { otherFill: '#E9ECEF', radius: 10, border: { width: 1, color: '#5CB85C' }, gradient: true }],
    [7, { otherFill: '#E9ECEF', radius: 20, gradient: true }],
  ])('style number %i gives its chip look', (n, look) => {
    expect(chipLook(n)).toEqual(look);
  });

  describe('text colours on the panel', () => {
    afterEach(resetAppThemeForTest);

    it.each([
      ['the theme colour where it reads', '#1A1A2E', '#C8C8FF', '#C8C8FF'],
      [
        'white where the theme colour is near the panel (purple on purple)',
        '#43166E',
        '#5E2A8C',
        '#FFFFFFFF',
      ],
      ['white where the theme colour is near the panel (blue on blue)', '#0F1D86', '#304FD0', '#FFFFFFFF'],
      ['black where the theme colour is near a light panel', '#F2F2F2', '#E0E0E0', '#000000FF'],
    ])('an unselected chip shows %s', (_, panel, unselected, expected) => {
      setAppTheme(
        ThemeDocument.fromJson({
          colorPallet: {
            colorFaqTileBg: panel,
            colorPromoMenuUnSelect: unselected,
            colorInfoMenuSelectText: '#FFFFFF',
          },
        }),
      );
      render(
        <ChipSelector items={['terms', 'faq']} selected="terms" styleNumber={3} onSelected={jest.fn()} />,
      );
      expect(flat(screen.getByText('FAQ')).color).toBe(expected);
    });

    it('reads the text of a selected chip against its own solid fill', () => {
      setAppTheme(
        ThemeDocument.fromJson({
          colorPallet: { colorFaqTileBg: '#0F1D86', colorInfoMenuSelectText: '#FFFFFF' },
        }),
      );
      render(<ChipSelector items={['terms']} selected="terms" styleNumber={4} onSelected={jest.fn()} />);
      expect(flat(screen.getByText('TERMS')).color).toBe('#000000FF');
    });
  });
});
