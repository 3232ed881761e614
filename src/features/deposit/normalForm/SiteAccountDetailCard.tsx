/*
 * Renders a read-only card telling the player where to send a deposit, built from the site account
 * in the store's form reply. The account is captured on the first render and kept in a ref, so
 * later store replies do not change an open card. Raw server texts pass through one filter that
 * turns "null" into absent before captions, fallbacks and copy buttons are decided. Small render
 * helpers inside the component build the rows, and the payment kind decides which rows appear.
 * Copying and money formatting come from the shared form controls, while saving the QR image is
 * handed to the store.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { fileBaseUrl } from '@/config/siteSettings/fileBaseUrl';
import { useStore } from '@/core/storeScope';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { IconFontGlyph } from '@/widgets/decorated/DecoratedTexts';
import { appImage } from '@/widgets/images';
import { readableShade } from '@/widgets/color';
import { paletteColor } from '@/widgets/paletteFallback';
import { AppText } from '@/widgets/text/AppText';
import { poppinsStyle } from '@/widgets/text/textStyles';
import { SplashBloc } from '@/features/start';
import type { PaymentGatewayEnum } from '../depositEnums';
import type { DepositProvider } from '../DepositProvider';
import type { SiteBankAccount } from '../siteBankModels';
import { copyWithToast, moneyText } from './formControls';
import { accountQrImageUrl, hasQrImage } from './downloadAccountQrImage';

/** A text the server sent: absent or the text form of nothing ("null") counts as none. */
const sent = (text: string | undefined) => (text === undefined || text === 'null' ? undefined : text);

/** The caption of the account-number row by kind. */
function numberCaption(kind: PaymentGatewayEnum, texts: AppLocalizations): string {
  // Kinds without a branch of their own fall through to the bank caption, so a new kind shows
  // "bank account" wording until it gets a line here.
  if (kind === 'ewallet') return texts.ewalletNumber;
  if (kind === 'crypto') return texts.walletAddress;
  if (kind === 'pulsa') return texts.phoneNumber;
  return texts.bankAccountNo;
}

/** The fee rule of the admin-fee and subsidy rows: a percentage, the amount, or "None". */
export function feeText(
  currency: string,
  amount: string | undefined,
  percentCheck: string | undefined,
  percentage: string | undefined,
): string {
  // Both inputs go through sent() first, so the text "null" behaves like a missing value in every
  // test below.
  const fee = sent(amount);
  const check = sent(percentCheck);
  // Only when both are missing is the answer settled here. With the check at "1" and no amount,
  // the percentage branch below still has to run.
  if (fee === undefined && check === undefined) return 'None';
  // The percentage wins over any amount: amount "2500", check "1" and percentage "1.5" give
  // "1.5%".
  if (check === '1') return `${sent(percentage) ?? ''}%`;
  // Reached with a check other than "1" and no amount, such as check "0". Without this line
  // moneyText would show a zero amount instead of "None".
  if (fee === undefined) return 'None';
  return moneyText(currency, fee);
}

/**
 * The card of the site account on the ns1 deposit section: where to send the money (name and number
 * with copy buttons, the e-wallet's bank), limits, fees, whether it is online, and its QR image
 * with "Download Image". The account is taken once, when the card opens.
 */
