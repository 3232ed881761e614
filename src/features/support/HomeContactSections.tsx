/*
 * Provides two home sections that lead to customer service. The button grid takes its channels
 * from the shared channel list and opens them through `ContactChannel.open`, which tells the
 * player in a toast when a link fails. The shortcut card builds its rows straight from the site
 * settings on every render and opens them through `openShortcutLink`, which only writes to the
 * log. Both paths ask `helperChannelRefusal` before a link is launched.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { log } from '@/core/log';
import { useStore } from '@/core/storeScope';
import { SplashBloc } from '@/features/start';
import { whatsappShortLink } from '@/config/siteSettings/contactLinkBuilders';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { urlLauncher } from '@/platform/urlLauncher';
import { paletteValue } from '@/theme/paletteRead';
import { alignment } from '@/theme/values/alignment';
import { toRnColor, type Color } from '@/theme/values/color';
import { PaletteValue } from '@/theme/values/colorList';
import { appImage, gradientTinted } from '@/widgets/images';
import { paletteDecorationOrNone } from '@/widgets/paletteFallback';
import { AppText } from '@/widgets/text';
import { helperChannelRefusal } from '@/widgets/webView/externalLinks';
import { ContactChannel, contactChannelList, contactLiveChatLink } from './ContactChannelsProvider';
import { TitledLinkList } from './TitledLinkList';
import './contactArt';

/** The store channels the home buttons take (key compared in lower case). */
const homeButtonKeys = new Set(['whatsapp', 'livechat', 'livechaturl', 'live', 'whatsapp_2', 'whatsapp_3']);

/** The home buttons' channels: the inserted live chat, then the store's live chat and WhatsApp channels. */
export function homeContactChannels(liveChatCaption: string, liveChatTitle: string): ContactChannel[] {
  // The filter keeps the list's order, and only the comparison is in lower case: a channel keyed
  // "LiveChat" matches "livechat" but keeps its own spelling in `key`.
  const taken = contactChannelList.filter((c) => homeButtonKeys.has(c.key.toLowerCase()));
  // This channel has no `action`, so `ContactChannel.open` launches its link outside the app,
  // unlike a store channel that carries `openLiveChatChannel`. The link is read when the channel
  // is made and does not follow a later rebuild. Its name matches none of those that `open`
  // rewrites links for, so the link is used unchanged.
  const liveChat = new ContactChannel(
    'livechat',
    'Live Chat',
    liveChatCaption,
    contactLiveChatLink(),
    undefined,
    0xe965,
    'assets/svg/chat_sarn_field.svg',
    liveChatTitle,
  );
  return [liveChat, ...taken];
}

function HomeContactCell({ channel, width }: { channel: ContactChannel; width: number }) {
  const text = toRnColor(paletteValue('sarnDashboardWinnerAmountTextColor', 0xffffffff));
  const circle = paletteDecorationOrNone<ViewStyle>('sarnDashboardHelpBg') ?? { backgroundColor: '#2D2D2D' };
  // The palette entry may hold one colour or a list of them; both branches return it untouched,
  // and `gradientTinted` receives whichever it is.
  const paint = paletteValue('sarnDashboardHelpIconColor', PaletteValue.color(0xffffc739)).fold<
    readonly Color[] | Color | null
  >(
    (one) => one,
    (list) => list,
  );
  // Only `image` is drawn here, so a channel that has just an icon or a glyph shows an empty
  // circle. The gradient runs from the top left corner to the bottom right.
  const picture = channel.image
    ? gradientTinted(appImage(channel.image, { size: { width: 32, height: 32 }, fit: 'contain' }), paint, {
        begin: alignment(-1, -1),
        end: alignment(1, 1),
      })
    : null;
  // `styles.round` comes last so that its radius of 28, half of the 56 circle, wins over a radius
  // set by the palette decoration.
  return (
    <Pressable
      style={[styles.cell, { width, height: width }]}
      onPress={() => void ContactChannel.open(channel)}
      accessibilityRole="button"
      testID={`home-contact-${channel.key}`}
    >
      <View style={[styles.circle, circle, styles.round]}>{picture}</View>
      <AppText text={channel.title ?? channel.name} fontWeight={700} textAlign="center" color={text} />
      <AppText text={channel.value} textAlign="center" color={text} fontSize={12} />
    </Pressable>
  );
}

