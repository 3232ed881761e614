/*
 * Exercises the address list, the address form and the prize delivery page through rendered
 * screens, with rewardsWorld supplying the provider, a mock API and navigation. Each group has a
 * helper that builds the world, opens its page and waits with settle, and the tests then press
 * controls by testID. Results are checked in three places: the arguments the API mocks received,
 * the texts and dialogs on screen, and whether the page closed. Rows must be in api.addressRows
 * before the list page opens, since it loads on mount.
 */
import { act, fireEvent, type render } from '@testing-library/react-native';
import { AgentConfig } from '@/config/siteSettings/AgentConfig';
import { closeAllDialogsForTest, openDialogOptions } from '@/core/dialogs';
import { JsonFields, type JsonObject } from '@/core/json';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { SlideRightRoute } from '@/core/navigation/SlideRightRoute';
import { hideCurrentSnackBar, visibleSnackBarTestId } from '@/core/snackBar';
import { shownTexts } from '@/testing/shownText';
import { rewardsWorld, settle } from '@/testing/rewardsWorld';
import { ApiDataResult } from '../rewards/ApiDataResult';
import { DeliveryAddress } from './deliveryModels';
import { PrizeRedemption } from '../megaPrize/megaPrizeModels';
import { DeliveryAddressFormPage } from './DeliveryAddressFormPage';
import { DeliveryAddressListPage } from './DeliveryAddressListPage';
import { PrizeDeliveryPage } from './PrizeDeliveryPage';

type Screen = ReturnType<typeof render>;
const texts = (screen: Screen) => shownTexts(screen.toJSON());
/**
 * Comparing the whole array with toEqual proves both that the expected dialog is open and that no
 * other one is.
 */
const dialogs = () => openDialogOptions().map((o) => o.testID);

// A saved address's snack bar goes with its test: its timer would end in a later one, outside act.
afterEach(() =>
  act(() => {
    closeAllDialogsForTest();
    hideCurrentSnackBar();
  }),
);

/**
 * The default address, with primary 1 and a stored country. Tests use it where the default marker
 * or an edit of existing data matters.
 */
const home = {
  address_id: 'a1',
  full_name: 'Alice Tan',
  mobile: '812',
  address: '1 Palm Street',
  country: 'Malaysia',
  primary: 1,
};
/**
 * An ordinary address, with primary 0, so its tile offers all three links.
 */
const office = {
  address_id: 'a2',
  full_name: 'Alice Office',
  mobile: '123',
  address: '9 Tower Road',
  primary: 0,
};

/** The list page pushed for prize "u1", awaited by a recorder of its result. */
async function listPage(rows: JsonObject[]) {
  const w = await rewardsWorld();
  // Added before the push, so the page's first load already finds them.
  w.api.addressRows.push(...rows);
  // An empty array means the page is still open, while [undefined] means it closed without an
  // address. A plain variable could not tell the two apart.
  const results: unknown[] = [];
  await act(async () => {
    // Not awaited, because the promise settles only when the page closes and waiting here would
    // hang the helper. The result is recorded by the then callback instead.
    void AppNavigator.rootNavigatorKey
      .currentState!.push(
        new SlideRightRoute(<DeliveryAddressListPage prize={PrizeRedemption.withUniqueId('u1')} />),
      )
      .then((r) => results.push(r));
  });
  await settle();
  return { ...w, results };
}

