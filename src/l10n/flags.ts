/*
 * Turns a language entry into the path of its flag image, and such a path back into the image
 * bundled with the app. Both directions share one folder prefix and the .png ending, so a path
 * built elsewhere resolves only if it has that exact form.
 */
import type { ImageSourcePropType } from 'react-native';
import bd from '../../assets/images/flag/bd.png';
import br from '../../assets/images/flag/br.png';
import cn from '../../assets/images/flag/cn.png';
import en from '../../assets/images/flag/en.png';
import id from '../../assets/images/flag/id.png';
import india from '../../assets/images/flag/in.png';
import km from '../../assets/images/flag/km.png';
import ms from '../../assets/images/flag/ms.png';
import np from '../../assets/images/flag/np.png';
import ph from '../../assets/images/flag/ph.png';
import pk from '../../assets/images/flag/pk.png';
import th from '../../assets/images/flag/th.png';
import tz from '../../assets/images/flag/tz.png';
import vi from '../../assets/images/flag/vi.png';
import type { LanguageCountry } from './LanguageSettings';

const FLAG_DIR = 'assets/images/flag/';

/**
 * Keys are the file names without ending. The "in" image is imported under another name because
 * `in` is a reserved word and cannot be an import binding.
 */
const flagImages: Readonly<Record<string, ImageSourcePropType>> = {
  bd,
  br,
  cn,
  en,
  id,
  in: india,
  km,
  ms,
  np,
  ph,
  pk,
  th,
  tz,
  vi,
};

/**
 * The first row holding the lower-cased code wins. "zh_HK" becomes "zh_hk", matches the second row
 * and gives "assets/images/flag/cn.png"; a code in no row, such as "th", names its own file.
 */
const flagAliases: readonly [readonly string[], string][] = [
  [['hi', 'ta', 'in'], 'in'],
  [['cn', 'zh', 'zh-hk', 'zh_hk', 'hk'], 'cn'],
  [['ke', 'sw'], 'sw'],
  [['br', 'pt'], 'br'],
  [['km', 'kh'], 'km'],
  [['ms', 'my'], 'ms'],
  [['vi', 'vn'], 'vi'],
  [['pk', 'ur'], 'pk'],
];

function flagName(country: LanguageCountry): string {
  const code = country.country_code.toLowerCase();
  return flagAliases.find(([codes]) => codes.includes(code))?.[1] ?? code;
}

/** The asset path of an entry's flag image. */
export function flagAssetForCountry(country: LanguageCountry): string {
  return `${FLAG_DIR}${flagName(country)}.png`;
}

/** The bundled image behind a flag path, or undefined when the app holds no such flag. */
export function flagImageSource(assetPath: string): ImageSourcePropType | undefined {
  if (!assetPath.startsWith(FLAG_DIR) || !assetPath.endsWith('.png')) return undefined;
  return flagImages[assetPath.slice(FLAG_DIR.length, -'.png'.length)];
}
