/*
 * Pairs of link and expected result: opaque schemes lose their "//" and keep the case they were
 * written in, as "TEL:0812" shows, while links already plain or of other schemes come back
 * unchanged.
 */
import { platformLinkOf } from './platformLink';

describe('platformLinkOf', () => {
  it.each([
    ['mailto://cs@site.example?subject=Hi', 'mailto:cs@site.example?subject=Hi'],
    ['tel://0812345', 'tel:0812345'],
    ['TEL://0812', 'TEL:0812'],
    ['sms://0812', 'sms:0812'],
    ['skype://cs.agent?chat', 'skype:cs.agent?chat'],
    ['mailto:cs@site.example', 'mailto:cs@site.example'],
    ['whatsapp://send?phone=62812', 'whatsapp://send?phone=62812'],
    ['tg://resolve?domain=cs', 'tg://resolve?domain=cs'],
    ['https://wa.me/62812', 'https://wa.me/62812'],
    ['intent://send#Intent;package=com.whatsapp;end', 'intent://send#Intent;package=com.whatsapp;end'],
  ])('%s → %s', (link, expected) => {
    expect(platformLinkOf(link)).toBe(expected);
  });
});