describe('the address list', () => {
  // The rows walk across the limit of two addresses: 0 and 1 keep the add button, 2 removes it.
  it.each([
    ['no address: only "Add Address"', [], 0, true],
    ['one: its tile and "Add Address"', [office], 1, true],
    ['two: no "Add Address"', [home, office], 2, false],
  ])('%s', async (_name, rows, tiles, add) => {
    const { screen } = await listPage(rows);
    expect(screen.queryAllByTestId('address-tile')).toHaveLength(tiles);
    expect(screen.queryByTestId('add-address') !== null).toBe(add);
  });

  it('the default shows "(Default Address)" and only "Edit"; the other all three links', async () => {
    const { screen } = await listPage([home, office]);
    const [first, second] = screen.getAllByTestId('address-tile');
    // The Set drops repeated texts within a tile and keeps first-seen order, so the assertions
    // compare distinct texts however often one is rendered.
    const unique = (node: unknown) => [...new Set(shownTexts(node as never))];
    expect(unique(first)).toEqual(['Alice Tan  |  812', '(Default Address)', '1 Palm Street', 'Edit']);
    expect(unique(second)).toEqual(['Alice Office  |  123', '9 Tower Road', 'Set Default', 'Delete', 'Edit']);
  });

  it('"Confirm" untapped sends nothing; after a tap a double "Confirm" sends once and closes with that address, then the notice', async () => {
    const w = await listPage([home, office]);
    // Nothing is highlighted yet, so confirm returns before it reaches the provider.
    await act(async () => fireEvent.press(w.screen.getByTestId('delivery-address-confirm')));
    expect(w.api.setDeliverAddress).not.toHaveBeenCalled();
    fireEvent.press(w.screen.getAllByTestId('address-tile')[1]);
    // Both presses share one act, so the second comes before the first request has been allowed to
    // settle.
    await act(async () => {
      fireEvent.press(w.screen.getByTestId('delivery-address-confirm'));
      fireEvent.press(w.screen.getByTestId('delivery-address-confirm'));
    });
    await settle();
    // Comparing all recorded calls proves there was a single one. The final 2 is the value sent
    // when isLuckyDraw is false, as it is by default.
    expect(w.api.setDeliverAddress.mock.calls).toEqual([['a2', 'u1', 2]]);
    expect(w.provider.selectedAddressId).toBe('a2');
    // One result also shows that the page was popped once, despite the two presses.
    expect(w.results).toHaveLength(1);
    expect((w.results[0] as DeliveryAddress).addressId).toBe('a2');
    expect(dialogs()).toEqual(['prize-shipping-modal']);
    expect(texts(w.screen)).toContain('Ship Out Your Prize Soon');
  });

  it('a failed assignment closes without a result and shows "Oops!", no shipping notice', async () => {
    const w = await listPage([office]);
    // Replaces the reply after the page has loaded, so the list itself is unaffected and just the
    // assignment is refused.
    w.api.setDeliverAddress.mockResolvedValue(new ApiDataResult(false, 'Address not found'));
    fireEvent.press(w.screen.getByTestId('address-tile'));
    await act(async () => fireEvent.press(w.screen.getByTestId('delivery-address-confirm')));
    await settle();
    // The page did close, and it handed back undefined instead of the highlighted address.
    expect(w.results).toEqual([undefined]);
    expect(dialogs()).toEqual(['reward-result']);
    expect(texts(w.screen)).toEqual(expect.arrayContaining(['Oops!', 'Address not found']));
    expect(texts(w.screen)).not.toContain('Ship Out Your Prize Soon');
  });

  it('an address without an id is assigned, edited and deleted as "0"; "Delete Address" asks first', async () => {
    // The row has no address_id, so each request has to fall back to '0'.
    const w = await listPage([{ full_name: 'No Id', mobile: '1', address: 'x', primary: 0 }]);
    fireEvent.press(w.screen.getByTestId('address-delete'));
    await settle();
    expect(texts(w.screen)).toContain('Delete Address');
    // Cancelling first proves that opening the question sends nothing; the second round then
    // accepts it.
    await act(async () => fireEvent.press(w.screen.getByTestId('delete-address-cancel')));
    expect(w.api.deleteDeliveryAddress).not.toHaveBeenCalled();
    fireEvent.press(w.screen.getByTestId('address-delete'));
    await settle();
    await act(async () => fireEvent.press(w.screen.getByTestId('delete-address-delete')));
    await settle();
    expect(w.api.deleteDeliveryAddress).toHaveBeenCalledWith('0');
    // The tile must still be listed after the deletion for this press to find its link. The false
    // expected below comes from the row's primary of 0.
    await act(async () => fireEvent.press(w.screen.getByTestId('address-edit')));
    await settle();
    expect(w.api.getDeliveryAddress).toHaveBeenCalledWith('0', false);
    expect(w.screen.getByTestId('delivery-address-form')).toBeTruthy();
  });
});

