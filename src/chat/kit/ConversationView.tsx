import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import type { ChatChannel } from '../../platform/chat/ChatChannel';
import type { ChatChannelConfig } from '../../platform/chat/chatTypes';
import { KeyboardAvoiding } from '../../platform/keyboard/KeyboardAvoiding';
import { logFailure } from '../../platform/log/logFailure';
import { FixedText } from '../../ui/primitives';
import { useChatContext } from './Chat';
import { mergedMessages, newMessageId, type KitMessage } from './kitMessages';
import { MessageInputProvider } from './MessageInputState';
import { kitFont } from './kitFonts';

/** Messages per page, first and older ones. */
export const MESSAGE_PAGE = 25;
/** How long the view waits for the client's connection before it offers a retry. */
const CONNECT_WAIT_MS = 15000;

const NO_CONFIG: ChatChannelConfig = Object.freeze({});

export type ConversationStatus = 'loading' | 'error' | 'ready';

export interface ChannelContextValue {
  channel: ChatChannel;
  status: ConversationStatus;
  /** Oldest first: the service's messages and the user's own still on their way or refused. */
  messages: KitMessage[];
  ownUserId: string | undefined;
  config: ChatChannelConfig;
  reload: () => void;
  loadOlder: () => void;
  loadingOlder: boolean;
  olderFailed: boolean;
  /** Sends a text as a new message; blanks only send nothing. */
  sendText: (text: string) => void;
  /** Sends a refused message again, under the same id. */
  retry: (message: KitMessage) => void;
  /** The kit's read marking; not awaited. */
  markRead: () => void;
  /** The Input component the screen gave, drawn by the message input. */
  Input: ComponentType | undefined;
}

const ChannelContext = createContext<ChannelContextValue | null>(null);

export interface ConversationViewProps {
  channel: ChatChannel | null | undefined;
  /** Drawn by the kit's message input in place of its own controls. */
  Input?: ComponentType;
  /** Height of what stands above the view (a navigation header). */
  keyboardVerticalOffset?: number;
  children?: ReactNode;
}

/**
 * One conversation: loads and watches the channel once the client is connected, and hands its messages,
 * sending and input state to the list and the input inside it.
 */
export function ConversationView({ channel, Input, keyboardVerticalOffset = 0, children }: ConversationViewProps) {
  const { translator, palette } = useChatContext();
  if (!channel) {
    return (
      <View style={styles.centre} testID="chat-no-channel">
        <FixedText style={[styles.note, { color: palette.grey }]}>
          {translator.t('Please select a channel first')}
        </FixedText>
      </View>
    );
  }
  // A new channel starts with fresh state and a fresh composer.
  return (
    <ChannelState key={channel.cid} channel={channel} Input={Input}>
      <KeyboardAvoiding style={styles.fill} keyboardVerticalOffset={keyboardVerticalOffset}>
        {children}
      </KeyboardAvoiding>
    </ChannelState>
  );
}

