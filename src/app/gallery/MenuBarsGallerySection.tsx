/*
 * Shows the frame's menu bars, badges and payment provider tiles with the data of the running
 * splash store. The provider entries pass through a tolerant reader first, so one malformed entry
 * costs a single tile and not the whole block; the options left over are turned into tile props
 * one by one.
 */
import { StyleSheet, View } from 'react-native';
import { JsonReadError, type JsonObject } from '@/core/json';
import { log } from '@/core/log';
import { useStore } from '@/core/storeScope';
import { readFundMethodOption, type FundMethodOption } from '@/features/deposit';
import {
  CustomMenuBar,
  HomeCategoryMenuBar,
  HomeMenuStrip,
  LiveBadge,
  MenuBadge,
  PaymentProviderStatusTile,
  paymentProviderTileProps,
} from '@/features/frame';
import { SplashBloc } from '@/features/start';

/** The dashboard's "agent_payment_methods" entries that read; an entry that does not is dropped and logged. */
export function dashboardProviderOptions(data: JsonObject | undefined): FundMethodOption[] {
  const list = data?.agent_payment_methods;
  // Covers a missing list, null and an object in place of an array.
  if (!Array.isArray(list)) return [];
  const options: FundMethodOption[] = [];
  list.forEach((json, i) => {
    try {
      options.push(readFundMethodOption(json));
    } catch (error) {
      // Only a failed read counts as a bad entry; any other error is passed on, so a programming
      // mistake is not hidden as a dropped tile.
      if (!(error instanceof JsonReadError)) throw error;
      // The index is the place in the source list: of five entries with 1 and 3 unreadable, those
      // numbers are logged and three options are returned.
      log.debug(`agent_payment_methods[${i}] dropped: ${error.message}`);
    }
  });
  return options;
}

/** The frame's menu bars, badges and provider tiles over the running site's menus and dashboard. */
export function MenuBarsGallerySection() {
  const splash = useStore(SplashBloc);
  const stripItems = [...splash.customMenuItems, ...splash.mainMenuItems, ...splash.extraMenuItems];
  const providers = dashboardProviderOptions(splash.dashboardData.data);
  return (
    <View style={styles.column} testID="gallery-menu-bars">
      <HomeCategoryMenuBar />
      <HomeMenuStrip items={stripItems} />
      <CustomMenuBar />
      <View style={styles.row}>
        <LiveBadge />
        <MenuBadge />
        <MenuBadge hot={false} />
      </View>
      <View style={styles.tiles} testID="gallery-provider-tiles">
        {providers.map((option, i) => (
          <PaymentProviderStatusTile key={i} {...paymentProviderTileProps(option)} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingTop: 8 },
  tiles: { gap: 10, padding: 10, backgroundColor: '#FFFFFF', borderRadius: 8 },
});
