import React, { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { getAppInfoRequest } from '../core/appInfo/appInfoSlice';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { installedBuild, installedVersion } from '../platform/appInfo/appVersion';
import { openLink } from '../platform/links/openLink';
import { readerName } from '../ui/a11y/readerNames';
import BackHeader, { type HeaderNavigation } from '../ui/headers/BackHeader';
import { Icons } from '../ui/images/Icons';
import { SHTMLView } from '../ui/inputs/SHTMLView';
import { CustomText } from '../ui/primitives';
import { HtmlSheet } from '../ui/sheets/HtmlSheet';
import { Colors } from '../ui/theme/Colors';
import { GetCalHeight } from '../ui/theme/CommonUtils';
import { appInfoInOtherLanguage, WEB_SCHEMES } from './profileRules';

type Document = 'terms' | 'privacyPolicy';

export interface AboutUsProps {
  navigation?: HeaderNavigation;
  lang?: string | null;
}

/** The about text, the licence badge, the terms and privacy texts in a sheet, the rights line and the version. */
export default function AboutUs({ navigation, lang = null }: AboutUsProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const info = useAppSelector((state) => state.appInfo.data) ?? {};
  const privacyPolicyUrl = info.privacyPolicyUrl;
  const [installed] = useState(() => ({ version: installedVersion(), build: installedBuild() }));
  const [document, setDocument] = useState<{ kind: Document; html: string } | null>(null);

  // App information fetched in another language is asked again in this one, once.
  useEffect(() => {
    if (appInfoInOtherLanguage(privacyPolicyUrl, lang)) {
      void dispatch(getAppInfoRequest(lang));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const open = (kind: Document) => setDocument({ kind, html: typeof info[kind] === 'string' ? info[kind] : '' });
  const certificate = typeof info.regaCertificateLink === 'string' ? info.regaCertificateLink : null;
  const year = String(new Date().getFullYear());

  const link = (kind: Document, label: string, testID: string) => (
    <Pressable accessibilityRole="link" accessibilityLabel={label} testID={testID} onPress={() => open(kind)}>
      <CustomText fontSize={14} fontWeight="regular" color={Colors.primaryDavyGrey} decoration="underline" lang={lang}>
        {label}
      </CustomText>
    </Pressable>
  );

  return (
    <View style={styles.screen} testID="about-us-screen">
      <BackHeader
        navigation={navigation}
        title={t('About us')}
        fontWeight="bold"
        color={Colors.primaryDavyGrey}
        showRightIcon={false}
        lang={lang}
      />
      <ScrollView contentContainerStyle={styles.page}>
        <View testID="about-us-body">
          <SHTMLView url={info.aboutUs ?? ''} lang={lang} />
        </View>
        <View style={styles.foot}>
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={readerName('licence', lang)}
            accessibilityState={{ disabled: certificate === null }}
            disabled={certificate === null}
            testID="about-licence"
            onPress={() => void openLink(certificate, WEB_SCHEMES)}
            style={styles.badge}
          >
            <Image source={Icons.FalLogo} style={styles.badgePicture} />
          </Pressable>
          <View style={styles.links}>
            {link('terms', t('Terms & Conditions'), 'about-terms')}
            {link('privacyPolicy', t('Privacy Policy'), 'about-privacy')}
          </View>
          <CustomText fontSize={14} fontWeight="regular" color={Colors.primaryDavyGrey} lang={lang} id="about-rights">
            {`© ${year} ${t('Velmora')}`}
          </CustomText>
          <View style={styles.version} testID="about-version">
            <CustomText fontSize={14} fontWeight="regular" color={Colors.primaryDavyGrey} lang={lang}>
              {t('Version')}
            </CustomText>
            <View style={styles.versionName}>
              <View style={styles.figure}>
                <CustomText fontSize={14} fontWeight="regular" color={Colors.primaryDavyGrey} lang="en">
                  {installed.version ?? ''}
                </CustomText>
              </View>
            </View>
            {installed.build !== null ? (
              <View style={styles.buildNumber}>
                <View style={styles.figure}>
                  <CustomText fontSize={14} fontWeight="regular" color={Colors.primaryDavyGrey} lang="en">
                    {`(${installed.build})`}
                  </CustomText>
                </View>
              </View>
            ) : null}
          </View>
        </View>
      </ScrollView>
      <HtmlSheet
        html={document?.html ?? null}
        onClose={() => setDocument(null)}
        closeSymbol="circled"
        title={document ? t(document.kind === 'terms' ? 'Terms & Conditions' : 'Privacy Policy') : undefined}
        lang={lang}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  // At least the screen's height: a short text leaves the foot at the bottom.
  page: { flexGrow: 1, justifyContent: 'space-between' },
  foot: { alignItems: 'center', marginTop: 40, marginBottom: 20 },
  badge: { marginBottom: GetCalHeight(30) },
  badgePicture: { width: 120, height: 56, resizeMode: 'contain' },
  links: { flexDirection: 'row', gap: 20, marginBottom: 10 },
  version: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  versionName: { marginStart: 5 },
  buildNumber: { marginStart: 2 },
  // Figures read left to right in either language.
  figure: { direction: 'ltr' },
});
