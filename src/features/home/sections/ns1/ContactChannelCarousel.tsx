/*
 * Shows the operator's contact channels as pages of tiles, laid out by brand. The merchant sets
 * decide page size, title and dots, and with wideTiles the shape of a tile; the carousel component
 * looks the brand up at each render and passes the outcome down. A tile takes its icon colour from
 * the theme and then checks it against the circle behind it. The current page is one piece of
 * state shared by the carousel, which reports moves, and the dots, which ask for them.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { appConfig } from '@/config/AppConfigProvider';
import { useReadStore } from '@/core/storeScope';
import { channelIcon, ContactChannel, ContactChannelsProvider, ContactIconView } from '@/features/support';

import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import type { Merchant } from '@/theme/Merchant';
import { toRnColor, type Color } from '@/theme/values/color';
import { Carousel, CarouselController } from '@/widgets/carousel';
import { readableOnFill, viewColor } from '@/widgets/color';
import { paletteColor } from '@/widgets/paletteFallback';
import { AppText, titleTextStyle16 } from '@/widgets/text';
import { paletteColorValue } from './ns1Boxes';
import { pagesOf } from './ProviderGameGridSection';
import { PageDots } from './PageDots';

/**
 * Membership has three effects: two channels to a page, wide tiles, and a carousel 100 high
 * instead of 200.
 */
const twoPerPage: ReadonlySet<Merchant> = new Set<Merchant>([
  'juneberry',
  'pyx',
  'vux',
  'appashcombe',
  'halverin',
]);
/**
 * Of these only qorvel also gets wide tiles; the other two put four narrow ones on a page.
 */
const fourPerPage: ReadonlySet<Merchant> = new Set<Merchant>(['qorvel', 'goswick', 'wexcombe']);
/**
 * The brands of noDots plus alder, which goes without the title but keeps its dots.
 */
const noTitle: ReadonlySet<Merchant> = new Set<Merchant>([
  'juneberry',
  'pyx',
  'vux',
  'appashcombe',
  'qorvel',
  'halverin',
  'alder',
  'goswick',
  'wexcombe',
]);
/**
 * Exactly the two-per-page and four-per-page brands together, so dots appear just where three
 * channels make a page. A brand added to either of those sets needs an entry here too if that is
 * to hold.
 */
const noDots: ReadonlySet<Merchant> = new Set<Merchant>([
  'juneberry',
  'pyx',
  'vux',
  'appashcombe',
  'qorvel',
  'halverin',
  'goswick',
  'wexcombe',
]);

/** Channels per page by brand: 2, 4, or 3 for every other brand. */
export function channelsPerPage(merchant: Merchant | undefined): number {
  // The cast only satisfies the type checker: an undefined merchant is in neither set and gets 3.
  const m = merchant as Merchant;
  return twoPerPage.has(m) ? 2 : fourPerPage.has(m) ? 4 : 3;
}

/** Wide tiles: the two-per-page brands and qorvel. */
const wideTiles = (merchant: Merchant | undefined) =>
  twoPerPage.has(merchant as Merchant) || merchant === 'qorvel';

/** The channels cut into pages of `k`; no channels, no pages. */
export function channelPages<T>(channels: readonly T[], k: number): T[][] {
  return pagesOf(channels, k);
}

/** The channels in consecutive groups of three (the last may be shorter); no channels give one empty group. */
export function splitIntoRowsOfThree<T>(channels: readonly T[]): T[][] {
  // Four channels give groups of 3 and 1. Because of the fallback a caller can read the first
  // group without a check, unlike with channelPages, which may give no pages at all.
  const rows = pagesOf(channels, 3);
  return rows.length > 0 ? rows : [[]];
}

/** The icon colour of a channel: Telegram's own for a Telegram channel with a standard icon. */
export function channelIconColor(channel: ContactChannel): Color {
  // Both 'standard' and 'mdi' count as standard icons. A channel with no icon or with another kind
  // gets the ordinary service colour even when it is named Telegram; the name is compared without
  // regard to case.
  const standard = channel.icon?.kind === 'standard' || channel.icon?.kind === 'mdi';
  if (standard && channel.name.toLowerCase() === 'telegram')
    return paletteColorValue('colorDashboardMemberTelegramIcon', 0xffffffff);
  return paletteColorValue('colorDashboardMemberServiceIcon', 0xff4d80db);
}

/** The channel's icon colour where it reads on the circle behind it (3:1); a theme may give both the same colour. */
export function channelIconColorOn(circle: string | undefined, channel: ContactChannel): Color {
  // The colour is turned into a string for the contrast check and back into a number afterwards;
  // if that yields nothing, the theme's colour stands. An icon in the circle's own colour has a
  // contrast of 1:1, below 3, and is exchanged.
  const colour = channelIconColor(channel);
  return viewColor(readableOnFill(circle, toRnColor(colour), 3)) ?? colour;
}

/**
 * Draws one channel in either of two shapes. The wide one puts the circle beside name, value and
 * caption; the narrow one stacks the circle over name and value and leaves the caption out.
 */
