/*
 * Holds the answers of a seller form in one hook and draws them in one component. The caller runs
 * useSellerKind and passes its whole result as `kind`; the inputs write back through the setters
 * inside it, so the caller and the fields share the same state. What appears depends first on
 * isOwner and then, for anyone else, on the account type picked.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { arnumber, textAlignForInput } from '../core/formatting';
import { useAppSelector } from '../core/store/hooks';
import { CustomInputBox } from '../ui/inputs/CustomInputBox';
import { RadioButtonInput } from '../ui/inputs/RadioButtonInput';
import { IdNumberField } from '../ui/inputs/IdNumberField';
import type { AccountKind } from './sellerRules';

/** The ID number, account type and company data of a seller form, with the contact read once. */
export function useSellerKind() {
  // The profile may be missing. A phone number wins over an e-mail when both exist, and with
  // neither the contact is an e-mail with an empty value.
  const profile = useAppSelector((state) => state.auth.data);
  // Read once: a number confirmed on the screen must not turn the field into another.
  const [contact] = useState(() =>
    profile?.phoneNumber
      ? { kind: 'phoneNumber' as const, value: profile.phoneNumber }
      : { kind: 'email' as const, value: profile?.email ?? '' },
  );
  const [idNumber, setIdNumber] = useState('');
  // '' means nothing is chosen yet; the radio input then gets undefined, and neither the company
  // fields nor the contact field appear.
  const [accountType, setAccountType] = useState<AccountKind>('');
  const [companyName, setCompanyName] = useState('');
  // Null until the first edit; the input shows null as an empty string.
  const [crNumber, setCrNumber] = useState<string | null>(null);
  // Nothing here clears companyName or crNumber when accountType changes, so text typed under
  // Company is still held after a switch to Person.
  return {
    contact,
    idNumber,
    setIdNumber,
    accountType,
    setAccountType,
    companyName,
    setCompanyName,
    crNumber,
    setCrNumber,
  };
}

export type SellerKind = ReturnType<typeof useSellerKind>;

export interface SellerKindFieldsProps {
  kind: SellerKind;
  isOwner: boolean;
  /** Free text aligns by what was typed; otherwise by the screen language. */
  alignByContent: boolean;
  lang?: string | null;
}

/** "National Id", then the owner's contact, or the account type with its company or contact fields. */
export function SellerKindFields({ kind, isOwner, alignByContent, lang }: SellerKindFieldsProps) {
  const { t } = useTranslation();
  // Undefined leaves the side to the input itself, while true or false forces it by the typed
  // text. A null crNumber is measured as ''.
  const align = (text: string | null) => (alignByContent ? textAlignForInput(text ?? '') === 'right' : undefined);
  // Shared by two places: mandatory for an owner, optional for a Person. It has no change handler,
  // because the value is fixed by the hook.
  const contactField = (mandatory: boolean) => (
    <CustomInputBox
      title={kind.contact.kind === 'phoneNumber' ? t('Phone Number') : t('Email')}
      placeholder={kind.contact.kind === 'phoneNumber' ? '05XXXXXXXX' : '***@***'}
      isMandatory={mandatory}
      isInputDisable
      focused={false}
      marginTop={12}
      value={kind.contact.value}
      lang={lang}
      id="seller-contact"
    />
  );
  return (
    <>
      <IdNumberField
        title={t('National Id')}
        value={kind.idNumber}
        onChange={kind.setIdNumber}
        alignByContent={alignByContent}
        lang={lang}
        id="seller-id-number"
      />
      {isOwner ? contactField(true) : null}
      {!isOwner ? (
        <RadioButtonInput
          title={t('Account Type')}
          isMandatory
          data={[t('Company'), t('Person')]}
          dataVlaues={['Company', 'Person']}
          value={kind.accountType || undefined}
          onChange={(value) => kind.setAccountType(value as AccountKind)}
          lang={lang}
        />
      ) : null}
      {!isOwner && kind.accountType === 'Company' ? (
        <>
          <CustomInputBox
            title={t('Company Name')}
            isMandatory
            focused={false}
            marginTop={12}
            placeholder={t('Enter Company Name')}
            value={kind.companyName}
            onChangeText={kind.setCompanyName}
            IsArabic={align(kind.companyName)}
            lang={lang}
            id="seller-company-name"
          />
          <CustomInputBox
            title={t('Company Registration Number')}
            isMandatory
            focused={false}
            marginTop={12}
            placeholder={t('Enter Company Registration Number')}
            keyboardType="phone-pad"
            value={kind.crNumber ?? ''}
            onChangeText={(text) => kind.setCrNumber(arnumber(text))}
            IsArabic={align(kind.crNumber)}
            lang={lang}
            id="seller-cr-number"
          />
        </>
      ) : null}
      {!isOwner && kind.accountType === 'Person' ? contactField(false) : null}
    </>
  );
}
