/*
 * Shows a bottom sheet with one block per contact that needs confirming, where a code is
 * requested, typed and checked. The sheet holds no verification state: codes, countdowns and
 * results live in the objects passed in by the caller, which also decides when Submit is enabled.
 * Each block derives its button from that state through actionState, and a press calls either the
 * sending or the checking method of its own channel.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { KeyboardAwareScroll } from '../platform/keyboard/KeyboardAwareScroll';
import { DialogHeading, NamedModal } from '../ui/a11y/NamedModal';
import { readerState } from '../ui/a11y/readerState';
import { getMobileNumber } from '../ui/banners';
import { CustomInputBox } from '../ui/inputs/CustomInputBox';
import { CustomButton, CustomText } from '../ui/primitives';
import { Colors } from '../ui/theme/Colors';
import { CALLING_CODE, CODE_LENGTH, maskedEmailHint, minutesSeconds } from './signInRules';
import type { ContactVerification } from './useContactVerification';

/**
 * Pairs a channel's live state with the contact it confirms. Blocks are keyed by channel, so a
 * list should hold at most one for e-mail and one for phone.
 */
export interface VerificationBlock {
  verification: ContactVerification;
  /** For the hint: the national digits of a phone, or the address. */
  value: string;
  /**
   * Read only for the phone channel; when left out, CALLING_CODE is used in the hint.
   */
  callingCode?: string;
}

export interface SecurityVerificationSheetProps {
  visible: boolean;
  /** A tap above the card; the channels keep their state. */
  onClose: () => void;
  blocks: VerificationBlock[];
  /**
   * Worked out by the caller. The profile screen passes true only when its new contacts are
   * confirmed and no save is running.
   */
  submitEnabled: boolean;
  onSubmit: () => void;
  lang?: string | null;
}

/**
 * Derived afresh on each render and never stored, so label, colour and action can't drift apart.
 */
export interface ActionState {
  label: 'Verified' | 'Verify' | 'Get Code';
  /**
   * True once the code has its full length; it colours both the border and the label.
   */
  primary: boolean;
  disabled: boolean;
  /** What a press does. */
  action: 'verify' | 'send';
}

/** The channel's action button: its label, colour and whether it can be pressed. */
export function actionState(code: string, verified: boolean, countdown: number, sending = false): ActionState {
  // The length alone decides between checking and sending. An empty field with countdown 0 gives
  // an enabled Get Code; with countdown 30 the label is the same but the button is disabled. A
  // full code gives Verify, which can be pressed even while the countdown runs. Once verified, the
  // label is Verified and the button stays disabled whatever the code.
  const full = code.length === CODE_LENGTH;
  return {
    label: verified ? 'Verified' : full ? 'Verify' : 'Get Code',
    primary: full,
    disabled: verified || (code === '' && countdown > 0) || sending,
    action: full ? 'verify' : 'send',
  };
}

/**
 * Reads everything from the verification object, so unmounting the block when the sheet closes
 * loses neither the typed code nor the countdown.
 */
