/*
 * Shows the confirmed agents in a field and opens a window where sellers are searched, marked and
 * handed back to the host. Marks live in a working list that is seeded from the host's list on
 * opening, replaced by search answers and passed on only at "Done"; dismissing the window drops
 * it. Typing goes through a delay timer before a request is sent, and a counter decides whether an
 * answer is still wanted. The host must store the list it receives, since the names in the field
 * come from its props.
 */
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, ScrollView } from 'react-native';

import { PostRequestSearch } from '../core/api/ApiClient';
import { arnumber, textAlignForInput } from '../core/formatting';
import type { SellerEntry } from '../core/store/advancedSearchSlice';
import { DropdownCard } from '../ui/dropdowns/DropdownCard';
import { DropdownField } from '../ui/dropdowns/DropdownField';
import { DropdownRow } from '../ui/dropdowns/DropdownRow';
import { DropdownRowsArea } from '../ui/dropdowns/DropdownRowsArea';
import { DropdownSearchBox } from '../ui/dropdowns/DropdownSearchBox';
import { CHECK_BOX, MultiChoiceHeading } from '../ui/dropdowns/MultiChoiceHeading';
import { useScrollThumb } from '../ui/dropdowns/useScrollThumb';
import { useSearchFocus } from '../ui/dropdowns/useSearchFocus';
import { leadingTextAlign } from '../ui/inputs/leadingTextAlign';
import { Colors } from '../ui/theme/Colors';
import {
  AGENT_SEARCH_DELAY_MS,
  confirmedList,
  isAgentMarked,
  isSearchable,
  markAllAgents,
  markedNames,
  readSellerAnswer,
  toggleAgent,
} from './agentSearch';
import { logFailure } from '../platform/log/logFailure';

export const SELLERS_PATH = '/search/v1/profile/sellers';

export interface AgentDropDownNewProps {
  title?: string;
  placeholder?: string;
  marginTop?: number;
  /** The host's confirmed list, with its marks. */
  selectedAgents?: SellerEntry[] | null;
  /** Receives the working list at "Done", marked and unmarked entries together. */
  onValueChange: (list: SellerEntry[]) => void;
  /** Shown when the host has no confirmed list. */
  options?: SellerEntry[] | null;
  token?: string | null;
  lang?: string | null;
}

// No word suggestions over names: Android's visible-password keyboard offers none.
const KEYBOARD = Platform.select({
  android: { autoCorrect: false, keyboardType: 'visible-password' as const },
  ios: { autoCorrect: false, autoCapitalize: 'characters' as const },
  default: { autoCorrect: false },
});

