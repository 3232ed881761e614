/*
 * Gives juneberry a frame run of its own through the shared describeFrames.
 */
import { startSession } from '../harness';
import { describeFrames } from './frameSession';

describeFrames(['juneberry'], startSession);
