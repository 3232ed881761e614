/*
 * Renders personal messages as rows that fold open, with a check box and, when open or checked,
 * the read and delete buttons. A row derives its look from the record's status text and its two
 * screen flags, and keeps no state of its own. Taps flip a flag on the shared record and then
 * notify the memo store's listeners, since changing a plain field redraws nothing by itself. The
 * buttons are given no message: they call the same store directly.
 */
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { useReadStore } from '@/core/storeScope';
import { LanguageSettings } from '@/l10n/LanguageSettings';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { paletteColor, paletteDecoration } from '@/theme/paletteRead';
import { decorationViewStyle } from '@/theme/values/decoration';
import { AppText } from '@/widgets/text';
import { parseHtml, plainTextOf } from '@/widgets/html';
import type { InboxMessage } from '../inboxRecords';
import { MemoProvider } from '../MemoProvider';
import { AttachmentChip } from './memoAttachments';
import { memoDateText } from './memoDates';
import { MessageHtmlBody } from './memoHtml';
import { MemoIcon } from './memoIcons';

/** How a personal message shows, from "recp_status": "3" removed, "2" read, anything else unread. */
export type MessageStatus = 'removed' | 'read' | 'unread';

/** A message's attachments text names a file: neither empty nor the "null" of a missing key. */
export const hasFileName = (attachments: string) => attachments !== '' && attachments !== 'null';

/**
 * Compares text, as the record keeps its values in text form: a status of 3 in the reply arrives
 * here as '3'. A missing status is 'null' and so counts as unread.
 */
export function messageStatus(recpStatus: string): MessageStatus {
  if (recpStatus === '3') return 'removed';
  if (recpStatus === '2') return 'read';
  return 'unread';
}

