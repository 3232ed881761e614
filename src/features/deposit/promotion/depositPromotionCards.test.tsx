/** @jest-environment node */
import { fireEvent } from '@testing-library/react-native';
import { SplashBloc } from '@/features/start';
import { depositSelection } from '../depositSelection';
import { DepositPromotion } from '../gatewayFormData';
import { FormFieldModel } from '@/widgets/form/FormFieldModel';
import { ChosenPromotionCard } from './ChosenPromotionCard';
import { DepositPromotionSummary } from './DepositPromotionSummary';
import { type PromotionFormModel } from './promotionChoice';
import {
  deposit,
  promotion,
  renderIn,
  screen,
  settle,
  world,
  setUpDepositPromotionsWorld,
} from './depositPromotionsTestKit';

// Both groups render one component straight from props, without the form around it, so each case
// sets what the component reads before rendering.
describe('deposit promotions against the stand-in backend', () => {
  setUpDepositPromotionsWorld();

  describe('the chosen-promotion card', () => {
    // Each row gives the promotion fields, the currency code and what the card must then show. An
    // absent limit counts as zero, so no min with IDR gives "IDR 0.00", while max "1000000"
    // becomes "IDR 1,000,000.00". Text that is no decimal is shown as it came, after the currency.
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
      // The currency reaches the card through the store and not through a prop, so it has to be
      // set before the render.
      world.stores.get(SplashBloc).currencyCode = currency;
      // The case name takes part in the setup: a name containing "null" stores that word as the
      // notes, which must count as no notes. Renaming the first row would therefore change what it
      // tests.
      deposit.promoSubsidyNotes = name.includes('null') ? 'null' : shows.notes ? 'Subsidy notes' : '';
      renderIn(
        <ChosenPromotionCard
          promotion={promotion({ title: 'T', ...fields })}
          promotionFormModel={undefined}
          depositStore={deposit}
        />,
      );
      // getByText throws when nothing matches, so these two lines are assertions without an
      // expect.
      screen!.getByText(shows.min);
      screen!.getByText(shows.max);
      expect(screen!.queryByTestId('chosen-promotion-notes') !== null).toBe(shows.notes);
      // Just the row with isAfterTO true expects the stacked element; the others leave the field
      // out and expect none.
      expect(screen!.queryByTestId('chosen-promotion-release-stacked') !== null).toBe(shows.stacked);
    });

    it('follows the model it is given: a gateway-like form model is cleared by remove', async () => {
      const gateway = {
        promo_event: new FormFieldModel<DepositPromotion>({
          key: 'promo_event',
          value: promotion({ title: 'G', promo_code: 'P10' }),
        }),
      };
      // Starts away from 0, so that the 0 expected below proves a reset and not merely an
      // untouched index.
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
      expect([gateway.promo_event.value, depositSelection.selectedPromotionIndex]).toEqual([undefined, 0]);
    });
  });

  describe('the summary', () => {
    // The second row passes a promotion together with promoExists, to show that the flag wins over
    // the choice.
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
      // String queries match the whole text, so "P" finds the chosen title and not the "P" inside
      // "No Promotion".
      expect(screen!.queryByText('P')).toBeNull();
      if (!props.allowPromo) {
        // objectContaining pins the red alone, leaving font settings free to change.
        expect(screen!.getByText('No Promotion').props.style).toEqual(
          expect.objectContaining({ color: '#F44336' }),
        );
      }
    });

    // given_after_turnover "0" selects the note about a bonus right after the deposit; another
    // value would bring the turnover text.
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
      screen!.getByText('Deposit bonus 10%');
      screen!.getByText('Bonus is given right after the deposit');
      screen!.getByText('Min Deposit 50000');
      fireEvent.press(screen!.getByTestId('deposit-promotion-summary'));
      fireEvent.press(screen!.getByTestId('deposit-promotion-summary-remove'));
      // One call each also shows that pressing remove, which lies inside the pressable box, did
      // not call onOpen a second time.
      expect([onOpen.mock.calls.length, onClear.mock.calls.length]).toEqual([1, 1]);
    });
  });
});
