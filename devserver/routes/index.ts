import type { Router } from '../router';
import type { DevState } from '../state';
import { registerAnalytics } from './analytics';
import { registerAuth } from './auth';
import { registerBank } from './bank';
import { registerComplaint } from './complaint';
import { registerConfigService } from './configService';
import { registerControl } from './control';
import { registerDeposit } from './deposit';
import { registerGameLaunches } from './gameLaunch';
import { registerGames } from './games';
import { registerHealth } from './health';
import { registerHistory } from './history';
import { registerImages } from './images';
import { registerLottery, registerLotteryHistory } from './lottery';
import { registerMemberLevel } from './memberLevel';
import { registerOperator } from './operator';
import { registerProfile } from './profile';
import { registerPromotions } from './promotions';
import { registerRealtimeDatabase } from './realtimeDatabase';
import { registerReferral } from './referral';
import { registerSplash } from './splash';
import { registerSports } from './sports';
import { registerSupport } from './support';
import { registerRegistration } from './registration';
import { registerRewards } from './rewards';
import { registerThemes } from './themes';
import { registerWebPages } from './webPages';
import { registerWithdraw } from './withdraw';

/** Every endpoint module of the stand-in backend, registered in this order. */
export const routeModules: Array<(router: Router, state: DevState) => void> = [
  registerHealth,
  registerControl,
  registerConfigService,
  registerRealtimeDatabase,
  registerOperator,
  registerAnalytics,
  registerThemes,
  registerWebPages,
  registerAuth,
  registerSplash,
  registerSports,
  registerMemberLevel,
  registerRegistration,
  registerGames,
  // Before the pictures: the launches' own pages under "/games/" answer first.
  registerGameLaunches,
  registerImages,
  registerProfile,
  registerSupport,
  registerDeposit,
  registerBank,
  registerWithdraw,
  registerPromotions,
  registerLottery,
  registerLotteryHistory,
  registerRewards,
  registerReferral,
  registerHistory,
  registerComplaint,
];
