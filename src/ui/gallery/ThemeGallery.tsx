// Development page: every palette colour, font face, classification drawing and named picture at a glance.
import React from 'react';
import { Image, type ImageSourcePropType, ScrollView, StyleSheet, View } from 'react-native';

import { Categories_, type PropertyTypeEntry } from '../classification/Categories_';
import { Icons } from '../images/Icons';
import { ICON_FILES, IMAGE_FILES, type IconName, type ImageName } from '../images/imageNames';
import { Images } from '../images/Images';
import SaveIconGreen from '../images/SaveIconGreen';
import { BaseColors } from '../theme/BaseColors';
import { Colors } from '../theme/Colors';
import { CAIRO_FACES, fontFamily } from '../theme/fontFamily';
import { FixedText } from '../primitives/textLook';

/**
 * The order must match CAIRO_FACES, because the page labels the row of weight i with
 * CAIRO_FACES[i]. Swapping two weights would put the wrong face name above a sample, and the test
 * would still pass, as it only checks that the four names appear.
 */
const WEIGHTS = ['bold', 'semiBold', 'regular', 'light'] as const;
const SAMPLE_EN = 'Velmora: find your next home in Riyadh';
const SAMPLE_AR = 'فيلمورا: ابحث عن منزلك القادم في الرياض';

// White artwork is shown on a dark tile so that it can be seen.
const ON_DARK = new Set<string>([
  'LinkIcon',
  'CloseIcon',
  'CopilotCloseIcon',
  'CopilotArrowWhite',
  'ViewOnMap',
  'SortBy',
  'ListView',
  'Directions',
  'Shadow',
  'BedWhite',
  'BathWhite',
]);

/**
 * Two rules, so that new white artwork whose name ends in "White" needs no entry in the set. The
 * suffix is case-sensitive: villaIconWhite matches by its ending, LinkIcon only because it is
 * listed.
 */
function onDark(name: string): boolean {
  return ON_DARK.has(name) || name.endsWith('White');
}

// Each type once, at its first place in table order.
function distinctTypes(): PropertyTypeEntry[] {
  // Keyed by Value, which the page also uses as React key and prints as the code, so one type
  // listed under two classes must not come out twice.
  const seen = new Map<number, PropertyTypeEntry>();
  for (const entry of Categories_) {
    for (const type of entry.SubCategories) {
      // Without this check a later duplicate would keep the first one's place in the Map but
      // replace its entry.
      if (!seen.has(type.Value)) seen.set(type.Value, type);
    }
  }
  // A Map iterates in insertion order: classes listing 1, 2 and then 2, 3 give 1, 2, 3.
  return [...seen.values()];
}

/**
 * Lays its children out in a wrapping row, which suits small tiles. The Fonts block builds its own
 * section because its rows have to stack at full width.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <FixedText style={styles.sectionTitle}>{title}</FixedText>
      <View style={styles.wrap}>{children}</View>
    </View>
  );
}

/**
 * The same string is painted and printed, so the caption cannot drift from the colour. The
 * bordered ground keeps a white or transparent value visible as a tile.
 */
function Swatch({ name, value }: { name: string; value: string }) {
  return (
    <View style={styles.swatch}>
      <View style={styles.swatchGround}>
        <View style={[styles.swatchColor, { backgroundColor: value }]} />
      </View>
      <FixedText style={styles.caption} numberOfLines={1}>
        {name}
      </FixedText>
      <FixedText style={styles.captionMuted} numberOfLines={1}>
        {value}
      </FixedText>
    </View>
  );
}

/**
 * The accessibility label is the name from the map, and the test finds the pictures by it. The
 * picture is scaled to fit whole within 72 x 64, never cropped.
 */
function PictureTile({ name, file, source }: { name: string; file: string; source: ImageSourcePropType }) {
  return (
    <View style={styles.tile}>
      <View style={[styles.pictureBox, onDark(name) && styles.pictureBoxDark]}>
        <Image source={source} style={styles.picture} resizeMode="contain" accessibilityLabel={name} />
      </View>
      <FixedText style={styles.caption} numberOfLines={1}>
        {name}
      </FixedText>
      <FixedText style={styles.captionMuted} numberOfLines={1}>
        {file}
      </FixedText>
    </View>
  );
}

/**
 * Draws both versions of a drawing, the normal one on white and the white one on the primary
 * colour. Serves classes and types alike: the entry type leaves out Value, and the caller passes
 * the number as code, giving captions such as "Agriculture 10".
 */
