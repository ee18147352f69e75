// Development page: the screen headers in their variants, every loading skeleton and the virtual-tour viewer.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { type ComponentType, type ReactNode, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { config } from '../../core/config';
import { BackHeader, OboardingHeader, SearchResultsHeader, TabHeader } from '../headers';
import { Icons } from '../images/Icons';
import { CustomText } from '../primitives';
import {
  AddressLoading,
  BannerLoading,
  DescriptionLoading,
  DetailsLoading,
  FollowLoading,
  LandBlockDetailsLoading,
  ListHeaderLoading,
  ListingsLoading,
  ListingsLoadingMany,
  ListLoading,
  ProfileLoading,
  RequestLoading,
  ReservationsListLoading,
  StoryLoading,
  TabsBAR,
  TextLoading,
  TextLoadingSmall,
  UserPhotoLoading,
} from '../skeletons';
import { BaseColors } from '../theme/BaseColors';
import { Colors } from '../theme/Colors';
import WebViewModal from '../webview/WebViewModal';
import { FixedText } from '../primitives/textLook';

/**
 * Pairs a label with the component to draw. The label is also the React key, so it must be unique,
 * and the components are rendered without props, so one that requires any would not fit. The
 * section title takes its number from the length: these 18 entries give "Skeletons (18)", which
 * the test expects word for word.
 */
const SKELETONS: [string, ComponentType][] = [
  ['StoryLoading', StoryLoading],
  ['BannerLoading', BannerLoading],
  ['TabsBAR', TabsBAR],
  ['ListingsLoading', ListingsLoading],
  ['ListingsLoadingMany', ListingsLoadingMany],
  ['DetailsLoading', DetailsLoading],
  ['ListLoading', ListLoading],
  ['FollowLoading', FollowLoading],
  ['RequestLoading', RequestLoading],
  ['TextLoading', TextLoading],
  ['TextLoadingSmall', TextLoadingSmall],
  ['UserPhotoLoading', UserPhotoLoading],
  ['ListHeaderLoading', ListHeaderLoading],
  ['ProfileLoading', ProfileLoading],
  ['AddressLoading', AddressLoading],
  ['DescriptionLoading', DescriptionLoading],
  ['ReservationsListLoading', ReservationsListLoading],
  ['LandBlockDetailsLoading', LandBlockDetailsLoading],
];

/**
 * Sample names and labels that don't go through the translations. Both languages need the same
 * keys, since the page reads them through SAMPLES[lang] without a fallback.
 */
const SAMPLES = {
  en: { seller: 'Riyadh Homes Office', licence: 'License No.', user: 'Sara Alqahtani', userType: 'user type: Owner' },
  ar: { seller: 'مكتب منازل الرياض', licence: 'رقم الرخصة', user: 'سارة القحطاني', userType: 'نوع الحساب: مالك' },
};

/**
 * Puts no side margin around its children, so a header inside it runs the full width of the page,
 * as it would on a screen.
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
 * Captions one set-up of a component. The label tells which props are being shown, so it has to
 * change along with them.
 */
function Variant({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.variant}>
      <FixedText style={styles.caption}>{label}</FixedText>
      {children}
    </View>
  );
}

/**
 * Shows the headers with callbacks that write to state here, so a press can be seen in the "last
 * action" line without leaving the page. The navigation object handed to the headers has just
 * goBack and canGoBack; a header that called another navigation method would fail here.
 */
