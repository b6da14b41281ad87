/**
 * The VIP lucky draw ("/vip_lottery_home", "Putaran Gratis VIP"): the winners' marquee, the wheel
 * of each VIP band in a carousel that starts on the player's band, the chevrons, the draws left
 * and the reward introduction of the wheel shown. The history icon opens the draw history.
 */
import useEmblaCarousel from 'embla-carousel-react';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { scaleFontSize, scaleWidth } from '@/common/scaling/scaling';
import { translateCode } from '@/core/i18n/translate';
import { looksLikeHtml } from '@/core/url_policy';
import { usePageController } from '@/core/use_page_controller';
import { CustomImage } from '@/ui_kit/custom_image/custom_image';
import { assetUrl } from '@/ui_kit/interaction/asset_url';
import { TemplateLine } from '@/ui_kit/notices/notice_views';
import { PageStateView } from '@/ui_kit/page_state/page_state_view';
import { PrizeWheelPanel } from '@/ui_kit/prize_wheel/prize_wheel_panel';
import { RichText } from '@/ui_kit/rich_text/html_content_view';
import { Ticker } from '@/ui_kit/ticker/ticker';
import { unitStyle } from '../centre/vip_progress_panel';
import { useVipServices } from '../services';
import { VipPageFrame } from '../vip_page_frame';
import type { VipTurntableController } from './vip_turntable_controller';
import styles from './lucky_draw.module.css';

export const LUCKY_DRAW_TITLE_CODE = '31013201';
export const DRAW_HISTORY_ROUTE = '/user_vip_lottery_history_view';
const PICTURES = '/assets/images/activities/vip_lottery/';
const PREVIOUS_WHEEL_LABEL = 'Roda sebelumnya';
const NEXT_WHEEL_LABEL = 'Roda berikutnya';
/**
 * Takes a bare file name: 'turntable-bg.png' becomes
 * '/assets/images/activities/vip_lottery/turntable-bg.png' before assetUrl resolves it.
 */
export const luckyDrawPicture = (file: string): string => assetUrl(PICTURES + file);

const Marquee = observer(function Marquee({ c }: { c: VipTurntableController }) {
  const items = c.marqueeItems;
  // Without items no ticker is mounted at all, so the page shows no empty strip.
  if (items.length === 0) return null;
  // Null params become an empty list, because both the label's reduce and the template line below
  // work on a list.
  const notices = items.map((m) => ({ content: m.content, params: m.params ?? [] }));
  // The ticker's label is one plain string. Replacing with a string pattern changes only the first
  // "%s" left, so each param fills the next gap: "%s won %s" with "a" and "b" gives "a won b".
  // Params beyond the number of gaps change nothing.
  const label = notices.map((n) => n.params.reduce((t, p) => t.replace('%s', p), n.content)).join('   ');
  return (
    <Ticker className={styles.marquee} label={label} gap={40} testId="vip-draw-marquee">
      {notices.map((n, i) => (
        <span key={i} style={{ marginRight: 40 }}>
          <TemplateLine notice={n} solidBackground={false} />
        </span>
      ))}
    </Ticker>
  );
});

/** The reward introduction: plain text, or checked rich text when it carries markup. */
export function IntroductionText({ text }: { text: string }) {
  // Only text that looks like markup goes to the rich text view; anything else is a plain React
  // child, so "1 < 2 & Helm" appears as typed. Both branches carry the same test id, so callers
  // find the text either way.
  if (looksLikeHtml(text))
    return <RichText html={text} textColor="#5c4f99" strongColor="#6751BD" testId="vip-draw-intro-text" />;
  return (
    <div className={styles.introBody} data-testid="vip-draw-intro-text">
      {text}
    </div>
  );
}

/**
 * One wheel of the carousel. The spin controller and the wheel's record are looked up by the same
 * index, so the two lists in the page controller must stay in the same order.
 */
