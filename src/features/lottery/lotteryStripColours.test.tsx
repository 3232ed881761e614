/*
 * Checks that the lottery result tiles stay readable under four brand themes. Each case applies a
 * brand, renders one of the two strip variants with the same result, and compares the colour of
 * each text in the tile with the theme's tile fill. The theme is shared between tests, so it is
 * reset after each one.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { LotteryResult } from '@/config/siteSettings/lotteryResults';
import { useBrandTheme, viewRatio } from '@/testing/brandThemes';
import { resetAppThemeForTest } from '@/theme/appTheme';
import { LotteryResultStrip } from './LotteryResultStrip';
import { LotteryResultStripAlt } from './LotteryResultStripAlt';

afterEach(() => resetAppThemeForTest());

const result = LotteryResult.fromJson({
  date: '2024-05-01',
  number1: '4821',
  game_name: 'Hongkong Pools',
  provider: 'HKB',
});

describe('the result tiles read on their fill', () => {
  // The themes fill the tiles with a mid accent and write every text white on it (about 2.6:1).
  it.each([
    ['sarnfield', 'lottery-result-strip'],
    ['ostlemoor', 'lottery-result-strip-alt'],
    ['kelp', 'lottery-result-strip'],
    ['lumo', 'lottery-result-strip-alt'],
  ])('%s: every text of %s at 4.5:1 or more', (brand, testID) => {
    const { colour } = useBrandTheme(brand);
    render(
      testID === 'lottery-result-strip' ? (
        <LotteryResultStrip result={result} numberTop={0} />
      ) : (
        <LotteryResultStripAlt result={result} offset={0} />
      ),
    );
    const fill = colour('colorTogelResultsIconContainerBg');
    const texts = within(screen.getByTestId(testID)).getAllByText(/\S/);
    // The loop below checks only the texts that were found, so the count of four keeps a text that
    // stopped rendering from passing unnoticed.
    expect(texts).toHaveLength(4);
    for (const text of texts)
      expect(viewRatio(String(StyleSheet.flatten(text.props.style).color), fill)).toBeGreaterThanOrEqual(4.5);
  });
});
