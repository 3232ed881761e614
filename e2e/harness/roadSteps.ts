/**
 * The steps of a player's road through the web build, shared by the browser tests and the bench;
 * each family lives in its own file under e2e/road/.
 */
export * from '../road/brands';
export * from '../road/Road';
export * from '../road/screenshotPage';
export * from '../road/basics';
export * from '../road/games';
export * from '../road/deposit';
export * from '../road/withdraw';
export * from '../road/mainRoad';
export * from '../road/history';
