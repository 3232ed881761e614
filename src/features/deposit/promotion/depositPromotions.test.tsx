/** @jest-environment node */
import type { ReactElement } from 'react';
import { act, fireEvent, render, waitFor, type RenderResult } from '@testing-library/react-native';
import {
  closeAllDialogsForTest,
  openDialogCount,
  openDialogContentsForTest,
  type DialogHandle,
} from '@/core/dialogs';
import { StoreScope } from '@/core/storeScope';
import { ChangePasswordProvider } from '@/features/profile';
import {
  PromotionCheckReply,
  PromotionSelectionProvider,
  setDepositPromotionReader,
} from '@/features/promotions';
import { SplashBloc } from '@/features/start';
import { ErrorReporter } from '@/network/ErrorReporter';
import { setDefaultRequestTimeout } from '@/network/timeLimit';
import { MessagingService } from '@/services/MessagingService';
import { signedOutWorld, startDevServer, type DevServer, type NetworkWorld } from '@/testing/network';
import { clearToastForTest, visibleToastMessage } from '@/widgets/toasts';
import type { FaultSwitches } from '../../../../devserver/state';
import type { DepositControl, RecordedDeposit } from '../../../../devserver/routes/deposit';
import { DepositMethodArgs } from '../DepositMethodArgs';
import { DepositProvider } from '../DepositProvider';
import { depositSelection, resetDepositSelectionForTest } from '../depositSelection';
import { DepositPromotion } from '../gatewayFormData';
import { DepositFormPageState } from '../normalForm/DepositFormPageState';
import type { NormalDepositFormModel } from '../normalForm/normalDepositFormModel';
import { FormFieldModel } from '@/widgets/form/FormFieldModel';
import { ChosenPromotionCard } from './ChosenPromotionCard';
import { DepositPromotionPicker, showDepositPromotionPicker } from './DepositPromotionPicker';
import { DepositPromotionRow } from './DepositPromotionRow';
import { DepositPromotionSummary } from './DepositPromotionSummary';
import { depositPromotionFromEvent, type PromotionFormModel } from './promotionChoice';

type Json = Record<string, unknown>;
/**
 * Starts from a real DepositPromotion instance, so a field left out keeps the class's own default
 * instead of missing altogether.
 */
const promotion = (fields: Partial<DepositPromotion>) => Object.assign(new DepositPromotion(), fields);