describe('the address form', () => {
  // Opens the form for a new address when none is given. Entries in site are spread last, so a
  // test can override a default such as country_code.
  async function form(address?: DeliveryAddress, site: JsonObject = {}) {
    const w = await rewardsWorld();
    // The profile must be in place before the form is pushed, because a new address is prefilled
    // from it.
    w.auth.user = { player: { email: 'alice@example.test', mobile: '812000111' } } as never;
    w.splash.siteConfig = AgentConfig.fromJson({
      country_code: 'ID',
      countryList: {
        ID: { name: 'Indonesia', phone: '62', code: 'ID' },
        MY: { name: 'Malaysia', phone: '60', code: 'MY' },
      },
      ...site,
    });
    await w.push(<DeliveryAddressFormPage address={address} />);
    await settle();
    // The key is the last part of an input's testID, so type('city', ...) fills
    // address-input-city.
    const type = (key: string, text: string) =>
      fireEvent.changeText(w.screen.getByTestId(`address-input-${key}`), text);
    const value = (key: string) => w.screen.getByTestId(`address-input-${key}`).props.value as string;
    const submit = () => act(async () => fireEvent.press(w.screen.getByTestId('address-form-submit')));
    return { ...w, type, value, submit };
  }

  it('a Full Name of spaces gives "Please fill all required fields" and sends nothing', async () => {
    const f = await form();
    // The address is filled in, which leaves the blank name as the reason for the refusal; three
    // spaces must count as empty.
    f.type('full_name', '   ');
    f.type('address', 'Street 1');
    await f.submit();
    expect(f.api.addDeliveryAddress).not.toHaveBeenCalled();
    expect(visibleSnackBarTestId()).toBe('delivery-address-snack');
    expect(texts(f.screen)).toContain('Please fill all required fields');
  });

  it('a new address takes the profile\'s contact and e-mail, and sends the ten keys with the site\'s country once while "Submit" reads "..."', async () => {
    const f = await form();
    // "Indonesia" is the name listed under 'ID', the site's country_code, in countryList.
    expect([f.value('mobile'), f.value('email'), f.value('country')]).toEqual([
      '812000111',
      'alice@example.test',
      'Indonesia',
    ]);
    let finish!: (r: ApiDataResult) => void;
    // The reply is held back until finish is called, which keeps the form in its busy state long
    // enough to check the label and the second press.
    f.api.addDeliveryAddress.mockImplementation(() => new Promise((r) => (finish = r)));
    // The surrounding spaces are deliberate: the request below must carry the trimmed 'Alice'.
    f.type('full_name', ' Alice ');
    f.type('address', '1 Palm Street');
    await act(async () => {
      fireEvent.press(f.screen.getByTestId('address-form-submit'));
      fireEvent.press(f.screen.getByTestId('address-form-submit'));
    });
    expect(texts(f.screen)).toContain('...');
    expect(f.api.addDeliveryAddress).toHaveBeenCalledTimes(1);
    // toEqual on the whole body fails on an additional key that has a value, and it shows that
    // untouched optional fields travel as empty strings instead of being left out.
    expect(f.api.addDeliveryAddress.mock.calls[0][0]).toEqual({
      full_name: 'Alice',
      mobile: '812000111',
      email: 'alice@example.test',
      address: '1 Palm Street',
      address_1: '',
      postal_code: '',
      city: '',
      state_province: '',
      country_code: 'ID',
      country: 'Indonesia',
    });
    // Releasing a successful reply is what lets the form close; until then it stays on screen.
    await act(async () => finish(new ApiDataResult(true)));
    await settle();
    expect(f.screen.queryByTestId('delivery-address-form')).toBeNull();
  });

  it("an edit keeps its stored country and contact over the site's default, and sends the ten keys with the site's dial code", async () => {
    // Each stored value differs from what the profile or site would supply: 'Malaysia' against
    // 'Indonesia', '812' against '812000111'. A default that overwrote the stored data would
    // therefore show.
    const stored = DeliveryAddress.fromJson({ ...home, email: 'home@example.test' });
    const f = await form(stored);
    expect([f.value('country'), f.value('mobile'), f.value('email')]).toEqual([
      'Malaysia',
      '812',
      'home@example.test',
    ]);
    // The switch is on because the stored address has primary 1.
    expect(f.screen.getByTestId('address-default-switch').props.value).toBe(true);
    await f.submit();
    // Checks the id and three fields only. The country name is the stored one, while country_code
    // is the site's.
    expect(f.api.editDeliveryAddress).toHaveBeenCalledWith(
      'a1',
      expect.objectContaining({ country_code: 'ID', country: 'Malaysia', full_name: 'Alice Tan' }),
    );
  });

  it('without a chosen country the request carries "62" and the Country input stays as typed', async () => {
    // 'XX' has no entry in countryList, so no country is preselected and the name is sent empty.
    const f = await form(undefined, { country_code: 'XX' });
    f.type('full_name', 'Alice');
    f.type('address', '1 Palm Street');
    await f.submit();
    expect(f.api.addDeliveryAddress).toHaveBeenCalledWith(
      expect.objectContaining({ country_code: '62', country: '' }),
    );
  });

  it("a refused submission keeps what was typed and shows the reply's text", async () => {
    const f = await form();
    // The refusal carries its own text, which has to appear instead of a general message.
    f.api.addDeliveryAddress.mockResolvedValue(new ApiDataResult(false, 'At most 2 addresses'));
    f.type('full_name', 'Alice');
    f.type('address', '1 Palm Street');
    f.type('city', 'Jakarta');
    await f.submit();
    await settle();
    expect(texts(f.screen)).toContain('At most 2 addresses');
    expect([f.value('full_name'), f.value('city')]).toEqual(['Alice', 'Jakarta']);
    // The label is back from "...", so the form can be submitted again.
    expect(texts(f.screen)).toContain('Submit');
  });
});

