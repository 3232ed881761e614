import { hashOfRoute, routeOfHash } from './hash';

describe('the address fragment of a route', () => {
  it.each([
    ['#/promotionPage', { name: '/promotionPage' }],
    ['#/transactionsPage?withdraw', { name: '/transactionsPage', argument: 'withdraw' }],
    ['#/memberLevel/ulv', { name: '/memberLevel/ulv' }],
    ['', undefined],
    ['#promotionPage', undefined],
    ['#/transactionsPage?a b', undefined],
    ['#/transactionsPage?x?y', undefined],
    ['#/page<script>', undefined],
  ])('%p reads %p', (hash, route) => {
    expect(routeOfHash(hash)).toEqual(route);
  });

  it.each([
    ['/dashboard', 'withdraw', ''],
    ['/promotionPage', undefined, '#/promotionPage'],
    ['/transactionsPage', 'withdraw', '#/transactionsPage?withdraw'],
    ['/webViewPage', 'https://x.test/a', '#/webViewPage'],
    ['not a route', undefined, undefined],
  ])('%p with %p shows %p, and reads back the same', (name, argument, hash) => {
    expect(hashOfRoute(name, argument)).toBe(hash);
    if (hash) expect(routeOfHash(hash)).toEqual({ name, ...(hash.includes('?') ? { argument } : {}) });
  });
});
