/** The previous-winners dialog: the last draw's range and pool over the winners, 20 at a time. */
import { observer } from 'mobx-react-lite';
import type { UIEvent } from 'react';
import { scaleFontSize, scaleHeight, scaleUniform, scaleWidth } from '@/common/scaling/scaling';
import { translateCode } from '@/core/i18n/translate';
import { usePageController } from '@/core/use_page_controller';
import { assetSource } from '@/ui_kit/custom_image/image_kind';
import { formatAmount } from '@/ui_kit/format/amount_format';
import { FadingCircle } from '@/ui_kit/overlay/fading_circle';
import { EmptyView } from '@/ui_kit/notices/notice_views';
import type { DialogHandle } from '@/ui_kit/overlay/overlay';
import type { JackpotController } from './jackpot_controller';
import { winnersPoolAmountText } from './jackpot_models';
import { jackpotPeriodRangeLabel } from './jackpot_services';
import { PreviousWinnersController } from './previous_winners_controller';
import styles from './jackpot_page.module.css';
import { controlName } from '@/ui_kit/components/common/control_names';

export const WinnersTexts = Object.freeze({
  title: '31013507',
  time: '31013508',
  pool: '31013509',
  winner: '31013510',
  reward: '31013511',
});

/** How close to the list's end (px) counts as having reached it. */
const END_SLACK = 8;

export const PreviousWinnersDialog = observer(function PreviousWinnersDialog({
  jackpot,
  handle,
}: {
  jackpot: JackpotController;
  handle: DialogHandle;
}) {
  const winners = usePageController(() => new PreviousWinnersController(jackpot));
  const record = winners.page;
  const scrolled = (event: UIEvent<HTMLDivElement>) => {
    const list = event.currentTarget;
    if (list.scrollTop + list.clientHeight >= list.scrollHeight - END_SLACK) winners.onWinnersScroll();
  };
  return (
    <div className={styles.winnersDialog} data-testid="jackpot-winners-dialog">
      <div
        className={styles.winnersPanel}
        style={{
          width: scaleWidth(632),
          height: scaleHeight(1246),
          backgroundImage: `url(${JSON.stringify(assetSource('assets/images/background/previous-winners-bg.png'))})`,
          paddingBottom: scaleHeight(16),
        }}
      >
        <span
          className={styles.winnersTitle}
          style={{ marginTop: scaleHeight(401), width: scaleWidth(485), height: scaleHeight(78), paddingTop: scaleHeight(10), fontSize: scaleFontSize(40) }}
        >
          {translateCode(WinnersTexts.title)}
        </span>
        <span className={styles.winnersLine} style={{ marginTop: scaleHeight(28), fontSize: scaleFontSize(28) }}>
          {translateCode(WinnersTexts.time)}:{' '}
          <b data-testid="winners-range" style={{ fontSize: scaleFontSize(34) }}>
            {jackpotPeriodRangeLabel(record.endTime, jackpot.selectedPeriod, record.startTime)}
          </b>
        </span>
        <span className={styles.winnersLine} style={{ marginTop: scaleHeight(9), fontSize: scaleFontSize(28) }}>
          {translateCode(WinnersTexts.pool)}:{' '}
          <span data-testid="winners-pool" className={styles.orange}>
            {formatAmount(winnersPoolAmountText(record))}
          </span>
        </span>
        <div
          className={styles.winnersHeader}
          style={{ marginTop: scaleHeight(25), width: scaleWidth(608), height: scaleHeight(63), fontSize: scaleFontSize(32) }}
        >
          <span style={{ width: scaleWidth(318), padding: `0 ${scaleWidth(10)}px` }}>{translateCode(WinnersTexts.winner)}</span>
          <span style={{ width: scaleWidth(290), padding: `0 ${scaleWidth(10)}px` }}>{translateCode(WinnersTexts.reward)}</span>
        </div>
        <div
          className={styles.winnersList}
          style={{ width: scaleWidth(608), rowGap: scaleHeight(20) }}
          onScroll={scrolled}
          data-has-more={String(winners.hasMore)}
          data-testid="winners-list"
        >
          {winners.winners.length === 0 && winners.answered ? (
            <EmptyView textAlign="center" topGap={120} bottomGap={0} />
          ) : winners.winners.length === 0 ? (
            <div style={{ marginTop: scaleHeight(120) }} className={styles.centred} data-testid="winners-loading">
              <FadingCircle color="rgb(153, 153, 153)" />
            </div>
          ) : (
            winners.winners.map((w, i) => (
              <div key={i} className={styles.winnerRow} data-testid="winner-row" style={{ fontSize: scaleFontSize(28) }}>
                <span style={{ width: scaleWidth(318) }}>{w.userName}</span>
                <span style={{ width: scaleWidth(290) }} className={styles.orangeBold}>
                  {formatAmount(w.winningAmount, { compact: false, length: 0 })}
                </span>
              </div>
            ))
          )}
        </div>
      </div>
      <button
        type="button"
        className={styles.winnersClose}
        aria-label={controlName('close')}
        style={{ marginTop: scaleHeight(30), width: scaleUniform(52), height: scaleUniform(52) }}
        onClick={() => handle.close()}
      >
        <img src={assetSource('assets/images/svg/close-button-icon.svg')} alt="" style={{ width: scaleUniform(25), height: scaleUniform(25) }} />
      </button>
    </div>
  );
});
