/** The home area's public face: what other areas may use. */
export { HomeInfoLinksSection } from './sections/HomeInfoLinksSection';
export { HomeInfoLinksFrame } from './sections/HomeInfoLinksFrame';
