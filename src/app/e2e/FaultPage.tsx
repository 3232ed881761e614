import { createElement, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { showDialog, type DialogHandle } from '@/core/dialogs';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { SlideRightRoute } from '@/core/navigation/SlideRightRoute';
import type { NavigatorState } from '@/core/navigation/types';
import { currentAppLocalizations } from '@/l10n/useAppLocalizations';
import { addSystemBackHandler } from '@/platform/systemBack';
import { appImage } from '@/widgets/images';

/**
 * The e2e build's page of deliberate faults: one of each kind the walk must report, so a check
 * that cannot fail shows. Only the test handle's chunk holds it. Every text but the title comes
 * from the catalogue, so the title is the only English on a page shown in another language.
 * Each fault's control carries a test ID starting "fault-" and naming its kind.
 */
export const faultKinds = [
  'deadUnderMovingStrip',
  'untranslatedTitle',
  'clippedOverflow',
  'emptyRow',
  'missingPicture',
  'sameTitleBoxes',
  'unreachableInBox',
  'closesOwnBoxOnly',
  'menuDigitIds',
  'lowContrast',
  'boxOverNewPage',
  'deadBack',
] as const;

export type FaultKind = (typeof faultKinds)[number];

const noop = () => undefined;

function Button({ testID, label, onPress }: { testID: string; label: string; onPress: () => void }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/** A strip that slides by a transform, for ever; the dead button sits just under it. */
function MovingStrip() {
  const shift = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(shift, { toValue: 40, duration: 900, useNativeDriver: false }),
        Animated.timing(shift, { toValue: 0, duration: 900, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [shift]);
  return (
    <View style={styles.stripFrame} testID="fault-moving-strip">
      <Animated.View style={[styles.strip, { transform: [{ translateX: shift }] }]} />
    </View>
  );
}

function CheckBox({ testID }: { testID: string }) {
  const [checked, setChecked] = useState(false);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={() => setChecked((c) => !c)}
      style={[styles.check, checked ? styles.checked : null]}
    />
  );
}

function BoxFrame({ title, children, testID }: { title: string; children: ReactNode; testID: string }) {
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.boxTitle} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

function openBox(kind: string, build: (handle: () => DialogHandle | undefined) => ReactNode): DialogHandle {
  const handle: DialogHandle = showDialog(
    createElement(() => <>{build(() => handle)}</>),
    {
      kind,
      testID: kind,
      barrierDismissible: true,
      backDismissible: true,
    },
  );
  return handle;
}

/** Two boxes of different kinds under one title; the first holds a control that only closes it. */
function openBoxA(): void {
  const t = currentAppLocalizations();
  openBox('e2e-fault-box-a', (handle) => (
    <BoxFrame title={t.details} testID="fault-box-a">
      <Text style={styles.body}>{t.information}</Text>
      <Button testID="fault-closes-own-box" label={t.readMore} onPress={() => handle()?.close()} />
      <Button testID="fault-box-a-close" label={t.close} onPress={() => handle()?.close()} />
    </BoxFrame>
  ));
}

function openBoxB(): void {
  const t = currentAppLocalizations();
  openBox('e2e-fault-box-b', (handle) => (
    <BoxFrame title={t.details} testID="fault-box-b">
      <Text style={styles.body}>{t.promotion}</Text>
      <Button testID="fault-box-b-close" label={t.close} onPress={() => handle()?.close()} />
    </BoxFrame>
  ));
}

/** A box that clips its content without scrolling: its last control can never come into view. */
function openClippedBox(): void {
  const t = currentAppLocalizations();
  openBox('e2e-fault-clipped-box', (handle) => (
    <BoxFrame title={t.information} testID="fault-clipped-box">
      <View style={styles.clipped}>
        <View style={styles.tall} />
        <Button testID="fault-unreachable-button" label={t.confirm} onPress={() => handle()?.close()} />
      </View>
      <Button testID="fault-clipped-box-close" label={t.close} onPress={() => handle()?.close()} />
    </BoxFrame>
  ));
}

/** Opens a box and a new page over it, leaving the box standing over the page. */
function openBoxThenPage(): void {
  const t = currentAppLocalizations();
  openBox('e2e-fault-box', () => (
    <BoxFrame title={t.memo} testID="fault-left-box">
      <Text style={styles.body}>{t.information}</Text>
    </BoxFrame>
  ));
  AppNavigator.rootNavigatorKey.currentState?.pushNamed('/promotionPage');
}

const rows = [
  { key: 'a', label: () => currentAppLocalizations().deposit, empty: false },
  { key: 'b', label: () => currentAppLocalizations().withdraw, empty: false },
  { key: 'c', label: () => '', empty: true },
];

/**
 * The fault page's Back handler: it takes (and drops) the press while the page is on top of the
 * root navigator, and leaves it to the pages pushed over it (their Back pops them).
 */
export function backDroppedOnTop(navigator: () => NavigatorState | undefined): () => boolean {
  const depth = navigator()?.routes().length ?? 0;
  return () => (navigator()?.routes().length ?? 0) <= depth;
}

/** The faults' contents, in a page or in a box. */
export function FaultContents({ inBox = false }: { inBox?: boolean }) {
  const t = currentAppLocalizations();
  const { width } = useWindowDimensions();
  const root = () => AppNavigator.rootNavigatorKey.currentState;
  // The system back does nothing here: it is taken and dropped, but only while the page is on top.
  useEffect(() => (inBox ? undefined : addSystemBackHandler(backDroppedOnTop(root))), [inBox]);
  return (
    <ScrollView style={styles.page} testID={inBox ? 'fault-box-scroller' : 'fault-page-scroller'}>
      <View style={styles.header}>
        <Button testID="fault-back-button" label={t.back} onPress={noop} />
        <Text style={styles.title} accessibilityRole="header" testID="fault-english-title">
          Faults under test
        </Text>
      </View>
      <MovingStrip />
      <Button testID="fault-dead-button" label={t.submit} onPress={noop} />
      <View style={[styles.wide, { width: width + 40 }]} testID="fault-wide-content">
        <Text style={styles.body}>{t.statement}</Text>
        <Text style={styles.body}>{t.profile}</Text>
      </View>
      {/* An icon of the app's own whose drawing it lacks. */}
      <View testID="fault-missing-picture" style={styles.row}>
        {appImage('assets/svg/e2e-fault-missing.svg', { size: { width: 20, height: 20 } })}
        <Text style={styles.body}>{t.information}</Text>
      </View>
      <FlatList
        testID="fault-rows"
        scrollEnabled={false}
        data={rows}
        renderItem={({ item }) => (
          <View style={styles.row} testID={`fault-row-${item.key}`}>
            <CheckBox testID={`fault-row-check-${item.key}`} />
            {item.empty ? null : <Text style={styles.body}>{item.label()}</Text>}
          </View>
        )}
      />
      <Button testID="fault-open-box-a" label={t.details} onPress={openBoxA} />
      <Button testID="fault-open-box-b" label={t.viewMore} onPress={openBoxB} />
      <Button testID="fault-open-clipped-box" label={t.information} onPress={openClippedBox} />
      <View style={styles.menu} testID="fault-menu">
        <Button
          testID="fault-menu-entry-1"
          label={t.promotion}
          onPress={() => root()?.pushNamed('/promotionPage')}
        />
        <Button testID="fault-menu-entry-2" label={t.memo} onPress={() => root()?.pushNamed('/memoPage')} />
        <Button testID="fault-menu-entry-3" label={t.games} onPress={noop} />
      </View>
      {/* The page runs past one screen: its last faults come into view only by a scroll. */}
      <View style={styles.spacer} />
      <Text style={styles.lowContrast} testID="fault-low-contrast">
        {t.information}
      </Text>
      <Button testID="fault-box-then-page" label={t.wallet} onPress={openBoxThenPage} />
    </ScrollView>
  );
}

/** Opens the fault page on the root navigator, or its contents in a box that Back cannot close. */
export function openFaultPage(variant: 'page' | 'box' = 'page'): void {
  if (variant === 'box') {
    showDialog(
      <View style={styles.pageBox}>
        <FaultContents inBox />
      </View>,
      { kind: 'e2e-fault-page-box', testID: 'e2e-fault-page-box' },
    );
    return;
  }
  void AppNavigator.rootNavigatorKey.currentState?.push(
    new SlideRightRoute(createElement(FaultPageFrame, { testID: 'page-e2e-faults' })),
  );
}

function FaultPageFrame({ testID }: { testID: string }) {
  return (
    <View style={styles.frame} testID={testID}>
      <FaultContents />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#FFFFFF' },
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  pageBox: { width: '92%', height: '80%', backgroundColor: '#FFFFFF', borderRadius: 8, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  title: { fontSize: 18, fontWeight: '600', color: '#111111', marginLeft: 8 },
  stripFrame: { height: 28, overflow: 'hidden', backgroundColor: '#EEEEEE' },
  strip: { width: 120, height: 28, backgroundColor: '#3366CC' },
  button: {
    margin: 6,
    paddingVertical: 10,
    paddingHorizontal: 14,
    backgroundColor: '#1E4FA3',
    borderRadius: 6,
  },
  buttonText: { color: '#FFFFFF', fontSize: 14 },
  wide: { flexDirection: 'row', justifyContent: 'space-between', padding: 8 },
  body: { color: '#111111', fontSize: 14, padding: 4 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 40, paddingHorizontal: 8 },
  check: { width: 22, height: 22, borderWidth: 2, borderColor: '#1E4FA3', marginRight: 8 },
  checked: { backgroundColor: '#1E4FA3' },
  menu: { flexDirection: 'row', flexWrap: 'wrap' },
  lowContrast: { color: '#BBBBBB', backgroundColor: '#FFFFFF', fontSize: 14, padding: 8 },
  box: { width: '85%', backgroundColor: '#FFFFFF', borderRadius: 8, padding: 12 },
  boxTitle: { fontSize: 16, fontWeight: '600', color: '#111111', marginBottom: 8 },
  clipped: { height: 120, overflow: 'hidden' },
  tall: { height: 400, backgroundColor: '#F4F4F4' },
  spacer: { height: 900 },
});
