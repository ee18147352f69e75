import type { UserProfile } from '../../core/store/types';
import { UserType } from '../../core/store/types';

export interface CoachMarkConditions {
  mayShow: boolean;
  token: string | null | undefined;
  copilotState: boolean;
  /** The main tabs' focused tab; undefined before any tab was focused (they start on Home). */
  focusedTab: string | undefined;
  profile: UserProfile | null | undefined;
}

/** Members, and agents who have listings but no story yet. */
export function qualifies(profile: UserProfile | null | undefined): boolean {
  if (profile?.userType === UserType.Member) return true;
  return (
    profile?.userType === UserType.Agent &&
    profile.hasStories === false &&
    profile.postsCount != null &&
    profile.postsCount !== 0
  );
}

export function coachMarkShows({ mayShow, token, copilotState, focusedTab, profile }: CoachMarkConditions): boolean {
  return (
    mayShow &&
    !!token &&
    copilotState &&
    (focusedTab === undefined || focusedTab === 'HomeScreen') &&
    qualifies(profile)
  );
}

export function coachMarkMessage(profile: UserProfile | null | undefined): string {
  return profile?.userType === UserType.Agent
    ? 'Add your story here to increase your reach'
    : 'Watch the latest stories';
}

export interface FlagBookkeeping {
  mayShow: boolean;
  copilotState: boolean;
  backendTold: boolean;
  flag: boolean | undefined;
  /** The main tabs are not the focused root route. */
  tabsBlurred: boolean;
  focusedTab: string | undefined;
}

/** After a confirmed close, the local flag turns true only once the user has left Home. */
export function storesFlag({ mayShow, copilotState, backendTold, flag, tabsBlurred, focusedTab }: FlagBookkeeping) {
  const leftHome = tabsBlurred || (focusedTab !== undefined && focusedTab !== 'HomeScreen');
  return !mayShow && !copilotState && backendTold && flag !== true && leftHome;
}

/** The veil with the spotlight circle cut out: the whole screen and the circle, filled even-odd. */
export function veilPath(width: number, height: number, x: number, y: number, radius: number): string {
  const screen = `M0 0H${width}V${height}H0Z`;
  const circle = `M${x - radius} ${y}a${radius} ${radius} 0 1 0 ${radius * 2} 0a${radius} ${radius} 0 1 0 ${-radius * 2} 0Z`;
  return `${screen}${circle}`;
}
