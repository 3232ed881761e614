/*
 * Walks pyxv2's money pages signed in, in Bengali, from the deposit tab and then from the bank
 * transfer's form.
 */
import { describePlayerWalk } from './playerWalk';
import { pyxv2MoneyStarts } from './pyxv2PlayerStarts';

describePlayerWalk('pyxv2', 'Bengali', 'bn', pyxv2MoneyStarts);
