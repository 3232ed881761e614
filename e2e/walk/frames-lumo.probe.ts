import { startSession } from '../harness';
import { describeFrames } from './frameSession';

// Signed out here; the player's frame, which has more entries, in frames-lumoPlayer.e2e.ts.
describeFrames(['lumo'], startSession, [false]);
