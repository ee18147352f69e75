/*
 * Shows a user's activity log in one of four states: a spinner, a failure with retry, an empty
 * notice or the full list. The list maps each entry to a memoised row, which works out the texts
 * and the relative time and hands them to a purely visual line. Presses travel the other way, from
 * the row back to the screen's callback with the whole entry. Loading, failure and data all come
 * from the parent, and nothing is fetched or kept here.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { hiddenFromReaders } from '../ui/a11y/hiddenFromReaders';
import { joinForReader } from '../ui/a11y/readerNames';
import { leadingTextAlign } from '../ui/inputs/leadingTextAlign';
import { CustomText, Divider, NoData } from '../ui/primitives';
import { Colors } from '../ui/theme/Colors';
import { activityGlyph, activityTexts, givesPressFeedback, type ActivityLogEntry } from './activityRules';
import { LoadFailure } from './LoadFailure';
import { timeFromNow } from './timeFromNow';

export interface ActivityComponentProps {
  title: string;
  subtitle: string;
  time: string;
  activityType?: string;
  lang?: string | null;
}

/** The glyph of an entry's kind in the app's colour; nothing for a kind it does not know. */
export function ActivityTypeIcon({ activityType }: { activityType?: string }) {
  // For an unknown kind only the glyph is missing: the round badge around it is still drawn, so
  // the titles of all lines stay aligned.
  const glyph = activityGlyph(activityType);
  return glyph ? (
    <MaterialIcons
      name={glyph}
      size={30}
      color={Colors.primary}
      testID={`activity-icon-${glyph}`}
      {...hiddenFromReaders}
    />
  ) : null;
}

/** One line of the log: the kind's icon, the title over the sentence, and how long ago it was. */
export function ActivityComponent({ title, subtitle, time, activityType, lang }: ActivityComponentProps) {
  const align = leadingTextAlign();
  return (
    <View>
      <View style={styles.line}>
        <View style={styles.badge}>
          <ActivityTypeIcon activityType={activityType} />
        </View>
        <View style={styles.texts}>
          <CustomText fontSize={15} fontWeight="semiBold" color="#707070" textAlign={align} lang={lang}>
            {title}
          </CustomText>
          <CustomText fontSize={13} fontWeight="regular" color={Colors.lightWhite} textAlign={align} lang={lang}>
            {subtitle}
          </CustomText>
        </View>
        <CustomText fontSize={12} fontWeight="regular" color={Colors.lightWhite} lang={lang}>
          {time}
        </CustomText>
      </View>
      <Divider marginVertical={0} />
    </View>
  );
}

export interface ActivityLogProps {
  data: ActivityLogEntry[];
  loading: boolean;
  /** The last load failed: the failure and a way to load again stand in for the list. */
  failed: boolean;
  onRetry: () => void;
  lang?: string | null;
  /** Opens what the entry is about; the screen decides (a page, or the liked story). */
  onPressEntry: (entry: ActivityLogEntry) => void;
}

/**
 * `memo` compares properties shallowly, so a row skips rendering only while its entry object and
 * `onPressEntry` keep their identity. An inline callback from the screen would make every row
 * render again.
 */
const Row = memo(function Row({
  entry,
  index,
  lang,
  onPressEntry,
}: {
  entry: ActivityLogEntry;
  index: number;
  lang?: string | null;
  onPressEntry: (entry: ActivityLogEntry) => void;
}) {
  const { t } = useTranslation();
  const { title, subtitle } = activityTexts(entry, t);
  // Worked out during render with no timer, so the text of a row that is not rendered again stays
  // as it was while time passes.
  const time = timeFromNow(entry.lastIndexDateTime, lang);
  // Governs only the look while pressed; entries without feedback still call `onPressEntry`.
  const feedback = givesPressFeedback(entry.activityType);
  // The label joins title, sentence and time, so a screen reader announces the row as one button;
  // the icon is hidden from readers and adds nothing to it.
  return (
    <Pressable
      onPress={() => onPressEntry(entry)}
      style={({ pressed }) => (pressed && feedback ? styles.pressed : null)}
      accessibilityRole="button"
      accessibilityLabel={joinForReader([title, subtitle, time])}
      testID={`activity-row-${index}`}
    >
      <ActivityComponent title={title} subtitle={subtitle} time={time} activityType={entry.activityType} lang={lang} />
    </Pressable>
  );
});

/** The signed-in user's own recent actions, all drawn at once, newest first as the service gives them. */
export function ActivityLog({ data, loading, failed, onRetry, lang, onPressEntry }: ActivityLogProps) {
  const { t } = useTranslation();
  // Loading is tested first, so a reload replaces a list already on screen, or an earlier failure,
  // with the spinner.
  if (loading) {
    return (
      <View style={styles.centre} testID="activity-loading">
        <ActivityIndicator size="large" color={Colors.primary} />
      </View>
    );
  }
  // Has to come before the empty check: a failed load that leaves `data` empty would otherwise be
  // reported as having no activity.
  if (failed) return <LoadFailure onRetry={onRetry} lang={lang} testID="activity-failed" />;
  if (data.length === 0) {
    return (
      <NoData
        title={t('No Activity log yet')}
        lang={lang}
        testID="activity-empty"
        icon={<MaterialIcons name="notifications" size={70} color={Colors.primary} {...hiddenFromReaders} />}
      />
    );
  }
  // Rows are keyed by position. When one entry is added in front of three, keys 0 to 2 receive
  // different entries and render again, and key 3 is mounted. That is harmless while rows keep no
  // state of their own.
  return (
    <ScrollView showsVerticalScrollIndicator={false} testID="activity-list">
      {data.map((entry, index) => (
        <Row key={index} entry={entry} index={index} lang={lang} onPressEntry={onPressEntry} />
      ))}
    </ScrollView>
  );
}

/**
 * The badge's radius is half its side of 60, which makes it a circle. `texts` takes the width left
 * between badge and time, pushing the time to the far edge. `pressed` makes the row fully
 * transparent while it is held.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  badge: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: Colors.duckEggBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginHorizontal: 12 },
  pressed: { opacity: 0 },
});
