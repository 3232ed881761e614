import { Pressable, StyleSheet, Text, View } from 'react-native';
import { navigateGuarded } from '@/core/navigation/navigateGuarded';
import { useStore } from '@/core/storeScope';
import { useAppLocalizations } from '@/l10n';
import { appImage } from '@/widgets/images';
import { PulsingHighlight } from '@/widgets/PulsingHighlight';
import type { TransactionPageList } from '@/features/history';
import { MemoProvider } from '@/features/support';

/** The text of a bubble for an unread count: none at 0 or below, "99+" from 100. */
export function unreadBadgeText(count: number | undefined): string | undefined {
  if (count === undefined || count <= 0) return undefined;
  return count > 99 ? '99+' : String(count);
}

/** The small red bubble of a count. */
export function CountBubble({ text }: { text: string }) {
  return (
    <View style={styles.bubble} testID="count-bubble">
      <Text style={styles.bubbleText}>{text}</Text>
    </View>
  );
}

/** The unread count over an inbox icon; blinking while the reply says so. Nothing without a count. */
export function UnreadCountBadge({ count, blink }: { count?: number; blink?: boolean }) {
  const text = unreadBadgeText(count);
  if (text === undefined) return null;
  const bubble = <CountBubble text={text} />;
  return (
    <View style={styles.badgeCorner} testID={blink === true ? 'unread-badge-blinking' : 'unread-badge'}>
      {blink === true ? <PulsingHighlight>{bubble}</PulsingHighlight> : bubble}
    </View>
  );
}

/** The memo counts' badge, read from the memo store by name ("memoblinkstate" is not used). */
export function MemoBadge() {
  const counts = useStore(MemoProvider).badgeCounts;
  return <UnreadCountBadge count={counts?.inboxCnt} blink={counts?.notiblinkState} />;
}

/** The wallet shortcut of the bars: to the transactions page on its deposit list. */
export function TransactionsShortcut() {
  const t = useAppLocalizations();
  return (
    <Pressable
      testID="transactions-shortcut"
      accessibilityLabel={t.transaction}
      onPress={() =>
        navigateGuarded('/transactionsPage', { arguments: 'deposit' satisfies TransactionPageList })
      }
      style={styles.iconBox}
    >
      {appImage('assets/images/svg/transfer.svg', { size: { width: 22, height: 22 } })}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  iconBox: { paddingHorizontal: 8, justifyContent: 'center', alignItems: 'center', height: 40 },
  badgeCorner: { position: 'absolute', top: -6, right: -8 },
  bubble: {
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#D32F2F',
    paddingHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubbleText: { color: '#FFFFFF', fontSize: 9, fontWeight: '700' },
});
