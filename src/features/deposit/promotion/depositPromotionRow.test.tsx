/** @jest-environment node */
import { StyleSheet } from 'react-native';
import { act, fireEvent } from '@testing-library/react-native';
import { contrastRatio } from '@/theme/values/color';
import { viewColor } from '@/widgets/color';
import { effectLog, setE2eEffectsForTest } from '@/core/e2eEffects';
import { StoreScope } from '@/core/storeScope';
import { setDefaultRequestTimeout } from '@/network/timeLimit';
import { clearToastForTest, visibleToastMessage } from '@/widgets/toasts';
import type { FaultSwitches } from '../../../../devserver/state';
import type { DepositControl, RecordedDeposit } from '../../../../devserver/routes/deposit';
import { depositSelection } from '../depositSelection';
import { DepositPromotion } from '../gatewayFormData';
import { FormFieldModel } from '@/widgets/form/FormFieldModel';
import { DepositPromotionRow } from './DepositPromotionRow';
import { type PromotionFormModel } from './promotionChoice';
import {
  checks,
  deposit,
  faults,
  model,
  normalForm,
  promos,
  renderIn,
  renderRow,
  screen,
  server,
  settle,
  state,
  typeCode,
  world,
  setUpDepositPromotionsWorld,
} from './depositPromotionsTestKit';

