import type { ViewStyle } from 'react-native';
import { appConfig } from '@/config/AppConfigProvider';
import { fileBaseUrl } from '@/config/siteSettings/fileBaseUrl';
import type { ProviderGame } from '@/features/games';

let decoration: ViewStyle | undefined;

/**
 * The frame behind the game pictures of the home grids and rows, made once: dark (#12132A) with
 * corners of 8, except for sarnfield and ulv, which draw no frame.
 */
export function gameTileFrameDecoration(): ViewStyle {
  if (decoration) return decoration;
  const merchant = appConfig().merchant;
  decoration =
    merchant === 'sarnfield' || merchant === 'ulv'
      ? { borderRadius: 0 }
      : { backgroundColor: '#12132A', borderRadius: 8 };
  return decoration;
}

/** Forgets the frame made for the previous brand (tests that switch brands). */
export function resetGameTileFrameDecoration(): void {
  decoration = undefined;
}

/** A real number as the games' image versions are written: 3 gives "3.0", 2.5 "2.5". */
export const versionText = (v: number | undefined) =>
  v === undefined ? '' : Number.isInteger(v) ? `${v}.0` : String(v);

/** The address of a game's picture: its "img_src" (on the file host when relative), `extension` and its version. */
export function gamePictureUrl(game: ProviderGame, extension: '.jpg' | '.webp'): string {
  const src = game.imgSrc ?? '';
  const address =
    /^https?:\/\//i.test(src) || src === ''
      ? src
      : `${fileBaseUrl().replace(/\/+$/, '')}/${src.replace(/^\/+/, '')}`;
  return `${address}${extension}?v=${versionText(game.imgV)}`;
}
