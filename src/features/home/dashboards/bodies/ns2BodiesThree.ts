import type { HomeBodyEntry } from '../homeBodies';
import { sarnfieldBody } from './sarnfieldBody';
import { velmoraBody } from './velmoraBody';

/** The bodies of tansyworks, brindle, sarnfield, velmora and brackenv2, by name. */
export const ns2BodiesThree: Record<string, HomeBodyEntry> = Object.fromEntries([sarnfieldBody, velmoraBody].map((body) => [body.name, body]));
