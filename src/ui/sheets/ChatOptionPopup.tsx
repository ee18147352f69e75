/*
 * Shows a dialog with three rows: in-app chat, WhatsApp and cancel. The two chat rows call the
 * owner's handler and then send two analytics events built from the listing, the current route and
 * the signed-in profile; cancelling only calls the owner's handler. The popup holds no open or
 * closed state: the owner controls isShow and has to change it from its handlers. Parameters are
 * built at the moment of the press, from the values of the latest render.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { NavigationRouteContext } from '@react-navigation/native';
import React, { useContext, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type ColorValue, type ImageSourcePropType } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAppSelector } from '../../core/store/hooks';
import { logEvent, type EventParams } from '../../platform/analytics/analytics';
import { hiddenFromReaders } from '../a11y/hiddenFromReaders';
import { DialogFrame } from '../dialogs/DialogFrame';
import { DialogTexts } from '../dialogs/DialogTexts';
import { Icons } from '../images/Icons';
import { CustomText, Divider } from '../primitives';
import { Colors } from '../theme/Colors';
import { GetCalHeight, isObjectEmpty } from '../theme/CommonUtils';

const WHATSAPP_GREEN = '#25D366';

/** The fields of a listing record that the chat events report. */
export interface ChatListing {
  id?: string | number;
  advertisementNumber?: string | number | null;
  city?: string | number | null;
  sellerUsername?: string | null;
  /**
   * Lets owners pass a whole listing record; fields beyond the four above are accepted and ignored
   * here.
   */
  [field: string]: unknown;
}

export interface ChatOptionPopupProps {
  isShow: boolean;
  /**
   * Names the dialog frame only. The rows keep their fixed "chat-option-…" test IDs whatever is
   * passed here.
   */
  id?: string;
  titleIcon?: ImageSourcePropType | null;
  mainTitle?: string;
  subTitle?: string;
  topButtonTitle?: string;
  /**
   * Drawn with five spaces added, so "WhatsApp" becomes "WhatsApp     " and tests must match the
   * padded text. When missing, the row shows only the spaces, not "undefined". Unlike mainTitle
   * and subTitle, the button titles have no translated fallback.
   */
  middleButtonTitle?: string;
  downButtonTitle?: string;
  handleTopButton: () => void;
  handleMiddleButton: () => void;
  /**
   * Serves the cancel row and also the frame's own dismissals, the veil and the back button, so it
   * must cope with all three.
   */
  handleDownButton: () => void;
  /** Colour of the in-app chat row. */
  rightButtonColor?: ColorValue;
  /** Colour of the WhatsApp and cancel rows. */
  leftButtonColor?: ColorValue;
  lang?: string | null;
  listingData?: ChatListing | null;
}

type Param = EventParams[string];

/**
 * Fits a loosely typed field to what an event accepts. Null and undefined pass through unchanged
 * instead of turning into the words "null" or "undefined"; strings, numbers and booleans keep
 * their type, so 42 stays 42, while an array such as ['a', 'b'] becomes "a,b".
 */
function asParam(value: unknown): Param {
  if (value == null) return value as null | undefined;
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? value : String(value);
}

