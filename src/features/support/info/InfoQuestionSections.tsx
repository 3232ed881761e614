/*
 * Renders the information pages that consist of questions or guides: the terms, the FAQ and two
 * variants of the how-to-play guides. A section turns the store's selected label back into a key
 * with labelMeaning, takes that key's content from its slot and hands it to QuestionList, InfoHtml
 * or the banking table. Choosing a tab, guide or dropdown item goes to the store, whose new
 * selection brings the next content. Template ns1 gets a dropdown where the others get a row of
 * tabs. Section content may be absent, and each section has its own answer to that.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { appConfig } from '@/config/AppConfigProvider';
import { readableOnFill } from '@/widgets/color';
import { useStore } from '@/core/storeScope';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { FaqCategoryTabBar, type TextTabBarHandle } from '@/widgets/form/TabsAndChips';
import { FormIcon, type FormIconName } from '@/widgets/icons/FormIcons';
import { LoadingIndicator } from '@/widgets/LoadingViews';
import { paletteColorOr } from '@/widgets/paletteFallback';
import { AppText, poppinsStyle, themeColor } from '@/widgets/text';
import { bankingSlot, contentSlot, InfoPageProvider } from '../InfoPageProvider';
import { InfoSubMenuSelector as InfoDropdownSelector } from '../InfoSubMenuSelector';
import { BankingMethodsTable } from './BankingMethodsTable';
import { faqTableKeys, type FaqTableKey } from './infoContent';
import { infoEntries, infoLabel, labelMeaning, type InfoApiName, type InfoLabel } from './infoEntries';
import { halfOpacity, InfoHtml } from './InfoHtml';

/**
 * Asks the configuration at each call instead of once at load, so a template set after this module
 * was imported still counts.
 */
const isNs1 = () => appConfig().systemTemplate === 'ns1';

/** The tile's trailing icon, collapsed and expanded. */
export function questionTileIcons(): { collapsed: FormIconName; expanded: FormIconName } {
  // The template is tested before the merchant: merchant "ulv" on ns1 gets the add and minimise
  // icons, and on another template the chevron and arrow.
  if (!isNs1() && appConfig().merchant === 'ulv')
    return { collapsed: 'chevronRight', expanded: 'keyboardArrowDown' };
  return { collapsed: 'add', expanded: 'minimizeOutlined' };
}

/** Links of answers that lead to the FAQ banking view. */
export const isBankingLink = (href: string | undefined) => (href ?? '').includes('info/faq-banking');

/**
 * One question that opens to its HTML answer. A link in the answer opens nothing: a banking link
 * runs the tile's banking action when it has one. Memoised: a long list adds its tiles in batches.
 */
export const InfoQuestionTile = memo(function InfoQuestionTile({
  question,
  answer,
  onBankingLink,
  testID = 'info-question-tile',
}: {
  question: string;
  answer: string;
  onBankingLink?: () => void;
  testID?: string;
}) {
  // The tile owns its open state, so several tiles can be open at once, and a remount closes them.
  const [expanded, setExpanded] = useState(false);
  const icons = questionTileIcons();
  // Only the collapsed header falls back to the FAQ tile colour; an opened one has its selected
  // colour or no fill. The text colour below is worked out from this value, so it has to be
  // computed first.
  const headerBg = expanded
    ? themeColor('colorInfoScreenSubMenuSubItemSelectedHeaderBg')
    : (themeColor('colorInfoScreenSubMenuSubItemHeaderBg') ?? themeColor('colorFaqTileBg'));
  // The theme's text colour where it reads on the header (a theme may give a light text on a light fill).
  const color = readableOnFill(headerBg, paletteColorOr('colorInfoScreenSubMenuSubItemText', '#FFFFFF'));
  // On this merchant a white rule separates the answer from the header.
  const ulv = appConfig().merchant === 'ulv';
  return (
    <View style={styles.tile} testID={testID}>
      <Pressable
        onPress={() => setExpanded((open) => !open)}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        aria-expanded={expanded}
        style={[styles.tileHeader, { backgroundColor: headerBg }]}
        testID={`${testID}-header`}
      >
        {/* A plain text: long lists hold hundreds of questions, and their styles never fade. */}
        <Text allowFontScaling={false} style={[styles.fill, styles.question, { color }]}>
          {question}
        </Text>
        <FormIcon name={expanded ? icons.expanded : icons.collapsed} size={22} color={color} />
      </Pressable>
      {expanded && (
        <View
          style={[styles.answer, { backgroundColor: themeColor('colorFaqTileBg') }, ulv && styles.ulvAnswer]}
          testID={`${testID}-answer`}
        >
          <InfoHtml
            html={answer}
            paragraphColor={paletteColorOr('colorInfoScreenItemText', '#FFFFFF')}
            onLinkPress={(href) => {
              // A link without an address counts as an ordinary one, since isBankingLink reads
              // undefined as empty text. The return value is true in either case, which is what
              // keeps ordinary links closed too.
              if (isBankingLink(href)) onBankingLink?.();
              return true;
            }}
          />
        </View>
      )}
    </View>
  );
});

