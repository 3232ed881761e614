/*
 * Lets the user pick a token and then one of that token's networks for a crypto payout. Both lists
 * come from the token map in the store's loaded data, and both picks go straight to the store, so
 * the component keeps no state of its own. The store's two missing flags decide which required
 * message shows.
 */
import { View } from 'react-native';
import { useStore } from '@/core/storeScope';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { FlaggedErrorLine } from '@/widgets/form/FieldNotes';
import { SelectionSheet } from '@/widgets/form/SelectionSheet';
import { paletteColor } from '@/widgets/paletteFallback';
import { AppText } from '@/widgets/text/AppText';
import { WithdrawProvider } from './WithdrawProvider';
import type { CryptoTokenNetwork } from './withdrawData';
import { Caption } from './withdrawPieces';

/** The crypto payout's token and network choice. */
export function WithdrawCryptoChoice() {
  const store = useStore(WithdrawProvider);
  const texts = useAppLocalizations();
  const tokens = store.data?.cryptoTokenList;
  // The list is empty in three cases: no token chosen, data not loaded, or a token the map does
  // not hold. If token A has two networks and B has one, choosing B offers one network.
  const networks = (store.cryptoToken === undefined ? undefined : tokens?.get(store.cryptoToken)) ?? [];
  const closedColor = paletteColor('colorDepositBankTitleText', '#FFFFFFFF');
  // Draws both the list rows, in black, and the closed field, in closedColor. The 'Select' texts
  // replace an undefined value, while an empty string is drawn as it is.
  const label = (text: string, color: string) => (
    <AppText text={text} color={color} fontSize={14} maxLines={1} />
  );
  return (
    <View testID="withdraw-crypto-choice">
      <Caption text={texts.cryptoToken} />
      <SelectionSheet<string>
        items={tokens ? [...tokens.keys()] : []}
        selected={store.cryptoToken}
        onChanged={(token) => store.setCryptoToken(token)}
        itemLabel={(token) => label(token, '#000000')}
        selectedLabel={(token) => label(token ?? 'Select Token', closedColor)}
        testID="withdraw-token"
      />
      <FlaggedErrorLine message={texts.thisFieldIsRequired} visible={store.tokenMissing} />
      <View style={{ height: 20 }} />
      <Caption text={texts.cryptoNetwork} />
      <SelectionSheet<CryptoTokenNetwork>
        items={networks}
        selected={store.cryptoNetwork}
        onChanged={(network) => store.setCryptoNetwork(network)}
        itemLabel={(network) => label(network.Network_detail ?? 'Select Network', '#000000')}
        selectedLabel={(network) => label(network?.Network_detail ?? 'Select Network', closedColor)}
        testID="withdraw-network"
      />
      <FlaggedErrorLine message={texts.thisFieldIsRequired} visible={store.networkMissing} />
    </View>
  );
}
