/*
 * Renders the add-bank panel and its smaller parts, then checks both what the screen shows and
 * what reaches the deposit store. Most panel tests go through `renderPanel`, which puts a parsed
 * reply into the store before the first render, so the form opens on held data. The tests then
 * press and type by test ID and read the outcome from the screen or from
 * `deposit.addBankFormModel`. `deposit` is shared by the whole module and replaced at each panel
 * render, so a test must render before it reads the model.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { AppConfig } from '@/config/AppConfig';
import { setAppConfigForTest } from '@/config/AppConfigProvider';
import { StoreScope, StoreSet } from '@/core/storeScope';
import { AuthBloc, BankDropdown, FundProviderSelector, type AccountTypeOption } from '@/features/auth';
import { engagementState } from '@/services/engagementReporting';
import { installPlatformFakes } from '@/testing/fakes';
import { DepositProvider } from '../DepositProvider';
import { AddBankButton } from './AddBankButton';
import { AddBankReply } from './addBankData';
import { AddBankPanel, type AddBankPanelProps } from './AddBankPanel';

let fakes: ReturnType<typeof installPlatformFakes>;
let deposit: DepositProvider;

/**
 * Built with the real `AddBankReply.fromJson`, so the panel gets its data in the same shape as
 * from a server reply. `extra` is spread last and wins over a default of the same key; the
 * defaults hold no `fullName`, so the name is pre-filled only when a test passes one.
 */
const reply = (extra: Record<string, unknown> = {}) =>
  AddBankReply.fromJson({
    data: {
      agent_banks: [
        { _id: { $oid: 'b1' }, bank_name: 'BCA', bank_image: 'bca', min_length: 10, max_length: 12 },
        { _id: { $oid: 'b2' }, bank_name: 'BNI', bank_image: 'bni' },
      ],
      new_fund_banks_list: [{ _id: { $oid: 'p1' }, provider_name: 'OVO', img_src: 'ovo' }],
      is_user_allow_bank: true,
      is_user_allow_e_wallet: true,
      accname_regex: '/^[a-zA-Z ]+$/',
      registration_acc_display: 'tile',
      ...extra,
    },
  });

function renderPanel(
  template: 'ns1' | 'ns2',
  props: AddBankPanelProps = {},
  extra: Record<string, unknown> = {},
) {
  // The layout follows the template, so the config has to be in place before the panel renders.
  setAppConfigForTest(AppConfig.fromJson({ merchant: 'kelp', system_template: template }));
  const stores = new StoreSet();
  stores.add(new AuthBloc());
  deposit = stores.add(new DepositProvider());
  // With a reply held, `loadAddBank` resolves to its data at once and sends no "register-acc"
  // request.
  deposit.addBankReply = reply(extra);
  return render(
    <StoreScope stores={stores}>
      <AddBankPanel {...props} />
    </StoreScope>,
  );
}

const options = (n: number): AccountTypeOption[] =>
  Array.from({ length: n }, (_, i) => ({ label: `P${i}`, walletType: '7', id: `p${i}`, image: `p${i}` }));

beforeEach(() => {
  fakes = installPlatformFakes();
});
afterEach(() => {
  // The key and the config live outside the stores, so a value left here would carry over into the
  // next test.
  engagementState.optimoveSdkKey = '';
  setAppConfigForTest(undefined);
});

/** Lets the panel's first frame and the work it starts (screen size, reachability) run. */
const firstFrame = () => act(async () => new Promise((r) => setTimeout(r, 0)));

