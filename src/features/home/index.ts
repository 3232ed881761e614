/** The home area's public face: what other areas and the composition root may use. */
export { HomeInfoLinksSection } from './sections/HomeInfoLinksSection';
export { HomeInfoLinksFrame } from './sections/HomeInfoLinksFrame';
export { GlowRing, GlowRingPainter, fastOutSlowIn } from './sections/GlowRing';
export { HomeGameRows } from './sections/HomeGameRows';
export { RtpSlotsSection, SlotCategoryStrip, onRtpSlotsEntryTap, onSlotCategoryTap } from './sections/categoryStrips';
