/*
 * Gives the forgotten-password request and its code step one look: `styles` for boxes and layout,
 * `fonts` for text. `tabOn` holds two colours and no spacing, so it works as an overlay and has to
 * come after `tab` in a style list to win. A change here shows on both screens.
 */
import { StyleSheet } from 'react-native';
import { poppinsStyle } from '@/widgets/text/textStyles';

// The look the forgotten-password request and its code step share.

export const styles = StyleSheet.create({
  panelButton: {
    height: 42,
    borderRadius: 6,
    backgroundColor: '#0049CC',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
  },
  panelLink: { marginTop: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#6B7280', marginVertical: 12 },
  registerRow: { flexDirection: 'row', alignItems: 'center' },
  card: { borderRadius: 10, margin: 15, maxHeight: '90%', overflow: 'hidden' },
  content: { padding: 10 },
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  line: { marginVertical: 4 },
  dimmed: { marginVertical: 4, opacity: 0.5 },
  inset: { width: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', marginVertical: 8 },
  tab: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 6, borderWidth: 1, borderColor: '#9FADBC' },
  tabOn: { backgroundColor: '#0049CC', borderColor: '#0049CC' },
  otp: { marginVertical: 8 },
  errorBox: { borderWidth: 2, borderColor: '#A5660A', padding: 8, borderRadius: 6 },
  status: { marginTop: 10 },
});

/**
 * Text styles are kept apart because poppinsStyle builds them. The title, body, tab and error
 * colours are light and need a dark ground; the `otp` colour is nearly black and needs a light
 * one.
 */
export const fonts = {
  title: poppinsStyle({ fontSize: 20, fontWeight: 600, color: '#FFFFFF' }),
  body: poppinsStyle({ fontSize: 14, fontWeight: 500, color: '#E5E7EB' }),
  tab: poppinsStyle({ fontSize: 14, fontWeight: 500, color: '#FFFFFF' }),
  otp: poppinsStyle({ fontSize: 20, letterSpacing: 12, color: '#111827' }),
  error: poppinsStyle({ fontSize: 12, fontWeight: 500, color: '#FCD34D' }),
};
