import type { SeedData, SeedUser } from './seed';

// Two people who have not been shown the story hint: a member, and an agent with listings but no
// story. Added after the generated seed, so every generated value and index stays as it was.
export const HINT_MEMBER_PHONE = '+966500000031';
export const HINT_AGENT_PHONE = '+966500000032';
export const HINT_MEMBER_ID = 'story-hint-member';
export const HINT_AGENT_ID = 'story-hint-agent';

/** Sellers the stories seed leaves without stories. */
export const STORYLESS_SELLERS: ReadonlySet<string> = new Set([HINT_AGENT_ID]);

function person(id: string, phone: string, userType: number, first: [string, string], family: [string, string]) {
  const handle = `${first[0]}.${family[0]}`.toLowerCase();
  const user: SeedUser = {
    id,
    firstName: first[0],
    lastName: family[0],
    firstNameAr: first[1],
    lastNameAr: family[1],
    userName: handle,
    userType,
    agentType: userType === 1002 ? 0 : null,
    phoneNumber: phone,
    email: `${id}@velmora.test`,
    avatarUrl: null,
    avatarSourceUrl: null,
    bio: null,
    gender: 'Female',
    dob: '1990-04-12',
    cityId: 1,
    districtId: null,
    idNumber: '1000000031',
    licenseNumber: userType === 1002 ? '1100000032' : null,
    officeName: null,
    officeNameAr: null,
    crNumber: null,
    officePhone: null,
    isProfileComplete: true,
    hasNotifiedStoryFeature: false,
    hasStories: false,
    hasNewStories: false,
  };
  return user;
}

export function addStoryHintPeople(data: SeedData): void {
  data.users.push(
    person(HINT_MEMBER_ID, HINT_MEMBER_PHONE, 1000, ['Lama', 'لمى'], ['Al-Harbi', 'الحربي']),
    person(HINT_AGENT_ID, HINT_AGENT_PHONE, 1002, ['Nora', 'نورة'], ['Al-Qahtani', 'القحطاني']),
  );
  // Two drafts: counted as the agent's listings, shown in no search or feed.
  for (const [k, source] of data.listings.slice(0, 2).entries()) {
    const id = `${HINT_AGENT_ID}-listing-${k + 1}`;
    data.listings.push({ ...source, id, advertisementNumber: `71999999${k + 1}`, sellerId: HINT_AGENT_ID, status: 0 });
    const fields = data.cardFields.get(source.id);
    if (fields) data.cardFields.set(id, { ...fields, isDraft: true, isPublished: false });
  }
}
