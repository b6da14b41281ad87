/** Where the request pipeline meets device registration. */
export interface DeviceRegistrar {
  /** Resolves when a device id is stored (registers when none); resolves null when registration failed. */
  ensureRegistered(): Promise<string | null>;
  /** Called under the HTTP service's device lock after an envelope code 20056: discards `staleId` (the id the failed request carried, or null) and registers again. Resolves the new id or null. */
  recoverUnknownDevice(staleId: string | null): Promise<string | null>;
}
