import React, { Fragment } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Images } from '../images/Images';
import { CustomButtonFloating } from '../primitives/CustomButtonFloating';
import { Divider } from '../primitives/Divider';
import { Colors } from '../theme/Colors';

export interface FloatingButtonsProps {
  /** The labels in drawing order; an empty list draws nothing. */
  show: readonly string[];
  /** Called with the index of the tapped button. */
  onPress: (index: number) => void;
  /** A vertical divider after the first button. */
  showDivider?: boolean;
  /** Not scaled. */
  marginHorizontal?: number;
  /** Not scaled. */
  marginVertical?: number;
  lang?: string | null;
  /** Accepted for callers' sake; has no effect. */
  viewOnMap?: unknown;
  /** Accepted for callers' sake; has no effect. */
  sortBy?: unknown;
  /** Accepted for callers' sake; has no effect. */
  listView?: unknown;
}

interface ButtonShape {
  start: number;
  end: number;
  prefix?: ImageSourcePropType;
  suffix?: ImageSourcePropType;
}

// Only the outer corners of the bar are rounded; 0 leaves a corner square. The one bar of two buttons is
// the results' "View On Map" and "Sort by": each carries its own picture.
function shapeOf(index: number, count: number): ButtonShape {
  if (count === 1) return { start: 15, end: 15, prefix: Images.ListView };
  if (index === 0) return { start: 15, end: 0, prefix: count === 2 ? Images.ViewOnMap : undefined };
  return { start: 0, end: 15, suffix: count === 2 && index === 1 ? Images.SortBy : undefined };
}

/** One or more joined buttons in a floating teal bar. */
export function FloatingButtons({
  show,
  onPress,
  showDivider = false,
  marginHorizontal = 20,
  marginVertical = 20,
  lang,
}: FloatingButtonsProps) {
  if (show.length === 0) return null;
  const english = lang === 'en';
  return (
    <View style={[styles.bar, { marginHorizontal, marginVertical, maxWidth: english ? 275 : 300 }]}>
      {show.map((label, index) => {
        const shape = shapeOf(index, show.length);
        return (
          <Fragment key={index}>
            <View>
              <CustomButtonFloating
                width="auto"
                height={45}
                borderRadius={0}
                borderTopStartRadius={shape.start}
                borderBottomStartRadius={shape.start}
                borderTopEndRadius={shape.end}
                borderBottomEndRadius={shape.end}
                perfixImage={shape.prefix}
                suffixImage={shape.suffix}
                backgroundColor={Colors.gradient1}
                color={Colors.white}
                fontSize={english ? 16 : 14}
                fontWeight="bold"
                lang={lang}
                onPress={() => onPress(index)}
                id={`floating-button-${index}`}
              >
                {label}
              </CustomButtonFloating>
            </View>
            {index === 0 && showDivider && <Divider isVertical height="100%" />}
          </Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    borderRadius: 15,
    backgroundColor: Colors.gradient1,
    overflow: 'hidden',
  },
});

export default FloatingButtons;