/** A square check box in the given colour. */
export function MemoCheckBox({
  checked,
  onChange,
  color,
  testID,
}: {
  checked: boolean;
  /**
   * Gets the opposite of `checked`. The box stores nothing, so the tick stays as it was until the
   * caller renders it with a new value.
   */
  onChange: (next: boolean) => void;
  /**
   * Border colour, and the fill when checked; the tick is fixed black, so a very dark colour would
   * hide it.
   */
  color: string;
  /**
   * Boxes without one share the id 'memo-check-box', as those of the message tiles do; look them
   * up inside their tile.
   */
  testID?: string;
}) {
  // The touch area reaches 8 points past the edges: a 20-point box answers within 36 by 36.
  return (
    <Pressable
      onPress={() => onChange(!checked)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      hitSlop={8}
      testID={testID ?? 'memo-check-box'}
      style={[styles.box, { borderColor: color, backgroundColor: checked ? color : 'transparent' }]}
    >
      {checked ? <MemoIcon name="check" size={14} color="#000000" /> : null}
    </Pressable>
  );
}

const decorated = (d: Parameters<typeof decorationViewStyle>[0]) => decorationViewStyle(d) as ViewStyle;

/** The read and delete buttons under an open or checked ns1 message; both act on every checked message. */
export function MemoRowActions() {
  const memos = useReadStore(MemoProvider);
  const texts = useAppLocalizations();
  const color = paletteColor('colorInboxScreenOptionsTextAndIcons', 0xffffffff);
  // Both buttons call updateMemoStatus with true first; the second argument alone tells them
  // apart, false for read and true for delete. `void` drops the result, so a press does not wait
  // for the update.
  return (
    <View
      style={[styles.actions, { backgroundColor: paletteColor('colorMemoScreenOptionsBg', 0xff010417) }]}
      testID="memo-row-actions"
    >
      <Pressable
        accessibilityRole="button"
        testID="memo-row-read"
        style={[
          styles.actionButton,
          decorated(
            paletteDecoration('colorInboxScreenOptionDoneBtnBg', { color: 0xff015cff, shape: 'rectangle' }),
          ),
        ]}
        onPress={() => void memos.updateMemoStatus(true, false)}
      >
        <MemoIcon name="done" size={16} color={color} />
        <AppText text={texts.markRead.toUpperCase()} fontSize={12} fontWeight={500} color={color} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        testID="memo-row-delete"
        style={[
          styles.actionButton,
          decorated(
            paletteDecoration('colorInboxScreenOptionDeleteBtnBg', { color: 0xffd9534f, shape: 'rectangle' }),
          ),
        ]}
        onPress={() => void memos.updateMemoStatus(true, true)}
      >
        <MemoIcon name="delete" size={16} color={color} />
        <AppText text={texts.delete.toUpperCase()} fontSize={12} fontWeight={500} color={color} />
      </Pressable>
    </View>
  );
}

/** A template-ns1 personal message: a check box and the content, which opens and closes on a tap. */
export function InboxMessageTile({ message }: { message: InboxMessage }) {
  const memos = useReadStore(MemoProvider);
  const texts = useAppLocalizations();
  const status = messageStatus(message.recp_status);
  const read = status === 'read';
  const open = message.isExpanded;
  // Bright colours go to a row that is not read or is open; a read, closed row alone is dimmed.
  // Tapping a read row open therefore turns its heading, date and subject bright, and closing it
  // dims them again.
  const strong = !read || open;
  // Chooses between two palette entries by `strong`, each key paired with its own fallback. The
  // key types come from paletteColor's signature, so they follow it when it changes.
  const c = (
    unreadKey: Parameters<typeof paletteColor>[0],
    unreadFallback: number,
    readKey: Parameters<typeof paletteColor>[0],
    readFallback: number,
  ) => (strong ? paletteColor(unreadKey, unreadFallback) : paletteColor(readKey, readFallback));
  const hasAttachment = hasFileName(message.attachments);
  // Ids are text, so 0 in the reply compares as '0'; a missing id is 'null' and shows no
  // all-players tag.
  const toAll = message.recipient_id === '0';
  const contentColor = paletteColor('colorInboxScreenMsgContentUnReadedText', 0xffffffff);
  const readContentColor = paletteColor('colorInboxScreenMsgContentReadedText', 0xff666873);

  // A message shown as a line of text shows its words: markup removed, scripts and styles never shown.
  const text = message.content.includes('<') ? plainTextOf(parseHtml(message.content)) : message.content;
  // Picks the body by status first. A message that is not read and holds a closing tag is rendered
  // as HTML, open or closed; once read, the same content is shown as text. With '<b>Hi</b>', an
  // unread row gets MessageHtmlBody and a read one the word Hi. Looking for '</' and not just '<'
  // keeps text such as 'a < b' out of the HTML view.
  const body = () => {
    if (!read && message.content.includes('</')) return <MessageHtmlBody html={message.content} />;
    if (read) {
      return open ? (
        <AppText text={text} fontSize={13} color={contentColor} maxLines={100} testID="memo-plain-body" />
      ) : (
        <AppText
          text={text}
          fontSize={13}
          color={readContentColor}
          maxLines={1}
          overflow="ellipsis"
          testID="memo-plain-body"
        />
      );
    }
    // Reached only by a message that is not read and has no closing tag: a single line while
    // closed, no line limit once open.
    return (
      <AppText
        text={text}
        fontSize={13}
        color={contentColor}
        maxLines={open ? undefined : 1}
        overflow={open ? undefined : 'ellipsis'}
        testID="memo-plain-body"
      />
    );
  };

  // The tile is a wrapping row. The check box and the content share the first line, while the
  // action bar and the divider are 100% wide and so drop onto lines of their own. A removed
  // message keeps its check box and divider but has an empty strip for content, and never shows
  // the buttons, even when checked.
  return (
    <View
      style={[
        styles.tile,
        {
          backgroundColor: read
            ? paletteColor('colorMemoScreenMsgReadedBg', 0xff010417)
            : paletteColor('colorMemoScreenMsgUnReadedBg', 0xff010417),
        },
      ]}
      testID={`inbox-tile-${message.id}`}
    >
      <View style={styles.tileCheck}>
        <MemoCheckBox
          checked={message.isChecked}
          color={
            strong
              ? paletteColor('colorInboxScreenMsgUnReadedCheckBox', 0xffffffff)
              : paletteColor('colorInboxScreenMsgReadedCheckBox', 0xff666873)
          }
          onChange={() => {
            // Flips the record's own flag and ignores the value passed to onChange. The flag
            // changes before the listeners are told, so that they redraw with the new state;
            // without the call the tick would not move.
            message.isChecked = !message.isChecked;
            memos.notifyListeners();
          }}
        />
      </View>
      {status === 'removed' ? (
        <View style={styles.removedStrip} testID="inbox-tile-removed" />
      ) : (
        <Pressable
          style={styles.tileContent}
          testID="inbox-tile-content"
          aria-expanded={message.isExpanded === true}
          onPress={() => {
            // Folding is independent of the check box and of other rows: several messages can be
            // open at once. The handler changes no status itself, so opening an unread message
            // does not by this alone make it read.
            message.isExpanded = !message.isExpanded;
            memos.notifyListeners();
          }}
        >
          <View style={styles.header}>
            <View style={styles.rowCentre}>
              <AppText
                text="ADMIN"
                fontSize={12}
                fontWeight={600}
                decoration="underline"
                color={c(
                  'colorInboxScreenMsgUnReadedHead',
                  0xffffffff,
                  'colorInboxScreenMsgReadeHead',
                  0xff666873,
                )}
              />
              {read ? (
                <View
                  style={[
                    styles.ring,
                    {
                      backgroundColor: open
                        ? '#FFFFFF'
                        : paletteColor('colorInboxScreenMsgReadIconCircle', 0xff363945),
                    },
                  ]}
                  testID="memo-read-ring"
                >
                  <View
                    style={[
                      styles.ringInner,
                      { backgroundColor: paletteColor('colorInboxScreenMsgReadIcon', 0xff010417) },
                    ]}
                  />
                </View>
              ) : (
                <View
                  style={[
                    styles.dot,
                    { backgroundColor: paletteColor('colorInboxScreenMsgUnReadIcon', 0xff0175cf) },
                  ]}
                  testID="memo-unread-dot"
                />
              )}
            </View>
            <View style={styles.rowCentre}>
              {hasAttachment ? (
                <MemoIcon
                  name="attach"
                  size={14}
                  rotateDeg={45}
                  color={c(
                    'colorInboxScreenAttachUnReadedIcon',
                    0xffffffff,
                    'colorInboxScreenAttachReadedIcon',
                    0xff666873,
                  )}
                  testID="memo-tile-clip"
                />
              ) : null}
              <AppText
                text={memoDateText(message.created_at, 'dd MMM', LanguageSettings.currentLocale)}
                fontSize={12}
                color={c(
                  'colorInboxScreenMsgUnReadedDate',
                  0xffffffff,
                  'colorInboxScreenMsgReadedDate',
                  0xff666873,
                )}
                testID="memo-tile-date"
              />
            </View>
          </View>
          <View style={styles.rowWrap}>
            <AppText
              text={message.subject.toUpperCase()}
              fontSize={13}
              fontWeight={700}
              color={c(
                'colorInboxScreenMsgUnReadedTopicText',
                0xff015cff,
                'colorInboxScreenMsgReadedTopicText',
                0xff01308b,
              )}
              testID="memo-tile-subject"
            />
            {toAll ? (
              <View
                style={[
                  styles.tag,
                  {
                    backgroundColor: c(
                      'colorInboxScreenMsgAllPlayerUnReadedBg',
                      0xff5bc0de,
                      'colorInboxScreenMsgAllPlayerReadedBg',
                      0xff2e627a,
                    ),
                  },
                ]}
                testID="memo-tile-all-players"
              >
                <AppText
                  text={(read ? texts.allPlayers : message.recipient_name).toUpperCase()}
                  fontSize={10}
                  fontWeight={600}
                  color={c(
                    'colorInboxScreenMsgAllPlayerUnReadedText',
                    0xffffffff,
                    'colorInboxScreenMsgAllPlayerReadedText',
                    0xff666873,
                  )}
                />
              </View>
            ) : null}
          </View>
          {body()}
          {!open ? (
            <View style={styles.ellipsis}>
              <AppText text="..." fontSize={13} color={read ? readContentColor : contentColor} />
            </View>
          ) : null}
          {open && hasAttachment ? <AttachmentChip fileName={message.attachments} /> : null}
        </Pressable>
      )}
      {status !== 'removed' && (open || message.isChecked) ? (
        <View style={styles.fullWidth}>
          <MemoRowActions />
        </View>
      ) : null}
      <View
        style={[
          styles.divider,
          {
            backgroundColor: read
              ? paletteColor('colorInboxScreenMsgDividerReaded', 0xff666873)
              : paletteColor('colorInboxScreenMsgDividerUnReaded', 0xffffffff),
          },
        ]}
      />
    </View>
  );
}

/**
 * The 100% widths of fullWidth and divider depend on tile's flexWrap: without wrapping they would
 * squeeze into the check box's line. Circles have a radius of half their side, so change both
 * together: ring 10 and 5, ringInner 6 and 3, dot 8 and 4. `flex: 1` lets tileContent and
 * removedStrip fill the width the check box leaves.
 */
const styles = StyleSheet.create({
  box: {
    width: 20,
    height: 20,
    borderWidth: 2,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fullWidth: { width: '100%' },
  tile: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
  tileCheck: { paddingLeft: 10, paddingTop: 12, paddingRight: 6 },
  tileContent: { flex: 1, paddingVertical: 10, paddingRight: 10, gap: 4 },
  removedStrip: { flex: 1, height: 8 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rowCentre: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  rowWrap: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  ring: { width: 10, height: 10, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  ringInner: { width: 6, height: 6, borderRadius: 3 },
  tag: { paddingHorizontal: 6, paddingVertical: 1, borderRadius: 3 },
  ellipsis: { alignItems: 'flex-end' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10, padding: 8 },
  actionButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  divider: { width: '100%', height: StyleSheet.hairlineWidth },
});
