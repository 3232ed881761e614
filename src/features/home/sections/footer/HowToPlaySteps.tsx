import { StyleSheet, View } from 'react-native';
import { appTheme } from '@/theme/appTheme';
import type { Color } from '@/theme/values/color';
import { paletteColor } from '@/widgets/paletteFallback';
import { readableShade } from '@/widgets/color';
import { appImage, registerSvgAssets } from '@/widgets/images';
import { AppText } from '@/widgets/text/AppText';

// The steps' icons (person, savings, trophy), drawn from the Material Design Icons paths.
const icon = (path: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="${path}"/></svg>`;
registerSvgAssets({
  'assets/svg/how_to_play_account.svg': icon(
    'M12,4A4,4 0 0,1 16,8A4,4 0 0,1 12,12A4,4 0 0,1 8,8A4,4 0 0,1 12,4M12,14C16.42,14 20,15.79 20,18V20H4V18C4,15.79 7.58,14 12,14Z',
  ),
  'assets/svg/how_to_play_savings.svg': icon(
    'M19.83 7.5L17.56 5.23C17.63 4.81 17.74 4.42 17.88 4.08C17.96 3.9 18 3.71 18 3.5C18 2.67 17.33 2 16.5 2C14.86 2 13.41 2.79 12.5 4H7.5C4.46 4 2 6.46 2 9.5S4.5 21 4.5 21H10V19H12V21H17.5L19.18 15.41L22 14.47V7.5H19.83M13 9H8V7H13V9M16 11C15.45 11 15 10.55 15 10S15.45 9 16 9C16.55 9 17 9.45 17 10S16.55 11 16 11Z',
  ),
  'assets/svg/how_to_play_trophy.svg': icon(
    'M18 2C17.1 2 16 3 16 4H8C8 3 6.9 2 6 2H2V11C2 12 3 13 4 13H6.2C6.6 15 7.9 16.7 11 17V19.08C8 19.54 8 22 8 22H16C16 22 16 19.54 13 19.08V17C16.1 16.7 17.4 15 17.8 13H20C21 13 22 12 22 11V2H18M6 11H4V4H6V11M20 11H18V4H20V11Z',
  ),
});

/** The three steps, as written (these texts are not translated). */
export const howToPlaySteps = [
  { number: '1', first: 'Create an', second: 'Account', icon: 'assets/svg/how_to_play_account.svg' },
  { number: '2', first: 'Make a', second: 'Deposit', icon: 'assets/svg/how_to_play_savings.svg' },
  { number: '3', first: 'Start', second: 'Winning', icon: 'assets/svg/how_to_play_trophy.svg' },
] as const;

/** A palette colour as the pictures take it, or none. */
function paletteTint(key: string): Color | undefined {
  const value = (appTheme()?.colorPallet as Record<string, unknown> | undefined)?.[key];
  return typeof value === 'number' ? value : undefined;
}

/**
 * A step's text colour: the theme's own, else (a theme without the key) the text's usual white, or
 * a shade of it that reads on the step's background (a white step would hide it).
 */
function stepTextColor(key: string, bg: string | undefined): string | undefined {
  const own = paletteColor(key);
  if (own !== undefined || bg === undefined) return own;
  return readableShade(bg, '#FFFFFF');
}

/** A strip of three equal steps: create an account, make a deposit, start winning. It has no action. */
export function HowToPlaySteps() {
  const bg = paletteColor('colorMenuTitle');
  const numberColor = stepTextColor('colorVeskDashboardStepsText1', bg);
  const lineColor = stepTextColor('colorVeskDashboardStepsText2', bg);
  const iconColor = paletteTint('colorVeskDashboardStepsText3');
  return (
    <View style={styles.row} testID="how-to-play-steps">
      {howToPlaySteps.map((step) => (
        <View
          key={step.number}
          style={[styles.step, bg !== undefined ? { backgroundColor: bg } : null]}
          testID={`how-to-play-step-${step.number}`}
        >
          <AppText text={step.number} fontSize={24} fontWeight={700} color={numberColor} />
          <View style={styles.lines}>
            <AppText text={step.first} fontSize={12} color={lineColor} maxLines={1} />
            <AppText text={step.second} fontSize={12} color={lineColor} maxLines={1} />
          </View>
          {appImage(step.icon, { size: { width: 30, height: 30 }, fit: 'contain', color: iconColor })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  step: {
    flex: 1,
    height: 60,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  lines: { flexShrink: 1 },
});
