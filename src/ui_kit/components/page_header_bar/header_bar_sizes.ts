import { scaleWidth } from '@/common/scaling/scaling';

/** The header bar's height and the width of its leading slot, in screen units. */
export function headerBarSizes(): { height: number; leadingWidth: number } {
  return { height: scaleWidth(88), leadingWidth: scaleWidth(78) };
}
