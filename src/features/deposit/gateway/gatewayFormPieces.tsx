/*
 * Draws the parts that the gateway form's layouts assemble. The pieces keep no state of their own:
 * they read the chosen bank, phone and promotion from the form model on each render and write
 * changes back through its setValue, so whoever owns the model has to render them again after a
 * change. The form data decides which sections appear, and the compact flag only switches the
 * label style. Colours are looked up while rendering, with a built-in default for a palette that
 * lacks them.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { fileBaseUrl } from '@/config/siteSettings/fileBaseUrl';
import { readableOn } from '@/theme/paletteRead';
import { useStore } from '@/core/storeScope';
import { TextController } from '@/core/TextController';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { FieldCaption } from '@/widgets/decorated/DecoratedTexts';
import { AppInputField } from '@/widgets/form/AppInputField';
import { FieldErrorText } from '@/widgets/form/FieldNotes';
import { FieldLabel } from '@/widgets/form/FieldLabel';
import { capitalizeFirst } from '@/widgets/format/formatters';
import { appImage } from '@/widgets/images';
import { MaintenanceOverlay } from '@/widgets/payments/PaymentMarks';
import { gatewayGroupLogoUrl } from '@/widgets/payments/GatewayLogoImage';
import { paletteColor, paletteColorOrNone } from '@/widgets/paletteFallback';
import { AppText } from '@/widgets/text/AppText';
import { poppinsStyle } from '@/widgets/text/textStyles';
import { SplashBloc } from '@/features/start';
import { DepositProvider } from '../DepositProvider';
import type { GatewayBank, PaymentGatewayFormDetails } from '../gatewayFormData';
import { ERASER_ICON } from '../normalForm/AmountInputField';
import { depositLabelTextStyle, formatDepositLimit } from '../normalForm/formControls';
import { showDepositPromotionPicker } from '../promotion/DepositPromotionPicker';
import { DepositPromotionSummary } from '../promotion/DepositPromotionSummary';
import {
  chosenGatewayBank,
  gatewayAmountLimits,
  GatewayDepositFormModel,
  phoneDigits,
} from './gatewayDepositFormModel';
import { gatewayLogo } from './gatewayFormParts';

/** The pieces the gateway form's faces share: limits, phone, promotion, header, logo and bank chips. */

/** A bank's logo: the offer's "pg_logos" entry of its standard code. */
export function bankLogo(store: DepositProvider, bank: GatewayBank): string | undefined {
  const name = store.pageData?.data?.pg_logos?.[bank.standard_code ?? ''];
  // Only a non-empty string counts as a logo name; anything else gives undefined, on which a chip
  // shows the bank's name. A trailing ".png" is cut because the extension is passed separately:
  // "bca.png" and "bca" both go on as "bca".
  return typeof name === 'string' && name !== ''
    ? gatewayGroupLogoUrl(name.replace(/\.png$/, ''), '.png', fileBaseUrl())
    : undefined;
}

/**
 * A function and not a constant, so the palette is read when a piece renders and not when the
 * module loads. The list item colour wins where the palette has one; otherwise the dashboard
 * colour is used, with white as its default.
 */
export const limitColor = () =>
  paletteColorOrNone('colorDepositListItemTextColor') ??
  paletteColor('colorDashboardDetailsText', '#FFFFFFFF');

/** The minimum and maximum rows of the chosen bank, with the site's currency. */
export function LimitRows({
  model,
  data,
}: {
  model: GatewayDepositFormModel;
  data: PaymentGatewayFormDetails | undefined;
}) {
  const texts = useAppLocalizations();
  const currency = useStore(SplashBloc).currencyCode ?? '';
  // The limits are worked out again on each render, so choosing another bank changes both rows
  // without any extra wiring.
  const { min, max } = gatewayAmountLimits(model.sendingAcc.value, data);
  const style = poppinsStyle({ fontSize: 14, fontWeight: 500, color: limitColor() });
  return (
    <View testID="gateway-limit-rows">
      <View style={styles.limitRow}>
        <AppText text={texts.minDeposit} style={style} />
        <AppText text={`${currency} ${formatDepositLimit(String(min))}`} style={style} />
      </View>
      <View style={styles.limitRow}>
        <AppText text={texts.maxDeposit} style={style} />
        <AppText text={`${currency} ${formatDepositLimit(String(max))}`} style={style} />
      </View>
    </View>
  );
}

