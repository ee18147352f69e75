/*
 * Collects a reason and a note, asks for confirmation, and only then checks the fields and posts
 * the report. The submit button merely opens the popup; its right button calls
 * `reportThisProperty`, which holds the checks, the request and both outcomes. A success shows a
 * banner and leaves the screen, while a failure shows a banner and keeps the fields for another
 * try. `sending` swaps the button for a spinner, and the `inFlight` ref keeps a second report from
 * starting meanwhile.
 */
import React, { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { PostRequest } from '../core/api/ApiClient';
import { arnumber } from '../core/formatting';
import { pathSegment } from '../core/ids';
import type { RootScreenProps } from '../core/navigation/routeParams';
import { isRightToLeft } from '../platform/layout/layoutDirection';
import { logFailure } from '../platform/log/logFailure';
import { errorMessage, successMessage } from '../ui/banners';
import AppPopup from '../ui/dialogs/AppPopup';
import BackHeader from '../ui/headers/BackHeader';
import { Images } from '../ui/images/Images';
import { FieldInput } from '../ui/inputs/FieldInput';
import { FieldTitle } from '../ui/inputs/FieldTitle';
import { leadingTextAlign } from '../ui/inputs/leadingTextAlign';
import { ButtonLayout, CustomText } from '../ui/primitives';
import { BaseColors } from '../ui/theme/BaseColors';
import { Colors } from '../ui/theme/Colors';
import { DropDownKeyValue, type KeyValue } from './DropDownKeyValue';

/**
 * `lang` reaches the labels, the banners and the note's alignment but not the request; `token` and
 * `city` go with the request.
 */
export type ReportPropertyProps = RootScreenProps<'ReportPropertyScreen'> & {
  token?: string | null;
  lang?: string | null;
  city?: string | number | null;
};

/** The reason codes, in the order offered. */
export const REPORT_REASONS: readonly [number, string][] = [
  [10, 'No property details'],
  [20, 'Poor quality'],
  [30, 'No response from the broker'],
  [40, 'Inaccurate information'],
  [0, 'Other'],
];

/**
 * A translation key, passed through `t` before it is shown, so editing it here also means editing
 * the entry it looks up.
 */
const GENERIC_FAILURE = 'Something went wrong. please try again later';
const ANDROID = Platform.OS === 'android';

/** The note aligns by the app's language, whatever script is typed. */
function noteAlign(lang: string | null | undefined): 'left' | 'right' {
  // Keeps the leading side when the app language and the layout agree on direction, and takes the
  // opposite side when they differ. With a left-to-right layout whose leading side is `left`, `en`
  // gives false === false and stays `left`, while `ar` gives true === false and becomes `right`.
  const start = leadingTextAlign();
  if ((lang === 'ar') === isRightToLeft()) return start;
  return start === 'left' ? 'right' : 'left';
}

/** A member reports a listing with a reason and a note; the form stays filled in until the report is in. */
export default function ReportProperty({ navigation, route, token = null, lang, city }: ReportPropertyProps) {
  const { t } = useTranslation();
  // Built once, on the first render, so the picker gets the same array each time; the labels keep
  // the language that was active then.
  const [options] = useState<KeyValue<number>[]>(() =>
    REPORT_REASONS.map(([key, label]) => ({ key, value: t(label) })),
  );
  // Null stands for no choice yet. Tests on it must compare with null, since 0 is one of the
  // codes.
  const [reason, setReason] = useState<number | null>(null);
  // Holds the text after `arnumber`, so what the field shows is also what is sent: typing `١٢٣`
  // stores `123`.
  const [note, setNote] = useState('');
  const [sending, setSending] = useState(false);
  const [confirming, setConfirming] = useState(false);
  // A ref and not state, because it changes at once; `sending` is seen only by the next render,
  // too late to stop a second call made before it.
  const inFlight = useRef(false);

  // The fallback covers a form opened with no screen beneath it, where going back would do
  // nothing.
  const leave = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Tabs');
  };

  const reportThisProperty = async () => {
    // 0 ("Other") is a reason.
    if (reason === null) {
      errorMessage(t('Please select a report reason'), lang);
      return;
    }
    // Blanks are a note.
    if (note === '') {
      errorMessage(t('Please write a note'), lang);
      return;
    }
    // Comes after the field checks, so an incomplete form still gets its banner. A repeated call
    // during a request ends silently.
    if (inFlight.current) return;
    inFlight.current = true;
    setSending(true);
    const segment = pathSegment(route.params?.propertyId);
    // Built outside the `try` so that the `catch` can log it. For an unusable id the segment is
    // left blank, and this path is logged but not requested.
    const path = `/reactions/v1/listings/${segment ?? ''}/reportlisting`;
    try {
      // Thrown inside the `try` on purpose of the shared ending: an unusable id gets the same log
      // entry, banner and returned button as a failed request.
      if (segment === null) throw new Error('No usable listing id');
      // Sent without a language: the service files reports in English.
      await PostRequest(path, { Reason: reason, Note: note }, token, null, city ?? null);
      // Any success status means the report is in; the answer is not read.
      setSending(false);
      successMessage(t('Success Your report was sent successfully'), lang);
      leave();
    } catch (failure) {
      // The failure's own message goes to the log only; the user sees the general text. Neither
      // `reason` nor `note` is cleared, so the same report can be confirmed again.
      logFailure('reportThisProperty', failure, { path });
      setSending(false);
      errorMessage(t(GENERIC_FAILURE), lang);
    } finally {
      // Runs after success and failure alike. If it ran on success only, one failed request would
      // block every later try on this screen.
      inFlight.current = false;
    }
  };

  return (
    <View style={styles.screen} testID="report-property-screen">
      <BackHeader navigation={navigation} title={t('Report this Ad')} lang={lang} showRightIcon={false} />
      <View style={styles.area}>
        <ScrollView
          style={styles.scroll}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          testID="report-form"
        >
          <DropDownKeyValue
            options={options}
            title={t('Report reason')}
            placeholder={t('Select your reason')}
            lang={lang}
            onChooseValue={(choice) => setReason(choice.key)}
            testID="report-reason"
          />
          <View style={styles.notesTitle}>
            <FieldTitle title={t('Notes')} marginBottom={10} lang={lang} />
          </View>
          <FieldInput
            testID="report-note"
            lang={lang}
            fontWeight="bold"
            style={[styles.note, { textAlign: noteAlign(lang) }]}
            value={note}
            onChangeText={(text) => setNote(arnumber(text))}
            placeholder={t('Tell us more')}
            placeholderTextColor={Colors.lightWhite}
            accessibilityLabel={t('Notes')}
            multiline
            textAlignVertical="top"
            autoCorrect={false}
            // iOS capitals every letter; Android's password keyboard shows the text and offers no suggestions.
            autoCapitalize={ANDROID ? 'none' : 'characters'}
            keyboardType={ANDROID ? 'visible-password' : 'default'}
          />
        </ScrollView>
        <View style={styles.action}>
          {sending ? (
            <ActivityIndicator size="large" color={Colors.red} testID="report-sending" />
          ) : (
            <ButtonLayout
              id="report-submit"
              backgroundColor={Colors.red}
              width="auto"
              onPress={() => setConfirming(true)}
            >
              <CustomText fontSize={16} color={BaseColors.white} lang={lang}>
                {t('Report this Ad')}
              </CustomText>
            </ButtonLayout>
          )}
        </View>
      </View>
      <AppPopup
        isShow={confirming}
        titleIcon={Images.IconMaterialReportRibbed}
        mainTitle={t('Report this Ad')}
        subTitle={t('Are you sure to report this Ad')}
        leftButtonTitle={t('Cancel')}
        rightButtonTitle={t('Report')}
        leftButtonColor={Colors.primary}
        rightButtonColor={Colors.redError}
        handleLeftButton={() => setConfirming(false)}
        handleRightButton={() => {
          // The popup closes whether or not the checks pass, so a missing field means pressing the
          // submit button and confirming again. The report is not awaited, as it handles a failed
          // request itself.
          setConfirming(false);
          void reportThisProperty();
        }}
        id="report-confirmation"
        lang={lang}
      />
    </View>
  );
}

/**
 * `minHeight` gives the action row a floor of 66, so it does not shrink below that when the
 * spinner takes the button's place.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  area: { flex: 1, marginHorizontal: 30, marginBottom: 30 },
  scroll: { flex: 1 },
  notesTitle: { marginTop: 24 },
  note: {
    height: 150,
    width: '100%',
    borderWidth: 1,
    borderColor: Colors.whiteSmoke,
    borderRadius: 10,
    padding: 12,
    color: Colors.darkGrey,
    fontSize: 14,
  },
  action: { paddingTop: 16, minHeight: 66, justifyContent: 'center' },
});