const WheelSlide = observer(function WheelSlide({ c, index, current }: { c: VipTurntableController; index: number; current: boolean }) {
  const controller = c.wheelControllerOf(index);
  const wheel = c.wheels[index];
  // A slide whose index has no controller or no wheel draws nothing instead of failing on the
  // reads below.
  if (!controller || !wheel) return null;
  // A missing style is read as "", not null, so the fallback to the bundled disc needs || here; ??
  // would pass the empty path on.
  const disc = wheel.vipDrawRewardBackGroundVO.turnplateStyle || luckyDrawPicture('turntable-bg.png');
  return (
    <div
      className={`${styles.slide} ${current ? styles.slideCurrent : ''}`}
      aria-roledescription="slide"
      aria-label={wheel.turnplateName}
      data-testid="vip-draw-wheel"
      data-wheel-id={wheel.turnplateId}
      data-current={current ? 'true' : undefined}
    >
      <div className={styles.disc} style={{ width: scaleWidth(560), height: scaleWidth(560), marginTop: scaleWidth(25) }}>
        <PrizeWheelPanel
          wheelSize={560}
          backgroundPath=""
          framePath=""
          facePath={disc}
          nameFontSize={scaleFontSize(22)}
          pictureSize={scaleWidth(50)}
          sectorContentWidth={scaleWidth(120)}
          firstGap={scaleWidth(13)}
          secondGap={scaleWidth(50)}
          layoutMode={1}
          nameStyle={{ fontFamily: 'PoetsenOne, sans-serif', fontWeight: 700, color: '#ffffff' }}
          controller={controller}
          centreButton={
            <span className={styles.centreButton} data-testid="vip-draw-button">
              {translateCode('31013105')}
            </span>
          }
        />
      </div>
    </div>
  );
});

/**
 * Joins the carousel and the page controller in both directions: a page settled on by swipe is
 * reported through onWheelPageChanged, and the chevrons' steps come back through the mover
 * registered here.
 */
const WheelCarousel = observer(function WheelCarousel({ c }: { c: VipTurntableController }) {
  // Local copy of the carousel's page, used only to mark the current slide. It follows each select
  // event, even for a page that the controller ignores.
  const [shown, setShown] = useState(c.selectedIndex);
  // The start index counts only when the carousel is created. The parent keys this component by
  // the joined wheel ids, so a changed set of wheels mounts a new carousel on the index selected
  // then, while a reload with the same ids leaves the page where it is.
  const [ref, api] = useEmblaCarousel({ startIndex: c.selectedIndex, align: 'center', duration: 30 });
  useEffect(() => {
    // The carousel's api is undefined until the element behind ref is mounted; the effect runs
    // again once it is there.
    if (!api) return;
    const onSelect = () => {
      const index = api.selectedScrollSnap();
      setShown(index);
      c.onWheelPageChanged(index);
    };
    api.on('select', onSelect);
    // Only the sign of the step matters: below zero goes one page back, anything else one page
    // forward. Looping is not switched on, so a step past the first or last wheel does nothing.
    c.setCarouselMover((step) => (step < 0 ? api.scrollPrev() : api.scrollNext()));
    // Removing the listener needs the very same function that was added. Setting the mover to null
    // keeps the controller from driving a carousel that is gone.
    return () => {
      api.off('select', onSelect);
      c.setCarouselMover(null);
    };
  }, [api, c]);
  return (
    <div className={styles.carousel} ref={ref} aria-roledescription="carousel" data-testid="vip-draw-carousel">
      <div className={styles.track}>
        {c.wheels.map((w, i) => (
          <WheelSlide key={w.turnplateId || `#${i}`} c={c} index={i} current={i === shown} />
        ))}
      </div>
    </div>
  );
});

function Chevron({ side, onPress, className }: { side: 'left' | 'right'; onPress: () => void; className: string }) {
  return (
    <button
      type="button"
      className={className}
      onClick={onPress}
      aria-label={side === 'left' ? PREVIOUS_WHEEL_LABEL : NEXT_WHEEL_LABEL}
      data-testid={`vip-draw-chevron-${side}`}
    >
      {side === 'left' ? '‹' : '›'}
    </button>
  );
}

