// Web: nothing to set up. The gesture library is loaded only by a page that uses it (none on the
// start road), so its code stays out of the start bundle.
export {};
