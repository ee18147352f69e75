import { useAppContext } from '../core/AppContext';
import { reseReactions } from '../core/reactions/reactionsSlice';
import { logout } from '../core/store/authSlice';
import { useAppDispatch } from '../core/store/hooks';

/**
 * The whole sign-out: the chat session of the user who leaves ends with them, so the next user to sign in
 * never starts connected as someone else; then the queued reactions and the session go.
 */
export function useLogoutHandler(): () => void {
  const dispatch = useAppDispatch();
  const { chatClient, setChannel, setUserToken } = useAppContext();
  return () => {
    const client = chatClient as { disconnectUser?: () => unknown } | null;
    if (client?.disconnectUser) void Promise.resolve(client.disconnectUser()).catch(() => undefined);
    setChannel(null);
    setUserToken(null);
    dispatch(reseReactions());
    dispatch(logout());
  };
}
