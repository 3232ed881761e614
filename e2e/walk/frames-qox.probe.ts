/*
 * Declares qox's frame checks, passing startSession in for describeFrames to use.
 */
import { startSession } from '../harness';
import { describeFrames } from './frameSession';

describeFrames(['qox'], startSession);
