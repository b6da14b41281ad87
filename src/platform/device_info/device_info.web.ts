import type { BuildInfo, DeviceInfoSource, DeviceSummary, DisplayInfo } from './device_info_types';
import { screenDisplay } from './screen_display';

/**
 * What a browser can honestly tell: no Android id and no build record (so the fingerprint id
 * falls back to the stored install UUID), and the screen size.
 */
export class WebDeviceInfoSource implements DeviceInfoSource {
  async describe(): Promise<DeviceSummary> {
    return summaryFromUserAgent(navigator.userAgent, navigator.vendor);
  }

  async androidId(): Promise<string> {
    return '';
  }

  async build(): Promise<BuildInfo | null> {
    return null;
  }

  display(): DisplayInfo | null {
    return screenDisplay();
  }
}

/** Release and model from an Android browser's user agent ("Linux; Android 14; Pixel 7"), the vendor as maker. */
export function summaryFromUserAgent(userAgent: string, vendor: string): DeviceSummary {
  const m = /Android\s+([\d.]+)(?:;\s*([^;)]+))?/.exec(userAgent);
  const model = m?.[2]?.replace(/\s+Build\/.*$/, '').trim() ?? '';
  const maker = vendor.replace(/\s+Inc\.?$/, '').trim() || 'Browser';
  return { release: m?.[1] ?? '', manufacturer: maker, brand: maker, model: model || 'Web' };
}
