import { useEffect, useState } from 'react';
import { showPageState } from '@/core/e2eEffects';
import { useReadStore } from '@/core/storeScope';
import { loadThenOfferCheckIn } from './checkIn/checkInOpening';
import { RewardsProvider } from './RewardsProvider';
import { RewardsPageScaffold, RewardsTabBar } from './rewards/RewardsPageScaffold';
import { LuckyDrawHowToWinTab, LuckyDrawTicketTab, LuckyDrawYourPrizeTab } from './luckyDraw/LuckyDrawTabs';

const tabs = ['The Ticket', 'How to Win', 'Your Prize'] as const;

const routes = { luckyDraw: '/lucky-draw', megaPrize: '/mega-prize' } as const;

/**
 * The state of a reward page: the selected tab (named for the e2e build's walk, which reads each
 * tab as a place), and the load after the first frame that may offer the check-in.
 */
export function useRewardPageState(
  provider: RewardsProvider,
  type: 'luckyDraw' | 'megaPrize',
  labels: readonly string[],
) {
  const [tab, setTab] = useState(0);
  const label = labels[tab];
  useEffect(() => {
    showPageState(routes[type], label);
    return () => showPageState(routes[type], undefined);
  }, [type, label]);
  useEffect(() => {
    let shown = true;
    const start = () => void loadThenOfferCheckIn(provider, type, () => shown);
    // After the first frame, so that the page stands before a dialog can open over it.
    const frame = typeof requestAnimationFrame === 'function' ? requestAnimationFrame(start) : undefined;
    const timer = frame === undefined ? setTimeout(start, 0) : undefined;
    return () => {
      shown = false;
      if (frame !== undefined) cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [provider, type]);
  return { tab, setTab };
}

/** "/lucky-draw": the ticket, how-to-win and prize tabs. */
export function LuckyDrawPage() {
  const provider = useReadStore(RewardsProvider);
  const { tab, setTab } = useRewardPageState(provider, 'luckyDraw', tabs);
  return (
    <RewardsPageScaffold
      title="Lucky Draw"
      tabBar={<RewardsTabBar labels={tabs} index={tab} onChange={setTab} />}
      body={
        tab === 0 ? (
          <LuckyDrawTicketTab />
        ) : tab === 1 ? (
          <LuckyDrawHowToWinTab onSelectTab={setTab} />
        ) : (
          <LuckyDrawYourPrizeTab />
        )
      }
    />
  );
}
