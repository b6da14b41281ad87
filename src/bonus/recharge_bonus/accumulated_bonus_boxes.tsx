/**
 * `AccumulatedBonusBoxes`: the recharge bonus's gift boxes in a row that scrolls sideways over the
 * progress bar, each box pictured by its status, with the marker under the selected one. A tap on
 * a box, held back 150 ms so that only the last of quick taps counts, selects it and centres it.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type CSSProperties } from 'react';
import { scaleWidth } from '@/common/scaling/scaling';
import { Alignment, cssColor, gradientCss } from '@/ui_kit/components/common/paint';
import { CustomImage } from '@/ui_kit/custom_image/custom_image';
import { formatAmount } from '@/ui_kit/format/amount_format';
import { debounce } from '@/ui_kit/interaction/page_throttle';
import { startAutoScrollBoxList } from '@/ui_kit/lists/list_start_steps';
import type { ThemeColour } from '../grand_recharge/grand_recharge_theme';
import { BoxStatus } from './recharge_bonus_models';
import type { RechargeBonusController } from './recharge_bonus_controller';
import { bonusBoxPicture, bonusGiftGouUrl } from './recharge_bonus_view_rules';
import styles from './recharge_bonus.module.css';

export const BOX_TAP_DEBOUNCE_MS = 150;
const MARKER = 'assets/images/svg/bonus_point.svg';
const markerMask = (tint: string | undefined): CSSProperties => ({
  background: tint,
  maskImage: `url(/${MARKER})`,
  WebkitMaskImage: `url(/${MARKER})`,
});

/** The colour of a key of the map as CSS; a list is taken as a gradient top to bottom or left to right. */
export function mapPaint(
  colours: Readonly<Record<string, string | ThemeColour>>,
  key: string,
  direction: 'vertical' | 'horizontal' = 'vertical',
  stops?: readonly number[],
): string | undefined {
  const value = colours[key];
  if (value === undefined || typeof value === 'string') return undefined;
  if (typeof value === 'number') return cssColor(value);
  const [begin, end] = direction === 'vertical' ? [Alignment.topCenter, Alignment.bottomCenter] : [Alignment.centerLeft, Alignment.centerRight];
  return gradientCss({ colors: value, begin, end, stops });
}

/** The tap on box `index`: a newer tap within 150 ms replaces it; then it selects and centres the box. */
export function onBonusBoxTap(controller: Pick<RechargeBonusController, 'tapBox'>, index: number): void {
  debounce(() => controller.tapBox(index), { delay: BOX_TAP_DEBOUNCE_MS });
}

export const AccumulatedBonusBoxes = observer(function AccumulatedBonusBoxes({
  controller,
}: {
  controller: RechargeBonusController;
}) {
  const { layout, boxes, selectedIndex } = controller;
  const colours = controller.theme.colours;
  const scroller = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    const list = scroller.current;
    if (!list) return;
    startAutoScrollBoxList(list, (scrollTo) => layout.setScrollAction(scrollTo));
    // The strip is drawn once the first load has ended: the box it selected is centred now.
    if (controller.boxes.length > 0) layout.scrollItemToCenter(controller.selectedIndex);
    return () => layout.setScrollAction(null);
  }, [layout, controller]);
  const u = (n: number) => `${scaleWidth(n)}px`;
  const bar: CSSProperties = { top: u(84), height: u(16) };
  const markerTint = mapPaint(colours, 'boxBg1');
  return (
    <div className={styles.boxes} data-testid="bonus-boxes">
      <div className={styles.boxPanel} style={{ background: mapPaint(colours, 'boxBg3') }} />
      <div ref={scroller} className={styles.boxScroller} data-testid="bonus-box-scroller">
        <div className={styles.boxContent} style={{ width: u(Math.max(layout.stripWidth, 0)) }}>
          <div
            className={styles.track}
            style={{ ...bar, width: u(layout.stripWidth), background: mapPaint(colours, 'progressBgColorNo1') }}
            data-testid="bonus-track"
          />
          <div
            className={styles.track}
            style={{ ...bar, width: u(layout.progressWidth), background: mapPaint(colours, 'progressBgColorNo2') }}
            data-testid="bonus-fill"
            data-width={layout.progressWidth}
          />
          <div className={styles.boxRow}>
            {boxes.map((box, i) => {
              const selected = i === selectedIndex;
              return (
                <div key={`${box.giftId}-${i}`} className={styles.boxCell} style={{ marginLeft: u(layout.gaps[i] ?? 0) }}>
                  <button
                    type="button"
                    className={styles.boxButton}
                    aria-label={`${formatAmount(box.rechargeAmount, { compactTwoDecimals: false })}`}
                    aria-pressed={selected}
                    data-testid="bonus-box"
                    data-status={box.status}
                    data-selected={selected ? 'true' : 'false'}
                    onClick={() => onBonusBoxTap(controller, i)}
                  >
                    <CustomImage path={bonusBoxPicture(box.status, selected)} width={scaleWidth(130)} height={scaleWidth(130)} fit="contain" />
                    {box.status === BoxStatus.received ? (
                      <span className={styles.boxCheck} data-testid="bonus-box-check">
                        <CustomImage path={bonusGiftGouUrl()} width={scaleWidth(56)} height={scaleWidth(56)} fit="contain" />
                      </span>
                    ) : null}
                  </button>
                  <span className={styles.boxAmount} style={{ color: mapPaint(colours, 'fontColorNo5') }}>
                    {formatAmount(box.rechargeAmount, { compactTwoDecimals: false })}
                  </span>
                  <span className={styles.marker} data-testid={selected ? 'bonus-box-marker' : undefined}>
                    {selected ? (
                      <>
                        <span className={styles.markerPart} style={markerMask('#ffffff')} />
                        <span className={styles.markerPart} style={markerMask(markerTint)} />
                      </>
                    ) : null}
                  </span>
                </div>
              );
            })}
          </div>
        </div>
      </div>
    </div>
  );
});
