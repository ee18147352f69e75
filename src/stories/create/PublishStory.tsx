/*
 * Shows the chosen photo or video full screen and lets the user link a listing and save. The
 * bottom bar depends on selectedProperty: without a listing it offers just the link button, with
 * one it shows the listing's name and Save. Uploading is the parent's work; this component reports
 * taps through callbacks and gets the state of the upload back in showLoader and progressBar. Its
 * own state covers the link menu, the removal confirmation and whether Save was already pressed.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useVideoPlayer, VideoView } from 'expo-video';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image as StillImage, Pressable, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../core/store/hooks';
import type { ListingSummary } from '../../listings/ListingSummary';
import { logEvent } from '../../platform/analytics/analytics';
import Popup from '../../ui/dialogs/Popup';
import { hiddenFromReaders } from '../../ui/a11y/hiddenFromReaders';
import { NamedModal } from '../../ui/a11y/NamedModal';
import { readerName } from '../../ui/a11y/readerNames';
import { readerState } from '../../ui/a11y/readerState';
import { Images } from '../../ui/images/Images';
import { CustomText } from '../../ui/primitives';
import { Colors } from '../../ui/theme/Colors';
import { linkedRecordName } from './storyCreateRules';

/**
 * The parent owns the file, the link and the upload. The callbacks return nothing, so the preview
 * does not wait for a result; it learns of one through changed props.
 */
export interface PublishStoryProps {
  visible: boolean;
  onDismiss: () => void;
  lang: string | null | undefined;
  /**
   * Null takes Save off the screen, so a story cannot be saved from here without a link.
   */
  selectedProperty: ListingSummary | null;
  onLinkPress: () => void;
  onSavePress: () => void;
  /**
   * Comes from the menu of a linked listing, while onLinkPress comes from the unlinked bar.
   * AddStory gives both the same handler.
   */
  onReplaceProperty: () => void;
  onDeleteProperty: () => void;
  /**
   * While true, an overlay drawn after the other controls covers the close and save buttons and
   * takes their taps.
   */
  showLoader: boolean;
  /**
   * Both fields may be missing: no path leaves the media area empty, and no mime is treated as an
   * image.
   */
  selectedFile: { path?: string; mime?: string } | null;
  progressBar: string;
}

/**
 * Hooks cannot be called conditionally, so the player lives in its own component, which is mounted
 * just for videos. A photo therefore creates no player, and useVideoPlayer releases the player
 * when the component unmounts.
 */
function PreviewVideo({ uri }: { uri: string }) {
  // The setup callback starts playback as soon as the player exists. There is no other way to
  // start it, because native controls are off and the surrounding media box ignores touches.
  const player = useVideoPlayer({ uri }, (created) => created.play());
  return (
    <View testID="story-preview-video" style={styles.fill}>
      <VideoView player={player} nativeControls={false} contentFit="contain" style={styles.fill} />
    </View>
  );
}

/** The new story's full-screen preview: link a record, then save. */
export function PublishStory(props: PublishStoryProps) {
  // Built anew at each showing, so the menu, the confirmation and the saved mark start over.
  return props.visible ? <PublishStoryShown {...props} /> : null;
}

/**
 * Kept apart from the visible check so that its hooks run in a component whose life is exactly one
 * showing.
 */
