/*
 * Tests the summary editor through a small parent that holds the text, so a change passes from the
 * input to the parent and back as the new value. The cases cover the length limit, the alignment,
 * sending an empty text and the values that keep it closed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import React, { useState } from 'react';

import { textAlignForInput } from '../core/formatting';
import { initDefaultLang } from '../core/texts/i18n';
import { renderWithProviders } from '../test/renderWithProviders';
import { SummaryModal } from './SummaryModal';

/**
 * Shared by the tests, so it is cleared before each one; otherwise the count of one press would
 * include earlier tests.
 */
const done = jest.fn();

/**
 * The type of shown is unknown so that the last test can pass values that are not booleans.
 */
function Owner({ shown, initial = '' }: { shown: unknown; initial?: string }) {
  const [text, setText] = useState(initial);
  return (
    <SummaryModal
      isShow={shown}
      value={text}
      onChangeText={setText}
      keyboard_lang={textAlignForInput(text)}
      cancelPress={() => undefined}
      donepress={done}
      lang="en"
    />
  );
}

const input = () => screen.getByTestId('summary-input');

beforeAll(() => initDefaultLang('en'));
beforeEach(() => done.mockClear());

describe('the summary editor', () => {
  it('cuts a pasted text to 520 characters and refuses more at the limit, with no message', async () => {
    await renderWithProviders(<Owner shown />);
    await act(async () => fireEvent.changeText(input(), 'x'.repeat(600)));
    expect(input().props.value).toHaveLength(520);
    expect(input().props.maxLength).toBe(520);
    // That is 521 characters, one over the limit, and the extra y must not reach the value.
    await act(async () => fireEvent.changeText(input(), `${'x'.repeat(520)}y`));
    expect(input().props.value).toBe('x'.repeat(520));
    expect(screen.queryByText(/520|characters/)).toBeNull();
  });

  it('aligns by the script of the text and sends an empty text like any other', async () => {
    // Mixed Latin and Arabic text goes right; once the Arabic is gone it goes left.
    await renderWithProviders(<Owner shown initial="Villas ورد" />);
    expect(StyleSheet.flatten(input().props.style)).toMatchObject({ textAlign: 'right' });
    await act(async () => fireEvent.changeText(input(), 'Villas'));
    expect(StyleSheet.flatten(input().props.style)).toMatchObject({ textAlign: 'left' });
    await act(async () => fireEvent.changeText(input(), ''));
    await act(async () => fireEvent.press(screen.getByTestId('summary-done')));
    expect(done).toHaveBeenCalledTimes(1);
  });

  // The string 'true' is truthy, so this case fails if the editor tests isShow loosely.
  it.each([false, undefined, 'true'])('draws nothing for isShow %j', async (shown) => {
    await renderWithProviders(<Owner shown={shown} />);
    expect(screen.queryByTestId('summary-input')).toBeNull();
    expect(screen.queryByTestId('modal-layout-content')).toBeNull();
  });
});
