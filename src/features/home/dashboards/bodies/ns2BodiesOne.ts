import type { HomeBodyEntry } from '../homeBodies';
import { fennickBody } from './fennickBody';
import { lumoBody } from './lumoBody';
import { quenbyBody } from './quenbyBody';

/** The lumo, fennick and quenby bodies (ulv shows quenby's), by name. */
export const ns2BodiesOne: Record<string, HomeBodyEntry> = {
  [lumoBody.name]: lumoBody,
  [fennickBody.name]: fennickBody,
  [quenbyBody.name]: quenbyBody,
};
