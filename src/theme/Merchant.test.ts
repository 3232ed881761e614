/*
 * Checks the brand list, its parsing, the default templates and the theme folders against one
 * table. The rows are typed out by hand, so a reordered or renamed brand fails here instead of
 * silently moving an index. The folder lookup takes no argument and gets its brand from the app
 * configuration, which is shared state the tests set and then clear.
 */
import { AppConfig } from '@/config/AppConfig';
import { setAppConfigForTest } from '@/config/AppConfigProvider';
import {
  Merchant,
  defaultTemplateForMerchant,
  merchantFromBrandWord,
  parseMerchant,
  parseSystemTemplate,
} from './Merchant';
import { themeFolderForMerchant } from './themeLoader';

// index, member, default template, theme folder
const table: Array<[number, Merchant, 'ns1' | 'ns2', string]> = [
  [0, 'invalid', 'ns1', 'invalid'],
  [1, 'kelp', 'ns1', 'kelp'],
  [2, 'thimble', 'ns1', '3thimble'],
  [3, 'corvid', 'ns1', 'corvid'],
  [4, 'bracken', 'ns1', 'bracken'],
  [5, 'pewterfin', 'ns1', 'pewterfin'],
  [6, 'juneberry', 'ns1', 'juneberry'],
  [7, 'bryony', 'ns1', 'bryony'],
  [8, 'qox', 'ns1', 'qox'],
  [9, 'larkspur', 'ns1', 'larkspur'],
  [10, 'pyx', 'ns1', 'pyx'],
  [11, 'pyxv2', 'ns2', 'pyxv2'],
  [12, 'vux', 'ns1', 'vux'],
  [13, 'appashcombe', 'ns1', 'ashcombe'],
  [14, 'dunmarsh', 'ns1', 'halverin'],
  [15, 'qorvel', 'ns1', 'qorvel'],
  [16, 'corrifax', 'ns1', 'corrifax'],
  [17, 'halverin', 'ns1', 'halverin'],
  [18, 'alder', 'ns1', 'alder'],
  [19, 'goswick', 'ns1', 'goswick'],
  [20, 'wexcombe', 'ns1', 'wexcombe'],
  [21, 'pelbrook', 'ns2', 'pelbrook'],
  [22, 'lumo', 'ns2', 'lumo'],
  [23, 'sarnfield', 'ns2', 'sarnfield'],
  [24, 'quenby', 'ns2', 'quenby'],
  [25, 'ulv', 'ns2', 'ulv'],
  [26, 'moxhollow', 'ns2', 'moxhollow'],
  [27, 'brindle', 'ns2', 'brindle'],
  [28, 'velmora', 'ns2', 'velmora'],
  [29, 'marrowdale', 'ns2', 'marrowdale'],
  [30, 'tansyworks', 'ns2', 'tansyworks'],
  [31, 'fennick', 'ns2', 'fennick'],
  [32, 'ostlemoor', 'ns2', 'ostlemoor'],
  [33, 'harlowv2', 'ns2', 'harlowv2'],
  [34, 'corvid2ns2', 'ns2', 'corvid2ns2'],
  [35, 'brackenv2', 'ns2', 'brackenv2'],
];

describe('Merchant and SystemTemplate', () => {
  // Without this reset the merchant set by the last table row would still be configured in the
  // tests that follow, and the null-folder test at the end would fail.
  afterEach(() => setAppConfigForTest(undefined));

  it('has the 36 members in order', () => {
    expect(Merchant.members).toEqual(table.map(([, m]) => m));
  });

  it.each(table)('%i %s: parsed in any case, default %s, folder %s', (index, member, template, folder) => {
    expect(Merchant.indexOf(member)).toBe(index);
    expect(parseMerchant(member.toUpperCase())).toBe(member);
    // Parsing does not trim: " kelp" equals neither a member nor a brand word, so it ends as
    // 'invalid'.
    expect(parseMerchant(` ${member}`)).toBe('invalid');
    expect(defaultTemplateForMerchant(member)).toBe(template);
    // A null template skips the search by name, so the result comes from the merchant text.
    expect(parseSystemTemplate(null, member)).toBe(template);
    setAppConfigForTest(AppConfig.fromJson({ merchant: member }));
    expect(themeFolderForMerchant()).toBe(folder);
  });

  it.each([
    ['ashcombe', 'appashcombe'],
    ['UBBO', 'appashcombe'],
    ['quillon', 'pewterfin'],
    ['pewterfin', 'pewterfin'],
    ['qorvel', 'qorvel'],
    ['CALLOWEN', 'qorvel'],
    ['qorvelmere', 'qorvel'],
    ['calloway', 'qorvel'],
    ['ubbo2', 'invalid'],
    ['', 'invalid'],
  ])('brand word %j gives %s', (word, member) => {
    // Words are compared whole, so 'ubbo2' does not match 'ubbo'; letter case is ignored, so
    // 'UBBO' does.
    expect(merchantFromBrandWord(word)).toBe(member);
    // parseMerchant tries member names first; 'pewterfin' and 'qorvel' are both members and brand
    // words, and either route gives the same brand.
    expect(parseMerchant(word)).toBe(member);
  });

  it.each([
    ['NS3', 'lumo', 'ns3'],
    [null, 'lumo', 'ns2'],
    [null, 'pyx', 'ns1'],
    ['nsX', 'brindle', 'ns2'],
    ['', '', 'ns1'],
  ])('template %j with merchant %j gives %s', (template, merchant, expected) => {
    // 'NS3' wins over lumo's own ns2, while 'nsX' names no template and falls through to brindle's
    // ns2. An empty merchant parses as 'invalid', whose default is ns1.
    expect(parseSystemTemplate(template, merchant)).toBe(expected);
  });

  it('has no folder without a brand', () => {
    // No configuration gives null, unlike a configured 'invalid' merchant, which has the folder
    // 'invalid' in row 0.
    expect(themeFolderForMerchant()).toBeNull();
  });
});
