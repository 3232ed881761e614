import { describeHomeWalks } from '../controlWalk/homeWalk';

// One line per brand.
describeHomeWalks('home walks: the ns1 default dashboard and the first brand dashboards', [
  'thimble',
  'kelp',
  'appashcombe',
  'pyx',
  'goswick',
  'larkspur',
  'wexcombe',
  'juneberry',
]);
