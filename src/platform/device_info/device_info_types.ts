/** Build facts of the phone, as Android reports them; empty texts where the platform cannot tell. */
export interface BuildInfo {
  /** Android release version, e.g. "14". */
  release: string;
  manufacturer: string;
  brand: string;
  model: string;
  device: string;
  product: string;
  /** `Build.FINGERPRINT`. */
  fingerprint: string;
  /** `Build.ID`. */
  id: string;
}

/** The first display view: its physical size in pixels and its pixel ratio. */
export interface DisplayInfo {
  physicalWidth: number;
  physicalHeight: number;
  pixelRatio: number;
}

/** What the registration tells the server about the phone. */
export interface DeviceSummary {
  release: string;
  manufacturer: string;
  brand: string;
  model: string;
}

export interface DeviceInfoSource {
  /** Release, maker, brand and model; empty texts where the platform cannot tell. */
  describe(): Promise<DeviceSummary>;
  /** The Android id, or the empty text when the platform has none. */
  androidId(): Promise<string>;
  /** Build information, or null when the platform has none (a browser). */
  build(): Promise<BuildInfo | null>;
  /** The first display view, or null when there is none. */
  display(): DisplayInfo | null;
}
