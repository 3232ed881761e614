import type { HomeBodyEntry } from '../homeBodies';
import { brackenv2Body } from './brackenv2Body';
import { brindleBody } from './brindleBody';
import { sarnfieldBody } from './sarnfieldBody';
import { tansyworksBody } from './tansyworksBody';
import { velmoraBody } from './velmoraBody';

/** The bodies of tansyworks, brindle, sarnfield, velmora and brackenv2, by name. */
export const ns2BodiesThree: Record<string, HomeBodyEntry> = Object.fromEntries(
  [tansyworksBody, brindleBody, sarnfieldBody, velmoraBody, brackenv2Body].map((body) => [body.name, body]),
);
