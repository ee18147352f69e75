/*
 * Shows a short sign-up form, checks it on submit and sends it as a lead, with or without a
 * signed-in user's token. A press goes through subminYourRequest, which stops at the first failed
 * check with a banner, and then through sendRequest, which turns the outcome into a success or
 * error message. After a filed request a timer takes the user back. Two refs, sending and
 * backTimer, bar a second request from the press until the screen closes, while the busy state
 * drives the submit row.
 */
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppSelector } from '../core/store/hooks';
import { KeyboardAwareScroll } from '../platform/keyboard/KeyboardAwareScroll';
import { readerName } from '../ui/a11y/readerNames';
import { errorMessage, successMessage } from '../ui/banners';
import { dangerBanner } from '../ui/banners/dangerBanner';
import { Icons } from '../ui/images/Icons';
import { Images } from '../ui/images/Images';
import { CustomInputBox } from '../ui/inputs/CustomInputBox';
import { CustomText } from '../ui/primitives';
import { Colors } from '../ui/theme/Colors';
import { nameText } from './financingRequest';
import {
  firstFailedCheck,
  initialRentNowPayLaterForm,
  rentNowPayLaterBody,
  RNPL_PATH,
  type RentNowPayLaterForm,
} from './rentNowPayLater';
import { sendLeadForm } from './sendLeadForm';
import { SubmitRow } from './SubmitRow';

/**
 * Passed along with the lead as its screen name.
 */
const SCREEN = 'rentNowPayLater';
const KEYBOARD_OFFSET = 200;
/**
 * Leaves the success message a second on this screen before it closes.
 */
const BACK_DELAY_MS = 1000;
const GENERIC_FAILURE = 'Something went wrong. please try again later';

export interface RentNowPayLaterProps {
  navigation: { goBack: () => void };
  lang?: string | null;
}

