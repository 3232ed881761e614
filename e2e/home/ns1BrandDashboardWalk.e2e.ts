import { describeHomeWalks } from '../controlWalk/homeWalk';

// One line per brand.
describeHomeWalks('home walks: the other ns1 brand dashboards', [
  'vux',
  'qox',
  'halverin',
  'qorvel',
  'alder',
  'corvid',
  'pewterfin',
  'corrifax',
  'bracken',
]);
