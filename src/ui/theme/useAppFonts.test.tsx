/*
 * Checks useAppFonts with expo-font's useFonts replaced by a mock, so no font is really loaded.
 * Each test sets the [loaded, error] pair before it renders, then reads the hook's boolean or the
 * map it handed over.
 */
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { CAIRO_FACES } from './fontFamily';
import { useAppFonts } from './useAppFonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
const mockedUseFonts = useFonts as jest.MockedFunction<typeof useFonts>;

describe('useAppFonts', () => {
  it('loads the four Cairo faces under the names that fontFamily gives', async () => {
    mockedUseFonts.mockReturnValue([false, null]);
    const { result } = await renderHook(() => useAppFonts());
    expect(result.current).toBe(false);
    const map = mockedUseFonts.mock.calls[0][0] as Record<string, unknown>;
    // The order of the faces is free, so both lists are sorted; sort works in place, hence the
    // copy of the shared CAIRO_FACES.
    expect(Object.keys(map).sort()).toEqual([...CAIRO_FACES].sort());
    for (const face of CAIRO_FACES) expect(map[face]).toBeDefined();
  });

  it('is ready once loaded, and also when loading failed (system font instead of no screen)', async () => {
    mockedUseFonts.mockReturnValue([true, null]);
    expect((await renderHook(() => useAppFonts())).result.current).toBe(true);
    // The hook may log the error from an effect, so the spy has to stand before the render.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    mockedUseFonts.mockReturnValue([false, new Error('offline')]);
    expect((await renderHook(() => useAppFonts())).result.current).toBe(true);
    warn.mockRestore();
  });
});