function PublishStoryShown({
  onDismiss,
  lang,
  selectedProperty,
  onLinkPress,
  onSavePress,
  onReplaceProperty,
  onDeleteProperty,
  showLoader,
  selectedFile,
  progressBar,
}: PublishStoryProps) {
  const { t } = useTranslation();
  const userId = useAppSelector((state) => state.auth.data?.id);
  // Toggled by a tap on the linked listing, and closed by a menu choice or by a tap on the
  // backdrop or the upload overlay.
  const [menuShown, setMenuShown] = useState(false);
  const [confirmShown, setConfirmShown] = useState(false);
  // Not cleared while the preview is mounted. Each way out of the parent's publish hides the
  // preview, so Save is usable again at the next showing, even after a failed upload.
  const [saved, setSaved] = useState(false);
  const path = selectedFile?.path ?? '';
  // For example 'video/mp4' gives the player and 'image/jpeg' the still image.
  const isVideo = (selectedFile?.mime ?? '').includes('video');

  const save = () => {
    // Tests for undefined and null rather than for falsy values, so an id of 0 is logged as '0'
    // and a missing one as null.
    logEvent('story_created', { ID: userId === undefined || userId === null ? null : String(userId) });
    // The Save button is marked as disabled for screen readers but still receives presses, so this
    // check is what keeps a later tap from starting a second upload.
    if (saved) return;
    setSaved(true);
    onSavePress();
  };

  // Later siblings are drawn on top: media, close button, menu, bottom bar, confirmation, then the
  // upload overlay. The whole backdrop is pressable so that a tap outside the menu closes it, and
  // the media box ignores touches so that taps on the picture reach the backdrop too. With
  // accessible set to false the backdrop is not read as one single element, which would hide the
  // buttons inside it from screen readers.
  return (
    // Back does nothing while the preview is shown.
    <NamedModal
      title={readerName('storyPreview')}
      transparent
      animationType="fade"
      visible
      onRequestClose={() => undefined}
    >
      <Pressable
        testID="story-preview"
        style={styles.backdrop}
        onPress={() => setMenuShown(false)}
        accessible={false}
        focusable={false}
      >
        <View style={styles.media} pointerEvents="none">
          {path === '' ? null : isVideo ? (
            <PreviewVideo uri={path} />
          ) : (
            <Image
              testID="story-preview-image"
              source={{ uri: path }}
              style={styles.fill}
              contentFit="contain"
              accessibilityLabel={readerName('storyPreview')}
            />
          )}
        </View>
        <Pressable
          testID="story-preview-close"
          accessibilityRole="button"
          accessibilityLabel={readerName('close')}
          onPress={onDismiss}
          style={styles.close}
        >
          <StillImage
            source={Images.CloseIcon}
            style={styles.closeIcon}
            tintColor={Colors.black}
            {...hiddenFromReaders}
          />
        </Pressable>
        {menuShown ? (
          <View testID="story-link-menu" style={styles.menu}>
            <Pressable
              accessibilityRole="button"
              style={styles.menuRow}
              onPress={() => {
                setMenuShown(false);
                // The present link stays until another listing is chosen, so leaving the picker
                // without a choice loses nothing.
                onReplaceProperty();
              }}
            >
              <StillImage
                source={Images.ExchangeIcon}
                style={styles.menuIcon}
                tintColor={Colors.black4}
                {...hiddenFromReaders}
              />
              <CustomText fontSize={15} color={Colors.black4} lang={lang}>
                {t('Replace the property')}
              </CustomText>
            </Pressable>
            <View style={styles.menuLine} />
            <Pressable
              accessibilityRole="button"
              style={styles.menuRow}
              onPress={() => {
                setMenuShown(false);
                // Delete only asks. The link is kept until the confirmation is accepted.
                setConfirmShown(true);
              }}
            >
              <StillImage
                source={Images.DeleteIcon}
                style={styles.menuIcon}
                tintColor={Colors.red}
                {...hiddenFromReaders}
              />
              <CustomText fontSize={15} color={Colors.red} lang={lang}>
                {t('Delete')}
              </CustomText>
            </Pressable>
          </View>
        ) : null}
        <View style={styles.bottom}>
          {selectedProperty ? (
            <>
              <Pressable
                testID="story-linked-record"
                accessibilityRole="button"
                onPress={() => setMenuShown((shown) => !shown)}
                style={[styles.wide, styles.linked]}
              >
                <StillImage
                  source={Images.LinkIcon}
                  style={styles.linkIcon}
                  tintColor={Colors.white}
                  {...hiddenFromReaders}
                />
                <CustomText fontSize={15} color={Colors.white} lang={lang} numberOfLines={1}>
                  {linkedRecordName(selectedProperty, lang)}
                </CustomText>
              </Pressable>
              <Pressable
                testID="story-save"
                accessibilityRole="button"
                {...readerState('button', { disabled: saved })}
                onPress={save}
                style={styles.saveBox}
              >
                {saved ? (
                  <View style={[styles.save, { backgroundColor: Colors.grey17 }]}>
                    <CustomText fontSize={16} color={Colors.white} lang={lang}>
                      {t('Save')}
                    </CustomText>
                  </View>
                ) : (
                  <LinearGradient
                    colors={[Colors.gradient1, Colors.gradient2]}
                    start={{ x: 0, y: 0 }}
                    end={{ x: 1, y: 0 }}
                    style={styles.save}
                  >
                    <CustomText fontSize={16} color={Colors.white} lang={lang}>
                      {t('Save')}
                    </CustomText>
                  </LinearGradient>
                )}
              </Pressable>
            </>
          ) : (
            <Pressable
              testID="story-link"
              accessibilityRole="button"
              onPress={onLinkPress}
              style={[styles.wide, styles.unlinked]}
            >
              <StillImage
                source={Images.LinkIcon}
                style={styles.linkIcon}
                tintColor={Colors.primary}
                {...hiddenFromReaders}
              />
              <CustomText fontSize={15} color={Colors.primary} lang={lang}>
                {t('Link story to your property')}
              </CustomText>
            </Pressable>
          )}
        </View>
        <Popup
          isShow={confirmShown}
          mainTitle={t('Remove property link')}
          subTitle={t('Are you sure you want to remove your property Link?')}
          leftButtonTitle={t('Cancel')}
          rightButtonTitle={t('Yes, Remove')}
          leftButtonColor={Colors.primary}
          rightButtonColor={Colors.red}
          handleLeftButton={() => setConfirmShown(false)}
          handleRightButton={() => {
            setConfirmShown(false);
            // Once the parent clears the link, selectedProperty turns null and the bar goes back
            // to the link button. The preview stays open with the same file.
            onDeleteProperty();
          }}
          lang={lang}
        />
        {showLoader ? (
          <Pressable
            testID="story-uploading"
            style={styles.overlay}
            onPress={() => setMenuShown(false)}
            accessible={false}
            focusable={false}
          >
            <ActivityIndicator size="large" color={Colors.darkOrange} />
            <CustomText fontSize={16} color={Colors.darkOrange} lang={lang} marginTop={10}>
              {progressBar}
            </CustomText>
            <CustomText fontSize={16} color={Colors.darkOrange} lang={lang}>
              {t('Uploading')}
            </CustomText>
          </Pressable>
        ) : null}
      </Pressable>
    </NamedModal>
  );
}

