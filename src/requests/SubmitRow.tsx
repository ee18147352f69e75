import React from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { CustomButton } from '../ui/primitives';
import { Colors } from '../ui/theme/Colors';

export interface SubmitRowProps {
  /** The request is in flight: the spinner takes the button's place, so it cannot be sent twice. */
  busy: boolean;
  onPress: () => void;
  /** Identifier of the button for automation. */
  id: string;
  /** Identifier of the spinner for automation. */
  sendingId: string;
  lang?: string | null;
}

/** The foot of a lead form: its Submit button, or a spinner while the form is being sent. */
export function SubmitRow({ busy, onPress, id, sendingId, lang }: SubmitRowProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.submit}>
      {busy ? (
        <ActivityIndicator size="large" color={Colors.primary} testID={sendingId} />
      ) : (
        <CustomButton
          id={id}
          height={50}
          borderRadius={8}
          fontSize={17}
          backgroundColor={Colors.primary}
          onPress={onPress}
          lang={lang}
        >
          {t('Submit')}
        </CustomButton>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  submit: { alignItems: 'center', justifyContent: 'center', marginTop: 30, minHeight: 50 },
});
