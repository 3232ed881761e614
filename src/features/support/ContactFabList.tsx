import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { log } from '@/core/log';
import { useStore } from '@/core/storeScope';
import { useAppLocalizations, type AppLocalizations } from '@/l10n';
import { SplashBloc } from '@/features/start';
import { paletteValue } from '@/theme/paletteRead';
import { toRnColor } from '@/theme/values/color';
import { launchContactByKey } from './contactLauncher';
import { ContactIconView } from './ContactIconView';
import { ContactKeyInfo, contactLinkFor, contactValueOf, isContactVisible } from './contactRules';

/** The keys the floating list may offer, in display order. */
export const fabCandidateKeys = [
  'LiveChatUrl',
  'AILiveChatUrl',
  'Zalo',
  'whatsapp',
  'whatsapp2',
  'whatsapp3',
  'line',
  'telegram',
  'TelegramName',
  'telegram_group_link',
  'cs_signal_id',
  'cs_signal_qr',
] as const;

const filled = (v: string | undefined) => v !== undefined && v !== '';

/** The keys to show for the site's currency and allowed keys; live chat when nothing else is left. */
export async function loadFabContactKeys(
  currencyCode: string | undefined,
  allowedKeys: string | undefined,
): Promise<string[]> {
  try {
    log.debug(allowedKeys ?? '');
    const keys: string[] = fabCandidateKeys.filter(
      (key) => isContactVisible(key, currencyCode, allowedKeys) && filled(contactValueOf(key)),
    );
    const ai = keys.indexOf('AILiveChatUrl');
    if (ai > 0) keys.unshift(...keys.splice(ai, 1));
    if (keys.length > 0) return keys;
    return [filled(contactValueOf('AILiveChatUrl')) ? 'AILiveChatUrl' : 'LiveChatUrl'];
  } catch (error) {
    log.debug(`Error getting FAB list: ${String(error)}`);
    return ['LiveChatUrl'];
  }
}

/** A key's presentation with its value ("Click here" for live chat). */
export async function contactKeyInfoWithValue(key: string): Promise<ContactKeyInfo> {
  return contactLinkFor(key).copyWith(key === 'LiveChatUrl' ? 'Click here' : contactValueOf(key));
}

/** The name a player reads for a key: the live chat keys in the app's language, others by their channel. */
export function fabContactName(key: string, t: AppLocalizations): string {
  if (key === 'LiveChatUrl') return t.liveChat2;
  if (key === 'AILiveChatUrl') return t.aiLiveChat;
  return contactLinkFor(key).label;
}

/** The screen under a pop-over: it stays shown when the list closes itself to open a contact. */
const screenBeneath = { mounted: true };

/** One hook for "still shown", for the launcher's toasts. */
function useMountedRef() {
  const mounted = useRef({ mounted: false });
  useEffect(() => {
    mounted.current.mounted = true;
    const flag = mounted.current;
    return () => {
      flag.mounted = false;
    };
  }, []);
  return mounted.current;
}

function FabButton({ contactKey, onPicked }: { contactKey: string; onPicked?: () => void }) {
  const [info, setInfo] = useState<ContactKeyInfo | undefined>(undefined);
  const t = useAppLocalizations();
  const mounted = useMountedRef();
  // A list in a pop-over closes before the contact opens: the launch answers on the screen beneath.
  const context = onPicked ? screenBeneath : mounted;
  useEffect(() => {
    let live = true;
    void contactKeyInfoWithValue(contactKey).then((answer) => live && setInfo(answer));
    return () => {
      live = false;
    };
  }, [contactKey]);
  const fill = toRnColor(paletteValue('colorDashBoardMenu', 0xff304fd0));
  const iconColor = paletteValue('colorDashboardMenuGameIcon', 0xffffffff);
  return (
    <Pressable
      style={({ pressed }) => [styles.button, { backgroundColor: fill }, pressed ? styles.pressed : null]}
      onPress={() => {
        onPicked?.();
        void launchContactByKey(context, contactKey);
      }}
      accessibilityRole="button"
      accessibilityLabel={fabContactName(contactKey, t)}
      testID={`contact-fab-${contactKey}`}
    >
      {info ? (
        // The channels' pictures (Signal, Viber, Zalo …) are full-colour round marks: painted in one colour they become plain discs.
        <ContactIconView icon={info.icon} color={iconColor} sizes={{ standard: 30, glyph: 20, asset: 28 }} />
      ) : null}
    </Pressable>
  );
}

/**
 * A narrow column of round contact buttons for the site's allowed keys, live chat always among
 * them. `onPicked` closes the popover that holds the list before the contact opens.
 */
export function ContactFabList({ onPicked }: { onPicked?: () => void }) {
  const splash = useStore(SplashBloc);
  const config = splash.siteConfig;
  const currency = config?.website_settings?.currencyCode;
  const allowed = config?.babysite_cs_contacts?.DisplayedColumns;
  const [keys, setKeys] = useState<string[] | undefined>(undefined);
  useEffect(() => {
    let live = true;
    void loadFabContactKeys(currency, allowed).then((answer) => live && setKeys(answer));
    return () => {
      live = false;
    };
  }, [splash, config, currency, allowed]);
  if (!keys) return <View testID="contact-fab-list-pending" />;
  return (
    <View style={styles.column} testID="contact-fab-list">
      {keys.map((key) => (
        <FabButton key={key} contactKey={key} onPicked={onPicked} />
      ))}
    </View>
  );
}

/** The bottom bar's name for the same list. */
export const ContactChannelPopover = ContactFabList;

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 10 },
  button: {
    width: 50,
    height: 50,
    borderRadius: 50,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
});
