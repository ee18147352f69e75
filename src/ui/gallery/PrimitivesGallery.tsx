// Development page: the text and button primitives, pills, option and floating buttons, and the top banners.
import React, { useContext, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import {
  BannerHost,
  errorMessage,
  errorMessageRef,
  getMobileNumber,
  infoMessage,
  successMessage,
  successMessageRef,
  type BannerHostHandle,
} from '../banners';
import { ButtonCustom, FloatingButtons, OptionButton, PillsTab, SquareOptionButton } from '../buttons';
import { Icons } from '../images/Icons';
import { Images } from '../images/Images';
import {
  ArabicCustomText,
  ButtonLayout,
  CustomButton,
  CustomButtonFloating,
  CustomButtonIcon,
  CustomButtonShadow,
  CustomFlatBtn,
  CustomText,
  Divider,
} from '../primitives';
import { Colors } from '../theme/Colors';
import { FixedText } from '../primitives/textLook';

/**
 * The page tests only for 'ar'; English is the other branch. Adding a language here would compile
 * but show the English sample text until that choice is extended.
 */
type Lang = 'en' | 'ar';

/**
 * Puts the children straight into a centred column, so a child narrower than the page sits in the
 * middle while the heading overrides that and stays at the start edge. Groups that need a row,
 * such as the option buttons, bring their own wrapper.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <FixedText style={styles.sectionTitle}>{title}</FixedText>
      {children}
    </View>
  );
}

/**
 * The children are typed as nodes because a caption can mix text and values: "defaults in {lang}"
 * arrives as two pieces, not as one string.
 */
function Caption({ children }: { children: ReactNode }) {
  return <FixedText style={styles.caption}>{children}</FixedText>;
}

/**
 * Each label serves as React key, as stored selection and as visible text, so the labels must stay
 * unique. Only 'Any' is translated, and only when drawn; the state keeps the raw word, so the
 * match with the selected room doesn't depend on the language.
 */
const ROOMS = ['Any', '1', '2', '3', '4', '+5'];

/**
 * Holds the selections for the controls it shows: a press sets state here, and the next render
 * passes the new value back down as a prop. The lang prop does not switch i18n, so the caller has
 * to keep both on the same language. Three banner buttons call functions that take no host, so a
 * host must be mounted elsewhere, as the test does with AppBannerHost; the two "own host" buttons
 * hand over the host drawn inside this page.
 */
export default function PrimitivesGallery({ lang }: { lang: Lang }) {
  // Translates into the language active in i18n, whatever lang says. With lang 'ar' while i18n is
  // still on English, the sample sentence would be Arabic but labels such as Buy would stay
  // English.
  const { t } = useTranslation();
  // Reading the context directly yields null when no safe area provider is mounted, where the
  // library's useSafeAreaInsets hook would throw. The app-wide banner calls must therefore accept
  // null. The own-host calls pass { top: 0 } instead, because that host sits in a frame within the
  // page and not under the status bar.
  const insets = useContext(SafeAreaInsetsContext);
  // Is null until BannerHost has mounted. The handlers pass the ref object itself, not its current
  // value, and run only on a press, when the host is already in place.
  const ownHost = useRef<BannerHostHandle>(null);
  // Shown in the first line of the page, so that a press leaves a visible trace. Pills, room chips
  // and option buttons don't write to it, as their own highlight shows the result. The floating
  // groups write their number and the pressed index: First in the third group gives "floating 3:
  // 0".
  const [lastAction, setLastAction] = useState('none');
  // Holds the value of the active pill, not its label: 'sale' marks the pill labelled Buy. It is a
  // plain string because setPill is handed directly to PillsTab as its press handler.
  const [pill, setPill] = useState<string>('sale');
  // Separate from pill, so the two rows switch independently. The values stay 'Email' and 'Phone'
  // in both languages; only the labels are translated.
  const [signInWith, setSignInWith] = useState('Email');
  // Shared by the OptionButton and SquareOptionButton sections, so pressing Rent in either one
  // moves the highlight in both. It also picks the villa picture: the white one while 'Sale' is
  // active, the normal one otherwise.
  const [option, setOption] = useState<'Sale' | 'Rent'>('Sale');
  // Has to start as one of the ROOMS labels, or no chip would be highlighted. After a press on
  // '3', that chip gets the primary background with white text and the other six turn whiteSmoke
  // with dark grey text.
  const [room, setRoom] = useState('Any');
  // Chosen by lang and not by t, so the text always fits the language whose font the samples ask
  // for.
  const sample = lang === 'ar' ? 'فيلمورا: ابحث عن منزلك القادم' : 'Velmora: find your next home';
  // Returns a handler instead of acting at once: report('Resend') runs during render, and only the
  // press that follows sets the state. With a single arrow, setLastAction would run while
  // rendering and start an endless render loop. The loading and disabled buttons report names of
  // their own, so a press that got through would show up in the first line.
  const report = (action: string) => () => setLastAction(action);

  // Several samples are there for their edge cases. The PillsTab with value 'x' and active 'y'
  // shows a row where nothing matches, and the last OptionButton has a listing type other than
  // Sale or Rent and no press handler. Banner texts, including the masked phone number, are worked
  // out inside the handlers, so at press time. The id given to a button is what the test looks up
  // as its test ID.
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <FixedText testID="primitives-last-action">last action: {lastAction}</FixedText>

      <Section title="CustomText">
        <CustomText>{sample}</CustomText>
        <Caption>defaults, no language (system font)</Caption>
        <CustomText lang={lang}>{sample}</CustomText>
        <Caption>defaults in {lang}</Caption>
        {(['bold', 'semiBold', 'regular', 'light'] as const).map((weight) => (
          <CustomText key={weight} lang={lang} fontWeight={weight} fontSize={16} color={Colors.greyishBrown}>
            {weight}: {sample}
          </CustomText>
        ))}
        <CustomText lang={lang} fontSize={14} decoration="underline" color={Colors.primary}>
          {t('Resend')}
        </CustomText>
        <CustomText lang={lang} fontSize={14} numberOfLines={1} width={160}>
          {sample} {sample}
        </CustomText>
        <Caption>underlined; one line, ellipsized at 160</Caption>
        <ArabicCustomText fontSize={16}>{t('Arabic')}</ArabicCustomText>
        <Caption>ArabicCustomText</Caption>
      </Section>

      <Section title="Divider">
        <Divider />
        <Divider marginTop={5} width="50%" color={Colors.primary} />
        <View style={styles.verticalDividers}>
          <FixedText>A</FixedText>
          <Divider isVertical height="100%" />
          <FixedText>B</FixedText>
        </View>
      </Section>

      <Section title="Buttons">
        <CustomButton lang={lang} onPress={report('CustomButton')}>
          {t('Continue')}
        </CustomButton>
        <CustomButton lang={lang} isloading marginTop={10} onPress={report('loading CustomButton')}>
          {t('Continue')}
        </CustomButton>
        <CustomButton lang={lang} disabled marginTop={10} onPress={report('disabled CustomButton')}>
          disabled
        </CustomButton>
        <CustomButton
          lang={lang}
          width="auto"
          borderRadius={0}
          marginTop={10}
          backgroundColor={Colors.primary}
          perfixImage={Images.SortBy}
          prefixSvg={<FixedText style={styles.glyph}>★</FixedText>}
          fontSize={16}
          onPress={report('square CustomButton')}
        >
          {t('Sort by')}
        </CustomButton>
        <CustomButton
          lang={lang}
          marginTop={10}
          borderTopStartRadius={25}
          borderBottomEndRadius={25}
          fontSize={16}
          onPress={report('start/end corners')}
        >
          start / end corners
        </CustomButton>
        <ButtonLayout marginTop={10} height={40} onPress={report('ButtonLayout')}>
          <FixedText style={styles.onDark}>ButtonLayout</FixedText>
        </ButtonLayout>
        <CustomButtonIcon
          id="delete-account"
          lang={lang}
          perfixIcon="trash-2"
          backgroundColor={Colors.white}
          borderWidth={1}
          borderColor={Colors.redError}
          color={Colors.redError}
          fontSize={16}
          marginTop={10}
          onPress={report('CustomButtonIcon')}
        >
          {t('Delete account')}
        </CustomButtonIcon>
        <View style={styles.chips}>
          {ROOMS.map((label) => (
            <CustomFlatBtn
              key={label}
              lang={lang}
              buttonWidth={48}
              height={36}
              fontSize={14}
              backgroundColor={room === label ? Colors.primary : Colors.whiteSmoke}
              color={room === label ? Colors.white : Colors.darkGrey}
              onPress={() => setRoom(label)}
            >
              {label === 'Any' ? t('Any') : label}
            </CustomFlatBtn>
          ))}
        </View>
        <CustomButtonShadow
          lang={lang}
          marginTop={10}
          backgroundColor={Colors.primary}
          perfixImage={Images.ListView}
          onPress={report('CustomButtonShadow')}
        >
          {t('Continue')}
        </CustomButtonShadow>
        <CustomButtonShadow
          lang={lang}
          shadowShow={false}
          backgroundColor="transparent"
          color={Colors.primary}
          decoration="underline"
          fontSize={14}
          marginTop={10}
          onPress={report('Resend')}
        >
          {t('Resend')}
        </CustomButtonShadow>
        <CustomButtonFloating
          lang={lang}
          marginTop={10}
          backgroundColor={Colors.gradient1}
          fontSize={16}
          perfixImage={Images.ListView}
          suffixImage={Images.ViewOnMap}
          isloading
          onPress={report('CustomButtonFloating')}
        >
          {t('List View')}
        </CustomButtonFloating>
      </Section>

      <Section title="PillsTab">
        <PillsTab
          lang={lang}
          buttons={[
            { label: t('Buy'), value: 'sale' },
            { label: t('Rent'), value: 'rent' },
          ]}
          isActiveButton={pill}
          showDivider
          onPress={setPill}
        />
        <View style={styles.gap} />
        <PillsTab
          lang={lang}
          buttons={[
            { label: t('Email'), value: 'Email' },
            { label: t('Phone'), value: 'Phone' },
          ]}
          isActiveButton={signInWith}
          onPress={setSignInWith}
        />
        <View style={styles.gap} />
        <PillsTab lang={lang} buttons={[{ label: 'no match', value: 'x' }]} isActiveButton="y" />
        <View style={styles.pill}>
          <ButtonCustom
            title={t('Activity log')}
            isActiveButton
            lang={lang}
            onPress={(title) => setLastAction(title)}
          />
        </View>
      </Section>

      <Section title="OptionButton">
        <View style={styles.options}>
          <OptionButton
            lang={lang}
            listingType="Sale"
            title={t('Buy')}
            isActive={option === 'Sale'}
            onPress={() => setOption('Sale')}
          />
          <OptionButton
            lang={lang}
            listingType="Rent"
            title={t('Rent')}
            isActive={option === 'Rent'}
            marginLeft={10}
            onPress={() => setOption('Rent')}
          />
        </View>
        <OptionButton lang={lang} listingType="Other" title="no picture" />
      </Section>

      <Section title="SquareOptionButton">
        <View style={styles.options}>
          <SquareOptionButton
            lang={lang}
            title={t('Villa')}
            icon={option === 'Sale' ? Icons.villaIconWhite : Icons.villaIcon}
            isActive={option === 'Sale'}
            onPress={() => setOption('Sale')}
          />
          <SquareOptionButton
            lang={lang}
            title={t('Rent')}
            isActive={option === 'Rent'}
            marginLeft={10}
            onPress={() => setOption('Rent')}
          />
        </View>
      </Section>

      <Section title="FloatingButtons">
        <FloatingButtons lang={lang} show={[t('List View')]} onPress={(i) => setLastAction(`floating 1: ${i}`)} />
        <FloatingButtons
          lang={lang}
          show={[t('View On Map'), t('Sort by')]}
          showDivider
          onPress={(i) => setLastAction(`floating 2: ${i}`)}
        />
        <FloatingButtons
          lang={lang}
          show={['First', 'Second', 'Third']}
          showDivider
          onPress={(i) => setLastAction(`floating 3: ${i}`)}
        />
      </Section>

      <Section title="Top banners">
        <View style={styles.bannerHostFrame}>
          <BannerHost ref={ownHost} />
          <Caption>own host (addressed by reference)</Caption>
        </View>
        <CustomButton
          id="banner-error"
          lang={lang}
          backgroundColor={Colors.redError}
          fontSize={16}
          onPress={() => errorMessage(t('Something went wrong. please try again later'), lang, insets)}
        >
          error
        </CustomButton>
        <CustomButton
          id="banner-info"
          lang={lang}
          backgroundColor="#00acdd"
          fontSize={16}
          marginTop={10}
          onPress={() => infoMessage(t('Please check your internet connection and try again'), lang, insets)}
        >
          info
        </CustomButton>
        <CustomButton
          id="banner-success"
          lang={lang}
          backgroundColor={Colors.gradient1}
          fontSize={16}
          marginTop={10}
          onPress={() => successMessage(getMobileNumber('966', '512345678', lang), lang, insets)}
        >
          success
        </CustomButton>
        <CustomButton
          id="banner-error-ref"
          lang={lang}
          backgroundColor={Colors.redError}
          fontSize={16}
          marginTop={10}
          onPress={() => errorMessageRef(t('Something went wrong. please try again later'), lang, ownHost, { top: 0 })}
        >
          error on own host
        </CustomButton>
        <CustomButton
          id="banner-success-ref"
          lang={lang}
          backgroundColor={Colors.gradient1}
          fontSize={16}
          marginTop={10}
          onPress={() => successMessageRef(getMobileNumber('966', '512345678', lang), lang, ownHost, { top: 0 })}
        >
          success on own host
        </CustomButton>
      </Section>
    </ScrollView>
  );
}

/**
 * Some sizes depend on each other. The vertical divider asks for a height of 100%, which needs the
 * fixed 30 of verticalDividers to resolve against. The banner frame clips at 90, so the own host
 * cannot paint over its neighbours. Chips wrap: at a drawn width of 48 with gaps of 6, seven need
 * 7 * 48 + 6 * 6 = 372, so on a 360 wide screen, with 328 left inside the padding, six fit (318)
 * and the last moves down.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 8 },
  section: { marginBottom: 24, alignItems: 'center' },
  sectionTitle: { fontSize: 18, fontWeight: 'bold', alignSelf: 'flex-start', marginBottom: 8 },
  caption: { fontSize: 11, color: Colors.warmGrey, marginBottom: 6 },
  verticalDividers: { flexDirection: 'row', height: 30, alignItems: 'center' },
  glyph: { color: Colors.white, fontSize: 16 },
  onDark: { color: Colors.white },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 10 },
  pill: { width: 160, marginTop: 10 },
  options: { flexDirection: 'row', width: '100%' },
  gap: { height: 10 },
  bannerHostFrame: { width: '100%', height: 90, overflow: 'hidden', borderWidth: 1, borderColor: Colors.whiteSmoke },
});