function ChannelBlock({ block, lang }: { block: VerificationBlock; lang?: string | null }) {
  const { t } = useTranslation();
  const { verification, value } = block;
  // Passing sending disables the button while a request for a code is under way, which prevents a
  // second one from a double press.
  const state = actionState(verification.code, verification.verified, verification.countdown, verification.sending);
  const colour = state.primary ? Colors.primary : Colors.darkGrey;
  const phone = verification.channel === 'phone';
  // The hint shows the contact in the form these helpers return, not the raw value. It is drawn as
  // an English run inside the translated sentence, so the address or number keeps its own font and
  // direction settings.
  const masked = phone ? getMobileNumber(block.callingCode ?? CALLING_CODE, value, lang) : maskedEmailHint(value);

  return (
    <View style={styles.block} testID={`verification-${verification.channel}`}>
      <CustomText fontSize={15} fontWeight="semiBold" textAlign="left" color={Colors.darkGrey} lang={lang}>
        {t(phone ? 'Phone verification code' : 'Email verification code')}
      </CustomText>
      <View style={styles.row}>
        <View style={styles.codeField}>
          <CustomInputBox
            isLabelShow={false}
            // Not drawn: the heading above says it; readers hear it as the field's name.
            title={t(phone ? 'Phone verification code' : 'Email verification code')}
            placeholder=" "
            value={verification.code}
            onChangeText={verification.setCode}
            keyboardType="phone-pad"
            borderColor={Colors.primary}
            isInputDisable={verification.verified}
            IsArabic={false}
            inputMarginTop={0}
            lang={lang}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          testID={`verification-action-${verification.channel}`}
          {...readerState('button', { disabled: state.disabled })}
          disabled={state.disabled}
          onPress={() => void (state.action === 'verify' ? verification.verifyOTP() : verification.sendOTP())}
          style={[styles.action, { width: lang === 'ar' ? 140 : 100, borderColor: colour }]}
        >
          <CustomText fontSize={14} color={colour} lang={lang}>
            {t(state.label)}
          </CustomText>
        </Pressable>
      </View>
      <View style={styles.hintRow}>
        <View style={styles.hint}>
          <CustomText fontSize={12} fontWeight="regular" textAlign="left" color={Colors.darkGrey} lang={lang}>
            {`${t(phone ? 'Enter 4 digit code sent to mobile' : 'Enter 4 digit code sent to')} `}
            <CustomText fontSize={12} fontWeight="regular" color={Colors.darkGrey} lang="en" isEnglish>
              {masked}
            </CustomText>
          </CustomText>
        </View>
        {verification.countdown > 0 && !verification.verified ? (
          <CustomText fontSize={12} fontWeight="regular" color={Colors.darkGrey} lang={lang}>
            <CustomText fontSize={12} fontWeight="regular" color={Colors.darkGrey} lang="en" isEnglish>
              {minutesSeconds(verification.countdown)}
            </CustomText>
            {` ${t('Sec Left')}`}
          </CustomText>
        ) : null}
      </View>
    </View>
  );
}

/** The sheet in which the user asks for a code for a new contact value and has it checked. */
export default function SecurityVerificationSheet({
  visible,
  onClose,
  blocks,
  submitEnabled,
  onSubmit,
  lang,
}: SecurityVerificationSheetProps) {
  const { t } = useTranslation();
  // The e-mail block stands first.
  const ordered = [...blocks].sort(
    (a, b) => (a.verification.channel === 'email' ? -1 : 0) - (b.verification.channel === 'email' ? -1 : 0),
  );
  // Blocks are drawn only while the sheet is visible. They come from a sorted copy, because sort
  // works in place and would otherwise reorder the caller's array.
  return (
    <NamedModal
      title={t('Security Verification')}
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={onClose}
    >
      <KeyboardAwareScroll contentContainerStyle={styles.scroll}>
        <Pressable
          style={styles.above}
          onPress={onClose}
          testID="verification-sheet-outside"
          accessible={false}
          focusable={false}
        />
        <View style={styles.card} testID="verification-sheet">
          <View style={styles.grabber} />
          <DialogHeading>
            <CustomText fontSize={20} color={Colors.darkGrey} lang={lang} marginBottom={8}>
              {t('Security Verification')}
            </CustomText>
          </DialogHeading>
          {visible
            ? ordered.map((block) => <ChannelBlock key={block.verification.channel} block={block} lang={lang} />)
            : null}
          <CustomButton
            onPress={onSubmit}
            disabled={!submitEnabled}
            backgroundColor={submitEnabled ? Colors.primary : Colors.primaryTransparent_5}
            fontSize={18}
            marginTop={16}
            lang={lang}
          >
            {t('Submit')}
          </CustomButton>
        </View>
      </KeyboardAwareScroll>
    </NamedModal>
  );
}

/**
 * The scroll content grows to the full height, so the area above the card, with flex 1, takes the
 * leftover space and catches the taps that close the sheet. Its minHeight keeps 80 units to tap
 * even when the card is tall and the content has to scroll.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.35)' },
  above: { flex: 1, minHeight: 80 },
  card: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 20,
    paddingTop: 10,
    paddingBottom: 32,
    alignItems: 'stretch',
  },
  grabber: {
    alignSelf: 'center',
    width: 44,
    height: 4,
    borderRadius: 2,
    backgroundColor: Colors.greyScale30,
    marginBottom: 12,
  },
  block: { marginTop: 12, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  codeField: { flex: 1 },
  action: { height: 48, borderWidth: 1, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  hintRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  hint: { flex: 1 },
});
