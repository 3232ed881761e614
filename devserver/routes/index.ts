import type { Router } from '../router';
import type { DevState } from '../state';
import { registerControl } from './control';
import { registerHealth } from './health';
import { registerConfigService } from './configService';
import { registerRealtimeDatabase } from './realtimeDatabase';
import { registerOperator } from './operator';
import { registerAnalytics } from './analytics';

/** Every endpoint module of the stand-in backend, registered in this order. */
export const routeModules: Array<(router: Router, state: DevState) => void> = [
  registerHealth,
  registerControl,
  registerConfigService,
  registerRealtimeDatabase,
  registerOperator,
  registerAnalytics,
];