/** The phone entry, shown only for a bank whose "user_hp" is "1": digits only (pasted too), kept as typed. */
export function PhoneSection({
  model,
  controller,
  compact,
}: {
  model: GatewayDepositFormModel;
  /**
   * Holds the visible text, while the model's sending_ph holds the value to send; each edit and
   * the eraser must keep the two in step.
   */
  controller: TextController;
  compact: boolean;
}) {
  // This hook has to stay above the early return: the section appears and disappears with the
  // chosen bank, and React needs the same hooks on every render.
  const texts = useAppLocalizations();
  // The comparison is with the string "1", and having no chosen bank also hides the section.
  // Hiding it leaves the model's phone value and the controller's text as they are.
  if (chosenGatewayBank(model.sendingAcc.value)?.user_hp !== '1') return null;
  // Clears the visible text and the model value together. The model gets undefined and not an
  // empty string, the same value that onChanged stores when the last digit is deleted.
  const erase = () => {
    controller.text = '';
    void model.sending_ph.setValue(undefined);
  };
  return (
    <View style={styles.section} testID="gateway-phone-section">
      {compact ? (
        <FieldLabel text={texts.phoneNumber} required style={depositLabelTextStyle()} />
      ) : (
        <FieldCaption text={texts.phoneNumber} color={limitColor()} />
      )}
      <AppInputField
        controller={controller}
        keyboardType="number"
        formatEdit={(_old, next) => phoneDigits(next)}
        onChanged={(text) => void model.sending_ph.setValue(text === '' ? undefined : text)}
        hintText={texts.phoneNumber}
        textStyle={poppinsStyle({
          fontSize: 15,
          color: paletteColor('colorDepositScreenTextFieldsText', '#FFFFFFFF'),
        })}
        borderColor={paletteColor('colorDepositScreenTextFieldBorder', '#FF4D80DB')}
        cornerRadius={5}
        testID="gateway-phone-input"
        suffixIcon={
          <Pressable
            onPress={erase}
            style={styles.eraser}
            testID="gateway-phone-eraser"
            accessibilityLabel="Clear phone number"
          >
            {appImage(ERASER_ICON, { size: { width: 12, height: 12 } })}
          </Pressable>
        }
      />
      <FieldErrorText message={model.sending_ph.validation?.message} />
    </View>
  );
}

/** The promotion section: only when the form allows promotions. */
export function PromotionSection({
  model,
  data,
  compact,
}: {
  model: GatewayDepositFormModel;
  data: PaymentGatewayFormDetails | undefined;
  compact: boolean;
}) {
  const texts = useAppLocalizations();
  // Strictly true is required, so missing data or a missing flag hides the section. Past this line
  // data is known to be defined, which the picker callback below relies on.
  if (data?.user_allow_promo !== true) return null;
  return (
    <View style={styles.section} testID="gateway-promotion-section">
      {compact ? (
        <FieldLabel text={texts.promotion} required style={depositLabelTextStyle()} />
      ) : (
        <FieldCaption text={texts.promotion} suffix=" *" color={limitColor()} />
      )}
      <DepositPromotionSummary
        promotion={model.promo_event.value}
        onClear={() => void model.promo_event.setValue(undefined)}
        onOpen={() =>
          void showDepositPromotionPicker(
            data.promotion_array,
            (promotion) => void model.promo_event.setValue(promotion),
          )
        }
        promoExists={data.user_promo_exists ?? false}
        allowPromo={data.user_allow_promo ?? false}
      />
    </View>
  );
}

