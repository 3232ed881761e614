/*
 * Offers a dashboard's information pages in two shapes: a bulleted list whose whole row can be
 * pressed, and a card whose rows open through a button. Two functions build the links from
 * localized texts and the components map them to rows, so a link is added or moved in those
 * functions and not in the JSX. A press hands the link's section and optional sub to
 * openInfoSection, together with the InfoPageProvider store. Neither component keeps state of its
 * own; the merchant decides the card's frame and what its button shows.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { appConfig } from '@/config/AppConfigProvider';
import { readRootStore, useReadStore } from '@/core/storeScope';
import { SplashBloc } from '@/features/start';
import { InfoPageProvider, openInfoSection, type InfoLabel } from '@/features/support';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import type { Merchant } from '@/theme/Merchant';
import { IconFontGlyph } from '@/widgets/decorated/DecoratedTexts';
import { paletteColor } from '@/widgets/paletteFallback';
import { AppText, poppinsStyle, titleTextStyle16 } from '@/widgets/text';
import { LookBox, paletteBoxLook, verticalGradient } from './ns1Boxes';

/** An information link of the ns1 dashboards: its title and the page (and FAQ category or guide) it opens. */
export interface Ns1InfoLink {
  title: string;
  section: InfoLabel;
  /**
   * Left out when the section is opened as a whole, as for the terms; openInfoSection then
   * receives undefined.
   */
  sub?: InfoLabel;
}

/** The links of the default dashboard's list: sportsbook guide, deposit and withdrawal FAQ, the site's terms. */
export function infoListLinks(l10n: AppLocalizations, siteTitle: string): Ns1InfoLink[] {
  return [
    { title: l10n.howToPlaySportsbook, section: 'howToPlay', sub: 'sportsbook' },
    { title: l10n.howToDeposit, section: 'faq', sub: 'deposit' },
    { title: l10n.howToWithdraw, section: 'faq', sub: 'withdraw' },
    { title: `${siteTitle} ${l10n.faq} ${l10n.termsConditions2}`, section: 'terms' },
  ];
}

/** The guide rows of the brand dashboards' card: sportsbook and slots guides, deposit and withdrawal FAQ. */
export function infoCenterLinks(l10n: AppLocalizations): Ns1InfoLink[] {
  // The order here is the order on screen. Both guides share howToPlay and both FAQ rows share
  // faq, so sub is what keeps two rows from asking for the same target.
  return [
    { title: l10n.howToPlaySportsbook, section: 'howToPlay', sub: 'sportsbook' },
    { title: l10n.howToPlaySlots, section: 'howToPlay', sub: 'slots' },
    { title: l10n.howToDeposit, section: 'faq', sub: 'deposit' },
    { title: l10n.howToWithdraw, section: 'faq', sub: 'withdraw' },
  ];
}

/**
 * A plain function and not a component: it takes l10n from its caller and uses no hook, so the
 * card may call it conditionally. The spread comes first so that size 14 and weight 500 replace
 * the values of titleTextStyle16.
 */
const heading = (l10n: AppLocalizations) => (
  <AppText
    text={l10n.informationCentre.toUpperCase()}
    style={{ ...titleTextStyle16(), fontSize: 14, fontWeight: 500 }}
    testID="info-links-heading"
  />
);

/** The default ns1 dashboard's information links: a heading and bulleted rows that open their page. */
export function InfoLinksSectionNs1() {
  const l10n = useAppLocalizations();
  const store = useReadStore(InfoPageProvider);
  // The fallback covers both an absent root store and an absent title, so the terms row never
  // reads "undefined".
  const links = infoListLinks(l10n, readRootStore(SplashBloc)?.siteTitle ?? '');
  const linkStyle = poppinsStyle({
    fontSize: 15,
    fontWeight: 400,
    color: paletteColor('colorDashboardInfoText', '#FF3280DB'),
  });
  // Index keys are enough because the links have a fixed number and order. The zero-height view at
  // the end still counts as a child for the list's gap of 10, so it leaves 10 units of space under
  // the last row.
  return (
    <View style={styles.list} testID="info-links-ns1">
      {heading(l10n)}
      {links.map((link, i) => (
        <Pressable
          key={i}
          style={styles.bulletRow}
          onPress={() => openInfoSection(store, link.section, link.sub)}
          testID="info-link-row"
        >
          <View
            style={[
              styles.bullet,
              { backgroundColor: paletteColor('colorDashboardInfoBullet', '#FF0049CC') },
            ]}
          />
          <View style={{ width: 10 }} />
          <View style={styles.fill}>
            <AppText text={link.title} style={linkStyle} />
          </View>
        </Pressable>
      ))}
      <View style={{ height: 0 }} />
    </View>
  );
}

