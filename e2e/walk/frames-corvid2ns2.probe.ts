/*
 * Declares the frame checks of one brand, corvid2ns2, on sessions from startSession.
 */
import { startSession } from '../harness';
import { describeFrames } from './frameSession';

describeFrames(['corvid2ns2'], startSession);
