import { registerRasterAssets } from '@/widgets/images';
import emptyGiftBox from '../../../../assets/images/rewards/empty_gift_box.png';
import gift from '../../../../assets/images/rewards/gift.png';
import goldCoin from '../../../../assets/images/rewards/gold_coin.png';
import prizeRewardBox from '../../../../assets/images/rewards/prize_reward_box.png';
import silverCoin from '../../../../assets/images/rewards/silver_coin.png';
import spinwheel from '../../../../assets/images/rewards/spinwheel.png';
import ticketIcon from '../../../../assets/images/rewards/ticket_icon.png';
import ticketImage from '../../../../assets/images/rewards/ticket_image.png';
import wave from '../../../../assets/images/rewards/wave.png';

// The pictures the reward pages and dialogs draw by name.
registerRasterAssets({
  'assets/images/rewards/empty_gift_box.png': emptyGiftBox,
  'assets/images/rewards/gift.png': gift,
  'assets/images/rewards/gold_coin.png': goldCoin,
  'assets/images/rewards/prize_reward_box.png': prizeRewardBox,
  'assets/images/rewards/silver_coin.png': silverCoin,
  'assets/images/rewards/spinwheel.png': spinwheel,
  'assets/images/rewards/ticket_icon.png': ticketIcon,
  'assets/images/rewards/ticket_image.png': ticketImage,
  'assets/images/rewards/wave.png': wave,
});