function ChannelTile({
  channel,
  wide,
  width,
  caption,
}: {
  channel: ContactChannel;
  wide: boolean;
  /**
   * The width of the window, not of the tile, which takes its share of it: a wide tile is 345 /
   * 2.3 = 150 in a window of 345, a narrow one 330 / 3.3 = 100 in a window of 330.
   */
  width: number;
  caption: string;
}) {
  const textColor = paletteColor('colorDashboardMemberServiceText', '#FF4D80DB');
  const text = (t: string, id: string) => (
    <AppText
      text={t}
      fontSize={14}
      fontWeight={500}
      maxLines={1}
      overflow="ellipsis"
      color={textColor}
      testID={id}
    />
  );
  // The wide circle has a fallback colour. The narrow one has none and may be undefined; it is
  // then drawn transparent, and the icon keeps the theme's colour.
  const circle = wide
    ? paletteColor('colorMemberServiceSectionIcon', '#FF0B0C15')
    : paletteColor('colorDashboardMemberServiceIconBg');
  const colour = channelIconColorOn(circle, channel);
  const icon = (
    <ContactIconView
      icon={channelIcon(channel)}
      color={colour}
      sizes={{ standard: 40, glyph: 30, asset: 40 }}
    />
  );
  return (
    <Pressable
      onPress={() => void ContactChannel.open(channel)}
      style={[styles.tile, { width: wide ? width / 2.3 : width / 3.3 }]}
      testID="contact-channel-tile"
    >
      {wide ? (
        <View style={styles.wide}>
          <View style={[styles.wideCircle, { backgroundColor: circle }]}>{icon}</View>
          <View style={styles.wideTexts}>
            {text(channel.name.toUpperCase(), 'contact-channel-label')}
            {text(channel.value, 'contact-channel-value')}
            {text(caption, 'contact-channel-caption')}
          </View>
        </View>
      ) : (
        <View style={styles.narrow}>
          <View
            style={[styles.avatar, { backgroundColor: circle ?? 'transparent' }]}
            testID="contact-channel-icon"
          >
            {icon}
          </View>
          {text(channel.name.toUpperCase(), 'contact-channel-label')}
          {text(channel.value, 'contact-channel-value')}
        </View>
      )}
    </Pressable>
  );
}

/**
 * The operator's contact channels as tiles, a brand's number to a page, on a carousel that turns
 * by itself once a page is full; dots under it on the default dashboard. A tile opens its channel.
 */
export function ContactChannelCarousel() {
  const store = useReadStore(ContactChannelsProvider);
  const l10n = useAppLocalizations();
  const { width } = useWindowDimensions();
  // Kept as state so that a page turn reported by the carousel renders the dots again.
  const [current, setCurrent] = useState(0);
  // The ref holds on to the first controller while the component is mounted, so the dots steer the
  // same carousel after every render.
  const controller = useRef(new CarouselController()).current;
  const merchant = appConfig().merchant;
  const channels = store.channels;
  // Also the threshold for turning: with k = 3, two channels stand still, while three turn
  // although they fill only a single page.
  const k = channelsPerPage(merchant);
  // No channels give no pages, and then neither the carousel nor the dots are drawn; the title
  // still is, for the brands that have one.
  const pages = channelPages(channels, k);
  const wide = wideTiles(merchant);
  // An unset merchant is in none of the sets, so it gets the title, the dots and three channels to
  // a page.
  const showDots = !noDots.has(merchant as Merchant);
  return (
    <View style={styles.column} testID="contact-channel-carousel">
      {!noTitle.has(merchant as Merchant) && (
        <AppText
          text={l10n.memberService.toUpperCase()}
          style={{ ...titleTextStyle16(), fontSize: 14, fontWeight: 500 }}
          textAlign="start"
        />
      )}
      {pages.length > 0 && (
        <Carousel
          itemCount={pages.length}
          height={twoPerPage.has(merchant as Merchant) ? 100 : 200}
          initialPage={current}
          infinite
          autoPlay={channels.length >= k ? { intervalMs: 4000, animationMs: 800 } : undefined}
          pauseAfterManualMove
          onPageChanged={setCurrent}
          controller={controller}
          testID="contact-channel-pages"
          renderItem={(p) => (
            <View style={styles.grid} testID="contact-channel-page">
              {pages[p].map((c, i) => (
                <ChannelTile
                  key={`${c.key}-${i}`}
                  channel={c}
                  wide={wide}
                  width={width}
                  caption={l10n.n247Support}
                />
              ))}
            </View>
          )}
        />
      )}
      {showDots && pages.length > 0 && (
        <>
          <PageDots
            count={pages.length}
            current={current}
            onTap={(p) => {
              // The state marks the tapped dot, and the controller takes the carousel to the same
              // page.
              setCurrent(p);
              controller.jumpToPage(p);
            }}
            testID="contact-channel-dots"
          />
          <View style={{ height: 10 }} />
        </>
      )}
    </View>
  );
}

/**
 * The tile height and the grid gap have to fit the carousel's height: one row of 90 goes into 100,
 * and two rows with the gap of 10 take 190 of the 200. The circles stay round because each radius
 * is half the side.
 */
const styles = StyleSheet.create({
  column: { gap: 20, paddingHorizontal: 15 },
  grid: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: 10, alignContent: 'flex-start' },
  tile: { height: 90 },
  wide: { flexDirection: 'row', alignItems: 'center', gap: 10, flex: 1 },
  wideCircle: { width: 55, height: 55, borderRadius: 27.5, alignItems: 'center', justifyContent: 'center' },
  wideTexts: { flex: 1, justifyContent: 'center' },
  narrow: { alignItems: 'center', flex: 1 },
  avatar: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
});
