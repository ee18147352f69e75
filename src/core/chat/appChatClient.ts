import { config } from '../config';
import { checkedId } from '../ids';
import type { ChatClient, ChatClientOptions } from '../../platform/chat/ChatClient';
import { getChatClient } from '../../platform/chat/getChatClient';

/** The app's one chat client, held to the app's id rule. Options count only when it is first made. */
export function appChatClient(options: Partial<Omit<ChatClientOptions, 'checkId'>> = {}): ChatClient {
  return getChatClient(config.chatApiKey, { ...options, checkId: checkedId });
}
