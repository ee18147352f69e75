import type { SeedUser } from './seed';

/** An account with nothing filled in but what is given. */
export function blankAccount(
  fields: Partial<SeedUser> & Pick<SeedUser, 'id' | 'userType' | 'phoneNumber' | 'email'>,
): SeedUser {
  return {
    firstName: '',
    lastName: '',
    firstNameAr: '',
    lastNameAr: '',
    userName: '',
    agentType: null,
    avatarUrl: null,
    avatarSourceUrl: null,
    bio: null,
    gender: 'Male',
    dob: null,
    cityId: 1,
    districtId: null,
    idNumber: null,
    licenseNumber: null,
    officeName: null,
    officeNameAr: null,
    crNumber: null,
    officePhone: null,
    isProfileComplete: true,
    hasNotifiedStoryFeature: true,
    hasStories: false,
    hasNewStories: false,
    ...fields,
  };
}

/**
 * Accounts the profile screens need beyond the fixed people, added after everything else is drawn so that no
 * other seeded value moves: a company agent whose stored registration number is one digit short, and a member
 * with no conversations.
 */
export function profileAccounts(): SeedUser[] {
  return [
    blankAccount({
      id: '6f1c2d3e-4a5b-4c6d-8e7f-900000000006',
      userType: 1002,
      agentType: 1,
      phoneNumber: '+966500000006',
      email: 'shortcr@velmora.test',
      firstName: 'Faisal',
      lastName: 'Al-Harbi',
      firstNameAr: 'فيصل',
      lastNameAr: 'الحربي',
      userName: 'faisal.harbi',
      bio: 'Faisal Al-Harbi: homes in Riyadh.',
      idNumber: '1098765432',
      licenseNumber: '1100000006',
      officeName: 'Harbi Homes',
      officeNameAr: 'منازل الحربي',
      crNumber: '100000006',
      officePhone: '+966110000006',
      districtId: 101,
    }),
    blankAccount({
      id: '6f1c2d3e-4a5b-4c6d-8e7f-900000000007',
      userType: 1000,
      phoneNumber: '+966500000007',
      email: 'quiet@velmora.test',
      firstName: 'Huda',
      lastName: 'Al-Qahtani',
      firstNameAr: 'هدى',
      lastNameAr: 'القحطاني',
      userName: 'huda.qahtani',
      gender: 'Female',
      dob: '1992-07-15',
    }),
  ];
}
