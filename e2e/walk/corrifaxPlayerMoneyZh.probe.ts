/*
 * Walks the money area in Chinese: changing ns1FundsStart changes this walk and the English one.
 */
import { describePlayerWalk } from './playerWalk';
import { corrifaxMoneyStarts } from './corrifaxPlayerStarts';

describePlayerWalk('corrifax', 'Chinese', 'zh', corrifaxMoneyStarts);
