import { amountStruck, rowDateTime, statusLabelColors, stripeBackground } from './rowStyles';

describe('history row styles', () => {
  it.each([
    ['"Confirmed" without palette keys', 'Confirmed', 'direct', { background: '#7EE2B8FF', text: '#1C3329FF' }],
    ['"In Progress" in the direct list', 'In Progress', 'direct', { background: '#FFC107FF', text: '#FFFFFFFF' }],
    ['"In Progress" in the statement list', 'In Progress', 'statement', { background: '#FFC107FF', text: '#F5CD47FF' }],
    ['"In Progess" waits in the direct list, plain text', 'In Progess', 'direct', { background: '#FFC107FF', text: '#000000FF' }],
    ['"In Progess" is any other status in the statement list', 'In Progess', 'statement', { background: 'transparent', text: '#000000FF' }],
    ['"Rejected"', 'Rejected', 'statement', { background: '#E27E94FF', text: '#331C1CFF' }],
    ['case counts: "confirmed"', 'confirmed', 'direct', { background: 'transparent', text: '#000000FF' }],
    ['no status', undefined, 'direct', { background: 'transparent', text: '#000000FF' }],
  ] as const)('%s', (_label, status, list, colors) => {
    expect(statusLabelColors(status, list)).toEqual(colors);
  });

  it.each([
    ['Rejected', 'direct', true],
    ['Rejected', 'statement', true],
    ['Cancelled', 'direct', true],
    ['Cancelled', 'statement', false],
    ['Confirmed', 'direct', false],
    ['In Progress', 'direct', false],
    [undefined, 'direct', true],
  ] as const)('ns1 amount of %s in the %s list struck through: %s', (status, list, struck) => {
    expect(amountStruck(status, list)).toBe(struck);
  });

  it('ns1 stripes: the first row dark, the second light', () => {
    expect([stripeBackground(0, 'direct'), stripeBackground(1, 'statement')]).toEqual(['#366298FF', 'transparent']);
  });

  it.each([
    ['2024-05-01 17:00:00', false, '2024-05-02 00:00:00'],
    ['2024-05-01 17:00:00', true, '2024-05-02\t|\t00:00:00'],
    ['yesterday', false, 'yesterday'],
    [undefined, false, ''],
  ] as const)('at UTC+7, %s (ns1 form %s) → %j', (text, ns1, shown) => {
    expect(rowDateTime(text, ns1, 7 * 60)).toBe(shown);
  });
});
