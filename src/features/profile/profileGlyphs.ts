/** Material Design Icons glyphs of the profile pages, by code point. */
export const profileGlyphs = {
  wallet: 0xf0584,
  person: 0xf0004,
  lock: 0xf033e,
  group: 0xf0849,
  star: 0xf04ce,
  offer: 0xf04f9,
  gift: 0xf0e44,
  arrowLeft: 0xf004d,
  chevronLeft: 0xf0141,
  chevronRight: 0xf0142,
  accountCircle: 0xf0009,
  copy: 0xf018f,
  verified: 0xf0791,
  info: 0xf02fc,
  refresh: 0xf0450,
} as const;
