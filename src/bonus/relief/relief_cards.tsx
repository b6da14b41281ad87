/**
 * The cards of the cashback pages: the current period's card with its claim button and its
 * countdown or note, the next period's card, and the VIP rate card whose table drags sideways,
 * with the rule line under it.
 */
import { observer } from 'mobx-react-lite';
import { useRef, type PointerEvent as ReactPointerEvent } from 'react';
import { scaleFontSize, scaleWidth } from '@/common/scaling/scaling';
import { translateCode } from '@/core/i18n/translate';
import type { ReliefBonusItem } from '@/domain/activity_records/bonus_activity_records';
import { CustomImage } from '@/ui_kit/custom_image/custom_image';
import { currencySymbol } from '@/ui_kit/format/amount_format';
import { PlaceholderRichText } from '@/ui_kit/notices/notice_views';
import { BorderedTable } from '@/ui_kit/components/tables/bordered_table';
import { MouseWheelScroller } from '@/ui_kit/components/wrappers/wrappers';
import { daysHoursMinutesText } from '@/ui_kit/timing/countdown_text';
import { useCountdown } from '@/ui_kit/timing/use_countdown';
import { WAITING_RECEIVE, type BonusWalletController } from './relief_controllers';
import { amountLabel, bonusKindLabel, cardAmountText, claimNote, reliefButtonLabel, signedAmountColour, type PeriodLook } from './relief_texts';
import styles from './relief_pages.module.css';

const HISTORY_ARROW = 'assets/images/svg/benefit-row-right.svg';
/**
 * Used for every status other than WAITING_RECEIVE, including the empty one before the info
 * arrives.
 */
const INERT_BUTTON = '#C8C8C8';
const COUNTDOWN_COLOUR = '#0D8657';
const NOTE_COLOUR = '#FE3A3A';

/** An amount in bold: red below 0, green otherwise. */
function SignedAmountText({ amount, testId }: { amount: string; testId?: string }) {
  // An empty amount, which the cards pass until the info is there, gets no inline colour and so
  // keeps that of the stylesheet.
  return (
    <span className={styles.signed} style={{ color: amount === '' ? undefined : signedAmountColour(amount) }} data-testid={testId}>
      {cardAmountText(amount)}
    </span>
  );
}

/** The bonus kinds and amounts of a period; nothing at all for no items. */
function BonusItemsTable({ items, headerColour, testId }: { items: readonly ReliefBonusItem[]; headerColour: string; testId: string }) {
  // Returning early avoids a table that has a header and no rows.
  if (items.length === 0) return null;
  // Amounts are written without the short form here, and an item with maxLimit set gets a
  // translated remark in brackets after its amount.
  const rows = items.map((item) => [
    bonusKindLabel(item.itemType),
    `${cardAmountText(item.bonus, { compact: false })}${item.maxLimit ? ` (${translateCode('31021014')})` : ''}`,
  ]);
  return (
    <div className={styles.bonusTable} data-testid={testId}>
      <BorderedTable
        header={[translateCode('31021005'), translateCode('31021006')]}
        rows={rows}
        headerColor={headerColour}
        evenRowColor="#FFFFFF"
        lineColor={headerColour}
        cornerRadius={16}
        headerStyle={{ fontSize: scaleFontSize(26), color: '#333333' }}
        rowStyle={{ fontSize: scaleFontSize(26), color: '#333333' }}
      />
    </div>
  );
}

/**
 * A component of its own because the hook needs a definite end: ClaimNote returns early in some
 * states and may have no end yet, and a hook cannot be called conditionally. The finished callback
 * passes on the end it was counting to, so the controller can tell which countdown ran out.
 */
export function ReliefCountdown({ c, end }: { c: BonusWalletController; end: number }) {
  const remaining = useCountdown(end, 'daysHoursMinutesSeconds', () => c.countdownFinished(end));
  return (
    <span style={{ color: COUNTDOWN_COLOUR }} data-testid="relief-countdown">
      {daysHoursMinutesText(remaining, translateCode('31021031'), true)}
    </span>
  );
}

/**
 * Chooses between a running countdown and a fixed text by handing the type, status, countdown flag
 * and weekday to claimNote. As an observer it follows the controller's changes without its parent
 * passing them down.
 */
