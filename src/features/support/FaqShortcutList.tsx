/*
 * Shows a fixed set of questions as pressable rows in a titled card. A press passes the row's
 * section and optional FAQ category to `openInfoSection`, together with the information page's
 * store, while the "More FAQs" link names the page's route directly. The wording, targets and
 * order of the rows all come from the `faqShortcuts` table, so a new question needs only a new
 * entry there.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useReadStore } from '@/core/storeScope';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { FormIcon } from '@/widgets/icons/FormIcons';
import { paletteColorOr } from '@/widgets/paletteFallback';
import { AppText, poppinsStyle } from '@/widgets/text';
import type { InfoLabel } from './info/infoEntries';
import { openInfoSection } from './info/openInfoSection';
import { InfoPageProvider } from './InfoPageProvider';
import { TitledLinkList } from './TitledLinkList';

/** The questions the list offers and where each opens the information page. */
export const faqShortcuts: ReadonlyArray<{ title: string; section: InfoLabel; faqCategory?: InfoLabel }> = [
  { title: 'How to Make a deposit', section: 'faq', faqCategory: 'deposit' },
  { title: 'How to Make a withdraw', section: 'faq', faqCategory: 'withdraw' },
  { title: 'How to play sportsbook', section: 'howToPlay' },
  { title: 'Account, payments and bonuses', section: 'faq', faqCategory: 'general' },
];

/** A home section: four frequent questions that open the information page on their answer, and "More FAQs". */
export function FaqShortcutList() {
  // Needed only by the press handlers, which hand it to `openInfoSection`; nothing drawn here
  // depends on what it holds.
  const store = useReadStore(InfoPageProvider);
  const texts = useAppLocalizations();
  const color = paletteColorOr('colorResultsText', '#FFFFFF');
  const header = (
    <View style={styles.header}>
      <FormIcon name="warning" size={22} color={paletteColorOr('colorPromosIcon', '#FFFFFF')} />
      <AppText text={texts.faqs} style={poppinsStyle({ fontSize: 16, fontWeight: 600, color })} />
    </View>
  );
  // The titles double as React keys, so each must stay different from the others. A row without
  // `faqCategory`, such as the sportsbook one, passes undefined and names its section alone.
  return (
    <TitledLinkList
      testID="faq-shortcut-list"
      header={header}
      moreLink={{ label: 'More FAQs', route: '/info_route' }}
      entries={faqShortcuts.map((row) => (
        <Pressable
          key={row.title}
          accessibilityRole="button"
          style={styles.row}
          onPress={() => openInfoSection(store, row.section, row.faqCategory)}
        >
          <AppText text={row.title} style={poppinsStyle({ fontSize: 14, color })} />
        </Pressable>
      ))}
    />
  );
}

/**
 * The stretched row lets a press land anywhere across the width of the list, not just on the
 * words.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  row: { alignSelf: 'stretch', paddingVertical: 4 },
});
