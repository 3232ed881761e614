import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';

/** The app's font family; every shared text style uses it. */
export const APP_FONT_FAMILY = 'Poppins';

/** Font files by family name, loaded once by the root view: Poppins and the icon fonts (built by `npm run icons`). */
export const appFonts = {
  [APP_FONT_FAMILY]: Poppins_400Regular,
  'Poppins-Medium': Poppins_500Medium,
  'Poppins-SemiBold': Poppins_600SemiBold,
  'Poppins-Bold': Poppins_700Bold,
  'Material Design Icons': require('../../assets/fonts/MaterialDesignIcons.ttf') as number,
  AppIcons: require('../../assets/fonts/AppIcons.ttf') as number,
  IcomoonLatest: require('../../assets/fonts/IcomoonLatest.ttf') as number,
  DodUzave: require('../../assets/fonts/DodUzave.ttf') as number,
  HasilIcon: require('../../assets/fonts/HasilIcon.ttf') as number,
  ProductAdvantagesIcons: require('../../assets/fonts/ProductAdvantagesIcons.ttf') as number,
};
