// Development page: every dialog and sheet of the kit, each behind a button that opens it.
import React, { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import AppPopup from '../dialogs/AppPopup';
import ConfirmationPopup from '../dialogs/ConfirmationPopup';
import ConfirmationPopupWithBtn from '../dialogs/ConfirmationPopupWithBtn';
import ErrorPopup from '../dialogs/ErrorPopup';
import MembersOnlyPopup from '../dialogs/MembersOnlyPopup';
import Popup from '../dialogs/Popup';
import RequiredProfileDataPopup from '../dialogs/RequiredProfileDataPopup';
import SignInUpPopUp from '../dialogs/SignInUpPopUp';
import { SuccessfulRequestModal } from '../dialogs/SuccessfulRequestModal';
import UpgradeAccountPopup from '../dialogs/UpgradeAccountPopup';
import { Images } from '../images/Images';
import { CustomButton, CustomText } from '../primitives';
import AccountTypeModal from '../sheets/AccountTypeModal';
import ChatOptionPopup from '../sheets/ChatOptionPopup';
import ReportModal from '../sheets/ReportModal';
import { Colors } from '../theme/Colors';

/**
 * Each string serves as button label, React key, key into the dialogs record and value of the open
 * state, so renaming one means renaming it in all those places. The array order is the order of
 * the buttons. A component shown in two set-ups, such as Popup and ErrorPopup, needs a distinct
 * name for each, or the two could not be opened separately.
 */
const DIALOGS = [
  'AppPopup',
  'MembersOnlyPopup',
  'RequiredProfileDataPopup',
  'Popup',
  'Popup (one button)',
  'UpgradeAccountPopup',
  'SignInUpPopUp',
  'ConfirmationPopup',
  'ConfirmationPopupWithBtn',
  'ErrorPopup',
  'ErrorPopup (story viewer)',
  'ChatOptionPopup',
  'ReportModal',
  'AccountTypeModal',
  'SuccessfulRequestModal',
] as const;
/**
 * Derived from the list, so the Record typed with it below fails to compile when a name has no
 * entry or an entry has no name. Without "as const" this would widen to string and that check
 * would be lost.
 */
type DialogName = (typeof DIALOGS)[number];

/**
 * Made-up listing handed to ChatOptionPopup, the one dialog here that takes listing data.
 */
const SAMPLE_LISTING = { id: 'gallery-1', advertisementNumber: '7100000001', city: 'Riyadh', sellerUsername: 'agent' };

/**
 * A press on a button stores its name in open, the next render draws that entry of the record, and
 * the dialog's callbacks clear the name again. Closing unmounts the dialog instead of passing it a
 * false flag, so local state inside it starts afresh at the next opening.
 */
export default function DialogsGallery({ lang }: { lang: 'en' | 'ar' }) {
  // Translated titles follow the current i18n language, while the dialogs are told their language
  // through the lang prop. The caller has to keep the two in step, or a dialog would mix
  // languages.
  const { t } = useTranslation();
  // One name or null, so two dialogs can't be open together. Going straight from "Popup" to "Popup
  // (one button)" keeps the same component type in the same place, so React updates that instance
  // and does not mount a new one; the same holds for the two ErrorPopup entries.
  const [open, setOpen] = useState<DialogName | null>(null);
  // Label of the last button that reported through done. The page shows "none" until there is one,
  // and it stays as it was when a dialog is dismissed through plain close.
  const [lastAction, setLastAction] = useState('');
  // Used directly by callbacks that have nothing to report. SuccessfulRequestModal's setter
  // reaches it only for false; a true is ignored, since opening belongs to the page's buttons.
  const close = () => setOpen(null);
  // Returns a handler and changes nothing by itself, which is why done('delete') can be called
  // while rendering. AccountTypeModal knows its label only when a row is picked, so it builds the
  // handler and runs it at once: index 1 gives "account type 1".
  const done = (action: string) => () => {
    // React batches the two updates of a press, so the new label and the closed dialog arrive in
    // the same render.
    setLastAction(action);
    close();
  };
  // The record builds elements for nearly all names on each render, and this gives each its
  // visibility flag; it is true just for the entry that gets mounted. AccountTypeModal uses it to
  // build no element at all while closed.
  const is = (name: DialogName) => open === name;

  // Only the open one is drawn; the Popup layer covers the whole section.
  const dialogs: Record<DialogName, ReactNode> = {
    AppPopup: (
      <AppPopup
        isShow={is('AppPopup')}
        titleIcon={Images.IconMaterialReportRibbed}
        mainTitle={t('Delete Listing')}
        subTitle="Are you sure?"
        rightButtonTitle={t('Delete')}
        rightButtonColor={Colors.red}
        leftButtonColor={Colors.primary}
        handleLeftButton={done('cancel')}
        handleRightButton={done('delete')}
        lang={lang}
      />
    ),
    MembersOnlyPopup: <MembersOnlyPopup isShow={is('MembersOnlyPopup')} onHide={close} lang={lang} />,
    RequiredProfileDataPopup: (
      <RequiredProfileDataPopup isShow={is('RequiredProfileDataPopup')} onHide={close} lang={lang} />
    ),
    Popup: (
      <Popup
        isShow={is('Popup')}
        mainTitle={t('Delete')}
        subTitle="Delete this story?"
        rightButtonTitle=""
        leftButtonColor={Colors.darkGrey}
        rightButtonColor={Colors.red}
        handleLeftButton={done('cancel')}
        handleRightButton={done('ok')}
        lang={lang}
      />
    ),
    'Popup (one button)': (
      <Popup
        isShow={is('Popup (one button)')}
        mainTitle="Published"
        subTitle="Your story is live."
        leftButtonTitle="OK"
        leftButtonColor={Colors.primary}
        handleLeftButton={done('ok')}
        lang={lang}
      />
    ),
    UpgradeAccountPopup: (
      <UpgradeAccountPopup
        isShow={is('UpgradeAccountPopup')}
        handleLeftButton={done('cancel')}
        handleRightButton={done('upgrade')}
        lang={lang}
      />
    ),
    SignInUpPopUp: (
      <SignInUpPopUp
        isShow={is('SignInUpPopUp')}
        handleCancel={done('cancel')}
        handleSignInUp={done('sign in')}
        lang={lang}
      />
    ),
    ConfirmationPopup: (
      <ConfirmationPopup
        isShow={is('ConfirmationPopup')}
        mainTitle="Logged out"
        subTitle="You have been logged out."
        handleCancel={close}
        lang={lang}
      />
    ),
    ConfirmationPopupWithBtn: (
      <ConfirmationPopupWithBtn
        isShow={is('ConfirmationPopupWithBtn')}
        mainTitle={t('Confirm Logout')}
        subTitle="Are you sure?"
        handleNextText={t('Logout')}
        handleCancel={done('cancel')}
        handleNext={done('logout')}
        lang={lang}
      />
    ),
    ErrorPopup: (
      <ErrorPopup
        isShow={is('ErrorPopup')}
        handleTryAgainButton={done('try again')}
        handleCancelButton={done('cancel')}
        handleContactUsButton={close}
        lang={lang}
      />
    ),
    'ErrorPopup (story viewer)': (
      <ErrorPopup
        isShow={is('ErrorPopup (story viewer)')}
        mainTitle={null}
        subTitle="permission_Message"
        handleTryAgainButton={null}
        handleCancelButton={done('cancel')}
        handleContactUsButton={close}
        disableGoBackButtom
        from="stories"
        leftButtonColor={Colors.primary}
        rightButtonColor={Colors.primary}
        downButtonColor={Colors.primary}
        lang={lang}
      />
    ),
    ChatOptionPopup: (
      <ChatOptionPopup
        isShow={is('ChatOptionPopup')}
        mainTitle={t('Chat Option')}
        subTitle={t('Choose your preferred chat option')}
        topButtonTitle={t('Velmora Chat')}
        middleButtonTitle={t('WhatsApp')}
        downButtonTitle={t('Cancel')}
        rightButtonColor={Colors.primary}
        leftButtonColor={Colors.primary}
        handleTopButton={done('in-app chat')}
        handleMiddleButton={done('WhatsApp')}
        handleDownButton={close}
        listingData={SAMPLE_LISTING}
        lang={lang}
      />
    ),
    ReportModal: (
      <ReportModal
        isShow={is('ReportModal')}
        reportPress={done('report')}
        cancelpress={close}
        hideReportModel={close}
        onPress={() => {}}
        lang={lang}
      />
    ),
    AccountTypeModal: is('AccountTypeModal') ? (
      <AccountTypeModal
        visible
        isUpgrade
        title={t('Upgrade your account to type')}
        onChange={(index) => done(`account type ${index}`)()}
        onClose={close}
        lang={lang}
      />
    ) : null,
    SuccessfulRequestModal: (
      <SuccessfulRequestModal
        showSuccessModal={is('SuccessfulRequestModal')}
        setShowSuccessModal={(shown) => (shown ? undefined : close())}
        onGoBack={done('go back')}
        lang={lang}
      />
    ),
  };

  // The dialog comes after the ScrollView and outside it, so it is layered over the page and does
  // not scroll away with the buttons. With open at null, the last expression renders nothing.
  return (
    <View style={styles.root}>
      <ScrollView contentContainerStyle={styles.page}>
        <CustomText fontSize={18} color={Colors.black} lang={lang}>
          Dialogs and sheets
        </CustomText>
        <CustomText fontSize={13} fontWeight="regular" lang={lang} marginBottom={8}>
          {`Last action: ${lastAction || 'none'}`}
        </CustomText>
        {DIALOGS.map((name) => (
          <View key={name} style={styles.item}>
            <CustomButton
              width="auto"
              height={44}
              fontSize={14}
              backgroundColor={Colors.primary}
              lang={lang}
              onPress={() => setOpen(name)}
            >
              {name}
            </CustomButton>
          </View>
        ))}
      </ScrollView>
      {open && dialogs[open]}
    </View>
  );
}

/**
 * root takes the full height its parent offers, which gives the ScrollView a bounded area to
 * scroll in and the dialog slot the whole page to cover.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { padding: 16 },
  item: { marginTop: 8 },
});
