/*
 * Shows how long ago a project was created and how often it was viewed, side by side or on two
 * lines depending on the screen width. The age is worked out at each drawing from the creation
 * time and is not refreshed by a timer. The date library's locale is shared state, which has to be
 * set before the age is put into words.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import relativeTime from 'dayjs/plugin/relativeTime';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { dayjs, setDateLocale } from '../core/dates';
import { numberWithCommas } from '../core/formatting';
import { leadingTextAlign } from '../ui/inputs/leadingTextAlign';
import { CustomText } from '../ui/primitives';
import { Colors } from '../ui/theme/Colors';
import type { ShownRecord } from './landBlockRecord';

// Adds fromNow to the shared dayjs object; it runs when the module loads, before the component can
// be drawn.
dayjs.extend(relativeTime);

/** Screens this wide or narrower give the view count a line of its own. */
export const WIDE_SCREEN = 340;

export interface ViewsDateProps {
  /**
   * Just these two fields are needed, so the caller can pass a whole record or a small object.
   */
  data: Pick<ShownRecord, 'creationDateTime' | 'viewCount'>;
  lang: string | null | undefined;
}

/** The project's age and, when it has any, its view count. */
export function ViewsDate({ data, lang }: ViewsDateProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // Has to come before fromNow, which words the age in the locale in force at that moment.
  setDateLocale(lang);
  // Without a creation time the text is empty, but the calendar icon is still drawn.
  const age = data.creationDateTime ? dayjs(data.creationDateTime).fromNow() : '';
  // Zero is treated like a missing count, so a project never shows "0" views.
  const views = typeof data.viewCount === 'number' && data.viewCount !== 0 ? data.viewCount : null;
  // The limit itself counts as narrow: at 341 the count takes the right half of the line, at 340
  // it moves to a full line below.
  const wide = width > WIDE_SCREEN;
  return (
    <View style={styles.row} testID="land-block-views-date">
      <View style={[styles.half, styles.part]}>
        <Ionicons name="calendar-outline" size={20} color={Colors.warmGrey} />
        <View style={styles.gap}>
          <CustomText
            fontSize={14}
            fontWeight="regular"
            color={Colors.warmGrey}
            lang={lang}
            textAlign={leadingTextAlign()}
          >
            {age}
          </CustomText>
        </View>
      </View>
      {views !== null ? (
        <View style={[styles.part, wide ? [styles.half, styles.end] : styles.full]} testID="land-block-views">
          <Ionicons name="eye-outline" size={20} color={Colors.warmGrey} />
          <View style={styles.gap}>
            <CustomText fontSize={14} fontWeight="regular" color={Colors.warmGrey} lang={lang}>
              {`${numberWithCommas(views)} ${t('Number of Views')}`}
            </CustomText>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Two halves fill one line exactly. The full-width variant relies on the row's wrapping to land on
 * the next line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginVertical: 10 },
  part: { flexDirection: 'row', alignItems: 'center' },
  half: { width: '50%' },
  full: { width: '100%', marginTop: 6, justifyContent: 'flex-start' },
  end: { justifyContent: 'flex-end' },
  gap: { marginHorizontal: 6, flexShrink: 1 },
});
