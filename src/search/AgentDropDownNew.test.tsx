/*
 * Drives the agents field through a small host that stores each confirmed list, against a fake
 * backend that answers the sellers path. Jest's fake timers stand in for the clock, so the delay
 * before a search is crossed by advancing time instead of waiting. Tests open the window first,
 * then type, let the delay pass and wait for rows before pressing any of them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import type { SellerEntry } from '../core/store/advancedSearchSlice';
import { initDefaultLang } from '../core/texts/i18n';
import { setupFakeBackend } from '../test/fakeBackend';
import { AgentDropDownNew, SELLERS_PATH } from './AgentDropDownNew';

const backend = setupFakeBackend();
const SELLERS = [
  { id: 's1', name: 'Abdullah One' },
  { id: 's2', name: 'Abdulaziz Two' },
  { id: 's3', name: 'Abdulrahman Three' },
];

/**
 * Keeps the reported list in state and passes it back as selectedAgents, which is what lets a
 * reopened window find the earlier marks.
 */
function Host({ onReport }: { onReport: (list: SellerEntry[]) => void }) {
  const [agents, setAgents] = useState<SellerEntry[]>([]);
  return (
    <AgentDropDownNew
      title="Agents"
      placeholder="Choose the Agent"
      selectedAgents={agents}
      lang="en"
      onValueChange={(list) => {
        onReport(list);
        setAgents(list);
      }}
    />
  );
}

const sent = () => backend.requestsTo(SELLERS_PATH);
const type = (text: string) => fireEvent.changeText(screen.getByTestId('agent-search'), text);
/**
 * Takes the last match because a label can be on screen more than once; getAllByText throws when
 * there is none, so the assertion is never reached with undefined.
 */
const press = (label: string) => fireEvent.press(screen.getAllByText(label).at(-1)!);
/**
 * The async act lets promises settled by a fired timer run, and their state updates apply, before
 * the next step.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

beforeAll(() => initDefaultLang('en'));
beforeEach(() => {
  // Installed before anything renders, so the component's setTimeout is already the fake one.
  jest.useFakeTimers();
  backend.on('POST', SELLERS_PATH, { status: 200, body: { data: { results: SELLERS, totalResults: 3 } } });
});
afterEach(() => jest.useRealTimers());

async function openHost() {
  const onReport = jest.fn<void, [SellerEntry[]]>();
  await render(<Host onReport={onReport} />);
  await fireEvent.press(screen.getByTestId('agent-box'));
  return onReport;
}

describe('AgentDropDownNew', () => {
  it('searches 800 ms after the last of quick keystrokes, once, with the text as typed and no bearer', async () => {
    await openHost();
    for (const text of ['Ab', 'Abd', 'Abdu', ' Abdu ']) {
      await type(text);
      await wait(300);
    }
    // The last keystroke is at 900 ms and the clock now stands at 1200. 'Abd', typed at 300, would
    // have fired at 1100 had later keystrokes not cancelled it.
    expect(sent()).toHaveLength(0);
    await wait(500);
    expect(sent()).toHaveLength(1);
    expect(sent()[0].body).toEqual({ showOwn: false, agentsWithAd: false, page: 0, pageSize: 1000, query: ' Abdu ' });
    expect(sent()[0].headers).not.toHaveProperty('Authorization');
    expect(await screen.findByText('Abdulaziz Two')).toBeTruthy();
  });

  it.each(['a', ' ab ', "ab'", 'a.b'])('sends nothing for %j', async (text) => {
    await openHost();
    await type(text);
    // Goes past the 800 ms delay, so a search that had been scheduled would show up here.
    await wait(1000);
    expect(sent()).toHaveLength(0);
  });

  it('"Done" names the marked agents and hands over the whole list; a reopened window keeps the marks', async () => {
    const onReport = await openHost();
    await type('Abd');
    await wait(800);
    await screen.findByText('Abdullah One');
    await press('Abdullah One');
    await press('Abdulrahman Three');
    await press('Done');
    const list = onReport.mock.calls[0][0];
    // Comparing with true turns a missing isSelected into false, so an entry that was never marked
    // still compares cleanly.
    expect(list.map((e) => [e.id, e.isSelected === true])).toEqual([
      ['s1', true],
      ['s2', false],
      ['s3', true],
    ]);
    expect(screen.getByText('Abdullah One, Abdulrahman Three')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('agent-box'));
    await press('Done');
    expect(onReport.mock.calls[1][0]).toEqual(list);

    await fireEvent.press(screen.getByTestId('agent-box'));
    await press('Clear All');
    expect(screen.getByText('No Result Found')).toBeTruthy();
    await press('Done');
    expect(onReport.mock.calls[2][0]).toEqual([]);
    expect(screen.getByText('Choose the Agent')).toBeTruthy();
  });

  it('an emptied input empties the list at once; "Select All" marks every row', async () => {
    await openHost();
    await type('Abd');
    await wait(800);
    await screen.findByText('Abdullah One');
    await press('Select All');
    await press('Done');
    expect(screen.getByText('Abdullah One, Abdulaziz Two, Abdulrahman Three')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('agent-box'));
    // No time is advanced after this, so the list has to empty without the search delay.
    await type('');
    expect(screen.getByText('No Result Found')).toBeTruthy();
  });
});
