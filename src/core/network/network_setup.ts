import { environment } from '@/core/environment';
import { translateCode } from '@/core/i18n/translate';
import { registry } from '@/core/registry';
import { SocketService } from '@/core/socket/socket_service';
import { connectivity, probeHost } from '@/platform/network/network';
import { notifier } from '@/core/notifier';
import { NetworkController, type NetworkControllerDeps } from './network_controller';

/** The message code of the notice that the network is lost. */
export const OFFLINE_NOTICE_CODE = '31018512';

/** Shows the text of the offline code as the centred toast. */
export function showOfflineToast(): void {
  notifier().toast(translateCode(OFFLINE_NOTICE_CODE));
}

/**
 * The network controller over the platform's connectivity service, a bounded reachability check of
 * the API base, the registered socket service and the notifier's toast; `overrides` replaces any part.
 */
export function createNetworkController(overrides: Partial<NetworkControllerDeps> = {}): NetworkController {
  return new NetworkController({
    connectivity: connectivity(),
    checkHost: probeHost,
    apiBaseUrl: () => environment().apiBaseUrl,
    reconnectSocket: () => registry.peek(SocketService)?.reconnectSocketIfNeeded(),
    showOfflineNotice: showOfflineToast,
    ...overrides,
  });
}