export function SiteAccountDetailCard({ kind, store }: { kind: PaymentGatewayEnum; store: DepositProvider }) {
  const texts = useAppLocalizations();
  const splash = useStore(SplashBloc);
  // The account sits inside a wrapper object so that "taken, but there was none" differs from "not
  // taken yet". With the bare account in the ref, an undefined one would be looked up again on
  // each render.
  const taken = useRef<{ account: SiteBankAccount | undefined } | undefined>(undefined);
  taken.current ??= { account: store.normalFormReply?.data?.details?.setting };
  const account = taken.current.account;
  // Display values come from texts, but is_show_acc_name, percent_check and s_percent_check are
  // read from the account itself.
  const t = account?.texts;
  const currency = splash.currencyCode ?? '';
  // sent() keeps the text "null" out of the address. For an e-wallet with image "a.png" the result
  // is the file base followed by "/e-wallet/a.png"; the other kinds use "/bank/".
  const qrUrl = accountQrImageUrl(fileBaseUrl(), kind === 'ewallet', sent(t?.account_image));
  const headerText = paletteColor('colorDepositScreenBankDetailHeaderText', '#FFFFFFFF');
  const contentText = paletteColor('colorDepositScreenBankDetailContentText', '#FFFFFFFF');
  const iconColor = paletteColor('colorDepositScreenBankDetailsContentIcon', '#FFFFFFFF');
  // The comparison is with the text "2", not a number; any other status shows as online.
  const offline = sent(t?.status) === '2';
  // One colour serves as fill, as border and as the background that readableShade works against,
  // so the status text follows a change of the card colour.
  const cardFill = paletteColor('colorDepositScreenBankDetailBg', '#FF101828');
  // The name is shown only for the exact text "1". Otherwise the row carries a request to contact
  // customer service and has no copy button.
  const showName = account?.is_show_acc_name === '1';
  const accName = sent(t?.acc_name);
  const accNo = sent(t?.acc_no);
  // These helpers are called as plain functions returning elements, not mounted as components, so
  // being recreated on each render does not remount what they draw.
  const value = (text: string, testID: string) => (
    <AppText
      text={text}
      style={poppinsStyle({ fontSize: 13, color: contentText })}
      maxLines={2}
      testID={testID}
    />
  );
  // The copied text and the toast are separate arguments because the name row quotes the name in
  // its toast, while the number row uses the general copied message.
  const copy = (text: string, toast: string, testID: string) => (
    <Pressable
      onPress={() => void copyWithToast(text, toast)}
      testID={testID}
      style={styles.copy}
      accessibilityLabel={texts.copy}
    >
      <IconFontGlyph codePoint={0xe912} size={12} color={iconColor} fontFamily="AppIcons" />
    </Pressable>
  );
  // captionHeight is a minimum, so a two-line caption can still grow the row. The fee row passes
  // 40, equal to the value cell's own minimum height; the others keep 45.
  const row = (caption: string, content: React.ReactNode, testID: string, captionHeight = 45) => (
    <View style={styles.row} testID={testID} key={testID}>
      <View style={[styles.captionCell, { minHeight: captionHeight }]}>
        <AppText text={caption} style={poppinsStyle({ fontSize: 12, color: headerText })} maxLines={2} />
      </View>
      <View
        style={[
          styles.valueCell,
          { backgroundColor: paletteColor('colorDepositScreenBankDetailsContentBg', '#FF1A1A2E') },
        ]}
      >
        {content}
      </View>
    </View>
  );
  // Shared by the header's icon and the button under the image, so both save the same address.
  const download = () => void store.saveQrImage(qrUrl);
  // The kind sets the number of rows: "pulsa" has no name row and shows five, "ewallet" adds the
  // bank row and shows seven, the others show six. The QR block needs an image name that is
  // present and not empty.
  return (
    <View
      style={[
        styles.card,
        {
          backgroundColor: cardFill,
          borderColor: cardFill,
        },
      ]}
      testID="site-account-detail-card"
    >
      <View style={styles.header}>
        <Pressable
          onPress={download}
          testID="site-account-qr-icon"
          accessibilityLabel="Download Image"
          style={styles.headerLeft}
        >
          <IconFontGlyph
            codePoint={0xf039a}
            size={16}
            color={headerText}
            fontFamily="Material Design Icons"
          />
          <AppText
            text={texts.accountDepositDetails}
            style={poppinsStyle({ fontSize: 14, fontWeight: 600, color: headerText })}
          />
        </Pressable>
        <View style={styles.headerLeft}>
          <AppText
            text={'Status : '.toUpperCase()}
            style={poppinsStyle({ fontSize: 12, fontWeight: 700, color: headerText })}
            testID="site-account-status-label"
          />
          <AppText
            text={(offline ? 'Offline' : 'Online').toUpperCase()}
            // Red or green as the status says, shaded until it reads on the brand's card.
            style={poppinsStyle({
              fontSize: 12,
              fontWeight: 700,
              color: readableShade(cardFill, offline ? '#F44336' : '#4CAF50'),
            })}
            testID="site-account-status"
          />
        </View>
      </View>
      {hasQrImage(sent(t?.account_image)) ? (
        <View style={styles.qr} testID="site-account-qr">
          {appImage(qrUrl, { fit: 'contain', size: { width: 150, height: 150 } })}
          <Pressable
            onPress={download}
            style={[styles.downloadButton, { backgroundColor: paletteColor('colorAppBar', '#FF051245') }]}
            testID="site-account-qr-download"
          >
            <AppText
              text="Download Image"
              style={poppinsStyle({ fontSize: 13, fontWeight: 500, color: '#FFFFFF' })}
            />
          </Pressable>
        </View>
      ) : null}
      {kind === 'pulsa'
        ? null
        : row(
            texts.accountName,
            showName ? (
              <View style={styles.valueRow}>
                {value(accName ?? '-', 'site-account-name')}
                {copy(accName ?? '', `Copied to clipboard: ${accName ?? '-'}`, 'site-account-name-copy')}
              </View>
            ) : (
              value(texts.pleaseContactCsForAccountName, 'site-account-name-placeholder')
            ),
            'site-account-name-row',
          )}
      {row(
        `${numberCaption(kind, texts)}\t`,
        <View style={styles.valueRow}>
          {value(
            accNo !== undefined && accNo !== '' ? accNo : texts.pleaseContactCsForAccountNo,
            'site-account-number',
          )}
          {accNo !== undefined && accNo !== ''
            ? copy(accNo, texts.copiedToClipboard, 'site-account-number-copy')
            : null}
        </View>,
        'site-account-number-row',
      )}
      {kind === 'ewallet'
        ? row(texts.bank, value(sent(t?.bank) ?? '', 'site-account-bank'), 'site-account-bank-row')
        : null}
      {row(
        texts.minDeposit,
        value(moneyText(currency, t?.min_deposit), 'site-account-min'),
        'site-account-min-row',
      )}
      {row(
        texts.maxDeposit,
        value(moneyText(currency, t?.max_deposit), 'site-account-max'),
        'site-account-max-row',
      )}
      {row(
        texts.bankTransactionCommission,
        value(feeText(currency, t?.admin_fee, account?.percent_check, t?.percentage), 'site-account-fee'),
        'site-account-fee-row',
        40,
      )}
      {row(
        texts.bankTransactionSubsidi,
        value(
          feeText(currency, t?.subsidi, account?.s_percent_check, t?.s_percentage),
          'site-account-subsidy',
        ),
        'site-account-subsidy-row',
      )}
    </View>
  );
}

/**
 * The caption column is fixed at 120 and the value cell takes the remaining width, which lines the
 * values up across rows. The stretch in row gives both cells the same height.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 2.5, borderRadius: 5, padding: 8, marginVertical: 8, gap: 4 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 4 },
  headerLeft: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  qr: { alignItems: 'center', gap: 8, marginVertical: 8 },
  downloadButton: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 4 },
  row: { flexDirection: 'row', alignItems: 'stretch', gap: 4 },
  captionCell: { width: 120, justifyContent: 'center' },
  valueCell: { flex: 1, borderRadius: 3, paddingHorizontal: 8, justifyContent: 'center', minHeight: 40 },
  valueRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  copy: { padding: 6 },
});
