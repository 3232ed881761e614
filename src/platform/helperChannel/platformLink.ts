/** Schemes whose links have no "//" part: the platform's mail, phone, message and call apps read them only in that form. */
const opaqueSchemes = new Set(['mailto', 'tel', 'sms', 'smsto', 'skype']);

/**
 * The link as the platform's own link dispatch expects it. The helper channel receives links
 * with "://" after every scheme; "mailto://a@b.c" would reach the mail app as the address
 * "//a@b.c", so links of the opaque schemes get their plain form back.
 */
export function platformLinkOf(link: string): string {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/(.*)$/s.exec(link);
  if (!match || !opaqueSchemes.has(match[1].toLowerCase())) return link;
  return `${match[1]}:${match[2]}`;
}