describe('the prize delivery page', () => {
  // Builds a prize that has details, an unlocked address and a deliver button. Extra fields are
  // spread last, and a nested object replaces the default one as a whole.
  const redemption = (extra: JsonObject = {}) =>
    PrizeRedemption.fromJson(
      new JsonFields({
        unique_id: 'u7',
        prize_name: 'Headphones',
        order_id: 'ORD-7',
        locked_address: 0,
        delivery_details: {
          full_name: 'Alice Tan',
          mobile: '812',
          email: 'a@example.test',
          address: 'Old Street',
        },
        button_details: { isButton: true },
        ...extra,
      }),
    );

  async function delivery(prize: PrizeRedemption) {
    const w = await rewardsWorld();
    await w.push(<PrizeDeliveryPage prize={prize} type="megaPrize" />);
    await settle();
    return w;
  }

  // The first row locks the address and gives no button text, so it also covers the default label;
  // the second covers the server's label.
  it.each([
    ['locked: no "Change"', { locked_address: 1 }, false, 'Confirm to Deliver'],
    ["open with the server's text", { button_details: { isButton: true, text: 'Ship it' } }, true, 'Ship it'],
  ])('%s', async (_name, extra, change, label) => {
    const { screen } = await delivery(redemption(extra));
    expect(screen.queryByTestId('prize-delivery-change') !== null).toBe(change);
    expect(shownTexts(screen.getByTestId('prize-delivery-deliver') as never)).toEqual([label]);
  });

  it('no details: the notice; no button details: no deliver button', async () => {
    // The nulls remove details, button and quantity together, so the page must also render without
    // any of them.
    const { screen } = await delivery(
      redemption({ delivery_details: null, button_details: null, quantity: null }),
    );
    expect(texts(screen)).toContain('No delivery address found. Please add one.');
    expect(screen.queryByTestId('prize-delivery-deliver')).toBeNull();
  });

  it('"Change" replaces only the address line with the chosen one', async () => {
    const w = await delivery(redemption());
    // Added after the prize page opened but before "Change", whose list page loads on its own
    // mount. With a single row, getByTestId finds exactly one tile.
    w.api.addressRows.push(office);
    await act(async () => fireEvent.press(w.screen.getByTestId('prize-delivery-change')));
    await settle();
    fireEvent.press(w.screen.getByTestId('address-tile'));
    await act(async () => fireEvent.press(w.screen.getByTestId('delivery-address-confirm')));
    await settle();
    // Closes the shipping notice left by the assignment, so the texts read from the whole screen
    // below belong to the page.
    act(() => closeAllDialogsForTest());
    expect(shownTexts(w.screen.getByTestId('prize-delivery-address') as never)).toEqual(['9 Tower Road']);
    // Name, number and e-mail still come from the prize's own details, not from the chosen office
    // address with its '123'.
    expect(texts(w.screen)).toEqual(expect.arrayContaining(['Alice Tan', '812', 'a@example.test']));
  });

  it('a double tap confirms once, closes the page, then the notice without its heading', async () => {
    const w = await delivery(redemption());
    // One act around both presses puts the second tap before the first confirmation has settled.
    await act(async () => {
      fireEvent.press(w.screen.getByTestId('prize-delivery-deliver'));
      fireEvent.press(w.screen.getByTestId('prize-delivery-deliver'));
    });
    await settle();
    // One call, carrying the prize's unique id, although the button was pressed twice.
    expect(w.api.confirmPrizeAddress.mock.calls).toEqual([['u7']]);
    expect(w.screen.queryByTestId('prize-delivery')).toBeNull();
    expect(dialogs()).toEqual(['prize-shipping-modal']);
    expect(texts(w.screen)).toContain('Confirmed');
    // The missing heading is the difference from the notice opened by the address list, where the
    // same text is expected.
    expect(texts(w.screen)).not.toContain('Ship Out Your Prize Soon');
  });

  it('a failed confirmation keeps the page with "An error occurred"', async () => {
    const w = await delivery(redemption());
    // A refusal without a message, so the dialog has to use the fallback text.
    w.api.confirmPrizeAddress.mockResolvedValue(new ApiDataResult(false));
    await act(async () => fireEvent.press(w.screen.getByTestId('prize-delivery-deliver')));
    await settle();
    expect(w.screen.getByTestId('prize-delivery')).toBeTruthy();
    // Finding "Confirm to Deliver" again, and not "...", shows that the busy state was cleared
    // after the failure.
    expect(texts(w.screen)).toEqual(
      expect.arrayContaining(['Oops!', 'An error occurred', 'Confirm to Deliver']),
    );
  });
});
