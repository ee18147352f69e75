import React, { type Ref } from 'react';
import FlashMessage from 'react-native-flash-message';

/** What `errorMessageRef` and `successMessageRef` show their banner on. */
export type BannerHostHandle = FlashMessage;

/**
 * A top-banner host that a component mounts itself (inside a full-screen modal, say) and addresses by reference.
 * It never becomes the app-wide host, so app-wide banners cannot land inside a modal that is about to close.
 */
export function BannerHost({ ref }: { ref?: Ref<BannerHostHandle> }) {
  return <FlashMessage ref={ref} position="top" canRegisterAsDefault={false} />;
}

export default BannerHost;
