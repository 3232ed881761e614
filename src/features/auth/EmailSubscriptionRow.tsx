import { Pressable, StyleSheet, View } from 'react-native';
import { useStore } from '@/core/storeScope';
import { useAppLocalizations } from '@/l10n';
import { paletteColor } from '@/widgets/paletteFallback';
import { AppText } from '@/widgets/text/AppText';
import { poppinsStyle, type AppTextStyle } from '@/widgets/text/textStyles';
import { AuthBloc } from './AuthBloc';
import { shouldUseRegisterPage } from './registerDisplay';

/**
 * The e-mail subscription check box with its label. It shows the page's own value when given,
 * else the session store's choice (ticked until the player unticks it); a change is stored in the
 * session store first, so every page that passes no value follows, then handed to the page.
 */
export function EmailSubscriptionRow({
  labelStyle,
  value,
  onChange,
  testID = 'email-subscription-row',
}: {
  labelStyle?: AppTextStyle;
  value?: boolean;
  onChange?: (next: boolean) => void;
  testID?: string;
}) {
  const auth = useStore(AuthBloc);
  const texts = useAppLocalizations();
  const checked = value ?? auth.registration.emailSubscription;
  const labelColor = paletteColor(shouldUseRegisterPage() ? 'colorSiderBarIcon' : 'colorLoginTextField');
  const style = poppinsStyle({
    ...labelStyle,
    fontSize: 13,
    fontWeight: 500,
    color: labelColor ?? labelStyle?.color,
  });
  const change = () => {
    const next = !checked;
    auth.registration.emailSubscription = next;
    auth.notifyListeners();
    onChange?.(next);
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      style={styles.row}
      onPress={change}
    >
      <View style={[styles.box, checked ? styles.boxOn : null]} testID={`${testID}-box`}>
        {checked ? <AppText text="✓" fontSize={13} fontWeight={700} color="#FFFFFF" /> : null}
      </View>
      <View style={styles.label}>
        <AppText
          text={texts.sendMeNewsAndPromotions}
          style={style}
          textAlign="left"
          maxLines={3}
          testID={`${testID}-label`}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
  box: {
    width: 18,
    height: 18,
    borderWidth: 2,
    borderRadius: 2,
    borderColor: '#757575',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The tick reads on the fill at 4.5:1 or more.
  boxOn: { backgroundColor: '#1976D2', borderColor: '#1976D2' },
  label: { flex: 1 },
});
