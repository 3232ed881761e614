import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { fileBaseUrl } from '@/config/siteSettings/fileBaseUrl';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { AppDropdown, DropdownOptionTile, SelectionDot } from '@/widgets/form';
import { appImage } from '@/widgets/images';
import { paletteColorOr } from '@/widgets/paletteFallback';
import type { AccountTypeOption } from './registerFormModels';

/** A provider's logo: banks always from the "IDR" folder, e-wallets from "ewallet"; "?v=1" kept. */
export function fundProviderLogoUrl(
  option: Pick<AccountTypeOption, 'walletType' | 'image'>,
  base: string = fileBaseUrl(),
): string {
  return `${base}/sprites/bank_logos/${option.walletType === '5' ? 'IDR' : 'ewallet'}/${option.image}_col.webp?v=1`;
}

/** "dropdown" in any case, or no setting, gives the dropdown; any other value (the empty text too) tiles. */
export const providerChooserIsDropdown = (display: string | undefined) =>
  display === undefined || display.toLowerCase() === 'dropdown';

/** The tallest a tile grid (over 12 options) or a row list (over 3) grows before it scrolls. */
export const PROVIDER_LIST_MAX_HEIGHT = 250;

export interface FundProviderSelectorProps {
  options: readonly AccountTypeOption[];
  /** The option held in the form's "account" field. */
  chosen: AccountTypeOption | undefined;
  /** "registration_acc_display" of the site. */
  display: string | undefined;
  /** The wallet module's version: v2 shows a logo grid, any other a row list. */
  walletVersion: string;
  onChoose: (option: AccountTypeOption) => void;
  testID?: string;
}

/** The chooser of a bank or e-wallet provider outside template ns1: a dropdown, or logo tiles. */
export function FundProviderSelector({
  options,
  chosen,
  display,
  walletVersion,
  onChoose,
  testID = 'fund-provider',
}: FundProviderSelectorProps) {
  const texts = useAppLocalizations();
  const active = paletteColorOr('colorWithdrawalActive', '#F44336');
  if (providerChooserIsDropdown(display)) {
    const index = options.findIndex((o) => o.id === chosen?.id);
    const fill = paletteColorOr('colorLoginTextFieldFilledColor', 'transparent');
    const themed = paletteColorOr('colorLoginHeaderText', paletteColorOr('colorLoginTextField', '#000000'));
    // A theme that gives the text the fill's own colour would hide the choice: dark text then.
    const textColor =
      fill.slice(0, 7).toLowerCase() === themed.slice(0, 7).toLowerCase() ? '#111827' : themed;
    return (
      <View style={styles.dropdown} testID={`${testID}-dropdown`}>
        <AppDropdown
          keyLabel={`${testID}-select`}
          items={options}
          selectedIndex={index}
          labelOf={(i) => options[i]?.label}
          currentText={chosen?.label ?? texts.pleaseSelectABank}
          textColor={textColor}
          boxColors={{ fill, border: textColor }}
          onChanged={(i) => {
            const option = options.find((o) => o.id === options[i]?.id);
            if (option) onChoose(option);
          }}
        />
      </View>
    );
  }
  const grid = walletVersion === 'v2';
  const scrolls = grid ? options.length > 12 : options.length > 3;
  const items = grid ? (
    <View style={styles.grid}>
      {options.map((o) => {
        const selected = o.id === chosen?.id;
        return (
          <Pressable
            key={`${o.walletType}-${o.id}`}
            testID={`${testID}-tile-${o.id}`}
            accessibilityRole="button"
            accessibilityLabel={o.label}
            accessibilityState={{ selected }}
            aria-selected={selected}
            onPress={() => onChoose(o)}
            style={[styles.tile, { borderColor: selected ? active : 'transparent' }]}
          >
            <View style={styles.logo}>
              {appImage(fundProviderLogoUrl(o), { fit: 'contain', size: { width: 70, height: 30 } })}
            </View>
            {selected ? <SelectionDot selected accentColor={active} /> : null}
          </Pressable>
        );
      })}
    </View>
  ) : (
    <View>
      {options.map((o) => (
        <Pressable
          key={`${o.walletType}-${o.id}`}
          testID={`${testID}-row-${o.id}`}
          accessibilityRole="button"
          onPress={() => onChoose(o)}
        >
          <DropdownOptionTile
            title={o.label}
            selected={o.id === chosen?.id}
            accentColor={active}
            padding={styles.rowPadding}
          />
        </Pressable>
      ))}
    </View>
  );
  return scrolls ? (
    <ScrollView style={{ height: PROVIDER_LIST_MAX_HEIGHT }} nestedScrollEnabled testID={`${testID}-scroll`}>
      {items}
    </ScrollView>
  ) : (
    <View testID={`${testID}-list`}>{items}</View>
  );
}

const styles = StyleSheet.create({
  dropdown: { height: 50, justifyContent: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  tile: {
    width: '30%',
    height: 50,
    borderRadius: 5,
    borderWidth: 1.5,
    padding: 8,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  logo: { flex: 1, alignItems: 'center' },
  rowPadding: { padding: 20 },
});
