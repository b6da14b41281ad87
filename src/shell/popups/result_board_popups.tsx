/**
 * The two pop-ups that announce what the server pushes: the day's ranking rewards and the latest
 * jackpot winners. Both are a card (title, column header, scrolling rows, a button and a
 * footnote), the "not again today" row and a round close button, laid out at their design size
 * and scaled down as a whole to fit the screen.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { log } from '@/common/log';
import { scaleWidth } from '@/common/scaling/scaling';
import { translateCode } from '@/core/i18n/translate';
import { CustomImage } from '@/ui_kit/custom_image/custom_image';
import { EmptyView } from '@/ui_kit/notices/notice_views';
import { pictureUrlCss } from '@/ui_kit/components/common/picture_css';
import { maskOtherAccount } from '@/ui_kit/format/account_mask';
import { formatAmount } from '@/ui_kit/format/amount_format';
import type { DialogHandle } from '@/ui_kit/overlay/overlay';
import { DismissTodayCheckRow } from '@/ui_kit/popups/small_components';
import { readSafeAreaInsets } from '../main_shell/floating/floating_buttons_layer';
import { openInApp } from '../navigation';
import type { NavigationController } from '../navigation_controller';
import { useShellServices } from '../shell_services';
import { ReminderItem } from './popup_config';
import { CLOSE_ICON } from './reward_popup';
import styles from './result_board_popups.module.css';
import { controlName } from '@/ui_kit/components/common/control_names';

export const BoardText = Object.freeze({
  rankingTitle: '31013559',
  rankingRank: '31013560',
  rankingMember: '31013561',
  rankingReward: '31013562',
  rankingFootnote: '31013564',
  jackpotMember: '31013555',
  jackpotReward: '31013556',
  jackpotFootnote: '31013558',
  invest: '31013557',
});

export const BoardPicture = Object.freeze({
  rankingBackground: 'assets/images/background/ranking-rewards-bg.png',
  jackpotBackground: 'assets/images/background/jackpot-dialog-bg.png',
  button: 'assets/images/background/jackpot-dialog-button.png',
  medals: [
    'assets/images/icon/ranking_1.png',
    'assets/images/icon/ranking_2.png',
    'assets/images/icon/ranking_3.png',
  ],
});

export const PRIZE_RANKING_ROUTE = '/prize_ranking_home';
export const PRIZE_HOME_ROUTE = '/prize_home';
const EMPTY_MARK = '--';

/** Design sizes of the pop-ups. */
export const CARD_WIDTH = 632;
export const TALL_CARD_HEIGHT = 1294;
export const SHORT_CARD_HEIGHT = 1220;
/** Gap, toggle, gap and close button under the card. */
export const BELOW_CARD = 30 + 36 + 30 + 52;

/** A ranking entry as the event carries it. */
export interface RankingEntry {
  dayRanking: number;
  userName: string;
  bonusAmount: string;
}

/** A jackpot winner as the event carries it. */
export interface JackpotWinner {
  userName: string;
  winningAmount: string;
}

/** The reward text of a ranking entry, as it came ("" when unset). */
export function rankingBonusAmount(entry: Pick<RankingEntry, 'bonusAmount'>): string {
  return entry.bonusAmount ?? '';
}

/** An amount of the boards: whole rupiah, cut, grouped, never in a short form; "--" when empty. */
export function boardAmountText(amount: string): string {
  if (amount.trim() === '') return EMPTY_MARK;
  return formatAmount(amount, { length: 0, compact: false });
}

/** A player's name on the boards, masked when it arrives as a whole phone number or address. */
export function boardNameText(name: string): string {
  return name.trim() === '' ? EMPTY_MARK : maskOtherAccount(name);
}

/** The card's design height: the taller card on screens higher than 1400 width-scaled design units. */
export function cardDesignHeight(screenWidth: number, screenHeight: number): number {
  return screenHeight > 1400 * (screenWidth / 750) ? TALL_CARD_HEIGHT : SHORT_CARD_HEIGHT;
}

export interface ScreenBox {
  width: number;
  height: number;
  /** System insets above and below. */
  insetTop: number;
  insetBottom: number;
}

/**
 * The uniform scale of a pop-up: never above 1, never wider than the screen less 24, and from the
 * height never below 0.72.
 */
export function popupFitScale(screen: ScreenBox, designHeight: number): number {
  const free = screen.height - screen.insetTop - screen.insetBottom - 16;
  return Math.min(1, (screen.width - 24) / CARD_WIDTH, Math.max(0.72, (free - 20) / designHeight));
}

function readScreen(): ScreenBox {
  const insets = readSafeAreaInsets();
  return {
    width: window.innerWidth,
    height: window.innerHeight,
    insetTop: insets.top,
    insetBottom: insets.bottom,
  };
}

