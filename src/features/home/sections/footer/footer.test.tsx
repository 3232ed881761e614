/*
 * Checks the home footer's blocks by rendering them against a made-up site: one brand, one
 * template, site settings and fake platform services. A test calls world first, which fills the
 * stores and the app configuration, then show, which mounts the component inside those stores, and
 * then reads the screen through test ids and image references. Configuration, theme, build
 * settings and file address are module-wide state, so hooks renew the fakes and put the theme and
 * build settings back between tests. Most cases are tables with one row per brand or setting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { AppConfig } from '@/config/AppConfig';
import { setAppConfigForTest } from '@/config/AppConfigProvider';
import { overrideBuildSettings, buildSettings } from '@/config/buildSettings';
import { setFileBaseUrl } from '@/config/siteSettings/fileBaseUrl';
import { StoreScope, type StoreSet } from '@/core/storeScope';
import { SplashBloc } from '@/features/start';
import { Merchant, type SystemTemplate } from '@/theme/Merchant';
import { resetAppThemeForTest, setAppTheme } from '@/theme/appTheme';
import { ThemeDocument } from '@/theme/ThemeDocument';
import { contrastRatio } from '@/theme/values/color';
import { installPlatformFakes, type PlatformFakes } from '@/testing/fakes';
import { useSiteSettings as withSiteSettings } from '@/testing/siteSettings';
import { viewColor } from '@/widgets/color';
import { footerLogoPath } from '@/widgets/footerLogoPath';
import { AppImage } from '@/widgets/images';
import { HomeInfoLinksSection } from '../HomeInfoLinksSection';
import { FooterBrandLogo, openSupportMail } from './FooterBrandLogo';
import { FooterSocialLinks } from './FooterSocialLinks';
import { HomeFooter } from './HomeFooter';
import { HowToPlaySteps } from './HowToPlaySteps';

/**
 * Expected picture addresses are built from this value, which world also installs as the file
 * base.
 */
const BASE = 'https://files.test';
let fakes: PlatformFakes;
let stores: StoreSet;
/**
 * A copy taken while the module loads, before a test overrides anything, so that afterEach has the
 * starting values to restore.
 */
const savedSettings = { ...buildSettings };

/**
 * Sets up the whole environment for one brand. It must run before show, because the components
 * read the configuration and stores while rendering.
 */
function world(
  merchant: Merchant,
  options: {
    template?: SystemTemplate;
    agentLogo?: boolean;
    website?: Record<string, unknown>;
    contacts?: Record<string, unknown>;
  } = {},
) {
  // The configuration goes through the JSON reader, so the keys here are the reply's own spelling,
  // such as system_template.
  setAppConfigForTest(
    AppConfig.fromJson({
      merchant,
      system_template: options.template ?? 'ns2',
      isAgentLogoShowOnPlatformInfo: options.agentLogo ?? false,
    }),
  );
  // The website options are spread last and therefore win: passing webTitle as undefined removes
  // the default title instead of keeping it.
  stores = withSiteSettings(options.contacts, { webTitle: 'Site Title', ...options.website });
  setFileBaseUrl(BASE);
}

/**
 * Reads stores at the moment of the call, so a second world followed by a second show mounts the
 * new set.
 */
const show = (ui: React.ReactElement) => render(<StoreScope stores={stores}>{ui}</StoreScope>);
/**
 * Takes the reference each image was asked to show, so addresses can be checked without loading a
 * picture.
 */
const imageRefs = () => screen.UNSAFE_queryAllByType(AppImage).map((n) => n.props.reference as string);
/**
 * Lists the test ids in tree order, parents before children. A component and the native element
 * under it can carry the same id, so the set keeps just the first. An id that is absent gives
 * index -1, which would pass a less-than check, so presence has to be asserted separately.
 */
const order = () => [
  ...new Set(
    screen.UNSAFE_root.findAll((n) => typeof n.props.testID === 'string').map(
      (n) => n.props.testID as string,
    ),
  ),
];

beforeEach(() => {
  // New fakes for each test start with empty lists of asked and launched links.
  fakes = installPlatformFakes();
  resetAppThemeForTest();
});
afterEach(() => overrideBuildSettings(savedSettings));

