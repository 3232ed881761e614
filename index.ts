/*
 * Runs the gesture handler module ahead of the app's own, registers the root component, then calls
 * main and logs its rejection.
 */
import './src/app/gestureHandler';
import { registerRootComponent } from 'expo';
import { AppEntry, main } from './src/app/main';
import { log } from '@/core/log';

registerRootComponent(AppEntry);
main({ awaitFirstFrame: true }).catch((error: unknown) =>
  log.error('main: start-up failed', error instanceof Error ? error : String(error)),
);
