/** @jest-environment node */
import type { DialogHandle } from '@/core/dialogs';
import { DepositPromotion } from '@/features/deposit/gatewayFormData';
import { ErrorReporter } from '@/network/ErrorReporter';
import { signedOutWorld, startDevServer, type DevServer } from '@/testing/network';
import { PromotionCheckReply } from './promotionCheck';
import {
  NO_PROMOTION_SELECTED,
  PromotionSelectionProvider,
  type SelectablePromotion,
} from './PromotionSelectionProvider';

type Body = Record<string, unknown>;

/**
 * A dialog handle that counts its closes. The store gets this same object, so a test can read
 * closes and isOpen from it after the call.
 */
function fakeHandle(): DialogHandle & { closes: number } {
  const h = {
    closes: 0,
    closed: Promise.resolve(),
    isOpen: true,
    close: () => ((h.closes += 1), (h.isOpen = false)),
  };
  return h;
}

describe('PromotionSelectionProvider against the stand-in backend', () => {
  let server: DevServer;
  let store: PromotionSelectionProvider;
  let notified: number;
  // Read through a function because the recorded requests are replaced before each test; a
  // reference taken once would go on pointing at the old object.
  const checks = () => (server.state.recorded.promoDetails ?? []) as Body[];
  const faults = () => server.state.faults;

  beforeAll(async () => {
    server = await startDevServer({ brand: 'kelp' });
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    // Each test gets a new store, so no list, answer or code text carries over, although the
    // server is shared by the whole suite.
    await signedOutWorld(server, (w) => {
      store = w.stores.add(new PromotionSelectionProvider());
    });
    server.state.recorded = {};
    notified = 0;
    store.addListener(() => (notified += 1));
    // Keeps the store's error reports from really being sent and lets a test count them.
    jest.spyOn(ErrorReporter, 'reportException').mockResolvedValue();
  });
  // The server outlives each test, so a fault left set would also hit the requests of the next
  // one.
  afterEach(() => {
    jest.restoreAllMocks();
    faults().status = {};
    faults().body = {};
    faults().drop = [];
  });

  describe('fetchPromotions', () => {
    it('holds a reply without data before any fetch', () => {
      expect(store.promotions.data).toBeUndefined();
    });

    // The steps build on each other: the first load supplies the list that the two failing loads
    // must keep, and the counter runs on from 1 to 2 and then stays there.
    it('a 200 replaces the list and notifies; a 500 keeps it and notifies; an unreadable 200 keeps it silently', async () => {
      await store.fetchPromotions();
      expect(store.promotions.data?.banners?.map((p) => p.rowId)).toEqual([11, 12, 13, 14, 15]);
      expect(notified).toBe(1);
      const first = store.promotions;

      faults().status['/promotion'] = 500;
      await store.fetchPromotions();
      expect([store.promotions, notified]).toEqual([first, 2]);

      // The 500 has to go first, since only a 200 body is parsed. The rowId given as text then
      // makes the reading fail, and the store returns before it notifies.
      faults().status = {};
      faults().body['/promotion'] = { data: { banners: [{ rowId: '15' }] } };
      await store.fetchPromotions();
      expect([store.promotions, notified]).toEqual([first, 2]);
      expect(ErrorReporter.reportException).toHaveBeenCalledTimes(1);
    });
  });

  describe('selectPromotion', () => {
    const withCode: SelectablePromotion = { promo_code: 'P10' };
    // Shared by all cases below, so it is emptied in place before each one; onApplied keeps
    // pushing to this same array.
    const applied: Array<SelectablePromotion> = [];
    beforeEach(() => (applied.length = 0));
    const onApplied = (p: SelectablePromotion) => void applied.push(p);

    // Each row gives the name, the chosen promotion, the typed code and the body expected at the
    // backend, where undefined means no request. In the second row the promotion's own code wins
    // as select_name, while is_promo_code looks only at the typed text. In the third, an empty
    // object still counts as a choice, so a request goes out with an empty name.
    it.each<[string, SelectablePromotion | undefined, string, Body | undefined]>([
      ['nothing chosen and no code sends nothing', undefined, '', undefined],
      [
        'a promotion with a code and a typed code',
        withCode,
        'ABC',
        { select_name: 'P10', is_promo_code: true },
      ],
      ['a promotion without a code and no text', {}, '', { select_name: '', is_promo_code: false }],
      ['a typed code alone', undefined, 'ABC', { select_name: 'ABC', is_promo_code: true }],
    ])('%s', async (_, promotion, code, sent) => {
      store.promoCodeController.text = code;
      await store.selectPromotion(fakeHandle(), promotion, onApplied, code);
      expect(checks()).toEqual(sent ? [sent] : []);
      // toEqual ignores the order of keys, so the order in the sent body is checked separately.
      if (sent) expect(Object.keys(checks()[0])).toEqual(['select_name', 'is_promo_code']);
      else
        expect([store.promoDetails?.message, store.promoCodeController.text]).toEqual([
          NO_PROMOTION_SELECTED,
          '',
        ]);
      expect(notified).toBe(1);
    });

    // With no promotion chosen, the record handed on is built from the answer's data. The store's
    // default reader returns a plain object, so the instance check also shows that the deposit
    // area's reader is in place.
    it("an answer with data hands the event on as a deposit promotion and closes the caller's dialog", async () => {
      const handle = fakeHandle();
      store.promoCodeController.text = 'WELCOME100';
      await store.selectPromotion(handle, undefined, onApplied, 'WELCOME100');
      expect(applied).toHaveLength(1);
      const p = applied[0] as DepositPromotion;
      expect(p).toBeInstanceOf(DepositPromotion);
      expect([p.title, p.min, p.max, p.isAfterTO]).toEqual([
        'Welcome Deposit Bonus 100%',
        '50',
        '500',
        false,
      ]);
      expect([handle.closes, store.promoCodeController.text, notified]).toEqual([1, '', 1]);
    });

    // The answer's data only confirms the choice here: the caller gets back its own promotion, not
    // a record built from the reply.
    it('an answer with data and a chosen promotion hands on the chosen one', async () => {
      const chosen = { promo_code: 'WELCOME100' };
      await store.selectPromotion(fakeHandle(), chosen, onApplied, '');
      expect(applied).toEqual([chosen]);
    });

    // Each row's function sets its fault just before the check; the refusal needs none, because
    // the backend does not accept the code XYZ.
    it.each<
      [
        string,
        () => void,
        { message: string | undefined; code: string; notified: number; handleOpen: boolean },
      ]
    >([
      [
        'a refusal is stored, the code cleared, the dialog left open',
        () => undefined,
        { message: 'Invalid promo code', code: '', notified: 1, handleOpen: true },
      ],
      [
        'a transport failure is an empty answer, the code cleared',
        () => faults().drop.push('/promo_details'),
        { message: undefined, code: '', notified: 1, handleOpen: true },
      ],
      [
        'a body that is no object keeps the answer and the code, silently',
        () => (faults().body['/promo_details'] = [1, 2]),
        { message: 'earlier', code: 'XYZ', notified: 0, handleOpen: true },
      ],
    ])('%s', async (_, fault, expected) => {
      // The earlier message serves as a marker: if it is still there afterwards, the store did not
      // replace its last answer.
      store.promoDetails = Object.assign(new PromotionCheckReply(), { message: 'earlier' });
      fault();
      const handle = fakeHandle();
      store.promoCodeController.text = 'XYZ';
      await store.selectPromotion(handle, undefined, onApplied, 'XYZ');
      expect({
        message: store.promoDetails?.message,
        code: store.promoCodeController.text,
        notified,
        handleOpen: handle.isOpen,
      }).toEqual(expected);
      // None of these answers carries data, so the callback must not have run in any row.
      expect(applied).toEqual([]);
    });
  });
});
