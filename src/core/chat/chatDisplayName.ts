import type { UserProfile } from '../store/types';

/** The name the chat service shows: first name, one space, last name; a missing part is empty. */
export function chatDisplayName(profile: Pick<UserProfile, 'firstName' | 'lastName'> | null | undefined): string {
  return `${profile?.firstName ?? ''} ${profile?.lastName ?? ''}`;
}
