import { Platform } from 'react-native';

/**
 * On Android a conversation is marked read as soon as every message the list counted is on screen (any row
 * visible once the list has counted none). Not awaited; a failure changes nothing. Other platforms keep to
 * the kit's own marking.
 */
export function markReadWhenAllShown(
  markRead: () => Promise<unknown>,
  visibleRows: number,
  countedMessages: number,
  os: string = Platform.OS,
): void {
  if (os !== 'android') return;
  if (visibleRows >= 1 && visibleRows >= countedMessages) void markRead().catch(() => undefined);
}
