/*
 * Gives each picture a path string that can be passed around as plain data, and registers the
 * bundled image behind that path with the shared image widgets. The imports bring the files in
 * through the bundler, the constant holds the paths, and the call at the end ties the two together
 * as a side effect of loading the module. Importing the constant is therefore enough to have its
 * pictures registered.
 */
import registerArt from '../../../../../assets/images/pewterfin/register.png';
import depositArt from '../../../../../assets/images/pewterfin/deposit.png';
import withdrawalArt from '../../../../../assets/images/pewterfin/withdrawal.png';
import moneyArt from '../../../../../assets/images/pewterfin/money.png';
import userArt from '../../../../../assets/images/pewterfin/user.png';
import usersArt from '../../../../../assets/images/pewterfin/users.png';
import ratingsLeafArt from '../../../../../assets/images/pewterfin/ratingsLeaf.png';
import batchArt from '../../../../../assets/images/pewterfin/batch.png';
import hotArt from '../../../../../assets/images/corrifax/hot.png';
import newBadgeArt from '../../../../../assets/images/corrifax/new.png';
import { registerRasterAssets } from '@/widgets/images';

/** The ns1 sections' own pictures, drawn by scripts/gen-ns1-section-art.py. */
export const ns1Art = {
  register: 'assets/images/pewterfin/register.png',
  deposit: 'assets/images/pewterfin/deposit.png',
  withdrawal: 'assets/images/pewterfin/withdrawal.png',
  money: 'assets/images/pewterfin/money.png',
  user: 'assets/images/pewterfin/user.png',
  users: 'assets/images/pewterfin/users.png',
  ratingsLeaf: 'assets/images/pewterfin/ratingsLeaf.png',
  batch: 'assets/images/pewterfin/batch.png',
  hot: 'assets/images/corrifax/hot.png',
  new: 'assets/images/corrifax/new.png',
} as const;

// The computed keys reuse the constant's strings, so key and path cannot drift apart. A picture
// added above needs its pair here too.
registerRasterAssets({
  [ns1Art.register]: registerArt,
  [ns1Art.deposit]: depositArt,
  [ns1Art.withdrawal]: withdrawalArt,
  [ns1Art.money]: moneyArt,
  [ns1Art.user]: userArt,
  [ns1Art.batch]: batchArt,
  [ns1Art.users]: usersArt,
  [ns1Art.ratingsLeaf]: ratingsLeafArt,
  [ns1Art.hot]: hotArt,
  [ns1Art.new]: newBadgeArt,
});