function useScreenBox(): ScreenBox {
  const [box, setBox] = useState(readScreen);
  useEffect(() => {
    const update = () => setBox(readScreen());
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
  return box;
}

/**
 * A board button: closes the pop-up, stays put when its page is already shown, else opens it.
 * Before the app's router exists it fails with the no-router error (the pop-up is closed).
 */
export function openFromPopup(
  handle: Pick<DialogHandle, 'close'>,
  route: string,
  navigation: NavigationController,
): void {
  handle.close();
  if (navigation.currentRoute === route) return;
  openInApp(navigation, route);
}

export const openPrizeRankingFromPopup = (
  handle: Pick<DialogHandle, 'close'>,
  navigation: NavigationController,
) => openFromPopup(handle, PRIZE_RANKING_ROUTE, navigation);
export const openJackpotFromPopup = (handle: Pick<DialogHandle, 'close'>, navigation: NavigationController) =>
  openFromPopup(handle, PRIZE_HOME_ROUTE, navigation);

function safely(action: () => void): void {
  try {
    action();
  } catch (error) {
    log.warn(`[Popup] ${String(error)}`);
  }
}

interface BoardProps {
  testId: string;
  background: string;
  title?: string;
  header: readonly string[];
  rows: readonly (readonly ReactNode[])[];
  footnote: string;
  reminderItem: string;
  handle: DialogHandle;
  onButton: () => void;
}

function ResultBoard(props: BoardProps) {
  const screen = useScreenBox();
  const cardHeight = cardDesignHeight(screen.width, screen.height);
  const designHeight = cardHeight + BELOW_CARD;
  const s = popupFitScale(screen, designHeight);
  const columns = { gridTemplateColumns: `repeat(${props.header.length}, 1fr)` };
  return (
    <div
      className={styles.frame}
      style={{ width: CARD_WIDTH * s, height: designHeight * s, marginTop: s < 1 ? 20 * s : 0 }}
      data-testid={props.testId}
      data-scale={s.toFixed(3)}
    >
      <div
        className={styles.design}
        style={{ width: CARD_WIDTH, height: designHeight, transform: `scale(${s})` }}
      >
        <div
          className={styles.card}
          style={{ height: cardHeight, backgroundImage: pictureUrlCss(props.background) }}
        >
          {props.title ? (
            <h2 className={styles.title}>{props.title}</h2>
          ) : (
            <div className={styles.titleSpace} />
          )}
          <div className={styles.header} style={columns} data-testid="result-header">
            {props.header.map((h, i) => (
              <span key={i}>{h}</span>
            ))}
          </div>
          <div className={styles.rows}>
            {props.rows.length === 0 ? (
              <EmptyView textAlign="center" topGap={40} />
            ) : (
              props.rows.map((cells, i) => (
                <div key={i} className={styles.row} style={columns} data-testid="result-row">
                  {cells.map((cell, j) => (
                    <span key={j} className={j === cells.length - 1 ? styles.amount : styles.cell}>
                      {cell}
                    </span>
                  ))}
                </div>
              ))
            )}
          </div>
          <button
            type="button"
            className={styles.button}
            style={{ backgroundImage: pictureUrlCss(BoardPicture.button) }}
            onClick={() => safely(props.onButton)}
            data-testid="result-button"
          >
            {translateCode(BoardText.invest)}
          </button>
          <p className={styles.footnote}>{props.footnote}</p>
        </div>
        {/* The row sizes itself for the screen; inside the design box it takes design sizes again. */}
        <div className={styles.toggle}>
          <div style={{ zoom: 1 / scaleWidth(1) }}>
            <DismissTodayCheckRow itemName={props.reminderItem} />
          </div>
        </div>
        <button
          type="button"
          className={styles.close}
          onClick={() => props.handle.close()}
          aria-label={controlName('close')}
          data-testid="result-close"
        >
          <CustomImage path={CLOSE_ICON} width={28} height={28} color="#ffffff" />
        </button>
      </div>
    </div>
  );
}

function rankCell(rank: number): ReactNode {
  const medal = rank >= 1 && rank <= 3 ? BoardPicture.medals[rank - 1] : null;
  if (!medal) return String(rank);
  return (
    <span className={styles.medal} data-medal={rank} aria-label={String(rank)}>
      <CustomImage path={medal} width={48} height={48} fit="contain" />
    </span>
  );
}

export function RankingRewardsPopup({
  entries,
  handle,
}: {
  entries: readonly RankingEntry[];
  handle: DialogHandle;
}) {
  const { navigation } = useShellServices();
  return (
    <ResultBoard
      testId="ranking-popup"
      background={BoardPicture.rankingBackground}
      title={translateCode(BoardText.rankingTitle)}
      header={[
        translateCode(BoardText.rankingRank),
        translateCode(BoardText.rankingMember),
        translateCode(BoardText.rankingReward),
      ]}
      rows={entries.map((e) => [
        rankCell(e.dayRanking),
        boardNameText(e.userName),
        boardAmountText(rankingBonusAmount(e)),
      ])}
      footnote={translateCode(BoardText.rankingFootnote)}
      reminderItem={ReminderItem.rankingRewards}
      handle={handle}
      onButton={() => openPrizeRankingFromPopup(handle, navigation)}
    />
  );
}

/** Reads the jackpot result the queue holds; the pop-up redraws when it changes. */
export const JackpotPopup = observer(function JackpotPopup({
  read,
  handle,
}: {
  read: () => { winners: readonly JackpotWinner[] } | null;
  handle: DialogHandle;
}) {
  const { navigation } = useShellServices();
  const winners = read()?.winners ?? [];
  return (
    <ResultBoard
      testId="jackpot-popup"
      background={BoardPicture.jackpotBackground}
      header={[translateCode(BoardText.jackpotMember), translateCode(BoardText.jackpotReward)]}
      rows={winners.map((w) => [boardNameText(w.userName), boardAmountText(w.winningAmount)])}
      footnote={translateCode(BoardText.jackpotFootnote)}
      reminderItem={ReminderItem.jackpot}
      handle={handle}
      onButton={() => openJackpotFromPopup(handle, navigation)}
    />
  );
});
