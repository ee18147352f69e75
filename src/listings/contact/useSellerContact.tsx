import React, { useRef, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppContext } from '../../core/AppContext';
import { useAppSelector } from '../../core/store/hooks';
import { useDialogFlag } from '../../ui/dialogs/useDialogState';
import ChatOptionPopup, { type ChatListing } from '../../ui/sheets/ChatOptionPopup';
import { Colors } from '../../ui/theme/Colors';
import type { ListingSummary } from '../ListingSummary';
import type { RecordNavigator } from '../openListingRecord';
import {
  NO_CHAT_TARGET,
  chatTargetOf,
  requestMessage,
  sendMessageToWhatsApp,
  type ChatTarget,
  type ContactContext,
  type ContactHost,
} from './sellerContact';

// The dialog reports these fields of the record with its chat events.
function chatListing(record: ListingSummary | null): ChatListing | null {
  if (!record) return null;
  const { id, advertisementNumber, city, sellerUsername } = record;
  return { id: id ?? undefined, advertisementNumber, city, sellerUsername };
}

export interface SellerContactProps {
  token: string | null | undefined;
  lang: string | null | undefined;
  city?: string | number | null;
  navigation: RecordNavigator | null | undefined;
}

export interface SellerContact {
  /** The card's chat button for a signed-in user. */
  onPressChat: (record: ListingSummary) => void;
  /** The chat-option dialog, to be drawn by the host; none until it first shows. */
  dialog: ReactElement | null;
}

/** The chat-option dialog and its two roads, run with the host's own parameters. */
export function useSellerContact(host: ContactHost, props: SellerContactProps): SellerContact {
  const { t } = useTranslation();
  const { setShareLink, setChannel, setChannelData } = useAppContext();
  const profileId = useAppSelector((state) => state.auth.data?.id) as string | number | undefined;
  const [target, setTarget] = useState<ChatTarget>(NO_CHAT_TARGET);
  const [shown, setShown, drawn] = useDialogFlag();
  // A second press while the chat request is out would ask for a second chat; one on WhatsApp, open it twice.
  const requesting = useRef(false);
  const linking = useRef(false);

  const context = (): ContactContext => ({
    target,
    token: props.token,
    lang: props.lang,
    city: props.city,
    profileId,
    navigation: props.navigation,
    setShareLink,
    setChannel,
    setChannelData,
    closeDialog: () => setShown(false),
    t,
  });

  const onVelmoraChat = () => {
    if (requesting.current) return;
    requesting.current = true;
    void requestMessage(context(), host).finally(() => {
      requesting.current = false;
    });
  };

  const onWhatsApp = () => {
    if (linking.current) return;
    linking.current = true;
    void sendMessageToWhatsApp(context(), host).finally(() => {
      linking.current = false;
    });
  };

  const dialog = drawn ? (
    <ChatOptionPopup
      isShow={shown}
      mainTitle={t('Chat Option')}
      subTitle={t('Choose your preferred chat option')}
      topButtonTitle={t('Velmora Chat')}
      middleButtonTitle={t('WhatsApp')}
      downButtonTitle={t('Cancel')}
      handleTopButton={onVelmoraChat}
      handleMiddleButton={onWhatsApp}
      handleDownButton={() => setShown(false)}
      rightButtonColor={Colors.primary}
      leftButtonColor={Colors.primary}
      listingData={chatListing(target.listingData)}
      lang={props.lang}
    />
  ) : null;

  return {
    onPressChat: (record) => {
      setTarget(chatTargetOf(record));
      setShown(true);
    },
    dialog,
  };
}
