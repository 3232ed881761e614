import { View } from 'react-native';
import { appImage, registerRasterAssets } from '@/widgets/images';
import grandPrizeBg from '../../../../assets/images/rewards/grand_prize_bg.png';
import { isWebAddress } from '../rewards/rewardFigures';

registerRasterAssets({ 'assets/images/rewards/grand_prize_bg.png': grandPrizeBg });

const FALLBACK = 'assets/images/rewards/grand_prize_bg.png';

/**
 * A prize's picture, fit inside its box: an http(s) address loads with a spinner and falls back to
 * the grand-prize background when it fails; any other text (empty, another scheme) shows that
 * background at once, so a prize never loads from a local path or an unknown scheme.
 */
export function PrizePicture({
  address,
  width,
  height,
}: {
  address: string | undefined;
  width: number;
  height: number;
}) {
  const size = { width, height };
  const fallback = appImage(FALLBACK, { size, fit: 'contain' });
  const text = (address ?? '').trim();
  return (
    <View style={size} testID={isWebAddress(text) ? 'prize-picture-web' : 'prize-picture-fallback'}>
      {isWebAddress(text)
        ? appImage(text, { size, fit: 'contain', showSpinner: true, errorView: fallback })
        : fallback}
    </View>
  );
}
