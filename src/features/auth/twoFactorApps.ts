import { fileBaseUrl } from '@/config/siteSettings/fileBaseUrl';

/** An authenticator app the set-up form offers, with its store pages. */
export interface AuthenticatorApp {
  name: string;
  imageUrl: string;
  androidUrl: string;
  iosUrl: string;
}

/** The store pages of the two offered apps. */
export const authenticatorStoreLinks = {
  authenticator: {
    android: 'https://play.google.com/store/apps/details?id=com.google.android.apps.authenticator2',
    ios: 'https://apps.apple.com/app/google-authenticator/id388497605',
  },
  authy: {
    android: 'https://play.google.com/store/apps/details?id=com.authy.authy',
    ios: 'https://apps.apple.com/app/twilio-authy/id494168017',
  },
};

export function authenticatorApps(base: string = fileBaseUrl()): AuthenticatorApp[] {
  return [
    {
      name: 'Authenticator',
      imageUrl: `${base}/assets/imgs/googleAuth-150x150.webp`,
      androidUrl: authenticatorStoreLinks.authenticator.android,
      iosUrl: authenticatorStoreLinks.authenticator.ios,
    },
    {
      name: 'Authy',
      imageUrl: `${base}/assets/imgs/authy-150x150.webp`,
      androidUrl: authenticatorStoreLinks.authy.android,
      iosUrl: authenticatorStoreLinks.authy.ios,
    },
  ];
}

/** The base64 part of a "data:image…;base64," QR code, or none. */
export function qrBase64Of(image: string | undefined): string | undefined {
  if (!image || !image.includes('data:image')) return undefined;
  const parts = image.split('base64,');
  return parts.length > 1 ? parts[1] : undefined;
}
