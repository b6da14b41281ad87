/**
 * The shell's services for tests: a navigation layer of its own (attach a router to it), a side
 * menu, an empty floating layer slot and the default hooks, each replaceable.
 */
import type { Navigator } from '@/core/navigator';
import { LoggedOutSession } from '@/core/player_session';
import { navigatorOf } from './app_navigator';
import { FloatingLayerSlot } from './main_shell/floating/shell_floating_layer';
import { ShellController } from './main_shell/shell_controller';
import { defaultShellHooks } from './main_shell/shell_hooks';
import { NavigationController } from './navigation_controller';
import type { ShellServices } from './shell_services';

export function shellTestServices(
  over: Partial<ShellServices> = {},
): ShellServices & { readonly navigator: Navigator } {
  const navigation = over.navigation ?? new NavigationController();
  const floatingLayer = over.floatingLayer ?? new FloatingLayerSlot();
  const shellController =
    over.shellController ??
    new ShellController({
      setFloatingVisible: (visible) =>
        visible ? floatingLayer.current?.show() : floatingLayer.current?.hide(),
    });
  return {
    navigation,
    navigator: navigatorOf(navigation),
    floatingLayer,
    shellController,
    shellHooks: over.shellHooks ?? defaultShellHooks,
    playerSession: over.playerSession ?? new LoggedOutSession(),
  };
}
