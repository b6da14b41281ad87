import { AppRouter } from './router';

/** The root of the app. */
export function AppRoot() {
  return <AppRouter />;
}