describe('the add-bank panel', () => {
  it('shows the form at once when the data is held and reports the visit "Add Bank Details"', async () => {
    engagementState.optimoveSdkKey = 'sdk-key';
    const screen = renderPanel('ns2');
    await firstFrame();
    expect(screen.getByTestId('add-bank-form')).toBeTruthy();
    expect(fakes.engagement.calls).toContainEqual({
      op: 'reportScreenVisit',
      args: { screenName: 'Add Bank Details', screenCategory: undefined },
    });
  });

  it('standard layout: option buttons, tiles, a locked pre-filled name without eraser; a type change clears the provider', async () => {
    const screen = renderPanel('ns2', {}, { fullName: 'Alice Tan' });
    await firstFrame();
    expect(screen.getByTestId('add-bank-type-bank')).toBeChecked();
    // The chosen type is disabled in this layout, so pressing it again cannot start another type
    // change.
    expect(screen.getByTestId('add-bank-type-bank')).toBeDisabled();
    fireEvent.press(screen.getByTestId('add-bank-provider-row-b1'));
    expect(deposit.addBankFormModel?.account.value?.label).toBe('BCA');
    expect(screen.getByTestId('add-bank-acc-name').props.editable).toBe(false);
    // A locked or read-only field gets no eraser. `queryByTestId` returns null for a missing
    // element, where `getByTestId` would throw.
    expect(screen.queryByTestId('add-bank-acc-name-eraser')).toBeNull();
    fireEvent.changeText(screen.getByTestId('add-bank-acc-no'), '123');
    fireEvent.press(screen.getByTestId('add-bank-acc-no-eraser'));
    // The eraser clears the controller itself before it calls `onChange('')`, so the empty text
    // can be read right after the press.
    expect(deposit.addBankFormModel?.accNo.controller?.text).toBe('');
    await act(async () => fireEvent.press(screen.getByTestId('add-bank-type-ewallet')));
    // BCA is in the bank list only; keeping it after the switch would pair an e-wallet account
    // with a bank's id.
    expect(deposit.addBankFormModel?.account.value).toBeUndefined();
    expect(screen.getByTestId('add-bank-provider-row-p1')).toBeTruthy();
  });

  it('ns1 as a page: placeholder first, the number field, the owner note; a chip change empties the number', async () => {
    const screen = renderPanel('ns1', { reloadDeposit: true });
    await firstFrame();
    // For ns1 `buildAccountTypeProviderOptions` puts the placeholder ahead of the banks, and the
    // closed dropdown starts on the first option.
    expect(screen.getByTestId('bank-reg-text')).toHaveTextContent('--- Please Select ---');
    fireEvent.press(screen.getByTestId('bank-reg'));
    await act(async () => undefined);
    fireEvent.press(screen.getByText('BCA'));
    expect(deposit.addBankFormModel?.account.value?.label).toBe('BCA');
    fireEvent.press(screen.getByTestId('bank-reg'));
    await act(async () => undefined);
    // Takes the last match, because `getByText` would throw if the text stood in more than one
    // place.
    fireEvent.press(screen.getAllByText('--- Please Select ---').at(-1)!);
    // Picking the placeholder means no provider: the model goes back to undefined instead of
    // holding the placeholder option.
    expect(deposit.addBankFormModel?.account.value).toBeUndefined();
    expect(screen.getByTestId('add-bank-acc-no')).toBeTruthy();
    expect(screen.getByTestId('add-bank-owner-note')).toBeTruthy();
    // The owner reminder has one place per host: a note on the page, an input hint in the dialog.
    // The next test checks the reverse.
    expect(screen.queryByPlaceholderText('PLEASE LOG IN THE NAME OF THE ACCOUNT OWNER')).toBeNull();
    fireEvent.changeText(screen.getByTestId('add-bank-acc-no'), '12345');
    expect(deposit.addBankFormModel?.accNo.value).toBe('12345');
    await act(async () => fireEvent.press(screen.getByTestId('add-bank-type-ewallet')));
    // Value and controller text are checked side by side: if only the value were emptied, 12345
    // would still stand in the input, and if only the text were, the old number would stay in the
    // model.
    expect([
      deposit.addBankFormModel?.accNo.value,
      deposit.addBankFormModel?.accNo.controller?.text,
      deposit.addBankFormModel?.account.value,
    ]).toEqual(['', '', undefined]);
    expect(screen.getByTestId('add-bank-type-ewallet')).toBeChecked();
    expect(screen.getByTestId('add-bank-type-bank')).not.toBeDisabled();
  });

  it('ns1 in its own dialog: title, hints, the lock, cancel closes', async () => {
    const close = jest.fn();
    // Differs from the page test only by `closeOnSuccess` and `close`, which
    // `openAddAccountDialog` passes as well; with them the title and hints appear and the owner
    // note goes.
    const screen = renderPanel('ns1', { reloadDeposit: true, closeOnSuccess: true, close });
    await firstFrame();
    expect(screen.getByTestId('add-bank-title')).toBeTruthy();
    expect(screen.getByPlaceholderText('PLEASE LOG IN THE NAME OF THE ACCOUNT OWNER')).toBeTruthy();
    expect(screen.getByPlaceholderText('ACCOUNT NUMBER')).toBeTruthy();
    expect(screen.queryByTestId('add-bank-owner-note')).toBeNull();
    fireEvent.press(screen.getByTestId('add-bank-cancel'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('a failed load shows the failure and Retry, not a loader for good', async () => {
    setAppConfigForTest(AppConfig.fromJson({ merchant: 'kelp', system_template: 'ns2' }));
    const stores = new StoreSet();
    stores.add(new AuthBloc());
    deposit = stores.add(new DepositProvider());
    // Set up by hand because `renderPanel` would hold a reply. The flag without a reply is the
    // state `fetchAddBank` leaves after a failed first load.
    deposit.addBankLoadFailed = true;
    const retry = jest.spyOn(deposit, 'retryAddBank').mockImplementation(() => undefined);
    // Resolves without data and leaves the failed flag up, so the panel stays in the failure state
    // until Retry is pressed.
    jest.spyOn(deposit, 'loadAddBank').mockResolvedValue(undefined);
    const screen = render(
      <StoreScope stores={stores}>
        <AddBankPanel />
      </StoreScope>,
    );
    await firstFrame();
    fireEvent.press(screen.getByTestId('add-bank-retry'));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('add-bank-loading')).toBeNull();
  });
});

describe('the provider chooser', () => {
  const chooser = (display: string | undefined, version: string, n: number) =>
    render(
      <FundProviderSelector
        options={options(n)}
        chosen={undefined}
        display={display}
        walletVersion={version}
        onChoose={() => undefined}
      />,
    );

  // The display mode is matched whatever its letter case, and a missing mode falls back to the
  // dropdown.
  it.each([['Dropdown'], ['DROPDOWN'], [undefined]])('%s gives the dropdown', (display) => {
    expect(chooser(display, 'v2', 3).getByTestId('fund-provider-dropdown')).toBeTruthy();
  });

  // The cases sit on both sides of each limit: v2 scrolls from 13 options and not at 12, v1 from 4
  // and not at 3. Moving either limit by one fails a row.
  it.each([
    ['a v2 grid of 13', 'v2', 13, true],
    ['a v2 grid of 12', 'v2', 12, false],
    ['a list of 4', 'v1', 4, true],
    ['a list of 3', 'v1', 3, false],
  ] as const)('%s (%s, %i options): 250 high and scrolling: %s', (_name, version, n, scrolls) => {
    const screen = chooser('tile', version, n);
    if (scrolls)
      expect(StyleSheet.flatten(screen.getByTestId('fund-provider-scroll').props.style).height).toBe(250);
    else expect(screen.queryByTestId('fund-provider-scroll')).toBeNull();
  });
});

describe('the bank dropdown and the add-bank button', () => {
  it('a new bank dropdown shows the first option, whatever was picked before', async () => {
    const stores = new StoreSet();
    stores.add(new AuthBloc());
    const tree = (key: string) => (
      <StoreScope stores={stores}>
        <BankDropdown key={key} keyLabel="bank-reg" items={options(3)} />
      </StoreScope>
    );
    const screen = render(tree('a'));
    fireEvent.press(screen.getByTestId('bank-reg'));
    await act(async () => undefined);
    fireEvent.press(screen.getByText('P2'));
    expect(screen.getByTestId('bank-reg-text')).toHaveTextContent('P2');
    // A new `key` makes React unmount the old dropdown and mount a fresh one, so the P2 picked
    // under key a must not survive and P0 shows.
    screen.rerender(tree('b'));
    await act(async () => undefined);
    expect(screen.getByTestId('bank-reg-text')).toHaveTextContent('P0');
  });

  it('an add-bank button that is not visible takes no room', () => {
    // `toJSON()` is null only when nothing is rendered; even an empty View would give a node that
    // its parent lays out.
    expect(render(<AddBankButton visible={false} />).toJSON()).toBeNull();
  });
});
