/** A kind of connection the device reports. */
export type ConnKind = 'none' | 'mobile' | 'wifi' | 'ethernet' | 'vpn' | 'bluetooth' | 'other';

/** The device's connectivity: the kinds of connection it has now, and their changes. */
export interface Connectivity {
  /** The kinds now; ["none"] when there is no connection. */
  current(): Promise<ConnKind[]>;
  /**
   * Reports the kinds once right after subscribing (the kinds at that moment), then at every change.
   * Gives the function that ends the subscription.
   */
  onChange(listener: (kinds: ConnKind[]) => void): () => void;
}
