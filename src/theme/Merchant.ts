import { defineEnum, type MemberOf } from '@/core/enum';

/** The operator brands one build serves; the order is fixed (index = position). */
export const Merchant = defineEnum('Merchant', [
  'invalid',
  'kelp',
  'thimble',
  'corvid',
  'bracken',
  'pewterfin',
  'juneberry',
  'bryony',
  'qox',
  'larkspur',
  'pyx',
  'pyxv2',
  'vux',
  'appashcombe',
  'dunmarsh',
  'qorvel',
  'corrifax',
  'halverin',
  'alder',
  'goswick',
  'wexcombe',
  'pelbrook',
  'lumo',
  'sarnfield',
  'quenby',
  'ulv',
  'moxhollow',
  'brindle',
  'velmora',
  'marrowdale',
  'tansyworks',
  'fennick',
  'ostlemoor',
  'harlowv2',
  'corvid2ns2',
  'brackenv2',
]);
export type Merchant = MemberOf<typeof Merchant>;

/** Screen templates. */
export const SystemTemplate = defineEnum('SystemTemplate', ['ns1', 'ns2', 'ns3']);
export type SystemTemplate = MemberOf<typeof SystemTemplate>;

/** Second chance of parseMerchant: whole brand words, compared in lower case. */
const brandWords: ReadonlyArray<readonly [string, Merchant]> = [
  ['ashcombe', 'appashcombe'],
  ['ubbo', 'appashcombe'],
  ['quillon', 'pewterfin'],
  ['pewterfin', 'pewterfin'],
  ['qorvel', 'qorvel'],
  ['callowen', 'qorvel'],
  ['qorvelmere', 'qorvel'],
  ['calloway', 'qorvel'],
];

export function merchantFromBrandWord(text: string): Merchant {
  const word = text.toLowerCase();
  return brandWords.find(([w]) => w === word)?.[1] ?? 'invalid';
}

/** The member whose name equals the text in any letter case (no trimming), else a brand word. */
export function parseMerchant(text: string): Merchant {
  const lower = text.toLowerCase();
  return Merchant.members.find((m) => m === lower) ?? merchantFromBrandWord(text);
}

const ns2Brands = new Set<Merchant>([
  'pelbrook',
  'lumo',
  'sarnfield',
  'quenby',
  'ulv',
  'moxhollow',
  'marrowdale',
  'ostlemoor',
  'velmora',
  'brindle',
  'tansyworks',
  'fennick',
  'harlowv2',
  'pyxv2',
  'brackenv2',
  'corvid2ns2',
]);

export function defaultTemplateForMerchant(merchant: Merchant): SystemTemplate {
  return ns2Brands.has(merchant) ? 'ns2' : 'ns1';
}

/** A named template beats the brand's default. */
export function parseSystemTemplate(
  template: string | null | undefined,
  merchantText: string,
): SystemTemplate {
  if (template != null) {
    const lower = template.toLowerCase();
    const named = SystemTemplate.members.find((t) => t === lower);
    if (named) return named;
  }
  return defaultTemplateForMerchant(parseMerchant(merchantText));
}

const folderExceptions: Partial<Record<Merchant, string>> = {
  thimble: '3thimble',
  appashcombe: 'ashcombe',
  dunmarsh: 'halverin',
};

/** The theme folder of a brand. */
export function themeFolderFor(merchant: Merchant): string {
  return folderExceptions[merchant] ?? merchant;
}
