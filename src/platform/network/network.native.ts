import type { PluginListenerHandle } from '@capacitor/core';
import { Network, type ConnectionStatus } from '@capacitor/network';
import type { Connectivity, ConnKind } from './network_types';

/** The kinds of a status of the Capacitor network plugin. */
export function pluginKinds(status: ConnectionStatus): ConnKind[] {
  switch (status.connectionType) {
    case 'wifi':
      return ['wifi'];
    case 'cellular':
      return ['mobile'];
    case 'none':
      return ['none'];
    default:
      return [status.connected ? 'other' : 'none'];
  }
}

/** Connectivity on the phone, through the Capacitor network plugin. */
export class NativeConnectivity implements Connectivity {
  async current(): Promise<ConnKind[]> {
    try {
      return pluginKinds(await Network.getStatus());
    } catch {
      return ['none'];
    }
  }

  onChange(listener: (kinds: ConnKind[]) => void): () => void {
    let handle: PluginListenerHandle | null = null;
    let ended = false;
    void Network.addListener('networkStatusChange', (status) => {
      if (!ended) listener(pluginKinds(status));
    }).then((h) => {
      handle = h;
      if (ended) void h.remove();
    });
    // The plugin reports nothing on subscribing: report the kinds of this moment.
    void this.current().then((kinds) => {
      if (!ended) listener(kinds);
    });
    return () => {
      ended = true;
      if (handle) void handle.remove();
    };
  }
}
