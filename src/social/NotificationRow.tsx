/*
 * Draws one device notification that opens and shuts in place, and below it, for impressions, a
 * line for each item with its counts. The open state is held in the row; it lifts the one-line
 * limits on the texts and decides whether the item lines are drawn. The rules module turns the
 * type and extra info into entries and each entry into a target, which handleImpressionPress then
 * opens as a screen or announces as an event. Links inside the text take their own path and leave
 * the app only from an open row.
 */
import React, { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Autolink from 'react-native-autolink';

import { secureUrl } from '../core/media/secureUrl';
import type { RootNavigator } from '../core/navigation/routeParams';
import { useAppSelector } from '../core/store/hooks';
import { mediaAddress } from '../listings/card/cardState';
import { emitEvent } from '../platform/events/eventBus';
import { openLink } from '../platform/links/openLink';
import { hiddenFromReaders } from '../ui/a11y/hiddenFromReaders';
import { joinForReader } from '../ui/a11y/readerNames';
import { readerState } from '../ui/a11y/readerState';
import SaveIconGreen from '../ui/images/SaveIconGreen';
import { Images } from '../ui/images/Images';
import { leadingTextAlign } from '../ui/inputs/leadingTextAlign';
import { CustomText, Divider, FixedText } from '../ui/primitives';
import { Colors } from '../ui/theme/Colors';
import { fontFamily } from '../ui/theme/fontFamily';
import {
  countParts,
  impressionEntries,
  impressionTarget,
  SAVED_SEARCH_TYPE,
  type ExtraInfo,
  type ImpressionEntry,
} from './notificationRules';
import { RowToggleIcon } from './RowToggleIcon';

export interface NotificationRowProps {
  title?: string | null;
  subtitle?: string | null;
  /** The finished relative time. */
  datetime: string;
  /**
   * Picks the picture and, together with extraInfo, decides whether the row has entries and thus a
   * toggle.
   */
  notificationType?: string | null;
  extraInfo: ExtraInfo;
  lang?: string | null;
  navigation: RootNavigator;
  /** The row's place in the list, for automation. */
  index: number;
}

// Addresses in a notification's text open in the browser only over TLS.
const LINK_SCHEMES = ['https'] as const;
// Addresses written out, not every word with a dot in it.
const LINK_MATCHES = { schemeMatches: true, wwwMatches: true, tldMatches: false };

/** Opens what an impression entry is about; a "Story" entry shows that seller's stories over the screen. */
export function handleImpressionPress(entry: ImpressionEntry, ownId: unknown, navigation: RootNavigator): void {
  // An entry type without a target is left without a reaction, so an unknown type from the server
  // does no harm to navigation.
  const target = impressionTarget(entry, ownId);
  if (!target) return;
  // The presence of "route" tells the two kinds of target apart. The route is a tuple of screen
  // name and params, spread into navigate, for example "PropertyDetailsScreen" with { propertyId:
  // "l-1" }.
  if ('route' in target) navigation.navigate(...target.route);
  else emitEvent('openUserStory', target.sellerStories);
}

function EntryBlock({
  entry,
  lang,
  onPress,
  testID,
}: {
  entry: ImpressionEntry;
  lang?: string | null;
  onPress: () => void;
  testID: string;
}) {
  const { t } = useTranslation();
  // Any language but "ar" gets Title, and a missing title becomes an empty text instead of
  // failing.
  const title = (lang === 'ar' ? entry.TitleAr : entry.Title) ?? '';
  // Zero counts are left out: likes 3, views 0 and follows 1 give two parts, "Likes: 3" and
  // "Follows: 1".
  const counts = countParts(entry.Impressions);
  // The address is completed first and checked by secureUrl last, so the check sees what is really
  // loaded. Without a result a grey circle of the same size keeps the texts aligned.
  const picture = secureUrl(mediaAddress(entry.ContentURL));
  const align = leadingTextAlign();
  // The label on the pressable stands in for its children in a screen reader, so it has to carry
  // the title and each count itself.
  return (
    <View style={styles.entry}>
      <Pressable
        style={styles.entryLine}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={joinForReader([title, ...counts.map((c) => `${t(c.label)}: ${c.value}`)])}
        testID={testID}
      >
        {picture ? (
          <Image source={{ uri: picture }} style={styles.picture} {...hiddenFromReaders} />
        ) : (
          <View style={[styles.picture, styles.noPicture]} {...hiddenFromReaders} />
        )}
        <View style={styles.texts}>
          <CustomText fontSize={16} fontWeight="semiBold" textAlign={align} numberOfLines={2} lang={lang}>
            {title}
          </CustomText>
          <View style={styles.counts} testID={`${testID}-counts`}>
            {counts.map((part) => (
              <CustomText key={part.label} fontSize={12} fontWeight="regular" color={Colors.lightWhite} lang={lang}>
                {`${t(part.label)}: ${part.value}`}
              </CustomText>
            ))}
          </View>
        </View>
      </Pressable>
      <Divider marginVertical={0} />
    </View>
  );
}

/** One device notification: a tap shows its whole text and, for impressions, what each item got. */
function NotificationRowView({
  title,
  subtitle,
  datetime,
  notificationType,
  extraInfo,
  lang,
  navigation,
  index,
}: NotificationRowProps) {
  // Needed for entries about the user's own profile, whose route carries this id.
  const ownId = useAppSelector((state) => state.auth.data?.id);
  const [expanded, setExpanded] = useState(false);
  // Without entries the row has no toggle button, but a tap on the head still opens the whole
  // text.
  const entries = impressionEntries(notificationType, extraInfo);
  // The updater form works from the latest state, so two quick presses open and shut the row even
  // if no render came between them.
  const toggle = () => setExpanded((now) => !now);
  const align = leadingTextAlign();
  // Prefix of the ids inside the row: index 0 gives "notification-row-0-toggle" and
  // "notification-row-0-entry-2".
  const id = `notification-row-${index}`;

  // A collapsed row's first tap on an address only opens the row.
  const onLink = (url: string) => {
    // The link takes the press before the head around it does, so the row has to be opened here.
    // Setting true, not toggling, makes sure this path can only open it.
    if (!expanded) {
      setExpanded(true);
      return;
    }
    // Not awaited, as nothing in the row depends on whether the link opened.
    void openLink(url, LINK_SCHEMES);
  };

  // numberOfLines 0 means no limit, which is how an open row shows its whole text. The head is not
  // accessible itself because that would merge its children into one element and hide the links
  // and the toggle from screen readers.
  return (
    <View testID={id}>
      {/* Pointers tap anywhere on the line; readers get the texts, the links and the toggle one by one. */}
      <Pressable
        style={[styles.head, expanded ? styles.headOpen : styles.headShut]}
        onPress={toggle}
        accessible={false}
        focusable={false}
        testID={`${id}-head`}
      >
        <View style={styles.headLine}>
          {notificationType === SAVED_SEARCH_TYPE ? (
            <View style={[styles.picture, styles.savedSearch]} {...hiddenFromReaders}>
              <SaveIconGreen width={32} height={32} />
            </View>
          ) : (
            <Image source={Images.Notifications2} style={styles.picture} {...hiddenFromReaders} />
          )}
          <View style={styles.texts}>
            <CustomText
              fontSize={16}
              fontWeight="semiBold"
              textAlign={align}
              numberOfLines={expanded ? 0 : 1}
              lineHeight={expanded ? undefined : 22}
              lang={lang}
            >
              {title ?? ''}
            </CustomText>
            <Autolink
              component={FixedText}
              text={subtitle ?? ''}
              url={LINK_MATCHES}
              email={false}
              phone={false}
              stripPrefix={false}
              numberOfLines={expanded ? 0 : 1}
              onPress={onLink}
              linkStyle={styles.link}
              linkProps={{ accessibilityRole: 'link' }}
              style={[
                { fontFamily: fontFamily('bold', lang), textAlign: align },
                expanded ? styles.subtitleOpen : styles.subtitleShut,
              ]}
              testID={`${id}-text`}
            />
            <CustomText
              fontSize={12}
              fontWeight="regular"
              color={Colors.lightWhite}
              textAlign={align}
              lineHeight={expanded ? undefined : 17}
              lang={lang}
            >
              {datetime}
            </CustomText>
          </View>
          {entries ? (
            <Pressable
              onPress={toggle}
              hitSlop={10}
              accessibilityRole="button"
              accessibilityLabel={title ?? ''}
              {...readerState('button', { expanded })}
              testID={`${id}-toggle`}
            >
              <View {...hiddenFromReaders}>
                <RowToggleIcon expanded={expanded} />
              </View>
            </Pressable>
          ) : null}
        </View>
      </Pressable>
      <Divider marginVertical={0} />
      {expanded && entries
        ? entries.map((entry, k) => (
            <EntryBlock
              key={k}
              entry={entry}
              lang={lang}
              onPress={() => handleImpressionPress(entry, ownId, navigation)}
              testID={`${id}-entry-${k}`}
            />
          ))
        : null}
    </View>
  );
}

/**
 * Props are compared by reference, so extraInfo and navigation should stay the same objects
 * between renders for a row to be skipped.
 */
export const NotificationRow = memo(NotificationRowView);

/**
 * Shut, the line heights add up to 22 + 17 + 17 = 56, within the fixed head of 60; raising one of
 * them can clip the date, as the head hides its overflow. The minimum height of the counts keeps
 * an entry without counts as tall as one with a single line of them.
 */
const styles = StyleSheet.create({
  head: { paddingHorizontal: 16, justifyContent: 'center' },
  headShut: { height: 60, overflow: 'hidden' },
  headOpen: { paddingVertical: 8 },
  headLine: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 56, height: 56, borderRadius: 28 },
  savedSearch: { backgroundColor: Colors.duckEggBlue, alignItems: 'center', justifyContent: 'center' },
  noPicture: { backgroundColor: Colors.gray1 },
  texts: { flex: 1, marginHorizontal: 12 },
  // Three lines fit the collapsed head's 60 points in either face.
  subtitleShut: { fontSize: 12, lineHeight: 17, color: Colors.lightWhite },
  subtitleOpen: { fontSize: 14, color: Colors.gray12 },
  link: { textDecorationLine: 'underline' },
  counts: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8, minHeight: 18 },
  entry: { width: '90%', alignSelf: 'center' },
  entryLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
});
