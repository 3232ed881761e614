import { useEffect, useState } from 'react';
import { useStore } from '@/core/storeScope';
import { AppDropdown } from '@/widgets/form';
import { AuthBloc } from './AuthBloc';

/** The position every bank dropdown shows as chosen; a new dropdown starts at the first option. */
let rememberedPosition = 0;

/** Back to the first option (a new dropdown, or a change of the account type). */
export function resetBankDropdownPosition(): void {
  rememberedPosition = 0;
}

export const bankDropdownPosition = () => rememberedPosition;

export interface BankDropdownProps<T extends { label: string }> {
  /** Names the dropdown ("bank_dropdown" at registration, "bank-reg" in the add-bank form). */
  keyLabel: string;
  items: readonly T[];
  onSelected?: (option: T) => void;
  /** The closed box's text colour and fill, where the form's own differ from the theme's. */
  textColor?: string;
  boxColors?: { fill: string; border: string };
}

/**
 * The provider chooser of the registration and add-bank forms (template ns1): a dropdown over the
 * provider options that remembers its position across dropdowns. A pick goes into the
 * form through `onSelected`, else into the registration's account field when one is open.
 */
export function BankDropdown<T extends { label: string }>({
  keyLabel,
  items,
  onSelected,
  textColor,
  boxColors,
}: BankDropdownProps<T>) {
  const auth = useStore(AuthBloc);
  const [, rebuild] = useState(0);
  useEffect(() => {
    resetBankDropdownPosition();
    rebuild((n) => n + 1);
  }, []);
  const position = Math.min(rememberedPosition, Math.max(items.length - 1, 0));
  return (
    <AppDropdown
      keyLabel={keyLabel}
      compact
      textColor={textColor}
      boxColors={boxColors}
      items={items}
      selectedIndex={position}
      labelOf={(i) => items[i]?.label}
      currentText={items[position]?.label}
      onChanged={(i) => {
        const option = items[i];
        if (!option) return;
        rememberedPosition = i;
        // A form that takes the pick itself gets it; otherwise it goes into the registration's account field.
        const account = auth.registration.registerAccount?.account;
        if (onSelected) onSelected(option);
        else if (account && 'walletType' in option) void account.setValue(option as never);
        auth.notifyListeners();
      }}
    />
  );
}