/** The waiting list of the coming rent-now-pay-later service: name, phone and annual rent; guests too. */
export default function RentNowPayLater({ navigation, lang }: RentNowPayLaterProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // May be missing for a guest; sendRequest then passes null.
  const token = useAppSelector((s) => s.auth.token);
  const [form, setForm] = useState<RentNowPayLaterForm>(initialRentNowPayLaterForm);
  const [busy, setBusy] = useState(false);

  // The way back after a filed request; it goes with the screen when the user leaves first.
  const backTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The empty dependency list makes this cleanup run at unmount alone. Without it, a user who goes
  // back by hand within the second would be followed by a second goBack, fired from a screen that
  // is gone.
  useEffect(
    () => () => {
      if (backTimer.current) clearTimeout(backTimer.current);
    },
    [],
  );

  // A ref and not state, because it changes at once: a second tap landing before the next render
  // would still see the old busy value.
  const sending = useRef(false);
  // Expects a form that has passed firstFailedCheck; it runs no check of its own. The body is
  // built from the form as it stood at the press, so typing during the wait doesn't alter what
  // goes out.
  const sendRequest = async () => {
    sending.current = true;
    setBusy(true);
    const outcome = await sendLeadForm({
      path: RNPL_PATH,
      body: rentNowPayLaterBody(form),
      token: token ?? null,
      lang,
      screenName: SCREEN,
    });
    // Cleared whatever the answer, so the spinner never outlives the request.
    sending.current = false;
    setBusy(false);
    // An outcome of another kind than these two shows nothing here. The fields are kept in each
    // case, so a failed request can be sent again as typed.
    if (outcome.kind === 'filed') {
      successMessage(t('Your Request has been submitted successfully'), lang, insets);
      // Set in the same run that cleared the sending flag, so no tap can slip in between the two
      // guards after a success.
      backTimer.current = setTimeout(() => {
        backTimer.current = null;
        navigation.goBack();
      }, BACK_DELAY_MS);
    } else if (outcome.kind === 'failed') {
      // The outcome's own message wins; the general text stands in when it is null or undefined.
      // An empty message would be shown as it is.
      errorMessage(outcome.message ?? t(GENERIC_FAILURE), lang, insets);
    }
  };

  // The order matters: the guard first, so a repeated tap brings no banner either, then the form
  // check, then the send.
  const subminYourRequest = () => {
    // A pending way back counts as busy too: the request is already filed, and another press in
    // that second would file it twice.
    if (sending.current || backTimer.current) return;
    const failed = firstFailedCheck(form);
    // One banner per press, for the first check that fails; later ones come up once the earlier
    // field is right.
    if (failed) {
      dangerBanner(t(failed), lang);
      return;
    }
    // Not awaited, since the press handler has nothing left to do; sendRequest reports the outcome
    // itself.
    void sendRequest();
  };

  const back = readerName('back', lang);

  return (
    <View style={styles.screen} testID="rent-now-pay-later">
      <SafeAreaView edges={['top']} style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={back}
          testID="rnpl-back"
          onPress={() => navigation.goBack()}
          style={styles.side}
          hitSlop={10}
        >
          <Image
            source={Icons.BackPrimary}
            style={[styles.backPicture, lang === 'ar' && styles.mirrored]}
            resizeMode="contain"
          />
        </Pressable>
        <Image
          source={Images.Logo3}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel={readerName('logo', lang)}
          testID="rnpl-logo"
        />
        <View style={styles.side} />
      </SafeAreaView>
      <KeyboardAwareScroll bottomOffset={KEYBOARD_OFFSET} contentContainerStyle={styles.body} testID="rnpl-body">
        <CustomText fontSize={24} fontWeight="bold" color={Colors.primary} lang={lang}>
          {t('Rent Now Pay Later')}
        </CustomText>
        <CustomText fontSize={14} fontWeight="semiBold" color={Colors.primary} marginTop={6} lang={lang}>
          {t('COMING SOON')}
        </CustomText>
        <CustomText fontSize={20} fontWeight="bold" color={Colors.primary} marginTop={24} lang={lang}>
          {t('Join our wating list')}
        </CustomText>
        <CustomText fontSize={14} fontWeight="semiBold" color={Colors.primary} marginTop={6} lang={lang}>
          {t('Sign-up to our waiting list and well reach out as soon as we launch our services')}
        </CustomText>
        <CustomInputBox
          id="rnpl-fullName"
          title={t('Full Name')}
          isMandatory
          value={form.fullName}
          onChangeText={(text) => setForm((f) => ({ ...f, fullName: nameText(text) }))}
          marginTop={24}
          lang={lang}
        />
        <CustomInputBox
          id="rnpl-phone"
          title={t('Phone Number')}
          isMandatory
          placeholder={t('5XXXXXXXX')}
          value={form.phone}
          onChangeText={(text) => setForm((f) => ({ ...f, phone: text }))}
          keyboardType="phone-pad"
          returnKeyType="done"
          marginTop={20}
          lang={lang}
        />
        <CustomInputBox
          id="rnpl-annualRent"
          title={t('Annual rent value')}
          value={form.annualRent}
          onChangeText={(text) => setForm((f) => ({ ...f, annualRent: text.trim() }))}
          keyboardType="phone-pad"
          returnKeyType="done"
          marginTop={20}
          lang={lang}
        />
        <SubmitRow
          busy={busy}
          onPress={subminYourRequest}
          id="rnpl-submit"
          sendingId="rnpl-sending"
          lang={lang}
        />
      </KeyboardAwareScroll>
    </View>
  );
}

/**
 * Shared by the back button, the empty box opposite it and the logo's height. The two equal sides
 * keep the logo in the middle of the header, so they have to change together.
 */
const SIDE = 44;

/**
 * The back arrow is flipped by scaleX -1 when the language is Arabic, going by the lang prop and
 * not by the layout direction.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 8 },
  side: { width: SIDE, height: SIDE, justifyContent: 'center', alignItems: 'flex-start' },
  backPicture: { width: 24, height: 24 },
  mirrored: { transform: [{ scaleX: -1 }] },
  logo: { flex: 1, height: SIDE },
  body: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 40 },
});
