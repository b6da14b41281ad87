import { registerPlugin } from '@capacitor/core';
import type { WakeLock } from './wake_lock_types';

/** The native side: "keepAwake" sets the window's keep-screen-on flag, "allowSleep" clears it. */
export interface VelkorWakeLockPlugin {
  keepAwake(): Promise<void>;
  allowSleep(): Promise<void>;
}

const plugin = registerPlugin<VelkorWakeLockPlugin>('VelkorWakeLock');

export const nativeWakeLock = {
  set: (on) => (on ? plugin.keepAwake() : plugin.allowSleep()),
} satisfies WakeLock;
