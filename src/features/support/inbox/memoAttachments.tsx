import { Pressable, StyleSheet, View } from 'react-native';
import { fileBaseUrl } from '@/config/siteSettings/fileBaseUrl';
import { displayTextOf } from '@/core/json';
import { splashBloc } from '@/features/start';
import { paletteColor } from '@/theme/paletteRead';
import { showImagePreviewDialog } from '@/widgets/banner/ImagePreviewDialog';
import { AppText } from '@/widgets/text';
import { MemoIcon } from './memoIcons';

/** A file name that names a picture: .png, .jpg, .jpeg, .webp or .gif, in any letter case, with an optional query. */
export function isImageAttachmentName(name: string): boolean {
  return /\.(png|jpg|jpeg|webp|gif)(\?.*)?$/i.test(name);
}

/**
 * The address of an attachment under "/mail_attachments/": the name before any "?" as one encoded
 * path segment (so "/" or ".." stay inside the folder), the "?…" tail kept as the query.
 */
export function attachmentUrl(name: string): string {
  const q = name.indexOf('?');
  const file = q < 0 ? name : name.slice(0, q);
  const query = q < 0 ? '' : name.slice(q);
  return `${fileBaseUrl()}/mail_attachments/${encodeURIComponent(file)}${query}`;
}

/** The memo cards' avatar: the site's favicon under "/ImageFile/", else the default profile picture. */
export function memoAvatarUrl(): string {
  const favicon = splashBloc()?.siteConfig?.website_settings?.websiteFavicon;
  return favicon ? `${fileBaseUrl()}/ImageFile/${favicon}` : `${fileBaseUrl()}/assets_v2/images/profile.png`;
}

/** The items of a system memo's attachments value when it is a non-empty list; otherwise none. */
export function systemAttachmentList(value: unknown): unknown[] | undefined {
  return Array.isArray(value) && value.length > 0 ? value : undefined;
}

const openPreview = (name: string, dismissible: boolean) =>
  showImagePreviewDialog(attachmentUrl(name), undefined, dismissible);

/** The cards' attachment row: a turned paper clip and the name; a picture opens the preview (a tap outside closes it). */
export function InboxAttachmentImage({ fileName }: { fileName: string }) {
  return (
    <Pressable
      style={styles.row}
      accessibilityRole="button"
      testID="inbox-attachment-image"
      onPress={() => {
        if (isImageAttachmentName(fileName)) openPreview(fileName, true);
      }}
    >
      <MemoIcon
        name="attach"
        size={18}
        color={paletteColor('colorAttachmentIcon', 0xffffffff)}
        rotateDeg={45}
      />
      <View style={{ width: 5 }} />
      <View style={styles.fill}>
        <AppText
          text={fileName}
          fontSize={14}
          fontWeight={500}
          color={paletteColor('colorMemoTitle', 0xffffffff)}
          maxLines={1}
          overflow="ellipsis"
        />
      </View>
    </Pressable>
  );
}

/** The personal form: a strip with the name; a picture opens the preview, which only its close button closes. */
function PersonalAttachmentChip({ fileName }: { fileName: string }) {
  const color = paletteColor('colorInboxScreenMsgAttachNameTextAndIcons', 0xff4d80db);
  return (
    <View
      style={[styles.strip, { backgroundColor: paletteColor('colorMemoScreenOptionsBg', 0xff010417) }]}
      testID="attachment-chip-personal"
    >
      <Pressable
        style={[
          styles.nameBox,
          { backgroundColor: paletteColor('colorInboxScreenMsgAttachNameBg', 0xff061348) },
        ]}
        accessibilityRole="button"
        testID="attachment-chip-box"
        onPress={() => {
          if (isImageAttachmentName(fileName)) openPreview(fileName, false);
        }}
      >
        <MemoIcon name="attach" size={16} color={color} rotateDeg={45} />
        <View style={styles.fillStart}>
          <AppText
            text={fileName}
            fontSize={13}
            fontWeight={500}
            color={color}
            maxLines={1}
            overflow="ellipsis"
          />
        </View>
      </Pressable>
    </View>
  );
}

/** The system form: the whole list as "[a.png, b.png]"; a tap opens the first item, without an image test. */
function SystemAttachmentChip({ attachments }: { attachments: unknown }) {
  const list = systemAttachmentList(attachments);
  if (!list) return null;
  const color = paletteColor('colorAutoMemoScreenTileName', 0xff015cff);
  return (
    <Pressable
      style={[
        styles.systemBox,
        { backgroundColor: paletteColor('colorAutoMemoScreenTileOptionBg', 0xff061348), borderColor: color },
      ]}
      accessibilityRole="button"
      testID="attachment-chip-system"
      onPress={() => openPreview(displayTextOf(list[0]), true)}
    >
      <MemoIcon name="attach" size={16} color={color} rotateDeg={45} />
      <View style={styles.fillStart}>
        <AppText text={displayTextOf(list)} fontSize={13} fontWeight={500} color={color} />
      </View>
    </Pressable>
  );
}

/** A memo's attachment chip: the personal form for a message's one file name, the system form for a memo's list. */
export function AttachmentChip(props: { fileName: string } | { attachments: unknown }) {
  return 'fileName' in props ? (
    <PersonalAttachmentChip fileName={props.fileName} />
  ) : (
    <SystemAttachmentChip attachments={props.attachments} />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  fill: { flex: 1 },
  fillStart: { flex: 1, marginLeft: 6, alignItems: 'flex-start' },
  strip: { alignSelf: 'stretch', paddingVertical: 6, paddingHorizontal: 8 },
  nameBox: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderRadius: 4,
  },
  systemBox: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
    borderWidth: 1,
    borderRadius: 4,
    marginTop: 8,
  },
});