/**
 * Reads the controller's observables while rendering, so a page change or a reload redraws the
 * title, the draws label and the introduction without any props changing.
 */
const DrawBody = observer(function DrawBody({ c }: { c: VipTurntableController }) {
  const wheel = c.currentWheel;
  const intro = c.currentIntroduction;
  // The text of the wheel shown (the page starts on the player's band, not on the first).
  const shownIntro = c.selectedIndex < c.introductions.length ? intro : null;
  // The carousel and its chevrons appear together, and only once slot lists exist; the title,
  // label and panel stay on the page without them.
  const hasWheels = c.wheelSlotLists.length > 0;
  // The chevrons beside the wheel clear the drawing flag before they move; the pair in the panel
  // below calls only the move.
  const back = () => {
    c.clearDrawing();
    c.showPreviousWheel();
  };
  const next = () => {
    c.clearDrawing();
    c.showNextWheel();
  };
  return (
    <div className={styles.page} style={unitStyle()} data-testid="vip-lucky-draw-page">
      <Marquee c={c} />
      <div className={styles.wheelTitle} data-testid="vip-draw-wheel-title">
        {wheel?.turnplateName ?? ''}
      </div>
      <div className={styles.wheelArea}>
        {hasWheels ? <WheelCarousel key={c.wheels.map((w) => w.turnplateId).join(',')} c={c} /> : null}
        {hasWheels && (
          <>
            <Chevron side="left" onPress={back} className={`${styles.chevron} ${styles.chevronLeft}`} />
            <Chevron side="right" onPress={next} className={`${styles.chevron} ${styles.chevronRight}`} />
          </>
        )}
      </div>
      <div className={styles.drawsLabel} data-testid="vip-draws-label">
        {c.drawsLabel}
      </div>
      <div className={styles.panel} data-testid="vip-draw-panel">
        <div className={styles.panelRow}>
          <button type="button" className={styles.panelChevron} onClick={() => c.showPreviousWheel()} aria-label={PREVIOUS_WHEEL_LABEL}>
            ‹
          </button>
          <div className={styles.introHead}>
            {intro && (
              <>
                <CustomImage path={intro.icon} width={scaleWidth(112)} height={scaleWidth(84)} fit="cover" />
                <span className={styles.introName} data-testid="vip-draw-intro-name">
                  {intro.name}
                </span>
              </>
            )}
          </div>
          <button type="button" className={styles.panelChevron} onClick={() => c.showNextWheel()} aria-label={NEXT_WHEEL_LABEL}>
            ›
          </button>
        </div>
        {shownIntro && <IntroductionText text={shownIntro.rewardIntroduce} />}
      </div>
    </div>
  );
});

export function VipLuckyDrawPage() {
  const services = useVipServices();
  // The controller comes from the VIP services, not from this component, and the same instance
  // goes to the state view and the body.
  const c = usePageController(() => services.vipPages.luckyDraw);
  // The button is passed inside the actions array, which is why it needs a key.
  const history = (
    <button
      key="history"
      type="button"
      className={styles.historyButton}
      aria-label={translateCode('31013206')}
      onClick={() => void services.navigator.open(DRAW_HISTORY_ROUTE)}
      data-testid="vip-draw-history-button"
    >
      <img src="assets/images/activities/vip_lottery/history.svg" width={scaleWidth(36)} height={scaleWidth(36)} alt="" />
    </button>
  );
  // The body is given to the state view as a function, so the draw body is created only when that
  // view calls it.
  return (
    <VipPageFrame
      title={LUCKY_DRAW_TITLE_CODE}
      backgroundImage={luckyDrawPicture('vip-free-lottery.jpg')}
      actions={[history]}
      testId="vip-lucky-draw-frame"
      body={<PageStateView controller={c}>{() => <DrawBody c={c} />}</PageStateView>}
    />
  );
}