function ChannelState({
  channel,
  Input,
  children,
}: {
  channel: ChatChannel;
  Input?: ComponentType;
  children?: ReactNode;
}) {
  const { client, userId } = useChatContext();
  const [attempt, setAttempt] = useState(0);
  // The load the view asks for now; an answer for an earlier one (another user, a retry) counts for nothing.
  const wanted = useMemo(() => ({ userId, attempt }), [userId, attempt]);
  const [loaded, setLoaded] = useState<{ for: object | null; status: 'ready' | 'error' }>({
    for: null,
    status: 'ready',
  });
  const [waitedLong, setWaitedLong] = useState(false);
  const [version, setVersion] = useState(0);
  const [pending, setPending] = useState<KitMessage[]>([]);
  const [loadingOlder, setLoadingOlder] = useState(false);
  const [olderFailed, setOlderFailed] = useState(false);
  const hasOlder = useRef(true);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // The first page, once the client has a user. Without a user for long, a retry is offered rather
  // than a spinner that never ends.
  useEffect(() => {
    if (!wanted.userId) {
      const timer = setTimeout(() => setWaitedLong(true), CONNECT_WAIT_MS);
      return () => clearTimeout(timer);
    }
    let current = true;
    channel.watch({ presence: true, messages: { limit: MESSAGE_PAGE } }).then(
      (answer) => {
        if (!current) return;
        hasOlder.current = (answer.messages?.length ?? 0) >= MESSAGE_PAGE;
        setLoaded({ for: wanted, status: 'ready' });
      },
      (failure: unknown) => {
        if (!current) return;
        logFailure('chat channel watch', failure);
        setLoaded({ for: wanted, status: 'error' });
      },
    );
    return () => {
      current = false;
    };
  }, [channel, wanted]);
  const shownStatus: ConversationStatus = !userId
    ? waitedLong
      ? 'error'
      : 'loading'
    : loaded.for === wanted
      ? loaded.status
      : 'loading';

  // The channel's events change its state: draw again. A recovered connection loads what was missed.
  useEffect(() => {
    const own = channel.on(() => setVersion((v) => v + 1));
    const recovered = client?.on('connection.recovered', () => {
      channel.watch({ presence: true, messages: { limit: MESSAGE_PAGE } }).then(
        () => setVersion((v) => v + 1),
        (failure: unknown) => logFailure('chat channel watch', failure),
      );
    });
    return () => {
      own.unsubscribe();
      recovered?.unsubscribe();
    };
  }, [channel, client]);

  const loadOlder = useCallback(() => {
    if (loadingOlder || !hasOlder.current || shownStatus !== 'ready') return;
    setLoadingOlder(true);
    setOlderFailed(false);
    channel.loadOlderMessages(MESSAGE_PAGE).then(
      (count) => {
        if (!mounted.current) return;
        hasOlder.current = count >= MESSAGE_PAGE;
        setLoadingOlder(false);
        setVersion((v) => v + 1);
      },
      (failure: unknown) => {
        if (!mounted.current) return;
        logFailure('chat older messages', failure);
        setLoadingOlder(false);
        setOlderFailed(true);
      },
    );
  }, [channel, loadingOlder, shownStatus]);

  const deliver = useCallback(
    (message: KitMessage) => {
      channel.sendMessage({ id: message.id, text: message.text }).then(
        () => {
          if (!mounted.current) return;
          setPending((list) => list.filter((m) => m.id !== message.id));
          setVersion((v) => v + 1);
        },
        (failure: unknown) => {
          logFailure('chat send message', failure);
          if (!mounted.current) return;
          setPending((list) => list.map((m) => (m.id === message.id ? { ...m, status: 'failed' } : m)));
        },
      );
    },
    [channel],
  );

  const sendText = useCallback(
    (text: string) => {
      const trimmed = text.trim();
      if (trimmed === '') return;
      const message: KitMessage = {
        id: newMessageId(),
        text: trimmed,
        type: 'regular',
        cid: channel.cid,
        created_at: new Date().toISOString(),
        user: { id: userId ?? '' },
        status: 'sending',
      };
      setPending((list) => [...list, message]);
      deliver(message);
    },
    [channel, deliver, userId],
  );

  const retry = useCallback(
    (message: KitMessage) => {
      if (message.status !== 'failed') return;
      setPending((list) => list.map((m) => (m.id === message.id ? { ...m, status: 'sending' } : m)));
      deliver({ ...message, status: 'sending' });
    },
    [deliver],
  );

  const markRead = useCallback(() => {
    channel.markRead().catch((failure: unknown) => logFailure('chat mark read', failure));
  }, [channel]);

  const held = channel.state.messages;
  const messages = useMemo(() => mergedMessages(held, pending), [held, pending]);
  const config = channel.data?.config ?? NO_CONFIG;

  const value = useMemo<ChannelContextValue>(
    () => ({
      channel,
      status: shownStatus,
      messages,
      ownUserId: userId,
      config,
      reload: () => {
        setWaitedLong(false);
        setAttempt((n) => n + 1);
      },
      loadOlder,
      loadingOlder,
      olderFailed,
      sendText,
      retry,
      markRead,
      Input,
    }),
    // `version` stands for the channel's own state, read above.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      channel,
      shownStatus,
      messages,
      userId,
      config,
      loadOlder,
      loadingOlder,
      olderFailed,
      sendText,
      retry,
      markRead,
      Input,
      version,
    ],
  );

  return (
    <ChannelContext.Provider value={value}>
      <MessageInputProvider>{children}</MessageInputProvider>
    </ChannelContext.Provider>
  );
}

export function useChannelContext(): ChannelContextValue {
  const value = useContext(ChannelContext);
  if (!value) throw new Error('useChannelContext outside a ConversationView');
  return value;
}

/** What the message list shows while the channel loads, or when it could not. */
export function ConversationPlaceholder() {
  const { status, reload } = useChannelContext();
  const { translator, palette } = useChatContext();
  const { t } = translator;
  if (status === 'loading') {
    return (
      <View style={styles.centre} testID="chat-loading">
        <ActivityIndicator color={palette.accent} accessibilityLabel={t('Loading...')} />
      </View>
    );
  }
  return (
    <View style={styles.centre} testID="chat-error">
      <FixedText style={[styles.note, { color: palette.grey }]}>{t('Error loading channel')}</FixedText>
      <Pressable
        testID="chat-retry"
        accessibilityRole="button"
        accessibilityLabel={t('Try again')}
        onPress={reload}
        style={[styles.retry, { borderColor: palette.accent }]}
      >
        <FixedText style={[styles.retryText, { color: palette.accent }]}>{t('Try again')}</FixedText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  note: { fontSize: 14, fontFamily: kitFont.regular, textAlign: 'center' },
  retry: { marginTop: 12, paddingHorizontal: 18, paddingVertical: 8, borderRadius: 18, borderWidth: 1 },
  retryText: { fontSize: 14, fontFamily: kitFont.semiBold },
});
