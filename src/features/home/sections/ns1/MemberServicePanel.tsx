/*
 * Shows the support channels as pressable cards in a self-turning carousel, laid out according to
 * the merchant. After the first frame the store's channels are cut into pages of three; until then
 * a loading indicator stands in for the panel. The carousel reports page changes back into state,
 * which only the dots read. One merchant leaves this path early and gets a strip with single
 * cards, built from the same card component.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { appConfig } from '@/config/AppConfigProvider';
import { useReadStore } from '@/core/storeScope';
import { channelIcon, ContactChannel, ContactChannelsProvider, ContactIconView } from '@/features/support';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { Carousel, CarouselController } from '@/widgets/carousel';
import { LoadingIndicator } from '@/widgets/LoadingViews';
import { paletteColor } from '@/widgets/paletteFallback';
import { AppText, titleTextStyle16 } from '@/widgets/text';
import { LookBox, paletteBoxLook, paletteColorValue, verticalGradient, type BoxLook } from './ns1Boxes';
import { splitIntoRowsOfThree } from './ContactChannelCarousel';
import { useAfterFirstFrame } from './ns1Pieces';

/** The third line of every card, in every language. */
export const SUPPORT_CAPTION = '24/7 Support';
/**
 * Three cards of 90, a gap of 10 and dots of 10 make 290; the remaining 40 is split above and
 * below by the centring.
 */
const PANEL_HEIGHT = 330;

function ChannelRow({ channel, width }: { channel: ContactChannel; width: number }) {
  const caption = paletteColor('colorMemberServiceSectionTitleCaptionText', '#FF4C5465');
  // Holds each text to one line with an ellipsis, so that three lines fit the card's height of 90
  // whatever the channel's texts are.
  const line = (text: string, color: string, id: string) => (
    <AppText
      text={text}
      fontSize={15}
      letterSpacing={2}
      color={color}
      maxLines={1}
      overflow="ellipsis"
      testID={id}
    />
  );
  // `void` marks the result of opening the channel as deliberately not awaited; the card does not
  // change while it opens.
  return (
    <Pressable
      onPress={() => void ContactChannel.open(channel)}
      style={[styles.card, { width: width - 20 }]}
      testID="contact-channel-card"
    >
      <LookBox
        look={paletteBoxLook('colorMemberServiceCircularIconBg', {
          gradient: verticalGradient([0xff404752, 0xff1b1d28]),
        })}
        style={styles.iconBox}
      >
        <ContactIconView
          icon={channelIcon(channel)}
          color={paletteColorValue('colorMemberServiceSectionCircularIcon', 0xffffffff)}
          sizes={{ standard: 40, glyph: 30, asset: 40 }}
        />
      </LookBox>
      <View style={styles.cardTexts}>
        {line(channel.name.toUpperCase(), caption, 'contact-channel-card-label')}
        {line(
          channel.value,
          paletteColor('colorMemberServiceSectionText', '#FFFFFFFF'),
          'contact-channel-card-value',
        )}
        {line(SUPPORT_CAPTION, caption, 'contact-channel-card-caption')}
      </View>
    </Pressable>
  );
}

/** A channel's card, or a column of one card per channel when no single channel is given. */
export function ContactChannelCard({
  channels,
  width,
  channel,
}: {
  /**
   * Ignored when `channel` is given.
   */
  channels: readonly ContactChannel[];
  width: number;
  channel?: ContactChannel;
}) {
  // A given channel wins over the list. In the column, the index is part of the key so that two
  // channels of the same name stay distinct.
  if (channel) return <ChannelRow channel={channel} width={width} />;
  return (
    <View testID="contact-channel-card-page">
      {channels.map((c, i) => (
        <ChannelRow key={`${c.name}-${i}`} channel={c} width={width} />
      ))}
    </View>
  );
}

/** The panel's gradient (a flat #202332 without one), with corners of radius 20. */
function panelLook(): BoxLook {
  // The look is copied before the radius is set, which leaves the palette's object alone and
  // overrides a radius it may carry.
  const look = paletteBoxLook('colorMemberServiceSectionBg', { style: { backgroundColor: '#202332' } });
  return { ...look, style: { ...look.style, borderRadius: 20 } };
}

/** bracken's strip: one channel per page, 100 high, turning by itself; nothing but the strip. */
function BrackenStrip({ channels, width }: { channels: readonly ContactChannel[]; width: number }) {
  // The strip keeps its height of 100 even when empty, while the carousel is mounted only once
  // there is a channel to show.
  return (
    <View style={styles.strip} testID="member-service-strip">
      {channels.length > 0 && (
        <Carousel
          itemCount={channels.length}
          height={100}
          infinite
          autoPlay={{ intervalMs: 4000, animationMs: 800 }}
          pauseAfterManualMove
          renderItem={(i) => (
            <View style={styles.centred}>
              <ContactChannelCard channels={channels} width={width} channel={channels[i]} />
            </View>
          )}
          testID="member-service-strip-carousel"
        />
      )}
    </View>
  );
}