// One backend serves the whole group, while the stores, the player's session and the rendered tree
// are made anew for each test. The `let`s below are filled by beforeEach or by normalForm, so they
// may be read only inside a test or a helper it calls; `model` and `state` stay stale until
// normalForm has run.
describe('deposit promotions against the stand-in backend', () => {
  let server: DevServer;
  let world: NetworkWorld;
  let deposit: DepositProvider;
  let promos: PromotionSelectionProvider;
  let model: NormalDepositFormModel;
  let state: DepositFormPageState;
  let screen: RenderResult | undefined;

  // The backend's record is replaced by an empty object before each test, so a missing list means
  // that no check was sent and reads as [].
  const checks = () => (server.state.recorded.promoDetails ?? []) as Json[];
  // Merges into the switches already set: a switch that a call doesn't name keeps its previous
  // value.
  const control = (c: DepositControl) =>
    void (server.state.data.deposit = { ...(server.state.data.deposit as Json), ...c });
  // The merge is shallow. A new `pathDelayMs` map replaces the old one whole, and `hang: []` lifts
  // every hang set before.
  const faults = (f: Partial<FaultSwitches>) => void Object.assign(server.state.faults, f);
  const wait = (ms = 30) => new Promise((r) => setTimeout(r, ms));
  // Waits in real time inside act, so state updates caused by replies arriving in that span are
  // flushed before the next assertion. settle(0) only lets pending promises and zero timers run,
  // which is enough where no request is awaited.
  const settle = async (ms = 60) => act(async () => void (await wait(ms)));
  // Keeps the result in `screen`, which the queries use and afterEach unmounts. A tree rendered
  // without this helper would lack the world's stores and that cleanup.
  const renderIn = (view: ReactElement) =>
    (screen = render(<StoreScope stores={world.stores}>{view}</StoreScope>));

  /** The normal bank form, loaded by the switches given, with the first site account chosen (or none). */
  async function normalForm(switches: DepositControl, chooseAccount = true) {
    // The switches must be set before the load, because the loaded reply carries the promotion
    // list and both flags.
    control(switches);
    deposit.methodArgs = new DepositMethodArgs('0', '5', 'Bank', 'sb-1');
    await deposit.loadNormalDepositForm();
    // Built only after the load. The same pair is kept for the request tests, which fill `model`
    // and then call `state.submit()`.
    state = new DepositFormPageState(deposit);
    model = state.buildFormModel();
    // The normal form shows its promotion dropdown only once a site account is chosen, so most row
    // tests need this step.
    if (chooseAccount) await model.bank_to.setValue(deposit.normalFormReply!.data!.siteAccounts![0]);
    return deposit.normalFormReply!.data!;
  }

  async function renderRow(switches: DepositControl, chooseAccount = true) {
    const data = await normalForm(switches, chooseAccount);
    // A flag absent from the reply becomes false here. An absent `userAllowPromo` therefore gives
    // the row the same input as an explicit refusal.
    renderIn(
      <DepositPromotionRow
        model={model}
        promotions={data.promotionArray}
        labelWidth={100}
        allowPromo={data.userAllowPromo ?? false}
        promoExists={data.userPromoExists ?? false}
      />,
    );
    return data;
  }

  // The link has to be pressed first, since it opens the code entry. Once the entry is open, tests
  // change the text directly instead of calling this again.
  async function typeCode(text: string) {
    fireEvent.press(screen!.getByTestId('deposit-promotion-code-link'));
    fireEvent.changeText(screen!.getByTestId('deposit-promotion-code'), text);
  }

  beforeAll(async () => {
    server = await startDevServer({ brand: 'kelp' });
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    // The stores are registered while the world is being built, ahead of the login below, and
    // `deposit` and `promos` keep hold of the very instances the components will find through
    // StoreScope.
    world = await signedOutWorld(server, (w) => {
      w.stores.add(new ChangePasswordProvider());
      w.stores.add(new SplashBloc()).currencyCode = 'IDR';
      deposit = w.stores.add(new DepositProvider());
      promos = w.stores.add(new PromotionSelectionProvider());
    });
    // The spies are in place before the login, so a device token lookup or an error report made
    // during it is already answered.
    jest.spyOn(MessagingService.instance, 'getDeviceToken').mockResolvedValue('');
    jest.spyOn(ErrorReporter, 'reportException').mockResolvedValue();
    jest.spyOn(ErrorReporter, 'reportApiError').mockResolvedValue(undefined as never);
    // A failed login stops the test here rather than showing up later as a puzzling form failure.
    expect(await world.auth.login('alice', 'pw1')).toBe('loggedIn');
    // The promotions feature keeps one reader for turning a checked event into a DepositPromotion.
    // The tests that expect a card for a typed code depend on it.
    setDepositPromotionReader(depositPromotionFromEvent);
    resetDepositSelectionForTest();
    closeAllDialogsForTest();
    clearToastForTest();
    // Cleared last, after the login, so that the record holds only what the test itself sends.
    server.state.recorded = {};
  });
  // The tree is unmounted while the spies still stand, so its cleanup runs against them. `screen`
  // is then emptied so that a later test that renders nothing doesn't unmount an old tree, and the
  // request limit is lifted because some tests shorten it to 200 or 250 ms.
  afterEach(() => {
    screen?.unmount();
    screen = undefined;
    jest.restoreAllMocks();
    closeAllDialogsForTest();
    setDefaultRequestTimeout(undefined);
  });

  describe('the promotion row', () => {
    // The cases fix an order of precedence. A refusal wins over a running promotion: with
    // allowPromo false and promoExists true only the refusal shows. A running promotion in turn
    // hides both the dropdown and the code invitation, while an empty or absent list hides the
    // dropdown alone.
    it.each<
      [
        string,
        DepositControl,
        { dropdown: boolean; invitation: boolean; running: boolean; notAllowed: boolean },
      ]
    >([
      [
        'an offer',
        { promotions: 'offer', allowPromo: true, promoExists: false },
        { dropdown: true, invitation: true, running: false, notAllowed: false },
      ],
      [
        'no promotions',
        { promotions: 'empty', allowPromo: true },
        { dropdown: false, invitation: true, running: false, notAllowed: false },
      ],
      [
        'an absent list',
        { promotions: 'absent', allowPromo: true },
        { dropdown: false, invitation: true, running: false, notAllowed: false },
      ],
      [
        'one running, promotions allowed',
        { promotions: 'offer', allowPromo: true, promoExists: true },
        { dropdown: false, invitation: false, running: true, notAllowed: false },
      ],
      [
        'not allowed',
        { promotions: 'offer', allowPromo: false, promoExists: true },
        { dropdown: false, invitation: false, running: false, notAllowed: true },
      ],
      [
        '"user_allow_promo" absent',
        { promotions: 'offer', allowPromo: 'absent', promoExists: false },
        { dropdown: false, invitation: false, running: false, notAllowed: true },
      ],
    ])('%s', async (_, switches, shows) => {
      await renderRow(switches);
      // All four parts are compared as one object, so a part that should be hidden is checked as
      // strictly as one that should show.
      expect({
        dropdown: screen!.queryByTestId('DepositDropdownSiteBankList') !== null,
        invitation: screen!.queryByTestId('deposit-promotion-code-invitation') !== null,
        running: screen!.queryByTestId('deposit-promotion-running') !== null,
        notAllowed: screen!.queryByTestId('deposit-promotion-not-allowed') !== null,
      }).toEqual(shows);
    });

    // The row puts the "---" entry into the very array it is given. The second render would reveal
    // an entry added on each rebuild, as the codes would then read "---", "---", "P10", "P20". An
    // empty list gets no placeholder at all.
    it.each<[DepositControl['promotions'], string[]]>([
      ['offer', ['---', 'P10', 'P20']],
      ['placeholder', ['---', 'P10', 'P20']],
      ['empty', []],
    ])('a %s list holds one placeholder at most, through rebuilds', async (promotions, codes) => {
      const data = await renderRow({ promotions, allowPromo: true });
      // A rerender replaces the whole tree, so the StoreScope has to be repeated. The array is the
      // same object as in the first render.
      screen!.rerender(
        <StoreScope stores={world.stores}>
          <DepositPromotionRow
            model={model}
            promotions={data.promotionArray}
            labelWidth={100}
            allowPromo
            promoExists={false}
          />
        </StoreScope>,
      );
      // Reads the reply's own array, not the screen, because that is where a second placeholder
      // would pile up.
      expect(data.promotionArray?.map((p) => p.promo_code)).toEqual(codes);
    });

    it('on the normal form without a site account the dropdown area is empty while the code invitation shows', async () => {
      // The false leaves `bank_to` unset, which is the only difference from the "an offer" case
      // above.
      await renderRow({ promotions: 'offer', allowPromo: true }, false);
      expect(screen!.getByTestId('deposit-promotion-dropdown-area').children).toHaveLength(0);
      expect(screen!.queryByTestId('DepositDropdownSiteBankList')).toBeNull();
      // getByTestId throws when nothing matches, so a bare call like this one is an assertion in
      // itself. The same holds for the bare getByText calls further down.
      screen!.getByTestId('deposit-promotion-code-invitation');
    });

    it('choosing an entry sets the field and the notes; the placeholder clears it; remove goes back to the first entry', async () => {
      await renderRow({ promotions: 'offer', allowPromo: true });
      fireEvent.press(screen!.getByTestId('DepositDropdownSiteBankList'));
      fireEvent.press(screen!.getByText('Deposit bonus 10%'));
      await settle(0);
      // The index counts the placeholder: in "---", "P10", "P20" the first real promotion stands
      // at 1. The notes go to the deposit store, from where the card shows them.
      expect([
        model.promo.value?.promo_code,
        depositSelection.selectedPromotionIndex,
        deposit.promoSubsidyNotes,
      ]).toEqual(['P10', 1, 'Subsidy 10% up to 100,000']);
      expect(screen!.getByTestId('chosen-promotion-notes')).toBeTruthy();
      fireEvent.press(screen!.getByTestId('chosen-promotion-remove'));
      await settle(0);
      // Removing clears the field and moves the index back to 0 together; if only one changed, the
      // dropdown and the form would disagree.
      expect([model.promo.value, depositSelection.selectedPromotionIndex]).toEqual([undefined, 0]);
      expect(screen!.queryByTestId('chosen-promotion-card')).toBeNull();

      fireEvent.press(screen!.getByTestId('DepositDropdownSiteBankList'));
      fireEvent.press(screen!.getByText('Reload bonus 20%'));
      await settle(0);
      fireEvent.press(screen!.getByTestId('DepositDropdownSiteBankList'));
      // The text can occur more than once while the list is open, so the last match is taken.
      fireEvent.press(screen!.getAllByText('Select Promotion').at(-1)!);
      await settle(0);
      // Choosing the placeholder leaves undefined in the field, not the "---" promotion object.
      expect(model.promo.value).toBeUndefined();
      expect(screen!.queryByTestId('chosen-promotion-card')).toBeNull();
    });

    it("on a gateway-like form the list needs no site account and the card follows that form's promotion", async () => {
      const data = await normalForm({ promotions: 'offer', allowPromo: true }, false);
      // Only the field the row needs is present, hence the cast below. No site account is chosen,
      // yet the dropdown is expected to show, unlike on the normal form.
      const gateway = {
        promo_event: new FormFieldModel<DepositPromotion>({
          key: 'promo_event',
          // A field built by hand has no tie to the deposit store, so this callback passes its
          // changes on to the store's listeners.
          onChanged: () => deposit.notifyListeners(),
        }),
      };
      renderIn(
        <DepositPromotionRow
          model={gateway as PromotionFormModel}
          promotions={data.promotionArray}
          labelWidth={100}
          allowPromo
          promoExists={false}
        />,
      );
      fireEvent.press(screen!.getByTestId('DepositDropdownSiteBankList'));
      fireEvent.press(screen!.getByText('Deposit bonus 10%'));
      await settle(0);
      // The normal form's model also exists in this test. Its promotion staying undefined proves
      // that the choice went to the model passed in and to no other.
      expect([gateway.promo_event.value?.promo_code, model.promo.value]).toEqual(['P10', undefined]);
      screen!.getByTestId('chosen-promotion-card');
    });

    it('the code takes eight characters at most, typed or pasted; Close on an empty field leaves the entry', async () => {
      await renderRow({ promotions: 'offer', allowPromo: true });
      await typeCode('ABCDEFGH');
      // A ninth character leaves the eight already there. The paste below is cut to its first
      // eight characters with the space counted: "pasted code 123" becomes "pasted c".
      fireEvent.changeText(screen!.getByTestId('deposit-promotion-code'), 'ABCDEFGHI');
      expect(promos.promoCodeController.text).toBe('ABCDEFGH');
      fireEvent.changeText(screen!.getByTestId('deposit-promotion-code'), 'pasted code 123');
      expect(promos.promoCodeController.text).toBe('pasted c');
      fireEvent.changeText(screen!.getByTestId('deposit-promotion-code'), '');
      screen!.getByText('Close');
      // The same button applies a code or, while the field is empty, closes the entry. The
      // invitation comes back and no check is sent.
      fireEvent.press(screen!.getByTestId('deposit-promotion-apply'));
      screen!.getByTestId('deposit-promotion-code-invitation');
      expect(checks()).toEqual([]);
    });

    it('"ABC" by a double tap: one check, the spinner until it ends, the card "Welcome", index -1, the page kept', async () => {
      await renderRow({ promotions: 'offer', allowPromo: true });
      // With the reply held back 150 ms, both taps and the look 20 ms later fall inside the first
      // check. The later wait of 300 ms outlasts it.
      faults({ pathDelayMs: { '/promo_details': 150 } });
      await typeCode('ABC');
      fireEvent.press(screen!.getByTestId('deposit-promotion-apply'));
      fireEvent.press(screen!.getByTestId('deposit-promotion-apply'));
      await settle(20);
      screen!.getByTestId('deposit-promotion-applying');
      await settle(300);
      // Two taps, one record: the second tap is ignored while a check is under way.
      // `is_promo_code` is true because the name was typed and not picked from the list.
      expect(checks()).toEqual([{ select_name: 'ABC', is_promo_code: true }]);
      expect(screen!.queryByTestId('deposit-promotion-applying')).toBeNull();
      screen!.getByText('Welcome');
      // An index of -1 marks a promotion that came from a code and so has no place in the
      // dropdown's list; 0 would point at the placeholder.
      expect([
        model.promo.value?.title,
        model.promo.value?.min,
        depositSelection.selectedPromotionIndex,
      ]).toEqual(['Welcome', '50000', -1]);
      expect(visibleToastMessage()).toBe('Promotion applied');
      // Accepting a code must not close the deposit page, so no "pop" may be among the recorded
      // navigation calls.
      expect(world.content.calls.filter((c) => c === 'pop')).toEqual([]);
      // The entry stays open after an accepted code.
      screen!.getByTestId('deposit-promotion-code-row');
    });

    it('"OBJ" (an object description) still gives the card; "BAD" empties the code, toasts its message and keeps the promotion', async () => {
      await renderRow({ promotions: 'offer', allowPromo: true });
      await typeCode('OBJ');
      fireEvent.press(screen!.getByTestId('deposit-promotion-apply'));
      await settle(150);
      screen!.getByText('Object terms');
      // A description that arrives as an object is kept as its compact JSON text, so the field
      // still holds a string.
      expect(model.promo.value?.descriptionandtermAndCondition).toBe(
        '{"en":"<p>Terms apply.</p>","rules":[1,2]}',
      );
      // The entry is still open after the accepted code, so the text is changed without pressing
      // the link again.
      fireEvent.changeText(screen!.getByTestId('deposit-promotion-code'), 'BAD');
      fireEvent.press(screen!.getByTestId('deposit-promotion-apply'));
      await settle(150);
      expect(promos.promoCodeController.text).toBe('');
      expect(visibleToastMessage()).toBe('Invalid promo code');
      // A refused code costs the player nothing already chosen: the promotion from the previous
      // code remains.
      expect(model.promo.value?.title).toBe('Object terms');
      expect(world.content.calls.filter((c) => c === 'pop')).toEqual([]);
    });

    // The last column is the request limit in milliseconds, with 0 meaning that the default stays.
    // The third case needs no fault, because the reply to "NUM" is itself what can't be read.
    it.each<[string, Partial<FaultSwitches>, string, number]>([
      ['a dropped connection', { drop: ['/promo_details'] }, 'P10', 0],
      ['a hung check past its limit', { hang: ['/promo_details'] }, 'P10', 250],
      ['an unreadable reply (numeric "min_deposit")', {}, 'NUM', 0],
    ])(
      '%s ends the spinner with the could-not-check toast, never the earlier message; the form is kept',
      async (_, fault, code, limit) => {
        await renderRow({ promotions: 'offer', allowPromo: true });
        fireEvent.press(screen!.getByTestId('DepositDropdownSiteBankList'));
        fireEvent.press(screen!.getByText('Deposit bonus 10%'));
        // A refused code comes first so that the promotions store holds an earlier message. The
        // failure that follows must show its own toast and not repeat this one.
        await typeCode('BAD');
        fireEvent.press(screen!.getByTestId('deposit-promotion-apply'));
        await settle(150);
        expect(visibleToastMessage()).toBe('Invalid promo code');
        // Without this, the old toast could still be on display when the later assertion reads it.
        clearToastForTest();
        // The limit and the fault are set only now, so the "BAD" check above still gets its
        // ordinary reply.
        if (limit) setDefaultRequestTimeout(limit);
        faults(fault);
        fireEvent.changeText(screen!.getByTestId('deposit-promotion-code'), code);
        fireEvent.press(screen!.getByTestId('deposit-promotion-apply'));
        // For the hung check this is 250 + 200 = 450 ms, long enough for the limit to pass and the
        // toast to appear; the other two cases wait 200 ms.
        await settle(limit + 200);
        expect(screen!.queryByTestId('deposit-promotion-applying')).toBeNull();
        expect(visibleToastMessage()).toBe('The promotion could not be checked. Please try again.');
        // The promotion picked from the dropdown at the start survives all three failures.
        expect(model.promo.value?.promo_code).toBe('P10');
        expect(screen!.queryByText('Numeric')).toBeNull();
      },
    );
  });

  describe('the chosen-promotion card', () => {
    // A missing limit counts as zero and shows as 0.00, while text that is no decimal is shown as
    // it came: "abc" gives "IDR abc". `isAfterTO` switches the release line to its stacked layout.
    it.each<
      [
        string,
        Partial<DepositPromotion>,
        string,
        { min: string; max: string; notes: boolean; stacked: boolean },
      ]
    >([
      [
        'no min, notes "null"',
        { max: '1000000' },
        'IDR',
        { min: 'IDR 0.00', max: 'IDR 1,000,000.00', notes: false, stacked: false },
      ],
      [
        'no currency',
        { min: '50000', isAfterTO: true },
        '',
        { min: ' 50,000.00', max: ' 0.00', notes: false, stacked: true },
      ],
      [
        'limits that are no decimals',
        { min: 'abc', max: '1e3x' },
        'IDR',
        { min: 'IDR abc', max: 'IDR 1e3x', notes: true, stacked: false },
      ],
    ])('%s', (name, fields, currency, shows) => {
      world.stores.get(SplashBloc).currencyCode = currency;
      // The store's notes follow from the case: the name with "null" in it yields the four-letter
      // text "null", which must be treated like no notes; otherwise real notes or an empty string
      // are set.
      deposit.promoSubsidyNotes = name.includes('null') ? 'null' : shows.notes ? 'Subsidy notes' : '';
      renderIn(
        <ChosenPromotionCard
          promotion={promotion({ title: 'T', ...fields })}
          promotionFormModel={undefined}
          depositStore={deposit}
        />,
      );
      screen!.getByText(shows.min);
      screen!.getByText(shows.max);
      expect(screen!.queryByTestId('chosen-promotion-notes') !== null).toBe(shows.notes);
      expect(screen!.queryByTestId('chosen-promotion-release-stacked') !== null).toBe(shows.stacked);
    });

    it('follows the model it is given: a gateway-like form model is cleared by remove', async () => {
      const gateway = {
        promo_event: new FormFieldModel<DepositPromotion>({
          key: 'promo_event',
          value: promotion({ title: 'G', promo_code: 'P10' }),
        }),
      };
      // Starts away from 0, so that the reset by the remove button can be seen.
      depositSelection.selectedPromotionIndex = 2;
      renderIn(
        <ChosenPromotionCard
          promotion={gateway.promo_event.value!}
          promotionFormModel={gateway as PromotionFormModel}
          depositStore={deposit}
        />,
      );
      fireEvent.press(screen!.getByTestId('chosen-promotion-remove'));
      await settle(0);
      // The field of the model passed as a prop is cleared, although that model was never
      // registered with the deposit store.
      expect([gateway.promo_event.value, depositSelection.selectedPromotionIndex]).toEqual([undefined, 0]);
    });
  });

  describe('the picker', () => {
    // A function, so each picker gets fresh objects and no test sees another's changes. The
    // entries cover a visible code, a hidden code with an unreadable minimum and no maximum, and
    // one the backend refuses.
    const offer = () => [
      promotion({
        promo_code: 'P10',
        promo_type: 'Deposit',
        title: 'Deposit bonus 10%',
        min: '50000',
        max: '1000000',
        given_after_turnover: '1',
        hide_promo: 0,
      }),
      promotion({
        promo_code: 'P20',
        promo_type: 'Reload',
        title: 'Reload bonus 20%',
        min: 'abc',
        given_after_turnover: '0',
        hide_promo: 1,
      }),
      promotion({ promo_code: 'ZZZ', promo_type: 'Other', title: 'Refused one', hide_promo: 0 }),
    ];
    function openPicker(promotions = offer()) {
      const onSelected = jest.fn();
      // Stands for the open dialog: tests can count calls to `close` without a real dialog, and
      // the content stays rendered after it.
      const handle: DialogHandle & { close: jest.Mock } = {
        close: jest.fn(),
        closed: Promise.resolve(),
        isOpen: true,
      };
      renderIn(
        <DepositPromotionPicker promotions={promotions} onSelected={onSelected} dialog={() => handle} />,
      );
      return { onSelected, handle, promotions };
    }
    // Collects a card's cells in the order a-0, a-1, b-0, b-1 and skips those not rendered. It
    // reads the raw children, so the trailing spaces in the expected texts count.
    const cellTexts = (index: number) =>
      [`${index}-a-0`, `${index}-a-1`, `${index}-b-0`, `${index}-b-1`]
        .flatMap((id) => screen!.queryAllByTestId(`promotion-card-cell-${id}`))
        .map((n) => n.props.children as string);

    it('cards by "hide_promo": 0 shows code, type, minimum and maximum; 1 never the code; money cells "0" when absent, "0.00" for "abc"', () => {
      openPicker();
      expect(cellTexts(0)).toEqual([
        'Code: P10 ',
        'Promotion Type: Deposit ',
        'Min Deposit: IDR 50,000.00  ',
        'Max Deposit: IDR 1,000,000.00  ',
      ]);
      // With the code hidden the other texts each move up one cell and the last is left empty. The
      // minimum "abc" is formatted as 0.00, whereas the absent maximum gives a plain 0.
      expect(cellTexts(1)).toEqual([
        'Promotion Type: Reload ',
        'Min Deposit: IDR 0.00  ',
        'Max Deposit: IDR 0  ',
        '',
      ]);
      expect(cellTexts(1).join()).not.toContain('P20');
    });

    it('confirm with nothing shows "No Promotion Selected" without a request; an earlier message is cleared on opening', async () => {
      // A reply left over from an earlier check; opening the picker must clear it, or its message
      // would greet the player.
      promos.promoDetails = Object.assign(new PromotionCheckReply(), { message: 'Old message' });
      const { handle } = openPicker();
      expect(screen!.queryByTestId('deposit-promotion-picker-alert')).toBeNull();
      fireEvent.press(screen!.getByTestId('deposit-promotion-picker-confirm'));
      await waitFor(() => expect(screen!.queryByTestId('deposit-promotion-picker-busy')).toBeNull());
      screen!.getByText('Warning!');
      screen!.getByText('No Promotion Selected');
      expect(checks()).toEqual([]);
      expect(handle.close).not.toHaveBeenCalled();
    });

    it('a refused card shows "Oops!" and the message and stays; a card tap removes the box; "P10" by two quick confirms: one check, onSelected with that card, closed', async () => {
      const { onSelected, handle, promotions } = openPicker();
      // Card 2 is "ZZZ", the entry the backend refuses. The dialog must stay open so that another
      // card can be tried.
      fireEvent.press(screen!.getByTestId('deposit-promotion-card-2'));
      fireEvent.press(screen!.getByTestId('deposit-promotion-picker-confirm'));
      await settle(150);
      screen!.getByText('Oops!');
      screen!.getByText('Invalid promo code');
      expect(handle.close).not.toHaveBeenCalled();
      fireEvent.press(screen!.getByTestId('deposit-promotion-card-0'));
      expect(screen!.queryByTestId('deposit-promotion-picker-alert')).toBeNull();
      // Drops the record of the refused check, so the count below covers only the two quick
      // confirms.
      server.state.recorded = {};
      faults({ pathDelayMs: { '/promo_details': 150 } });
      fireEvent.press(screen!.getByTestId('deposit-promotion-picker-confirm'));
      fireEvent.press(screen!.getByTestId('deposit-promotion-picker-confirm'));
      await settle(350);
      expect(checks()).toEqual([{ select_name: 'P10', is_promo_code: false }]);
      expect(onSelected).toHaveBeenCalledTimes(1);
      // toBe compares identity: the caller receives the object from its own list, not a copy built
      // from the reply.
      expect(onSelected.mock.calls[0][0]).toBe(promotions[0]);
      expect(handle.close).toHaveBeenCalledTimes(1);
    });

    it('a timed-out check shows the could-not-check box; the dialog stays usable', async () => {
      const { onSelected, handle } = openPicker();
      setDefaultRequestTimeout(200);
      faults({ hang: ['/promo_details'] });
      fireEvent.press(screen!.getByTestId('deposit-promotion-card-0'));
      fireEvent.press(screen!.getByTestId('deposit-promotion-picker-confirm'));
      await settle(400);
      screen!.getByText('The promotion could not be checked. Please try again.');
      expect(onSelected).not.toHaveBeenCalled();
      faults({ hang: [] });
      // Confirms again without tapping the card, which shows that the selection outlives the
      // failed check. The 200 ms limit still applies, but the reply now comes in time.
      fireEvent.press(screen!.getByTestId('deposit-promotion-picker-confirm'));
      await settle(150);
      expect(onSelected).toHaveBeenCalledTimes(1);
      expect(handle.close).toHaveBeenCalledTimes(1);
    });

    it('a typed code accepted without a card hands on the promotion read from the event; the shown dialog closes itself', async () => {
      const onSelected = jest.fn();
      // Goes through the real dialog registry, unlike openPicker, so the content is taken from
      // there and rendered by hand.
      showDepositPromotionPicker(offer(), onSelected);
      expect(openDialogCount()).toBe(1);
      renderIn(openDialogContentsForTest()[0]);
      fireEvent.changeText(screen!.getByTestId('deposit-promotion-picker-code'), 'ABCDEFGHIJ');
      // Each change replaces the whole text, so only "ABC" remains to be sent.
      fireEvent.changeText(screen!.getByTestId('deposit-promotion-picker-code'), 'ABC');
      fireEvent.press(screen!.getByTestId('deposit-promotion-picker-apply'));
      await settle(150);
      expect(checks()).toEqual([{ select_name: 'ABC', is_promo_code: true }]);
      // No entry in the offer has this title, so the promotion must have been read from the
      // reply's event by the reader registered in beforeEach.
      expect((onSelected.mock.calls[0][0] as DepositPromotion).title).toBe('Welcome');
      expect(openDialogCount()).toBe(0);
    });
  });

  describe('the summary', () => {
    // A running promotion wins even when one has been chosen: the title "P" is passed in and must
    // not be shown.
    it.each<[string, { promotion?: DepositPromotion; promoExists: boolean; allowPromo: boolean }, string]>([
      [
        '"user_allow_promo" absent: "No Promotion"',
        { promoExists: false, allowPromo: false },
        'No Promotion',
      ],
      [
        'a running promotion overrides the chosen one',
        { promotion: promotion({ title: 'P' }), promoExists: true, allowPromo: true },
        'You already have a running promotion.',
      ],
    ])('%s', (_, props, text) => {
      const onOpen = jest.fn();
      renderIn(
        <DepositPromotionSummary
          {...props}
          onOpen={onOpen}
          onClear={jest.fn()}
          promotion={props.promotion}
        />,
      );
      screen!.getByText(text);
      // A string is matched against the whole text, so the "P" in "No Promotion" doesn't count.
      expect(screen!.queryByText('P')).toBeNull();
      if (!props.allowPromo) {
        expect(screen!.getByText('No Promotion').props.style).toEqual(
          expect.objectContaining({ color: '#F44336' }),
        );
      }
    });

    it('with a promotion: its title, turnover note and limits; a tap opens, remove clears', () => {
      const onOpen = jest.fn();
      const onClear = jest.fn();
      renderIn(
        <DepositPromotionSummary
          promotion={promotion({
            title: 'Deposit bonus 10%',
            min: '50000',
            max: '1000000',
            given_after_turnover: '0',
          })}
          onOpen={onOpen}
          onClear={onClear}
          promoExists={false}
          allowPromo
        />,
      );
      // A `given_after_turnover` of "0" selects the note about an immediate bonus. The limits
      // appear here as received, "50000", without the currency and grouping used on the card.
      screen!.getByText('Deposit bonus 10%');
      screen!.getByText('Bonus is given right after the deposit');
      screen!.getByText('Min Deposit 50000');
      fireEvent.press(screen!.getByTestId('deposit-promotion-summary'));
      fireEvent.press(screen!.getByTestId('deposit-promotion-summary-remove'));
      // One call each: pressing remove doesn't also open the picker.
      expect([onOpen.mock.calls.length, onClear.mock.calls.length]).toEqual([1, 1]);
    });
  });

  describe('the request', () => {
    // Both the placeholder and no choice send an empty "promo_event"; the "---" code itself must
    // never reach the backend.
    it.each<[string, DepositControl['promotions'], string | undefined, string]>([
      ['"P10" chosen', 'offer', 'P10', 'P10'],
      ['the placeholder chosen', 'placeholder', '---', ''],
      ['none chosen', 'offer', undefined, ''],
    ])('%s: "promo_event" as expected', async (_, promotions, code, sent) => {
      const data = await renderRow({ promotions, allowPromo: true });
      if (code !== undefined) {
        fireEvent.press(screen!.getByTestId('DepositDropdownSiteBankList'));
        // The position is looked up after rendering, when the array already holds the placeholder,
        // so "P10" is found at row 1.
        fireEvent.press(
          screen!.getByTestId(
            `DepositDropdownSiteBankList-row-${data.promotionArray!.findIndex((p) => p.promo_code === code)}`,
          ),
        );
        await settle(0);
      }
      // The bank, amount and reference are filled so that the submit goes through and leaves a
      // record.
      await act(() => model.bank_from.setValue(data.userBanks![0]));
      await act(() => model.amount.setValue(60000));
      await act(() => model.ref_no.setValue('REF-1'));
      await act(() => state.submit());
      const recorded = (server.state.recorded.depositsStore ?? []) as RecordedDeposit[];
      expect(recorded).toHaveLength(1);
      // The fields are recorded as name and value pairs. A field that was left out would give
      // undefined and fail even where an empty string is expected.
      expect(Object.fromEntries(recorded[0].fields).promo_event).toBe(sent);
    });
  });
});
