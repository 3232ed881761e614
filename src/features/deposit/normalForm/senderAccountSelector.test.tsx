/*
 * Renders the sender account selector under one brand's served theme and checks how its add box is
 * painted. The merchant and theme are set first, then the stores are created and made the root
 * set, and only then is the selector rendered with no accounts and adding allowed.
 */
import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { createStoreSet } from '@/app/storeSet';
import { setRootStores, StoreScope } from '@/core/storeScope';
import { resetAppThemeForTest, setAppTheme } from '@/theme/appTheme';
import { ThemeDocument } from '@/theme/ThemeDocument';
import { setTestMerchant } from '@/testing/appConfig';
import { installPlatformFakes } from '@/testing/fakes';
import { GradientFill } from '@/widgets/images/GradientFill';
import { servedBrandTheme } from '../../../../devserver/routes/themes';
import { loadBrand } from '../../../../devserver/state';
import { DepositProvider } from '../DepositProvider';
import { SenderAccountSelector } from './SenderAccountSelector';

// Theme and merchant are put back after the test, even a failed one, since both are set outside
// the rendered tree.
afterEach(() => {
  resetAppThemeForTest();
  setTestMerchant(undefined);
});

describe('the sending account\'s "+ Add"', () => {
  // brindle's theme gives the box a purple gradient of its own; its white label sat on the field's white fill (1:1).
  it("takes the theme's decoration for its box, not the field's white fill", () => {
    installPlatformFakes();
    setTestMerchant('brindle', 'ns2');
    // Uses the theme document that the dev server would serve for this brand, so the test follows
    // the brand's real decoration and not a copy of it.
    setAppTheme(ThemeDocument.fromJson(servedBrandTheme(loadBrand('brindle'), 'theme_2.json')));
    const stores = createStoreSet();
    setRootStores(stores);
    const screen = render(
      <StoreScope stores={stores}>
        <SenderAccountSelector accounts={[]} caption={null} store={stores.get(DepositProvider)} addAllowed />
      </StoreScope>,
    );
    const box = screen.getByTestId('sender-account-add');
    const fill = StyleSheet.flatten(box.props.style).backgroundColor as string | undefined;
    // Both facts are compared at once: the box has no flat fill, and the tree holds exactly one
    // gradient. A white fill left beside the gradient would fail, as would a missing gradient, for
    // which the lookup itself throws.
    expect({ fill, gradients: screen.UNSAFE_getAllByType(GradientFill).length }).toEqual({
      fill: undefined,
      gradients: 1,
    });
  });
});
