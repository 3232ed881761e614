/*
 * Pins down which reply bodies count as the page-expired notice. A match depends on where the text
 * stands and on how long a text body is, not only on the words being present.
 */
import { carriesPageExpiredNotice, PAGE_EXPIRED_BODY_LIMIT } from './DioInterceptor';

describe('the page-expired notice in a reply', () => {
  // Each row holds the exact notice, so a search through the whole body would wrongly match;
  // ordinary data may quote these words.
  const rows = Array.from({ length: 5000 }, (_, i) => ({ id: i, remark: 'Page expired due to inactivity' }));
  // The capitals case shows that letter case is ignored. The long text exceeds the limit before
  // its notice even starts, and a message that is a list is not searched.
  it.each([
    ['a JSON reply whose message is the notice', { message: 'Page expired due to inactivity' }, true],
    [
      'the envelope whose "m" is the notice',
      { s: 'e', m: 'Page expired due to inactivity.', data: null },
      true,
    ],
    [
      'a short text body (a stale-token page)',
      '<html><body>419 | PAGE EXPIRED DUE TO INACTIVITY</body></html>',
      true,
    ],
    ['a JSON reply with another message', { message: 'Page not found' }, false],
    ['the notice deep inside a list of rows', { s: 's', m: '', data: rows }, false],
    [
      'a text body longer than any stale-token page',
      `${'x'.repeat(PAGE_EXPIRED_BODY_LIMIT)} page expired due to inactivity`,
      false,
    ],
    ['a message of the wrong kind', { message: ['page expired due to inactivity'] }, false],
    ['no body', undefined, false],
  ])('%s: %s', (_label, body, expected) => {
    expect(carriesPageExpiredNotice(body)).toBe(expected);
  });
});
