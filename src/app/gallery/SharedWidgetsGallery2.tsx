/*
 * Shows formatters, painted shapes, motion views and a few support and login pieces in one dark
 * column with fixed sample values. The component has no state and passes no timers down, so the
 * movement is run by the motion widgets themselves. Mount it inside a StoreScope, as its test does
 * with the auth and info-page stores.
 */
import { StyleSheet, Text, View } from 'react-native';
import { ColoredLabel } from '@/widgets/ColoredLabel';
import { formatAmount, formatWholeAmount, compactThousands } from '@/widgets/format';
import { InfoSubMenuSelector } from '@/features/support/InfoSubMenuSelector';
import { LoginRegisterRow } from '@/features/auth/LoginRegisterRows';
import { BounceMotion, FloatingMotion, LiveStatusDot, LoadingDots, ShimmerSweep } from '@/widgets/motion';
import {
  CircularProgressPainter,
  CrossMarkPainter,
  NotchedBarPainter,
  RibbonTagPainter,
  RoundedBorderPainter,
  SlantedTagPainter,
} from '@/widgets/painters';
import { EmptyListPlaceholder } from '@/widgets/Placeholders';
import { RtpBar } from '@/widgets/RtpBar';
import { TitledLinkList } from '@/features/support/TitledLinkList';

/** The gallery block of formatters, painters, motion views and section pieces. */
export function SharedWidgetsGallery2() {
  // The four samples read "1,234,567.50 · 2.50k · 98,765 · 2K": a text amount keeps its k and gets
  // two decimals, and 1500 comes out in whole thousands. The explicit space before the last sample
  // is needed, since JSX drops the line break there and the test looks for the exact string. The
  // cross is laid over the dashed border by an absolute fill, and both are 60 by 40; change the
  // two sizes together or they no longer line up.
  return (
    <View style={styles.column} testID="gallery-widgets-2">
      <Text style={styles.caption}>
        {formatAmount(1234567.5)} · {formatAmount('2.5k')} · {formatWholeAmount(98765)} ·{' '}
        {compactThousands(1500)}
      </Text>
      <View style={styles.row}>
        <NotchedBarPainter width={160} height={40} selectedSlot={2} colors={['#3B82F6', '#1E3A8A']} />
        <RibbonTagPainter width={45} height={22} color="#F44336" />
        <SlantedTagPainter width={45} height={22} color="rgba(40,46,51,0.9)" />
        <View>
          <RoundedBorderPainter width={60} height={40} color="#3A9AFC" dashed />
          <View style={StyleSheet.absoluteFill}>
            <CrossMarkPainter width={60} height={40} color="#3A9AFC" />
          </View>
        </View>
      </View>
      <View style={styles.progress}>
        <CircularProgressPainter width={200} height={200} percent={65} />
      </View>
      <View style={styles.row}>
        <FloatingMotion distance={10} period={700} child={<Text style={styles.hot}>HOT</Text>} />
        <BounceMotion child={<Text style={styles.hot}>1</Text>} />
        <LiveStatusDot status="live" />
        <LoadingDots color="#3B82F6" count={5} period={300} />
      </View>
      <RtpBar value={96.5} />
      <ShimmerSweep
        baseColor="#1E3A8A"
        highlightColor="rgba(255,255,255,0.6)"
        size={{ width: 240, height: 40 }}
        enabled
        child={<Text style={styles.onDark}>Results</Text>}
      />
      <ColoredLabel
        title="Success"
        message="Saved."
        backgroundColor="#DCFCE7"
        titleColor="#15803D"
        messageColor="#15803D"
      />
      <LoginRegisterRow />
      <InfoSubMenuSelector title="FAQ" items={['Terms', 'FAQ']} onSelected={() => undefined} />
      <TitledLinkList
        header={<Text>FAQ</Text>}
        entries={[<Text key="1">How to Make a deposit</Text>, <Text key="2">How to Make a withdraw</Text>]}
      />
      <EmptyListPlaceholder />
    </View>
  );
}

/**
 * The progress box is 200 by 200 like the painter placed in it, so a change of one calls for the
 * other.
 */
const styles = StyleSheet.create({
  column: { gap: 12, padding: 12, backgroundColor: '#0B1530' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  progress: { width: 200, height: 200 },
  caption: { color: '#FFFFFF', fontSize: 14 },
  hot: { color: '#FF5722', fontWeight: '700' },
  onDark: { color: '#FFFFFF', padding: 8 },
});
