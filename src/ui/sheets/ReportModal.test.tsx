/*
 * Checks that the report sheet draws no modal unless isShow is true, that its two texts follow the
 * language, and that each tap area reaches its own callback. Tests spread a fresh set of four
 * mocks from handlers() into the component, so call counts never carry over from one case to the
 * next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { i18n, initDefaultLang } from '../../core/texts/i18n';
import { renderWithProviders } from '../../test/renderWithProviders';
import { Colors } from '../theme/Colors';
import ReportModal from './ReportModal';

/**
 * The keys equal the component's prop names, which lets a test spread the object as props and also
 * look up the expected callback by name.
 */
function handlers() {
  return { reportPress: jest.fn(), cancelpress: jest.fn(), hideReportModel: jest.fn(), onPress: jest.fn() };
}

beforeAll(() => initDefaultLang('en'));
beforeEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

describe('ReportModal', () => {
  it.each([[false], [undefined]])('with isShow %s draws no modal window', async (isShow) => {
    await renderWithProviders(<ReportModal isShow={isShow} {...handlers()} />);
    expect(screen.queryByText('Report')).toBeNull();
    // A missing text alone could mean an empty open modal, so the drawn tree is also searched for
    // the modal itself.
    expect(JSON.stringify(screen.toJSON())).not.toContain('"type":"Modal"');
  });

  it('shows Report in red and Cancel, in English and in Arabic', async () => {
    await renderWithProviders(<ReportModal isShow lang="en" {...handlers()} />);
    expect(JSON.stringify(screen.toJSON())).toContain('"type":"Modal"');
    // Flattening merges nested style arrays into one object, so the check doesn't depend on which
    // layer sets a value.
    expect(StyleSheet.flatten(screen.getByText('Report').props.style)).toMatchObject({
      color: Colors.redError,
      fontSize: 20,
      fontFamily: 'Cairo-Bold',
    });
    expect(screen.getByText('Cancel')).toBeTruthy();
    // The language is changed in two places: i18n decides the words, while the lang prop decides
    // the font weight, Cairo-Bold for "en" and Cairo-Regular for "ar".
    await act(() => i18n.changeLanguage('ar'));
    await renderWithProviders(<ReportModal isShow lang="ar" {...handlers()} />);
    expect(StyleSheet.flatten(screen.getByText('إبلاغ').props.style).fontFamily).toBe('Cairo-Regular');
    expect(screen.getByText('إلغاء')).toBeTruthy();
  });

  it.each([
    ['Report', 'reportPress', () => fireEvent.press(screen.getByText('Report'))],
    ['Cancel', 'cancelpress', () => fireEvent.press(screen.getByText('Cancel'))],
    ['the veil', 'hideReportModel', () => fireEvent.press(screen.getByTestId('dialog-veil'))],
    ['the sheet between its controls', 'onPress', () => fireEvent.press(screen.getByTestId('report-sheet'))],
  ])('a tap on %s calls %s alone', async (_where, expected, tap) => {
    const calls = handlers();
    await renderWithProviders(<ReportModal isShow lang="en" {...calls} />);
    await tap();
    // All four mocks are checked, so a tap that also reached an outer layer, such as the veil
    // behind the sheet, would fail the case.
    for (const [name, fn] of Object.entries(calls)) {
      expect(fn).toHaveBeenCalledTimes(name === expected ? 1 : 0);
    }
  });
});
