/*
 * Shows the information page: a section selector, the view of the selected section and the footer.
 * InfoPageProvider holds the selections, the label lists and the loading, and startInfoPage
 * prepares it one animation frame after the page mounts or its language changes. Selections are
 * kept as translated labels, so each render turns the current label back into a language-free key
 * before a view is picked. Pressing a selector goes to the store, which loads the text. Nothing
 * but the footer is drawn inside the scroll view until the first start has filled the lists.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { appConfig } from '@/config/AppConfigProvider';
import { useStore } from '@/core/storeScope';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import type { Merchant } from '@/theme/Merchant';
import { useBaseScreenState } from '@/widgets/BaseScreenState';
import { readableShadeOnAll } from '@/widgets/color';
import { InfoCategoryBar } from '@/widgets/form/TabsAndChips';
import { AppIconGlyph } from '@/widgets/icons/AppIconGlyph';
import { paletteColorOr, paletteColorsOr } from '@/widgets/paletteFallback';
import { AppText, poppinsStyle } from '@/widgets/text';
import { InfoContentSection, PayoutInfoView, ReferralSection, type InfoTextKind } from './info/InfoHtml';
import {
  faqCategoryOrder,
  guideOrder,
  infoLabel,
  labelMeaning,
  sectionLabelOrder,
  type InfoApiName,
  type InfoLabel,
} from './info/infoEntries';
import { FaqSection, HowToPlaySection, InfoHtmlSections, TermsSection } from './info/InfoQuestionSections';
import { InfoPageProvider } from './InfoPageProvider';
import { infoPageFooter } from './pageFooters';

export { setInfoPageFooter } from './pageFooters';

/**
 * The page's start: the three label lists in the current language, the default selections where
 * none is kept (the route argument names the section when it is a text), then the load.
 */
export function startInfoPage(
  store: InfoPageProvider,
  texts: AppLocalizations,
  merchant: Merchant | undefined,
  argument: unknown,
): Promise<void> {
  // Rebuilt at each start, because selections are compared with these labels as text and a label
  // of another language would match none of them.
  store.sectionLabels = sectionLabelOrder.map((label) => infoLabel(texts, label));
  store.faqCategoryLabels = faqCategoryOrder.map((label) => infoLabel(texts, label));
  store.guideLabels = guideOrder(merchant).map((label) => infoLabel(texts, label));
  // An empty string means that nothing is chosen. A kept selection wins over the argument: with
  // "FAQ" kept, an argument of "Referral" changes nothing. A text that names no section is still
  // taken and leads to an empty section view.
  if (store.selectedSection === '')
    store.selectedSection = typeof argument === 'string' ? argument : store.sectionLabels[0];
  if (store.selectedFaqCategory === '') store.selectedFaqCategory = store.faqCategoryLabels[0];
  // The first guide depends on the merchant, so it comes from the list just built: "Live Games"
  // for brindle, "SPORTSBOOK" for lumo in English.
  if (store.selectedGuide === '') store.selectedGuide = store.guideLabels[0];
  // One rebuild so the bar and any cached body show while the load runs.
  store.notifyListeners();
  // Must come last, since the document to ask for is worked out from the selections set above.
  return store.loadContent();
}

/**
 * Sections that are a single text: the document name to ask for and the way its text is drawn.
 * Sections with a view of their own are absent and are handled in sectionView. The names are keys
 * of the backend and must stay letter for letter.
 */
const textPages: Partial<Record<InfoLabel, [InfoApiName, InfoTextKind]>> = {
  responsible: ['responsible', 'light'],
  antiMoneyLaundering: ['anti_money_laundering', 'digits'],
  fairness: ['fairnesss', 'plain'],
  disputes: ['disputes', 'plain'],
  selfExclusion: ['self_exclusion_policy', 'light'],
  privacy: ['privacy_policy', 'light'],
  kyc: ['kyc_policy', 'light'],
};

/**
 * Picks the view by key, not by label, so it works the same in every language.
 */
function sectionView(section: InfoLabel | undefined, merchant: Merchant | undefined): ReactNode {
  switch (section) {
    case 'terms':
      return <TermsSection />;
    case 'faq':
      return <FaqSection />;
    case 'howToPlay':
      // For brindle the guides are plain HTML texts; other merchants get question tiles.
      return merchant === 'brindle' ? <InfoHtmlSections /> : <HowToPlaySection />;
    case 'referral':
      return <ReferralSection />;
    case 'accountPayout':
      return <PayoutInfoView />;
    // The label matched no section, as with an unknown route argument.
    case undefined:
      return null;
    default: {
      // A key without an entry in the table draws nothing instead of failing.
      const page = textPages[section];
      return page ? <InfoContentSection api={page[0]} kind={page[1]} /> : null;
    }
  }
}

/**
 * Covers just the four sections of the bar; a label without an entry falls back to a general
 * glyph.
 */
const sectionIconCodes: Partial<Record<InfoLabel, number>> = {
  terms: 0xe90c,
  faq: 0xe91d,
  howToPlay: 0xe928,
  referral: 0xe90c,
};

