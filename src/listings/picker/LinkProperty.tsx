/*
 * Shows a sheet in which a seller picks one of their own records, either to link a story to it or,
 * from a chat, to share it. `useOwnRecords` supplies the listings and project items, and a project
 * can be opened further into its models. Two states steer the screen: `segment` holds the view
 * that was picked, while `kind` follows the last segment or card pressed and decides the list, the
 * confirm title and the share kind. Confirming ends in one of two ways: the host gets the record
 * through `onSelect`, or a share link goes into the app context and the sheet closes shortly
 * after.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GetRequestSearch } from '../../core/api/ApiClient';
import { useAppContext } from '../../core/AppContext';
import { pathSegment } from '../../core/ids';
import { getShareLink } from '../../core/shareLink';
import type { ListingSummary } from '../ListingSummary';
import { logEvent } from '../../platform/analytics/analytics';
import { logFailure } from '../../platform/log/logFailure';
import { hiddenFromReaders } from '../../ui/a11y/hiddenFromReaders';
import { DialogHeading, NamedModal } from '../../ui/a11y/NamedModal';
import { readerName } from '../../ui/a11y/readerNames';
import { readerState } from '../../ui/a11y/readerState';
import { CustomText } from '../../ui/primitives';
import { Colors } from '../../ui/theme/Colors';
import { SearchInput } from './SearchInput';
import { SelectableGridCard } from './SelectableGridCard';
import { filterListings, pickerKindOf, shareKindFor, type PickerKind, type PickerSegment } from './pickerRules';
import { useOwnRecords } from './useOwnRecords';

/**
 * `onSelect` belongs to linking a story; with `fromChat` it is not called, and the result is the
 * `shareLink` in the app context.
 */
export interface LinkPropertyProps {
  visible: boolean;
  onDismiss: () => void;
  lang: string | null | undefined;
  token: string | null | undefined;
  onSelect?: (record: ListingSummary) => void;
  fromChat?: boolean;
  /** Passed by the hosts; the picker closes through `onDismiss`. */
  onCancel?: () => void;
}

/**
 * Translation keys, passed through `t` when the title is drawn. The `Record` type makes the
 * compiler ask for a title when a kind is added to `PickerKind`.
 */
const CONFIRM_TITLES: Record<PickerKind, string> = {
  Project: 'Link to Project',
  Model: 'Link to Model',
  Landblock: 'Link to Land Block',
  Listings: 'Link to Listing',
};

/**
 * Counted from the moment the link is stored, not from the press on the button.
 */
const CHAT_CLOSE_DELAY_MS = 300;

/**
 * Loads a project's models with two distinct empty results: null means no usable answer, so the
 * caller stays where it is, and an empty array means the answer came without a list of models.
 * Request errors are logged and turned into null, so `selectModel` needs no catch of its own.
 */
async function getProjectModels(
  projectId: ListingSummary['id'],
  token: string | null,
  lang: string | null | undefined,
) {
  // An id that gives no path segment ends here, before a request is made.
  const segment = pathSegment(projectId);
  if (segment === null) return null;
  const path = `/search/v1/Listings/${segment}/projectmodel`;
  try {
    const response = await GetRequestSearch(path, null, token, lang);
    const results = (response.data?.data as { results?: unknown } | null | undefined)?.results;
    // Both are required: a 200 without `data` counts as no answer, not as a project without
    // models.
    if (response.status !== 200 || !response.data?.data) return null;
    return Array.isArray(results) ? (results as ListingSummary[]) : [];
  } catch (failure) {
    logFailure('getProjectModels', failure, { path });
    return null;
  }
}

/** The seller's own records to link a story to, or (from a chat) to share. */
export function LinkProperty(props: LinkPropertyProps) {
  // Built afresh at each opening: nothing of an earlier opening stays.
  return props.visible ? <LinkPropertyOpen {...props} /> : null;
}

/**
 * The hooks live here and not in `LinkProperty`, so they run while the picker is visible and are
 * dropped when it closes. Moving them up would keep the selection, search text and loaded records
 * between openings.
 */
