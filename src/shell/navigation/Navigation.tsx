import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';

import { useAppContext } from '../../core/AppContext';
import { navigationRef } from '../../core/api/NavigationService';
import type { RootRouteName, RootScreenProps, RootStackParamList } from '../../core/navigation/routeParams';
import { useAppSelector } from '../../core/store/hooks';
import { hideStaticSplash } from '../../platform/splash/staticSplash';
import { store } from '../../core/store/store';
import { useStoryOverlay } from '../../stories/overlay/useStoryOverlay';
import { AppBannerHost } from '../../ui/banners/AppBannerHost';
import { WithFaces, withFaces } from '../../ui/theme/AppFonts';
import { chatDisplayName } from '../../core/chat/chatDisplayName';
import { useChatClient } from '../../core/chat/useChatClient';
import NetWrapper, { holdOfflinePictures } from '../offline/NetWrapper';
import { usePushRouting } from '../push/usePushRouting';
import { useIosBadgeRule } from '../startup/useIosBadgeRule';
import { useStartup } from '../startup/useStartup';
import { nextRoute } from '../splash/Splash';
import { prefetchHomeFirstPage, preloadHomeTab } from '../tabs/tabScreens';
import { TabsProvider, useTabsConnection } from '../tabs/TabsContext';
import { ROUTES, type RouteEntry } from '../../core/navigation/routeTable';
import { screenFor } from './screens';
import { screenModule } from './lazyScreen';
import { withScreenProps } from './screenProps';
import { redirectToChatRef } from './sharedRefs';

const Stack = createNativeStackNavigator<RootStackParamList>();

export interface NavigationProps {
  /** The signed-in reactions flush. */
  sendLikes: () => void;
  /** What the root draws above the stack (the banner host). */
  overlays?: ReactNode;
}

// Screens wrapped once, so every draw of the navigator gives the stack the same components.
// Every screen but the splash, which shows no text, waits for the text faces.
const WRAPPED = Object.fromEntries(
  ROUTES.map((route) => {
    const screen = withScreenProps(screenFor(route.name), route.props, useChatExtras);
    return [route.name, route.name === 'SplashScreen' ? screen : withFaces(screen)];
  }),
) as Record<RouteEntry['name'], ComponentType<RootScreenProps<RootRouteName>>>;

// The story overlay's code comes with the screens' chunk; nothing shows until it is in.
const StoryOverlay = screenModule('StoryOverlay', null);

/** What the chat screen gets from the root's chat connection. */
function useChatExtras() {
  const { chatClient, clientIsReady } = useTabsConnection();
  return { chatClient, clientIsReady, redirectToChatRef };
}

/**
 * A sign-out from anywhere (a refused token refresh among them) ends the chat session of the user who left:
 * no badge of theirs stays on a guest's tabs, and the next user connects as themselves.
 */
function useChatEndsAtSignOut(
  signedIn: boolean,
  setUserToken: (token: string | null) => void,
  disconnect: () => Promise<void>,
): void {
  const wasSignedIn = useRef(signedIn);
  useEffect(() => {
    if (signedIn === wasSignedIn.current) return;
    wasSignedIn.current = signedIn;
    if (signedIn) return;
    setUserToken(null);
    void disconnect();
  }, [signedIn, setUserToken, disconnect]);
}

// The test is spelled out here, not read from the settings, so that a release build folds it to false and leaves the
// development tools (and the HTML renderer the gallery shows) out of its bundle.
const devTools: typeof import('../dev/devScreens') | null =
  __DEV__ || process.env.EXPO_PUBLIC_DEV_TOOLS === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- an import would put them in every build
      require('../dev/devScreens')
    : null;

/** On the web, "?dev=routes" or "?dev=gallery" opens the development tools first. */
function initialRoute(): RootRouteName {
  if (!devTools || Platform.OS !== 'web' || typeof window === 'undefined') return ROUTES[0].name;
  const tool = new URLSearchParams(window.location.search).get('dev');
  if (tool === 'routes') return 'DevRouteList';
  if (tool === 'gallery') return 'DevGallery';
  return ROUTES[0].name;
}

