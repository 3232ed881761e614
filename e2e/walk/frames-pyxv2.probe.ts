/*
 * Runs the shared frame checks on pyxv2 without narrowing the sign-in states.
 */
import { startSession } from '../harness';
import { describeFrames } from './frameSession';

describeFrames(['pyxv2'], startSession);
