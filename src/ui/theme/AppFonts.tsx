import React, { createContext, useContext, type ComponentType, type ReactNode } from 'react';

import { usePhrasesReady } from '../../core/texts/i18n';
import { useAppFonts } from './useAppFonts';

// Outside the provider (tests, the gallery) the faces count as loaded.
const FacesReady = createContext(true);

/**
 * Loads the Cairo faces and tells the tree below when texts may be drawn: once the faces are in and so is the
 * phrase table of the run's language (an Arabic start draws its first text in Arabic). It draws its children at
 * once.
 */
export function AppFontsProvider({ children }: { children: ReactNode }) {
  const faces = useAppFonts();
  const phrases = usePhrasesReady();
  return <FacesReady.Provider value={faces && phrases}>{children}</FacesReady.Provider>;
}

/** True once texts may be drawn: the Cairo faces are in (or failed to load, so the system font stands in) and the
 * run's phrase table is too. */
export function useFacesReady(): boolean {
  return useContext(FacesReady);
}

/** Draws its children only once the faces are in, so no text is ever drawn in a stand-in face. */
export function WithFaces({ children }: { children: ReactNode }) {
  return useFacesReady() ? <>{children}</> : null;
}

/** `Screen`, drawn only once the faces are in. */
export function withFaces<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function ScreenWithFaces(props: P) {
    return useFacesReady() ? <Screen {...props} /> : null;
  }
  ScreenWithFaces.displayName = `withFaces(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return ScreenWithFaces;
}
