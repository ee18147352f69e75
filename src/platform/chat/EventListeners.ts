/*
 * Keeps the handlers in one set and calls them synchronously, in the order they were added, for
 * each event they match; the object that add returns takes out just that one entry.
 */
import type { ChatEvent, ChatEventHandler, ChatSubscription } from './chatTypes';
import { logFailure } from '../log/logFailure';

/** Listeners of all events or of one type; a failing listener does not keep the event from the others. */
export class EventListeners {
  private entries = new Set<{ type: string | null; handler: ChatEventHandler }>();

  add(first: string | ChatEventHandler, second?: ChatEventHandler): ChatSubscription {
    const entry =
      typeof first === 'function'
        ? { type: null, handler: first }
        : { type: first, handler: second as ChatEventHandler };
    if (typeof entry.handler !== 'function') throw new Error('An event listener must be a function');
    // Each call adds a new entry object, so a function added twice runs twice and each unsubscribe
    // removes its own entry.
    this.entries.add(entry);
    return { unsubscribe: () => void this.entries.delete(entry) };
  }

  emit(event: ChatEvent): void {
    // The copy fixes who hears this event: a handler added during the loop waits for the next
    // event, and one removed during it is still called.
    for (const entry of [...this.entries]) {
      if (entry.type !== null && entry.type !== event.type) continue;
      try {
        entry.handler(event);
      } catch (failure) {
        logFailure(`chat event ${event.type} listener`, failure);
      }
    }
  }

  clear(): void {
    this.entries.clear();
  }
}
