import React from 'react';
import { Dimensions, Image, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { useAppSelector } from '../../core/store/hooks';
import { heldPicture, holdPictures } from '../../platform/network/heldPictures';
import { hiddenFromReaders } from '../../ui/a11y/hiddenFromReaders';
import { CustomButton } from '../../ui/primitives/CustomButton';
import { CustomText } from '../../ui/primitives/CustomText';
import { Images } from '../../ui/images/Images';
import { Colors } from '../../ui/theme/Colors';
import { GetCalHeight, GetCalWidth } from '../../ui/theme/CommonUtils';

// The notice covers the whole device screen, read once.
const SCREEN = Dimensions.get('screen');

const PICTURES = [Images.NoConnection];

/** Fetches the notice's pictures while there is a connection: the notice shows when there is none. */
export function holdOfflinePictures(): Promise<void> {
  return holdPictures(PICTURES);
}

/** The full-screen notice shown while the device has no connection. */
export default function NetWrapper(_props: { visible?: boolean; lang?: string | null; city?: unknown }) {
  const { t } = useTranslation();
  const lang = useAppSelector((state) => state.auth.lang);
  return (
    // Over the whole app: readers are kept on it, as touches are, and told of it as it comes.
    <View
      style={{ width: SCREEN.width, height: SCREEN.height }}
      testID="offline-overlay"
      role="alertdialog"
      aria-modal
      accessibilityViewIsModal
      aria-label={t('No connection')}
    >
      <SafeAreaView style={styles.safe}>
        <View style={styles.content}>
          <Image
            source={heldPicture(Images.NoConnection)}
            resizeMode="contain"
            style={styles.picture}
            testID="offline-picture"
            {...hiddenFromReaders}
          />
          <CustomText fontSize={32} color={Colors.black} marginTop={10} lang={lang}>
            {t('No connection')}
          </CustomText>
          <CustomText fontSize={18} fontWeight="regular" color={Colors.black} lang={lang}>
            {t('Please check your internet connection and try again')}
          </CustomText>
          <RefreshButton label={t('Refresh')} lang={lang} />
        </View>
      </SafeAreaView>
    </View>
  );
}

function RefreshButton({ label, lang }: { label: string; lang: string | null }) {
  // Pressing it does nothing of its own: the notice goes with the next report of a connection.
  return (
    <CustomButton
      width={90}
      marginTop={30}
      fontSize={18}
      backgroundColor={Colors.white}
      borderWidth={1}
      borderColor={Colors.primary}
      color={Colors.primary}
      lang={lang}
      onPress={() => undefined}
    >
      {label}
    </CustomButton>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
  content: {
    alignItems: 'center',
    marginHorizontal: GetCalWidth(Platform.OS === 'ios' ? 30 : 50),
  },
  picture: { width: GetCalWidth(120), height: GetCalHeight(120) },
});
