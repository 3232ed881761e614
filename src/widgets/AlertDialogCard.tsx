/*
 * Draws an alert from plain props and a fixed table with one entry for each kind. The entry for
 * `type` decides the circle's ring, its fill and whether an icon or a text mark stands in it,
 * while the wording comes from the props and the localizations. The card holds no open or closed
 * state, so it stays drawn until its owner acts on `onClose`.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { e2eRole } from '@/core/e2eEffects';
import { defineEnum, type MemberOf } from '@/core/enum';
import { useAppLocalizations } from '@/l10n';
import { HtmlContent } from './html/HtmlContent';
import { FormIcon, type FormIconName } from './icons/FormIcons';
import { AppText, poppinsStyle } from './text';

/** The kind of an alert: its colour and icon. */
export const DialogType = defineEnum('DialogType', ['error', 'warning', 'info', 'success']);
export type DialogType = MemberOf<typeof DialogType>;

/**
 * Each kind's colour and icon; `warning` shows the text "!" in place of an icon, black on a circle
 * filled with its yellow (yellow on the white card would not read).
 */
const kinds: Record<
  DialogType,
  { color: string; icon?: FormIconName; size: number; ring: boolean; fill?: string; mark?: string }
> = {
  error: { color: '#F44336', icon: 'close', size: 25, ring: true },
  warning: { color: '#FFEB3B', size: 25, ring: true, fill: '#FFEB3B', mark: '#000000' },
  info: { color: '#2196F3', icon: 'info', size: 50, ring: false },
  success: { color: '#4CAF50', icon: 'check', size: 25, ring: true },
};

/**
 * Built once when the module loads, so each render hands `HtmlContent` the same style value.
 */
const bodyStyle = poppinsStyle({ color: '#000000', fontSize: 14, fontWeight: 400, decoration: 'none' });

/**
 * An omitted `body` and an empty one act alike: the body's box is left out, and with it one of the
 * column's 20-point gaps.
 */
export interface AlertDialogCardProps {
  /** Shown as HTML. */
  body?: string;
  title: string;
  type: DialogType;
  /**
   * Optional extra work for the button; without it a press only calls `onClose`.
   */
  onOkay?: () => void;
  /** Closes the dialog that shows the card. */
  onClose: () => void;
}

/** The content of a small alert dialog: the kind's icon beside the title, an HTML body and "Okay". */
export function AlertDialogCard({ body, title, type, onOkay, onClose }: AlertDialogCardProps) {
  // The table is a `Record` over `DialogType`, so a new kind does not compile until it has an
  // entry here.
  const kind = kinds[type];
  const texts = useAppLocalizations();
  return (
    <View style={styles.outer} testID={`alert-card-${type}`}>
      <View style={styles.box}>
        <View style={styles.head}>
          <View
            style={[
              styles.circle,
              kind.ring ? { borderWidth: 5, borderColor: kind.color } : null,
              kind.fill ? { backgroundColor: kind.fill } : null,
            ]}
            testID="alert-card-icon"
          >
            {kind.icon ? (
              <FormIcon
                name={kind.icon}
                size={kind.size}
                color={kind.color}
                testID={`alert-card-icon-${kind.icon}`}
              />
            ) : (
              <AppText
                text="!"
                color={kind.mark ?? kind.color}
                fontSize={25}
                fontWeight={600}
                testID="alert-card-icon-text"
              />
            )}
          </View>
          <View style={{ width: 10 }} />
          <AppText text={title} textAlign="center" color="#000000" fontSize={14} fontWeight={400} />
        </View>
        {body ? (
          <View style={styles.body} testID="alert-card-body">
            <HtmlContent html={body} textStyle={bodyStyle} />
          </View>
        ) : null}
        <View style={styles.foot}>
          <View style={{ width: 10 }} />
          <Pressable
            style={styles.okay}
            testID="alert-card-okay"
            {...e2eRole('confirm')}
            onPress={() => {
              // The action runs before the close, the reverse of `StatusMessageDialog`. If
              // `onOkay` throws, `onClose` is not reached and the card is not asked to close.
              onOkay?.();
              onClose();
            }}
          >
            <AppText text={texts.okay} color="#000000" fontSize={12} fontWeight={500} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The circle is 50 wide with radius 25. A ring of 5 leaves 40 inside, enough for a 25-point icon;
 * the `info` icon has no ring and takes the full 50.
 */
const styles = StyleSheet.create({
  outer: { alignSelf: 'stretch', alignItems: 'center' },
  box: {
    alignSelf: 'stretch',
    margin: 20,
    padding: 20,
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    gap: 20,
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  circle: { width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  body: { alignSelf: 'stretch', alignItems: 'center' },
  foot: { flexDirection: 'row', justifyContent: 'flex-end' },
  okay: { height: 30, paddingHorizontal: 8, justifyContent: 'center' },
});
