/**
 * Texts a page shows untranslated in every language (a brand's name, a currency code), each passing
 * only whole and only on the routes named ('*': every route of that brand).
 */
export interface FixedText {
  readonly brand: string | '*';
  readonly route: string | '*';
  readonly texts: readonly string[];
}

export const fixedTexts: readonly FixedText[] = [];

/** The texts that pass whole on the route for the brand. */
export const fixedTextsOf = (brand: string, route: string): string[] =>
  fixedTexts
    .filter((f) => (f.brand === '*' || f.brand === brand) && (f.route === '*' || f.route === route))
    .flatMap((f) => f.texts);
