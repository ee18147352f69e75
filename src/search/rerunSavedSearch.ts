import { dequal } from 'dequal';

import { GetRequest, type Lang } from '../core/api/ApiClient';
import { addAdvancedSearchData, type AdvancedSearchData } from '../core/store/advancedSearchSlice';
import type { AppDispatch } from '../core/store/store';
import type { City } from '../core/store/types';
import { pathId, readCity, rerunQuery, type SavedSearchEntry } from './SavedSearchEntry';
import type { RootNavigator } from '../core/navigation/routeParams';

export interface RerunContext {
  entry: SavedSearchEntry;
  token: string | null | undefined;
  lang: Lang;
  /** The stored query as it is once the city is known. */
  storedQuery: () => AdvancedSearchData;
  dispatch: AppDispatch;
  navigation: RootNavigator;
}

// The city as it is today; none when the lookup fails or finds none, so the saved one stands.
async function currentCity(
  entry: SavedSearchEntry,
  token: RerunContext['token'],
  lang: Lang,
): Promise<City | undefined> {
  const id = pathId(entry.city?.id);
  if (id === null) return undefined;
  try {
    const response = await GetRequest(`/areas/v1/city/${id}`, null, token ?? null, lang);
    return readCity(response?.data?.data) ?? undefined;
  } catch (failure) {
    console.warn(`handleItemPress Error => ${(failure as Error)?.message}`);
    return undefined;
  }
}

/** Runs a saved search again: stores it as the query (only when it differs) and opens the results. */
export async function handleItemPress({ entry, token, lang, storedQuery, dispatch, navigation }: RerunContext) {
  const query = rerunQuery(entry, await currentCity(entry, token, lang));
  if (!dequal(query, storedQuery())) dispatch(addAdvancedSearchData(query));
  navigation.navigate('SearchResultScreen');
}
