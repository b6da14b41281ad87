import type { Connectivity, ConnKind } from './network_types';

interface NetworkInformationLike {
  type?: string;
  addEventListener?(name: 'change', listener: () => void): void;
  removeEventListener?(name: 'change', listener: () => void): void;
}

const KINDS: Record<string, ConnKind> = {
  wifi: 'wifi',
  cellular: 'mobile',
  ethernet: 'ethernet',
  bluetooth: 'bluetooth',
  none: 'none',
};

/** The kinds a browser reports: "none" when it says it is offline, else the connection type it knows. */
export function browserKinds(onLine: boolean, type: string | undefined): ConnKind[] {
  if (!onLine) return ['none'];
  const kind = type ? KINDS[type] : undefined;
  // A browser that is online but reports "none" as its type is not trusted on the type.
  return [kind && kind !== 'none' ? kind : 'other'];
}

/** Connectivity in a browser: `navigator.onLine` and the online/offline events. */
export class WebConnectivity implements Connectivity {
  private info(): NetworkInformationLike | undefined {
    return (navigator as Navigator & { connection?: NetworkInformationLike }).connection;
  }

  private kinds(): ConnKind[] {
    return browserKinds(navigator.onLine, this.info()?.type);
  }

  async current(): Promise<ConnKind[]> {
    return this.kinds();
  }

  onChange(listener: (kinds: ConnKind[]) => void): () => void {
    const notify = () => listener(this.kinds());
    window.addEventListener('online', notify);
    window.addEventListener('offline', notify);
    const info = this.info();
    info?.addEventListener?.('change', notify);
    queueMicrotask(notify);
    return () => {
      window.removeEventListener('online', notify);
      window.removeEventListener('offline', notify);
      info?.removeEventListener?.('change', notify);
    };
  }
}
