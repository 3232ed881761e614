import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { Carousel } from '@/widgets/carousel';
import { AppText, titleTextStyle16 } from '@/widgets/text';
import { PageDots } from '../../sections/ns1/PageDots';
import { productAdvantageTextStyle, productAdvantageTitleStyle } from '../../sections/ns1/ProductAdvantages';

/** The six notes as two pages of three {"title", "sub_title"} maps, in the current language. */
export function dashboardInfoNotes(l10n: AppLocalizations): Record<'title' | 'sub_title', string>[][] {
  return [
    [
      { title: l10n.infoNote1Title, sub_title: l10n.infoNote1Subtitle },
      { title: l10n.infoNote2Title, sub_title: l10n.infoNote2Subtitle },
      { title: l10n.infoNote3Title, sub_title: l10n.infoNote3Subtitle },
    ],
    [
      { title: l10n.infoNote4Title, sub_title: l10n.infoNote4Subtitle },
      { title: l10n.infoNote5Title, sub_title: l10n.infoNote5Subtitle },
      { title: l10n.infoNote6Title, sub_title: l10n.infoNote6Subtitle },
    ],
  ];
}

/**
 * The default dashboard's promotional notes: a heading, two pages of three notes that turn by
 * themselves every 8 s (endlessly), and a dot per page; a dot tap shows its page at once.
 */
export function DashboardInfoListSection() {
  const l10n = useAppLocalizations();
  const [page, showPage] = useState(0);
  // A dot tap builds the carousel again on the chosen page.
  const [start, setStart] = useState({ page: 0, round: 0 });
  const pages = dashboardInfoNotes(l10n);
  // As high as the tallest page of notes once drawn (the texts' length differs by language), so no blank stretch stays under short ones.
  const language = pages
    .flat()
    .map((n) => n.title)
    .join('\n');
  const [measured, setMeasured] = useState({ language, height: 0 });
  const tallest = measured.language === language ? measured.height : 0;
  return (
    <View style={styles.column} testID="dashboard-info-list">
      <AppText
        text={l10n.infoListTitle.toUpperCase()}
        style={{ ...titleTextStyle16(), fontSize: 14, fontWeight: 500 }}
        textAlign="start"
      />
      <Carousel
        key={start.round}
        itemCount={pages.length}
        height={tallest > 0 ? tallest : NOTES_HEIGHT}
        initialPage={start.page}
        infinite
        autoPlay={{ intervalMs: 8000, animationMs: 800 }}
        onPageChanged={showPage}
        testID="dashboard-info-pages"
        renderItem={(p) => (
          <View style={styles.page} testID={`dashboard-info-page-${p + 1}`}>
            <View
              onLayout={(e) => {
                const height = Math.ceil(e.nativeEvent.layout.height);
                setMeasured((m) =>
                  m.language === language
                    ? { language, height: Math.max(m.height, height) }
                    : { language, height },
                );
              }}
              testID="dashboard-info-notes"
            >
              {pages[p].map((note, i) => (
                <View key={i} style={styles.note}>
                  <AppText
                    text={note.title}
                    style={{ ...productAdvantageTitleStyle(), fontSize: 14, fontWeight: 500 }}
                  />
                  <View style={{ height: 5 }} />
                  <AppText
                    text={note.sub_title}
                    style={{ ...productAdvantageTextStyle(), fontSize: 14, fontWeight: 500 }}
                  />
                </View>
              ))}
            </View>
          </View>
        )}
      />
      <PageDots
        count={pages.length}
        current={page}
        onTap={(p) => {
          showPage(p);
          setStart((s) => ({ page: p, round: s.round + 1 }));
        }}
        testID="dashboard-info-dots"
      />
      <View style={{ height: 0 }} />
    </View>
  );
}

/** The notes' height until their pages are drawn. */
const NOTES_HEIGHT = 280;

const styles = StyleSheet.create({
  column: { paddingHorizontal: 15, gap: 10, alignItems: 'stretch' },
  page: { flex: 1, justifyContent: 'flex-start' },
  note: { paddingBottom: 10, alignItems: 'flex-start' },
});
