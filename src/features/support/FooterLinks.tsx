import { Pressable, StyleSheet, View } from 'react-native';
import { AppNavigator, navigationState } from '@/core/navigation/AppNavigator';
import { useCurrentRouteName } from '@/core/navigation/observers';
import { useStore } from '@/core/storeScope';
import { currentAppLocalizations } from '@/l10n/useAppLocalizations';
import { paletteColor } from '@/widgets/paletteFallback';
import { AppText } from '@/widgets/text/AppText';
import { labelMeaning } from './info/infoEntries';
import { InfoPageProvider } from './InfoPageProvider';
import { openLiveChat } from './LiveChatPage';

/**
 * The section of the information page a footer link shows: the one its label names, else the
 * column's; none for a link of the promotions column, a live-chat label and "Contact Us".
 */
export function footerLinkSection(sectionTitle: string, label: string, section: string): string | undefined {
  const texts = currentAppLocalizations();
  if (
    sectionTitle === texts.promotions ||
    label === texts.liveChat ||
    label === texts.liveChat2 ||
    label === 'Contact Us'
  )
    return undefined;
  return labelMeaning(texts, label) !== undefined ? label : section;
}

/**
 * What a footer link does: every link of the promotions column opens the promotions page, a
 * live-chat label the live chat, "Contact Us" the contact page; any other label shows its section
 * on the information page (`footerLinkSection`): opened over the current page, or on the
 * information page itself (its footer) switched to that section and brought back to its top.
 */
export function openFooterLink(
  sectionTitle: string,
  label: string,
  section: string,
  infoPages: InfoPageProvider,
  screenSize: { width: number },
): void {
  const texts = currentAppLocalizations();
  const navigator = AppNavigator.rootNavigatorKey.currentState;
  if (sectionTitle === texts.promotions) navigator?.pushNamed('/promotionPage', undefined);
  else if (label === texts.liveChat || label === texts.liveChat2) openLiveChat();
  else if (label === 'Contact Us') navigator?.pushNamed('/contact_us', undefined);
  else {
    const target = footerLinkSection(sectionTitle, label, section) ?? section;
    if (navigationState.currentRouteName === '/info_route')
      void infoPages.showSectionInPlace(target, screenSize);
    else {
      infoPages.selectedSection = target;
      navigator?.pushNamed('/info_route', target);
    }
  }
}

/**
 * A titled column of footer links: the title (no action), then one line per label, 1 % of the
 * screen height apart. `expanded` makes it take half of its row. On the information page the link
 * to the section shown is the selected one.
 */
export function FooterLinkSection({
  title,
  section,
  labels,
  expanded = false,
  screenSize,
}: {
  title: string;
  section: string;
  labels: readonly string[];
  expanded?: boolean;
  screenSize: { width: number; height: number };
}) {
  const infoPages = useStore(InfoPageProvider);
  const color = paletteColor('colorFooterText');
  const shownSection = useCurrentRouteName() === '/info_route' ? infoPages.selectedSection : undefined;
  return (
    <View
      style={[{ gap: screenSize.height * 0.01 }, expanded ? styles.expanded : null]}
      testID="footer-link-section"
    >
      <AppText text={title} color={color} fontSize={14} fontWeight={600} testID="footer-link-title" />
      {labels.map((label, k) => (
        <FooterLink
          key={`${k}-${label}`}
          label={label}
          selected={shownSection !== undefined && footerLinkSection(title, label, section) === shownSection}
          color={color}
          testID={`footer-link-${k + 1}`}
          onPress={() => openFooterLink(title, label, section, infoPages, screenSize)}
        />
      ))}
    </View>
  );
}

function FooterLink({
  label,
  selected,
  color,
  testID,
  onPress,
}: {
  label: string;
  selected: boolean;
  color: string | undefined;
  testID: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityState={{ selected }}
      aria-selected={selected}
      testID={testID}
      onPress={onPress}
    >
      <AppText text={label} color={color} fontSize={12} fontWeight={label === '' ? 600 : 400} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ expanded: { flexGrow: 50, flexShrink: 1, flexBasis: 0 } });
