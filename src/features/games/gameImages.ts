import { appConfig } from '@/config/AppConfigProvider';
import { fileBaseUrl, keptFolderUrl } from '@/config/siteSettings/fileBaseUrl';
import type { ImgExt } from '@/widgets/format/formatters';
import type { GameItem } from '@/config/siteSettings/GameItem';

/** The game-logo folders, kept from their first use. */
export const gameLogoBase100x70 = () => keptFolderUrl('/assets/imgs/game_logos/100x70/');
export const gameLogoBase200x60 = () => keptFolderUrl('/assets/imgs/game_logos/200x60/');

/** The game image folder, joined afresh on every call. */
const gameImageFolder = () => `${fileBaseUrl()}/GameImage/`;

const isNs1 = () => appConfig().systemTemplate === 'ns1';

/** A path part (before the first "?") that ends in one of the image extensions. */
function hasImageExtension(address: string): boolean {
  const pathPart = address.split('?', 1)[0];
  return /\.(png|jpg|jpeg|webp|avif|gif|svg|heic|heif)$/i.test(pathPart);
}

/**
 * The image address of a game entry: a plain `image` name from the logo folders (not on template ns1),
 * else its `imgSrc`, whose "{{device}}"/"{{type}}" template is filled when it holds both placeholders.
 */
export function gameItemImageUrl(game: GameItem, options: { large?: boolean } = {}): string {
  if (game.image !== 'null' && !isNs1()) {
    if (game.image.includes('http')) return game.image;
    return `${options.large ? gameLogoBase200x60() : gameLogoBase100x70()}${game.image}.png`;
  }
  const type = game.isCO === '1' ? 'comingsoon' : game.maintenance === '1' ? 'maintenance' : 'normal';
  return gameImageSourceUrl(game.imgSrc, type);
}

/**
 * The image-source step of a game picture: a "{{device}}"/"{{type}}" template is filled when it holds
 * both placeholders; an address with "http" stays, any other is a file of the game image folder.
 */
export function gameImageSourceUrl(
  imgSrc: string,
  type: 'comingsoon' | 'maintenance' | 'normal' = 'normal',
): string {
  let source = imgSrc;
  if (source.includes('{{device}}') && source.includes('{{type}}'))
    source = source.replaceAll('{{device}}', 'mobile').replaceAll('{{type}}', type);
  return source.includes('http') ? source : gameImageFolder() + source;
}

/** The image address the game tiles show, with the extension appended where the address has none. */
export function buildGameImageUrl(address: string, ext: ImgExt): string {
  let a = address;
  if (a.includes('{{device}}')) {
    a = a.replaceAll('{{device}}', 'mobile');
    if (a.includes('{{type}}')) a = a.replaceAll('{{type}}', 'normal');
  }
  const withExt = hasImageExtension(a);
  if (a.startsWith('http')) return withExt ? a : `${a}.${ext}`;
  if (a !== 'null' && !isNs1())
    return withExt ? gameLogoBase100x70() + a : `${gameLogoBase100x70()}${a}.${ext}`;
  return gameImageFolder() + a;
}

/** The address of a small provider logo: a name from the 50x50 folder, an address as it is. */
export function providerLogoSmallUrl(name: string): string {
  return name.includes('http') ? name : `${fileBaseUrl()}/assets/imgs/game_logos/50x50/${name}.png`;
}

/** True when any of the five maintenance, promotion and block flags is "1"; the status flags are not consulted. */
export function isGameUnderMaintenance(game: GameItem): boolean {
  return [
    game.isPromoDisabled,
    game.maintenanceDisabled,
    game.maintenance,
    game.selfMaintenance,
    game.block,
  ].includes('1');
}
