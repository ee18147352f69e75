import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { HeaderNavigation } from '../ui/headers/BackHeader';
import BackHeader from '../ui/headers/BackHeader';
import { CustomText } from '../ui/primitives';
import { Colors } from '../ui/theme/Colors';
import SWebView from '../ui/webview/SWebView';
import { APOLOGY_AFTER_MS } from './adminSitePages';
import { PageLoading } from './PageLoading';

export interface AdminSitePageProps {
  /** The page; null when it cannot be opened, which shows the apology at once. */
  address: string | null;
  /** What a screen reader calls the page. */
  title: string;
  headerShown: boolean;
  lang?: string | null;
  navigation: HeaderNavigation;
  /** Left out where the app reads nothing from the page. */
  onMessage?: (text: string) => void;
}

/**
 * An admin-site page full screen, under the optional back header: the loading drawing until the page has
 * loaded (or failed to), and the apology when it is still loading 25 s after the screen opened.
 */
export function AdminSitePage({ address, title, headerShown, lang, navigation, onMessage }: AdminSitePageProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const unusable = address === null;
  const [loading, setLoading] = useState(!unusable);
  const [apology, setApology] = useState(unusable);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const stopTimer = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };

  // One timer from the opening; the end of loading and leaving the screen cancel it.
  useEffect(() => {
    if (unusable) return undefined;
    timer.current = setTimeout(() => {
      timer.current = null;
      setApology(true);
    }, APOLOGY_AFTER_MS);
    return stopTimer;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onLoadEnd = useCallback(() => {
    stopTimer();
    setLoading(false);
    setApology(false);
  }, []);

  const handleMessage = useCallback((text: string) => onMessage?.(text), [onMessage]);

  return (
    <View
      style={[styles.screen, { paddingTop: headerShown ? 0 : insets.top, paddingBottom: insets.bottom }]}
      testID="admin-site-screen"
    >
      {headerShown ? <BackHeader navigation={navigation} lang={lang} showRightIcon={false} /> : null}
      <View style={styles.body}>
        {apology ? (
          <View style={styles.apology} testID="admin-page-apology">
            <CustomText fontSize={20} color={Colors.black} fontWeight={lang === 'en' ? 'bold' : 'regular'} lang={lang}>
              {t('VerySorry')}
            </CustomText>
          </View>
        ) : null}
        <View style={styles.page}>
          {address !== null ? (
            <SWebView
              source={address}
              title={title}
              onLoadEnd={onLoadEnd}
              onMessage={onMessage ? handleMessage : undefined}
              testID="admin-page"
            />
          ) : null}
        </View>
        {loading ? (
          <View style={styles.loading} pointerEvents="none">
            <PageLoading lang={lang} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
  apology: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 25, zIndex: 1 },
  page: { flex: 1 },
  loading: { position: 'absolute', top: 24, start: 0, end: 0, alignItems: 'center', zIndex: 2 },
});
