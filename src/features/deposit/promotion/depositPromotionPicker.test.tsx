/** @jest-environment node */
import { fireEvent, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Stop } from 'react-native-svg';
import { openDialogCount, openDialogContentsForTest, type DialogHandle } from '@/core/dialogs';
import { effectLog, setE2eEffectsForTest } from '@/core/e2eEffects';
import { PromotionCheckReply } from '@/features/promotions';
import { setDefaultRequestTimeout } from '@/network/timeLimit';
import { useBrandTheme } from '@/testing/brandThemes';
import { resetAppThemeForTest } from '@/theme/appTheme';
import { paletteColor } from '@/theme/paletteRead';
import { DepositPromotion } from '../gatewayFormData';
import { DepositPromotionPicker, showDepositPromotionPicker } from './DepositPromotionPicker';
import {
  checks,
  faults,
  promos,
  promotion,
  renderIn,
  screen,
  server,
  settle,
  setUpDepositPromotionsWorld,
} from './depositPromotionsTestKit';

// Most cases press a button that may send a check to the backend, then read both the screen and
// the requests it recorded.
describe('deposit promotions against the stand-in backend', () => {
  setUpDepositPromotionsWorld();

  describe('the picker', () => {
    // Built anew on each call, so no case sees another's objects. The three entries differ on
    // purpose: P10 is complete, P20 hides its code, has an unreadable min and no max, and ZZZ is
    // the one the backend refuses.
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
    // Renders the picker with a fake dialog handle. Its close is a mock that removes nothing, so
    // the picker stays on screen and calls to close can be counted. The promotions are returned to
    // let a case compare the very object handed on.
    function openPicker(promotions = offer()) {
      const onSelected = jest.fn();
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
    // Reads a card's cells in the order a-0, a-1, b-0, b-1. The query form yields an empty list
    // for a missing cell instead of throwing, and reading children keeps the trailing spaces that
    // the expectations spell out.
    const cellTexts = (index: number) =>
      [`${index}-a-0`, `${index}-a-1`, `${index}-b-0`, `${index}-b-1`]
        .flatMap((id) => screen!.queryAllByTestId(`promotion-card-cell-${id}`))
        .map((n) => n.props.children as string);

    // The browser reads only the aria prop: without it a card's choice is told to no one.
    it('a card says whether it is the one chosen, and a tap on another moves the choice', () => {
      openPicker();
      // A function and not a value, because the tree must be read again after each press. Several
      // nodes can carry the same testID, so the search keeps those that have the aria prop and
      // takes the first.
      const chosen = () =>
        [0, 1, 2].map(
          (i) =>
            screen!.UNSAFE_root.findAll(
              (n) => n.props.testID === `deposit-promotion-card-${i}` && 'aria-selected' in n.props,
            )[0]?.props['aria-selected'] as unknown,
        );
      expect(chosen()).toEqual([false, false, false]);
      fireEvent.press(screen!.getByTestId('deposit-promotion-card-1'));
      expect(chosen()).toEqual([false, true, false]);
      // Going back to the first card proves that a choice replaces the previous one: card 1 must
      // turn false again.
      fireEvent.press(screen!.getByTestId('deposit-promotion-card-0'));
      expect(chosen()).toEqual([true, false, false]);
    });

    it('cards by "hide_promo": 0 shows code, type, minimum and maximum; 1 never the code; money cells "0" when absent, "0.00" for "abc"', () => {
      openPicker();
      expect(cellTexts(0)).toEqual([
        'Code: P10 ',
        'Promotion Type: Deposit ',
        'Min Deposit: IDR 50,000.00  ',
        'Max Deposit: IDR 1,000,000.00  ',
      ]);
      // With the code left out, the other cells move up one place and the fourth is an empty
      // string. The min "abc" reads as 0.00, whereas the absent max gives a bare 0.
      expect(cellTexts(1)).toEqual([
        'Promotion Type: Reload ',
        'Min Deposit: IDR 0.00  ',
        'Max Deposit: IDR 0  ',
        '',
      ]);
      expect(cellTexts(1).join()).not.toContain('P20');
    });

    it('confirm with nothing shows "No Promotion Selected" without a request; an earlier message is cleared on opening', async () => {
      // Placed before the picker is rendered, since it is the opening that must drop the old
      // message.
      promos.promoDetails = Object.assign(new PromotionCheckReply(), { message: 'Old message' });
      const { handle } = openPicker();
      expect(screen!.queryByTestId('deposit-promotion-picker-alert')).toBeNull();
      fireEvent.press(screen!.getByTestId('deposit-promotion-picker-confirm'));
      // Waits for the busy mark to be gone, so that the checks below look at the finished confirm.
      await waitFor(() => expect(screen!.queryByTestId('deposit-promotion-picker-busy')).toBeNull());
      screen!.getByText('Warning!');
      screen!.getByText('No Promotion Selected');
      // An empty list shows that the missing choice was caught before any request left.
      expect(checks()).toEqual([]);
      expect(handle.close).not.toHaveBeenCalled();
    });

    it('what a tap shows is told as well: the alert box as it appears, the card tapped as the chosen one', async () => {
      openPicker();
      // Switched on after the picker has opened, so the log is about the tap and not the first
      // draw.
      setE2eEffectsForTest(true);
      try {
        fireEvent.press(screen!.getByTestId('deposit-promotion-picker-apply'));
        await waitFor(() => screen!.getByText('No Promotion Selected'));
        expect(effectLog.since(0).filter((e) => e.kind === 'field.error')).toEqual([
          expect.objectContaining({ target: 'deposit-promotion-picker-alert' }),
        ]);
      } finally {
        // In a finally block so that a failed expectation does not leave recording on for later
        // cases.
        setE2eEffectsForTest(false);
      }
      // Looked up again on each call, because the accessibility state is new after the press.
      const card = () => screen!.getByTestId('deposit-promotion-card-1');
      expect(card().props.accessibilityState).toEqual(expect.objectContaining({ selected: false }));
      fireEvent.press(card());
      expect(card().props.accessibilityState).toEqual(expect.objectContaining({ selected: true }));
    });

    it("the chosen card is filled from the unchosen cards' colour to the chosen colour, not flat in the chosen colour", () => {
      useBrandTheme('tansyworks');
      try {
        openPicker();
        fireEvent.press(screen!.getByTestId('deposit-promotion-card-0'));
        // Limits the search to this card, so gradient stops elsewhere in the picker cannot enter
        // the list compared below.
        const chosen = within(screen!.getByTestId('deposit-promotion-card-0'));
        const look = StyleSheet.flatten(chosen.getByTestId('deposit-promotion-card-selected').props.style);
        expect(look.backgroundColor).toBeUndefined();
        // The order of the stops is part of the check: the unchosen border colour comes first and
        // the chosen one last. Swapping them would turn the gradient round.
        expect(chosen.UNSAFE_getAllByType(Stop).map((s) => s.props.stopColor)).toEqual([
          paletteColor('colorDepositTileBorderUnselected', 0),
          paletteColor('colorDepositTileBorder', 0),
        ]);
      } finally {
        // Puts the theme back even when an expectation fails, as the brand theme set above would
        // otherwise carry over.
        resetAppThemeForTest();
      }
    });

    it('a refused card shows "Oops!" and the message and stays; a card tap removes the box; "P10" by two quick confirms: one check, onSelected with that card, closed', async () => {
      const { onSelected, handle, promotions } = openPicker();
      // Card 2 is ZZZ, the code the backend turns down.
      fireEvent.press(screen!.getByTestId('deposit-promotion-card-2'));
      fireEvent.press(screen!.getByTestId('deposit-promotion-picker-confirm'));
      await settle(150);
      screen!.getByText('Oops!');
      screen!.getByText('Invalid promo code');
      expect(handle.close).not.toHaveBeenCalled();
      fireEvent.press(screen!.getByTestId('deposit-promotion-card-0'));
      expect(screen!.queryByTestId('deposit-promotion-picker-alert')).toBeNull();
      // Forgets the refused check, so that the count below covers just the two confirms that
      // follow.
      server.state.recorded = {};
      // The delay keeps the first check under way while the second press arrives. Without it the
      // first could end early and the double press would prove little.
      faults({ pathDelayMs: { '/promo_details': 150 } });
      fireEvent.press(screen!.getByTestId('deposit-promotion-picker-confirm'));
      fireEvent.press(screen!.getByTestId('deposit-promotion-picker-confirm'));
      await settle(350);
      // is_promo_code is false because the name came from a card; a typed code sends true.
      expect(checks()).toEqual([{ select_name: 'P10', is_promo_code: false }]);
      expect(onSelected).toHaveBeenCalledTimes(1);
      // toBe compares identity: the caller must receive the same object it put in the list, not a
      // copy.
      expect(onSelected.mock.calls[0][0]).toBe(promotions[0]);
      expect(handle.close).toHaveBeenCalledTimes(1);
    });

    it('a timed-out check shows the could-not-check box; the dialog stays usable', async () => {
      const { onSelected, handle } = openPicker();
      // A limit of 200 ms makes the hung request fail inside the 400 ms wait below.
      setDefaultRequestTimeout(200);
      faults({ hang: ['/promo_details'] });
      fireEvent.press(screen!.getByTestId('deposit-promotion-card-0'));
      fireEvent.press(screen!.getByTestId('deposit-promotion-picker-confirm'));
      await settle(400);
      screen!.getByText('The promotion could not be checked. Please try again.');
      expect(onSelected).not.toHaveBeenCalled();
      // The empty list ends the hang, and the confirm after it goes through without choosing the
      // card again, so the choice survived the failure.
      faults({ hang: [] });
      fireEvent.press(screen!.getByTestId('deposit-promotion-picker-confirm'));
      await settle(150);
      expect(onSelected).toHaveBeenCalledTimes(1);
      expect(handle.close).toHaveBeenCalledTimes(1);
    });

    it('a typed code accepted without a card hands on the promotion read from the event; the shown dialog closes itself', async () => {
      const onSelected = jest.fn();
      // Goes through the real dialog layer, unlike openPicker, so the closing at the end is
      // counted on open dialogs and not on a mock.
      showDepositPromotionPicker(offer(), onSelected);
      expect(openDialogCount()).toBe(1);
      renderIn(openDialogContentsForTest()[0]);
      fireEvent.changeText(screen!.getByTestId('deposit-promotion-picker-code'), 'ABCDEFGHIJ');
      // Replaces the longer text before anything is sent, so the request carries "ABC" alone.
      fireEvent.changeText(screen!.getByTestId('deposit-promotion-picker-code'), 'ABC');
      fireEvent.press(screen!.getByTestId('deposit-promotion-picker-apply'));
      await settle(150);
      expect(checks()).toEqual([{ select_name: 'ABC', is_promo_code: true }]);
      // No card in the offer is titled "Welcome", so this title can only have come from the reply.
      expect((onSelected.mock.calls[0][0] as DepositPromotion).title).toBe('Welcome');
      expect(openDialogCount()).toBe(0);
    });
  });
});
