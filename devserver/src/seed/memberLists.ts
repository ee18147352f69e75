import { recentViews, userSet, type DevState } from '../state';

const MEMBER_PHONE = '+966500000001';
const LIKED = 8;
const VIEWED = 60;

/**
 * The fixed member's likes and recently viewed listings, so both lists have more than a page. The liked ones are
 * older listings past the first thirty (the feeds and sample cards start with the newest and the first), so a
 * like pressed elsewhere in a test is not an unlike.
 */
export function seedMemberLists(state: DevState): void {
  const member = state.data.users.find((u) => u.phoneNumber === MEMBER_PHONE);
  if (!member) return;
  const { listings } = state.data;
  const liked = listings.filter((l, i) => i >= 30 && Number(l.createdAt.slice(5, 7)) <= 6).slice(0, LIKED);
  const likes = userSet(state.likes, member.id);
  for (const listing of liked) {
    likes.add(listing.id);
    listing.likeCount += 1;
  }
  const viewed = listings.slice(40, 40 + VIEWED).map((l) => l.id);
  if (viewed.length > 0) recentViews(state).set(member.id, viewed);
}
