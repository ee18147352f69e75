/*
 * Shows the account type cards in a bottom sheet and turns a tap into a delayed choice. The tap
 * marks the card at once and starts a timer; when it ends, upgrade mode hands the index to the
 * caller, while the other mode closes the sheet and then navigates to the seller set-up itself.
 * Closing or removing the sheet before the timer ends cancels the choice. The caller owns
 * `visible`, so the sheet only asks to be closed.
 */
import { NavigationContext } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useContext, useEffect, useRef, useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { hiddenFromReaders } from '../a11y/hiddenFromReaders';
import { DialogHeading, NamedModal } from '../a11y/NamedModal';
import { useReaderName } from '../a11y/readerNames';
import { readerState } from '../a11y/readerState';
import { DialogCard } from '../dialogs/DialogCard';
import { Images } from '../images/Images';
import { CustomText } from '../primitives';
import { Colors } from '../theme/Colors';
import { GetCalHeight, GetCalWidth } from '../theme/CommonUtils';

/**
 * `title` and `subTitle` are translation keys, put through `t` when drawn. `title` is also the
 * React key of the card, so it must be unique in the list.
 */
interface AccountTypeCard {
  title: string;
  subTitle: string;
  icon: ImageSourcePropType;
  /** What the seller set-up is told about the chosen type. */
  isOwner: boolean;
}

/**
 * A card's position is what `onChange` receives and what its test id ends in, so reordering the
 * list or inserting before an entry changes what callers get for the same card.
 */
const CARDS: AccountTypeCard[] = [
  {
    title: 'Real Estate Marketer Agent',
    subTitle: 'For real estate agency and agents',
    icon: Images.BusinessIcon,
    isOwner: false,
  },
];

/**
 * The wait between tap and action leaves the marked card in view before the sheet goes.
 */
const CHOICE_DELAY_MS = 500;
/**
 * Counted from the closing, not from the tap: outside upgrade mode the set-up opens 500 + 200 =
 * 700 ms after the tap.
 */
const NAVIGATE_DELAY_MS = 200;

export interface AccountTypeModalProps {
  visible: boolean;
  /**
   * Drawn as given, so the caller translates it. When it is empty, only the modal's name falls
   * back to the reader text; the visible heading does not.
   */
  title?: string;
  isUpgrade?: boolean;
  /** Upgrade mode: receives the chosen card's index. */
  onChange?: (index: number) => void;
  /**
   * Called for the veil, for the system's close request and, outside upgrade mode, after a choice.
   * The caller must answer by hiding or removing the sheet.
   */
  onClose?: () => void;
  lang?: string | null;
}

