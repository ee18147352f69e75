import * as Linking from 'expo-linking';

/** Links the system hands the app while it runs; returns the unsubscribe. */
export function subscribeIncomingLinks(listener: (link: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}

/** The link that launched the app, if any. */
export function getLaunchLink(): Promise<string | null> {
  return Linking.getInitialURL().catch(() => null);
}
