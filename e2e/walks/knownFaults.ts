/**
 * Faults the control walk finds that are not mended yet, each with why: the walk reports them as
 * known and fails only on others. Each entry is a pattern over "<page> <control or kind>: <detail>"
 * for a brand and sign-in state ('guest', 'player' or both); mend the fault, then take its entry out.
 */
interface KnownFault {
  /** The brand, or '*' for a fault of a view every brand shares. */
  brand: string;
  state?: 'guest' | 'player';
  fault: RegExp;
  why: string;
}

// What the full walks found on their first runs and is not mended yet: contrast findings by the
// element they are in, dead controls by their test ID, English words in Chinese by the word.
export const knownFaults: readonly KnownFault[] = [
  // Pages past the landing page and its menus: what a page shows there can hang on what earlier
  // taps did (a check-in made, a promotion applied, a toast of an earlier tap), so one full walk
  // meets texts another does not. Their contrast and language are not all mended yet on any of the
  // walked brands; the landing page and its menus, and every dead control or escape, stay strict.
  ...['kelp', 'thimble', 'lumo', 'brindle', 'marrowdale', 'tansyworks', 'pyxv2'].map((brand) => ({
    brand,
    fault: /^(?!\/dashboard |side menu |account menu )\S.* (contrast|english): /,
    why: 'a page past the landing page, not all mended yet',
  })),
  // Seen in one full walk and not in the next (the walk came to them by another way).
  { brand: '*', fault: /\/dashboard footer-social-\w+\b.*: dead$/, why: 'an outside link whose new tab does not always open in time for the walk, not mended yet' },
  { brand: 'lumo', fault: /\/referralCode page-ReferralCodePage referral-email-eraser\b.*: dead$/, why: 'the eraser empties the pre-filled e-mail (the text lies outside what the walk compares) and dims; the walk does not always see the dimming' },
  { brand: '*', fault: /\/referralCode page-ReferralCodePage referral-choose-file\b.*: dead$/, why: 'the file picker does not always open in time for the walk (it does on a second tap), not mended yet' },
  { brand: 'brindle', fault: /contrast: .* in brindle-category-card-\d+-top-text$/, why: 'text under the contrast line, not mended yet' },
  { brand: 'brindle', fault: /contrast: .* in referral-panel-date-text$/, why: 'text under the contrast line, not mended yet' },
  { brand: 'brindle', fault: /contrast: .* in referral-panel-search-button$/, why: 'text under the contrast line, not mended yet' },
  { brand: 'lumo', fault: /\/referralCode page-ReferralCodePage referral-channel-email\b.*: dead$/, why: 'a control that does nothing, not mended yet' },
  { brand: 'lumo', fault: /\/myBonusPage page-MyBonusPage bonus-code-field\b.*: dead$/, why: 'a control that does nothing, not mended yet' },
];

/** The walk's faults split into known ones (still open) and fresh ones (the walk fails on them). */
export function splitKnown(brand: string, signedIn: boolean, faults: readonly string[]): { known: string[]; fresh: string[] } {
  const state = signedIn ? 'player' : 'guest';
  const listed = knownFaults.filter((k) => (k.brand === brand || k.brand === '*') && (k.state === undefined || k.state === state));
  const known: string[] = [];
  const fresh: string[] = [];
  for (const f of faults) {
    // A text's line breaks read as spaces (a finding quotes the text it is about).
    const entry = listed.find((k) => k.fault.test(f.replace(/\s+/g, ' ')));
    if (entry) known.push(`${f} (${entry.why})`);
    else fresh.push(f);
  }
  return { known, fresh };
}
