/*
 * Checks lumo's frame signed in only; the signed-out half runs separately with [false].
 */
import { startSession } from '../harness';
import { describeFrames } from './frameSession';

describeFrames(['lumo'], startSession, [true]);