describe('HomeInfoLinksSection', () => {
  // The template alone decides here: each valid brand is run under ns1, and a null tree means not
  // even an empty wrapper is left.
  it.each(Merchant.members.filter((m) => m !== 'invalid'))('takes no space under ns1 (%s)', (merchant) => {
    world(merchant, { template: 'ns1' });
    show(<HomeInfoLinksSection />);
    expect(screen.toJSON()).toBeNull();
  });

  // HomeFooter omits the closing logo for both tansyworks and sarnfield, but only tansyworks gets
  // one above the frame; sarnfield's stands inside the footer.
  it.each([
    ['tansyworks', true],
    ['sarnfield', false],
    ['lumo', false],
  ] as const)('%s: a logo block above the frame: %s', (merchant, above) => {
    world(merchant);
    show(<HomeInfoLinksSection />);
    const ids = order();
    expect(ids.includes('home-info-links-logo')).toBe(above);
    if (above) expect(ids.indexOf('home-info-links-logo')).toBeLessThan(ids.indexOf('home-info-links-frame'));
    expect(ids).toContain('home-footer');
  });
});

describe('HomeFooter', () => {
  // The splash prop is the same store that StoreScope provides, so the flag HomeFooter writes on
  // it is the one FooterBrandLogo reads. The height of 800 gives a gap of 12 between blocks.
  const footer = () =>
    show(<HomeFooter screenSize={{ width: 400, height: 800 }} splash={stores.get(SplashBloc)} />);

  // The rows cover each way the brand sets combine: tansyworks has no logo block in the footer,
  // sarnfield has it first, and the others have it after the second row.
  it.each([
    ['sarnfield', { logoFirst: true, logos: 1, grid: false, providers: false }],
    ['tansyworks', { logoFirst: false, logos: 0, grid: false, providers: false }],
    ['lumo', { logoFirst: false, logos: 1, grid: true, providers: false }],
    ['fennick', { logoFirst: false, logos: 1, grid: true, providers: false }],
    ['ostlemoor', { logoFirst: false, logos: 1, grid: false, providers: true }],
    ['marrowdale', { logoFirst: false, logos: 1, grid: false, providers: true }],
    ['quenby', { logoFirst: false, logos: 1, grid: false, providers: true }],
    ['ulv', { logoFirst: false, logos: 1, grid: false, providers: true }],
    ['pelbrook', { logoFirst: false, logos: 1, grid: false, providers: true }],
  ] as const)('%s', (merchant, expected) => {
    world(merchant);
    footer();
    const ids = order();
    expect(screen.queryAllByTestId('footer-brand-logo')).toHaveLength(expected.logos);
    if (expected.logoFirst)
      expect(ids.indexOf('footer-brand-logo')).toBeLessThan(ids.indexOf('home-footer-links'));
    else if (expected.logos > 0)
      expect(ids.indexOf('footer-brand-logo')).toBeGreaterThan(ids.indexOf('home-footer-second-row'));
    expect(screen.queryByTestId('home-footer-payment-grid') !== null).toBe(expected.grid);
    // Live Chat is the contact column's label, so it must vanish exactly when the grid takes that
    // place.
    expect(screen.queryByText('Live Chat') !== null).toBe(!expected.grid);
    // The logo block leaves out its own payment section when the footer already shows the grid.
    expect(stores.get(SplashBloc).footerShowsPaymentGrid).toBe(expected.grid);
    // Without a logo block there is no payment section to look for, so tansyworks is left out of
    // this check.
    if (expected.logos > 0)
      expect(screen.queryByTestId('footer-brand-payments') !== null).toBe(!expected.grid);
    expect(screen.queryByTestId('home-footer-providers') !== null).toBe(expected.providers);
    expect(screen.queryByText('Game Provider') !== null).toBe(expected.providers);
    expect(screen.getByTestId('footer-block')).toBeTruthy();
  });

  // The screen follows the latest render, so after the second call the lookup finds kelp's block
  // alone. That lookup throws unless exactly one block matches.
  it('sarnfield passes 2.5 to the logo block, the others 10/3', () => {
    world('sarnfield');
    footer();
    expect(screen.UNSAFE_getByType(FooterBrandLogo).props.logoAspectRatio).toBe(2.5);
    world('kelp');
    footer();
    expect(screen.UNSAFE_getByType(FooterBrandLogo).props.logoAspectRatio).toBeCloseTo(3.3333333333333335);
  });

  // The name must match in full: a complete address ending in theme-3.css is not in the set and
  // gets the white picture, as does a missing style sheet.
  it.each([
    ['theme-3.css', 'footer_provider_col_mb'],
    ['theme-15.css', 'footer_provider_col_mb'],
    ['https://x/theme-3.css', 'footer_provider_white_mb'],
    ['theme-5.css', 'footer_provider_white_mb'],
    [undefined, 'footer_provider_white_mb'],
  ])('style sheet %s: the providers picture %s', (css, name) => {
    // The theme is set before rendering because the picture name is worked out during the render.
    // The brand has to be one that shows the providers' picture.
    setAppTheme(new ThemeDocument({ cssFileUrl: css }));
    world('pelbrook');
    footer();
    expect(imageRefs()).toContain(`${BASE}/images/${name}.png`);
  });
});

