import { describeHomeWalks } from '../controlWalk/homeWalk';

// One line per brand.
describeHomeWalks('home walks: the fallback body and the first ns2 bodies', [
  'pelbrook',
  'lumo',
  'fennick',
  'quenby',
  'ulv',
  'pyxv2',
  'corvid2ns2',
  'harlowv2',
]);
