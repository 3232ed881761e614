/** The sports area's public face. */
export { WorldCupMatchesProvider } from './WorldCupMatchesProvider';
export { WorldCupTournamentProvider } from './WorldCupTournamentProvider';
export { WorldCupMatchPage } from './WorldCupMatchPage';
export { WorldCupPage } from './WorldCupPage';
