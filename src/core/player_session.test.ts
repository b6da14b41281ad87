/*
 * Checks that `refreshUserAndWallet` starts the wallet's reload only after the details have ended,
 * and that its promise does not depend on the wallet.
 */
import { describe, expect, it } from 'vitest';
import { refreshUserAndWallet } from './player_session';

describe('refreshUserAndWallet', () => {
  it('waits for the details, then starts the wallet without waiting for it', async () => {
    const events: string[] = [];
    let endDetails!: () => void;
    const session = {
      refreshUserDetails: () => new Promise<void>((r) => (events.push('details'), (endDetails = r))),
      refreshWallet: () => new Promise<void>(() => void events.push('wallet')),
    };
    const done = refreshUserAndWallet(session);
    // Gives a wallet started too early the chance to show up in `events`.
    await Promise.resolve();
    expect(events).toEqual(['details']);
    endDetails();
    // Resolves although the wallet's reload never ends.
    await done;
    expect(events).toEqual(['details', 'wallet']);
  });
});
