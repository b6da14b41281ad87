/**
 * What the play page needs of the app around it: the app's current game (the socket's heartbeat
 * carries it), the screen's orientation and system bars, the shell's refresh and the deposit page.
 * The composition root hands the real ones in (`setPlayPageServices`).
 */
import type { LeaveDeps } from '../game_page/leave_game_page';

export interface PlayPageServices extends LeaveDeps {
  setCurrentGameId(gameId: string): void;
  /** The menu icon: refreshes the main shell unless a game is shown. */
  refreshUnlessInGame(): void;
  /** Opens the deposit page; settles when the player is back. */
  openDeposit(): Promise<unknown>;
  showFloatingIcons(): void;
  hideFloatingIcons(): void;
}

const idle: PlayPageServices = {
  setCurrentGameId: () => undefined,
  clearCurrentGame: () => undefined,
  lockPortrait: async () => undefined,
  setImmersiveMode: async () => undefined,
  refreshUnlessInGame: () => undefined,
  openDeposit: async () => undefined,
  showFloatingIcons: () => undefined,
  hideFloatingIcons: () => undefined,
};

let services: PlayPageServices = idle;

export function setPlayPageServices(next: PlayPageServices): void {
  services = next;
}

export function playPageServices(): PlayPageServices {
  return services;
}
