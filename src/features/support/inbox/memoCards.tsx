/*
 * Draws inbox memos in two forms: a tile that unfolds a system memo, and a card for a personal
 * message or a system memo. Both write `isChecked` straight onto the record they were given and
 * then call `notifyListeners` on `MemoProvider`. The record is changed in place and not held in
 * React state, so that call is what announces the change. Attachment rows, dates and HTML bodies
 * are left to the neighbouring memo modules.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { displayTextOf } from '@/core/json';
import { useReadStore } from '@/core/storeScope';
import { LanguageSettings } from '@/l10n/LanguageSettings';
import { paletteColor, paletteDecoration } from '@/theme/paletteRead';
import { decorationViewStyle } from '@/theme/values/decoration';
import { AppText } from '@/widgets/text';
import type { InboxMessage, SystemTopic } from '../inboxRecords';
import { MemoProvider } from '../MemoProvider';
import { AttachmentChip, InboxAttachmentImage, memoAvatarUrl, systemAttachmentList } from './memoAttachments';
import { memoDateText } from './memoDates';
import { MemoHtmlView } from './memoHtml';
import { MemoIcon } from './memoIcons';
import { hasFileName, MemoCheckBox } from './memoRows';

/**
 * Only a type cast, so the result fits into the card's style array; the parameter type is borrowed
 * from `decorationViewStyle` and follows it when it changes.
 */
const decorated = (d: Parameters<typeof decorationViewStyle>[0]) => decorationViewStyle(d) as ViewStyle;

// The system memo's tile on template ns1 and the card every memo shows as on the other templates.

/** A template-ns1 system memo: a header line; a tap unfolds the body and also checks the memo. */
export function SystemTopicTile({ topic }: { topic: SystemTopic }) {
  const memos = useReadStore(MemoProvider);
  const color = paletteColor('colorAutoMemoListItemHeaderText', 0xff061348);
  // Checked and unfolded are one flag, so a memo checked from elsewhere is also drawn open. A
  // missing flag counts as closed.
  const open = topic.isChecked === true;
  return (
    <Pressable
      testID={`system-tile-${topic.id}`}
      aria-expanded={open}
      onPress={() => {
        // A missing flag becomes true on the first tap, and the next tap makes it false. The write
        // comes before the notification so that listeners read the new value.
        topic.isChecked = !(topic.isChecked ?? false);
        memos.notifyListeners();
      }}
      style={[
        styles.systemTile,
        {
          backgroundColor: paletteColor('colorAutoMemoListItemBg', 0xffffffff),
          borderColor: paletteColor('colorAutoMemoListItemBorder', 0xffa3b5a4),
        },
      ]}
    >
      <View
        style={[
          styles.highlighter,
          { backgroundColor: paletteColor('colorAutoMemoListItemHighLighterColor', 0xffffff27) },
        ]}
      />
      <View style={styles.fill}>
        <View style={styles.systemHeader}>
          <MemoIcon name="info" size={20} color={color} />
          <View style={[styles.fill, { marginHorizontal: 8 }]}>
            <AppText text={topic.subject ?? ''} fontSize={13} fontWeight={600} color={color} />
            <AppText text={topic.topic ?? ''} fontSize={12} color={color} />
          </View>
          <AppText
            text={memoDateText(topic.created_at, 'EEEE dd MMM', LanguageSettings.currentLocale)}
            fontSize={11}
            color={color}
            testID="system-tile-date"
          />
        </View>
        {open ? (
          <View
            style={[
              styles.systemBody,
              { backgroundColor: paletteColor('colorAutoMemoListItemInnerContentBg', 0xff061348) },
            ]}
            testID="system-tile-body"
          >
            <MemoHtmlView html={topic.content ?? ''} />
            <AttachmentChip attachments={topic.attachments} />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/** The round avatar of a memo card; a picture that fails leaves the circle empty. */
function MemoAvatar() {
  // Set to true on an error and never back, so a failed picture is not tried again while this
  // avatar stays mounted.
  const [failed, setFailed] = useState(false);
  return (
    <View style={styles.avatar} testID="memo-card-avatar">
      {failed ? null : (
        <Image
          source={{ uri: memoAvatarUrl() }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          onError={() => setFailed(true)}
        />
      )}
    </View>
  );
}

/** A personal message or a system memo as a card (templates other than ns1). */
export function MemoCard({ record }: { record: InboxMessage | SystemTopic }) {
  const memos = useReadStore(MemoProvider);
  // The presence of a `fields` property alone tells a personal message from a system memo, and
  // TypeScript narrows the record by it. Giving `SystemTopic` such a property would send its memos
  // down the personal path.
  const personal = 'fields' in record;
  // The card shows just the first attachment of a system memo: ["a.png", "b.png"] gives "a.png".
  // The tile's chip receives the whole list instead.
  const firstSystemAttachment = personal ? undefined : systemAttachmentList(record.attachments)?.[0];
  // Ends as a file name or undefined, and undefined leaves the attachment row out. A personal
  // message holds its name directly, once `hasFileName` accepts it; a system item is first turned
  // into text.
  const attachment = personal
    ? hasFileName(record.attachments)
      ? record.attachments
      : undefined
    : firstSystemAttachment === undefined
      ? undefined
      : displayTextOf(firstSystemAttachment);
  // `created_at` is shown here as stored, whereas the tile formats it with `memoDateText`. A
  // missing topic, date or content becomes an empty text.
  return (
    <View
      style={[
        styles.card,
        decorated(
          paletteDecoration('colorMemoTileBg', { color: 0xff0c1a4a, borderRadius: 8, shape: 'rectangle' }),
        ),
      ]}
      testID={`memo-card-${record.id}`}
    >
      <View style={styles.cardHead}>
        <MemoAvatar />
        <View style={[styles.fill, { marginHorizontal: 10 }]}>
          <AppText
            text={record.topic ?? ''}
            fontSize={14}
            fontWeight={600}
            color={paletteColor('colorMemoTitle', 0xffffffff)}
            testID="memo-card-title"
          />
          <AppText
            text={record.created_at ?? ''}
            fontSize={12}
            color={paletteColor('colorMemoDate', 0xffa0a0a0)}
            testID="memo-card-date"
          />
        </View>
        <MemoCheckBox
          checked={record.isChecked === true}
          color={paletteColor('colorMemoTitle', 0xffffffff)}
          testID="memo-card-check"
          onChange={(next) => {
            // Takes the state the check box reports instead of flipping the old one; as in the
            // tile, the notification must follow the write.
            record.isChecked = next;
            memos.notifyListeners();
          }}
        />
      </View>
      {attachment !== undefined ? <InboxAttachmentImage fileName={attachment} /> : null}
      <MemoHtmlView html={record.content ?? ''} />
    </View>
  );
}

/**
 * The avatar is round because its radius is half of its 40 by 40 size, and the hidden overflow
 * clips the picture to that circle. The highlighter sets only a width: as a child of a row it
 * stretches to the tile's height, unfolded body included.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  systemTile: { flexDirection: 'row', borderWidth: 1, marginVertical: 4, overflow: 'hidden' },
  highlighter: { width: 4 },
  systemHeader: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  systemBody: { padding: 10 },
  avatar: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden', backgroundColor: '#FFFFFF22' },
  card: { padding: 12, marginVertical: 6, gap: 8 },
  cardHead: { flexDirection: 'row', alignItems: 'center' },
});
