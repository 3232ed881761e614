/*
 * Checks the two parts of QuestionList that a glance at the screen can miss: the batched building
 * of a long list and the text colour of an opened tile's header. The first case drives the batches
 * with fake timers, the second sets a theme and opens a tile.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { resetAppThemeForTest, setAppTheme } from '@/theme/appTheme';
import { ThemeDocument } from '@/theme/ThemeDocument';
import { ThemePalette } from '@/theme/ThemePalette';
import { viewColor } from '@/widgets/color';
import { setTestMerchant } from '@/testing/appConfig';
import { installPlatformFakes } from '@/testing/fakes';
import { QUESTION_FIRST_BATCH, QuestionList } from './InfoQuestionSections';

describe('a long question list', () => {
  it('builds its first screen of tiles at once and every one of the 130 over the next frames, in order', () => {
    // Has to come before the render, whose effect starts the first timer.
    jest.useFakeTimers();
    installPlatformFakes();
    setTestMerchant('lumo', 'ns2');
    const questions = Array.from({ length: 130 }, (_, i) => `Question ${i + 1}`);
    render(<QuestionList questions={questions} answers={questions.map((q) => `<p>${q}</p>`)} />);
    expect(screen.getAllByTestId(/^info-question-\d+$/)).toHaveLength(QUESTION_FIRST_BATCH);
    // One act per frame, because the next timer is set only after the previous batch has rendered:
    // 24, 74, 124, then all 130.
    for (let frame = 0; frame < 3; frame += 1) act(() => jest.advanceTimersByTime(16));
    expect(screen.getAllByTestId(/^info-question-\d+$/)).toHaveLength(130);
    expect(screen.getAllByTestId(/^info-question-\d+$/).map((n) => n.props.testID)).toEqual(
      questions.map((_, i) => `info-question-${i}`),
    );
    jest.useRealTimers();
  });
});

describe('a question tile', () => {
  // The theme is shared by the whole module, so it must not reach the next case.
  afterEach(() => resetAppThemeForTest());

  it.each([
    [
      'a light header fill: the white text turns dark',
      {
        colorInfoScreenSubMenuSubItemSelectedHeaderBg: '#FF47B900',
        colorInfoScreenSubMenuSubItemText: '#FFFFFFFF',
      },
      '#000000FF',
    ],
    [
      'a dark header fill: the theme text stands',
      {
        colorInfoScreenSubMenuSubItemSelectedHeaderBg: '#FF1B1B1B',
        colorInfoScreenSubMenuSubItemText: '#FFFFFFFF',
      },
      'rgba(255,255,255,1)',
    ],
  ])('opened on %s', (_case, palette, shown) => {
    installPlatformFakes();
    setTestMerchant('pyxv2', 'ns1');
    setAppTheme(new ThemeDocument({ colorPallet: ThemePalette.fromJson(palette) }));
    render(<QuestionList questions={['How do I open an account?']} answers={['<p>Sign up.</p>']} />);
    // The palettes set the fill of the selected header only, so the tile has to be open for it to
    // apply.
    fireEvent.press(screen.getByTestId('info-question-0-header'));
    const text = screen.getByText('How do I open an account?');
    // Both colours pass through viewColor, so differing notations of one colour compare as equal.
    expect(viewColor(String(StyleSheet.flatten(text.props.style).color))).toBe(viewColor(shown));
  });
});
