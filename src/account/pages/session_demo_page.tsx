/*
 * Hands the typed token to the Session and draws what the AppController holds. The page's own
 * state is just the input, the busy flag and the failure flag; who is signed in is read from the
 * AppController, not worked out from the result of the sign-in.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { registry } from '@/core/registry';
import { CopyTextButton, RedDotBadge } from '@/ui_kit/components/badges/badges';
import { AppController } from '../app_controller';
import { Session } from '../session';

/**
 * Each entry serves as the list key, the test id and the badge's point key, so the entries must
 * stay unique.
 */
const DOT_KEYS = ['mineMenuRed', 'awardMenuRed', 'messageRedPoint', 'vipRedPoint', 'checkInPoint'];

/**
 * A developer page that signs in with a token the simulator knows, until the sign-in screens
 * exist, and shows who is signed in with their balance and red dots.
 */
export const SessionDemoPage = observer(function SessionDemoPage() {
  const app = registry.find(AppController);
  const session = registry.find(Session);
  const [token, setToken] = useState('');
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);

  // The old failure is cleared before the wait, so its alert does not stand beside a new attempt.
  // A false result brings the alert back, while a true one adds nothing here.
  const signIn = async () => {
    if (busy) return;
    setBusy(true);
    setFailed(false);
    const ok = await session.startSession(token);
    setBusy(false);
    setFailed(!ok);
  };

  // The button is off during a sign-in and for a blank token: three spaces trim to an empty text.
  // The trimming serves this check alone, and the token goes to the session as typed. The balance
  // and the dots are drawn signed in or not, but the copy row needs a user.
  return (
    <main style={{ padding: 16, fontFamily: 'sans-serif' }}>
      <h1 style={{ fontSize: 18 }}>Sesi</h1>
      <p data-testid="session-state" data-logged-in={String(app.loggedIn)}>
        {app.loggedIn
          ? `Masuk sebagai ${app.currentUser.nickname} (${app.currentUser.userId})`
          : 'Belum masuk'}
      </p>
      <p data-testid="session-balance">{app.balance}</p>
      {app.loggedIn && (
        <p>
          ID {app.currentUser.userId}{' '}
          <CopyTextButton
            value={app.currentUser.userId}
            iconColor={0xff4a5568}
            iconWidth={20}
            iconHeight={20}
          />
        </p>
      )}
      <ul style={{ listStyle: 'none', padding: 0 }}>
        {DOT_KEYS.map((key) => (
          <li
            key={key}
            data-testid={`dot-row-${key}`}
            style={{ position: 'relative', width: 220, padding: 4 }}
          >
            {key}
            <RedDotBadge pointKey={key} pinned top={4} right={4} />
          </li>
        ))}
      </ul>
      <label>
        Token <input aria-label="Token" value={token} onChange={(e) => setToken(e.target.value)} />
      </label>
      <button type="button" disabled={busy || token.trim() === ''} onClick={() => void signIn()}>
        Masuk
      </button>
      {failed && <p role="alert">Token tidak dikenal</p>}
    </main>
  );
});
