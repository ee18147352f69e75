import { blankAccount } from './accountSeed';
import { FAMILY_NAMES, FEMALE_NAMES, MALE_NAMES } from './names';
import { DISTRICTS } from './places';
import { pagedArea } from './projectAreaSeed';
import type { SeedData, SeedUser } from './seed';

// Who follows whom at start: the member +966500000001 follows three sellers (the partner among them with a
// picture), two projects and two districts; the agent +966500000002 has more followers than a list page holds,
// the member and two sellers first; the paged district has three followers.
// Added after everything else is drawn, so no other seeded value moves.

export const FOLLOWING_MEMBER_PHONE = '+966500000001';
export const FOLLOWED_AGENT_PHONE = '+966500000002';
const FOLLOWED_SELLER_PHONES = [FOLLOWED_AGENT_PHONE, '+966500000004', '+966500000005'];
const PICTURED_SELLER_PHONE = '+966500000005';
/** The partner's sample picture, served with the other sample media. */
export const PARTNER_PICTURE = '/media/people/partner.svg';
/** Members who follow the agent besides the member. */
export const FOLLOWER_PEOPLE = 55;
/** Sellers who follow the agent: the company and the partner. */
export const FOLLOWING_SELLER_PHONES = ['+966500000003', '+966500000005'];
/** How many of the follower people follow the paged district. */
export const AREA_FOLLOWERS = 3;

/** `followKey` of state.ts: `followType` 0 user, 1 area, 2 project. */
const key = (followType: number, id: string) => `${followType}:${id}`;

function followerPerson(n: number): SeedUser {
  const names = n % 3 === 0 ? FEMALE_NAMES : MALE_NAMES;
  const [first, firstAr] = names[n % names.length];
  const [family, familyAr] = FAMILY_NAMES[(n * 7) % FAMILY_NAMES.length];
  const id = `follower-${String(n).padStart(2, '0')}`;
  return blankAccount({
    id,
    userType: 1000,
    phoneNumber: null,
    email: `${id}@velmora.test`,
    firstName: first,
    lastName: family,
    firstNameAr: firstAr,
    lastNameAr: familyAr,
    userName: `${first}.${family.replace(/^Al-/, '')}.${n}`.toLowerCase(),
    gender: n % 3 === 0 ? 'Female' : 'Male',
  });
}

/** The follows at start, user id to `key(followType, id)`; adds the follower people to the users. */
export function seedFollows(data: SeedData): Map<string, Set<string>> {
  const follows = new Map<string, Set<string>>();
  const byPhone = (phone: string) => data.users.find((u) => u.phoneNumber === phone);
  const member = byPhone(FOLLOWING_MEMBER_PHONE);
  const agent = byPhone(FOLLOWED_AGENT_PHONE);
  const pictured = byPhone(PICTURED_SELLER_PHONE);
  if (pictured && !pictured.avatarUrl) {
    pictured.avatarUrl = PARTNER_PICTURE;
    pictured.avatarSourceUrl = PARTNER_PICTURE;
  }

  if (member) {
    const own = new Set<string>();
    for (const phone of FOLLOWED_SELLER_PHONES) {
      const seller = byPhone(phone);
      if (seller) own.add(key(0, seller.id));
    }
    // Projects and districts that no listing or other test starts from: the last ordinary projects, and
    // Riyadh districts no listing stands in.
    const projects = data.projects.filter((p) => p.projectType === 0).slice(-2);
    for (const project of projects) own.add(key(2, project.id));
    const used = new Set([...data.listings.map((l) => l.districtId), ...data.projects.map((p) => p.districtId)]);
    const quiet = DISTRICTS.filter((d) => d.cityId === 1 && !used.has(d.id));
    for (const district of (quiet.length >= 2 ? quiet : DISTRICTS).slice(-2)) own.add(key(1, String(district.id)));
    follows.set(member.id, own);
  }

  if (agent) {
    for (const phone of FOLLOWING_SELLER_PHONES) {
      const seller = byPhone(phone);
      if (seller) follows.set(seller.id, new Set([key(0, agent.id)]));
    }
    const area = pagedArea();
    for (let n = 1; n <= FOLLOWER_PEOPLE; n += 1) {
      const person = followerPerson(n);
      data.users.push(person);
      const own = new Set([key(0, agent.id)]);
      if (area && n <= AREA_FOLLOWERS) own.add(key(1, String(area.id)));
      follows.set(person.id, own);
    }
  }
  return follows;
}
