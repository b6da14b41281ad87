/**
 * The pop-ups that real-time events raise: VIP upgrade, ranking rewards, jackpot results, a
 * welfare gift and a message reward. Each closes its own dialog through its handle.
 */
import type { ReactNode } from 'react';
import { scaleFontSize, scaleHeight, scaleUniform, scaleWidth } from '@/common/scaling/scaling';
import type { RewardItem } from '../messages/reward_claim';
import { translateCode } from '@/core/i18n/translate';
import { CustomImage } from '@/ui_kit/custom_image/custom_image';
import { formatAmount } from '@/ui_kit/format/amount_format';
import type { DialogHandle } from '@/ui_kit/overlay/overlay';
import { DismissTodayCheckRow } from '@/ui_kit/popups/small_components';
import { ReminderItem } from './popup_config';
import { CLOSE_ICON, RewardPopup } from './reward_popup';
import styles from './event_popups.module.css';

export const VIP_UPGRADE_TITLE_CODE = 31013128;
export const RANKING_TITLE_CODE = 31013559;
export const JACKPOT_TITLE_CODE = 31013509;

export interface ResultRow {
  /** Rank or period mark in front of the name. */
  mark: string;
  name: string;
  amount: string;
}

/** A card with a title, a list of winners and the "not again today" row of its reminder item. */
export function ResultListCard(props: {
  title: string;
  rows: readonly ResultRow[];
  reminderItem: string;
  handle: DialogHandle;
  testId: string;
  header?: ReactNode;
}) {
  return (
    <div className={styles.column} data-testid={props.testId}>
      <div
        className={styles.card}
        style={{ width: scaleWidth(630), padding: scaleUniform(40), borderRadius: scaleUniform(50) }}
      >
        <h2 className={styles.title} style={{ fontSize: scaleFontSize(40) }}>
          {props.title}
        </h2>
        {props.header}
        <ol className={styles.rows} style={{ maxHeight: scaleHeight(600), fontSize: scaleFontSize(28) }}>
          {props.rows.map((row, i) => (
            <li key={`${row.mark}-${row.name}-${i}`} className={styles.row} data-testid="result-row">
              <span className={styles.mark}>{row.mark}</span>
              <span className={styles.name}>{row.name}</span>
              <span className={styles.amount}>{row.amount}</span>
            </li>
          ))}
        </ol>
      </div>
      <div style={{ marginTop: scaleHeight(30) }}>
        <DismissTodayCheckRow itemName={props.reminderItem} />
      </div>
      <button
        type="button"
        className={styles.close}
        style={{ marginTop: scaleHeight(40) }}
        onClick={() => props.handle.close()}
        aria-label="close"
        data-testid="result-close"
      >
        <CustomImage path={CLOSE_ICON} width={scaleWidth(60)} height={scaleWidth(60)} />
      </button>
    </div>
  );
}

export interface VipUpgradeContent {
  currentLevel: number;
  rewards: readonly RewardItem[];
}

export function vipUpgradePopup(content: VipUpgradeContent) {
  return (handle: DialogHandle) => (
    <div data-testid="vip-upgrade-popup">
      <RewardPopup
        rewards={content.rewards}
        title={translateCode(VIP_UPGRADE_TITLE_CODE, [String(content.currentLevel)])}
        onClose={() => handle.close()}
        onConfirm={() => handle.close()}
      />
    </div>
  );
}

export interface RankingEntry {
  dayRanking: number;
  userName: string;
  bonusAmount: string;
}

export function rankingRewardsPopup(entries: readonly RankingEntry[]) {
  return (handle: DialogHandle) => (
    <ResultListCard
      title={translateCode(RANKING_TITLE_CODE)}
      rows={entries.map((e) => ({
        mark: `No. ${e.dayRanking}`,
        name: e.userName,
        amount: formatAmount(e.bonusAmount),
      }))}
      reminderItem={ReminderItem.rankingRewards}
      handle={handle}
      testId="ranking-popup"
    />
  );
}

export interface JackpotWinner {
  userName: string;
  winningAmount: string;
}

/** The jackpot pop-up reads the held result when it is drawn, so it always shows the latest one. */
export function jackpotPopup(read: () => { period: string; winners: readonly JackpotWinner[] } | null) {
  return (handle: DialogHandle) => {
    const held = read();
    return (
      <ResultListCard
        title={translateCode(JACKPOT_TITLE_CODE)}
        rows={(held?.winners ?? []).map((w, i) => ({
          mark: String(i + 1),
          name: w.userName,
          amount: formatAmount(w.winningAmount),
        }))}
        reminderItem={ReminderItem.jackpot}
        handle={handle}
        testId="jackpot-popup"
      />
    );
  };
}

export interface WelfareGiftContent {
  giftName: string;
  giftDesc: string;
  rewards: readonly RewardItem[];
}

export function welfareGiftPopup(gift: WelfareGiftContent) {
  return (handle: DialogHandle) => (
    <div data-testid="welfare-gift-popup">
      <RewardPopup
        rewards={gift.rewards}
        title={gift.giftName}
        subtitle={gift.giftDesc}
        onClose={() => handle.close()}
        onConfirm={() => handle.close()}
      />
    </div>
  );
}

export interface MessageRewardContent {
  title: string;
  rewards: readonly RewardItem[];
  /** Claims the reward; runs after the pop-up has closed. */
  claim: () => void;
}

export function messageRewardPopup(content: MessageRewardContent) {
  return (handle: DialogHandle) => (
    <div data-testid="message-reward-popup">
      <RewardPopup
        rewards={content.rewards}
        title={content.title}
        onClose={() => handle.close()}
        onConfirm={() => {
          // Closed first, so a second tap cannot claim twice.
          if (!handle.isOpen) return;
          handle.close();
          content.claim();
        }}
      />
    </div>
  );
}
