import { checkNewPhone, type MemberFormCheck } from './memberProfileRules';
import { ID_NUMBER_ERROR, isIdNumber } from '../core/nationalId';
import { fullPhone } from './signInRules';

/** Where a national-ID verification started: seller set-up, upgrade, or a land-block reservation. */
export type VerificationSource = 0 | 1 | 3;

/** The body that makes an account a seller account. */
export interface SellerProfileRequest {
  phoneNumber?: string;
  userName?: string;
  idType: 100;
  idNumber: string;
  userType: 1002 | 1004;
  agentType: 0 | 1 | null;
  officeName: string | null;
  crNumber: string | null;
  officePhone?: null;
  deviceToken: null;
  Platform: string;
}

const CR_LENGTH = 10;

export type AccountKind = 'Company' | 'Person' | '';

export interface SellerForm {
  isOwner: boolean;
  profileHasPhone: boolean;
  phoneDigits: string;
  phoneVerified: boolean;
  userName: string;
  idNumber: string;
  accountType: AccountKind;
  companyName: string;
  crNumber: string | null;
}

/** The first check the seller form fails, in the screen's order; null when it can be sent. */
export function checkSellerForm(form: SellerForm): MemberFormCheck {
  const phone = checkNewPhone(form);
  if (phone) return phone;
  if (form.userName === '') return { banner: 'Please enter your username' };
  if (form.userName.length < 4) return { banner: 'Username should be more that three characters' };
  return checkSellerKind(form);
}

/** The ID number and the kind of seller: all the upgrade of a member checks. */
export function checkSellerKind(
  form: Pick<SellerForm, 'isOwner' | 'idNumber' | 'accountType' | 'companyName' | 'crNumber'>,
): MemberFormCheck {
  if (!isIdNumber(form.idNumber)) return { banner: ID_NUMBER_ERROR };
  if (form.isOwner) return null;
  if (form.accountType === '') return { banner: 'Please select your Account Type' };
  if (form.accountType === 'Company') {
    if (form.companyName === '') return { banner: 'Please enter your Company Name' };
    if (form.crNumber === null || form.crNumber.length !== CR_LENGTH) {
      return { banner: 'The Company Registration Number is not correct' };
    }
  }
  return null;
}

/** The set-up screen's request: the phone only when it was confirmed here, company data for a company. */
export function sellerSetUpBody(form: SellerForm, platform: string): SellerProfileRequest {
  const company = !form.isOwner && form.accountType === 'Company';
  return {
    ...(!form.profileHasPhone && form.phoneVerified ? { phoneNumber: fullPhone(form.phoneDigits) } : {}),
    userName: form.userName,
    idType: 100,
    idNumber: form.idNumber,
    userType: form.isOwner ? 1004 : 1002,
    agentType: form.isOwner ? null : company ? 1 : 0,
    officeName: company ? form.companyName : null,
    crNumber: company ? form.crNumber : null,
    officePhone: null,
    deviceToken: null,
    Platform: platform,
  };
}

/** The upgrade's request: a member already has a user name and a contact, so neither is sent. */
export function upgradeBody(form: SellerForm, platform: string): SellerProfileRequest {
  const {
    phoneNumber: _phone,
    userName: _userName,
    officePhone: _officePhone,
    ...body
  } = sellerSetUpBody({ ...form, profileHasPhone: true }, platform);
  return body;
}
