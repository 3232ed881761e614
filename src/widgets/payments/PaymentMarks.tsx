import { Image } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, RadialGradient, Stop } from 'react-native-svg';
import { appImage, registerRasterAssets } from '@/widgets/images';
import offlineIcon from '../../../assets/images/bank_icons/offline.png';
import onlineIcon from '../../../assets/images/bank_icons/online.png';
import maintenanceRibbon from '../../../assets/images/maintenance-on-right.webp';

export const BANK_ONLINE_ICON = 'assets/images/bank_icons/online.png';
export const BANK_OFFLINE_ICON = 'assets/images/bank_icons/offline.png';
export const MAINTENANCE_RIBBON = 'assets/images/maintenance-on-right.webp';

registerRasterAssets({
  [BANK_ONLINE_ICON]: onlineIcon,
  [BANK_OFFLINE_ICON]: offlineIcon,
  [MAINTENANCE_RIBBON]: maintenanceRibbon,
});

/** Status 2 is offline; every other status (absent included) is online. */
export const isOfflineStatus = (status: number | undefined) => status === 2;

const dotColours = {
  online: { ring: '#2C8A3D', stops: ['#3EE65C', '#3EE65C', '#3EE65C', '#36BA4E', '#2C8A3D'] },
  offline: { ring: '#800A0A', stops: ['#E64040', '#E64040', '#E64040', '#983232', '#800A0A'] },
} as const;

/** The drawn dot shown when the status picture cannot be drawn: a ring with a radial fill. */
function StatusDot({ offline }: { offline: boolean }) {
  const colours = offline ? dotColours.offline : dotColours.online;
  const id = offline ? 'status-dot-offline' : 'status-dot-online';
  return (
    <Svg width={10} height={10} viewBox="0 0 10 10">
      <Defs>
        <RadialGradient id={id} cx="5" cy="5" r="5" gradientUnits="userSpaceOnUse">
          {colours.stops.map((c, i) => (
            <Stop key={i} offset={i / (colours.stops.length - 1)} stopColor={c} />
          ))}
        </RadialGradient>
      </Defs>
      <Circle cx="5" cy="5" r="5" fill={colours.ring} />
      <Circle cx="5" cy="5" r="4" fill={`url(#${id})`} />
    </Svg>
  );
}

/** The online or offline mark of a bank or payment channel: 12 by 12, rounded; status 2 is offline. */
export function BankStatusIcon({ status }: { status: number | undefined }) {
  const offline = isOfflineStatus(status);
  const [failed, setFailed] = useState(false);
  return (
    <View style={styles.statusBox} testID={offline ? 'bank-status-offline' : 'bank-status-online'}>
      {failed ? (
        <StatusDot offline={offline} />
      ) : (
        <Image
          source={offline ? offlineIcon : onlineIcon}
          style={styles.statusImage}
          contentFit="contain"
          onError={() => setFailed(true)}
        />
      )}
    </View>
  );
}

export interface MaintenanceOverlayProps {
  children: ReactNode;
  online: boolean;
  underMaintenance: boolean;
  testID?: string;
}

/**
 * A tile with its marks in the top-right corner: the status dot (inset 3) and, under maintenance,
 * the maintenance ribbon over it at its own size.
 */
export function MaintenanceOverlay({ children, online, underMaintenance, testID }: MaintenanceOverlayProps) {
  return (
    <View style={styles.overlay} testID={testID}>
      {children}
      <View pointerEvents="none" style={styles.badge}>
        <BankStatusIcon status={online ? 1 : 2} />
      </View>
      {underMaintenance ? (
        <View pointerEvents="none" style={styles.ribbon} testID="maintenance-ribbon">
          {appImage(MAINTENANCE_RIBBON, { size: { width: 48, height: 48 }, fit: 'contain' })}
        </View>
      ) : null}
    </View>
  );
}

/** A small logo over a blurred black copy of itself, moved by (1, 1): a soft drop shadow. */
export function ShadowedImage({ source, width, height }: { source: string; width: number; height: number }) {
  const box = { width, height };
  return (
    <View style={[box, styles.clip]} testID="shadowed-image">
      <Image
        source={{ uri: source }}
        style={[box, styles.shadow]}
        tintColor="#000000"
        blurRadius={2}
        contentFit="contain"
      />
      <Image source={{ uri: source }} style={[box, styles.abs]} contentFit="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  statusBox: {
    width: 12,
    height: 12,
    borderRadius: 5,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  statusImage: { width: 12, height: 12 },
  overlay: { position: 'relative' },
  badge: { position: 'absolute', top: 3, right: 3 },
  ribbon: { position: 'absolute', top: 0, right: 0 },
  clip: { overflow: 'hidden' },
  shadow: { position: 'absolute', left: 1, top: 1, opacity: 0.8 },
  abs: { position: 'absolute', left: 0, top: 0 },
});
