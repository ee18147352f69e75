/*
 * Carries an account deletion from the first question to sign-out, with one hook holding the state
 * and one component drawing it. Confirming requests the reasons and shortly afterwards swaps the
 * popup for the reasons sheet; Done on the sheet sends the deletion. A 200 answer signs the user
 * out and replaces the screen with the tabs, while any other outcome shows an error banner and
 * leaves the session as it was. The component has no flow state of its own: it needs the object
 * returned by the hook, passed as its deletion prop.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { DeleteRequest, GetRequest } from '../core/api/ApiClient';
import { logFailure } from '../platform/log/logFailure';
import { DialogHeading, NamedModal } from '../ui/a11y/NamedModal';
import { readerState } from '../ui/a11y/readerState';
import { errorMessage, successMessage } from '../ui/banners';
import AppPopup from '../ui/dialogs/AppPopup';
import { CustomText } from '../ui/primitives';
import { Colors } from '../ui/theme/Colors';
import { fontFamily } from '../ui/theme/fontFamily';
import type { AccountNavigation } from './accountNavigation';
import { deletionBody, deletionDoneEnabled, OTHER_REASON } from './profileEditRules';
import { RadioButton } from './RadioButton';
import { useLogoutHandler } from '../core/useLogoutHandler';
import { FieldInput } from '../ui/inputs/FieldInput';

/**
 * One selectable row of the sheet, titled in both languages. Its id is what the hook keeps as the
 * choice and hands to deletionBody. A change to these fields needs the same change in isReason,
 * which checks them at run time.
 */
export interface DeleteReason {
  id: number;
  reasonAr: string;
  reasonEn: string;
}

const REASONS_PATH = '/identity/v1/profile/DeleteReasons';
const DELETE_PATH = '/identity/v1/profile/Delete/V2';
/**
 * The reasons request starts together with this delay, but the sheet does not wait for it: an
 * answer that takes 300 ms fills the list 100 ms after the sheet has opened.
 */
const SHEET_DELAY_MS = 200;
const MAX_TEXT = 520;

/**
 * Guards against rows of the wrong shape, since the response is typed as unknown. The optional
 * chaining makes null and undefined fail the test instead of throwing, and a row with id '3' is
 * rejected because the id must be a number.
 */
function isReason(value: unknown): value is DeleteReason {
  const row = value as DeleteReason | null;
  return typeof row?.id === 'number' && typeof row.reasonEn === 'string' && typeof row.reasonAr === 'string';
}

/**
 * The token goes with both requests. setSaving drives a busy flag owned by the caller, which is
 * true only while the deletion request is running, not while the reasons load.
 */
export interface AccountDeletionSettings {
  navigation: Pick<AccountNavigation, 'replace'>;
  token: string | null;
  lang?: string | null;
  setSaving: (saving: boolean) => void;
}

/** The confirmation, the reasons and the deletion request of the profile screen's "Delete account". */
export function useAccountDeletion({ navigation, token, lang, setSaving }: AccountDeletionSettings) {
  const { t } = useTranslation();
  const signOut = useLogoutHandler();
  const [confirming, setConfirming] = useState(false);
  const [sheet, setSheet] = useState(false);
  // Stays empty until a first good answer arrives; a later failed load keeps the rows from the
  // earlier one.
  const [reasons, setReasons] = useState<DeleteReason[]>([]);
  const [reasonId, setReasonId] = useState(0);
  const [text, setText] = useState('');
  // Kept in a ref because the unmount cleanup must see the latest timer, and changing it needs no
  // render.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The empty dependency list makes the cleanup run at unmount only, so a pending timer cannot
  // open the sheet of a screen that has gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // Callers need not await or catch this: failures end in its own catch, and the result is
  // delivered through setReasons.
  const getDeleteReasons = async () => {
    try {
      const response = await GetRequest<unknown>(REASONS_PATH, null, token);
      const list = response.data?.data;
      // Any status but 200, or a body without an array, changes nothing. The filter drops
      // malformed rows and returns a new array, so the in-place reverse leaves the response
      // untouched; rows 1, 2, 3 are listed as 3, 2, 1.
      if (response.status === 200 && Array.isArray(list)) setReasons(list.filter(isReason).reverse());
    } catch {
      // The wrapper logged it; the sheet opens with the list it had.
    }
  };

  // The popup stays up during the delay. Both flags then change in one callback, so the popup's
  // closing and the sheet's opening belong to the same step.
  const startDeletion = () => {
    void getDeleteReasons();
    timer.current = setTimeout(() => {
      setConfirming(false);
      setSheet(true);
    }, SHEET_DELAY_MS);
  };

  // Works with the reason and text of the render in which Done was pressed. Neither is cleared on
  // failure, so going through the confirmation again shows the sheet with the earlier choice still
  // made.
  const setDeleteReasons = async () => {
    setSheet(false);
    setSaving(true);
    try {
      const response = await DeleteRequest(DELETE_PATH, deletionBody(reasonId, text), token);
      // Clears the busy flag before the status is judged; the catch clears it too, because a
      // rejected request never gets here.
      setSaving(false);
      // Throwing sends a refused deletion down the same path as a lost connection. Only 200 counts
      // as success, so a 204 would also be reported as a failure.
      if (response.status !== 200) throw new Error(`Deletion answered ${response.status}`);
      successMessage(t('Your account has been deleted successfully'), lang);
      // Must stay behind the status check, or a refused deletion would sign the user out. The
      // replace that follows takes this screen off the stack, so going back cannot return to it.
      signOut();
      navigation.replace('Tabs');
    } catch (failure) {
      setSaving(false);
      logFailure('SetDeleteReasons', failure, { path: DELETE_PATH });
      // The account is still there: the user must know the deletion did not happen.
      errorMessage(t('Something went wrong. please try again later'), lang);
    }
  };

  return {
    open: () => setConfirming(true),
    confirmation: {
      isShow: confirming,
      onKeep: () => setConfirming(false),
      onDelete: startDeletion,
    },
    sheet: {
      visible: sheet,
      reasons,
      reasonId,
      onChoose: setReasonId,
      text,
      onChangeText: setText,
      // Forgets the chosen reason but keeps the typed text, which appears again if the free-text
      // reason is picked later.
      onCancel: () => {
        setSheet(false);
        setReasonId(0);
      },
      // The promise can be dropped because setDeleteReasons handles its own failures.
      onDone: () => void setDeleteReasons(),
    },
  };
}

