/*
 * Shows one property request, looked up by the id in the route, and lets the user delete it or
 * open it for editing. The id becomes a path, a query fetches the record there and joins it to its
 * city from the store, and the page draws the result. A missing path, a failed fetch and an empty
 * answer end alike: one banner, then back to an earlier screen. Deleting passes through a
 * confirmation dialog and leaves the page only once the server has answered.
 */
import { useQuery } from '@tanstack/react-query';
import React, { useEffect, useId, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DeleteRequest, GetRequest, type Lang, type RequestFailure } from '../core/api/ApiClient';
import { queryKeys, queryScope } from '../core/api/queryClient';
import { logErrorPopup } from '../core/logErrorPopup';
import type { RootNavigator, RootStackParamList } from '../core/navigation/routeParams';
import { useAppSelector } from '../core/store/hooks';
import type { City } from '../core/store/types';
import { successMessage } from '../ui/banners';
import { dangerBanner } from '../ui/banners/dangerBanner';
import ConfirmationPopupWithBtn from '../ui/dialogs/ConfirmationPopupWithBtn';
import BackHeader, { type HeaderNavigation } from '../ui/headers/BackHeader';
import { leadingTextAlign } from '../ui/inputs/leadingTextAlign';
import { CustomButton, CustomText, Divider } from '../ui/primitives';
import { BaseColors } from '../ui/theme/BaseColors';
import { Colors } from '../ui/theme/Colors';
import { GetCalHeight, GetCalWidth } from '../ui/theme/CommonUtils';
import { readRequestRecord, requestPath, withCity, type ListingRequestRecord } from './listingRequest';
import { ageOf, setDateLocale } from './requestAge';
import { RequestDetailsData, hasDetailsData } from './RequestDetailsData';
import { RequestDetailsLoading } from './RequestDetailsLoading';
import { RequestDetailsMap } from './RequestDetailsMap';
import { requestTypeLabel } from './requestFacts';

const SCREEN = 'myRequestDetails';
/**
 * Doubles as the i18next key, so changing even its punctuation means changing the translations
 * too, or the lookup no longer matches.
 */
const GENERIC_FAILURE = 'Something went wrong. please try again later';

export interface MyRequestDetailsProps {
  navigation: HeaderNavigation & { navigate: RootNavigator['navigate'] };
  route: { params: RootStackParamList['MyRequestDetailsScreen'] };
  token?: string | null;
  lang?: string | null;
}

/**
 * Takes the record from the answer's data field and attaches its city from the given list. An
 * answer without a usable record becomes null rather than undefined, which TanStack Query doesn't
 * accept as data, so it counts as a success that the component then checks for.
 */
async function getRequest(path: string, token: string | null, lang: Lang, cities: readonly City[]) {
  try {
    const response = await GetRequest(path, null, token, lang);
    const record = readRequestRecord(response.data?.data);
    return record ? withCity(record, cities) : null;
  } catch (failure) {
    logErrorPopup(SCREEN, failure as RequestFailure);
    // Thrown again after logging so that the query ends in its error state, which is what makes
    // the page leave.
    throw failure;
  }
}

