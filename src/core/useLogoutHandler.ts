import { useAppContext } from './AppContext';
import { reseReactions } from './reactions/reactionsSlice';
import { logout } from './store/authSlice';
import { useAppDispatch } from './store/hooks';

export interface SignOutSteps {
  /** Ends the chat session of the user who leaves; not awaited, and a failure does not stop the sign-out. */
  disconnectChat: () => void;
  /** Drops the open channel, the chat token, the queued reactions and the session. */
  signOut: () => void;
}

/** The two steps of a sign-out, for callers that run them at different times. */
export function useSignOutSteps(): SignOutSteps {
  const dispatch = useAppDispatch();
  const { chatClient, setChannel, setUserToken } = useAppContext();
  return {
    disconnectChat: () => {
      const client = chatClient as { disconnectUser?: () => unknown } | null;
      if (client?.disconnectUser) void Promise.resolve(client.disconnectUser()).catch(() => undefined);
    },
    signOut: () => {
      setChannel(null);
      setUserToken(null);
      dispatch(reseReactions());
      dispatch(logout());
    },
  };
}

/**
 * The whole sign-out: the chat session of the user who leaves ends with them, so the next user to sign in
 * never starts connected as someone else; then the queued reactions and the session go.
 */
export function useLogoutHandler(): () => void {
  const { disconnectChat, signOut } = useSignOutSteps();
  return () => {
    disconnectChat();
    signOut();
  };
}
