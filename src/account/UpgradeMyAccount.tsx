/*
 * Lets an existing member become a seller by giving an ID number and, where needed, company data.
 * The input lives in the useSellerKind hook; each render turns it into a form object that
 * updateSellerProfile checks, converts to a request body and sends. A returned code leads to
 * NafathScreen together with that body, and a refusal leaves the form as it is and shows the
 * server's message. It shares the seller fields and the start of the verification with the set-up
 * of a new account, but asks for no user name, phone or terms.
 */
import React, { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RequestFailure } from '../core/api/ApiClient';
import { logErrorPopup } from '../core/logErrorPopup';
import { KeyboardAwareScroll } from '../platform/keyboard/KeyboardAwareScroll';
import { errorMessage } from '../ui/banners';
import { dangerBanner } from '../ui/banners/dangerBanner';
import BackHeader from '../ui/headers/BackHeader';
import { Colors } from '../ui/theme/Colors';
import type { AccountNavigation } from './accountNavigation';
import { BusyButton } from './BusyButton';
import { SELLER_PATH, startSellerVerification, type NafathRouteParams } from './nafathStart';
import { SellerKindFields, useSellerKind } from './SellerKindFields';
import { checkSellerKind, upgradeBody, type SellerForm } from './sellerRules';

/**
 * The token comes in as a prop here and may be missing; it is then sent on as null.
 */
export interface UpgradeMyAccountProps {
  navigation: AccountNavigation;
  route?: { params?: { isOwner?: boolean } };
  token?: string | null;
  lang?: string | null;
}

/** A member gives the ID number and, for an agent, the company data, then confirms them by national ID. */
export default function UpgradeMyAccount({ navigation, route, token, lang }: UpgradeMyAccountProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // A missing route or flag counts as not being an owner.
  const isOwner = route?.params?.isOwner === true;
  const kind = useSellerKind();
  const [submitting, setSubmitting] = useState(false);

  // SellerForm is shared with the new-account screen, so the fields this screen does not ask for
  // get fixed values. The member already has a user name and contact, and the upgrade body leaves
  // both out. The account type is blanked for an owner, who is not asked for one.
  const form: SellerForm = {
    isOwner,
    profileHasPhone: true,
    phoneDigits: '',
    phoneVerified: false,
    userName: '',
    idNumber: kind.idNumber,
    accountType: isOwner ? '' : kind.accountType,
    companyName: kind.companyName,
    crNumber: kind.crNumber,
  };

  // Runs the whole upgrade for one press: check, send, then navigate or report. The caller does
  // not await it, so a failed request has to be handled in here.
  const updateSellerProfile = async () => {
    const check = checkSellerKind(form);
    if (check && 'banner' in check) return errorMessage(t(check.banner), lang, insets);
    // Comes after the check, so a form refused with a banner does not leave the button busy.
    setSubmitting(true);
    const body = upgradeBody(form, Platform.OS);
    try {
      const verificationCode = await startSellerVerification(body, token ?? null, lang);
      // Released before the code is looked at, so a result of null also gives the button back; the
      // member then stays on the form.
      setSubmitting(false);
      if (verificationCode === null) return;
      // Source 1 tells the next screen's params apart from those of a new account, which carry 0.
      // The data is the same object that was sent.
      const params: NafathRouteParams = { verificationCode, source: 1, data: body };
      navigation.navigate('NafathScreen', params);
    } catch (caught) {
      setSubmitting(false);
      const failure = caught as RequestFailure;
      const message = failure.response?.data?.error?.message;
      if (!message) {
        // No answer: nobody said what was wrong, so the generic text, and nothing is counted.
        dangerBanner(t('Something went wrong. please try again later'), lang);
        // Returns before logErrorPopup, so a failure without a server message leaves no error
        // event.
        return;
      }
      errorMessage(message, lang, insets);
      // The address comes from the failed request's own config where there is one, otherwise from
      // the constant path. The failure itself is passed along, and the test expects an error code
      // and a message in the event.
      logErrorPopup('upgradeMyAccount', failure, { requestUrl: failure.response?.config?.url ?? SELLER_PATH });
    }
  };

  return (
    <View style={styles.screen} testID="upgrade-account-screen">
      <BackHeader navigation={navigation} title={t('Upgrade My Account')} lang={lang} />
      <KeyboardAwareScroll contentContainerStyle={styles.body}>
        <SellerKindFields kind={kind} isOwner={isOwner} alignByContent={false} lang={lang} />
        <BusyButton
          label={t('Done')}
          busy={submitting}
          onPress={() => void updateSellerProfile()}
          lang={lang}
          testID="upgrade-done"
        />
      </KeyboardAwareScroll>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { paddingHorizontal: 20, paddingBottom: 40 },
});
