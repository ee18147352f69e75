import React, { type ReactNode } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAppSelector } from '../core/store/hooks';
import type { AppInfo } from '../core/store/types';
import { openLink, telAddress } from '../platform/links/openLink';
import { readerName, type ReaderName } from '../ui/a11y/readerNames';
import BackHeader, { type HeaderNavigation } from '../ui/headers/BackHeader';
import { Icons } from '../ui/images/Icons';
import { CustomText } from '../ui/primitives';
import { Colors } from '../ui/theme/Colors';
import { SnapchatMark, WhatsAppMark } from './icons/socialMarks';
import { WEB_SCHEMES } from './profileRules';

type AddressField =
  | 'linkedInLink'
  | 'twitterLink'
  | 'instagramLink'
  | 'tikTokLink'
  | 'facebookLink'
  | 'youTubeLink'
  | 'snapchatLink'
  | 'whatsappLink';

interface SocialButton {
  field: AddressField;
  name: ReaderName;
  testID: string;
  picture: ImageSourcePropType | (() => ReactNode);
}

const IMAGE_BUTTONS: SocialButton[] = [
  { field: 'linkedInLink', name: 'linkedIn', testID: 'contact-linkedin', picture: Icons.LinkedIn },
  { field: 'twitterLink', name: 'twitter', testID: 'contact-twitter', picture: Icons.Twitter },
  { field: 'instagramLink', name: 'instagram', testID: 'contact-instagram', picture: Icons.Instagram },
  { field: 'tikTokLink', name: 'tikTok', testID: 'contact-tiktok', picture: Icons.TikTok },
  { field: 'facebookLink', name: 'facebook', testID: 'contact-facebook', picture: Icons.Facebook },
  { field: 'youTubeLink', name: 'youTube', testID: 'contact-youtube', picture: Icons.Youtube },
];

const DRAWN_BUTTONS: SocialButton[] = [
  { field: 'snapchatLink', name: 'snapchat', testID: 'contact-snapchat', picture: () => <SnapchatMark /> },
  { field: 'whatsappLink', name: 'whatsApp', testID: 'contact-whatsapp', picture: () => <WhatsAppMark /> },
];

/** A field of the record as text, or null when it is absent, null or empty. */
function textOf(info: AppInfo, field: string): string | null {
  const value = info[field];
  return typeof value === 'string' && value !== '' ? value : null;
}

export interface ContactUsProps {
  navigation?: HeaderNavigation;
  route?: { params?: { from?: string } };
  lang?: string | null;
}

/**
 * The service's social pages and its telephone, e-mail and web site, read from the app information each time
 * the page draws, so a record that arrives later fills it. What the record lacks opens nothing.
 */
export default function ContactUs({ navigation, route, lang = null }: ContactUsProps) {
  const { t } = useTranslation();
  const info = useAppSelector((state) => state.appInfo.data) ?? {};

  const social = (button: SocialButton, style: StyleProp<ViewStyle>) => {
    const address = textOf(info, button.field);
    return (
      <Pressable
        key={button.field}
        accessibilityRole="link"
        accessibilityLabel={readerName(button.name, lang)}
        accessibilityState={{ disabled: address === null }}
        disabled={address === null}
        testID={button.testID}
        onPress={() => void openLink(address, WEB_SCHEMES)}
        style={style}
      >
        {typeof button.picture === 'function' ? (
          button.picture()
        ) : (
          <Image source={button.picture} style={styles.social} />
        )}
      </Pressable>
    );
  };

  const phone = textOf(info, 'velmoraPhoneNumber');
  const email = textOf(info, 'velmoraEmail');
  const website = textOf(info, 'velmoraWebsite');
  const rows: { testID: string; icon: ImageSourcePropType; text: string | null; name: ReaderName; open: () => void }[] =
    [
      {
        testID: 'contact-phone',
        icon: Icons.CallSmall,
        text: phone,
        name: 'telephone',
        open: () => void openLink(telAddress(phone), ['tel']),
      },
      {
        testID: 'contact-email',
        icon: Icons.MailSmall,
        text: email,
        name: 'email',
        open: () => void openLink(email === null ? null : `mailto:${email}`, ['mailto']),
      },
      {
        testID: 'contact-website',
        icon: Icons.LanguageSmall,
        text: website,
        name: 'website',
        open: () => void openLink(website, WEB_SCHEMES),
      },
    ];

  return (
    <View style={styles.screen} testID="contact-us-screen">
      <BackHeader
        navigation={navigation}
        title={t('Contact us')}
        color={Colors.primaryDavyGrey}
        fromStories={route?.params?.from}
        showRightIcon={false}
        lang={lang}
      />
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.heading}>
          <CustomText fontSize={16} color={Colors.black5} lang={lang}>
            {t('Follow us')}
          </CustomText>
        </View>
        <View style={styles.imageRow}>{IMAGE_BUTTONS.map((button) => social(button, styles.socialButton))}</View>
        <View style={styles.drawnRow}>{DRAWN_BUTTONS.map((button) => social(button, styles.drawnButton))}</View>
        <View style={styles.heading}>
          <CustomText fontSize={16} color={Colors.black5} lang={lang}>
            {t('Contact us')}
          </CustomText>
        </View>
        {rows.map((row) => (
          <Pressable
            key={row.testID}
            accessibilityRole="link"
            accessibilityLabel={row.text ?? readerName(row.name, lang)}
            accessibilityState={{ disabled: row.text === null }}
            disabled={row.text === null}
            testID={row.testID}
            onPress={row.open}
            style={styles.infoRow}
          >
            <Image source={row.icon} style={styles.infoIcon} />
            {/* Numbers and addresses read left to right in the English face, whatever the language. */}
            <View style={styles.infoText}>
              <CustomText fontSize={16} fontWeight="semiBold" color={Colors.black} lang="en" id={`${row.testID}-text`}>
                {row.text ?? ''}
              </CustomText>
            </View>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  page: { paddingHorizontal: 20, paddingBottom: 40 },
  heading: { alignItems: 'flex-start', marginTop: 20, marginBottom: 14 },
  imageRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  socialButton: { padding: 4 },
  social: { width: 40, height: 40, resizeMode: 'contain' },
  drawnRow: { flexDirection: 'row', justifyContent: 'flex-start', gap: 22, marginTop: 16 },
  drawnButton: { paddingVertical: 4 },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10 },
  infoIcon: { width: 18, height: 18 },
  infoText: { direction: 'ltr' },
});
