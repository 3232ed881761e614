/*
 * Checks which dashboard entries become provider options, and that a list that is absent or of the
 * wrong shape gives none.
 */
import { dashboardProviderOptions } from './MenuBarsGallerySection';

describe('dashboardProviderOptions', () => {
  it('keeps the entries that read, in order, and drops the others', () => {
    // Positions 1 and 3 fail to read, by a numeric bank name and a bare string; the empty object
    // reads, with each field undefined.
    const data = {
      agent_payment_methods: [
        { provider_name: 'OVO', status: 1 },
        { bank_name: 7 },
        { bank_name: 'BCA', status: 2 },
        'x',
        {},
      ],
    };
    expect(dashboardProviderOptions(data)).toEqual([
      { providerName: 'OVO', bankName: undefined, status: 1 },
      { providerName: undefined, bankName: 'BCA', status: 2 },
      { providerName: undefined, bankName: undefined, status: undefined },
    ]);
  });

  it.each([[undefined], [{}], [{ agent_payment_methods: { a: {} } }], [{ agent_payment_methods: null }]])(
    '%j gives no tiles',
    (data) => {
      expect(dashboardProviderOptions(data as never)).toEqual([]);
    },
  );
});
