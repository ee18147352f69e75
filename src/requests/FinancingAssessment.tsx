/*
 * Draws the financing request form and sends what it holds. The entered data lives in one form
 * object: text boxes clean what is typed and store it, two date rows share a single picker, and
 * the city and obligation answers pass through helpers that return the next form. Submit checks
 * the form first and stops with a banner at the first failure; otherwise the body is built from
 * the same form and sent. A filed request opens the success dialog, a failed one shows a banner,
 * and neither changes the entered data.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { arnumber, shownDob } from '../core/formatting';
import { DatePickerModal } from '../platform/datePicker/DatePickerModal';
import { KeyboardAwareScroll } from '../platform/keyboard/KeyboardAwareScroll';
import { errorMessage } from '../ui/banners';
import { SuccessfulRequestModal } from '../ui/dialogs/SuccessfulRequestModal';
import { useScrollThumb } from '../ui/dropdowns/useScrollThumb';
import BackHeader, { type HeaderNavigation } from '../ui/headers/BackHeader';
import { CustomInputBox } from '../ui/inputs/CustomInputBox';
import { CustomInputPhoneBox } from '../ui/inputs/CustomInputPhoneBox';
import { FieldTitle } from '../ui/inputs/FieldTitle';
import { leadingTextAlign } from '../ui/inputs/leadingTextAlign';
import { RadioButtonInput, type RadioValue } from '../ui/inputs/RadioButtonInput';
import { CustomText } from '../ui/primitives';
import { Colors } from '../ui/theme/Colors';
import {
  atNoon,
  chooseCity,
  chooseObligation,
  FINANCE_PATH,
  financingBody,
  firstFailedCheck,
  initialFinancingForm,
  mergeObligation,
  nameText,
  OBLIGATION_GROUPS,
  type CityChoice,
  type FinancingForm,
  type ObligationKey,
} from './financingRequest';
import { setDateLocale } from './requestAge';
import { sendLeadForm } from './sendLeadForm';
import { SubmitRow } from './SubmitRow';

const SCREEN = 'FinancingAssessment';
const KEYBOARD_OFFSET = 200;
/**
 * Used when a failed send brings no message (null or undefined). The English sentence is itself
 * the key handed to t.
 */
const GENERIC_FAILURE = 'Something went wrong. please try again later';
const DATE_PLACEHOLDER = 'DD   /   MM   /  YYYYY';
/**
 * These values go into the form as they stand in each language; only the labels drawn beside them
 * are translated. Labels and values pair up by position, and 'Other' is also what opens the box
 * for a typed city name.
 */
const CITY_VALUES: readonly CityChoice[] = ['Jeddah', 'Mecca', 'Other'];
/**
 * The order must match the labels Yes, No in both radio inputs that use it, since label and value
 * are paired by position.
 */
const YES_NO: readonly RadioValue[] = [true, false];

/**
 * Both names are keys of the form, so the open picker's name is enough to read the held date and
 * to write the new one.
 */
type DateField = 'birthDate' | 'appointmentDate';
/**
 * Form keys that hold text. The helpers below read and write the form through these names, so each
 * must stay a text field of FinancingForm.
 */
type TextField =
  | 'name'
  | 'nid'
  | 'phone'
  | 'email'
  | 'bank'
  | 'employer'
  | 'jobTitle'
  | 'salary'
  | 'grossSalary'
  | 'netSalary'
  | 'city';

export interface FinancingAssessmentProps {
  navigation: HeaderNavigation;
  lang?: string | null;
}

interface DateRowProps {
  title: string;
  date: Date | null;
  onPress: () => void;
  testID: string;
  lang?: string | null;
}

/**
 * Draws a date as a button that looks like an input, since days are picked and not typed. The
 * title arrives translated, while the placeholder is translated here.
 */
