import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { readableShade } from '@/widgets/color';
import { formatDateTimeTwoLines } from '@/widgets/format';
import { paletteColorOrNone } from '@/widgets/paletteFallback';
import { AppText } from '@/widgets/text';
import { e2eRow, type RowMark } from '@/core/e2eEffects';
import type { ReferralDownlineMember } from './referralModels';

/** A member's date as a card shows it: "-" when absent or "-", else the date over the time, without the bar. */
export function downlineCardDate(value: string | undefined): string {
  if (value === undefined || value === '-') return '-';
  return formatDateTimeTwoLines(value).replace(/\|/g, '');
}

/**
 * The texts' colour on a card: the text view's default white, shaded where it does not read on the
 * card's fill (none without a fill: the default stands).
 */
export function cardInk(fill: string | undefined): string | undefined {
  return fill === undefined ? undefined : readableShade(fill, '#FFFFFF');
}

const CELL = 100;
const CARD_PADDING = 10;
/** A card's own width: four cells and its padding. */
const CARD_WIDTH = 4 * CELL + 2 * CARD_PADDING;

function DateCell({ label, value, ink }: { label: string; value: string | undefined; ink?: string }) {
  return (
    <View style={styles.cell} testID="downline-card-cell">
      <View style={styles.labelArea}>
        <AppText text={label} fontSize={14} fontWeight={700} textAlign="center" maxLines={2} color={ink} />
      </View>
      <AppText
        text={downlineCardDate(value)}
        fontSize={14}
        fontWeight={500}
        textAlign="left"
        maxLines={2}
        color={ink}
        testID="downline-card-value"
      />
    </View>
  );
}

function MemberCard({ member, row }: { member: ReferralDownlineMember; row?: RowMark }) {
  const texts = useAppLocalizations();
  const background = paletteColorOrNone('colorDownlineFilterBg');
  const ink = cardInk(background);
  return (
    <View
      style={[styles.card, background ? { backgroundColor: background } : null]}
      testID="downline-card"
      {...row}
    >
      <AppText
        text={member.user_name ?? ''}
        fontSize={16}
        fontWeight={600}
        color={ink}
        testID="downline-card-name"
      />
      <View style={styles.gap} />
      <View style={styles.cells}>
        <DateCell label={texts.joinDate} ink={ink} value={member.created_on} />
        <DateCell label={texts.lastLogin} ink={ink} value={member.last_login} />
        <DateCell label={texts.firstDeposit} ink={ink} value={member.fst_depo} />
        <DateCell label={texts.lastDeposit} ink={ink} value={member.lst_depo} />
      </View>
    </View>
  );
}

/**
 * The downline members as cards (also the downline member list): the user name over four date
 * cells (joined, last login, first and last deposit). The whole list is scaled down, keeping its
 * proportions, when the cards are wider than the space given; an empty list shows the no-records box.
 */
export function DownlineMemberCards({ members }: { members: readonly ReferralDownlineMember[] }) {
  const texts = useAppLocalizations();
  const { width: screenWidth } = useWindowDimensions();
  const [space, setSpace] = useState<number | undefined>(undefined);
  const [contentHeight, setContentHeight] = useState(0);
  if (members.length === 0) {
    return (
      <View style={[styles.empty, { width: Math.max(screenWidth - 100, 0) }]} testID="downline-no-records">
        <AppText
          text={texts.noRecordsFound}
          fontSize={14}
          fontWeight={700}
          textAlign="center"
          color={paletteColorOrNone('colorCommonHeader')}
        />
      </View>
    );
  }
  const available = space ?? CARD_WIDTH;
  const scale = Math.min(1, available / CARD_WIDTH);
  return (
    <View
      style={[styles.surface, { height: contentHeight * scale }]}
      onLayout={(e: LayoutChangeEvent) => setSpace(e.nativeEvent.layout.width)}
      testID="downline-cards"
    >
      <View
        style={[
          styles.column,
          {
            width: CARD_WIDTH,
            marginLeft: (available - CARD_WIDTH * scale) / 2,
            // Scaled about its centre, then moved back so that its top left corner stays in place.
            transform: [
              { translateX: (-CARD_WIDTH * (1 - scale)) / 2 },
              { translateY: (-contentHeight * (1 - scale)) / 2 },
              { scale },
            ],
          },
        ]}
        onLayout={(e: LayoutChangeEvent) => setContentHeight(e.nativeEvent.layout.height)}
        testID="downline-cards-content"
      >
        {members.map((member, i) => (
          <MemberCard key={i} member={member} row={e2eRow('downline-members', i)} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { alignSelf: 'stretch', backgroundColor: 'transparent', overflow: 'hidden' },
  column: { gap: 10, alignItems: 'center' },
  empty: { height: 50, alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  card: { padding: CARD_PADDING, borderRadius: 10, alignItems: 'flex-start', alignSelf: 'stretch' },
  gap: { height: 10 },
  cells: { flexDirection: 'row' },
  cell: { width: CELL, height: CELL, padding: 2, justifyContent: 'center', alignItems: 'center' },
  labelArea: { height: 50, justifyContent: 'center', alignSelf: 'stretch' },
});
