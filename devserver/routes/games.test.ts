import { DEFAULT_CATALOGUE_SIZE, generateCatalogue, searchModeReply } from './games';

type Entry = { game_name: string; game_code: string };
const catalogue = generateCatalogue(DEFAULT_CATALOGUE_SIZE);
const search = (search_key: string, game_codes: string[] = []) =>
  (
    searchModeReply(catalogue, { search_key, game_codes, search_mode: true, page: 1 }) as {
      data: { providers: Entry[]; games: Entry[] };
    }
  ).data;

describe('the stand-in search reply', () => {
  it.each([
    // A word of game names only: the games, no provider (none is named so).
    ['Golden', [], [], true],
    // A maker's name: its games and that maker, in each category it has games in.
    ['habanero', [], ['Habanero'], true],
    ['ab', [], ['Abacus Arcade', 'Fabled Reef', 'Habanero'], true],
    // Nothing matches: no game and no provider, also for a provider found by name alone.
    ['zzzz', [], [], false],
    // A ticked maker with no text: its games and itself.
    ['', ['HB'], ['Habanero'], true],
  ])('"%s" with codes %j lists the providers %j; games found: %s', (key, codes, providers, gamesFound) => {
    const reply = search(key, codes);
    expect([...new Set(reply.providers.map((p) => p.game_name))].sort()).toEqual(providers);
    expect(reply.games.length > 0).toBe(gamesFound);
    for (const game of reply.games) expect(game.game_name.toLowerCase()).toContain(key.toLowerCase());
    // Every provider listed is the maker of a listed game.
    for (const provider of reply.providers)
      expect(reply.games.some((g) => g.game_name.includes(provider.game_name))).toBe(true);
  });
});
