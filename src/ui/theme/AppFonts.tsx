import React, { createContext, useContext, type ComponentType, type ReactNode } from 'react';

import { useAppFonts } from './useAppFonts';

// Outside the provider (tests, the gallery) the faces count as loaded.
const FacesReady = createContext(true);

/** Loads the Cairo faces and tells the tree below when they may be drawn; it draws its children at once. */
export function AppFontsProvider({ children }: { children: ReactNode }) {
  const ready = useAppFonts();
  return <FacesReady.Provider value={ready}>{children}</FacesReady.Provider>;
}

/** True once the Cairo faces are in (or failed to load, so the system font stands in). */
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
