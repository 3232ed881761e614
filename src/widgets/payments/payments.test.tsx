/*
 * Checks the payment widgets in four groups: status marks, logo addresses with their text
 * fallbacks, the footer's logo row, and the deposit notice. Most cases are tables that feed either
 * a pure function or a rendered widget and compare the address, test ID or text that comes out.
 * The file base address, the footer logos, the merchant and the platform fakes are shared between
 * tests, so they are put back around each one. The base address is set after the resets, and the
 * expected logo addresses start with it.
 */
import { fireEvent, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { resetFileBaseUrlForTest, setFileBaseUrl } from '@/config/siteSettings/fileBaseUrl';
import { setTestMerchant } from '@/testing/appConfig';
import { installPlatformFakes, type PlatformFakes } from '@/testing/fakes';
import {
  FooterPaymentLogos,
  footerLogoColumns,
  footerPaymentLogoSources,
  resetFooterLogosForTest,
} from './FooterPaymentLogos';
import { FundsNoticeBox, hasEmbeddedMedia } from './FundsNoticeBox';
import {
  GatewayLogoImage,
  gatewayGroupLogoUrl,
  gatewayLogoFallbackText,
  gatewayLogoUrl,
} from './GatewayLogoImage';
import { BankStatusIcon, MaintenanceOverlay } from './PaymentMarks';

let fakes: PlatformFakes;
beforeEach(() => {
  fakes = installPlatformFakes();
  resetFileBaseUrlForTest();
  resetFooterLogosForTest();
  setFileBaseUrl('https://files.test');
});
// One footer test sets a merchant; clearing it here keeps that choice out of the tests that
// follow.
afterEach(() => setTestMerchant(undefined));

describe('status and maintenance marks', () => {
  // A missing status counts as online, just like 0 and 1; of the values tried, 2 alone shows the
  // offline mark.
  it.each([
    [0, 'bank-status-online'],
    [1, 'bank-status-online'],
    [undefined, 'bank-status-online'],
    [2, 'bank-status-offline'],
  ])('status %s shows %s', (status, id) => {
    expect(render(<BankStatusIcon status={status} />).getByTestId(id)).toBeTruthy();
  });

  // The four rows cover each pairing of the two flags: the icon follows `online` alone and the
  // ribbon follows `maintenance` alone, so a tile can be online and still carry the ribbon.
  it.each([
    [true, false, 'bank-status-online', false],
    [false, false, 'bank-status-offline', false],
    [false, true, 'bank-status-offline', true],
    [true, true, 'bank-status-online', true],
  ])(
    'online %s, maintenance %s: %s, ribbon %s; the tile stays tappable',
    (online, maintenance, id, ribbon) => {
      const tap = jest.fn();
      const screen = render(
        <MaintenanceOverlay online={online} underMaintenance={maintenance}>
          <Text onPress={tap}>tile</Text>
        </MaintenanceOverlay>,
      );
      expect(screen.getByTestId(id)).toBeTruthy();
      // The query form returns null for an absent ribbon where `getByTestId` would throw, so one
      // line serves both outcomes.
      expect(screen.queryByTestId('maintenance-ribbon') !== null).toBe(ribbon);
      fireEvent.press(screen.getByText('tile'));
      expect(tap).toHaveBeenCalledTimes(1);
    },
  );
});

describe('logo addresses and fallbacks', () => {
  // The method picks the folder: 5 leads to `IDR`, while 7 and 0 lead to `ewallet`. The code keeps
  // its letter case in the file name.
  it.each([
    [5, 'XYZ', 'https://files.test/sprites/bank_logos/IDR/XYZ_col.webp'],
    [7, 'XYZ', 'https://files.test/sprites/bank_logos/ewallet/XYZ_col.webp'],
    [0, 'ovo', 'https://files.test/sprites/bank_logos/ewallet/ovo_col.webp'],
  ])('method %s, code %s: %s', (method, code, url) => {
    expect(gatewayLogoUrl(code, method)).toBe(url);
  });

  // The name is upper-cased, and the separator appears only when there is a detail to follow it.
  it.each([
    ['Wallet', '', 'WALLET'],
    ['Wallet', '0812', 'WALLET - 0812'],
  ])('a failed logo of %j with %j reads %j', (name, detail, text) => {
    expect(gatewayLogoFallbackText(name, detail)).toBe(text);
  });

  // A code that is empty or only spaces must not cause an image request; the bank name and detail
  // stand in at once, upper-cased and joined.
  it.each([
    ['bca', ['https://files.test/sprites/bank_logos/IDR/bca_col.webp'], undefined],
    ['', [], 'BCA - PT LUMO'],
    ['  ', [], 'BCA - PT LUMO'],
  ])('a logo code %j asks for %j; the text in its place: %s', async (code, asked, text) => {
    // These fakes shadow the outer ones, so the request list checked below belongs to the
    // installation made just before this render.
    const fakes = installPlatformFakes();
    const screen = render(
      <GatewayLogoImage logoCode={code} bankName="BCA" detailText="PT Lumo" methodCode={5} />,
    );
    // The network image appears only after the cache has answered, so it is awaited; the fallback
    // is already there after the first render.
    if (text === undefined) expect(await screen.findByTestId('app-image-network')).toBeTruthy();
    else expect(screen.getByTestId('logo-fallback')).toHaveTextContent(text);
    // The whole list is compared, so a second request for the same logo would fail too.
    expect(fakes.imageCache.requested).toEqual(asked);
  });

  // `QPay` and `qpay` give different addresses, and a suffix with a query string is appended
  // unchanged.
  it("gateway logos keep the code as sent with each body's suffix", () => {
    expect(gatewayGroupLogoUrl('QPay', '.png?v=1.1')).toBe(
      'https://files.test/sprites/bank_logos/payment_gtway/bank_logos/QPay.png?v=1.1',
    );
    expect(gatewayGroupLogoUrl('qpay', '.png')).toBe(
      'https://files.test/sprites/bank_logos/payment_gtway/bank_logos/qpay.png',
    );
  });
});

describe('footer payment logos', () => {
  // Without a site list the first three logos are the same for both templates; only the fourth
  // depends on the template.
  it.each([
    ['ns1', 'https://files.test/sprites/bank_logos/qris_col.webp'],
    ['ns2', 'https://files.test/sprites/bank_logos/cryptocurrency_col.jpg?v=2'],
  ] as const)('without "footer_payment_logos" on %s the fourth logo is %s', (template, fourth) => {
    const sources = footerPaymentLogoSources(undefined, template);
    expect(sources.slice(0, 3)).toEqual([
      'https://files.test/sprites/bank_logos/bank_col.jpg?v=2',
      'https://files.test/sprites/bank_logos/ewallet_col.jpg?v=2',
      'https://files.test/sprites/bank_logos/pulsa_col.jpg?v=2',
    ]);
    expect(sources[3]).toBe(fourth);
  });

  it('the site\'s list wins; an entry without "src" is an empty tile', async () => {
    // This template has default logos of its own, at least four, so finding exactly two tiles
    // below shows that the passed list replaced them.
    setTestMerchant('lumo', 'ns2');
    // With `atOnce` off the image passes through its pending state, which lets the test count it
    // before it loads.
    fakes.imageCache.atOnce = false;
    const screen = render(
      <FooterPaymentLogos columns={1} aspectRatio={3.33} logos={[{ src: 'https://x.test/a.png' }, {}]} />,
    );
    expect(screen.getAllByTestId('footer-payment-logo')).toHaveLength(2);
    // Two tiles but one pending image: the entry without an address keeps its place in the row and
    // loads nothing.
    expect(screen.getAllByTestId('app-image-pending')).toHaveLength(1);
    expect(await screen.findAllByTestId('app-image-network')).toHaveLength(1);
  });

  // From a shortest side of 600 the row has four columns whatever the host asks for; at 599 the
  // host's own count still holds.
  it.each([
    [1, 800, 4],
    [1, 599, 1],
    [3, 600, 4],
  ])('host columns %s on a shortest side of %s: %s columns', (columns, side, shown) => {
    expect(footerLogoColumns(columns, side)).toBe(shown);
  });
});

describe('the deposit notice', () => {
  // Only the notice with an `iframe` needs the web view; a table or plain words stay with the HTML
  // renderer. The title is expected in both.
  it.each([
    ['<p>Deposit <b>now</b></p><table><tr><td>a</td></tr></table>', 'funds-notice-html'],
    ['<p>Watch</p><iframe src="https://video.test/x"></iframe>', 'funds-notice-web'],
    ['plain words', 'funds-notice-html'],
  ])('%j goes to %s', (notice, id) => {
    const screen = render(<FundsNoticeBox notice={notice} />);
    expect(screen.getByTestId(id)).toBeTruthy();
    expect(screen.getByText('Important Notice')).toBeTruthy();
  });

  // A notice of spaces alone counts as empty, and null here means that not even the title or an
  // empty frame is left.
  it.each([[undefined], [''], ['   ']])('%j shows no box', (notice) => {
    expect(render(<FundsNoticeBox notice={notice} />).toJSON()).toBeNull();
  });

  // Tags match in any letter case, but the bare word "iframe" inside a paragraph does not count as
  // media.
  it('knows media by its tags', () => {
    expect([
      hasEmbeddedMedia('<IFRAME src=x>'),
      hasEmbeddedMedia('<video>'),
      hasEmbeddedMedia('<p>iframe</p>'),
    ]).toEqual([true, true, false]);
  });
});
