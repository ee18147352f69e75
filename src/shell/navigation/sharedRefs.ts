/** The chat last opened from the chat list; Home clears it on every draw. */
export const activeChatRef: { activeChatId: string | null } = { activeChatId: null };

/** True while the chat screen has the focus. */
export const redirectToChatRef: { chatScreenActive: boolean | null } = { chatScreenActive: null };
