/**
 * What the shell itself is handed by the app, beside the features' services: the one navigation
 * layer, the side-menu controller, the floating layer's place and the hooks into the app's work.
 * The app builds each once; the shell's components read them with `useShellServices()`.
 */
import type { PlayerSession } from '@/core/player_session';
import { useServices } from '@/core/services';
import type { FloatingLayerSlot } from './main_shell/floating/shell_floating_layer';
import type { ShellController } from './main_shell/shell_controller';
import type { ShellHooks } from './main_shell/shell_hooks';
import type { NavigationController } from './navigation_controller';

export interface ShellServices {
  readonly navigation: NavigationController;
  readonly shellController: ShellController;
  readonly floatingLayer: FloatingLayerSlot;
  readonly shellHooks: ShellHooks;
  /** The player the header and the tab bar show. */
  readonly playerSession: PlayerSession;
}

export function useShellServices(): ShellServices {
  return useServices<ShellServices>();
}
