import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { AppInfoProvider } from '@/core/AppInfoProvider';
import { useBaseScreenState } from '@/widgets/BaseScreenState';
import { log } from '@/core/log';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { useReadStore } from '@/core/storeScope';
import { FooterBlock } from '@/widgets/FooterBlock';
import { AppLogoImage, loadAppLogoBytes, logoBytesToDataUri } from '@/widgets/AppLogoImage';
import { MessagingService } from '@/services/MessagingService';
import { ConnectionErrorView } from '@/widgets/LoadingViews';
import { SafeFrame } from '@/widgets/SafeFrame';
import { AppConfig } from '@/config/AppConfig';
import { AppConfigProvider } from '@/config/AppConfigProvider';
import { AppConfigService } from '@/config/AppConfigService';
import { memoTopicFor } from './memoTopic';
import { prepareStartup } from './startupRoute';
import { ServiceUnreachablePage } from './ServiceUnreachablePage';
import { SplashBloc } from './SplashBloc';
import { knownSiteTitle } from '@/config/siteValues';

const staticSplash = require('../../../assets/images/splash/splashyewdale.png') as number;

/** The edition whose package name ends in this piece shows a fixed full-screen splash image. */
const STATIC_SPLASH_EDITION = 'yewdale';

/**
 * The splash page: the operator's logo over a faded copy of it, a spinner and the footer line,
 * while it makes sure of a configuration, runs the version guard and starts the splash sequence.
 * A sequence that fails, or ends without leaving the page, shows the service-unreachable page,
 * whose Retry runs it again.
 */
export function SplashPage({ routeName = '/splash' }: { routeName?: string }) {
  const base = useBaseScreenState();
  // The stack's containers do not pass a height down in the web build: hold the window's height.
  const { height } = useWindowDimensions();
  const splash = useReadStore(SplashBloc);
  const appInfo = useReadStore(AppInfoProvider);
  const configProvider = useReadStore(AppConfigProvider);
  const mounted = useRef(true);
  const [showStaticSplash, setShowStaticSplash] = useState(false);
  const [logoBytes, setLogoBytes] = useState<string | undefined>(undefined);
  /** What failed: the splash sequence, or the start itself for want of a usable configuration. */
  const [failed, setFailed] = useState<'sequence' | 'configuration' | undefined>(undefined);

  const runSequence = useCallback(() => {
    splash.init({ openLanding: true }).then(
      () => {
        // A sequence that opened neither the landing page nor the maintenance page (a refused
        // "getCommonViewData") would leave the player on the spinner for good: offer Retry.
        const top = AppNavigator.rootNavigatorKey.currentState?.routes().at(-1);
        if (mounted.current && top?.settings.name === routeName) setFailed('sequence');
      },
      (error: unknown) => {
        log.warn(
          `SplashPage: the splash sequence failed: ${error instanceof Error ? error.message : String(error)}`,
        );
        // A notification stored before the app was ready is released all the same.
        MessagingService.instance.markAppReady();
        if (mounted.current) setFailed('sequence');
      },
    );
  }, [splash, routeName]);

  const startSequence = useCallback(
    (config: AppConfig | undefined) => {
      // Neither the service nor the fallback document gave a usable configuration: offer Retry.
      if (!config) {
        if (mounted.current) setFailed('configuration');
        return;
      }
      runSequence();
      void MessagingService.instance
        .subscribeToTopic(memoTopicFor(config.dKey))
        .catch((error: unknown) => log.debug(`SplashPage: memo topic: ${String(error)}`));
    },
    [runSequence],
  );

  const pageContext = useCallback(
    () => ({
      get mounted() {
        return mounted.current;
      },
      routeName,
      navigator: AppNavigator.rootNavigatorKey.currentState,
    }),
    [routeName],
  );

  const prepare = useCallback(() => {
    prepareStartup(configProvider, startSequence, pageContext()).catch((error: unknown) =>
      log.warn(`SplashPage: start-up failed: ${String(error)}`),
    );
  }, [configProvider, startSequence, pageContext]);

  /** Retry without a configuration: ask the configuration service again (then its fallback), then start. */
  const refetchConfiguration = useCallback(() => {
    void (async () => {
      try {
        await configProvider.setConfig(await new AppConfigService().fetchAppConfig(AppConfig.fromAgentReply));
      } catch (error) {
        log.debug(
          `SplashPage: configuration fetch failed: ${error instanceof Error ? error.message : String(error)}`,
        );
      }
      prepare();
    })();
  }, [configProvider, prepare]);

  useEffect(() => {
    mounted.current = true;
    void (async () => {
      await appInfo.loadPackageInfo();
      const piece = appInfo.packageInfo?.packageName.split('.').pop()?.trim();
      if (mounted.current) setShowStaticSplash(piece === STATIC_SPLASH_EDITION);
    })();
    void loadAppLogoBytes().then((bytes) => {
      if (bytes && bytes.length > 0 && mounted.current) setLogoBytes(logoBytesToDataUri(bytes));
    });
    const frame = requestAnimationFrame(prepare);
    return () => {
      mounted.current = false;
      cancelAnimationFrame(frame);
    };
  }, [appInfo, prepare]);

  if (failed) {
    return (
      <ServiceUnreachablePage
        onRetry={() => {
          setFailed(undefined);
          if (failed === 'configuration' && !configProvider.config) refetchConfiguration();
          else runSequence();
        }}
      />
    );
  }
  if (base.offline) {
    return <ConnectionErrorView />;
  }
  const logoUrl = splash.logoUrl;
  const faded = logoUrl !== '' ? logoUrl : logoBytes;
  return (
    <SafeFrame style={[styles.page, { minHeight: height }]} testID="page-SplashPage">
      {showStaticSplash ? (
        <Image
          source={staticSplash}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          testID="splash-static"
        />
      ) : (
        <>
          {faded ? (
            <Image
              source={{ uri: faded }}
              style={[StyleSheet.absoluteFill, styles.faded]}
              resizeMode="cover"
              blurRadius={100}
              testID="splash-background"
            />
          ) : null}
          <View style={styles.centre}>
            {logoUrl !== '' ? (
              <Image
                source={{ uri: logoUrl }}
                style={styles.logo}
                resizeMode="contain"
                testID="splash-logo"
              />
            ) : (
              <AppLogoImage
                testID="splash-app-logo"
                fallback={
                  <Text style={styles.title} numberOfLines={1} testID="splash-title">
                    {knownSiteTitle()}
                  </Text>
                }
              />
            )}
          </View>
        </>
      )}
      <View style={styles.bottom}>
        <ActivityIndicator size={36} color="#FFC107" testID="splash-spinner" />
        <View style={{ height: 10 }} />
        <FooterBlock title={splash.siteTitle} />
      </View>
    </SafeFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
  faded: { opacity: 0.3, width: '100%', height: '100%' },
  centre: {
    position: 'absolute',
    top: 20,
    left: 20,
    right: 20,
    bottom: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: '100%', height: '100%' },
  title: { color: '#000000', fontSize: 20, fontWeight: '900', textAlign: 'center' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center', paddingBottom: 10 },
});
