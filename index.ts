import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';
import { AppEntry, main } from './src/app/main';
import { log } from '@/core/log';

registerRootComponent(AppEntry);
main().catch((error: unknown) => log.error('main: start-up failed', error instanceof Error ? error : String(error)));
