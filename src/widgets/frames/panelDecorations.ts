import type { ViewStyle } from 'react-native';
import { paletteColor } from '@/theme/paletteRead';

// The option panels of the forms (account types, deposit sections, referral choices): chosen and not chosen.

/** The options forms do not choose: filled "colorRegistrationUnSelectedAccountType", 1-wide accent border. */
export function outlinedPanelDecoration(): ViewStyle {
  return {
    borderRadius: 0,
    backgroundColor: paletteColor('colorRegistrationUnSelectedAccountType', 0xffffffff),
    borderWidth: 1,
    borderColor: paletteColor('colorRegistrationSelectedAccountType', 0xff0049cc),
  };
}

/** The chosen option: filled with the others' border colour, no border. */
export function accentPanelDecoration(): ViewStyle {
  return {
    borderRadius: 0,
    backgroundColor: paletteColor('colorRegistrationSelectedAccountType', 0xff0049cc),
  };
}
