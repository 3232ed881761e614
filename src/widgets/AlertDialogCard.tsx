import { Pressable, StyleSheet, Text, View } from 'react-native';
import { defineEnum, type MemberOf } from '@/core/enum';

/** The kind of an alert: its colour and icon. */
export const DialogType = defineEnum('DialogType', ['error', 'warning', 'info', 'success']);
export type DialogType = MemberOf<typeof DialogType>;

const kinds: Record<DialogType, { color: string; glyph: string; size: number; ring: boolean }> = {
  error: { color: '#F44336', glyph: '✕', size: 25, ring: true },
  warning: { color: '#FFEB3B', glyph: '!', size: 25, ring: true },
  info: { color: '#2196F3', glyph: 'ⓘ', size: 50, ring: false },
  success: { color: '#4CAF50', glyph: '✓', size: 25, ring: true },
};

export interface AlertDialogCardProps {
  body?: string;
  title: string;
  type: DialogType;
  onOkay?: () => void;
  /** Closes the dialog that shows the card. */
  onClose: () => void;
}

/** The content of a small alert dialog. The body is shown as text until the shared HTML view exists. */
export function AlertDialogCard({ body, title, type, onOkay, onClose }: AlertDialogCardProps) {
  const kind = kinds[type];
  return (
    <View style={styles.outer} testID={`alert-card-${type}`}>
      <View style={styles.box}>
        <View style={styles.head}>
          <View
            style={[styles.circle, kind.ring ? { borderWidth: 5, borderColor: kind.color } : null]}
            testID="alert-card-icon"
          >
            <Text
              style={{
                color: kind.color,
                fontSize: kind.size,
                fontWeight: type === 'warning' ? '600' : '400',
              }}
            >
              {kind.glyph}
            </Text>
          </View>
          <View style={{ width: 10 }} />
          <Text style={styles.title}>{title}</Text>
        </View>
        {body ? (
          <Text style={styles.body} testID="alert-card-body">
            {body}
          </Text>
        ) : null}
        <View style={styles.foot}>
          <Pressable
            style={styles.okay}
            testID="alert-card-okay"
            onPress={() => {
              onOkay?.();
              onClose();
            }}
          >
            <Text style={styles.okayText}>Okay</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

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
  title: { textAlign: 'center', color: '#000000', fontSize: 14, fontWeight: '400' },
  body: { color: '#000000', fontSize: 14, fontWeight: '400', textAlign: 'center' },
  foot: { flexDirection: 'row', justifyContent: 'flex-end' },
  okay: { marginLeft: 10, height: 30, paddingHorizontal: 8, justifyContent: 'center' },
  okayText: { color: '#000000', fontSize: 12, fontWeight: '500' },
});