function DrawingTile({ entry, code }: { entry: Omit<PropertyTypeEntry, 'Value'>; code: number }) {
  const { Icon, Icon_white } = entry;
  return (
    <View style={styles.tile}>
      <View style={styles.drawingRow}>
        <View style={styles.drawingBox}>
          <Icon width={24} height={24} />
        </View>
        <View style={[styles.drawingBox, styles.drawingBoxSelected]}>
          <Icon_white width={24} height={24} />
        </View>
      </View>
      <FixedText style={styles.caption} numberOfLines={1}>
        {entry.NameEn} {code}
      </FixedText>
      <FixedText style={[styles.caption, { fontFamily: fontFamily('regular', 'ar') }]} numberOfLines={1}>
        {entry.NameAr}
      </FixedText>
    </View>
  );
}

/**
 * Has no props or state; everything comes from the imported tables, and the headings count their
 * keys, so a new colour or picture appears without a change here. Object.keys is typed as
 * string[], hence the casts before indexing Images and Icons. A name present in both maps causes
 * no key clash, since each section is a list of its own.
 */
export default function ThemeGallery() {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <FixedText style={styles.title}>Theme gallery</FixedText>

      <Section title={`Colors (${Object.keys(Colors).length})`}>
        {Object.entries(Colors).map(([name, value]) => (
          <Swatch key={name} name={name} value={value} />
        ))}
      </Section>

      <Section title={`BaseColors (${Object.keys(BaseColors).length})`}>
        {Object.entries(BaseColors).map(([name, value]) => (
          <Swatch key={name} name={name} value={value} />
        ))}
      </Section>

      <View style={styles.section}>
        <FixedText style={styles.sectionTitle}>Fonts</FixedText>
        {WEIGHTS.map((weight, i) => (
          <View key={weight} style={styles.fontRow}>
            <FixedText style={styles.captionMuted}>{CAIRO_FACES[i]}</FixedText>
            <FixedText style={[styles.sample, { fontFamily: fontFamily(weight, 'en') }]}>{SAMPLE_EN}</FixedText>
            <FixedText style={[styles.sample, styles.sampleAr, { fontFamily: fontFamily(weight, 'ar') }]}>
              {SAMPLE_AR}
            </FixedText>
          </View>
        ))}
      </View>

      <Section title="Property classes">
        {Categories_.map((entry) => (
          <DrawingTile key={entry.Value} entry={entry} code={entry.Value} />
        ))}
      </Section>

      <Section title="Property types">
        {distinctTypes().map((entry) => (
          <DrawingTile key={entry.Value} entry={entry} code={entry.Value} />
        ))}
      </Section>

      <Section title="SaveIconGreen">
        <View style={styles.tile}>
          <SaveIconGreen />
          <FixedText style={styles.caption}>24 x 24</FixedText>
        </View>
        <View style={styles.tile}>
          <SaveIconGreen width={35} height={35} />
          <FixedText style={styles.caption}>35 x 35</FixedText>
        </View>
      </Section>

      <Section title={`Images (${Object.keys(IMAGE_FILES).length})`}>
        {(Object.keys(IMAGE_FILES) as ImageName[]).map((name) => (
          <PictureTile key={name} name={name} file={IMAGE_FILES[name]} source={Images[name]} />
        ))}
      </Section>

      <Section title={`Icons (${Object.keys(ICON_FILES).length})`}>
        {(Object.keys(ICON_FILES) as IconName[]).map((name) => (
          <PictureTile key={name} name={name} file={ICON_FILES[name]} source={Icons[name]} />
        ))}
      </Section>
    </ScrollView>
  );
}

/**
 * A tile takes 104 plus 4 of margin on either side, so 112 per column: the 328 left inside the
 * padding of a 360 wide screen holds two. Within a tile, the two drawing boxes need 2 * (44 + 4) =
 * 96, which fits the 104; widening them much would overflow the tile.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 16, paddingBottom: 48 },
  title: { fontSize: 24, fontFamily: fontFamily('bold', 'en'), color: Colors.greyishBrown },
  section: { marginTop: 24 },
  sectionTitle: { fontSize: 18, fontFamily: fontFamily('semiBold', 'en'), color: Colors.primary, marginBottom: 8 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  swatch: { width: 104, margin: 4 },
  swatchGround: { height: 44, borderRadius: 6, borderWidth: 1, borderColor: Colors.gray2, overflow: 'hidden' },
  swatchColor: { flex: 1 },
  caption: { fontSize: 11, color: Colors.greyishBrown, marginTop: 2 },
  captionMuted: { fontSize: 10, color: Colors.warmGrey },
  fontRow: { marginBottom: 12 },
  sample: { fontSize: 18, color: Colors.black2 },
  sampleAr: { writingDirection: 'rtl', textAlign: 'right' },
  tile: { width: 104, margin: 4, alignItems: 'center' },
  pictureBox: {
    width: 96,
    height: 80,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Colors.gray2,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pictureBoxDark: { backgroundColor: Colors.greyishBrown },
  picture: { width: 72, height: 64 },
  drawingRow: { flexDirection: 'row' },
  drawingBox: {
    width: 44,
    height: 36,
    margin: 2,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.primary,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  drawingBoxSelected: { backgroundColor: Colors.primary },
});
