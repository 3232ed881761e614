/*
 * Runs the frame checks for brackenv2 alone, naming no sign-in states.
 */
import { startSession } from '../harness';
import { describeFrames } from './frameSession';

describeFrames(['brackenv2'], startSession);
