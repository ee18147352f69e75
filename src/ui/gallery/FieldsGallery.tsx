// Development page: the dropdown fields and the text, phone and choice inputs, each driven by a sample owner.
import React, { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { arnumber } from '../../core/formatting';
import { validateEmail } from '../../core/validateEmail';
import { DropDown } from '../dropdowns/DropDown';
import { DropDownMultiSelect } from '../dropdowns/DropDownMultiSelect';
import type { DropDownOption } from '../dropdowns/dropdownRows';
import { CustomInputBox } from '../inputs/CustomInputBox';
import { CustomInputPhoneBox } from '../inputs/CustomInputPhoneBox';
import { RadioButtonInput, type RadioValue } from '../inputs/RadioButtonInput';
import { SHTMLView } from '../inputs/SHTMLView';
import { Colors } from '../theme/Colors';
import { FixedText } from '../primitives/textLook';

type Lang = 'en' | 'ar';

/**
 * A dropdown row with a name per language; nameOf picks between them when a row is shown.
 */
interface Place extends DropDownOption {
  id: number;
  nameEn: string;
  nameAr: string;
}

/**
 * Builds a row that starts unselected. The flag matters for the districts, where the choice is
 * read from isSelected on the rows.
 */
const place = (id: number, nameEn: string, nameAr: string): Place => ({ id, nameEn, nameAr, isSelected: false });

/**
 * Ids are unique within the list, and PREFERENCE refers to one of them. Being a module constant,
 * the array keeps its identity across renders.
 */
const CITIES: Place[] = [
  place(1, 'Riyadh', 'الرياض'),
  place(2, 'Jeddah', 'جدة'),
  place(3, 'Mecca', 'مكة المكرمة'),
  place(4, 'Medina', 'المدينة المنورة'),
  place(5, 'Dammam', 'الدمام'),
  place(6, 'Al Khobar', 'الخبر'),
  place(7, 'Taif', 'الطائف'),
  place(8, 'Abha', 'أبها'),
  place(9, 'Tabuk', 'تبوك'),
  place(10, 'Buraidah', 'بريدة'),
  place(11, 'Hail', 'حائل'),
  place(12, 'Najran', 'نجران'),
  place(13, 'Jazan', 'جازان'),
  place(14, 'Al-Ahsa (Hofuf)', 'الأحساء (الهفوف)'),
];

/**
 * The first three cities and an extra row, whose id 99 stays clear of the city ids 1 to 14. slice
 * copies the array but not the rows, so the city objects are shared with CITIES.
 */
const WITH_OTHER: Place[] = [...CITIES.slice(0, 3), place(99, 'Other', 'أخرى')];

/**
 * Used twice: as the starting rows of the multi-select, and unchanged as its districts prop after
 * the rows in state have been replaced.
 */
const DISTRICTS: Place[] = [
  place(101, 'Al Olaya', 'العليا'),
  place(102, 'Al Malqa', 'الملقا'),
  place(103, 'Al Yasmin', 'الياسمين'),
  place(104, 'Al Nakheel', 'النخيل'),
  place(105, 'Hittin', 'حطين'),
  place(106, 'Al Sahafa', 'الصحافة'),
  place(107, 'Al Wurud', 'الورود'),
  place(108, 'Al Muruj', 'المروج'),
  place(109, 'Al Rawdah', 'الروضة'),
  place(110, 'Al Narjis', 'النرجس'),
  place(111, 'Qurtubah', 'قرطبة'),
  place(112, 'Al Aqiq', 'العقيق'),
];

/**
 * cityId 2 is Jeddah's id in CITIES, and the test expects that name in the second dropdown.
 * Renumbering the cities would change the preselected one.
 */
const PREFERENCE = { cityId: 2 };

/**
 * Markup, not an address, although SHTMLView receives it through its url prop. It brings together
 * a left-to-right and a right-to-left block, a mail link, a web link and, last, a script link and
 * a script element, so the handling of each can be watched on one page.
 */
const SAMPLE_HTML =
  '<div><b>Terms of use</b><br/>Listings are published by their owners. ' +
  'Contact <a href="mailto:help@velmora.example">help@velmora.example</a> or visit ' +
  '<a href="https://velmora.example/terms">our site</a>.</div>' +
  '<div dir="rtl">شروط الاستخدام: تنشر الإعلانات من قبل أصحابها.</div>' +
  '<div>A script and a handler are dropped: <a href="javascript:alert(1)">this link does nothing</a>' +
  '<script>alert(1)</script></div>';

/**
 * Titles are passed as fixed English text, which lets the test look them up in either language.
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
 * Keeps its label and value inside a single text element, so "owner value: 501" can be found as
 * one string.
 */
function Caption({ children }: { children: ReactNode }) {
  return <FixedText style={styles.caption}>{children}</FixedText>;
}

/**
 * A null row gives undefined, so a dropdown with no choice is passed no value. Row 2 gives
 * "Jeddah" for en and its nameAr for ar.
 */
const nameOf = (row: Place | null, lang: Lang) => (row ? (lang === 'en' ? row.nameEn : row.nameAr) : undefined);

/**
 * Acts as the owner of the fields: values and rows go down as props, and callbacks bring changes
 * back into state here. Each interactive sample has its own state, so using one does not alter
 * another, while the report line on top is shared.
 */
export default function FieldsGallery({ lang }: { lang: Lang }) {
  const { t } = useTranslation();
  // Holds the row, not its label. The label is worked out at render, so a change of lang renames
  // the choice without losing it.
  const [city, setCity] = useState<Place | null>(null);
  // Starts at null even though the field shows a city from the outset: that first choice comes
  // from PREFERENCE, passed to the dropdown as a prop.
  const [preferredCity, setPreferredCity] = useState<Place | null>(null);
  const [otherCity, setOtherCity] = useState<Place | null>(null);
  // Kept apart from otherCity, so text typed for "Other" is still there after choosing another row
  // and coming back.
  const [otherName, setOtherName] = useState('');
  const [districtRows, setDistrictRows] = useState<Place[]>(DISTRICTS);
  // Holds whole row lists, not just the chosen rows. It starts with all 12 districts and still
  // counts as nothing chosen, because none has isSelected set.
  const [chosenDistricts, setChosenDistricts] = useState<Place[]>(DISTRICTS);
  const [name, setName] = useState('');
  // The address is checked on each render, but the error border waits until something has been
  // typed, so an untouched field isn't marked wrong.
  const [email, setEmail] = useState('');
  // Stores the cleaned number, not the typed text: "0501" is kept as "501", and a lone "0" leaves
  // it empty. As the input shows this state, a leading zero does not stay in the box.
  const [phone, setPhone] = useState('');
  // Holds an entry of dataVlaues, not the translated label, so it doesn't depend on the language.
  // The label and value arrays have to be kept in the same order.
  const [accountType, setAccountType] = useState<RadioValue>('Person');
  // false is a real choice here, the value listed beside "No", and not a sign that nothing is
  // chosen.
  const [salaryTransfer, setSalaryTransfer] = useState<RadioValue>(false);
  // The latest message from whichever sample reports; a new one replaces the old, and samples that
  // keep only their own state leave it alone.
  const [lastReport, setLastReport] = useState('none');

  // Owners of digit fields take ASCII digits and, for the national number, no leading zeros.
  const onPhone = (text: string) => setPhone(arnumber(text).replace(/^0+/, ''));
  // Picks the flagged rows out of the full list, in list order. Two flagged rows give two names
  // for the caption to join; none makes it say "none".
  const chosenNames = chosenDistricts.filter((d) => d.isSelected === true).map((d) => nameOf(d, lang));

  // keyboardShouldPersistTaps="handled" lets a tap on a row or button act while the keyboard is
  // up. By default the first tap would only dismiss the keyboard.
  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <FixedText testID="fields-last-report">last report: {lastReport}</FixedText>

      <Section title="DropDown">
        <DropDown
          lang={lang}
          title={t('City')}
          isMandatory
          placeholder={t('Select the City')}
          options={CITIES}
          value={nameOf(city, lang)}
          sCity={city}
          onValueChange={(row) => {
            // row is null when the choice is cleared; storing it empties the field, because nameOf
            // then returns undefined.
            setCity(row);
            // Uses the English name in both languages, which keeps the report the same for either
            // run of the test.
            setLastReport(row ? `city ${row.nameEn}` : 'city: nothing chosen');
          }}
        />
        <Caption>{'single choice; type "(" or "." to search literally'}</Caption>
        <DropDown
          lang={lang}
          marginTop={16}
          title="Preselected by a preference"
          placeholder={t('Select the City')}
          options={CITIES}
          myCurrentPreferences={PREFERENCE}
          value={nameOf(preferredCity, lang)}
          sCity={preferredCity}
          onValueChange={setPreferredCity}
        />
        <DropDown
          lang={lang}
          marginTop={16}
          title='With a field under the rows while "Other" is chosen'
          placeholder={t('Select the City')}
          options={WITH_OTHER}
          value={nameOf(otherCity, lang)}
          sCity={otherCity}
          onValueChange={setOtherCity}
          otherComponent={
            <CustomInputBox
              lang={lang}
              title="City name"
              focused={false}
              value={otherName}
              onChangeText={setOtherName}
            />
          }
        />
        <DropDown
          lang={lang}
          marginTop={16}
          title="No rows yet"
          placeholder={t('Select the City')}
          options={[]}
          onValueChange={() => {}}
        />
      </Section>

      <Section title="DropDownMultiSelect">
        <DropDownMultiSelect
          lang={lang}
          title={t('Areas')}
          placeholder={t('Choose the area')}
          options={districtRows}
          selectedAreas={chosenDistricts}
          districts={DISTRICTS}
          onValueChange={(rows) => {
            // The same returned list goes into both states. Updating only one would leave options
            // and selectedAreas with different isSelected flags.
            setChosenDistricts(rows);
            setDistrictRows(rows);
            // Counts flagged rows, since rows.length would count unchosen ones too: 12 rows with 2
            // flagged report "districts 2 chosen".
            setLastReport(`districts ${rows.filter((r) => r.isSelected === true).length} chosen`);
          }}
        />
        <Caption>chosen: {chosenNames.length > 0 ? chosenNames.join(', ') : 'none'}</Caption>
      </Section>

      <Section title="CustomInputBox">
        <CustomInputBox
          lang={lang}
          title={t('First Name')}
          isMandatory
          focused={false}
          value={name}
          onChangeText={setName}
          maxLength={30}
        />
        <CustomInputBox
          lang={lang}
          title={t('Email')}
          placeholder="name@example.com"
          focused={false}
          marginTop={12}
          keyboardType="email-address"
          IsArabic={false}
          value={email}
          onChangeText={setEmail}
          borderColor={email !== '' && !validateEmail(email) ? Colors.TonalPalettesError50 : undefined}
        />
        <Caption>
          {email === '' ? 'type an e-mail' : validateEmail(email) ? 'valid e-mail' : 'not a valid e-mail'}
        </Caption>
        <CustomInputBox lang={lang} title="Disabled" value="Read only" isInputDisable focused={false} marginTop={12} />
        <CustomInputBox
          lang={lang}
          title="Placeholder box"
          placeholder="Tap to choose"
          onlyInputDisable
          marginTop={12}
          onPress={() => setLastReport('placeholder box tapped')}
        />
      </Section>

      <Section title="CustomInputPhoneBox">
        <CustomInputPhoneBox
          lang={lang}
          title={t('Phone Number')}
          isRequired
          placeholder="5XXXXXXXX"
          ccode="966"
          maxLength={9}
          keyboardType="phone-pad"
          returnKeyType="done"
          value={phone}
          onChangeText={onPhone}
          onSelectCCode={() => setLastReport('country code tapped')}
          marginBottom={8}
        />
        <Caption>owner value: {phone === '' ? '(empty)' : phone}</Caption>
        <CustomInputPhoneBox lang={lang} title="Disabled" ccode="966" value="501234567" isInputDisable marginTop={12} />
        <CustomInputPhoneBox
          lang={lang}
          title="Placeholder box"
          placeholder="XXXXXXXXX"
          onlyInputDisable
          marginTop={12}
        />
      </Section>

      <Section title="RadioButtonInput">
        <RadioButtonInput
          lang={lang}
          title={t('Account Type')}
          isMandatory
          data={[t('Company'), t('Person')]}
          dataVlaues={['Company', 'Person']}
          value={accountType}
          onChange={setAccountType}
          id="account-type"
        />
        <RadioButtonInput
          lang={lang}
          title="Salary transfer"
          data={[t('Yes'), t('No')]}
          dataVlaues={[true, false]}
          value={salaryTransfer}
          onChange={setSalaryTransfer}
        />
        <RadioButtonInput
          lang={lang}
          title="Disabled"
          data={['Jeddah', 'Mecca', 'Other']}
          dataVlaues={['Jeddah', 'Mecca', 'Other']}
          value="Mecca"
          disabled
        />
      </Section>

      <Section title="SHTMLView">
        <View style={styles.htmlBox}>
          <SHTMLView lang={lang} url={SAMPLE_HTML} />
        </View>
      </Section>
    </ScrollView>
  );
}

/**
 * The more specific paddingBottom wins over padding, so the page ends with 48 below the last
 * section and keeps 16 on the other sides.
 */
const styles = StyleSheet.create({
  page: { padding: 16, paddingBottom: 48, backgroundColor: Colors.white },
  section: { marginTop: 24 },
  sectionTitle: { fontSize: 18, fontWeight: '600', color: Colors.primary, marginBottom: 8 },
  caption: { fontSize: 11, color: Colors.warmGrey, marginTop: 4 },
  htmlBox: { borderWidth: 1, borderColor: Colors.gray2, borderRadius: 8 },
});
