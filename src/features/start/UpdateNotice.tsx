import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { hasSnackBarHost, hideCurrentSnackBar, showSnackBar } from '@/core/snackBar';
import { currentAppLocalizations } from '@/l10n/useAppLocalizations';
import { getPreferences } from '@/platform/preferences';
import { paletteColor } from '@/widgets/paletteFallback';
import { UPDATER_ROUTE } from './startupRoute';
import { lastVersionCheck } from './versionCheck';

export const UPDATE_NOTICE_DATE_KEY = 'prefsUpdateSnackbarAckDate';
export const UPDATE_NOTICE_MS = 120_000;

/** The local date as "yyyy-MM-dd" (the first ten characters of the local date-and-time text). */
export function localDateText(now: Date = new Date()): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${String(now.getFullYear()).padStart(4, '0')}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

export const UpdateNotice = {
  /** Closes the notice and replaces the stack with the updater page, which starts the download at once. */
  onInstall(): void {
    hideCurrentSnackBar();
    AppNavigator.rootNavigatorKey.currentState?.pushNamedAndRemoveAll(UPDATER_ROUTE, true);
  },
};

/** The optional-update notice, at most once per local day; the day is stored when it is shown. */
export async function showUpdateNotice(): Promise<void> {
  const prefs = await getPreferences();
  const today = localDateText();
  if (prefs.getString(UPDATE_NOTICE_DATE_KEY) === today) return;
  if (!AppNavigator.rootNavigatorKey.currentState || !hasSnackBarHost()) return;
  const texts = currentAppLocalizations();
  await prefs.setString(UPDATE_NOTICE_DATE_KEY, today);
  const label = paletteColor('colorLoginScreenLabelText', '#FFFFFFFF');
  showSnackBar({
    durationMs: UPDATE_NOTICE_MS,
    backgroundColor: paletteColor('colorLoginBg'),
    testID: 'update-notice',
    content: (
      <View>
        <Text style={[styles.message, { color: label }]}>{texts.aNewVersionOfTheApplication}</Text>
        <View style={styles.actions}>
          <Pressable onPress={hideCurrentSnackBar} testID="update-notice-later" style={styles.button}>
            <Text style={{ color: label, opacity: 0.5 }}>Later</Text>
          </Pressable>
          <Pressable onPress={UpdateNotice.onInstall} testID="update-notice-install" style={styles.button}>
            <Text style={[styles.install, { color: label }]}>{texts.install}</Text>
          </Pressable>
        </View>
      </View>
    ),
  });
}

/** The landing page's first-frame step: the notice for an optional update found at start. */
export function showUpdateNoticeIfDue(): void {
  const check = lastVersionCheck();
  if (check?.updateAvailable && !check.forceUpdate) void showUpdateNotice().catch(() => undefined);
}

const styles = StyleSheet.create({
  message: { fontWeight: '400' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  button: { paddingHorizontal: 12, paddingVertical: 6 },
  install: { fontWeight: '600' },
});