/** One of the user's requests: its city's map, facts and comment, with "Delete" and "Edit". */
export default function MyRequestDetails({ navigation, route, token = null, lang }: MyRequestDetailsProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const scope = useAppSelector((s) => queryScope(s.auth));
  const cities = useAppSelector((s) => s.locations.cities);
  const requestId = route.params?.requestId;
  const path = requestPath(requestId);
  const [dialog, setDialog] = useState(false);
  const [deleting, setDeleting] = useState(false);

  // Lets the fetch read the newest city list without making that list part of the query key. A
  // list arriving after the record was fetched neither refetches it nor changes its joined city.
  const citiesRef = useRef(cities);
  useEffect(() => {
    citiesRef.current = cities;
  });

  // Fetched once per opening: a page opened again over an older one shows the record as it is now.
  const opening = useId();
  // The opening id in the key gives each mounted page its own entry, gcTime 0 drops it once
  // unused, and the infinite staleTime stops refetches on window focus or reconnect.
  const loaded = useQuery({
    queryKey: queryKeys.myRequest(scope, String(requestId), lang ?? null, opening),
    queryFn: () => getRequest(path ?? '', token, lang, citiesRef.current),
    enabled: path !== null,
    gcTime: 0,
    staleTime: Infinity,
  });
  const record: ListingRequestRecord | null = loaded.data ?? null;

  // Nothing to show (an unusable id, a failed or empty answer): say so and leave.
  const unusable = path === null || loaded.isError || (loaded.isSuccess && record === null);
  // The effect runs again if navigation, t or lang changes while the page is still unusable.
  // Without this flag that run would show a second banner and go back one screen too far.
  const left = useRef(false);
  useEffect(() => {
    if (!unusable || left.current) return;
    left.current = true;
    dangerBanner(t(GENERIC_FAILURE), lang);
    // With no earlier screen in the history, the tabs are the place to land.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Tabs');
  }, [unusable, navigation, t, lang]);

  // Runs when the dialog is confirmed, and closes it before anything else. The deleting flag
  // disables the Delete button during the request and stays set after a success, while the page
  // goes away; only a failure clears it so the user can try again.
  const deleteHandler = async () => {
    setDialog(false);
    if (path === null || deleting) return;
    setDeleting(true);
    try {
      await DeleteRequest(path, null, token);
      navigation.goBack();
      successMessage(t('Your Request has been deleted successfully'), lang, insets);
    } catch (failure) {
      logErrorPopup(SCREEN, failure as RequestFailure);
      setDeleting(false);
    }
  };

  // Hands over the whole loaded record, joined city included, not just its id.
  const edit = () => {
    if (record) navigation.navigate('RequestPropertyScreen', { isEdit: true, request: record });
  };

  // The age is worded in this page's language, and the app keeps that locale.
  setDateLocale(lang);
  const align = leadingTextAlign();
  // Counting an unusable page as loading keeps the skeleton up until the effect above has left. It
  // also means the body is drawn only with a record present, since pending, failed and empty
  // answers are all caught here.
  const loading = loaded.isPending || unusable;

  // Delete only opens the dialog; deleteHandler sends the request. In the place row, "Jeddah" with
  // districts "Al Rawdah" reads "Jeddah - Al Rawdah", and without districts the dash goes too.
  return (
    <View style={styles.screen} testID="request-details">
      <BackHeader navigation={navigation} title={t('Request')} lang={lang} showRightIcon={false} />
      {loading ? (
        <RequestDetailsLoading />
      ) : (
        <ScrollView contentContainerStyle={styles.body} testID="request-details-body">
          <RequestDetailsMap
            requestLatitude={record?.city?.latitude}
            requestLongitude={record?.city?.longitude}
            lang={lang}
          />
          <View style={styles.typeRow}>
            <CustomText fontSize={18} color={Colors.black2} textAlign={align} lang={lang} id="request-details-type">
              {requestTypeLabel(record)}
            </CustomText>
            <CustomText fontSize={14} fontWeight="regular" color={BaseColors.darkSilver} lang={lang}>
              {ageOf(record?.createdDatetime)}
            </CustomText>
          </View>
          <View style={styles.placeRow}>
            {record?.cityName ? (
              <CustomText fontSize={14} fontWeight="semiBold" textAlign={align} lang={lang}>
                {record.cityName}
              </CustomText>
            ) : null}
            {record?.districtNames ? (
              <CustomText fontSize={10} fontWeight="regular" textAlign={align} lang={lang}>
                {` - ${record.districtNames}`}
              </CustomText>
            ) : null}
          </View>
          {record && hasDetailsData(record) ? (
            <RequestDetailsData
              minArea={record.minArea ?? 0}
              maxArea={record.maxArea ?? 0}
              numberBedrooms={record.numberBedrooms ?? 0}
              numberBathrooms={record.numberBathrooms ?? 0}
              lang={lang}
            />
          ) : (
            <View style={styles.noData} />
          )}
          <Divider marginVertical={0} width="100%" />
          <CustomText fontSize={16} textAlign={align} marginTop={16} lang={lang}>
            {t('Details')}
          </CustomText>
          <View style={styles.comment}>
            <CustomText
              fontSize={14}
              fontWeight="regular"
              color={Colors.grey}
              textAlign={align}
              lang={lang}
              id="request-details-comment"
            >
              {record?.comment ? record.comment : t('No comment')}
            </CustomText>
          </View>
          <View style={styles.spring} />
          <View style={styles.buttons}>
            <CustomButton
              id="request-details-delete"
              width={173}
              height={50}
              borderRadius={10}
              borderWidth={1}
              borderColor={Colors.primary}
              backgroundColor={Colors.white}
              color={Colors.primary}
              fontSize={17}
              disabled={deleting}
              onPress={() => setDialog(true)}
              lang={lang}
            >
              {t('Delete')}
            </CustomButton>
            <CustomButton
              id="request-details-edit"
              width={173}
              height={50}
              borderRadius={10}
              backgroundColor={Colors.primary}
              color={Colors.white}
              fontSize={17}
              onPress={edit}
              lang={lang}
            >
              {t('Edit')}
            </CustomButton>
          </View>
        </ScrollView>
      )}
      <ConfirmationPopupWithBtn
        isShow={dialog}
        mainTitle={t('Delete Request')}
        subTitle={t('Are you sure you want to delete this property request')}
        handleCancel={() => setDialog(false)}
        handleNext={() => void deleteHandler()}
        handleNextText={t('Delete')}
        handleNextTextColor={Colors.red}
        style={styles.dialog}
        lang={lang}
      />
    </View>
  );
}

/**
 * The body fills at least the scroll view's height and the spring takes the spare room, which
 * pushes the buttons to the bottom on a short record. On a long one its minimum of 30 still
 * separates them from the comment.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flexGrow: 1, padding: GetCalWidth(16) },
  typeRow: {
    marginTop: GetCalHeight(30),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  placeRow: { marginTop: GetCalHeight(10), flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  noData: { height: GetCalHeight(20) },
  comment: { marginTop: 8, paddingStart: 15 },
  spring: { flex: 1, minHeight: 30 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  dialog: { width: '75%' },
});