/** The round section buttons of template ns1. */
function RoundSectionBar({
  store,
  texts,
  width,
}: {
  store: InfoPageProvider;
  texts: AppLocalizations;
  /**
   * Handed on to selectSection, which needs the screen width to place the section bar.
   */
  width: number;
}) {
  const fallback = '#040E38';
  // When the theme has no gradient, its single selected colour is used for both ends, which gives
  // a flat fill.
  const selectedColors = paletteColorsOr('colorInfoScreenHeaderMenuSelectBgGradient', [
    paletteColorOr('colorInfoScreenHeaderMenuSelectBg', fallback),
    paletteColorOr('colorInfoScreenHeaderMenuSelectBg', fallback),
  ]);
  const other = paletteColorOr('colorInfoScreenHeaderMenuUnSelectBg', fallback);
  return (
    <View style={styles.roundBar} testID="info-round-bar">
      {store.sectionLabels.map((label, index) => {
        // A section outside the bar, such as Fairness, equals none of the labels, so no button is
        // marked.
        const selected = label === store.selectedSection;
        // The lookup is limited to the labels the bar can show.
        const meaning = labelMeaning(texts, label, sectionLabelOrder);
        // The cast promises two colours, but a theme's list may hold just one; the gradient below
        // then repeats it.
        const colors = (selected ? selectedColors : [other, other]) as [string, string, ...string[]];
        // The theme's label colour, shaded where it does not read on the round's own fill.
        const color = readableShadeOnAll(
          colors,
          selected
            ? paletteColorOr('colorInfoScreenHeaderMenuSelectText', '#0049CC')
            : paletteColorOr('colorInfoScreenHeaderMenuUnSelectText', '#FFFFFF'),
        );
        return (
          <Pressable
            key={`${index}-${label}`}
            onPress={() => void store.selectSection(label, { width })}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            aria-selected={selected}
            testID={`info-round-${index}`}
          >
            <LinearGradient colors={colors.length > 1 ? colors : [colors[0], colors[0]]} style={styles.round}>
              <AppIconGlyph
                codePoint={(meaning && sectionIconCodes[meaning]) ?? 0xe318}
                size={26}
                color={color}
              />
              <AppText
                text={label.toUpperCase()}
                textAlign="center"
                maxLines={2}
                style={poppinsStyle({ fontSize: 9, fontWeight: 600, color })}
              />
            </LinearGradient>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The information page ("/info_route"): the section bar, the selected section and the home footer. */
export function InfoPage({ sectionLabel }: { sectionLabel?: string } = {}) {
  const argument = sectionLabel;
  useBaseScreenState();
  const store = useStore(InfoPageProvider);
  const texts = useAppLocalizations();
  const { width } = useWindowDimensions();
  const { merchant, systemTemplate } = appConfig();
  // Lets the frame callback read the newest argument and merchant without listing them as effect
  // dependencies, so a change in either does not start the page again.
  const latest = useRef({ argument, merchant });
  latest.current = { argument, merchant };
  // Counts the starts: the selectors are made anew for each, so they show its selection.
  const [started, setStarted] = useState(0);

  // Relies on `texts` staying the same object within one language: a new object per render would
  // start the page again after every start.
  useEffect(() => {
    // After the first frame, and again after a language change (the selections were emptied then).
    const frame = requestAnimationFrame(() => {
      // Not awaited: labels and selections are set before the load first waits, so the selectors
      // remade on the next line already show them.
      void startInfoPage(store, texts, latest.current.merchant, latest.current.argument);
      setStarted((n) => n + 1);
    });
    // Drops a start that has not run yet when the page closes or the language changes again.
    return () => cancelAnimationFrame(frame);
  }, [store, texts]);

  // Searched without the bar's limit, so sections reached only from elsewhere, such as Fairness,
  // are found too.
  const section = labelMeaning(texts, store.selectedSection);
  const Footer = infoPageFooter();
  const chipStyle = merchant === 'harlowv2' || merchant === 'corvid2ns2' ? 4 : 3;
  return (
    <View
      style={[styles.page, { backgroundColor: paletteColorOr('colorInfoScreenBg', 'transparent') }]}
      testID="page-InfoPage"
    >
      <ScrollView ref={store.pageScrollController} contentContainerStyle={styles.content}>
        {started === 0 ? null : systemTemplate === 'ns1' ? (
          <RoundSectionBar store={store} texts={texts} width={width} />
        ) : (
          <View style={styles.chipBar}>
            <InfoCategoryBar
              key={started}
              items={store.sectionLabels}
              scrollController={store.sectionScrollController}
              selected={store.selectedSection}
              styleNumber={chipStyle}
              onSelected={(label) => void store.selectSection(label, { width })}
              testID="info-section-chips"
            />
          </View>
        )}
        <View key={started} style={styles.section}>
          {started === 0 ? null : sectionView(section, merchant)}
        </View>
        <Footer />
      </ScrollView>
    </View>
  );
}

/**
 * A radius of 39 is half of the 78 by 78 size, which makes each round button a full circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 20 },
  roundBar: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 12 },
  round: {
    width: 78,
    height: 78,
    borderRadius: 39,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
    gap: 2,
  },
  chipBar: { alignItems: 'center', paddingTop: 12 },
  section: { alignSelf: 'stretch' },
});
