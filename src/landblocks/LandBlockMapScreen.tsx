import React, { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { config } from '../core/config';
import type { RootScreenProps } from '../core/navigation/routeParams';
import { readerName } from '../ui/a11y/readerNames';
import { infoMessage, successMessage } from '../ui/banners';
import MembersOnlyPopup from '../ui/dialogs/MembersOnlyPopup';
import BackHeader from '../ui/headers/BackHeader';
import { Colors } from '../ui/theme/Colors';
import SWebView from '../ui/webview/SWebView';
import { LandBlockDetails } from './LandBlockDetails';
import { mapPageAddress, readPageMessage } from './mapPage';
import { useReservationGate } from './useReservationGate';

export type LandBlockMapScreenProps = RootScreenProps<'LandBlockMapScreen'> & {
  token?: string | null;
  lang?: string | null;
};

/**
 * A land-block project's entry screen: the mobile site's map page, with the project's details laid over it
 * until the user asks for the map. The page reports reservations in its messages.
 */
export default function LandBlockMapScreen({ navigation, route, token = null, lang }: LandBlockMapScreenProps) {
  const { t } = useTranslation();
  const params = route.params;
  const [overlay, setOverlay] = useState(true);
  const [membersOnly, setMembersOnly] = useState(false);

  // Coming back from any screen opened on top (sign-in, the ID check, a chat) shows the details again.
  useEffect(() => navigation.addListener('focus', () => setOverlay(true)), [navigation]);

  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Tabs');
  }, [navigation]);

  const gate = useReservationGate({
    token,
    lang,
    navigation,
    onSignInNeeded: () => setMembersOnly(true),
    onAccepted: () => undefined,
  });
  const { holdRequest } = gate;

  const onMessage = useCallback(
    (text: string) => {
      const action = readPageMessage(text);
      switch (action.kind) {
        case 'membersOnly':
          setMembersOnly(true);
          return;
        case 'info':
          infoMessage(t(action.text), lang);
          return;
        case 'success':
          successMessage(t(action.text), lang);
          return;
        case 'nationalId':
          // Not a success: the reservation waits for the ID check.
          infoMessage(t(action.text), lang);
          holdRequest(action.request);
          return;
        case 'leave':
          leave();
          return;
        default:
      }
    },
    [holdRequest, lang, leave, t],
  );

  // Drawn from the current token and language: a sign-in from here loads the page anew.
  const address = mapPageAddress(config.mobileSiteUrl, lang, params.projectId, token);

  return (
    <View style={styles.screen} testID="land-block-map-screen">
      {overlay ? null : (
        <BackHeader
          navigation={navigation}
          title={params.projectName ?? ''}
          fontWeight="regular"
          marginBottom={0.5}
          fromStories="LandBlockMap"
          closeModal={() => setOverlay(true)}
          lang={lang}
        />
      )}
      <View
        style={styles.page}
        // Hidden under the details, yet loading, so the map is ready when asked for.
        importantForAccessibility={overlay ? 'no-hide-descendants' : 'auto'}
        accessibilityElementsHidden={overlay}
        aria-hidden={overlay}
      >
        {address ? (
          <SWebView
            source={address}
            title={readerName('interactiveMap', lang)}
            onMessage={onMessage}
            testID="land-block-map-page"
          />
        ) : null}
      </View>
      {overlay ? (
        <View style={styles.overlay} testID="land-block-map-overlay">
          <LandBlockDetails
            landBlockId={params.projectId}
            lang={lang}
            token={token}
            navigation={navigation}
            from={params.from}
            onPress={() => setOverlay(false)}
          />
        </View>
      ) : null}
      <MembersOnlyPopup
        isShow={membersOnly}
        onHide={() => setMembersOnly(false)}
        paramsData={params}
        navigation={navigation}
        id="land-block-map-members-only"
        lang={lang}
      />
      {gate.popup}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  page: { flex: 1 },
  overlay: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, backgroundColor: Colors.white },
});