/**
 * The 24/7 support block: the contact channels as large cards, three to a page, with the page dots.
 * The pages are cut once, after the first frame; corvid and alder go without title and decorations,
 * alder without dots, bracken shows a plain one-card strip.
 */
export function MemberServicePanel() {
  const store = useReadStore(ContactChannelsProvider);
  const l10n = useAppLocalizations();
  const { width } = useWindowDimensions();
  // Null means not cut yet and shows the loading indicator; an empty array means there were no
  // channels and shows an empty panel.
  const [pages, setPages] = useState<ContactChannel[][] | null>(null);
  const [current, setCurrent] = useState(0);
  // The ref keeps the first controller, so the carousel is handed the same one on every render.
  const controller = useRef(new CarouselController()).current;
  const merchant = appConfig().merchant;
  // Stands before the merchant check, so the hooks run in the same order for every merchant, as
  // React requires.
  useAfterFirstFrame(() => {
    setPages(splitIntoRowsOfThree(store.channels));
  });
  const channels = store.channels;
  if (merchant === 'bracken') return <BrackenStrip channels={channels} width={width} />;
  // Removes the title and both box looks; the sizes stay the same.
  const plain = merchant === 'corvid' || merchant === 'alder';
  const n = channels.length;
  // Rounded up so that a partly filled page gets its dot: 3 channels give 1, 4 give 2 and 7 give
  // 3. Zero hides the whole row of dots.
  const dots = merchant === 'alder' ? 0 : Math.ceil(n / 3);
  // Widths narrow step by step: a window of 412 gives a panel of 382, pages of 342 and cards of
  // 322. The carousel's 270 is exactly three cards of 90. Endless turning needs more than one
  // page, and the timer more than three channels, so a single page stays still. The remainder of
  // `current` by the dot count keeps the highlighted dot within the row.
  return (
    <View style={styles.column} testID="member-service-panel">
      {!plain && (
        <>
          <AppText
            text={l10n.memberService.toUpperCase()}
            style={titleTextStyle16()}
            textAlign="start"
            testID="member-service-title"
          />
          <View style={{ height: 20 }} />
        </>
      )}
      {pages === null ? (
        <LoadingIndicator />
      ) : (
        <LookBox look={plain ? {} : panelLook()} style={[styles.panel, { width: width - 30 }]}>
          <LookBox
            look={plain ? {} : paletteBoxLook('colorMemberServiceSectionGradient')}
            style={{ width: width - 70 }}
          >
            <Carousel
              itemCount={pages.length}
              height={270}
              controller={controller}
              infinite={pages.length > 1}
              autoPlay={n > 3 ? { intervalMs: 5000, animationMs: 800 } : undefined}
              pauseOnTouch={false}
              pauseAfterManualMove
              onPageChanged={setCurrent}
              renderItem={(i) => <ContactChannelCard channels={pages[i] ?? []} width={width - 70} />}
              testID="member-service-carousel"
            />
            <View style={{ height: 10 }} />
            {dots > 0 && (
              <View style={styles.dots} testID="member-service-dots">
                {Array.from({ length: dots }, (_, i) => (
                  <View
                    key={i}
                    style={[styles.dot, { opacity: i === current % dots ? 1 : 0.5 }]}
                    testID={i === current % dots ? 'member-service-dot-current' : 'member-service-dot'}
                  />
                ))}
              </View>
            )}
          </LookBox>
        </LookBox>
      )}
    </View>
  );
}

/**
 * Exported under a longer name, as the short one says little outside this module.
 */
export { PANEL_HEIGHT as MEMBER_SERVICE_PANEL_HEIGHT };

/**
 * The card height of 90 is tied to the carousel's 270 and the panel's 330; changing one means
 * changing the others. The dot's radius is half its side, which makes it round.
 */
const styles = StyleSheet.create({
  column: { marginTop: 20, marginHorizontal: 15 },
  panel: { height: PANEL_HEIGHT, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  card: { height: 90, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  iconBox: { width: 70, height: 70, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  cardTexts: {
    flex: 1,
    height: 90,
    paddingStart: 10,
    justifyContent: 'space-evenly',
    alignItems: 'flex-start',
  },
  strip: { height: 100 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 5 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#FFFFFF' },
});
