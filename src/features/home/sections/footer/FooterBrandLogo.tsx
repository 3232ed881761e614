/** Placeholder until its own view lands. */
export function FooterBrandLogo(_props: { logoAspectRatio?: number }) {
  return null;
}
