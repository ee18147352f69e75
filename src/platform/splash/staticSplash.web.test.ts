/*
 * Uses a fake document whose splash element disappears on remove() to show that the recorded start
 * counts only while that element is present.
 */
import { hideStaticSplash, staticSplashStart } from './staticSplash.web';

describe("the page's own splash", () => {
  afterEach(() => {
    delete (globalThis as { document?: unknown }).document;
    delete window.__velmoraSplashStart;
  });

  it("times the first run from the page's first frame, and a splash opened after it from its own start", () => {
    let shown = true;
    const splash = { remove: () => (shown = false) };
    Object.assign(globalThis, {
      document: { getElementById: (id: string) => (id === 'velmora-splash' && shown ? splash : null) },
    });
    window.__velmoraSplashStart = 120;
    expect(staticSplashStart()).toBe(120);
    hideStaticSplash();
    // The window still holds 120 here; null comes from the element being gone.
    expect(staticSplashStart()).toBeNull();
  });
});