/** The agents field: names chosen so far, and a window that searches sellers by name and marks any number. */
export function AgentDropDownNew({
  title,
  placeholder,
  marginTop,
  selectedAgents,
  onValueChange,
  options,
  token,
  lang,
}: AgentDropDownNewProps) {
  const { t } = useTranslation();
  const [isOpen, setIsOpen] = useState(false);
  // Closing resets this to undefined, while an empty array means a list with nothing in it; both
  // show the empty state, but "Select All" skips undefined.
  const [working, setWorking] = useState<SellerEntry[] | undefined>(undefined);
  const [search, setSearch] = useState('');
  const [align, setAlign] = useState<'left' | 'right'>(() => textAlignForInput(''));
  // Read from the host's list and not from the working one, so marks made in the window don't
  // change the field before "Done".
  const chosenNames = markedNames(selectedAgents);
  // Handle of the search still waiting for its delay, or null; a ref, because changing it needs no
  // render.
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Number of the newest search sent; an answer counts only while its own number still equals
  // this.
  const asked = useRef(0);
  const searchRef = useSearchFocus(isOpen);
  const { listProps, thumb } = useScrollThumb('agent-scroll-thumb');

  // Cancels a search still waiting for its delay when the field unmounts, so it is not sent
  // afterwards.
  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );

  // Every opening starts from the confirmed list, so "Done" in a reopened window keeps the choice.
  const toggleWindow = () => {
    setSearch('');
    setAlign(textAlignForInput(''));
    if (!isOpen) setWorking(confirmedList(selectedAgents, options));
    else setWorking(undefined);
    setIsOpen(!isOpen);
  };

  // Marks not confirmed by "Done" are lost here, since the next opening seeds the working list
  // again from the host's.
  const close = () => {
    setSearch('');
    setWorking(undefined);
    setIsOpen(false);
  };

  const runSearch = async (query: string) => {
    // The number is taken before the await. If searches 1 and 2 are both under way, asked is 2, so
    // answer 1 compares 1 with 2 and is dropped, whichever arrives first.
    const mine = ++asked.current;
    // One request for page 0 with up to 1000 entries; no further page is asked for.
    const body = { showOwn: false, agentsWithAd: false, page: 0, pageSize: 1000, query };
    try {
      const response = await PostRequestSearch(SELLERS_PATH, body, token ?? null, lang, null);
      // A late answer never replaces the list of a newer search.
      if (mine === asked.current) setWorking(readSellerAnswer(response.status, response.data?.data));
    } catch (failure) {
      // A failure is only logged, so the rows already on screen and their marks stay.
      logFailure('AgentDropDownNew', failure, { path: SELLERS_PATH });
    }
  };

  // The converted text fills the box and decides whether to search, while the alignment and the
  // query sent use the text exactly as typed, outer spaces included.
  const handleSearch = (typed: string) => {
    setAlign(textAlignForInput(typed));
    const text = arnumber(typed);
    setSearch(text);
    // Emptying the input clears the rows at once, with no delay and no request.
    if (text === '') setWorking([]);
    if (text.length < 2) return;
    // Runs before the isSearchable check, so a text of two or more characters that may not be
    // searched still cancels the wait left by the previous one. With an 800 ms delay, keystrokes
    // 300 ms apart keep pushing the search back until typing stops.
    if (pending.current) clearTimeout(pending.current);
    pending.current = null;
    if (isSearchable(text)) {
      pending.current = setTimeout(() => {
        pending.current = null;
        void runSearch(typed);
      }, AGENT_SEARCH_DELAY_MS);
    }
  };

  const selectAll = () => {
    if (working) setWorking(markAllAgents(working));
  };

  // Empties the list instead of unmarking its entries, so "Done" straight afterwards reports an
  // empty array and the host loses its earlier choice.
  const clearAll = () => {
    setWorking([]);
    setSearch('');
  };

  const done = () => {
    // The host gets an array even when there is no working list.
    onValueChange(working ?? []);
    close();
  };

  const rowAlign = leadingTextAlign();

  // A row press toggles by index through the state updater, so two quick presses both build on the
  // newest list. Keys join id and index, so an id repeated at rows 0 and 3 still gives two
  // distinct keys.
  return (
    <DropdownField
      title={title}
      marginTop={marginTop}
      boxTestID="agent-box"
      boxText={chosenNames.length > 0 ? chosenNames.join(', ') : placeholder}
      onOpen={toggleWindow}
      expanded={isOpen}
      lang={lang}
    >
      <DropdownCard
        isShow={isOpen}
        title={placeholder || title || ''}
        onDismiss={close}
        height="67%"
        secondaryButton={{ title: t('Select All'), onPress: selectAll }}
        onDone={done}
        lang={lang}
      >
        <MultiChoiceHeading heading={placeholder} onClearAll={clearAll} clearAllTestID="agent-clear-all" lang={lang} />
        <DropdownSearchBox
          inputRef={searchRef}
          testID="agent-search"
          value={search}
          onChangeText={handleSearch}
          placeholder={t('Search by Agent Name')}
          textAlign={align}
          selectionColor={Colors.primary}
          keyboard={KEYBOARD}
        />
        <DropdownRowsArea isEmpty={!working || working.length === 0} height="86%" thumb={thumb} lang={lang}>
          <ScrollView {...listProps} testID="agent-rows" keyboardShouldPersistTaps="handled">
            {(working ?? []).map((entry, index) => (
              <DropdownRow
                key={`${entry.id}-${index}`}
                label={entry.name ?? ''}
                marked={isAgentMarked(entry)}
                onPress={() => setWorking((list) => (list ? toggleAgent(list, index) : list))}
                glyphs={CHECK_BOX}
                role="checkbox"
                offGlyphColor={Colors.darkGrey}
                fontSize={17}
                textAlign={rowAlign}
                lang={lang}
              />
            ))}
          </ScrollView>
        </DropdownRowsArea>
      </DropdownCard>
    </DropdownField>
  );
}

export default AgentDropDownNew;