/** The root navigator: the offline notice, the status bar, the root stack and the banner host. */
export default function Navigation({ sendLikes, overlays }: NavigationProps) {
  const profile = useAppSelector((state) => state.auth.data);
  const signedIn = useAppSelector((state) => Boolean(state.auth.token));
  const token = useAppSelector((state) => state.auth.token);
  const lang = useAppSelector((state) => state.auth.lang);
  const cityId = useAppSelector((state) => state.auth.city?.id ?? undefined);
  const { userToken, setUserToken, setChatClient } = useAppContext();
  // The chat connects once the first screen is drawn (the first of the deferred start-up steps). A guest has no
  // chat session.
  const [chatMayConnect, setChatMayConnect] = useState(false);
  const chat = useChatClient({
    id: profile?.id,
    name: chatDisplayName(profile),
    userToken: signedIn && chatMayConnect ? userToken : null,
  });
  useChatEndsAtSignOut(signedIn, setUserToken, chat.disconnectClient);
  // At every draw: the context mirrors the connection's client (the same object each time).
  useEffect(() => {
    setChatClient(chat.chatClient);
  });
  useIosBadgeRule(chat.unreadCount);

  const [visible, setVisible] = useState(false);
  const [channelId, setChannelId] = useState<string | null>(null);
  const [first] = useState(initialRoute);

  const stories = useStoryOverlay(token);
  useStartup({
    sendLikes,
    setOffline: setVisible,
    setChannelId,
    onOpenUserStory: stories.openUserStory,
    onOpenProjectStory: stories.openProjectStory,
    onFirstScreen: () => setChatMayConnect(true),
    // Home's first page leaves while the splash plays, once the city its request names is known.
    onCityKnown: () => {
      if (first === 'SplashScreen' && nextRoute(store.getState()) === 'Tabs') prefetchHomeFirstPage();
    },
  });
  useEffect(preloadHomeTab, []);
  // The page's own splash gives way to a first route that is not the splash (the development tools).
  useEffect(() => {
    if (first !== 'SplashScreen') hideStaticSplash();
  }, [first]);
  // At start and whenever the connection is back, in case the first try had none.
  useEffect(() => {
    if (!visible) void holdOfflinePictures();
  }, [visible]);
  usePushRouting({ channelId });

  return (
    <View style={styles.root}>
      {visible ? (
        <WithFaces>
          <NetWrapper visible={visible} />
        </WithFaces>
      ) : null}
      {/* Edge to edge: the white ground is the screens' own. */}
      <StatusBar barStyle="dark-content" animated />
      {/* While the offline notice covers the screen the stack keeps its state but gets no room: its
          absolutely placed parts (the tab bar) are clipped and nothing behind the notice takes a touch. */}
      <View style={styles.stack} pointerEvents={visible ? 'none' : 'auto'}>
        <TabsProvider chatClient={chat.chatClient} clientIsReady={chat.clientIsReady} unreadCount={chat.unreadCount}>
          <Stack.Navigator
            initialRouteName={first}
            screenOptions={{
              headerShown: false,
              animation: Platform.OS === 'android' ? 'fade_from_bottom' : 'default',
            }}
          >
            {ROUTES.map((route) => (
              <Stack.Screen key={route.name} name={route.name} component={WRAPPED[route.name]} />
            ))}
            {devTools ? (
              <>
                <Stack.Screen name="DevRouteList" component={devTools.DevRouteList} />
                <Stack.Screen name="DevGallery" component={devTools.DevGallery} />
              </>
            ) : null}
          </Stack.Navigator>
        </TabsProvider>
      </View>
      {/* Drawn only while shown: its code is in the screens' chunk, which Home does not wait for. */}
      {stories.state.shown ? (
        <WithFaces>
          <StoryOverlay
            state={stories.state}
            onClose={stories.close}
            navigation={navigationRef}
            token={token}
            lang={lang}
            city={cityId}
          />
        </WithFaces>
      ) : null}
      <WithFaces>
        <AppBannerHost />
      </WithFaces>
      {overlays}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center' },
  stack: { flex: 1, overflow: 'hidden' },
});
