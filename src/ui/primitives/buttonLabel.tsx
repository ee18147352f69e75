import React, { type ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  View,
  type ColorValue,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { hiddenFromReaders } from '../a11y/hiddenFromReaders';
import { Colors } from '../theme/Colors';
import { GetCalHeight, GetCalWidth } from '../theme/CommonUtils';
import { fontFamily } from '../theme/fontFamily';
import { FixedText } from './textLook';

/** The label properties of the plain-text buttons (`CustomButtonIcon`, `CustomFlatBtn`, `CustomButtonShadow`). */
export interface PlainLabelProps {
  /** The label. */
  children?: ReactNode;
  fontSize?: number;
  lineHeight?: number;
  fontWeight?: string;
  lang?: string | null;
  color?: ColorValue;
  textAlign?: TextStyle['textAlign'];
  fontStyle?: TextStyle['fontStyle'];
  /** A picture before the label, balanced by an empty cell after it. */
  perfixImage?: ImageSourcePropType;
  /** Accepted for callers' sake; no effect. */
  englishNumber?: boolean;
}

type LabelFace = Required<Pick<PlainLabelProps, 'fontSize' | 'lineHeight' | 'fontWeight' | 'textAlign' | 'fontStyle'>> &
  Pick<PlainLabelProps, 'lang' | 'color'>;

/** The text style of a plain-text button's label. */
export function plainLabelStyle({ fontSize, lineHeight, fontWeight, lang, color, textAlign, fontStyle }: LabelFace) {
  const style: TextStyle = {
    fontSize,
    lineHeight,
    fontFamily: fontFamily(fontWeight, lang),
    color,
    textAlign,
    fontStyle,
  };
  return style;
}

export interface PlainButtonLabelProps {
  perfixImage?: ImageSourcePropType;
  /** Drawn between the picture cell and the label. */
  leading?: ReactNode;
  boxStyle: StyleProp<ViewStyle>;
  /** Added to the label box when there is a picture. */
  besidePictureStyle: StyleProp<ViewStyle>;
  labelStyle: TextStyle;
  children?: ReactNode;
}

/**
 * The content of a plain-text button: the optional picture in a cell of flex 1, the label in its box, and an empty
 * cell after it that balances the picture, so the label stays centred.
 */
export function PlainButtonLabel({
  perfixImage,
  leading,
  boxStyle,
  besidePictureStyle,
  labelStyle,
  children,
}: PlainButtonLabelProps) {
  const hasPicture = perfixImage != null;
  return (
    <>
      {hasPicture && (
        <View style={styles.cell} {...hiddenFromReaders}>
          <Image source={perfixImage} style={styles.image} />
        </View>
      )}
      {leading}
      <View style={[boxStyle, hasPicture && besidePictureStyle]}>
        <FixedText style={labelStyle}>{children}</FixedText>
      </View>
      {hasPicture && <View style={styles.cell} />}
    </>
  );
}

/** The prefix picture of `CustomButton` and `CustomButtonFloating`, in a centred cell of flex 0.3. */
export function ScaledPrefixCell({ source }: { source: ImageSourcePropType }) {
  return (
    <View style={styles.scaledCell} {...hiddenFromReaders}>
      <Image source={source} style={styles.scaledImage} />
    </View>
  );
}

/** The small white spinner after a label; it does not block taps. */
export function LabelSpinner() {
  return <ActivityIndicator size="small" color={Colors.white} style={styles.spinner} />;
}

const styles = StyleSheet.create({
  cell: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  image: { width: 20, height: 22, marginStart: GetCalWidth(10) },
  scaledCell: { flex: 0.3, justifyContent: 'center', alignItems: 'center' },
  scaledImage: { height: GetCalHeight(22), width: GetCalWidth(22), marginStart: GetCalWidth(10) },
  spinner: { position: 'relative', left: 5 },
});