/** The header: the method's title (first letter upper case) and the payment-gateway word. */
export function Header({
  title,
  style,
}: {
  title: string | undefined;
  style?: ReturnType<typeof depositLabelTextStyle>;
}) {
  const texts = useAppLocalizations();
  // Without a title the payment-gateway word takes its place, so it then stands both as the title
  // and in the parentheses.
  const main = title !== undefined && title !== '' ? capitalizeFirst(title) : texts.paymentGateway;
  return (
    <FieldCaption
      text={main}
      suffix={` (${texts.paymentGateway})`}
      color={paletteColor('colorDashboardDetailsText', '#FFFFFFFF')}
      style={style}
    />
  );
}

/** The gateway logo with its status dot (online when the gateway is supported). */
export function GatewayLogo({
  code,
  online,
  height = 45,
}: {
  code: string | undefined;
  online: boolean;
  /**
   * Height of the white box; the image is drawn 10 lower than this, so the default of 45 gives an
   * image 35 high.
   */
  height?: number;
}) {
  // Maintenance is fixed to false here, so the mark depends on the online flag alone.
  return (
    <MaintenanceOverlay online={online} underMaintenance={false} testID="gateway-logo">
      <View style={[styles.logoBox, { height }]}>
        {appImage(gatewayLogo(code), { fit: 'contain', size: { width: 90, height: height - 10 } })}
      </View>
    </MaintenanceOverlay>
  );
}

/** A bank chip of the compact form: the prompt entry (id 0) is an empty box. */
export function BankChip({
  bank,
  selected,
  logo,
  onPress,
  index,
}: {
  bank: GatewayBank;
  selected: boolean;
  /**
   * With no logo, or an empty one, the chip shows the bank's name on one line instead.
   */
  logo: string | undefined;
  onPress: () => void;
  /**
   * Position in the list, used only to build the test ids.
   */
  index: number;
}) {
  // The prompt entry still takes its place in the row but has no press handler, so it cannot be
  // chosen from here.
  if (bank.id === 0) return <View testID={`gateway-bank-chip-${index}-empty`} />;
  const labelStyle = depositLabelTextStyle();
  const dot = paletteColor('colorRegisterSubmitButtonBg', '#FF0049CC');
  // Serves as the chip's background and as the input of readableOn, so the bank name's colour
  // follows whatever fill the palette gives.
  const fill = paletteColor('colorDepositBankText', '#FFFFFFFF');
  return (
    <Pressable
      onPress={onPress}
      style={[styles.chip, { backgroundColor: fill, borderColor: labelStyle.color ?? '#FFFFFF' }]}
      testID={`gateway-bank-chip-${index}`}
      accessibilityState={{ selected }}
      aria-selected={selected}
    >
      <View style={styles.chipLogo}>
        {logo ? (
          appImage(logo, { fit: 'contain', size: { width: 70, height: 38 } })
        ) : (
          <AppText
            text={bank.bank_name ?? ''}
            style={{ ...labelStyle, color: readableOn(fill) }}
            maxLines={1}
          />
        )}
      </View>
      <View style={[styles.dot, { borderColor: dot, backgroundColor: selected ? dot : 'transparent' }]} />
    </Pressable>
  );
}

/**
 * Some sizes depend on each other. The chip's logo area is 54 high with 8 of padding on both
 * sides, which leaves 54 - 16 = 38, the height its image is drawn at. The eraser's padding of 10
 * around a 12 wide icon makes a press area 32 wide. The dot's radius is half its width, which
 * makes it a circle.
 */
const styles = StyleSheet.create({
  limitRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 2 },
  section: { gap: 6 },
  eraser: { padding: 10 },
  logoBox: {
    backgroundColor: '#FFFFFF',
    borderRadius: 6,
    paddingHorizontal: 8,
    justifyContent: 'center',
    minWidth: 90,
  },
  chip: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 8, paddingRight: 5 },
  chipLogo: { height: 54, padding: 8, justifyContent: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6, borderWidth: 2 },
});