/** Tiles a list builds in its first frame (more than a screen holds), then per later frame. */
export const QUESTION_FIRST_BATCH = 24;
/**
 * Larger than the first batch, so that a long list is complete after few frames: 130 tiles need
 * three more, 24, 74, 124 and then 174, cut to 130.
 */
export const QUESTION_BATCH = 50;

/**
 * Tiles of question i and answer i; `count` is the length of the list that counts. A long list
 * builds its first screen at once and the rest in batches over the next frames.
 */
export function QuestionList({
  questions,
  answers,
  count = questions.length,
  onBankingLink,
}: {
  questions: readonly string[];
  answers: readonly string[];
  /**
   * Defaults to the number of questions. A caller whose answers decide the length passes theirs,
   * and a question or answer missing at an index then shows as empty text.
   */
  count?: number;
  onBankingLink?: () => void;
}) {
  // Growing this number renders only the list again. The tiles already built get the same strings
  // and the same onBankingLink, so their memo skips them. The state starts over only on a remount,
  // which is why callers that switch content give the list a key.
  const [built, setBuilt] = useState(QUESTION_FIRST_BATCH);
  useEffect(() => {
    // Ends the chain of timers. A list of 24 or fewer tiles never starts one, and a count that
    // grows later starts the chain again because it is a dependency.
    if (built >= count) return undefined;
    // A frame's time later, so the tiles already built are drawn first.
    const next = setTimeout(() => setBuilt((n) => n + QUESTION_BATCH), 16);
    // Cancels the pending step when the list unmounts or its count changes, so no state is set on
    // a list that is gone.
    return () => clearTimeout(next);
  }, [built, count]);
  return (
    <View style={styles.list} testID="info-question-list">
      {Array.from({ length: Math.min(count, built) }, (_, i) => (
        <InfoQuestionTile
          key={i}
          question={questions[i] ?? ''}
          answer={answers[i] ?? ''}
          onBankingLink={onBankingLink}
          testID={`info-question-${i}`}
        />
      ))}
    </View>
  );
}

/** The terms and conditions as questions. */
export function TermsSection() {
  useStore(InfoPageProvider);
  const data = contentSlot('terms-terms_conditions')?.data;
  // Draws nothing before the content has arrived, so the list is mounted with its full length.
  if (!data) return null;
  return <QuestionList key="terms" questions={data.title_arr} answers={data.data_arr} />;
}

/**
 * `key` becomes the React key of the list. A new category therefore mounts a new QuestionList,
 * with its tiles closed and its batches starting from the first.
 */
interface Lists {
  key: string;
  questions: readonly string[];
  answers: readonly string[];
}

/**
 * One shared value for "no questions", used at the start and while the banking table is shown.
 */
const emptyLists: Lists = { key: 'none', questions: [], answers: [] };

/** The FAQ: the category selector over the category's questions, or the banking table. */
export function FaqSection() {
  const store = useStore(InfoPageProvider);
  const texts = useAppLocalizations();
  const tabBar = useRef<TextTabBarHandle>(null);
  // Survives renders, so the last known questions stay on screen when the selected label matches
  // no category.
  const lists = useRef<Lists>(emptyLists);
  // The store holds the translated label, not a key. The result is undefined when the label fits
  // none of the FAQ keys.
  const category = labelMeaning(texts, store.selectedFaqCategory, faqTableKeys as readonly InfoLabel[]);
  // Clears the remembered list, so that leaving the banking view with an unmatched label does not
  // bring older questions back.
  if (category === 'banking') lists.current = emptyLists;
  else if (category !== undefined) {
    // Two lookups: the category finds its entry among the "faq" entries, whose api names the slot,
    // and then picks the table inside that slot's data. If either step finds nothing, the list is
    // empty but still carries the category as its key.
    const entry = infoEntries.find((e) => e.section === 'faq' && e.sub === category);
    const table = entry && contentSlot(entry.api)?.data?.table(category as FaqTableKey);
    lists.current = { key: category, questions: table?.title_arr ?? [], answers: table?.data_arr ?? [] };
  }
  const ns1 = isNs1();
  // With the dropdown there is no tab to move, so a banking link does nothing there.
  const toBanking = ns1 ? undefined : () => tabBar.current?.select(infoLabel(texts, 'banking'));
  return (
    <View style={styles.section} testID="info-faq-section">
      {ns1 ? (
        <InfoDropdownSelector
          title={store.selectedFaqCategory}
          items={store.faqCategoryLabels}
          onSelected={(label) => void store.selectFaqCategory(label)}
        />
      ) : (
        <FaqCategoryTabBar
          ref={tabBar}
          titles={store.faqCategoryLabels}
          onSelected={(label) => void store.selectFaqCategory(label)}
          testID="faq-category-tabs"
        />
      )}
      {category === 'banking' ? (
        bankingSlot() ? (
          <BankingMethodsTable />
        ) : null
      ) : (
        <QuestionList
          key={lists.current.key}
          questions={lists.current.questions}
          answers={lists.current.answers}
          onBankingLink={toBanking}
        />
      )}
    </View>
  );
}

