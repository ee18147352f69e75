/*
 * Draws a dialog that collects an ID number and hands it to the owner only once it passes the
 * check. The field writes each edit into local state and the Continue button reads that state, so
 * the check runs on a press and not while typing. The owner controls visibility through `isShow`:
 * nothing here closes the dialog, neither after a refused number nor after an accepted one.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ID_NUMBER_ERROR, isIdNumber } from '../../core/nationalId';
import { hiddenFromReaders } from '../a11y/hiddenFromReaders';
import { DialogHeading } from '../a11y/NamedModal';
import { errorMessage } from '../banners';
import { IdNumberField } from '../inputs/IdNumberField';
import { CustomButton, CustomText } from '../primitives';
import { Colors } from '../theme/Colors';
import { DialogFrame } from './DialogFrame';

export interface NafathVerificationPopupProps {
  isShow: boolean;
  id?: string;
  titleIcon?: ImageSourcePropType;
  mainTitle?: string;
  subTitle?: string;
  lang?: string | null;
  handleLeftButton?: () => void;
  verifyNationalId?: (idNumber: string) => void;
}

/**
 * Stands in only for an undefined `subTitle`; an empty text is kept as given. It is drawn as
 * written, without a pass through `t`.
 */
const DEFAULT_SUBTITLE = 'You have to sign up / sign in to be able\nto see this page';

/** Asks for the national ID number before a verification; the number stays while the popup lives. */
export function NafathVerificationPopup({
  isShow,
  id = '',
  titleIcon,
  mainTitle,
  subTitle = DEFAULT_SUBTITLE,
  lang,
  handleLeftButton,
  verifyNationalId,
}: NafathVerificationPopupProps) {
  const { t } = useTranslation();
  const [idNumber, setIdNumber] = useState('');

  const onContinue = () => {
    // A refused number stops here: the banner shows, the typed text stays for correction and the
    // owner is not called. `verifyNationalId` therefore receives only values that passed
    // `isIdNumber`.
    if (!isIdNumber(idNumber)) {
      errorMessage(t(ID_NUMBER_ERROR), lang);
      return;
    }
    verifyNationalId?.(idNumber);
  };

  // `??` falls back only on null or undefined, so an empty `mainTitle` stays empty. The frame's
  // title and the visible heading share this value and cannot drift apart.
  const title = mainTitle ?? t('Sign up sign in');
  return (
    <DialogFrame isShow={isShow} title={title} id={id} onCancel={handleLeftButton} cardStyle={styles.card}>
      <DialogHeading style={styles.titleRow}>
        {titleIcon ? <Image source={titleIcon} style={styles.icon} {...hiddenFromReaders} /> : null}
        <CustomText fontSize={18} fontWeight="bold" color={Colors.primary} lang={lang}>
          {title}
        </CustomText>
      </DialogHeading>
      <CustomText fontSize={14} fontWeight="regular" color={Colors.darkGrey} lang={lang} marginTop={8}>
        {subTitle}
      </CustomText>
      <IdNumberField title={t('ID Number')} value={idNumber} onChange={setIdNumber} lang={lang} id="nafath-id-number" />
      <View style={styles.action}>
        <CustomButton
          id="nafath-popup-continue"
          onPress={onContinue}
          width="100%"
          backgroundColor={Colors.white}
          color={Colors.primary}
          borderColor={Colors.primary}
          borderWidth={1}
          lang={lang}
        >
          {t('Continue')}
        </CustomButton>
      </View>
    </DialogFrame>
  );
}

export default NafathVerificationPopup;

const styles = StyleSheet.create({
  card: { width: '85%', padding: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  icon: { width: 16, height: 16 },
  action: { marginTop: 20 },
});
