import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { useChannelContext } from './ConversationView';

/** A file or picture put into the composer, shown by the upload previews. */
export interface UploadItem {
  id: string;
  name: string;
  uri: string;
}

/** Longest message when the channel names none. */
const DEFAULT_MAX_LENGTH = 5000;
/** How many lines the composer's field grows to before it scrolls. */
export const COMPOSER_LINES = 5;

export interface MessageInputState {
  text: string;
  /** The text update: every edit and every prefill goes through it. */
  setText: (text: string) => void;
  /** Sends what the composer holds; blanks only send nothing. */
  sendMessage: () => void;
  imageUploads: UploadItem[];
  fileUploads: UploadItem[];
  /** Whether the channel takes the "/giphy" command. */
  giphyEnabled: boolean;
  giphyActive: boolean;
  setGiphyActive: (active: boolean) => void;
  /** True while slow mode makes the user wait before the next message. */
  cooldownActive: boolean;
  maxMessageLength: number;
  numberOfLines: number;
}

const MessageInputContext = createContext<MessageInputState | null>(null);

/** The composer's state of one conversation: it lives as long as the conversation view. */
export function MessageInputProvider({ children }: { children?: ReactNode }) {
  const { config, sendText } = useChannelContext();
  const [text, setTextState] = useState('');
  const [giphyActive, setGiphyActive] = useState(false);
  const [cooldownActive, setCooldownActive] = useState(false);
  // Nothing in this app puts files or pictures into the composer: the lists stay empty.
  const [imageUploads] = useState<UploadItem[]>([]);
  const [fileUploads] = useState<UploadItem[]>([]);

  const cooldownTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(cooldownTimer.current), []);

  const setText = useCallback((next: string) => setTextState(next), []);

  const sendMessage = useCallback(() => {
    if (cooldownActive) return;
    if (text.trim() === '') return;
    sendText(giphyActive ? `/giphy ${text}` : text);
    setTextState('');
    setGiphyActive(false);
    const cooldown = config.cooldown ?? 0;
    if (cooldown > 0) {
      setCooldownActive(true);
      cooldownTimer.current = setTimeout(() => setCooldownActive(false), cooldown * 1000);
    }
  }, [config.cooldown, cooldownActive, giphyActive, sendText, text]);

  const giphyEnabled = (config.commands ?? []).some((command) => command?.name === 'giphy');
  const maxMessageLength = config.max_message_length ?? DEFAULT_MAX_LENGTH;

  const value = useMemo<MessageInputState>(
    () => ({
      text,
      setText,
      sendMessage,
      imageUploads,
      fileUploads,
      giphyEnabled,
      giphyActive,
      setGiphyActive,
      cooldownActive,
      maxMessageLength,
      numberOfLines: COMPOSER_LINES,
    }),
    [
      text,
      setText,
      sendMessage,
      imageUploads,
      fileUploads,
      giphyEnabled,
      giphyActive,
      cooldownActive,
      maxMessageLength,
    ],
  );
  return <MessageInputContext.Provider value={value}>{children}</MessageInputContext.Provider>;
}

export function useMessageInputContext(): MessageInputState {
  const value = useContext(MessageInputContext);
  if (!value) throw new Error('useMessageInputContext outside a ConversationView');
  return value;
}