const ClaimNote = observer(function ClaimNote({ c, look }: { c: BonusWalletController; look: PeriodLook }) {
  const info = c.info;
  // Shows nothing until both the info and the type are known; the check also narrows the type for
  // claimNote.
  if (!info || c.type === '') return null;
  const note = claimNote(c.type, info.status, c.showCountdown, info.dayOfWeek);
  // The label appears even while countdownEnd is null; the time joins it once there is an end.
  if (note.kind === 'countdown')
    return (
      <p className={styles.note} data-testid="relief-note">
        <span style={{ color: look.noteLabelColour }}>{translateCode('31021010')}</span>
        {c.countdownEnd !== null && <ReliefCountdown c={c} end={c.countdownEnd} />}
      </p>
    );
  return (
    <p className={styles.note} style={{ color: NOTE_COLOUR }} data-testid="relief-note">
      {note.text}
    </p>
  );
});

/**
 * Before the info arrives the card already shows its titles, with an empty status, an empty amount
 * and a grey button. The amount is lastLossAmount, whereas the next period's card shows
 * currentLossAmount, so the two fields must not be swapped to match the card names.
 */
export const CurrentPeriodCard = observer(function CurrentPeriodCard({ c, look, onHistory }: { c: BonusWalletController; look: PeriodLook; onHistory: () => void }) {
  const status = c.info?.status ?? '';
  // Decides the button's colour by itself, but its aria-disabled state together with claiming, so
  // a claim in progress keeps the gradient. The attribute does not block clicks: claimReliefReward
  // is called in every state, and what a click then does is decided there. The trailing undefined
  // removes the attribute when the button is active.
  const waiting = status === WAITING_RECEIVE;
  return (
    <section className={styles.card} data-testid="relief-current-card">
      <div className={styles.cardPicture} style={{ backgroundImage: `url("${look.currentPicture}")` }} aria-hidden />
      <div className={styles.titleRow}>
        <span className={styles.accentBar} style={{ background: look.accent }} />
        <h2 className={styles.cardTitle}>{translateCode(look.currentTitleCode)}</h2>
        <button type="button" className={styles.historyLink} style={{ color: look.accent }} onClick={onHistory} data-testid="relief-history-link">
          {translateCode('31021003')}
          <CustomImage path={HISTORY_ARROW} width={scaleWidth(24)} height={scaleWidth(24)} alt="" />
        </button>
      </div>
      <p className={styles.amountLine}>
        {amountLabel(look.currentAmountCode)}
        <SignedAmountText amount={c.info?.lastLossAmount ?? ''} testId="relief-last-loss" />
      </p>
      <BonusItemsTable items={c.currentItems} headerColour={look.stripe} testId="relief-current-items" />
      <button
        type="button"
        className={styles.claim}
        style={{ background: waiting ? `linear-gradient(90deg, ${look.buttonGradient.join(', ')})` : INERT_BUTTON }}
        aria-disabled={!waiting || c.claiming || undefined}
        onClick={() => void c.claimReliefReward()}
        data-testid="relief-claim"
      >
        {reliefButtonLabel(status)}
      </button>
      <ClaimNote c={c} look={look} />
    </section>
  );
});

/**
 * Has no claim button, note or history link. The look's three gradient colours sit at 0%, 25% and
 * 100%, so nextGradient needs at least three entries.
 */
export const NextPeriodCard = observer(function NextPeriodCard({ c, look }: { c: BonusWalletController; look: PeriodLook }) {
  return (
    <section
      className={styles.card}
      style={{ background: `linear-gradient(180deg, ${look.nextGradient[0]} 0%, ${look.nextGradient[1]} 25%, ${look.nextGradient[2]} 100%)` }}
      data-testid="relief-next-card"
    >
      <div className={styles.titleRow}>
        <span className={styles.accentBar} style={{ background: look.accent }} />
        <h2 className={styles.cardTitle}>{translateCode(look.nextTitleCode)}</h2>
      </div>
      <p className={styles.amountLine}>
        {amountLabel(look.nextAmountCode)}
        <SignedAmountText amount={c.info?.currentLossAmount ?? ''} testId="relief-current-loss" />
      </p>
      <BonusItemsTable items={c.nextItems} headerColour={look.stripe} testId="relief-next-items" />
    </section>
  );
});

