/*
 * Collects a new seller's data in one form, checks it and starts the national-ID verification. The
 * hooks hold the phone, identity and company input, and each render gathers them with the local
 * state into one form object that both the check and the request body are built from. A press on
 * the button runs nafathHandler, which either shows a banner, opens the phone verification sheet
 * or hands over to nafathVerify. On a verification code the screen moves on to NafathScreen with
 * the code and the body just sent. The button has no handler until the terms are accepted.
 */
import React, { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RequestFailure } from '../core/api/ApiClient';
import { useAppSelector } from '../core/store/hooks';
import { logEvent } from '../platform/analytics/analytics';
import { KeyboardAwareScroll } from '../platform/keyboard/KeyboardAwareScroll';
import { errorMessage } from '../ui/banners';
import { dangerBanner } from '../ui/banners/dangerBanner';
import { Colors } from '../ui/theme/Colors';
import { HtmlSheet } from '../ui/sheets/HtmlSheet';
import { UserNameField } from './AccountFields';
import type { AccountScreenProps } from './accountNavigation';
import { BusyButton } from './BusyButton';
import { ContactPhoneField } from './ContactPhoneField';
import { LogoHeader } from './LogoHeader';
import { startSellerVerification, type NafathRouteParams } from './nafathStart';
import SecurityVerificationSheet from './SecurityVerificationSheet';
import { SellerKindFields, useSellerKind } from './SellerKindFields';
import { checkSellerForm, sellerSetUpBody, type SellerForm } from './sellerRules';
import { TermsAcceptance } from './TermsAcceptance';
import { useBritishDates } from './useBritishDates';
import { usePhoneVerification } from './usePhoneVerification';

/**
 * The city prop of the shared screen props is left out, and route is redeclared as optional, so
 * the screen can also be rendered without route params.
 */
export interface SetUpSellerAccountProps extends Omit<AccountScreenProps, 'city'> {
  route?: { params?: { isOwner?: boolean } };
}

/** A new account gives its seller data and starts the national-ID verification. */
export default function SetUpSellerAccount({ navigation, route, lang }: SetUpSellerAccountProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // The strict comparison turns a missing route, missing params or a missing flag into false, so a
  // seller counts as an owner only when the caller says so.
  const isOwner = route?.params?.isOwner === true;
  const token = useAppSelector((state) => state.auth.token);
  const kind = useSellerKind();
  // When the contact is already a phone number, neither the phone field nor the verification sheet
  // is rendered. The form carries the same flag, so the check can tell the two cases apart.
  const profileHasPhone = kind.contact.kind === 'phoneNumber';
  const { digits, onChangeDigits, verification } = usePhoneVerification(navigation, lang, undefined);

  const [userName, setUserName] = useState('');
  const [accepted, setAccepted] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  // Holds the HTML text a terms link hands over through onOpen; closing the sheet sets it back to
  // null.
  const [html, setHtml] = useState<string | null>(null);
  const [sheet, setSheet] = useState(false);

  useBritishDates();

  // Rebuilt on every render, so a handler works with the values shown when it was pressed. An
  // owner has no account type, hence the blank one here whatever the kind hook holds.
  const form: SellerForm = {
    isOwner,
    profileHasPhone,
    phoneDigits: digits,
    phoneVerified: verification.verified,
    userName,
    idNumber: kind.idNumber,
    accountType: isOwner ? '' : kind.accountType,
    companyName: kind.companyName,
    crNumber: kind.crNumber,
  };
  const typeText = form.accountType;

  // Sends the body and opens the next screen. It expects a form that has passed checkSellerForm,
  // since it runs no check of its own, and submitting already set by the caller.
  const nafathVerify = async () => {
    logEvent('business_type_confirm_click', { Type: typeText });
    logEvent('business_type');
    const body = sellerSetUpBody(form, Platform.OS);
    try {
      const verificationCode = await startSellerVerification(body, token, lang);
      // Cleared before the null test, so the button is released both when a code arrives and when
      // none does.
      setSubmitting(false);
      // Without a code there is nothing to confirm: the user stays on the form, and the two
      // completion events below are not logged.
      if (verificationCode === null) return;
      logEvent('nafath_verification', { Account_type: typeText });
      logEvent('registeration_completed');
      // The body that was sent travels on unchanged as data. Source is 0 from this screen, while
      // the upgrade screen passes 1.
      const params: NafathRouteParams = { verificationCode, source: 0, data: body };
      navigation.navigate('NafathScreen', params);
    } catch (caught) {
      setSubmitting(false);
      // The chain gives undefined when one of its levels is missing, for example when no response
      // arrived. An empty message is falsy as well and ends in the same generic banner.
      const message = (caught as RequestFailure).response?.data?.error?.message;
      // Without an answer nobody said what was wrong: the generic text, so the press is not silent.
      if (message) errorMessage(message, lang, insets);
      else dangerBanner(t('Something went wrong. please try again later'), lang);
    }
  };

  // Decides what a press does. A check result with a banner key is shown as text, another result
  // opens the phone sheet, and no result means the form may be sent.
  const nafathHandler = () => {
    const check = checkSellerForm(form);
    if (check && 'banner' in check) return errorMessage(t(check.banner), lang, insets);
    // The sheet's submit button just closes it and sends nothing, so after verifying the phone the
    // user presses Confirm and Continue again, and the check then sees phoneVerified as true.
    if (check) return setSheet(true);
    logEvent('business_type_confirm_click', { Type: typeText });
    // Set after the checks, so a refused form does not leave the button busy.
    setSubmitting(true);
    // Not awaited: nafathVerify catches a failed request itself and resets submitting on both
    // paths.
    void nafathVerify();
  };

  return (
    <View style={styles.screen} testID="set-up-seller-screen">
      <LogoHeader kind="back" onPress={() => navigation.goBack()} lang={lang} />
      <KeyboardAwareScroll contentContainerStyle={styles.body}>
        {!profileHasPhone ? <ContactPhoneField digits={digits} onChangeDigits={onChangeDigits} lang={lang} /> : null}
        <UserNameField value={userName} onChange={setUserName} lang={lang} id="seller-user-name" />
        <SellerKindFields kind={kind} isOwner={isOwner} alignByContent lang={lang} />
        <TermsAcceptance
          accepted={accepted}
          onToggle={() => setAccepted((value) => !value)}
          onOpen={setHtml}
          lang={lang}
        />
        <BusyButton
          label={t('Confirm and Continue')}
          busy={submitting}
          onPress={accepted ? nafathHandler : undefined}
          backgroundColor={accepted ? Colors.primary : Colors.white4}
          color={accepted ? Colors.white : Colors.warmGrey}
          lang={lang}
          testID="seller-confirm"
        />
      </KeyboardAwareScroll>
      <HtmlSheet html={html} onClose={() => setHtml(null)} lang={lang} />
      {!profileHasPhone ? (
        <SecurityVerificationSheet
          visible={sheet}
          onClose={() => setSheet(false)}
          blocks={[{ verification, value: digits }]}
          submitEnabled={verification.verified}
          onSubmit={() => setSheet(false)}
          lang={lang}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { paddingHorizontal: 20, paddingBottom: 40 },
});