export default function HeadersGallery({ lang }: { lang: 'en' | 'ar' }) {
  // Binds t to the lang prop, so these titles follow the prop even when i18n's current language
  // differs. The language switch sample uses that: for en it shows the word for Arabic as the
  // English texts give it.
  const { t } = useTranslation(undefined, { lng: lang });
  // Written by back, right-hand and close presses. Sorting and the web viewer keep their own state
  // and leave this line as it was, and "-" is shown while nothing has been reported.
  const [lastAction, setLastAction] = useState('');
  // Serves as both the address and the open state of the viewer. The button stores
  // config.mobileSiteUrl and the viewer's setter clears it whatever it is called with, so no
  // separate flag can fall out of step.
  const [tourLink, setTourLink] = useState('');
  // Each press on the sort control flips this: the first gives AscendingOrder, the second
  // DescendingOrder again. It only changes what the header shows, as the page has no results to
  // sort.
  const [order, setOrder] = useState<'DescendingOrder' | 'AscendingOrder'>('DescendingOrder');
  // The header does not own its sort list here: it reports a press, and this flag comes back to it
  // as showSortByList. Without the toggle, pressing "Sort by" would have no effect on the list.
  const [sortListOpen, setSortListOpen] = useState(false);
  // Taken once per render, so a change of lang replaces all the sample texts together.
  const sample = SAMPLES[lang];

  // Stays on this page: the gallery reports the back action instead of leaving.
  const navigation = { goBack: () => setLastAction('goBack'), canGoBack: () => true };

  // Everything is drawn at once in a plain ScrollView, so the test can count headers without
  // scrolling. The language switch only reports its press; the language stays whatever the lang
  // prop says. The messages variant gets no navigation, since its back button is disabled, and the
  // LandBlockMap variant also passes closeModal, which reports under its own name. WebViewModal
  // stays mounted throughout and is driven by tourLink alone.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <FixedText style={styles.title}>Headers, skeletons and web view</FixedText>
      <FixedText style={styles.caption}>last action: {lastAction || '-'}</FixedText>

      <Section title="BackHeader">
        <Variant label="title only">
          <BackHeader navigation={navigation} title={t('Notifications')} lang={lang} />
        </Variant>
        <Variant label="right item with id">
          <BackHeader
            navigation={navigation}
            title={t('Notifications')}
            lang={lang}
            id="clear-notifications-button-test"
            rightIcon={
              <CustomText fontSize={14} color={BaseColors.primary2} lang={lang}>
                {t('Clear All')}
              </CustomText>
            }
            onRightPress={() => setLastAction('Clear All')}
          />
        </Variant>
        <Variant label="subtitle and numeric, icon on the right, primaryDavyGrey">
          <BackHeader
            navigation={navigation}
            title={sample.seller}
            subtitle={sample.licence}
            numeric="1100223344"
            color={Colors.primaryDavyGrey}
            lang={lang}
            rightIcon={<MaterialIcons name="settings" size={24} color={BaseColors.primary} />}
            onRightPress={() => setLastAction('settings')}
          />
        </Variant>
        <Variant label="regular weight, right item hidden (showRightIcon false)">
          <BackHeader
            navigation={navigation}
            title={t('Edit Search')}
            fontWeight="regular"
            lang={lang}
            showRightIcon={false}
          />
        </Variant>
        <Variant label="disableBackButton (messages tab)">
          <BackHeader title={t('Messages')} lang={lang} disableBackButton />
        </Variant>
        <Variant label='fromStories "LandBlockMap", marginBottom 0.5'>
          <BackHeader
            navigation={navigation}
            title={t('Details')}
            fontWeight="regular"
            lang={lang}
            fromStories="LandBlockMap"
            closeModal={() => setLastAction('closeModal')}
            marginBottom={0.5}
          />
        </Variant>
      </Section>

      <Section title="TabHeader">
        <Variant label="title, subTitle, right content">
          <TabHeader
            title={sample.user}
            subTitle={sample.userType}
            lang={lang}
            rightContent={
              <Pressable onPress={() => setLastAction('edit profile')} accessibilityRole="button">
                <MaterialIcons name="edit" size={22} color={BaseColors.primary} />
              </Pressable>
            }
          />
        </Variant>
        <Variant label="title only">
          <TabHeader title={t('Your Profile')} lang={lang} />
        </Variant>
      </Section>

      <Section title="OboardingHeader">
        <Variant label="logo, language switch">
          <OboardingHeader
            centerContent={<Image source={Icons.Logo} style={styles.logo} resizeMode="contain" />}
            rightIcon={
              <CustomText fontSize={14} color={BaseColors.primary2} lang={lang === 'en' ? 'ar' : 'en'}>
                {t(lang === 'en' ? 'Arabic' : 'English')}
              </CustomText>
            }
            onRightPress={() => setLastAction('switch language')}
          />
        </Variant>
        <Variant label="no right item">
          <OboardingHeader centerContent={<Image source={Icons.Logo} style={styles.logo} resizeMode="contain" />} />
        </Variant>
      </Section>

      <Section title="SearchResultsHeader">
        <SearchResultsHeader
          navigation={navigation}
          title={t('Edit Search')}
          subtitle={sample.licence}
          numeric="24"
          lang={lang}
          orderType={order}
          onPressSortByDesAsc={() => setOrder(order === 'DescendingOrder' ? 'AscendingOrder' : 'DescendingOrder')}
          SortBy={t('Sort by')}
          showSortByList={sortListOpen}
          onPressSortBy={() => setSortListOpen(!sortListOpen)}
        />
      </Section>

      <Section title="WebViewModal">
        <Pressable
          style={styles.button}
          onPress={() => setTourLink(config.mobileSiteUrl)}
          accessibilityRole="button"
          testID="open-virtual-tour"
        >
          <FixedText style={styles.buttonText}>open a virtual tour</FixedText>
        </Pressable>
        <WebViewModal virtualLink={tourLink} setVirtualLink={() => setTourLink('')} />
      </Section>

      <Section title={`Skeletons (${SKELETONS.length})`}>
        {SKELETONS.map(([name, Skeleton]) => (
          <Variant key={name} label={name}>
            <Skeleton />
          </Variant>
        ))}
      </Section>
    </ScrollView>
  );
}

/**
 * content has no side padding, so titles, captions and the button bring their own margin of 16
 * while headers and skeletons reach the edges. Padding added to content would narrow every sample
 * and indent the texts twice. In the same style paddingBottom takes precedence over
 * paddingVertical, leaving 16 above and 48 below. logo takes the full width at a height of 40, and
 * resizeMode "contain" fits the picture inside that box without distorting it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingVertical: 16, paddingBottom: 48 },
  title: { fontSize: 22, fontWeight: 'bold', color: Colors.greyishBrown, marginHorizontal: 16 },
  section: { marginTop: 24 },
  sectionTitle: { fontSize: 18, fontWeight: '600', color: Colors.primary, marginBottom: 8, marginHorizontal: 16 },
  variant: { marginBottom: 16 },
  caption: { fontSize: 11, color: Colors.warmGrey, marginHorizontal: 16, marginBottom: 4 },
  logo: { height: 40, width: '100%' },
  button: {
    alignSelf: 'flex-start',
    marginHorizontal: 16,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 10,
    backgroundColor: BaseColors.primary,
  },
  buttonText: { color: BaseColors.white, fontWeight: 'bold' },
});
