/** The support area's public face: what other areas may use. */
export * from './InfoPageProvider';
export * from './infoPageCache';
export * from './MemoProvider';
