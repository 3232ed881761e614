/*
 * Draws the contact page from the shared channel list and unfolds QR channels in place. Each row
 * reads its channel object directly: a press on a QR row flips `expanded` on that object and then
 * asks the page to redraw, while a press on another row goes to `ContactChannel.open`, which does
 * the launching and the toasts. The fold state lives on the channels and not in React state, so it
 * outlasts a visit to the page and is gone once `buildContactUrls` refills the list with new
 * objects.
 */
import { Image } from 'expo-image';
import { useReducer, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { paletteValue } from '@/theme/paletteRead';
import { toRnColor } from '@/theme/values/color';
import { useBaseScreenState } from '@/widgets/BaseScreenState';
import { FormIcon } from '@/widgets/icons/FormIcons';
import { DecoratedBackground, pageBackgroundDecoration } from '@/widgets/Placeholders';
import { AppText } from '@/widgets/text';
import { ContactChannel, contactChannelList } from './ContactChannelsProvider';
import { channelIcon, ContactIconView } from './ContactIconView';

/** The contact page's icon sizes: standard icons 40, "AppIcons" glyphs 30, pictures 40 by 40. */
export const contactUsIconSizes = { standard: 40, glyph: 30, asset: 40 } as const;

/** The unfolded QR picture: a spinner while it loads, nothing when it fails. */
function QrPicture({ url }: { url: string }) {
  // Loading ends in 'shown', which removes the spinner, or in 'failed', which also removes the
  // image and leaves the empty box. The row mounts this component only while it is unfolded, so
  // folding and unfolding starts again at 'loading' and gives a failed picture another try.
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  return (
    <View style={styles.qrBox} testID="contact-qr-picture">
      {state !== 'failed' ? (
        <Image
          source={{ uri: url }}
          style={StyleSheet.absoluteFill}
          contentFit="contain"
          onLoad={() => setState('shown')}
          onError={() => setState('failed')}
          testID="contact-qr-image"
        />
      ) : null}
      {state === 'loading' ? (
        <ActivityIndicator size="small" color="#000000" testID="contact-qr-loading" />
      ) : null}
    </View>
  );
}

function ChannelRow({ channel, onToggle }: { channel: ContactChannel; onToggle: () => void }) {
  // Kept in two forms: `ContactIconView` converts the palette value itself, while the text and the
  // arrow take the converted colour.
  const itemColor = paletteValue('colorContactUsItems', 0xffffffff);
  const color = toRnColor(itemColor);
  const onPress = () => {
    if (channel.isQr) {
      channel.expanded = !channel.expanded;
      // React does not watch the channel object, so without this call the arrow and the picture
      // would not follow the flip until something else redrew the page.
      onToggle();
    } else void ContactChannel.open(channel);
  };
  return (
    <View testID={`contact-row-${channel.key}`}>
      <Pressable style={styles.row} onPress={onPress} accessibilityRole="button">
        <ContactIconView icon={channelIcon(channel)} color={itemColor} sizes={contactUsIconSizes} />
        <View style={styles.text}>
          <AppText
            text={channel.value}
            fontSize={18}
            fontWeight={500}
            color={color}
            maxLines={2}
            overflow="ellipsis"
            testID="contact-row-value"
          />
        </View>
        {channel.isQr ? (
          <View
            style={channel.expanded ? undefined : styles.pointRight}
            testID={channel.expanded ? 'contact-qr-arrow-down' : 'contact-qr-arrow-right'}
          >
            <FormIcon name="arrowDropDown" size={28} color={color} />
          </View>
        ) : null}
      </Pressable>
      {channel.isQr && channel.expanded ? <QrPicture url={channel.link} /> : null}
    </View>
  );
}

/** "/contact_us": every channel of the channel store under a heading; a QR channel unfolds in place. */
export function ContactUsPage() {
  useBaseScreenState();
  const texts = useAppLocalizations();
  // The rows live in the shared list; a QR fold flips the channel and redraws the page.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const channels = contactChannelList;
  // The index is part of each row's key because a column listed twice gives two channels with the
  // same `key`: "email,email" becomes "0-email" and "1-email".
  return (
    <DecoratedBackground decoration={pageBackgroundDecoration()} testID="page-ContactUsPage">
      <ScrollView contentContainerStyle={styles.list}>
        <AppText
          text={texts.contactUs}
          fontSize={20}
          fontWeight={500}
          color={toRnColor(paletteValue('colorContactUsScreenHeader', 0xff015cff))}
          testID="contact-us-heading"
        />
        {channels.length > 0 ? (
          <View style={styles.rows} testID="contact-us-rows">
            {channels.map((channel, i) => (
              <ChannelRow key={`${i}-${channel.key}`} channel={channel} onToggle={redraw} />
            ))}
          </View>
        ) : null}
      </ScrollView>
    </DecoratedBackground>
  );
}

/**
 * `pointRight` turns the down arrow a quarter anticlockwise for a folded row. `qrBox` needs its
 * fixed height because the image inside is absolutely positioned and gives the box no height of
 * its own.
 */
const styles = StyleSheet.create({
  list: { padding: 16 },
  rows: { alignSelf: 'stretch', marginTop: 10, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  text: { flex: 1, justifyContent: 'center' },
  pointRight: { transform: [{ rotate: '-90deg' }] },
  qrBox: { height: 250, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