/** A heading over a two-column grid of round live chat and WhatsApp buttons. */
export function HomeContactButtons() {
  const texts = useAppLocalizations();
  const [channels, setChannels] = useState<ContactChannel[]>([]);
  // Stays 0 until the first layout is measured. A cell takes half the width less 1, so 360 gives
  // 179 and two cells (358) fit on a line before the grid wraps; at 0 the sum would be -1, which
  // `Math.max` lifts to 0.
  const [width, setWidth] = useState(0);
  useEffect(() => {
    const frame = requestAnimationFrame(() =>
      setChannels(homeContactChannels(texts.liveChat, texts.liveChat2)),
    );
    // Leaving before the frame arrives cancels it, so no state is set on a section that is gone.
    return () => cancelAnimationFrame(frame);
    // Once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const heading = toRnColor(paletteValue('sarnDashboardWinnerAmountTextColor', 0xffffffff));
  return (
    <View testID="home-contact-buttons" onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <AppText text={texts.needAnyHelp} fontSize={16} fontWeight={600} color={heading} />
      <View style={styles.grid} testID="home-contact-grid">
        {channels.map((channel, i) => (
          <HomeContactCell key={`${i}-${channel.key}`} channel={channel} width={Math.max(0, width / 2 - 1)} />
        ))}
      </View>
    </View>
  );
}

/** Opens a shortcut link in the outside app that handles it; a link no outside app may take opens nothing. */
async function openShortcutLink(link: string | undefined): Promise<void> {
  // Only a missing link stops here; an empty text goes on to the refusal check.
  if (link === undefined) return;
  const refusal = helperChannelRefusal(link);
  if (refusal !== undefined) {
    log.debug(`Contact shortcut not opened: ${refusal}`);
    return;
  }
  try {
    await urlLauncher.get().launch(link);
  } catch (error) {
    // The callers do not wait for this function, so an error not caught here would become an
    // unhandled promise rejection.
    log.debug(`Contact shortcut launch failed: ${String(error)}`);
  }
}

/** One row of the shortcut list: a title and a link, or a title over several numbered links. */
export interface ContactShortcutRow {
  title: string;
  /**
   * When absent, the row's title is shown but cannot be pressed.
   */
  link?: string;
  /**
   * Maps each number as displayed to the link it opens; the map's insertion order is the display
   * order.
   */
  list?: ReadonlyMap<string, string>;
}

/** The shortcut rows of the site's contacts: WhatsApp numbers (each once), e-mail, Facebook, LINE, Telegram. */
export function contactShortcutRows(
  cs:
    | {
        whatsapp?: unknown;
        whatsapp2?: unknown;
        whatsapp3?: unknown;
        email?: string;
        fb_url?: unknown;
        line?: unknown;
        Telegram?: string;
      }
    | undefined,
  labels: { first: string; email: string },
): ContactShortcutRow[] {
  // The settings may hold a number where text is expected: 12345 becomes "12345", while a string
  // is kept as it is, without added quotes. Null and undefined both count as absent.
  const text = (v: unknown) =>
    v === undefined || v === null ? undefined : typeof v === 'string' ? v : JSON.stringify(v);
  const numbers = new Map<string, string>();
  // Values become text before the duplicate check, so "111", 111 and "222" give two entries, "111"
  // and "222". The first appearance sets the place in the row.
  for (const n of [cs?.whatsapp, cs?.whatsapp2, cs?.whatsapp3].map(text)) {
    if (n !== undefined && !numbers.has(n)) numbers.set(n, whatsappShortLink(n));
  }
  // The same six rows come back whatever the settings hold, even with no contacts at all. A
  // missing value only leaves its `link` undefined, or the WhatsApp map empty. The WhatsApp row
  // has no link of its own, since each number carries one.
  return [
    { title: labels.first, link: '' },
    { title: 'WHATSAPP', list: numbers },
    { title: labels.email, link: cs?.email },
    { title: 'Facebook', link: text(cs?.fb_url) },
    { title: 'Line', link: text(cs?.line) },
    { title: 'Telegram', link: cs?.Telegram },
  ];
}

/** A titled card of the site's contact links. */
export function ContactShortcutList() {
  const splash = useStore(SplashBloc);
  const texts = useAppLocalizations();
  const icon = paletteValue('colorPromosIcon', 0xffffffff);
  const rowColor = toRnColor(paletteValue('colorResultsText', 0xffffffff));
  const rows = contactShortcutRows(splash.siteConfig?.babysite_cs_contacts, {
    first: texts.n247Support,
    email: texts.email,
  });
  const header = (
    <View style={styles.header}>
      {appImage('assets/svg/Chat2.svg', { size: { width: 24, height: 24 }, color: icon })}
      <AppText text={texts.contactUs3} fontWeight={600} color={rowColor} />
    </View>
  );
  // Titles serve as keys, so the two translated labels must differ from each other and from the
  // fixed titles. Numbers can be keys because a map holds each only once. The divider belongs to
  // the cell after it, so none stands before the first number or after the last.
  const entries = rows.map((row) => (
    <View key={row.title} style={styles.shortcutRow} testID={`contact-shortcut-${row.title}`}>
      <Pressable onPress={() => void openShortcutLink(row.link)} disabled={row.link === undefined}>
        <AppText text={row.title} color={rowColor} />
      </Pressable>
      {row.list ? (
        <View style={styles.numbers}>
          {[...row.list].map(([number, link], i) => (
            <View key={number} style={styles.numberCell}>
              {i > 0 ? <View style={styles.numberDivider} /> : null}
              <Pressable
                onPress={() => void openShortcutLink(link)}
                accessibilityRole="button"
                testID="contact-shortcut-number"
              >
                <AppText text={number} color="#8185DA" />
              </Pressable>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  ));
  return <TitledLinkList header={header} entries={entries} testID="contact-shortcut-list" />;
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { alignItems: 'center', justifyContent: 'center', gap: 4 },
  circle: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  round: { borderRadius: 28 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  shortcutRow: { alignSelf: 'stretch' },
  numbers: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  numberCell: { flexDirection: 'row', alignItems: 'center' },
  numberDivider: { width: 1, height: 14, backgroundColor: '#8185DA', marginHorizontal: 6 },
});