function LinkPropertyOpen({ onDismiss, lang, token, onSelect, fromChat = false }: LinkPropertyProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { setShareLink } = useAppContext();
  const own = useOwnRecords(token ?? null, lang);
  const [searchText, setSearchText] = useState('');
  // Null at opening: no segment is lit and the project items are listed. 'Model' is never set by a
  // segment button, only by `selectModel`.
  const [segment, setSegment] = useState<PickerSegment | null>(null);
  // Can differ from `segment`: pressing a project card right after opening sets it to 'Project'
  // while `segment` stays null.
  const [kind, setKind] = useState<PickerKind | null>(null);
  // Holds the record itself and not a position in the list, so filtering or loading another page
  // does not change the choice.
  const [selected, setSelected] = useState<ListingSummary | null>(null);
  const [models, setModels] = useState<ListingSummary[] | null>(null);
  const [modelTitle, setModelTitle] = useState('');
  const [sharing, setSharing] = useState(false);

  // Narrows the loaded listings on the device; the search text is not passed to `useOwnRecords`,
  // so typing sends no request.
  const shownListings = useMemo(
    () => filterListings(own.listings, segment === 'Model' ? null : segment, searchText),
    [own.listings, segment, searchText],
  );
  const inModelView = segment === 'Model';
  const projectItems = inModelView && models && models.length > 0 ? models : own.projectItems;
  // 'Listings' is the one kind that switches the list. Null, 'Project' and 'Landblock' share the
  // project items, so pressing a land block's card keeps the same cards on screen.
  const list = kind === 'Listings' ? shownListings : projectItems;
  const rtl = lang === 'ar';

  const pressSegment = (value: 'Project' | 'Listings') => {
    // A second press on the lit segment turns it off. With `kind` back to null the list shows the
    // project items, as at opening.
    if (segment === value) {
      setSegment(null);
      setKind(null);
      return;
    }
    setSegment(value);
    setKind(value);
    // A new segment starts without a choice; otherwise a record from the list just left could
    // still be confirmed.
    setSelected(null);
  };

  const pressCard = (record: ListingSummary) => {
    setSelected(record);
    // The kind comes from the record and not from the segment, because projects and land blocks
    // stand in one list. A project brings up the "Select a Model" button, a land block hides it.
    setKind(pickerKindOf(record));
  };

  // Swaps the projects for the models of the chosen project. The view changes after the answer has
  // arrived, so a failed request leaves list and choice untouched.
  const selectModel = async () => {
    if (!selected) return;
    const found = await getProjectModels(selected.id, token ?? null, lang);
    if (found === null) return;
    // Taken before the selection is cleared below, since the heading of the model view still needs
    // the project's title.
    setModelTitle(selected.title ?? '');
    setModels(found);
    setSegment('Model');
    setKind('Model');
    // The project was the way in, not the result: a model has to be chosen before confirm does
    // anything.
    setSelected(null);
  };

  // Has two meanings: in the model view it returns to the projects with nothing chosen and loads
  // them again, elsewhere it closes the picker.
  const back = () => {
    if (!inModelView) {
      onDismiss();
      return;
    }
    setModels(null);
    setSegment('Project');
    setKind('Project');
    setSelected(null);
    own.reloadProjects();
  };

  // Works on the record held when the button was pressed, so closing the picker first does not
  // lose it for `onSelect`.
  const confirm = async () => {
    if (!selected) return;
    if (!fromChat) {
      // The host is told to close before it gets the record, so whatever it does in `onSelect`
      // starts after the dismissal; the tests hold this order.
      onDismiss();
      onSelect?.(selected);
      return;
    }
    // A press while a link is being fetched is ignored, which keeps it from logging `StartChat`
    // and asking for a link again.
    if (sharing) return;
    logEvent('StartChat');
    setSharing(true);
    const answer = await getShareLink(selected.id, shareKindFor(kind), token ?? null, lang);
    // Reset before the answer is looked at: without a url the sheet stays open, and the button can
    // be pressed again.
    setSharing(false);
    if (!answer?.url) return;
    // The link has to be in the context before the timer closes the sheet, so that it is there for
    // the chat when the picker goes away.
    setShareLink(answer.url);
    setTimeout(onDismiss, CHAT_CLOSE_DELAY_MS);
  };

  const onEndReached = () => {
    if (kind === 'Listings') {
      // Counts the listings left after the filter. With 20 loaded and 4 matching the search,
      // reaching the end asks for nothing; with 12 matching it asks for the next page.
      if (shownListings.length >= 10) own.moreListings();
    } else {
      own.moreProjects();
    }
  };

  // Drives the look of both lower buttons and the state told to screen readers. Confirm has no
  // `disabled` prop of its own here and relies on the early return in `confirm`.
  const active = selected !== null;
  const buttonLook = active ? styles.buttonActive : styles.buttonIdle;
  const buttonText = active ? Colors.white : Colors.grey16;
  // Before a segment or card is pressed `kind` is null, and the title falls back to 'Link to
  // Listing'.
  const confirmTitle = fromChat ? t('Send') : t(CONFIRM_TITLES[kind ?? 'Listings']);

  // `onRequestClose` does nothing, so Android's back button leaves the sheet open; it closes
  // through the header's arrow or a confirmed choice. While the first records load, a spinner
  // takes the place of the whole list, which is why the empty text cannot flash up early. Item
  // keys fall back to the index for a record without an id.
  return (
    <NamedModal
      title={fromChat ? t('Share property') : t('Link story to your property')}
      transparent
      animationType="fade"
      visible
      onRequestClose={() => undefined}
    >
      <View style={styles.backdrop}>
        <View testID="link-property" style={[styles.sheet, { marginTop: insets.top + 30 }]}>
          <View style={styles.grabber} />
          <View style={styles.header}>
            <Pressable
              testID="link-property-back"
              accessibilityRole="button"
              accessibilityLabel={readerName('back')}
              onPress={back}
              hitSlop={10}
            >
              <Ionicons
                name={rtl ? 'arrow-forward' : 'arrow-back'}
                size={24}
                color={Colors.black}
                {...hiddenFromReaders}
              />
            </Pressable>
            <DialogHeading style={styles.headerTitle}>
              <CustomText fontSize={18} color={Colors.black} lang={lang}>
                {fromChat ? t('Share property') : t('Link story to your property')}
              </CustomText>
            </DialogHeading>
            <View style={styles.headerSide} />
          </View>
          <CustomText fontSize={13} fontWeight="regular" lang={lang}>
            {t('You can only select 1 property')}
          </CustomText>
          {inModelView ? (
            <CustomText fontSize={16} color={Colors.black} lang={lang} marginTop={10}>
              {modelTitle}
            </CustomText>
          ) : (
            <View style={styles.segments}>
              {(
                [
                  ['Project', t('Projects')],
                  ['Listings', t('Listings')],
                ] as const
              ).map(([value, label]) => (
                <Pressable
                  key={value}
                  testID={`link-segment-${value}`}
                  accessibilityRole="button"
                  {...readerState('button', { selected: segment === value })}
                  onPress={() => pressSegment(value)}
                  style={[styles.segment, segment === value ? styles.segmentOn : styles.segmentOff]}
                >
                  <CustomText fontSize={14} color={segment === value ? Colors.white : Colors.primary} lang={lang}>
                    {label}
                  </CustomText>
                </Pressable>
              ))}
            </View>
          )}
          <SearchInput lang={lang} value={searchText} onChangeText={setSearchText} />
          <View style={styles.listArea}>
            {own.loading ? (
              <ActivityIndicator
                testID="link-property-loading"
                size="large"
                color={Colors.primary}
                style={styles.fill}
              />
            ) : (
              <FlatList
                testID="link-property-list"
                data={list}
                numColumns={3}
                keyExtractor={(item, index) => `post-item2-${item.id ?? index}`}
                renderItem={({ item }) => (
                  <SelectableGridCard
                    data={item}
                    lang={lang}
                    isSelected={selected !== null && item.id === selected.id}
                    onPressCardGrid={() => pressCard(item)}
                  />
                )}
                showsVerticalScrollIndicator={false}
                removeClippedSubviews
                onEndReachedThreshold={0.5}
                onEndReached={onEndReached}
                ListFooterComponent={own.loadingMore ? <ActivityIndicator color={Colors.primary} /> : undefined}
                ListEmptyComponent={
                  <View style={styles.empty}>
                    <CustomText fontSize={16} color={Colors.gray12} lang={lang}>
                      {t('No listings yet')}
                    </CustomText>
                  </View>
                }
              />
            )}
          </View>
          <View style={[styles.buttons, { marginBottom: insets.bottom + 20 }]}>
            <Pressable
              testID="link-property-confirm"
              accessibilityRole="button"
              {...readerState('button', { disabled: !active })}
              onPress={() => void confirm()}
              style={[styles.button, buttonLook]}
            >
              <CustomText fontSize={15} color={buttonText} lang={lang}>
                {confirmTitle}
              </CustomText>
            </Pressable>
            {kind === 'Project' ? (
              <Pressable
                testID="link-property-models"
                accessibilityRole="button"
                {...readerState('button', { disabled: !active })}
                disabled={!active}
                onPress={() => void selectModel()}
                style={[styles.button, buttonLook]}
              >
                <CustomText fontSize={15} color={buttonText} lang={lang}>
                  {t('Select a Model')}
                </CustomText>
              </Pressable>
            ) : null}
          </View>
        </View>
      </View>
    </NamedModal>
  );
}

/**
 * `headerSide` is as wide as the 24-point back icon, so the title sits between equal sides.
 * `listArea` takes the height left over, which keeps the buttons at the bottom whatever the number
 * of cards.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.black },
  sheet: {
    flex: 1,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 8,
  },
  grabber: { alignSelf: 'center', width: 50, height: 5, borderRadius: 3, backgroundColor: Colors.grey17 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  headerTitle: { flex: 1 },
  headerSide: { width: 24 },
  segments: { flexDirection: 'row', alignSelf: 'center', width: '60%', marginTop: 10, gap: 8 },
  segment: {
    flex: 1,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  segmentOn: { backgroundColor: Colors.primary },
  segmentOff: { backgroundColor: Colors.white },
  listArea: { flex: 1, paddingHorizontal: 8 },
  fill: { flex: 1 },
  empty: { height: 300, alignItems: 'center', justifyContent: 'center' },
  buttons: { flexDirection: 'row', paddingHorizontal: 16, gap: 10 },
  button: { flex: 1, height: 50, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  buttonActive: { backgroundColor: Colors.primary },
  buttonIdle: { backgroundColor: Colors.grey17 },
});
