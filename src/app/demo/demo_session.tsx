/** The developer pages' sign-in: a test token taken like a stored login restored at start. */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AppController } from '@/account/app_controller';
import { registry } from '@/core/registry';
import { storageKeys } from '@/core/storage/storage_keys';
import { storageService } from '@/core/storage/storage_service';
import styles from './lists_demo_page.module.css';

/**
 * Draws a form that writes the typed token to storage and then raises the app controller's
 * logged-in flag, with a second button that removes the token and lowers the flag. Both handlers
 * wait for storage before touching the controller, so code reacting to the flag finds the storage
 * change already made. The controller may be absent from the registry; then only storage changes
 * and the label reads 'keluar'.
 */
export const DemoSession = observer(function DemoSession() {
  const app = registry.peek(AppController);
  const [token, setToken] = useState('');
  const signIn = async () => {
    await storageService().cacheSet(storageKeys.token.name, token.trim(), storageKeys.token.secure);
    // Taken like a stored login restored at start: the page stays where it is.
    app?.setSignInKind(app.signInKind, true);
    app?.setLoggedIn(true);
  };
  const signOut = async () => {
    await storageService().cacheRemove(storageKeys.token.name);
    app?.setLoggedIn(false);
  };
  return (
    <form
      className={styles.session}
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and reload the page.
        e.preventDefault();
        void signIn();
      }}
    >
      <input
        aria-label="Token uji"
        value={token}
        onChange={(e) => setToken(e.target.value)}
        autoComplete="off"
        className={styles.input}
      />
      <button type="submit" className={styles.button}>
        Masuk
      </button>
      <button type="button" className={styles.button} onClick={() => void signOut()}>
        Keluar
      </button>
      <span data-testid="demo-session">{app?.loggedIn ? 'masuk' : 'keluar'}</span>
    </form>
  );
});
