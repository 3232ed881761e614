/*
 * Collects the sections for images, texts, frames, HTML, alerts and chips, and lists them for the
 * gallery with the second widget block at the end. Loading the module registers a star drawing,
 * which the image section later asks for by its asset path. The sections are components with fixed
 * samples, and of those written here only the chips one keeps something across renders, its scroll
 * controller. Colours are CSS strings for view props, and numbers with the alpha in the top byte
 * for gradients and image tints.
 */
import type { IconFontFamily } from '@/widgets/icons/iconGlyphs';
import { useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { alignment } from '@/theme/values/alignment';
import { linearGradient } from '@/theme/values/gradient';
import { BarsLoadingIndicator } from '@/widgets/BarsLoadingIndicator';
import { CategoryChip } from '@/widgets/CategoryChip';
import { AlertDialogCard } from '@/widgets/AlertDialogCard';
import { StatusMessageDialog } from '@/widgets/ApiResultDialog';
import { HtmlContent } from '@/widgets/html';
import {
  appImage,
  Base64Image,
  ClippedImage,
  GradientFill,
  registerSvgAssets,
  ShaderMaskedImage,
} from '@/widgets/images';
import {
  GradientText,
  IconFontGlyph,
  OutlinedRankNumber,
  SectionTitle,
  SuffixedLabel,
} from '@/widgets/decorated/DecoratedTexts';
import { BorderedImageCard, FramedImage } from '@/widgets/frames/TileFrames';
import { accentPanelDecoration, outlinedPanelDecoration } from '@/widgets/frames/panelDecorations';
import { CustomScrollBar, ScrollBarController } from '@/widgets/scroll/CustomScrollBar';
import { AppText, poppinsStyle } from '@/widgets/text';
import { SharedWidgetsGallery2 } from './SharedWidgetsGallery2';
import type { GallerySection } from './types';

const STAR_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M12 2l3 7h7l-5.5 4.5 2 7.5-6.5-4.5-6.5 4.5 2-7.5L2 9h7z" fill="#FFC107"/></svg>';
// Runs at import, ahead of any render, so the path is known by the time appImage is called with
// it. The key must match that path letter for letter.
registerSvgAssets({ 'assets/svg/gallery_star.svg': STAR_SVG });

/** A 60 by 20 checked PNG (a drawn captcha). */
const CAPTCHA_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAADwAAAAUCAIAAABeYcl+AAAAR0lEQVR4nO3UoQ0AMAzEwOyUabtkZyiriqJHlYGjR0aHUvu57nVH7kVAiKb2ooGSLlr0hKaBki5atH8a0EV/Q9NASRcteugHlxPt6Wcw2lwAAAAASUVORK5CYII=';

/**
 * The image addresses need a host in front. In a browser that is the page's own; elsewhere window
 * can exist without a location, so both are tested before falling back to localhost.
 */
const origin = () =>
  typeof window !== 'undefined' && window.location ? window.location.origin : 'http://localhost';

function Row({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/**
 * Shows the image widgets in their ordinary and failing cases. The two missing.png samples differ:
 * the plain one is given no replacement, the clipped one names fallback.png as its errorImageUrl.
 */
function ImagesSection() {
  const host = origin();
  // The star appears twice from the same registered drawing, the second time with a colour given.
  // The captcha is 60 by 20 and is drawn 40 high in a box 120 wide, exactly twice its size, so the
  // box has the picture's proportions.
  return (
    <View style={styles.column}>
      <Row>
        {appImage(`${host}/banners/gallery.png`, { size: { width: 60, height: 40 }, fit: 'cover' })}
        {appImage(`${host}/banners/logo.svg`, { size: { width: 40, height: 40 } })}
        {appImage('assets/svg/gallery_star.svg', { size: { width: 40, height: 40 } })}
        {appImage('assets/svg/gallery_star.svg', { size: { width: 40, height: 40 }, color: 0xff03a9f4 })}
        {appImage(`${host}/banners/missing.png`, { size: { width: 40, height: 40 } })}
      </Row>
      <Row>
        <ClippedImage url={`${host}/ImageFile/tile.png`} size={{ width: 80, height: 60 }} borderRadius={10} />
        <ClippedImage
          url={`${host}/ImageFile/missing.png`}
          errorImageUrl={`${host}/ImageFile/fallback.png`}
          size={{ width: 80, height: 60 }}
          borderRadius={10}
        />
        <ShaderMaskedImage child={<View style={styles.whiteDot} />} />
      </Row>
      <View style={styles.captcha}>
        <Base64Image base64Text={CAPTCHA_PNG} height={40} />
      </View>
    </View>
  );
}

/** One glyph of each icon font of the app. */
export const galleryGlyphs: ReadonlyArray<readonly [IconFontFamily, number]> = [
  ['Material Design Icons', 0xf0156],
  ['AppIcons', 0xe912],
  ['IcomoonLatest', 0xe95e],
  ['DodUzave', 0xe912],
  ['HasilIcon', 0xe900],
  ['ProductAdvantagesIcons', 0xe90f],
];

/**
 * Each glyph needs its font family along with the code point, since two fonts can use the same
 * number: 0xe912 is drawn from both AppIcons and DodUzave. The family is also the React key, so a
 * second glyph of one font would need another key.
 */
function TextsSection() {
  return (
    <View style={styles.column}>
      <SectionTitle text="hot games" />
      <GradientText
        text="Gradient text"
        style={poppinsStyle({ fontSize: 20, fontWeight: 700 })}
        gradient={linearGradient({ colors: [0xffff9800, 0xffe91e63] })}
      />
      <Row>
        <OutlinedRankNumber text="1" />
        <OutlinedRankNumber text="2" fillColor="#1E2A4A" />
      </Row>
      <SuffixedLabel text="Phone number" suffix="*" color="#FFFFFF" />
      <Row>
        {galleryGlyphs.map(([family, codePoint]) => (
          <View key={family} testID={`gallery-glyph-${family}`} accessibilityLabel={family}>
            <IconFontGlyph codePoint={codePoint} size={24} color="#FFFFFF" fontFamily={family} />
          </View>
        ))}
        <AppText text="(icon fonts)" fontSize={12} />
      </Row>
    </View>
  );
}

/**
 * Sets a plain card beside a selected one with an overlay. The panel decorations come last in
 * their style arrays, so they win over the local padding wherever both set the same property.
 */
function FramesSection() {
  return (
    <View style={styles.column}>
      <Row>
        <BorderedImageCard
          selected={false}
          child={
            <View style={styles.tile}>
              <AppText text="tile" />
            </View>
          }
        />
        <BorderedImageCard
          selected
          child={
            <View style={styles.tile}>
              <AppText text="chosen" />
            </View>
          }
          overlay={
            <View style={styles.overlay}>
              <AppText text="▶" fontSize={20} />
            </View>
          }
        />
        <FramedImage
          child={<AppText text="Tab" />}
          gradient={linearGradient({ colors: [0xffffc325, 0xffff9c19] })}
        />
      </Row>
      <Row>
        <View style={[styles.panel, outlinedPanelDecoration()]}>
          <AppText text="Bank" color="#0049CC" />
        </View>
        <View style={[styles.panel, accentPanelDecoration()]}>
          <AppText text="E-wallet" />
        </View>
      </Row>
    </View>
  );
}

/**
 * Feeds one string of mixed markup to the renderer: a paragraph with links, a table, a script
 * element, and a nested list with li and i tags left unclosed and three named entities. The second
 * literal begins with a space to keep the two links apart.
 */
function HtmlSection() {
  return (
    <HtmlContent
      textStyle={poppinsStyle({ color: '#FFFFFF', fontSize: 13 })}
      html={
        '<p><b>Terms</b> apply. Read <a href="https://example.test/terms">the rules</a>' +
        ' <a href="javascript:alert(1)">(ignored link)</a>.<br>Second line.</p>' +
        '<table><tr><th>Bank</th><th>Minimum</th></tr><tr><td>BCA</td><td>50,000</td></tr>' +
        '<tr><td>Mandiri</td><td>25,000</td></tr></table><script>alert(1)</script>' +
        '<ul><li>Nested<ul><li>list <i>unclosed</ul><li>&hearts; &euro; &copy;</ul>'
      }
    />
  );
}

/**
 * Draws one card for each alert type, then one dialog for each of three reply types. The success
 * card has an empty body, which shows the card with a title alone. The close handlers do nothing,
 * so the samples stay in place.
 */
function AlertsSection() {
  // as const keeps the members as literal types for the type props; without it they would widen to
  // string. The value 'sucesses' is passed on in exactly that spelling.
  return (
    <View>
      {(['error', 'warning', 'info', 'success'] as const).map((type) => (
        <AlertDialogCard
          key={type}
          type={type}
          title={type === 'warning' ? 'WARNING' : type}
          body={type === 'success' ? '' : '<p>Your <b>bonus</b> needs a turnover of <u>5x</u>.</p>'}
          onClose={() => undefined}
        />
      ))}
      {(['sucesses', 'info', 'error'] as const).map((type) => (
        <View key={type} style={{ marginVertical: 6 }}>
          <StatusMessageDialog
            title="Message"
            message={`A ${type} reply \n `}
            type={type}
            showClose
            onClose={() => undefined}
          />
        </View>
      ))}
    </View>
  );
}

function ChipsSection() {
  // The ref keeps the first controller for the life of the section. The expression still makes a
  // new one at each render, but that one is thrown away, so the scroll bar keeps getting the same
  // object.
  const controller = useRef(new ScrollBarController()).current;
  const labels = ['All', 'Top', 'New', 'Slots', 'Live', 'Fishing', 'Sports', 'Lottery'];
  // Spreading scrollProps onto the ScrollView is what ties it to the scroll bar. A chip 40 high
  // with 5 of padding above and below takes 50 of the 60 available. The labels are the React keys,
  // so they must differ.
  return (
    <View style={styles.column}>
      <CustomScrollBar
        controller={controller}
        axis="horizontal"
        size={{ width: 380, height: 60 }}
        trackFraction={0.15}
        thumbFractions={{ width: 0.4, height: 0.5 }}
        trackPadding={1.2}
        builder={(c, _axis, size) => (
          <ScrollView horizontal style={{ width: size.width, height: size.height }} {...c.scrollProps}>
            {labels.map((label, i) => (
              <View key={label} style={styles.chipSlot}>
                <CategoryChip
                  label={label}
                  height={40}
                  borderRadius={5}
                  padding={{ left: 5, right: 5 }}
                  colors={i === 0 ? ['#FFC325', '#FF9C19'] : ['#272727', '#050505']}
                  borderColor="#B5058E"
                  labelStyle={poppinsStyle({
                    fontSize: 14,
                    fontWeight: i === 0 ? 700 : 400,
                    color: '#FFFFFF',
                  })}
                />
              </View>
            ))}
          </ScrollView>
        )}
      />
      <BarsLoadingIndicator />
    </View>
  );
}

/** The sections of the shared views; the gallery screen shows them in this order. */
export const sharedViewSections: GallerySection[] = [
  { key: 'images', title: 'Images', render: () => <ImagesSection /> },
  { key: 'texts', title: 'Decorated texts', render: () => <TextsSection /> },
  { key: 'frames', title: 'Tile frames and panels', render: () => <FramesSection /> },
  { key: 'html', title: 'HTML content', render: () => <HtmlSection /> },
  { key: 'alerts', title: 'Alert cards and message dialogs', render: () => <AlertsSection /> },
  { key: 'chips', title: 'Chips, scroll bar, loading bars', render: () => <ChipsSection /> },
  { key: 'widgets2', title: 'Formatters, painters, motion', render: () => <SharedWidgetsGallery2 /> },
];

/**
 * A line one unit high that fades at both ends: the gradient runs from left to right, from
 * transparent white to 40 percent (0x66 of 0xff) and back.
 */
export const galleryDivider = () => (
  <View style={styles.divider}>
    <GradientFill
      gradient={linearGradient({
        colors: [0x00ffffff, 0x66ffffff, 0x00ffffff],
        begin: alignment(-1, 0),
        end: alignment(1, 0),
      })}
    />
  </View>
);

const styles = StyleSheet.create({
  column: { gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, flexWrap: 'wrap' },
  whiteDot: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#FFFFFF' },
  captcha: { width: 120 },
  tile: { width: 70, height: 70, backgroundColor: '#3B4A7A', alignItems: 'center', justifyContent: 'center' },
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { paddingHorizontal: 16, paddingVertical: 10 },
  chipSlot: { padding: 5, marginRight: 5 },
  divider: { height: 1, marginVertical: 8 },
});
