import type { DisplayInfo } from './device_info_types';

/** The display of a browser window: the screen in CSS pixels times the device pixel ratio. */
export function screenDisplay(): DisplayInfo | null {
  if (typeof window === 'undefined' || !window.screen) return null;
  const ratio = window.devicePixelRatio > 0 ? window.devicePixelRatio : 1;
  const { width, height } = window.screen;
  if (!(width > 0) || !(height > 0)) return null;
  return { physicalWidth: width * ratio, physicalHeight: height * ratio, pixelRatio: ratio };
}