/** The bottom sheet in which a member picks the seller account type. */
export default function AccountTypeModal({
  visible,
  title,
  isUpgrade,
  onChange,
  onClose,
  lang,
}: AccountTypeModalProps) {
  const { t } = useTranslation();
  const rn = useReaderName();
  const insets = useSafeAreaInsets();
  // Reading the context directly gives undefined outside a navigator, where `useNavigation` would
  // throw; this is why the call further down is optional.
  const navigation = useContext(NavigationContext);
  // -1 matches no card index, so it stands for no choice.
  const [chosen, setChosen] = useState(-1);
  // Kept in a ref because the timer must survive redraws and changing it need not cause one.
  const choiceTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelChoice = () => {
    if (choiceTimer.current) clearTimeout(choiceTimer.current);
    choiceTimer.current = null;
  };

  // Holds the value of `visible` from the last draw. Comparing during the render, not in an
  // effect, lets React restart the render with the reset state before anything is shown, so a
  // reopened sheet does not flash the old choice. Storing the new value first in the branch ends
  // the repetition, as the next pass finds both equal.
  const [seenVisible, setSeenVisible] = useState(visible);
  // Every opening starts with no card chosen.
  if (seenVisible !== visible) {
    setSeenVisible(visible);
    setChosen(-1);
  }

  // Closing or removing the sheet during the wait drops the choice.
  useEffect(() => {
    if (!visible) cancelChoice();
    // The cleanup runs when `visible` changes and on unmount, which covers hosts that remove the
    // sheet instead of hiding it. A `cancelChoice` from an earlier render works as well, since it
    // touches only the ref.
    return cancelChoice;
  }, [visible]);

  const choose = (index: number) => {
    setChosen(index);
    // A new tap restarts the wait: taps at 0 and 300 ms give one action, at 800 ms, for the card
    // tapped last.
    cancelChoice();
    choiceTimer.current = setTimeout(() => {
      // The timer has fired, so the ref is emptied and a later cancel finds nothing to clear.
      choiceTimer.current = null;
      // In this mode the sheet does not close itself; the caller does so in `onChange`, along with
      // whatever follows.
      if (isUpgrade) {
        onChange?.(index);
        return;
      }
      // Closing comes before navigating. The timer for the second step is not kept in
      // `choiceTimer`, so the cleanup that this closing triggers does not cancel it.
      onClose?.();
      // Runs even though closing removes the sheet: the choice has been made.
      setTimeout(
        () => navigation?.navigate('SetUpSellerAccountScreen', { isOwner: CARDS[index].isOwner }),
        NAVIGATE_DELAY_MS,
      );
    }, CHOICE_DELAY_MS);
  };

  // The bottom inset is added before scaling: with an inset of 34 the height is GetCalHeight(354),
  // or GetCalHeight(389) on Android.
  const sheetHeight = GetCalHeight((Platform.OS === 'android' ? 355 : 320) + insets.bottom);

  return (
    <NamedModal
      title={title || rn('accountType')}
      testID="account-type-modal"
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={() => onClose?.()}
    >
      <Pressable testID="dialog-veil" accessible={false} style={styles.veil} onPress={() => onClose?.()}>
        <DialogCard style={[styles.sheet, { height: sheetHeight }]}>
          <View style={styles.grabber} />
          <DialogHeading>
            <CustomText fontSize={16} color={Colors.black2} lang={lang} marginBottom={12}>
              {title}
            </CustomText>
          </DialogHeading>
          <View style={styles.cards}>
            {CARDS.map((card, index) => {
              // Built once and placed in either frame below, so a chosen and an unchosen card
              // differ only in what surrounds the face.
              const face = (
                <View style={styles.face}>
                  <View style={styles.badge}>
                    <Image source={card.icon} style={styles.icon} {...hiddenFromReaders} />
                  </View>
                  <CustomText fontSize={16} color={Colors.black2} lang={lang} marginTop={10}>
                    {t(card.title)}
                  </CustomText>
                  <CustomText fontSize={12} fontWeight="regular" lang={lang} paddingHorizontal={6}>
                    {t(card.subTitle)}
                  </CustomText>
                </View>
              );
              // The choice is told twice: as a selected state for screen readers and as a gradient
              // frame for the eye. Both frames share `styles.frame`, so the face does not shift
              // when the card is marked.
              return (
                <Pressable
                  key={card.title}
                  testID={`account-type-${index}`}
                  accessibilityRole="button"
                  {...readerState('button', { selected: chosen === index })}
                  style={styles.card}
                  onPress={() => choose(index)}
                >
                  {chosen === index ? (
                    <LinearGradient
                      colors={[Colors.gradient1, Colors.gradient2]}
                      start={{ x: 0, y: 0.25 }}
                      end={{ x: 0.5, y: 1 }}
                      style={styles.frame}
                    >
                      {face}
                    </LinearGradient>
                  ) : (
                    <View style={[styles.frame, styles.plainFrame]}>{face}</View>
                  )}
                </Pressable>
              );
            })}
          </View>
        </DialogCard>
      </Pressable>
    </NamedModal>
  );
}

/**
 * The frame's padding of 2 leaves a thin edge around the face, which shows as the card's border;
 * the face's radius of 11 is the frame's 13 less that 2, so the curves run parallel. At 48 % width
 * two cards fit in a row with 4 % between them.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: {
    width: '100%',
    backgroundColor: Colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: GetCalWidth(16),
    alignItems: 'center',
  },
  grabber: {
    width: GetCalWidth(160),
    height: 5,
    borderRadius: 3,
    backgroundColor: '#d8d2d2',
    marginTop: GetCalHeight(10),
    marginBottom: GetCalHeight(14),
  },
  cards: { width: '100%', flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  card: { width: '48%', height: GetCalHeight(230), borderRadius: 13 },
  frame: { flex: 1, borderRadius: 13, padding: 2 },
  plainFrame: { backgroundColor: Colors.whiteSmoke },
  face: { flex: 1, borderRadius: 11, backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
  badge: {
    width: GetCalWidth(64),
    height: GetCalWidth(64),
    borderRadius: GetCalWidth(32),
    backgroundColor: 'rgba(0,190,173, 0.03)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: GetCalWidth(32), height: GetCalWidth(32), resizeMode: 'contain' },
});