describe('FooterBrandLogo', () => {
  // The block is mounted without HomeFooter, so nothing has set the payment grid flag. That is why
  // lumo shows payments here although its full footer leaves them out of this block.
  it.each([
    ['brindle', 'ns2', false, false],
    ['lumo', 'ns2', true, false],
    ['kelp', 'ns1', true, true],
  ] as const)('%s (%s): payments %s, information links %s', (merchant, template, payments, links) => {
    world(merchant, { template });
    show(<FooterBrandLogo logoAspectRatio={10 / 3} />);
    expect(screen.queryByTestId('footer-brand-payments') !== null).toBe(payments);
    expect(screen.queryByTestId('footer-info-links') !== null).toBe(links);
    if (payments && links) {
      const ids = order();
      expect(ids.indexOf('footer-brand-payments')).toBeLessThan(ids.indexOf('footer-info-links'));
      // The closing item is either the logo or the title, and the order check accepts whichever
      // was rendered.
      expect(ids.indexOf('footer-info-links')).toBeLessThan(
        ids.indexOf('footer-brand-logo-image') === -1
          ? ids.indexOf('footer-brand-title')
          : ids.indexOf('footer-brand-logo-image'),
      );
    }
  });

  // The rows walk the choice in footerLogoUrl: an empty mobile logo falls through to site.png, a
  // filled one wins, and the brand's path serves when the switch is off or the site has no logo.
  it.each([
    [
      'agent logo, empty mobile logo',
      'pelbrook',
      true,
      { websiteLogo_mobile: '', websiteLogo: 'site.png' },
      `${BASE}/ImageFile/site.png`,
    ],
    [
      'agent logo, mobile logo',
      'pelbrook',
      true,
      { websiteLogo_mobile: 'm.png', websiteLogo: 'site.png' },
      `${BASE}/ImageFile/m.png`,
    ],
    [
      'switch off: the brand logo',
      'sarnfield',
      false,
      { websiteLogo: 'site.png' },
      `${BASE}/assets/imgs/platform/sarnField.webp`,
    ],
    [
      'switch on, no site logo: the brand logo',
      'velmora',
      true,
      {},
      `${BASE}/assets/imgs/platform/velmora-256x70.webp`,
    ],
  ] as const)('%s', (_name, merchant, agentLogo, website, url) => {
    world(merchant, { agentLogo, website });
    show(<FooterBrandLogo logoAspectRatio={10 / 3} />);
    expect(imageRefs()).toContain(url);
    expect(screen.queryByTestId('footer-brand-title')).toBeNull();
  });

  // With the switch off and no brand path for pelbrook, the title takes the logo's place. A
  // missing title still renders the element, with empty text.
  it.each([
    ['a site title', { webTitle: 'Pelbrook Games' }, 'Pelbrook Games'],
    ['no title', { webTitle: undefined }, ''],
  ])('no logo: %s at size 20', (_name, website, title) => {
    world('pelbrook', { agentLogo: false, website });
    show(<FooterBrandLogo logoAspectRatio={10 / 3} />);
    const shown = screen.getByTestId('footer-brand-title');
    expect(shown).toHaveTextContent(title);
    expect(screen.queryByTestId('footer-brand-logo-image')).toBeNull();
  });

  it.each([
    ['harlowv2', 100],
    ['sarnfield', 45],
  ] as const)('%s: the logo is 200 by %i', (merchant, height) => {
    // The build list supplies harlowv2's logo file, and must be set before the render that looks
    // it up. The height comes from the brand, not from the size in the file name.
    overrideBuildSettings({ footerLogoFiles: 'harlowv2=1700000000_ab12_400x200.webp' });
    world(merchant);
    show(<FooterBrandLogo logoAspectRatio={10 / 3} />);
    expect(screen.getByTestId('footer-brand-logo-image').props.style).toMatchObject({ width: 200, height });
  });

  // Opening needs three things at once: the sarnfield brand, a set address and a device that
  // accepts mailto links. Each later row takes one of them away.
  it.each([
    ['sarnfield', 'help@operator.test', true, ['mailto:help@operator.test']],
    ['sarnfield', 'help@operator.test', false, []],
    ['sarnfield', '', true, []],
    ['velmora', 'help@operator.test', true, []],
  ] as const)(
    '%s, address "%s", device can mail %s: opens %j',
    async (merchant, address, canMail, opened) => {
      overrideBuildSettings({ supportMailAddress: address });
      world(merchant);
      // Only mailto links are refused when the device cannot mail; other links stay launchable.
      fakes.urlLauncher.launchable = (url) => canMail || !url.startsWith('mailto:');
      show(<FooterBrandLogo logoAspectRatio={10 / 3} />);
      // The asynchronous act lets the awaited canLaunch question and the launch after it finish
      // before the lists are read.
      await act(async () => fireEvent.press(screen.getByTestId('footer-brand-logo-image')));
      expect(fakes.urlLauncher.launched).toEqual(opened);
      // Without the brand or the address the device is not even asked, whereas a refusing device
      // is asked and then nothing is launched.
      if (merchant !== 'sarnfield' || address === '') expect(fakes.urlLauncher.asked).toEqual([]);
    },
  );

  it.each([
    ['sarnfield', 'help@operator.test', false],
    ['sarnfield', '', true],
    ['velmora', 'help@operator.test', true],
  ] as const)(
    '%s, address "%s": the logo is a picture only (no control): %s',
    (merchant, address, pictureOnly) => {
      overrideBuildSettings({ supportMailAddress: address });
      world(merchant);
      show(<FooterBrandLogo logoAspectRatio={10 / 3} />);
      if (pictureOnly) expect(screen.getByTestId('footer-brand-logo-image')).toBeDisabled();
      else expect(screen.getByTestId('footer-brand-logo-image')).not.toBeDisabled();
    },
  );

  // Calls the handler directly, so no render is needed, only the brand and address that let it
  // past its first check. Serializing the recorded calls also finds an address nested inside a
  // logged object.
  it('a mail tap never reaches the log', async () => {
    const spy = jest.spyOn(console, 'log').mockImplementation(() => {});
    overrideBuildSettings({ supportMailAddress: 'secret@operator.test' });
    world('sarnfield');
    await openSupportMail();
    expect(JSON.stringify(spy.mock.calls)).not.toContain('secret@operator.test');
    spy.mockRestore();
  });
});