/** A scrolling row of guide labels, spread evenly; the chosen one carries a bottom rule. */
function GuideRow({
  labels,
  selected,
  onSelected,
  rule,
  selectedColor,
  selectedWeight,
  alwaysShowScrollbar = false,
}: {
  labels: readonly string[];
  selected: string;
  onSelected: (label: string) => void;
  /**
   * Thickness of the bottom rule in pixels; the two guide sections pass 4 and 5.
   */
  rule: number;
  selectedColor?: string;
  selectedWeight: 500 | 600;
  alwaysShowScrollbar?: boolean;
}) {
  // Without the theme's indicator colour the chosen tab has no visible rule and stands out by its
  // weight, and by selectedColor where one is passed.
  const indicator = themeColor('colorInfoTabIndicatorColor') ?? 'transparent';
  const color = paletteColorOr('colorInfoScreenSubMenuExpandItemText', '#FFFFFF');
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={alwaysShowScrollbar}
      persistentScrollbar={alwaysShowScrollbar}
      contentContainerStyle={styles.guideRow}
      testID="info-guide-row"
    >
      {labels.map((label, index) => {
        // Compared by text, because the store keeps the chosen label itself.
        const current = label === selected;
        // Every tab reserves the rule's width and only its colour changes, so choosing another
        // guide does not shift the labels.
        const tab: ViewStyle = {
          borderBottomWidth: rule,
          borderBottomColor: current ? indicator : 'transparent',
        };
        return (
          <Pressable
            key={`${index}-${label}`}
            onPress={() => onSelected(label)}
            style={[styles.guideTab, tab]}
            testID={`info-guide-${index}`}
          >
            <AppText
              text={label}
              maxLines={1}
              style={poppinsStyle({
                fontSize: 14,
                fontWeight: current ? selectedWeight : 400,
                color: current ? (selectedColor ?? color) : color,
              })}
            />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * Runs the slot's text sections together without a separator, so ["<p>a</p>", "<p>b</p>"] becomes
 * one HTML string. An undefined api or an unloaded slot gives empty text.
 */
function joined(api: InfoApiName | undefined): string {
  return api === undefined ? '' : (contentSlot(api)?.data?.data_arr.join('') ?? '');
}

/**
 * Both guide sections use it in place of the row on ns1; on other templates it draws nothing.
 */
function GuideSelector() {
  const store = useStore(InfoPageProvider);
  return isNs1() ? (
    <InfoDropdownSelector
      title={store.selectedGuide}
      items={store.guideLabels}
      onSelected={(label) => void store.selectGuide(label)}
    />
  ) : null;
}

/** The how-to-play guides of every brand but one: a guide row over questions or an HTML text. */
export function HowToPlaySection() {
  const store = useStore(InfoPageProvider);
  const texts = useAppLocalizations();
  // The list limits the match to this section's own guides; a label outside it gives undefined and
  // ends in the empty HTML box below.
  const guide = labelMeaning(texts, store.selectedGuide, ['sportsbook', 'liveCasino', 'slots', 'poker']);
  const ulv = appConfig().merchant === 'ulv';
  let body;
  // These two guides come as question and answer pairs, the others as running text.
  if (guide === 'liveCasino' || guide === 'poker') {
    const data = contentSlot(guide === 'poker' ? 'how-poker' : 'how-live_casino')?.data;
    body = (
      <QuestionList
        key={guide}
        questions={data?.title_arr ?? []}
        answers={data?.data_arr ?? []}
        count={data?.data_arr.length ?? 0}
      />
    );
  } else {
    // An unmatched guide keeps the box but leaves it empty, as joined() returns empty text for
    // undefined.
    const api = guide === 'sportsbook' ? 'how-sportsbook' : guide === 'slots' ? 'how-slots' : undefined;
    body = (
      <View
        style={[
          styles.htmlBox,
          { borderColor: themeColor(ulv ? 'colorInfoSubCategory' : 'colorInfoScreenHeaderMenuSelectText') },
        ]}
        testID="info-guide-html"
      >
        <InfoHtml
          html={joined(api)}
          paragraphColor={paletteColorOr('colorInfoScreenSubMenuExpandItemText', '#FFFFFF')}
        />
      </View>
    );
  }
  return (
    <View style={styles.section} testID="info-how-to-play">
      {isNs1() ? (
        <GuideSelector />
      ) : (
        <GuideRow
          labels={store.guideLabels}
          selected={store.selectedGuide}
          onSelected={(label) => void store.selectGuide(label)}
          rule={4}
          selectedWeight={600}
        />
      )}
      {body}
    </View>
  );
}

/** The how-to-play guides of brand brindle: tables as questions, the others as HTML once loaded. */
export function InfoHtmlSections() {
  const store = useStore(InfoPageProvider);
  const texts = useAppLocalizations();
  // This variant has its own set of guides: live games and lottery take the place of sportsbook
  // and poker.
  const guide = labelMeaning(texts, store.selectedGuide, ['liveGames', 'lottery', 'liveCasino', 'slots']);
  let body;
  // Table guides do not wait for isLoaded: until their slot is filled they show an empty list, not
  // the loading indicator.
  if (guide === 'liveCasino' || guide === 'liveGames') {
    const data = contentSlot(guide === 'liveCasino' ? 'how-live_casino' : 'how-live_games')?.data;
    // Here the questions sit in a table named after the guide, one level deeper than in
    // HowToPlaySection. The number of questions sets the length, because no count is passed.
    const table = guide === 'liveCasino' ? data?.live_casino : data?.live_games;
    body = <QuestionList key={guide} questions={table?.title_arr ?? []} answers={table?.data_arr ?? []} />;
  } else if (store.isLoaded) {
    // Lottery text lies inside its own table, so joined(), which reads the top level of a slot,
    // cannot serve it. An unmatched guide gives an empty box.
    const html =
      guide === 'lottery'
        ? (contentSlot('how-lottery')?.data?.lottery?.data_arr.join('') ?? '')
        : guide === 'slots'
          ? joined('how-slots')
          : '';
    body = (
      <View
        style={[styles.brindleBox, { borderColor: halfOpacity('colorInfoScreenHeaderMenuSelectText') }]}
        testID="info-guide-html"
      >
        <InfoHtml
          html={html}
          paragraphColor={paletteColorOr('colorInfoScreenSubMenuExpandItemText', '#FFFFFF')}
        />
      </View>
    );
  } else body = <LoadingIndicator />;
  return (
    <View style={styles.brindle} testID="info-html-sections">
      <View style={styles.gap} />
      {isNs1() ? (
        <GuideSelector />
      ) : (
        <GuideRow
          labels={store.guideLabels}
          selected={store.selectedGuide}
          onSelected={(label) => void store.selectGuide(label)}
          rule={5}
          selectedColor={themeColor('colorMenuTitle')}
          selectedWeight={600}
          alwaysShowScrollbar
        />
      )}
      <View style={styles.gap} />
      {body}
    </View>
  );
}

/**
 * The guide row's flexGrow lets few labels spread over the full width, while more labels than fit
 * still scroll. The tile's hidden overflow clips the header's fill to the rounded corners.
 */
const styles = StyleSheet.create({
  section: { alignSelf: 'stretch', paddingVertical: 10 },
  list: { alignSelf: 'stretch', paddingHorizontal: 10 },
  tile: { marginVertical: 4, borderRadius: 8, overflow: 'hidden' },
  tileHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    gap: 8,
  },
  fill: { flex: 1 },
  question: { fontFamily: 'Poppins', fontSize: 14, fontWeight: '500' },
  answer: { paddingHorizontal: 12, paddingVertical: 8 },
  ulvAnswer: { borderTopWidth: StyleSheet.hairlineWidth * 2, borderTopColor: '#FFFFFF' },
  guideRow: { flexGrow: 1, justifyContent: 'space-evenly' },
  guideTab: { paddingHorizontal: 10, paddingVertical: 5 },
  htmlBox: { marginHorizontal: 10, marginTop: 10, paddingHorizontal: 10, borderWidth: 1 },
  brindle: { alignItems: 'center', paddingVertical: 10, alignSelf: 'stretch' },
  brindleBox: { margin: 10, padding: 10, borderWidth: StyleSheet.hairlineWidth * 2, alignSelf: 'stretch' },
  gap: { height: 20 },
});