/** How to reach a listing's seller: in-app chat, WhatsApp, or cancel. */
export default function ChatOptionPopup({
  isShow,
  id = '',
  titleIcon,
  mainTitle,
  subTitle,
  topButtonTitle,
  middleButtonTitle,
  downButtonTitle,
  handleTopButton,
  handleMiddleButton,
  handleDownButton,
  rightButtonColor,
  leftButtonColor,
  lang,
  listingData = null,
}: ChatOptionPopupProps) {
  const { t } = useTranslation();
  // Read from the context instead of with useRoute, which throws outside a screen. Here a popup
  // drawn without a route still works, and pageName is then undefined.
  const route = useContext(NavigationRouteContext);
  const profile = useAppSelector((state) => state.auth.data);

  // For a guest the agentID key is left out altogether, not sent as null. The check is against
  // null and undefined only, so an id of 0 would still be reported.
  const selectedParams = (): EventParams => {
    const params: EventParams = { listingID: asParam(listingData?.id) };
    // A guest has no id to report.
    if (profile?.id != null) params.agentID = asParam(profile.id);
    return params;
  };

  // Only an empty profile is reported as "guest". A profile that has other data but no userName
  // sends its missing value as it is. The emptiness check also has to come before profile.userName
  // is read, as a guest may have no profile object.
  const clickedParams = (typeOfChat: string): EventParams => ({
    from: 'listing_page',
    pageName: route?.name,
    adLicenceNumber: asParam(listingData?.advertisementNumber),
    city: asParam(listingData?.city),
    agentUserName: asParam(listingData?.sellerUsername),
    userUserName: isObjectEmpty(profile) ? 'guest' : asParam(profile.userName),
    typeOfChat,
  });

  // The handler runs before the events, so if it throws, neither event is sent. The order of the
  // two events is fixed by the test.
  const onTop = () => {
    handleTopButton();
    logEvent('chat_velmora_selected', selectedParams());
    logEvent('chat_clicked', clickedParams('Velmora Chat'));
  };

  // Same steps as onTop, but the general chat_clicked event goes first and carries "WhatsApp Chat"
  // as its type.
  const onMiddle = () => {
    handleMiddleButton();
    logEvent('chat_clicked', clickedParams('WhatsApp Chat'));
    logEvent('chat_whatsapp_selected', selectedParams());
  };

  // An empty string also falls back to the translation, because of ||. The result is used twice,
  // as the frame's title and as the visible heading, so the two can't differ.
  const title = mainTitle || t('Chat Option');
  return (
    <DialogFrame isShow={isShow} title={title} id={id} onCancel={handleDownButton} cardStyle={styles.card}>
      <DialogTexts
        titleIcon={titleIcon}
        title={title}
        subTitle={subTitle || t('Choose your preferred chat option')}
        titleSize={16}
        subTitleSize={14}
        lang={lang}
      />
      <OptionRow
        testID="chat-option-top"
        onPress={onTop}
        icon={<Image source={Icons.Chatbubbles} style={styles.icon} {...hiddenFromReaders} />}
        title={topButtonTitle}
        color={rightButtonColor}
        lang={lang}
      />
      <OptionRow
        testID="chat-option-middle"
        onPress={onMiddle}
        icon={
          <View style={styles.icon} {...hiddenFromReaders}>
            <Ionicons name="logo-whatsapp" size={24} color={WHATSAPP_GREEN} />
          </View>
        }
        title={`${middleButtonTitle ?? ''}     `}
        color={leftButtonColor}
        lang={lang}
      />
      <OptionRow
        testID="chat-option-down"
        onPress={handleDownButton}
        title={downButtonTitle}
        color={leftButtonColor}
        lang={lang}
      />
    </DialogFrame>
  );
}

interface OptionRowProps {
  testID: string;
  onPress: () => void;
  /**
   * Left out by the cancel row, whose title is then centred alone.
   */
  icon?: ReactNode;
  title?: string;
  color?: ColorValue;
  lang?: string | null;
}

/** One choice of the card, under a thin line: its optional icon and its title, centred. */
function OptionRow({ testID, onPress, icon, title, color, lang }: OptionRowProps) {
  // The line sits above the row, so the first row is also parted from the texts and nothing is
  // drawn under the last one. The height is worked out on each render, while the rest of the row
  // style is fixed.
  return (
    <>
      <Divider color={Colors.white1} marginVertical={0} />
      <Pressable
        testID={testID}
        accessibilityRole="button"
        style={[styles.row, { height: GetCalHeight(56) }]}
        onPress={onPress}
      >
        {icon}
        <CustomText fontSize={14} color={color} lang={lang}>
          {title}
        </CustomText>
      </Pressable>
    </>
  );
}

/**
 * The icon style is shared by the chat image and the box around the WhatsApp glyph, which keeps
 * both titles equally far from their icons. marginEnd follows the layout direction, so the gap
 * stays between icon and title in right-to-left layouts.
 */
const styles = StyleSheet.create({
  card: { width: '75%', minHeight: '18%' },
  row: { width: '100%', flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  icon: { width: 24, height: 24, marginEnd: 8, alignItems: 'center', justifyContent: 'center' },
});