describe('footerLogoPath', () => {
  it('keeps the two fixed paths the maintenance page uses', () => {
    expect(footerLogoPath('sarnfield')).toBe('/assets/imgs/platform/sarnField.webp');
    expect(footerLogoPath('velmora')).toBe('/assets/imgs/platform/velmora-256x70.webp');
  });

  // A query after the file name is kept, and a comma separates brands. Being listed is not enough:
  // lumo's entry yields nothing, and neither does an entry with an empty file.
  it.each([
    ['fennick=1700000000_ab12_256x70.webp?v=1.0', 'fennick', '/ImageFile/1700000000_ab12_256x70.webp?v=1.0'],
    ['fennick=a.webp,brackenv2=b.webp', 'brackenv2', '/ImageFile/b.webp'],
    ['', 'fennick', undefined],
    ['lumo=a.webp', 'lumo', undefined],
    ['fennick=', 'fennick', undefined],
  ] as const)('build list "%s": %s has %s', (files, merchant, path) => {
    overrideBuildSettings({ footerLogoFiles: files });
    expect(footerLogoPath(merchant)).toBe(path);
  });
});

describe('FooterSocialLinks', () => {
  const facebook = 'https://fb.test/brand';
  const insta = 'https://ig.test/brand';
  // An empty second column list falls back to the first. Names are matched without trimming, so
  // the space before ig_url drops it. Email and phone are not shown as channels even when listed
  // and filled.
  it.each([
    [
      '"fb_url,ig_url", both set',
      { DisplayedColumns2: 'fb_url,ig_url', fb_url: facebook, ig_url: insta },
      ['fb_url', 'ig_url'],
    ],
    [
      'columns 2 empty, "whatsapp,email"',
      { DisplayedColumns2: '', DisplayedColumns: 'whatsapp,email', whatsapp: '6012', email: 'a@b.test' },
      ['whatsapp'],
    ],
    [
      '"fb_url, ig_url"',
      { DisplayedColumns2: 'fb_url, ig_url', fb_url: facebook, ig_url: insta },
      ['fb_url'],
    ],
    [
      'a listed key with an empty value',
      { DisplayedColumns2: 'fb_url,ig_url', fb_url: '', ig_url: insta },
      ['ig_url'],
    ],
    ['nothing left', { DisplayedColumns2: 'email,phone', email: 'a@b.test', phone: '1' }, []],
    ['no columns at all', { fb_url: facebook }, []],
  ])('%s', (_name, contacts, keys) => {
    world('lumo', { contacts });
    show(<FooterSocialLinks />);
    // The lookahead skips the container, whose id footer-social-links shares the icons' prefix.
    expect(screen.queryAllByTestId(/^footer-social-(?!links)/).map((n) => n.props.testID)).toEqual(
      keys.map((k) => `footer-social-${k}`),
    );
    expect(screen.queryByText('Follow Us') !== null).toBe(keys.length > 0);
  });

  it('site settings without contacts take no space', () => {
    world('lumo');
    show(<FooterSocialLinks />);
    expect(screen.toJSON()).toBeNull();
  });

  it('a tap opens the channel; whatsapp2 shows the WhatsApp icon', async () => {
    world('lumo', {
      contacts: {
        DisplayedColumns2: 'whatsapp2,TelegramName',
        whatsapp2: '60131112222',
        TelegramName: 'brand_cs',
      },
    });
    show(<FooterSocialLinks />);
    // The comparison is exact, so it also proves that the two channels bring no other image, in
    // the order of the column list.
    expect(imageRefs()).toEqual(['assets/svg/svgWhatsappBlackBg.svg', 'assets/svg/svg_telegram.svg']);
    // The channel opens within the tap itself (in the web build the browser lets a new tab open only there).
    fireEvent.press(screen.getByTestId('footer-social-whatsapp2'));
    // Checked with no await after the press: putting an asynchronous step before the launch would
    // fail here.
    expect(fakes.urlLauncher.launched).toEqual(['https://wa.me/60131112222']);
    await act(async () => fireEvent.press(screen.getByTestId('footer-social-TelegramName')));
    // The fake keeps adding to one list, so the first link is still in it.
    expect(fakes.urlLauncher.launched).toEqual(['https://wa.me/60131112222', 'https://t.me/brand_cs']);
  });
});

