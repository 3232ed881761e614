import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { log } from '@/core/log';
import { readRootStore } from '@/core/storeScope';
import { FooterCopyright } from '@/widgets/FooterCopyright';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { appUpdatePlatform } from '@/platform/appUpdate';
import { deviceInfoPlatform } from '@/platform/deviceInfo';
import { orientationPlatform } from '@/platform/orientation';
import { getPreferences } from '@/platform/preferences';
import { CircularProgressPainter } from '@/widgets/painters';
import { SafeFrame } from '@/widgets/SafeFrame';
import { AppConfigProvider } from '@/config/AppConfigProvider';
import {
  DownloadProgress,
  downloadFileName,
  percentLabel,
  progressToShow,
  resolveDownloadDirectory,
} from './appUpdate';
import { urlLauncher } from '@/platform/urlLauncher';

const ink = '#010417';
const updaterText = { fontFamily: 'Poppins', fontSize: 16, color: ink } as const;

// Drawn with the system font's own symbols; the error mark sits in a ring (an outlined icon).
const glyphs = { download: '↓', check: '✓', errorOutline: '!' };

/** The updater page's state and its download steps. */
export function useAppUpdaterPageState(startAtOnce: boolean) {
  const [progress, setProgressState] = useState(() => new DownloadProgress());
  const [versionText, setVersionText] = useState('');
  const [apkUrl, setApkUrlState] = useState<string | undefined>(undefined);
  const mounted = useRef(true);
  const shown = useRef(progress);
  const url = useRef<string | undefined>(undefined);
  const transfer = useRef<AbortController | undefined>(undefined);

  const setProgress = useCallback((next: DownloadProgress) => {
    shown.current = next;
    setProgressState(next);
  }, []);

  const openDownloadedFile = useCallback(async () => {
    const filePath = shown.current.filePath;
    if (filePath === undefined) return;
    try {
      await appUpdatePlatform.get().openFile(filePath);
    } catch (error) {
      log.debug(`AppUpdaterPage: the installer did not open: ${String(error)}`);
    }
  }, []);

  const startDownload = useCallback(async () => {
    const address = url.current;
    if (address === undefined) return;
    const platform = appUpdatePlatform.get();
    let filePath: string;
    try {
      const name = downloadFileName(address);
      filePath = `${await resolveDownloadDirectory(platform)}/${name}`;
    } catch (error) {
      if (mounted.current)
        setProgress(shown.current.copyWith({ status: 'error', errorText: (error as Error).message }));
      return;
    }
    if (!mounted.current) return;
    transfer.current?.abort();
    const controller = new AbortController();
    transfer.current = controller;
    setProgress(shown.current.copyWith({ status: 'inProgress', progress: 0 }));
    try {
      await platform.download(
        address,
        filePath,
        (received, total) => {
          if (!mounted.current || controller.signal.aborted) return;
          const percent = progressToShow(shown.current.progress, received, total);
          if (percent !== undefined) setProgress(shown.current.copyWith({ progress: percent }));
        },
        controller.signal,
      );
    } catch (error) {
      if (!mounted.current || controller.signal.aborted) return;
      const message = error instanceof Error && error.message !== '' ? error.message : undefined;
      setProgress(shown.current.copyWith({ status: 'error', errorText: message }));
      return;
    }
    if (!mounted.current || controller.signal.aborted) return;
    setProgress(shown.current.copyWith({ status: 'completed', progress: 100, filePath }));
    void openDownloadedFile();
  }, [openDownloadedFile, setProgress]);

  useEffect(() => {
    mounted.current = true;
    void orientationPlatform
      .get()
      .lockPortraitUp()
      .catch(() => undefined);
    void (async () => {
      // Without package information the page still downloads; only the version line stays empty.
      const [info] = await Promise.all([
        deviceInfoPlatform
          .get()
          .packageInfo()
          .catch((error: unknown) => log.debug(`AppUpdaterPage: no package information: ${String(error)}`)),
        getPreferences(),
      ]);
      if (!mounted.current) return;
      const address = readRootStore(AppConfigProvider)?.config?.apkUrl;
      url.current = address;
      setVersionText(info ? info.version : '');
      setApkUrlState(address);
      if (startAtOnce) void startDownload();
    })().catch((error: unknown) => log.debug(`AppUpdaterPage: ${String(error)}`));
    return () => {
      mounted.current = false;
      transfer.current?.abort();
    };
  }, [startAtOnce, startDownload]);

  return { progress, versionText, apkUrl, startDownload, openDownloadedFile };
}

function DownloadProgressHeader({ text }: { text: string }) {
  return <Text style={styles.header}>{text.toUpperCase()}</Text>;
}

function DownloadStatusIcon({
  glyph,
  color,
  outlined = false,
}: {
  glyph: string;
  color: string;
  outlined?: boolean;
}) {
  const mark = <Text style={[styles.icon, outlined ? styles.outlinedIcon : null, { color }]}>{glyph}</Text>;
  return (
    <View style={styles.iconDisc} testID="download-status-icon">
      {outlined ? <View style={[styles.outline, { borderColor: color }]}>{mark}</View> : mark}
    </View>
  );
}