// The first group drives the promotion row and its code entry; the second follows a choice into
// the submitted deposit.
describe('deposit promotions against the stand-in backend', () => {
  setUpDepositPromotionsWorld();

  describe('the promotion row', () => {
    // The invitation needs promotions allowed and none running; the dropdown needs a list with
    // entries on top of that. Where promotions are not allowed, that message wins even with one
    // running, as the fifth row shows.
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
      // The four marks are compared as one object, so each row also proves the absence of the
      // parts it does not expect.
      expect({
        dropdown: screen!.queryByTestId('DepositDropdownSiteBankList') !== null,
        invitation: screen!.queryByTestId('deposit-promotion-code-invitation') !== null,
        running: screen!.queryByTestId('deposit-promotion-running') !== null,
        notAllowed: screen!.queryByTestId('deposit-promotion-not-allowed') !== null,
      }).toEqual(shows);
    });

    // The placeholder is the entry with code "---". A list that already starts with it must come
    // out the same as one that did not, and an empty list must not gain one.
    it.each<[DepositControl['promotions'], string[]]>([
      ['offer', ['---', 'P10', 'P20']],
      ['placeholder', ['---', 'P10', 'P20']],
      ['empty', []],
    ])('a %s list holds one placeholder at most, through rebuilds', async (promotions, codes) => {
      const data = await renderRow({ promotions, allowPromo: true });
      // Renders again with the same array. A placeholder added in place on each render would
      // appear twice after this.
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
      // Looks at the array itself and not at drawn rows, so an unwanted insertion is seen even
      // with the dropdown closed.
      expect(data.promotionArray?.map((p) => p.promo_code)).toEqual(codes);
    });

    // The false passed to renderRow leaves out the site account. The dropdown area itself is still
    // present, just without children.
    it('on the normal form without a site account the dropdown area is empty while the code invitation shows', async () => {
      await renderRow({ promotions: 'offer', allowPromo: true }, false);
      expect(screen!.getByTestId('deposit-promotion-dropdown-area').children).toHaveLength(0);
      expect(screen!.queryByTestId('DepositDropdownSiteBankList')).toBeNull();
      screen!.getByTestId('deposit-promotion-code-invitation');
    });

    it('choosing an entry sets the field and the notes; the placeholder clears it; remove goes back to the first entry', async () => {
      await renderRow({ promotions: 'offer', allowPromo: true });
      fireEvent.press(screen!.getByTestId('DepositDropdownSiteBankList'));
      fireEvent.press(screen!.getByText('Deposit bonus 10%'));
      await settle(0);
      // The index is 1 and not 0, because the placeholder holds the first position.
      expect([
        model.promo.value?.promo_code,
        depositSelection.selectedPromotionIndex,
        deposit.promoSubsidyNotes,
      ]).toEqual(['P10', 1, 'Subsidy 10% up to 100,000']);
      expect(screen!.getByTestId('chosen-promotion-notes')).toBeTruthy();
      fireEvent.press(screen!.getByTestId('chosen-promotion-remove'));
      await settle(0);
      expect([model.promo.value, depositSelection.selectedPromotionIndex]).toEqual([undefined, 0]);
      expect(screen!.queryByTestId('chosen-promotion-card')).toBeNull();

      // Picks another entry first, so that the placeholder chosen next has something to clear.
      fireEvent.press(screen!.getByTestId('DepositDropdownSiteBankList'));
      fireEvent.press(screen!.getByText('Reload bonus 20%'));
      await settle(0);
      fireEvent.press(screen!.getByTestId('DepositDropdownSiteBankList'));
      // The prompt text can match more than one node, and the last match is the one pressed.
      fireEvent.press(screen!.getAllByText('Select Promotion').at(-1)!);
      await settle(0);
      // The field becomes undefined: the placeholder object is not kept as a value.
      expect(model.promo.value).toBeUndefined();
      expect(screen!.queryByTestId('chosen-promotion-card')).toBeNull();
    });

    it("on a gateway-like form the list needs no site account and the card follows that form's promotion", async () => {
      // Built without a site account, as the case on the normal form above, but here the list must
      // show all the same.
      const data = await normalForm({ promotions: 'offer', allowPromo: true }, false);
      const gateway = {
        promo_event: new FormFieldModel<DepositPromotion>({
          key: 'promo_event',
          // Links this separate field to the deposit store's listeners, so a change of its value
          // can lead to a redraw of the row.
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
      // Both fields are read to show that the choice went to the form passed in and left the
      // normal form's own promotion alone.
      expect([gateway.promo_event.value?.promo_code, model.promo.value]).toEqual(['P10', undefined]);
      screen!.getByTestId('chosen-promotion-card');
    });

    it('the code takes eight characters at most, typed or pasted; Close on an empty field leaves the entry', async () => {
      await renderRow({ promotions: 'offer', allowPromo: true });
      // Recording has to be on before typeCode, which unfolds the entry by its link.
      setE2eEffectsForTest(true);
      await typeCode('ABCDEFGH');
      // The link that unfolds the entry records it, being gone once it has.
      expect(effectLog.since(0).filter((e) => e.kind === 'control.expand')).toEqual([
        expect.objectContaining({ target: 'deposit-promotion-code-link', detail: { value: 'true' } }),
      ]);
      setE2eEffectsForTest(false);
      // Nine characters go in and the first eight stay: the text is cut, not refused.
      fireEvent.changeText(screen!.getByTestId('deposit-promotion-code'), 'ABCDEFGHI');
      expect(promos.promoCodeController.text).toBe('ABCDEFGH');
      // The space counts as a character, so six letters, the space and "c" make up the eight.
      fireEvent.changeText(screen!.getByTestId('deposit-promotion-code'), 'pasted code 123');
      expect(promos.promoCodeController.text).toBe('pasted c');
      // An empty field turns the button's label into Close, and the press further down then folds
      // the entry instead of applying a code.
      fireEvent.changeText(screen!.getByTestId('deposit-promotion-code'), '');
      screen!.getByText('Close');
      setE2eEffectsForTest(true);
      // Remembers the last recorded number, so the later read leaves out the unfolding logged
      // earlier. With an empty log it falls back to 0.
      const mark = effectLog.since(0).at(-1)?.seq ?? 0;
      fireEvent.press(screen!.getByTestId('deposit-promotion-apply'));
      screen!.getByTestId('deposit-promotion-code-invitation');
      // Folding the entry back into the link, drawn afresh, is recorded too.
      expect(effectLog.since(mark).filter((e) => e.kind === 'control.expand')).toEqual([
        expect.objectContaining({ target: 'deposit-promotion-code-link', detail: { value: 'false' } }),
      ]);
      setE2eEffectsForTest(false);
      // Closing on an empty field must not count as applying, so no check may have been sent.
      expect(checks()).toEqual([]);
    });

    // The ground is the colour behind the label. Green is kept while it is readable there or when
    // no ground is known; at 3.2:1 it lies under the 4.5 asked for below and has to give way.
    it.each<[string, string | undefined, 'green' | 'shaded']>([
      ['no ground given', undefined, 'green'],
      ['a black ground, where the green reads', '#000000', 'green'],
      ["kelp's dark green, where it reads 3.2:1", '#125446', 'shaded'],
      ['a white ground', '#FFFFFF', 'shaded'],
    ])('the Close label on %s', async (_, ground, expected) => {
      await renderRow({ promotions: 'offer', allowPromo: true }, true, ground);
      fireEvent.press(screen!.getByTestId('deposit-promotion-code-link'));
      const color = StyleSheet.flatten(screen!.getByText('Close').props.style).color as string;
      if (expected === 'green') expect(color).toBe('#4CAF50');
      else {
        expect(color).not.toBe('#4CAF50');
        // The exact shade is left open: what counts is a contrast of at least 4.5 to 1 against the
        // ground.
        expect(contrastRatio(viewColor(color)!, viewColor(ground!)!)).toBeGreaterThanOrEqual(4.5);
      }
    });

    it('"ABC" by a double tap: one check, the spinner until it ends, the card "Welcome", index -1, the page kept', async () => {
      await renderRow({ promotions: 'offer', allowPromo: true });
      // Holds the reply back long enough for the second press and the look at the spinner to fall
      // within the same check.
      faults({ pathDelayMs: { '/promo_details': 150 } });
      await typeCode('ABC');
      fireEvent.press(screen!.getByTestId('deposit-promotion-apply'));
      fireEvent.press(screen!.getByTestId('deposit-promotion-apply'));
      // 20 ms is well inside the delay of 150, so the spinner must still be turning; the 300 ms
      // afterwards let the check end.
      await settle(20);
      screen!.getByTestId('deposit-promotion-applying');
      await settle(300);
      // Two presses and one request: the second press is ignored while the first is being handled.
      expect(checks()).toEqual([{ select_name: 'ABC', is_promo_code: true }]);
      expect(screen!.queryByTestId('deposit-promotion-applying')).toBeNull();
      screen!.getByText('Welcome');
      // An index of -1 stands apart from the list positions, which start at 0, since this
      // promotion came from a code and not from the list.
      expect([
        model.promo.value?.title,
        model.promo.value?.min,
        depositSelection.selectedPromotionIndex,
      ]).toEqual(['Welcome', '50000', -1]);
      expect(visibleToastMessage()).toBe('Promotion applied');
      // No "pop" among the recorded calls means that applying a code did not leave the page.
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
      // The description arrived as an object and is held as its JSON text, so the field stays a
      // string.
      expect(model.promo.value?.descriptionandtermAndCondition).toBe(
        '{"en":"<p>Terms apply.</p>","rules":[1,2]}',
      );
      // The entry is still open after the accepted code, so the next one is typed straight into
      // it.
      fireEvent.changeText(screen!.getByTestId('deposit-promotion-code'), 'BAD');
      fireEvent.press(screen!.getByTestId('deposit-promotion-apply'));
      await settle(150);
      expect(promos.promoCodeController.text).toBe('');
      expect(visibleToastMessage()).toBe('Invalid promo code');
      // A refused code must not undo the promotion accepted before it.
      expect(model.promo.value?.title).toBe('Object terms');
      expect(world.content.calls.filter((c) => c === 'pop')).toEqual([]);
    });

    // The number in each row is the request limit in milliseconds. It is used for the hung check
    // alone; 0 leaves the default in place. "NUM" needs no fault switch, because its reply is
    // itself unreadable.
    it.each<[string, Partial<FaultSwitches>, string, number]>([
      ['a dropped connection', { drop: ['/promo_details'] }, 'P10', 0],
      ['a hung check past its limit', { hang: ['/promo_details'] }, 'P10', 250],
      ['an unreadable reply (numeric "min_deposit")', {}, 'NUM', 0],
    ])(
      '%s ends the spinner with the could-not-check toast, never the earlier message; the form is kept',
      async (_, fault, code, limit) => {
        await renderRow({ promotions: 'offer', allowPromo: true });
        // Chooses P10 from the list first, to have a promotion in the form that the failure could
        // wrongly change.
        fireEvent.press(screen!.getByTestId('DepositDropdownSiteBankList'));
        fireEvent.press(screen!.getByText('Deposit bonus 10%'));
        // A refused code goes first to leave an earlier message behind, which a failed check must
        // not show again.
        await typeCode('BAD');
        fireEvent.press(screen!.getByTestId('deposit-promotion-apply'));
        await settle(150);
        expect(visibleToastMessage()).toBe('Invalid promo code');
        // Removes the first toast, so the text read at the end belongs to the failed check.
        clearToastForTest();
        if (limit) setDefaultRequestTimeout(limit);
        // Applied only now, as the "BAD" check above still has to be answered normally.
        faults(fault);
        fireEvent.changeText(screen!.getByTestId('deposit-promotion-code'), code);
        fireEvent.press(screen!.getByTestId('deposit-promotion-apply'));
        // The wait grows with the limit: 450 ms for the hung check, 200 ms for the others.
        await settle(limit + 200);
        expect(screen!.queryByTestId('deposit-promotion-applying')).toBeNull();
        expect(visibleToastMessage()).toBe('The promotion could not be checked. Please try again.');
        expect(model.promo.value?.promo_code).toBe('P10');
        // "Numeric" would be on screen if the unreadable reply had been taken over in part.
        expect(screen!.queryByText('Numeric')).toBeNull();
      },
    );
  });

  describe('the request', () => {
    // Each row names the list, the code to choose and the text expected in the request. The
    // placeholder and no choice at all must both send an empty string, so "---" stays out of the
    // request.
    it.each<[string, DepositControl['promotions'], string | undefined, string]>([
      ['"P10" chosen', 'offer', 'P10', 'P10'],
      ['the placeholder chosen', 'placeholder', '---', ''],
      ['none chosen', 'offer', undefined, ''],
    ])('%s: "promo_event" as expected', async (_, promotions, code, sent) => {
      const data = await renderRow({ promotions, allowPromo: true });
      // Undefined means the dropdown is not touched at all, unlike choosing the placeholder.
      if (code !== undefined) {
        fireEvent.press(screen!.getByTestId('DepositDropdownSiteBankList'));
        // The row is found by its position in the array. With the placeholder in front, P10 sits
        // at index 1 and its row id ends in 1.
        fireEvent.press(
          screen!.getByTestId(
            `DepositDropdownSiteBankList-row-${data.promotionArray!.findIndex((p) => p.promo_code === code)}`,
          ),
        );
        await settle(0);
      }
      // Fills the other fields before submitting. Each change is awaited inside act, so its redraw
      // is finished before the next step.
      await act(() => model.bank_from.setValue(data.userBanks![0]));
      await act(() => model.amount.setValue(60000));
      await act(() => model.ref_no.setValue('REF-1'));
      await act(() => state.submit());
      // With nothing recorded, the empty array makes the length check below fail clearly instead
      // of raising a type error.
      const recorded = (server.state.recorded.depositsStore ?? []) as RecordedDeposit[];
      expect(recorded).toHaveLength(1);
      // The recorded fields are name and value pairs, turned into an object to look one up. A
      // field left out would read as undefined and fail, so the empty text must really have been
      // sent.
      expect(Object.fromEntries(recorded[0].fields).promo_event).toBe(sent);
    });
  });
});