/**
 * Brands whose card has neither heading nor background. Being listed means plain, so
 * infoCenterFramed is true for a brand that is not in the set, and also for an undefined merchant:
 * the lookup is false and the negation turns it to true. The cast there only satisfies the set's
 * type.
 */
const plainCard: ReadonlySet<Merchant> = new Set<Merchant>([
  'corvid',
  'juneberry',
  'qox',
  'larkspur',
  'pyx',
  'vux',
  'appashcombe',
  'qorvel',
  'halverin',
  'alder',
  'goswick',
  'wexcombe',
]);

/** Whether a brand's information card is framed (heading and background) or plain. */
export const infoCenterFramed = (merchant: Merchant | undefined) => !plainCard.has(merchant as Merchant);

/** The brand dashboards' guide card: four rows whose view-more button (only it) opens the page. */
export function InfoCenterCard() {
  const l10n = useAppLocalizations();
  const store = useReadStore(InfoPageProvider);
  // The window's width, not the parent's. The card takes all of it and each row 20 less, for
  // example 380 on a window 400 wide, before maxWidth limits either.
  const { width } = useWindowDimensions();
  const merchant = appConfig().merchant;
  const framed = infoCenterFramed(merchant);
  const look = framed
    ? paletteBoxLook('colorInfoCenterSectionBg', { style: { backgroundColor: '#503232' } })
    : {};
  // Resolved ahead of the rows because it serves twice: for the view-more text, and for the arrow
  // when the palette has no colorInfoArrowIcon.
  const buttonText = paletteColor('colorInfoCenterViewMoreButtonText', '#FFFFFFFF');
  // In the framed look borderRadius is spread last, so the corners are 10 whatever style the
  // palette look brings, and the object from paletteBoxLook is copied, not changed.
  return (
    <View testID="info-center-card">
      {framed && (
        <>
          {heading(l10n)}
          <View style={{ height: 10 }} />
        </>
      )}
      <LookBox
        look={framed ? { ...look, style: { ...look.style, borderRadius: 10 } } : {}}
        style={[styles.card, { width }]}
        testID={framed ? 'info-center-framed' : 'info-center-plain'}
      >
        {infoCenterLinks(l10n).map((link, i) => (
          <View
            key={i}
            style={[
              styles.cardRow,
              {
                width: width - 20,
                borderBottomColor: paletteColor('colorInfoCenterSectionDivider', '#FFFFFFFF'),
              },
            ]}
            testID="info-center-row"
          >
            <View style={styles.fill}>
              <AppText
                text={link.title}
                fontSize={13}
                fontWeight={600}
                height={1}
                color={paletteColor('colorInfoCenterSectionText', '#FFFFFFFF')}
              />
            </View>
            <Pressable
              onPress={() => openInfoSection(store, link.section, link.sub)}
              testID="info-center-view-more"
            >
              <LookBox
                look={paletteBoxLook('colorInfoCenterViewMoreButtonBg', {
                  gradient: verticalGradient([0xff424853, 0xff1b1e28]),
                })}
                style={styles.button}
              >
                {merchant === 'halverin' ? (
                  <IconFontGlyph
                    fontFamily="Material Design Icons"
                    codePoint={0xf0054}
                    size={20}
                    color={paletteColor('colorInfoArrowIcon') ?? buttonText}
                  />
                ) : (
                  <AppText text={l10n.viewMore} fontSize={12} fontWeight={600} color={buttonText} />
                )}
              </LookBox>
            </Pressable>
          </View>
        ))}
      </LookBox>
    </View>
  );
}

/**
 * The bottom border of cardRow is the divider and gets its colour inline from the palette; the
 * last row has it too. The fill style gives a title the room that the bullet or button leaves.
 */
const styles = StyleSheet.create({
  list: { gap: 10 },
  bulletRow: { flexDirection: 'row', alignItems: 'center' },
  bullet: { width: 7, height: 7 },
  fill: { flex: 1 },
  // As wide as the screen, but never past the box a dashboard sets it in (an inset box is narrower).
  card: { alignItems: 'center', gap: 10, paddingVertical: 5, maxWidth: '100%' },
  cardRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 0.5,
    paddingVertical: 5,
    maxWidth: '100%',
  },
  button: { width: 100, height: 30, alignItems: 'center', justifyContent: 'center' },
});
