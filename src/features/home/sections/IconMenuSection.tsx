import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { readRootStore } from '@/core/storeScope';
import { InfoPageProvider } from '@/features/support';
import { currentAppLocalizations, useAppLocalizations } from '@/l10n/useAppLocalizations';
import { toRnColor } from '@/theme/values/color';
import { FormIcon } from '@/widgets/icons/FormIcons';
import { appImage, gradientMask } from '@/widgets/images';
import { paletteDecorationOrNone, paletteGradientOrNone } from '@/widgets/paletteFallback';
import { AppText } from '@/widgets/text';
import { homeArt } from './homeArt';

/** One programme entry: its icon, its title and what a tap does. */
export interface IconMenuEntry {
  icon: string;
  title: string;
  route?: () => void;
}

function infoStore(): InfoPageProvider | undefined {
  try {
    return readRootStore(InfoPageProvider);
  } catch {
    return undefined;
  }
}

/**
 * The four entries, once the landing page's nested navigator and the information store are there
 * (none before): referral and affiliate open the referral code page, bonus the promotions, help the
 * information page on its help section.
 */
export function iconMenuEntries(): IconMenuEntry[] {
  const t = currentAppLocalizations();
  const info = infoStore();
  if (!AppNavigator.contentNavigatorKey.currentState || !info) return [];
  const push = (route: string, args?: unknown) => () =>
    AppNavigator.contentNavigatorKey.currentState?.pushNamed(route, args);
  return [
    { icon: homeArt.referral, title: t.referral, route: push('/referralCode') },
    { icon: homeArt.affiliate, title: t.affiliate, route: push('/referralCode') },
    { icon: homeArt.bonus, title: t.bonus, route: push('/promotionPage') },
    {
      icon: homeArt.help,
      title: t.help,
      route: () => {
        const title = currentAppLocalizations().faq;
        info.selectedSection = title;
        AppNavigator.contentNavigatorKey.currentState?.pushNamed('/info_route', title);
      },
    },
  ];
}

/** Frames the menu waits for the nested navigator. */
const ICON_MENU_TRIES = 30;

/** A short vertical menu of the referral, affiliate, bonus and help entries; empty until the first frame. */
export function IconMenuSection() {
  const { width: W } = useWindowDimensions();
  const [items, setItems] = useState<IconMenuEntry[]>([]);
  const mounted = useRef(true);
  // A language change while the menu stands: its titles follow it.
  const t = useAppLocalizations();
  const textsOfItems = useRef(t);
  if (textsOfItems.current !== t) {
    textsOfItems.current = t;
    if (items.length > 0) setItems(iconMenuEntries());
  }
  useEffect(() => {
    mounted.current = true;
    // The landing page attaches its nested navigator after its first rows are built: a section at
    // the top of a home looks again for a few frames before it stays empty.
    let tries = 0;
    let handle = 0;
    const look = () => {
      if (!mounted.current) return;
      const entries = iconMenuEntries();
      if (entries.length > 0 || tries >= ICON_MENU_TRIES) setItems(entries);
      else {
        tries += 1;
        handle = requestAnimationFrame(look);
      }
    };
    handle = requestAnimationFrame(look);
    return () => {
      mounted.current = false;
      cancelAnimationFrame(handle);
    };
  }, []);
  if (items.length === 0) return <View testID="icon-menu-empty" />;
  const paint = paletteGradientOrNone('memberServiceTextColor');
  const end = paint ? toRnColor(paint.colors[paint.colors.length - 1]) : '#FFFFFF';
  const box = paletteDecorationOrNone<ViewStyle>('dashboardMemberServiceDecoration');
  return (
    <View style={styles.list} testID="icon-menu">
      {items.map((item, i) => {
        const content = (
          <View style={styles.content}>
            {appImage(item.icon, {
              size: { width: 20, height: 20 },
              color: paint ? paint.colors[paint.colors.length - 1] : 0xffffffff,
            })}
            <View style={{ width: 10 }} />
            <AppText text={item.title} fontSize={15} fontWeight={400} color={end} />
            <View style={styles.flex} />
            <FormIcon name="chevronRight" size={20} color={end} />
          </View>
        );
        return (
          <Pressable
            key={i}
            onPress={() => item.route?.()}
            style={[styles.entry, { width: W - 40 }, box]}
            accessibilityRole="button"
            testID={`icon-menu-entry-${i}`}
          >
            {paint ? gradientMask(content, paint.colors) : content}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { padding: 10 },
  entry: { height: 50, padding: 10, marginHorizontal: 10, marginBottom: 20, justifyContent: 'center' },
  content: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
});