/** Drags a sideways strip with a mouse or pen; touch keeps the browser's own scrolling. */
function useDragScroll() {
  // Stays null while the strip is not rendered, as when there are no rate columns; the handlers
  // check for that.
  const strip = useRef<HTMLDivElement>(null);
  // Holds the pointer and scroll positions at the press, or null when no drag is on. A ref rather
  // than state, so pointer moves do not redraw the table.
  const drag = useRef<{ x: number; left: number } | null>(null);
  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    // Leaving the drag null for touch also makes the move handler ignore that pointer, so the
    // strip is not scrolled twice.
    if (e.pointerType === 'touch' || !strip.current) return;
    drag.current = { x: e.clientX, left: strip.current.scrollLeft };
    // Capture keeps the moves coming when the pointer leaves the strip. The optional call lets the
    // drag go on where the DOM has no such method.
    strip.current.setPointerCapture?.(e.pointerId);
  };
  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (!drag.current || !strip.current) return;
    // Measured from the press, not from the previous move, so rounding cannot add up. Pressed at x
    // 300 with the strip at 100, a move to 260 gives 100 - (260 - 300) = 140: dragging left
    // reveals what lies to the right.
    strip.current.scrollLeft = drag.current.left - (e.clientX - drag.current.x);
  };
  // Serves both release and cancel; a drag left set would make the strip follow a hovering mouse.
  const end = () => (drag.current = null);
  return { strip, handlers: { onPointerDown, onPointerMove, onPointerUp: end, onPointerCancel: end } };
}

/**
 * Turns data held column by column into rows. The first group header spans one column and each
 * later one spans two, so the groups must fit the columns: one title group and five wallet groups
 * cover 1 + 5 × 2 = 11. The first cell of the second header row is left blank because the group
 * row above already names that column. Without columns the table is left out and the rule line
 * still shows.
 */
export const RatioTableCard = observer(function RatioTableCard({ c, look }: { c: BonusWalletController; look: PeriodLook }) {
  const { strip, handlers } = useDragScroll();
  const cell = scaleWidth(250);
  // Entry 0 of each column is not a body cell, so a title column of 4 entries gives 3 rows, read
  // at r + 1. With no columns, 0 - 1 is raised to 0.
  const rows = Math.max(0, (c.rateColumns[0]?.length ?? 0) - 1);
  const minAmount = cardAmountText(c.info?.minAmount ?? '', { compact: false });
  // The same string goes into the translated rule and into the highlights, so that the amount can
  // be found again in the text. Changing the markers in one place alone would lose the highlight.
  // An amount of 10 becomes "%s10%s".
  const marked = `%s${minAmount}%s`;
  return (
    <section className={styles.card} data-testid="relief-rate-card">
      {c.rateColumns.length > 0 && (
        <MouseWheelScroller controller={strip}>
          <div ref={strip} className={styles.rateStrip} {...handlers} tabIndex={0} data-testid="relief-rate-strip">
            <div role="table" aria-label={translateCode('31021013')} className={styles.rateTable} style={{ gridTemplateColumns: `repeat(${c.rateColumns.length}, ${cell}px)` }}>
              <div role="row" className={styles.rateRow}>
                {c.groupHeaders.map((g, i) => (
                  <div
                    key={`g${i}`}
                    role="columnheader"
                    className={styles.rateGroup}
                    style={{ gridColumn: i === 0 ? 'span 1' : 'span 2', borderRight: i === c.groupHeaders.length - 1 ? 'none' : undefined, background: look.stripe }}
                  >
                    {g.title}
                  </div>
                ))}
              </div>
              <div role="row" className={styles.rateRow}>
                {c.rateHeaders.map((h, i) => (
                  <div key={`h${i}`} role="columnheader" className={styles.rateHead}>
                    {i === 0 ? '' : h.title}
                  </div>
                ))}
              </div>
              {Array.from({ length: rows }, (_, r) => (
                <div key={`r${r}`} role="row" className={styles.rateRow}>
                  {c.rateColumns.map((column, col) => (
                    <div
                      key={col}
                      role="cell"
                      className={styles.rateCell}
                      style={{ background: r % 2 === 1 ? look.stripe : '#FFFFFF' }}
                      data-testid={col === 0 ? 'relief-rate-title' : undefined}
                    >
                      {column[r + 1]}
                    </div>
                  ))}
                </div>
              ))}
            </div>
          </div>
        </MouseWheelScroller>
      )}
      <PlaceholderRichText
        text={translateCode(look.ruleCode, [marked])}
        highlights={[marked, currencySymbol().trim()]}
        style={{ color: '#666666', fontSize: scaleFontSize(24) }}
        highlightStyle={{ color: '#FF7700', fontSize: scaleFontSize(24) }}
        maxLines={100}
        testId="relief-rule"
      />
    </section>
  );
});
