/*
 * Draws the business section of a seller's profile without holding any form state. Values come in
 * through props, text edits go out through onChange as partial patches, and city and area picks go
 * out through their own callbacks. The role decides whether the licence, account type and company
 * blocks appear, and fields built by `locked` can be read but not edited.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { arnumber } from '../core/formatting';
import type { City, District } from '../core/store/types';
import { DropDown } from '../ui/dropdowns/DropDown';
import { rowName } from '../ui/dropdowns/dropdownRows';
import { CustomInputBox } from '../ui/inputs/CustomInputBox';
import { RadioButtonInput } from '../ui/inputs/RadioButtonInput';
import type { AccountRole, ProfileForm } from './profileEditRules';

export interface SellerProfileFieldsProps {
  role: AccountRole;
  /**
   * Owned by the caller; an edit shows up here once the caller passes the merged form back.
   */
  form: ProfileForm;
  idNumber: string;
  /**
   * Receives just the changed key, so the caller must merge it into the form instead of replacing
   * the form. Typing "Dar" as the company name sends { companyName: 'Dar' }.
   */
  onChange: (patch: Partial<ProfileForm>) => void;
  cities: City[];
  city: City | null;
  onCity: (city: City) => void;
  /**
   * Shown as given: the component neither filters areas by city nor clears the chosen area when
   * the city changes, so the caller keeps the two in step.
   */
  districts: District[];
  district: District | null;
  onDistrict: (district: District) => void;
  lang?: string | null;
}

/** The business part of a seller's profile: locked identity, the company's data for a company, city and area. */
export function SellerProfileFields({
  role,
  form,
  idNumber,
  onChange,
  cities,
  city,
  onCity,
  districts,
  district,
  onDistrict,
  lang,
}: SellerProfileFieldsProps) {
  const { t } = useTranslation();
  // Other roles see the ID number, city and area alone. An agent of kind Person also gets the
  // licence number and the disabled account type, but no company block.
  const agent = role === 'agent';
  // Numbers stay left to right in an Arabic layout.
  const locked = (title: string, value: string, placeholder: string, id: string) => (
    <CustomInputBox
      title={title}
      placeholder={placeholder}
      value={value}
      isInputDisable
      focused={false}
      marginTop={12}
      keyboardType="phone-pad"
      IsArabic={false}
      lang={lang}
      id={id}
    />
  );
  // The radio values stay 'Company' and 'Person' while the labels are translated, so the
  // comparison with form.accountKind works in any language. The office phone passes through
  // arnumber before it leaves, so the form holds the converted text. Both drop-downs ignore an
  // empty row, which means a pick can replace the city or area but not clear it.
  return (
    <>
      {locked(t('National Id'), idNumber, t('Enter the Id number'), 'profile-id-number')}
      {agent ? locked(t('FAL Number'), form.licenseNumber, t('Enter your License Number'), 'profile-fal') : null}
      {agent ? (
        <RadioButtonInput
          title={t('Account Type')}
          data={[t('Company'), t('Person')]}
          dataVlaues={['Company', 'Person']}
          value={form.accountKind}
          disabled
          lang={lang}
        />
      ) : null}
      {agent && form.accountKind === 'Company' ? (
        <>
          <CustomInputBox
            title={t('Company Name')}
            placeholder={t('Enter Company Name')}
            value={form.companyName}
            onChangeText={(text) => onChange({ companyName: text })}
            focused={false}
            marginTop={12}
            lang={lang}
            id="profile-company-name"
          />
          {locked(
            t('Company Registration Number'),
            form.crNumber,
            t('Enter Company Registration Number'),
            'profile-cr-number',
          )}
          <CustomInputBox
            title={t('Office Phone Number')}
            placeholder={t('Enter Office Phone Number')}
            keyboardType="phone-pad"
            value={form.officePhone}
            onChangeText={(text) => onChange({ officePhone: arnumber(text) })}
            IsArabic={false}
            focused={false}
            marginTop={12}
            lang={lang}
            id="profile-office-phone"
          />
        </>
      ) : null}
      <DropDown
        title={t('City')}
        placeholder={t('Select the city')}
        options={cities}
        value={city ? rowName(city, lang) : null}
        sCity={city}
        onValueChange={(row) => row && onCity(row)}
        marginTop={16}
        lang={lang}
      />
      <DropDown
        title={t('Area Search')}
        placeholder={t('Choose the area')}
        options={districts}
        value={district ? rowName(district, lang) : null}
        sCity={district}
        onValueChange={(row) => row && onDistrict(row)}
        marginTop={16}
        lang={lang}
      />
    </>
  );
}
