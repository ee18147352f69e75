/*
 * Draws the owner dialogs with both sheets hidden, so that only the confirmation can show, and
 * checks its wording and buttons for each question and its absence without one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { i18n, initDefaultLang } from '../../core/texts/i18n';
import { renderWithProviders } from '../../test/renderWithProviders';
import type { OwnerQuestion } from './ownerActions';
import { OwnerDialogs } from './OwnerDialogs';

beforeAll(() => initDefaultLang('en'));
beforeEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

async function draw(question: OwnerQuestion | null) {
  const calls = { onConfirm: jest.fn(), onKeep: jest.fn(), onReport: jest.fn(), onCloseReport: jest.fn() };
  await renderWithProviders(
    <OwnerDialogs
      lang="en"
      record={null}
      question={question}
      reportShown={false}
      ownerShown={false}
      ownerPresses={{}}
      {...calls}
    />,
  );
  return calls;
}

describe('the confirmation of an owner action', () => {
  it.each<[OwnerQuestion, string, string]>([
    ['delete', 'Are you sure you want to delete?', 'Delete'],
    ['sold', 'Are you sure you want to Mark this Listing As Sold', 'Mark As Sold'],
    ['rented', 'Are you sure you want to Mark this Listing As Rented', 'Mark As Rented'],
  ])('asks before %s; its button confirms once, Cancel keeps the record', async (question, text, action) => {
    const calls = await draw(question);
    expect(screen.getByText(text)).toBeTruthy();
    // For sold and rented the title and the button carry the same words, so the text matches more
    // than once; the last match is the button.
    await act(async () => fireEvent.press(screen.getAllByText(action).at(-1) as never));
    expect(calls.onConfirm).toHaveBeenCalledTimes(1);
    expect(calls.onKeep).not.toHaveBeenCalled();

    // `question` is a fixed prop here, so the popup stays up after the confirmation and Cancel can
    // be pressed in the same render.
    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    expect(calls.onKeep).toHaveBeenCalledTimes(1);
    expect(calls.onConfirm).toHaveBeenCalledTimes(1);
  });

  it('is not shown without a question', async () => {
    await draw(null);
    expect(screen.queryByText('Cancel')).toBeNull();
  });
});
