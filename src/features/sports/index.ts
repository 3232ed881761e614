/** The sports area's public face. */
export { WorldCupMatchesProvider } from './WorldCupMatchesProvider';
export { WorldCupTournamentProvider } from './WorldCupTournamentProvider';
