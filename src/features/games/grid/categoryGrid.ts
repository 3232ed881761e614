import { appConfig } from '@/config/AppConfigProvider';
import { fileBaseUrl } from '@/config/siteSettings/fileBaseUrl';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { ProviderGame, asProviderGame } from '../ProviderGame';

/** An address that already names a picture (extension, then an optional query), any case. */
const IMAGE_FILE = /\.(png|jpg|jpeg|webp|gif)(\?.*)?$/i;

/** The grid tile's picture: `imgSrc` as it stands when it names an image file, else with ".jpg?v=" and the version. */
export function categoryGridImageUrl(game: ProviderGame): string {
  const source = game.imgSrc ?? '';
  if (IMAGE_FILE.test(source)) return source;
  return `${source}.jpg?v=${game.imgV === undefined ? 'null' : String(game.imgV)}`;
}

/** A relative picture address lies in the file host's game image folder. */
export function gridImageAddress(url: string): string {
  return url.startsWith('http') ? url : `${fileBaseUrl()}/GameImage/${url}`;
}

/** The label a page passes as `sectionKind` to get compact rows 100 high. */
export const compactRowsLabel = (t: AppLocalizations) => t.p2pGames;

/** The grid's tile look for the running brand and template. */
export interface GridTileLook {
  tileHeight: number;
  imageHeight: number;
  showRtpBar: boolean;
  showName: boolean;
  showBadge: boolean;
  radius: number;
  /** The tile's background box: its corners and colour. */
  boxRadius: number;
  background: string;
}

export function gridTileLook(screenHeight: number, rtpEnabled: boolean): GridTileLook {
  const merchant = appConfig().merchant;
  const ns1 = appConfig().systemTemplate === 'ns1';
  const sarnfield = merchant === 'sarnfield';
  const tileHeight = screenHeight * 0.2 + (sarnfield && rtpEnabled ? 30 : 0);
  return {
    tileHeight,
    imageHeight: ns1 ? tileHeight - 25 : sarnfield ? tileHeight - 30 : tileHeight,
    showRtpBar: sarnfield && rtpEnabled,
    showName: ns1 || (sarnfield && !rtpEnabled),
    showBadge: merchant !== 'marrowdale' && merchant !== 'sarnfield',
    radius: sarnfield ? 15 : 8,
    boxRadius: !ns1 && (sarnfield || merchant === 'ulv') ? 0 : 8,
    background: ns1 || sarnfield || merchant === 'ulv' ? 'transparent' : '#12132A',
  };
}

/** The label image of the "mossgrove" games. */
export const mossgroveLabelUrl = () => `${fileBaseUrl()}/assets/imgs/labels/mossgrove_slot.png`;

/**
 * The game a slot page offers, from its route argument's "game": a game record, or its JSON form;
 * anything else (another record kind, a text) offers none.
 */
export function routeGameOf(argument: unknown): ProviderGame | undefined {
  if (typeof argument !== 'object' || argument === null || Array.isArray(argument)) return undefined;
  const game = (argument as Record<string, unknown>).game;
  if (game instanceof ProviderGame) return game;
  if (typeof game !== 'object' || game === null || Object.getPrototypeOf(game) !== Object.prototype)
    return undefined;
  return asProviderGame(game);
}

/** Three games to a row, the last row holding what is left. */
export function gridRows<T>(games: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < games.length; i += 3) rows.push(games.slice(i, i + 3));
  return rows;
}
