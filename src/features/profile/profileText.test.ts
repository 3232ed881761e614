/*
 * Runs tables of inputs through the masking helpers and the link builder. The link cases pass the
 * address in, so no site configuration is read.
 */
import { maskEmail, maskText, referralLink } from './profileText';

describe('profile text masks', () => {
  it.each([
    ['0123456789', 'keepTail', '*******789'],
    ['123', 'keepTail', '123'],
    ['', 'keepTail', ''],
    ['abcdef', 'keepHead', 'ab****'],
    ['ab', 'keepHead', 'ab'],
  ] as const)('maskText(%j, %s) = %j', (text, mode, expected) => {
    expect(maskText(text, mode)).toBe(expected);
  });

  // In the first row "abcdefgh" leaves "ab" and six stars, the "@" adds one and "ijklmnop" five
  // before "nop": twelve in all.
  it.each([
    ['abcdefgh@ijklmnop', `ab${'*'.repeat(12)}nop`],
    ['ab@cd', 'ab*cd'],
    ['abcdef', 'ab****'],
    ['', ''],
    [undefined, ''],
  ])('maskEmail(%j) = %j', (email, expected) => {
    expect(maskEmail(email)).toBe(expected);
  });
});

describe('referralLink', () => {
  // An address of "" is still an argument, so the default address is not looked up.
  it.each([
    ['https://s.io/', 'A1', 'https://s.io/register?ref=A1'],
    ['https://s.io', 'A1', 'https://s.io/register?ref=A1'],
    ['https://a.io,https://b.io', 'A1', 'https://a.io/register?ref=A1'],
    ['', 'A1', ''],
    ['https://s.io', undefined, ''],
    ['https://s.io', '', ''],
  ])('%j with agent %j gives %j', (webUrl, agentId, expected) => {
    expect(referralLink(agentId, webUrl)).toBe(expected);
  });
});
