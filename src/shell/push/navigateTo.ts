import type { AppContextValue } from '../../core/AppContext';
import { GetRequest } from '../../core/api/ApiClient';
import { navigationRef, type ParamsArgs } from '../../core/api/NavigationService';
import type { RootRouteName } from '../../core/navigation/routeParams';
import { addAdvancedSearchData } from '../../core/store/advancedSearchSlice';
import { store } from '../../core/store/store';
import { readSavedSearchEntry, rerunQuery } from '../../search/SavedSearchEntry';
import { redirectToChatRef } from '../navigation/sharedRefs';
import { CHAT_MESSAGE, type PushPayload } from './pushTypes';
import { checkedId } from '../../core/ids';
import { logFailure } from '../../platform/log/logFailure';

/** Where a chat message puts the chat it opens. */
export type ChatChannelSetters = Pick<AppContextValue, 'setChannel' | 'setChannelData'>;

export const CHAT_OPEN_DELAY_MS = 500;

function navigate<Name extends RootRouteName>(name: Name, ...[params]: ParamsArgs<Name>): void {
  if (!navigationRef.isReady()) return;
  // The checked signature is ours; the library's overloads don't take a generic route name.
  (navigationRef.navigate as (name: RootRouteName, params?: object) => void)(name, params);
}

function ignored(reason: string): void {
  console.warn(`navigateTo: push ignored (${reason})`);
}

/** Loads a saved search into the search query, then opens the results, whatever the answer. */
export async function getSavedSearch(searchId: string): Promise<void> {
  const { token, lang } = store.getState().auth;
  try {
    const response = await GetRequest(
      `search/v1/SavedSearchById?SearchId=${encodeURIComponent(searchId)}`,
      null,
      token,
      lang,
    );
    // A saved search only: an empty answer must not wipe the query the store already holds.
    const entry = readSavedSearchEntry(response?.data?.data);
    if (entry) store.dispatch(addAdvancedSearchData(rerunQuery(entry)));
  } catch (failure) {
    logFailure('getSavedSearch', failure);
  }
  navigate('SearchResultScreen');
}

/** Opens the screen a push message (or a local notification shown for one) is about. */
export function navigateTo(payload: PushPayload, chat: ChatChannelSetters): void {
  const data = payload.data ?? {};
  const chatScreenActive = redirectToChatRef.chatScreenActive === true;

  if (data.contentType === CHAT_MESSAGE && !chatScreenActive) {
    const raw = data.contentId;
    const chatId = checkedId(raw);
    if (raw !== undefined && raw !== '' && chatId === null) return ignored('chat id');
    const record = { ...data, chatId: raw };
    chat.setChannel(record);
    chat.setChannelData(record);
    setTimeout(() => {
      if (chatId !== null) navigate('ChatScreen', { isChannelList: false, Data: { chatId } });
    }, CHAT_OPEN_DELAY_MS);
    return;
  }

  const pushType = data.pushType || undefined;
  switch (pushType) {
    case 'userSearch': {
      const searchId = checkedId(data.searchID);
      if (searchId === null) return ignored('search id');
      void getSavedSearch(searchId);
      return;
    }
    case 'listing':
    case 'project':
    case 'profile': {
      const contentId = checkedId(data.contentId);
      if (contentId === null) return ignored('content id');
      if (pushType === 'listing') navigate('PropertyDetailsScreen', { propertyId: contentId });
      else if (pushType === 'project') navigate('ProjectScreen', { projectId: contentId });
      else navigate('SellerProfileScreen', { buyerId: store.getState().auth.data?.id, listingId: contentId });
      return;
    }
    case 'impression':
      navigate('NotificationsScreen');
      return;
    default:
      // Announcements, any other type, and messages that name no type.
      if (!chatScreenActive) navigate('NotificationsScreen');
  }
}
