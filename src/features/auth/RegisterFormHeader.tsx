/*
 * Draws the headings of the registration form: the title row, the promotions link with its bubble,
 * section headings and field labels. The title row embeds the link, which takes its promotion
 * titles from the auth store's register view and keeps just the open flag as its own state.
 * Colours are looked up in the palette while rendering, with a fixed fallback for a missing value.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from '@/core/storeScope';
import { AuthBloc } from './AuthBloc';
import { useAppLocalizations } from '@/l10n';
import { paletteColorOr } from '@/widgets/paletteFallback';

/**
 * A function, so the palette is asked at render time and not once when the module loads.
 */
const headerColor = () => paletteColorOr('colorRegisterScreenHeader', '#015CFF');

/** The registration form's title row with the sign-up promotions link. */
export function RegisterFormHeader() {
  const l10n = useAppLocalizations();
  return (
    <View style={styles.headerRow}>
      <Text style={[styles.title, { color: headerColor() }]}>{l10n.createAccount}</Text>
      <SignupPromotionLink />
    </View>
  );
}

/** A link that opens a bubble listing the promotions a new player can join. */
export function SignupPromotionLink() {
  const auth = useStore(AuthBloc);
  const l10n = useAppLocalizations();
  const [open, setOpen] = useState(false);
  // Until the register view has data the list is empty, and an opened bubble then shows its
  // heading alone.
  const promotions = auth.registerView?.data?.promoTitles ?? [];
  // This wrapper is what the absolutely placed bubble measures from: top 24 drops it under the
  // link, right 0 lines up the right edges.
  return (
    <View>
      <Pressable testID="signup-promotions-link" aria-expanded={open} onPress={() => setOpen(!open)}>
        <Text style={[styles.link, { color: headerColor() }]}>{l10n.memberBenefits.toUpperCase()}</Text>
      </Pressable>
      {open ? (
        <View
          testID="signup-promotions"
          style={[
            styles.bubble,
            { backgroundColor: paletteColorOr('colorMemberBenefitDialogBg', '#0F1D86') },
          ]}
        >
          <Text style={[styles.bubbleHeading, { color: headerColor() }]}>{l10n.promotions}</Text>
          {promotions.map((p, i) => (
            <View key={i} style={styles.promoRow}>
              <View style={[styles.dot, { backgroundColor: paletteColorOr('colorAppBar', '#015CFF') }]} />
              <Text style={[styles.promo, { color: paletteColorOr('colorMemberBenefitText1', '#015CFF') }]}>
                {p.title}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Without a text the bar is still drawn, beside an empty string.
 */
export function RegisterSectionHeader({ text }: { text?: string }) {
  return (
    <View style={styles.section}>
      <View style={[styles.bar, { backgroundColor: headerColor() }]} />
      <Text style={[styles.sectionText, { color: headerColor() }]}>{text ?? ''}</Text>
    </View>
  );
}

export function RegisterFieldLabel({ text }: { text: string }) {
  return (
    <Text
      style={[styles.fieldLabel, { color: paletteColorOr('colorRegisterScreenTextFieldHeader', '#FFFFFF') }]}
    >
      {text}
    </Text>
  );
}

/**
 * The bubble hangs out of the header row over the form below, so the row's zIndex of 2 lifts it
 * above later siblings.
 */
const styles = StyleSheet.create({
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', zIndex: 2 },
  title: { fontSize: 18, fontWeight: '400' },
  link: { fontSize: 14, fontWeight: '400' },
  bubble: { position: 'absolute', top: 24, right: 0, width: 200, borderRadius: 8, padding: 10 },
  bubbleHeading: { fontSize: 18, fontWeight: '500', marginBottom: 6 },
  promoRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 15 },
  promo: { flex: 1, fontSize: 18, fontWeight: '500' },
  section: { height: 25, marginTop: 15, flexDirection: 'row', alignItems: 'center' },
  bar: { width: 4, height: 25 },
  sectionText: { marginLeft: 15, fontSize: 16, fontWeight: '700', lineHeight: 16 },
  fieldLabel: { fontSize: 16, fontWeight: '500', lineHeight: 16, marginBottom: 4 },
});
