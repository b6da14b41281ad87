/*
 * Collects phone facts from two plugins and merges them in build(); describe() cuts its four
 * fields from that result, so it waits for both plugins too. A failing id or build plugin call
 * ends in empty texts, while a failing Device.getInfo() rejects build() and describe().
 */
import { registerPlugin } from '@capacitor/core';
import { Device } from '@capacitor/device';
import type { BuildInfo, DeviceInfoSource, DeviceSummary, DisplayInfo } from './device_info_types';
import { screenDisplay } from './screen_display';

/** Our small native plugin over `android.os.Build` for the fields @capacitor/device does not give. */
interface BuildInfoPlugin {
  get(): Promise<Partial<Record<'brand' | 'device' | 'product' | 'fingerprint' | 'id', string>>>;
}

const BuildInfoNative = registerPlugin<BuildInfoPlugin>('VelkorBuildInfo');

/**
 * Maps a missing or non-string plugin value to "", so the summary and build fields are strings.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : '');

export class NativeDeviceInfoSource implements DeviceInfoSource {
  async androidId(): Promise<string> {
    try {
      return text((await Device.getId()).identifier);
    } catch {
      return '';
    }
  }

  async describe(): Promise<DeviceSummary> {
    const b = await this.build();
    return { release: b.release, manufacturer: b.manufacturer, brand: b.brand, model: b.model };
  }

  async build(): Promise<BuildInfo> {
    const info = await Device.getInfo();
    // Stays {} when the plugin call fails: brand then falls back to the manufacturer, and device,
    // product, fingerprint and id become "".
    let extra: Awaited<ReturnType<BuildInfoPlugin['get']>> = {};
    try {
      extra = await BuildInfoNative.get();
    } catch {
      // Without the plugin the system id keeps fewer parts; it stays stable on this phone.
    }
    return {
      release: text(info.osVersion),
      manufacturer: text(info.manufacturer),
      brand: text(extra.brand) || text(info.manufacturer),
      model: text(info.model),
      device: text(extra.device),
      product: text(extra.product),
      fingerprint: text(extra.fingerprint),
      id: text(extra.id),
    };
  }

  display(): DisplayInfo | null {
    return screenDisplay();
  }
}
