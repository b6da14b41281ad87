/**
 * A developer page that puts a simulator player on this phone by their session token, so the
 * pages that need a signed-in player can be tried before the login pages exist. Only in builds for
 * the simulator and for development; "/__demo/player".
 */
import { observer } from 'mobx-react-lite';
import { useState, type FormEvent } from 'react';
import { registry } from '@/core/registry';
import { storageService } from '@/core/storage/storage_service';
import { navigateToRoute } from '@/shell/navigation';
import { routeNames } from '@/shell/route_names';
import { AppController } from '../app_controller';
import { signInLocally } from '../local_sign_in';

export const PlayerDemoPage = observer(function PlayerDemoPage() {
  const app = registry.find(AppController);
  const [token, setToken] = useState('');
  const [userId, setUserId] = useState('');
  const [nickname, setNickname] = useState('');
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);

  const submit = (event: FormEvent) => {
    event.preventDefault();
    if (busy) return;
    setBusy(true);
    setError('');
    void signInLocally(app, storageService(), { token, userId, nickname })
      .catch((e: unknown) => setError(e instanceof Error ? e.message : String(e)))
      .finally(() => setBusy(false));
  };

  const field = { display: 'block', width: '100%', minHeight: 40, marginBottom: 8 } as const;
  return (
    <main style={{ padding: 16, fontFamily: 'sans-serif' }}>
      <h1 style={{ fontSize: 18 }}>Pemain uji</h1>
      <form onSubmit={submit}>
        <input
          style={field}
          aria-label="Token sesi"
          value={token}
          onChange={(e) => setToken(e.target.value)}
        />
        <input
          style={field}
          aria-label="ID pemain"
          value={userId}
          onChange={(e) => setUserId(e.target.value)}
        />
        <input
          style={field}
          aria-label="Nama panggilan"
          value={nickname}
          onChange={(e) => setNickname(e.target.value)}
        />
        <button type="submit" style={{ minHeight: 44 }} disabled={busy}>
          Masuk
        </button>
      </form>
      {error && (
        <p role="alert" style={{ color: '#c62828' }}>
          {error}
        </p>
      )}
      <p data-testid="demo-player" data-user-id={app.loggedIn ? app.currentUser.userId : ''}>
        {app.loggedIn ? `Masuk sebagai ${app.currentUser.nickname || app.currentUser.userId}` : 'Belum masuk'}
      </p>
      <button type="button" style={{ minHeight: 44 }} onClick={() => navigateToRoute(routeNames.gameView)}>
        Ke beranda
      </button>
    </main>
  );
});