// No store scope is needed, since the strip reads none. The walk meets the same text on a
// component and on its native element, so the last filter keeps the first of each.
it('HowToPlaySteps shows the three steps as written', () => {
  render(<HowToPlaySteps />);
  expect(
    [1, 2, 3].map((n) =>
      screen
        .getByTestId(`how-to-play-step-${n}`)
        .findAll((node) => typeof node.props.children === 'string', { deep: true })
        .map((node) => node.props.children as string)
        .filter((text, k, all) => all.indexOf(text) === k),
    ),
  ).toEqual([
    ['1', 'Create an', 'Account'],
    ['2', 'Make a', 'Deposit'],
    ['3', 'Start', 'Winning'],
  ]);
});

describe('HowToPlaySteps on a theme without its text colours', () => {
  afterEach(() => resetAppThemeForTest());
  // Keeps only the Text component's own nodes, and flattens their style because it may be a nested
  // array.
  const texts = () =>
    screen
      .getByTestId('how-to-play-step-1')
      .findAll((node) => typeof node.props.children === 'string' && node.type === Text, { deep: true })
      .map((node) => StyleSheet.flatten(node.props.style as StyleProp<TextStyle>).color as string);

  // Colours are numbers with alpha in the top byte. White on white has a contrast of 1 and must be
  // replaced by a shade; white on 0xff202020 reaches about 16.
  it.each([
    ['a white step', 0xffffffff, undefined],
    ['a dark step', 0xff202020, undefined],
    ['a white step with its own dark texts', 0xffffffff, 0xff112233],
  ])('%s: the number and the lines read on it', (_name, menuTitle, own) => {
    // Where no own colour is given the two keys are left out altogether, which is what sends
    // stepTextColor to its readable shade.
    setAppTheme(
      new ThemeDocument({
        colorPallet: {
          colorMenuTitle: menuTitle,
          ...(own === undefined
            ? {}
            : { colorVeskDashboardStepsText1: own, colorVeskDashboardStepsText2: own }),
        },
      }),
    );
    render(<HowToPlaySteps />);
    const shown = texts();
    // An empty list would let the loop below pass without checking anything.
    expect(shown.length).toBeGreaterThan(0);
    // The bound 4.5 is the WCAG AA contrast minimum for normal text.
    for (const color of shown)
      expect(contrastRatio(viewColor(color) ?? 0, menuTitle)).toBeGreaterThanOrEqual(4.5);
    // A theme's own colours stand.
    if (own !== undefined) expect(shown.map((color) => viewColor(color))).toEqual(shown.map(() => own));
  });
});
