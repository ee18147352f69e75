import { config } from '../../core/config';
import { ChatClient, type ChatClientOptions } from './ChatClient';

// One client per service key for the whole run of the app.
const clients = new Map<string, ChatClient>();

/**
 * The process-wide chat client of the service key. Options count only when the client is first made
 * (tests give a fake transport that way).
 */
export function getChatClient(
  apiKey: string,
  options: Partial<ChatClientOptions> & Pick<ChatClientOptions, 'checkId'>,
): ChatClient {
  let client = clients.get(apiKey);
  if (!client) {
    client = new ChatClient(apiKey, { baseUrl: config.chatServiceUrl, ...options });
    clients.set(apiKey, client);
  }
  return client;
}

/** Disconnects and forgets every client; for tests. */
export function resetChatClients(): void {
  for (const client of clients.values()) void client.disconnectUser();
  clients.clear();
}
