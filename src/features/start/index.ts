/** The start area's public face: what other areas may use. */
export * from './SplashBloc';
export * from './UpdateNotice';
export * from './versionCheck';