/**
 * Derived from the hook, so a field added to its return value reaches the dialogs without a second
 * declaration.
 */
export type AccountDeletion = ReturnType<typeof useAccountDeletion>;

/** The confirmation dialog and the reasons sheet. */
export function AccountDeletionDialogs({ deletion, lang }: { deletion: AccountDeletion; lang?: string | null }) {
  const { t } = useTranslation();
  const { confirmation, sheet } = deletion;
  // Recomputed on each render from the choice and the text. The one value sets the Done button's
  // disabled state, its colour and what screen readers are told, so the three cannot disagree.
  const enabled = deletionDoneEnabled(sheet.reasonId, sheet.text);
  return (
    <>
      <AppPopup
        isShow={confirmation.isShow}
        id="delete-account-confirmation"
        mainTitle={t('we are sorry to see you leaving')}
        subTitle={t('Account deletion is final There will be no way to restore your account')}
        leftButtonTitle={t('Keep account')}
        leftButtonColor={Colors.primary}
        rightButtonTitle={t('Delete account')}
        rightButtonColor={Colors.redError}
        handleLeftButton={confirmation.onKeep}
        handleRightButton={confirmation.onDelete}
        lang={lang}
      />
      <NamedModal
        title={t('Reason to delete account')}
        transparent
        visible={sheet.visible}
        animationType="fade"
        onRequestClose={sheet.onCancel}
      >
        <View style={styles.veil}>
          <View style={styles.card} testID="delete-reasons">
            <DialogHeading>
              <CustomText fontSize={17} color={Colors.black2} lang={lang} marginBottom={8}>
                {t('Reason to delete account')}
              </CustomText>
            </DialogHeading>
            {sheet.reasons.map((reason) => (
              <RadioButton
                key={reason.id}
                title={lang === 'ar' ? reason.reasonAr : reason.reasonEn}
                isSelected={reason.id === sheet.reasonId}
                onPress={() => sheet.onChoose(reason.id)}
                lang={lang}
                testID={`delete-reason-${reason.id}`}
              />
            ))}
            {sheet.reasonId === OTHER_REASON ? (
              <FieldInput
                lang={lang}
                testID="delete-reason-text"
                multiline
                maxLength={MAX_TEXT}
                placeholder={t('Tell us more')}
                accessibilityLabel={t('Tell us more')}
                placeholderTextColor={Colors.gray3}
                value={sheet.text}
                onChangeText={sheet.onChangeText}
                style={[
                  styles.text,
                  { textAlign: lang === 'ar' ? 'right' : 'left', fontFamily: fontFamily('regular', lang) },
                ]}
              />
            ) : null}
            <View style={styles.buttons}>
              <Pressable accessibilityRole="button" testID="delete-reasons-cancel" onPress={sheet.onCancel}>
                <CustomText fontSize={16} color={Colors.darkGrey} lang={lang}>
                  {t('Cancel')}
                </CustomText>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                testID="delete-reasons-done"
                {...readerState('button', { disabled: !enabled })}
                disabled={!enabled}
                onPress={sheet.onDone}
              >
                <CustomText fontSize={16} color={enabled ? Colors.primary : Colors.gray3} lang={lang}>
                  {t('Doneـ')}
                </CustomText>
              </Pressable>
            </View>
          </View>
        </View>
      </NamedModal>
    </>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', alignItems: 'center', justifyContent: 'center' },
  card: { width: '85%', backgroundColor: Colors.white, borderRadius: 16, padding: 20 },
  text: {
    minHeight: 90,
    borderWidth: 1,
    borderColor: Colors.white4,
    borderRadius: 10,
    padding: 10,
    marginTop: 8,
    fontSize: 14,
    textAlignVertical: 'top',
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 20 },
});