/**
 * The absolute offsets depend on each other. The bottom bar covers 20 to 120 from the lower edge,
 * so the media box, ending at 140, clears it by 20. The 50-high buttons are centred in that bar
 * and reach up to 95, which puts the menu at 110 just above them. At the top the close button ends
 * at 12 + 32 = 44, over the media's 50. Using start and end instead of left and right mirrors the
 * layout in right-to-left languages. save fills saveBox, so the grey and the gradient versions
 * have the same size.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.black3 },
  media: { position: 'absolute', top: 50, bottom: 140, start: 0, end: 0 },
  fill: { width: '100%', height: '100%' },
  close: {
    position: 'absolute',
    top: 12,
    start: 16,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 18, height: 18 },
  menu: {
    position: 'absolute',
    bottom: 110,
    alignSelf: 'center',
    width: '70%',
    backgroundColor: Colors.white,
    borderRadius: 12,
    overflow: 'hidden',
  },
  menuRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16, paddingVertical: 14 },
  menuIcon: { width: 20, height: 20 },
  menuLine: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.grey17 },
  bottom: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 20,
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 10,
  },
  wide: {
    flex: 1,
    height: 50,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 12,
  },
  unlinked: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.primary },
  linked: { backgroundColor: Colors.gradient2 },
  linkIcon: { width: 20, height: 20 },
  saveBox: { width: 110, height: 50 },
  save: { flex: 1, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
