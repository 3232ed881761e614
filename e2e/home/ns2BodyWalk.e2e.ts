import { describeHomeWalks } from '../controlWalk/homeWalk';

// One line per brand.
describeHomeWalks('home walks: the other ns2 bodies', [
  'ostlemoor',
  'moxhollow',
  'marrowdale',
  'tansyworks',
  'brindle',
  'sarnfield',
  'velmora',
  'brackenv2',
]);
