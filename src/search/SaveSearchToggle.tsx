import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, Platform, StyleSheet, Switch, View } from 'react-native';

import { DeleteRequest, PostRequest } from '../core/api/ApiClient';
import { checkedId } from '../core/ids';
import { changeSaveSearchState, type AdvancedSearchData } from '../core/store/advancedSearchSlice';
import { useAppSelector } from '../core/store/hooks';
import type { AppDispatch } from '../core/store/store';
import { logFailure } from '../platform/log/logFailure';
import { hiddenFromReaders } from '../ui/a11y/hiddenFromReaders';
import { errorMessage } from '../ui/banners';
import { leadingTextAlign } from '../ui/inputs/leadingTextAlign';
import { CustomText } from '../ui/primitives';
import { Colors } from '../ui/theme/Colors';
import SaveIcon from './SaveIcon';

const SAVE_PATH = '/search/v1/SaveUserSearch';
const DELETE_PATH = '/search/v1/DeleteUserSearch';

export interface SaveSearchToggleProps {
  city?: string | number | null;
  lang?: string | null;
  token?: string | null;
  /** The screen's answer: whether this search is saved, and under which id. */
  isSaved: boolean;
  id: string;
  /** Yes for a member; for a guest it asks them to sign in and answers no. */
  checkLogin: () => boolean;
  dispatch: AppDispatch;
  /** The query on screen when it is not the stored one (a web search page's). */
  query?: AdvancedSearchData | null;
  /** The screen has heard whether the search is saved; a waiting save resumes only then. */
  answered?: boolean;
}

function readSearchId(payload: unknown): string | null {
  const id = (payload as { searchId?: unknown } | null | undefined)?.searchId;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : null;
}

/** The card that saves the search on screen to be told of new matches, and deletes it again. */
export default function SaveSearchToggle({
  city,
  lang,
  token,
  isSaved,
  id,
  checkLogin,
  dispatch,
  query,
  answered = true,
}: SaveSearchToggleProps) {
  const { t } = useTranslation();
  const stored = useAppSelector((state) => state.advancedSearch.data);
  const pending = useAppSelector((state) => state.advancedSearch.saveAdvancedSearchData);
  const [on, setOn] = useState(isSaved);
  const [searchId, setSearchId] = useState(id);
  // One request at a time: a delete needs the id its save answers.
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const state = useRef({ on, searchId });
  useEffect(() => {
    state.current = { on, searchId };
  });

  // The screen's answer wins whenever it changes.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setOn(isSaved);
    setSearchId(id);
  }, [isSaved, id]);

  const record = query ?? stored;

  const toggleSwitch = useCallback(
    async (resumed: boolean) => {
      if (busyRef.current || !checkLogin()) return;
      const { on: wasOn, searchId: known } = state.current;
      // A save waiting for sign-in never deletes: a search already saved just ends the wait.
      if (resumed && wasOn) {
        dispatch(changeSaveSearchState(false));
        return;
      }
      busyRef.current = true;
      setBusy(true);
      setOn(!wasOn);
      try {
        if (wasOn) {
          const checked = checkedId(known);
          if (checked === null) throw new Error('No saved search id');
          const response = await DeleteRequest(
            `${DELETE_PATH}?searchID=${encodeURIComponent(checked)}`,
            null,
            token ?? null,
            lang,
          );
          if (response.status !== 200) throw new Error(`status ${response.status}`);
        } else {
          const response = await PostRequest(SAVE_PATH, record, token ?? null, lang, city ?? null);
          const saved = response.status === 200 ? readSearchId(response.data?.data) : null;
          if (saved === null) throw new Error('The save answered no id');
          setSearchId(saved);
          dispatch(changeSaveSearchState(false));
        }
      } catch (failure) {
        logFailure(wasOn ? 'DeleteUserSearch' : 'SaveUserSearch', failure, { path: wasOn ? DELETE_PATH : SAVE_PATH });
        setOn(wasOn);
        errorMessage(t('Something went wrong. please try again later'), lang);
      } finally {
        busyRef.current = false;
        setBusy(false);
      }
    },
    [checkLogin, dispatch, token, lang, city, record, t],
  );

  // A guest's save resumes once they come back signed in.
  useEffect(() => {
    if (!pending || !token || !answered) return;
    if (isSaved) dispatch(changeSaveSearchState(false));
    else void toggleSwitch(true);
    // Only the flag, a token or the screen's answer resume it; a new record alone does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pending, token, answered, isSaved]);

  const align = leadingTextAlign();
  return (
    <View style={styles.card} testID="save-search-card">
      <View style={styles.icon} {...hiddenFromReaders}>
        <SaveIcon width={30} height={30} />
      </View>
      <View style={styles.texts}>
        <CustomText fontSize={20} fontWeight="bold" textAlign={align} lang={lang}>
          {t('Save Search')}
        </CustomText>
        <CustomText fontSize={14} fontWeight="regular" textAlign={align} lang={lang}>
          {t("We'll notify you when matching Properties become available.")}
        </CustomText>
      </View>
      <View style={[styles.switchCell, WEB_SWITCH]}>
        <Switch
          value={on}
          disabled={busy}
          onValueChange={() => void toggleSwitch(false)}
          accessibilityLabel={t('Save Search')}
          trackColor={{ false: Colors.grey, true: Colors.primary }}
          thumbColor="white"
          testID="save-search-switch"
        />
      </View>
    </View>
  );
}

const { width, height } = Dimensions.get('window');
// The browser's switch places its thumb apart from its track in a right-to-left layout.
const WEB_SWITCH = Platform.OS === 'web' ? { direction: 'ltr' as const } : null;

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 20,
    minHeight: height * 0.15,
    width: width - 40,
    backgroundColor: Colors.grey13,
    borderWidth: 1,
    borderColor: Colors.grey,
    borderRadius: 20,
    paddingVertical: 8,
  },
  // The picture and the switch take what they need; the texts the rest, so the switch stays inside the card.
  icon: { marginHorizontal: 8, alignItems: 'center' },
  texts: { flex: 1 },
  switchCell: { alignSelf: 'flex-end', alignItems: 'center', paddingBottom: 10, paddingHorizontal: 12 },
});
