/*
 * Checks ostlemoor's frame for a signed-in player only, as [true] selects.
 */
import { startSession } from '../harness';
import { describeFrames } from './frameSession';

describeFrames(['ostlemoor'], startSession, [true]);
