// The in-app event bus: screens that are not parent and child talk through named events.
export type InAppEvent =
  | 'likeUnlike'
  | 'addStory'
  | 'deleteStory'
  | 'stopSwipe'
  | 'openUserStory'
  | 'openProjectStory'
  | 'ShowEditSummary';

type Listener = (payload?: any) => void;

const listeners = new Map<string, Set<Listener>>();

/** Listens to an event; returns the function that stops listening. */
export function onEvent(name: InAppEvent, listener: Listener): () => void {
  let set = listeners.get(name);
  if (!set) {
    set = new Set();
    listeners.set(name, set);
  }
  set.add(listener);
  return () => set!.delete(listener);
}

export function emitEvent(name: InAppEvent, payload?: unknown): void {
  for (const listener of [...(listeners.get(name) ?? [])]) {
    try {
      listener(payload);
    } catch (failure) {
      console.warn(`event ${name} listener error=>${(failure as Error)?.message}`);
    }
  }
}
