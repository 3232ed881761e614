/*
 * Builds the mega prize page from the reward page hook it shares with the lucky draw, which holds
 * the selected tab and starts the load, and the common scaffold.
 */
import { useReadStore } from '@/core/storeScope';
import { useRewardPageState } from './LuckyDrawPage';
import { MegaPrizeTab, RedemptionTab } from './megaPrize/MegaPrizeTabs';
import { RewardsProvider } from './RewardsProvider';
import { RewardsPageScaffold, RewardsTabBar } from './rewards/RewardsPageScaffold';

/**
 * Order matters: index 0 shows the prize tab and any other index shows redemption.
 */
const tabs = ['The Prize', 'Redemption'] as const;

/** "/mega-prize": the prize and redemption tabs; the check-in opens after every successful load. */
export function MegaPrizePage() {
  const provider = useReadStore(RewardsProvider);
  const { tab, setTab } = useRewardPageState(provider, 'megaPrize', tabs);
  return (
    <RewardsPageScaffold
      title="Loyalty Mega Prize"
      tabBar={<RewardsTabBar labels={tabs} index={tab} onChange={setTab} />}
      body={tab === 0 ? <MegaPrizeTab /> : <RedemptionTab />}
    />
  );
}
