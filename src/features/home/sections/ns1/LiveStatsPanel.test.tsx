/*
 * Checks the figures and bar widths of the live stats panel by rendering it with built dashboard
 * documents and reading texts and styles back. An empty palette makes the looks fall back to the
 * defaults in the code.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { DashboardData } from '@/config/siteSettings/DashboardData';
import { setAppTheme } from '@/theme/appTheme';
import { ThemeDocument } from '@/theme/ThemeDocument';
import { setTestMerchant } from '@/testing/appConfig';
import { installPlatformFakes } from '@/testing/fakes';
import { LiveStatsPanel } from './LiveStatsPanel';

const document = (data: Record<string, unknown>) => DashboardData.fromJson(data);

/**
 * The window size is mocked before rendering, since the panel derives its widths from it.
 */
function show(dashboard: DashboardData | undefined, width = 412) {
  installPlatformFakes();
  setTestMerchant('kelp', 'ns1');
  setAppTheme(ThemeDocument.fromJson({ colorPallet: {} }));
  jest
    .spyOn(require('react-native'), 'useWindowDimensions')
    .mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
  render(<LiveStatsPanel dashboard={dashboard} />);
}

afterEach(() => {
  jest.restoreAllMocks();
  setTestMerchant(undefined);
});

const values = () => screen.getAllByTestId('live-stats-value').map((v) => v.props.children);

describe('LiveStatsPanel', () => {
  // Online follows from users: 1000 × 0.3 is 300, 5 × 0.3 is 1.5 and rounds to 2, and a text that
  // is no number gives 0. The bets total does not affect the other two.
  it.each([
    ['no document', undefined, ['59', '200,000', '18']],
    ['"total_users" 1000', document({ total_users: '1000' }), ['1000\n', '200,000', '300\n']],
    ['"total_users" 5 (1.5 rounds up)', document({ total_users: '5' }), ['5\n', '200,000', '2\n']],
    ['"total_users" abc', document({ total_users: 'abc' }), ['abc\n', '200,000', '0\n']],
    ['"ttl_deposit" as received', document({ ttl_deposit: '1234567.5' }), ['59', '1234567.5', '18']],
  ])('%s: users, bets and online', (_, dashboard, expected) => {
    show(dashboard);
    expect(values()).toEqual(expected);
  });

  it.each([360, 800])('the bars are one and three tenths full at a width of %d', (width) => {
    show(undefined, width);
    // Mirrors the panel's two deductions of 30: a width of 360 leaves a track of 300, so the fills
    // are 30 and 90.
    const track = width - 30 - 30;
    expect(
      screen.getAllByTestId('live-stats-bar-fill').map((b) => StyleSheet.flatten(b.props.style).width),
    ).toEqual([track / 10, (track * 3) / 10]);
  });
});