function DateRow({ title, date, onPress, testID, lang }: DateRowProps) {
  const { t } = useTranslation();
  // One string serves the visible text and the accessibility label, so a screen reader hears the
  // same day, or the same placeholder while the date is null.
  const shown = date ? shownDob(date) : t(DATE_PLACEHOLDER);
  return (
    <View style={styles.dateRow}>
      <FieldTitle title={title} isMandatory lang={lang} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${title}, ${shown}`}
        testID={testID}
        onPress={onPress}
        style={styles.dateBox}
      >
        <CustomText
          fontSize={14}
          fontWeight="regular"
          color={date ? Colors.darkGrey : Colors.lightWhite}
          textAlign={leadingTextAlign()}
          lang={lang}
        >
          {shown}
        </CustomText>
      </Pressable>
    </View>
  );
}

/** The financing-assessment request, open to guests: personal, work and salary data, city and obligations. */
export default function FinancingAssessment({ navigation, lang }: FinancingAssessmentProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const [form, setForm] = useState<FinancingForm>(initialFinancingForm);
  // Says both whether the picker is open and which date it edits; null means closed. One value for
  // both rules out an open picker with no field to write to.
  const [picker, setPicker] = useState<DateField | null>(null);
  const [busy, setBusy] = useState(false);
  const [showSuccess, setShowSuccess] = useState(false);
  const { listProps, thumb } = useScrollThumb('financing-scroll-thumb', Colors.gradient1);
  // Called while drawing, not in an effect: the date rows draw after this body has run, whereas an
  // effect would run only after they had drawn with the earlier locale.
  setDateLocale(lang);

  // The updater form builds on the latest state, so two changes landing before the next draw both
  // survive. Spreading this draw's form instead would let the second undo the first.
  const store = (field: TextField, text: string) => setForm((f) => ({ ...f, [field]: text }));

  // Both boxes of a group call this with their own key and the group's zero-based index. Typing
  // only in the third group therefore arrives with index 2, and the request then carries null for
  // the first two groups.
  const onObligationTextChange = (key: ObligationKey, text: string, index: number) => {
    // The group as this draw shows it, merged into whatever list is latest when the change applies.
    const shown = form.obligations[index];
    setForm((f) => ({ ...f, obligations: mergeObligation(f.obligations, shown, key, text, index) }));
  };

  // One press sends at most one request, also when a second tap lands before the spinner shows.
  const sending = useRef(false);
  // Sends the form as it was in the draw whose button was pressed, which is the same form the
  // checks have just read. Edits made while the request is under way do not reach this body.
  const sendRequest = async () => {
    // The ref changes at once, while busy is seen only from the next draw on. A second tap in
    // between still runs the old handler, but that handler reads the new ref and returns.
    sending.current = true;
    setBusy(true);
    // The token is null for members too, so the request goes out without a bearer whether or not
    // somebody is signed in.
    const outcome = await sendLeadForm({
      path: FINANCE_PATH,
      body: financingBody(form),
      token: null,
      lang,
      screenName: SCREEN,
    });
    // Both flags drop before the outcome is read, so after a refusal the button is ready for
    // another try with the fields still filled.
    sending.current = false;
    setBusy(false);
    // An outcome of another kind than these two ends the spinner and shows nothing from here. The
    // server's message wins over the general one, and because of ?? even an empty message would be
    // kept.
    if (outcome.kind === 'filed') setShowSuccess(true);
    else if (outcome.kind === 'failed') errorMessage(outcome.message ?? t(GENERIC_FAILURE), lang, insets);
  };

  // The order matters: a press during a send is dropped before the checks, so it cannot raise a
  // banner over a request already on its way.
  const subminYourRequest = () => {
    if (sending.current) return;
    // The result is a text key ready for t, not a field name. Only the first failure is reported,
    // so a user with several gaps meets them one press at a time.
    const failed = firstFailedCheck(form);
    if (failed) {
      errorMessage(t(failed), lang, insets);
      return;
    }
    // The press handler does not wait for the result; void marks the promise as left running on
    // purpose.
    void sendRequest();
  };

  // Called as a plain function and not used as a component. A component defined in here would be a
  // new type on each draw, so React would remount the input and typing would lose focus. The title
  // and placeholder are text keys, translated here. The keep function cleans the text before it is
  // stored, so the box shows the cleaned text: a digit typed into the name vanishes at once. The
  // ID number is also trimmed for display, while the stored text stays as keep returned it.
  const textBox = (
    field: TextField,
    title: string,
    placeholder: string,
    keep: (text: string) => string,
    options: { mandatory?: boolean; keyboard?: 'default' | 'phone-pad' | 'numeric' | 'email-address' } = {},
  ) => (
    <CustomInputBox
      id={`financing-${field}`}
      title={t(title)}
      isMandatory={options.mandatory ?? false}
      placeholder={t(placeholder)}
      value={field === 'nid' ? form.nid.trim() : form[field]}
      onChangeText={(text) => store(field, keep(text))}
      keyboardType={options.keyboard ?? 'default'}
      returnKeyType={options.keyboard === 'phone-pad' ? 'done' : undefined}
      focused={false}
      marginTop={20}
      lang={lang}
    />
  );

  // Null while the picker is closed and also for a date not chosen yet; the modal then gets
  // undefined. A row with a date reopens on that day.
  const pickedDate = picker ? form[picker] : null;

  // Two parts appear only on demand: the city name box for 'Other', and the obligation groups
  // after a yes. The number of groups is fixed and they never move, so the index is a stable key;
  // a group not filled yet may be missing from the list, hence the fallback to empty text. The
  // scroll thumb is a sibling of the scroll view, so it stays in place while the content moves.
  // The single picker serves both date rows, with today as the latest day for each.
  return (
    <View style={styles.screen} testID="financing-assessment">
      <BackHeader navigation={navigation} title={t('Financing Request')} showRightIcon={false} lang={lang} />
      <View style={styles.scrollArea}>
        <KeyboardAwareScroll
          {...listProps}
          bottomOffset={KEYBOARD_OFFSET}
          scrollBack={false}
          contentContainerStyle={styles.body}
          testID="financing-body"
        >
          <View style={styles.infoBox}>
            <CustomText
              fontSize={14}
              fontWeight="regular"
              color={Colors.darkGrey}
              textAlign={leadingTextAlign()}
              lang={lang}
            >
              {t(
                'Please enter the required data to calculate your financing without fees, we will contact you as soon as possible.',
              )}
            </CustomText>
          </View>
          <View style={styles.warningBox}>
            <MaterialIcons name="info-outline" size={20} color={Colors.redError2} aria-hidden />
            <View style={styles.warningText}>
              <CustomText
                fontSize={13}
                fontWeight="regular"
                color={Colors.redError2}
                textAlign={leadingTextAlign()}
                lang={lang}
              >
                {t(
                  'Note: We do not provide real estate financing, we only provide financing accounts by cooperating with accredited banks.',
                )}
              </CustomText>
            </View>
          </View>

          {textBox('name', 'Full Name', 'Enter Full Name', nameText, { mandatory: true })}
          {textBox('nid', 'ID Number', '1XXXXXXXXX', arnumber, { keyboard: 'phone-pad' })}
          <View style={styles.gap}>
            <CustomInputPhoneBox
              title={t('Phone Number')}
              isRequired
              placeholder={t('5XXXXXXXX')}
              ccode="966"
              value={form.phone}
              onChangeText={(text) => store('phone', text)}
              keyboardType="phone-pad"
              returnKeyType="done"
              maxLength={9}
              marginBottom={8}
              lang={lang}
            />
          </View>
          {textBox('email', 'Email', '***@***', (text) => text.trim(), { keyboard: 'email-address' })}
          {textBox('bank', 'Bank', 'Enter Bank Name', arnumber, { mandatory: true })}
          <DateRow
            title={t('Date of Birth')}
            date={form.birthDate}
            onPress={() => setPicker('birthDate')}
            testID="financing-birthDate"
            lang={lang}
          />
          {textBox('employer', 'Employer', 'Enter Employer', arnumber, { mandatory: true })}
          {textBox('jobTitle', 'Job Title', 'Enter Job Title', arnumber)}
          <DateRow
            title={t('Date of Employment')}
            date={form.appointmentDate}
            onPress={() => setPicker('appointmentDate')}
            testID="financing-appointmentDate"
            lang={lang}
          />
          {textBox('salary', 'Total Salary Package', 'Enter Total Salary Package', arnumber, {
            mandatory: true,
            keyboard: 'numeric',
          })}
          {textBox('grossSalary', 'Basic Salary', 'Enter Basic Salary', arnumber, {
            mandatory: true,
            keyboard: 'numeric',
          })}
          {textBox('netSalary', 'Salary in Employer letter', 'Enter Salary in Employer letter', arnumber, {
            keyboard: 'numeric',
          })}

          <RadioButtonInput
            id="financing-city"
            title={t('City')}
            isMandatory
            data={CITY_VALUES.map((value) => t(value))}
            dataVlaues={CITY_VALUES}
            value={form.cityChoice}
            onChange={(value) => setForm((f) => chooseCity(f, value as CityChoice))}
            lang={lang}
          />
          {form.cityChoice === 'Other' ? (
            <CustomInputBox
              id="financing-city-name"
              isLabelShow={false}
              placeholder={t('Enter City Name')}
              value={form.city}
              onChangeText={(text) => store('city', arnumber(text))}
              inputMarginTop={8}
              lang={lang}
            />
          ) : null}
          <RadioButtonInput
            id="financing-housing"
            title={t('Housing Support')}
            isMandatory
            data={[t('Yes'), t('No')]}
            dataVlaues={YES_NO}
            value={form.housingSupport}
            onChange={(value) => setForm((f) => ({ ...f, housingSupport: value === true }))}
            lang={lang}
          />
          <RadioButtonInput
            id="financing-obligations"
            title={t('Obligations')}
            isMandatory
            data={[t('Yes'), t('No')]}
            dataVlaues={YES_NO}
            value={form.obligation}
            onChange={(value) => setForm((f) => chooseObligation(f, value === true))}
            lang={lang}
          />
          {form.obligation
            ? Array.from({ length: OBLIGATION_GROUPS }, (_, index) => (
                <View key={index} style={styles.obligationGroup} testID={`financing-obligation-${index}`}>
                  <CustomInputBox
                    id={`financing-obligation-${index}-text`}
                    title={`${t('Obligation')} ${index + 1}`}
                    placeholder={t('Enter Obligation Description')}
                    value={form.obligations[index]?.obligation ?? ''}
                    onChangeText={(text) => onObligationTextChange('obligation', text, index)}
                    focused={false}
                    lang={lang}
                  />
                  <CustomInputBox
                    id={`financing-obligation-${index}-months`}
                    title={t('Ends Within')}
                    placeholder={t('Number of Months')}
                    value={form.obligations[index]?.endWithIn ?? ''}
                    onChangeText={(text) => onObligationTextChange('endWithIn', text, index)}
                    keyboardType="numeric"
                    focused={false}
                    marginTop={12}
                    lang={lang}
                  />
                </View>
              ))
            : null}

          <SubmitRow
            busy={busy}
            onPress={subminYourRequest}
            id="financing-submit"
            sendingId="financing-sending"
            lang={lang}
          />
        </KeyboardAwareScroll>
        {thumb}
      </View>
      <DatePickerModal
        isVisible={picker !== null}
        date={pickedDate ?? undefined}
        title={picker === 'appointmentDate' ? t('Date of Employment') : t('Date of Birth')}
        locale="en_GB"
        maximumDate={new Date()}
        onConfirm={(date) => {
          // Noon keeps the day stable when the date is written in UTC. At UTC+3, 5 March 1990
          // 00:30 would become 4 March 21:30, but noon becomes 09:00 on 5 March. The field name
          // comes from this draw, so closing the picker on the next line does not affect the
          // write.
          if (picker) setForm((f) => ({ ...f, [picker]: atNoon(date) }));
          // Clearing the field name is what hides the modal. Cancel does only this, so the date
          // held before stays.
          setPicker(null);
        }}
        onCancel={() => setPicker(null)}
        confirmLabel={t('Done')}
        cancelLabel={t('Cancel')}
      />
      <SuccessfulRequestModal
        showSuccessModal={showSuccess}
        setShowSuccessModal={setShowSuccess}
        onGoBack={() => navigation.goBack()}
        lang={lang}
      />
    </View>
  );
}

/**
 * The warning text takes the width left beside the icon, which makes the long note wrap inside its
 * box.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  scrollArea: { flex: 1 },
  body: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 40 },
  infoBox: { borderWidth: 1, borderColor: Colors.greyScale20, borderRadius: 10, padding: 14 },
  warningBox: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 8,
    marginTop: 14,
    padding: 14,
    borderWidth: 1,
    borderColor: Colors.redError2,
    borderRadius: 10,
    backgroundColor: Colors.backgroundStatusBox,
  },
  warningText: { flex: 1 },
  gap: { marginTop: 20 },
  dateRow: { marginTop: 20 },
  dateBox: {
    marginTop: 12,
    height: 53,
    borderWidth: 1,
    borderColor: Colors.white1,
    borderRadius: 10,
    paddingHorizontal: 20,
    justifyContent: 'center',
  },
  obligationGroup: { marginTop: 16, padding: 12, borderWidth: 1, borderColor: Colors.white1, borderRadius: 10 },
});
