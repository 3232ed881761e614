/*
 * Hands corrifax to the shared frame checks, with sign-in states left unspecified.
 */
import { startSession } from '../harness';
import { describeFrames } from './frameSession';

describeFrames(['corrifax'], startSession);
