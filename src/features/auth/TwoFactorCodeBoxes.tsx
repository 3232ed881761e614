import { useRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { paletteColorOr } from '@/widgets/paletteFallback';

/** The digits of a two-factor code. */
export const CODE_LENGTH = 6;

/** Six single-digit boxes; typing moves on, clearing moves back, the sixth digit closes the keyboard. */
export function CodeBoxes({ codes, onChange }: { codes: string[]; onChange: (codes: string[]) => void }) {
  const refs = useRef<Array<TextInput | null>>([]);
  const outline = paletteColorOr('colorLoginScreenTextFieldUnfocusedBorder', '#000000');
  const focus = (index: number) => {
    const target = index < 0 || index >= CODE_LENGTH ? 0 : index;
    refs.current[target]?.focus();
  };
  const change = (index: number, text: string) => {
    const digit = text.replace(/\D/g, '').slice(-1);
    const before = codes.join('').length;
    const next = [...codes];
    next[index] = digit;
    onChange(next);
    if (digit !== '') {
      if (before >= CODE_LENGTH - 1 && next.every((c) => c !== '')) refs.current[index]?.blur();
      else focus(index + 1);
    } else {
      focus(index - 1);
    }
  };
  return (
    <View style={styles.boxes} testID="two-factor-boxes">
      {codes.map((code, i) => (
        <TextInput
          key={i}
          ref={(r) => {
            refs.current[i] = r;
          }}
          testID={`two-factor-box-${i}`}
          value={code}
          onChangeText={(t) => change(i, t)}
          keyboardType="number-pad"
          maxLength={1}
          textAlign="center"
          style={[
            styles.box,
            { borderColor: outline },
            i === 0 && styles.boxFirst,
            i === CODE_LENGTH - 1 && styles.boxLast,
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  boxes: { flexDirection: 'row', justifyContent: 'center' },
  box: { width: 50, height: 40, borderWidth: 1, fontSize: 18, color: '#000000', backgroundColor: '#FFFFFF' },
  boxFirst: { borderTopLeftRadius: 6, borderBottomLeftRadius: 6 },
  boxLast: { borderTopRightRadius: 6, borderBottomRightRadius: 6 },
});