function DownloadProgressAction({
  texts,
  label,
  onTap,
  showExit,
}: {
  texts: AppLocalizations;
  label: string;
  onTap: () => void;
  showExit: boolean;
}) {
  return (
    <View style={styles.actions}>
      {showExit ? (
        <Pressable
          style={styles.exit}
          onPress={() => appUpdatePlatform.get().closeApp()}
          testID="updater-exit"
          accessibilityRole="button"
        >
          <Text style={updaterText}>{texts.exit}</Text>
        </Pressable>
      ) : null}
      <Pressable style={styles.main} onPress={onTap} testID="updater-action" accessibilityRole="button">
        <Text style={[updaterText, { color: '#FFFFFF' }]}>{label}</Text>
      </Pressable>
    </View>
  );
}

function DownloadProgressFooter({ texts, link }: { texts: AppLocalizations; link: string | undefined }) {
  const open = async () => {
    if (link === undefined) return;
    const launcher = urlLauncher.get();
    if (await launcher.canLaunch(link)) await launcher.launch(link);
  };
  return (
    <Text style={[updaterText, styles.footer]}>
      {texts.havingTroubleDownloadingYouCanInstall}
      <Text
        style={styles.link}
        onPress={() => void open().catch(() => undefined)}
        testID="updater-manual-link"
      >
        {texts.downloadNow}
      </Text>
    </Text>
  );
}

function Panel({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <View style={styles.panel} testID={testID}>
      <View style={{ height: 30 }} />
      {children}
      <View style={{ height: 60 }} />
    </View>
  );
}

const Spacer = () => <View style={{ flex: 1 }} />;

/** The page of "/updater": downloads the new package with its progress and hands it to the installer. */
export function AppUpdaterPage({ startAtOnce = false }: { startAtOnce?: boolean }) {
  const texts = useAppLocalizations();
  // The stack's containers do not pass a height down in the web build: hold the window's height.
  const { height } = useWindowDimensions();
  const { progress, versionText, apkUrl, startDownload, openDownloadedFile } =
    useAppUpdaterPageState(startAtOnce);
  const start = () => void startDownload();
  const footer = <DownloadProgressFooter texts={texts} link={apkUrl} />;
  let view: ReactNode;
  switch (progress.status) {
    case 'notStarted':
      view = (
        <Panel testID="updater-ready">
          <DownloadProgressHeader text={texts.updateAvailable} />
          <Spacer />
          <DownloadStatusIcon glyph={glyphs.download} color="#000000" />
          <View style={{ height: 30 }} />
          <Text style={[updaterText, styles.centred]}>{texts.aNewVersionOfTheApplication}</Text>
          <Spacer />
          <DownloadProgressAction texts={texts} label={texts.downloadNow} onTap={start} showExit />
          {footer}
        </Panel>
      );
      break;
    case 'inProgress':
      view = (
        <Panel testID="updater-downloading">
          <DownloadProgressHeader text={texts.downloading} />
          <View style={{ height: 40 }} />
          <View style={styles.ringArea}>
            <View style={styles.ring}>
              <CircularProgressPainter width={200} height={200} percent={progress.progress} />
              <View style={styles.ringLabel}>
                <Text style={[updaterText, styles.percent]} testID="updater-percent">
                  {percentLabel(progress.progress)}
                </Text>
              </View>
            </View>
          </View>
          {footer}
        </Panel>
      );
      break;
    case 'completed':
      view = (
        <Panel testID="updater-completed">
          <DownloadProgressHeader text={texts.downloadCompleted} />
          <Spacer />
          <DownloadStatusIcon glyph={glyphs.check} color="#4CAF50" />
          <Spacer />
          <DownloadProgressAction
            texts={texts}
            label={texts.install}
            onTap={() => void openDownloadedFile()}
            showExit={false}
          />
          {footer}
        </Panel>
      );
      break;
    case 'error':
      view = (
        <Panel testID="updater-failed">
          <DownloadProgressHeader text={texts.downloadFailed} />
          <Spacer />
          <DownloadStatusIcon glyph={glyphs.errorOutline} color="#F44336" outlined />
          <View style={{ height: 30 }} />
          <Text style={[updaterText, styles.centred]} testID="updater-error-text">
            {progress.errorText ?? texts.unableToDownloadApkPleaseRetry}
          </Text>
          <Spacer />
          <DownloadProgressAction texts={texts} label={texts.retry} onTap={start} showExit />
          {footer}
        </Panel>
      );
      break;
  }
  return (
    <SafeFrame style={[styles.page, { minHeight: height }]} testID="page-AppUpdaterPage">
      <View style={styles.body}>{view}</View>
      <FooterCopyright version={versionText} texts={texts} />
    </SafeFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, justifyContent: 'center' },
  panel: { flex: 1, alignItems: 'center', paddingHorizontal: 20 },
  header: {
    fontFamily: 'Poppins',
    fontSize: 26,
    fontWeight: '700',
    letterSpacing: 1,
    color: ink,
    textAlign: 'center',
  },
  iconDisc: {
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 0 },
    elevation: 3,
  },
  icon: { fontSize: 50, fontWeight: '700', lineHeight: 56 },
  outlinedIcon: { fontSize: 30, lineHeight: 36 },
  outline: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  exit: {
    paddingHorizontal: 30,
    paddingVertical: 12,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: '#000000',
  },
  main: { paddingHorizontal: 30, paddingVertical: 12, borderRadius: 8, backgroundColor: '#000000' },
  footer: { fontSize: 12, textAlign: 'center', marginTop: 15 },
  link: { color: '#2196F3', fontSize: 12, fontWeight: '600', textDecorationLine: 'underline' },
  ringArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  ring: { width: 200, height: 200 },
  ringLabel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  percent: { fontSize: 30, fontWeight: '700', textAlign: 'center' },
});
