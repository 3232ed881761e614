/*
 * Declares harlowv2's frame checks; the omitted third argument leaves sign-in states to
 * describeFrames.
 */
import { startSession } from '../harness';
import { describeFrames } from './frameSession';

describeFrames(['harlowv2'], startSession);
