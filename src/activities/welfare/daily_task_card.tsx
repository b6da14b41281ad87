/**
 * One daily task as a card: its title and button, picture and progress, the games it counts and
 * its reward with the time left in its cycle.
 */
import { scaleFontSize, scaleUniform } from '@/common/scaling/scaling';
import { translateCode } from '@/core/i18n/translate';
import { WalletTypeIcon } from '@/domain/rewards/wallet_type_views';
import { CountBadge } from '@/ui_kit/components/badges/badges';
import { CustomImage } from '@/ui_kit/custom_image/custom_image';
import { formatAmount } from '@/ui_kit/format/amount_format';
import { throttle } from '@/ui_kit/interaction/page_throttle';
import { PlaceholderRichText } from '@/ui_kit/notices/notice_views';
import { dailyTaskLines, dailyTaskPicture, dailyTaskTitle, gameRowText, onDailyTaskButton, TASK_TEXT_COLOUR, type DailyTaskActions } from './daily_task_rules';
import { CountdownLine } from './welfare_record_card';
import { welfareRecordExpiry, PROGRESS_MARK } from './welfare_record_rules';
import type { TaskProgress } from './welfare_lists_api';
import styles from './daily_task_card.module.css';

/**
 * The card keeps no state: everything shown is derived from `task`, and every tap leaves through
 * `actions`.
 */
export interface DailyTaskCardProps {
  task: TaskProgress;
  actions: DailyTaskActions;
}

/**
 * The wording, picture and button behaviour come from the daily task rules; this component only
 * arranges them. What varies here is the look of a completed task, the row of games and whether a
 * countdown is shown.
 */
export function DailyTaskCard({ task, actions }: DailyTaskCardProps) {
  const u = scaleUniform;
  // Only 'COMPLETED' counts. It selects the primary button style, the button's label and a badge
  // count of 1; any other status gets the secondary style, the other label and a count of 0.
  const completed = task.status === 'COMPLETED';
  // When there is no picture, an empty span with the same scaled width of 80 takes its place, so
  // the text lines keep their position.
  const picture = dailyTaskPicture(task);
  // Reuses the welfare record's expiry reader by passing the cycle's end under the field name it
  // expects. Without a usable end the countdown is left out.
  const end = welfareRecordExpiry({ expireTime: task.cycleEndTime });
  // Shared by the plain and the highlighted part of each line; the highlight overrides only the
  // colour, so size and margin stay equal within a line.
  const lineStyle = { fontSize: scaleFontSize(24), color: TASK_TEXT_COLOUR, margin: 0 };
  // Despite its name, `gameIds` holds objects with an id, a name and an icon. Any target other
  // than 'SPECIFIC', or no game info at all, gives an empty list, and the row then shows a text
  // instead of icons. A specific task with two games shows two icons and no text.
  const games = task.gameInfo?.gameTarget === 'SPECIFIC' ? task.gameInfo.gameIds : [];
  // The games row appears only for tasks of condition type 'GAME'. Its icons are keyed by
  // `gameId`, so an id should occur once per task, and their taps go through the throttle before
  // opening a game. The task button calls its handler directly, with no throttle at this level.
  return (
    <div
      className={styles.card}
      data-testid="daily-task"
      data-progress-id={task.progressId}
      data-status={task.status}
      style={{ marginTop: u(20), padding: `${u(16)}px ${u(20)}px` }}
    >
      <div className={styles.header} style={{ minHeight: u(92) }}>
        <h3 className={styles.title} style={{ fontSize: scaleFontSize(26) }} data-testid="daily-task-title">
          {dailyTaskTitle(task)}
        </h3>
        <span className={styles.buttonBox}>
          <button
            type="button"
            className={`${styles.button} ${completed ? styles.primary : styles.secondary}`}
            style={{ width: u(160), height: u(56), fontSize: scaleFontSize(24) }}
            data-testid="daily-task-button"
            onClick={() => onDailyTaskButton(task, actions)}
          >
            {translateCode(completed ? '31045704' : '31045705')}
          </button>
          <CountBadge count={completed ? 1 : 0} top={completed ? -8 : -4} right={completed ? -10 : -2} testId="daily-task-badge" />
        </span>
      </div>
      <div className={styles.body}>
        {picture ? <CustomImage path={picture} width={u(80)} height={u(80)} borderRadius={u(18)} fit="cover" /> : <span style={{ width: u(80) }} />}
        <div className={styles.lines}>
          {dailyTaskLines(task).map((line, i) => (
            <div key={i} style={{ marginTop: line.spaced ? u(8) : 0 }} data-testid="daily-task-line" data-colour={line.colour}>
              <PlaceholderRichText
                text={line.text}
                highlights={[line.marked]}
                placeholder={PROGRESS_MARK}
                maxLines={3}
                style={lineStyle}
                highlightStyle={{ ...lineStyle, color: line.colour }}
              />
            </div>
          ))}
        </div>
      </div>
      {task.taskConditionType === 'GAME' ? (
        <div className={styles.gameRow} style={{ minHeight: u(63), marginTop: u(10), fontSize: scaleFontSize(22) }} data-testid="daily-task-games">
          <span>{translateCode('31045717')}</span>
          {games.map((g) => (
            <button
              key={g.gameId}
              type="button"
              className={styles.gameIcon}
              aria-label={g.gameName}
              data-testid="daily-task-game"
              onClick={() => throttle(() => actions.openGame(g.gameId, g.gameName))}
            >
              <CustomImage path={g.gameIcon} width={u(40)} height={u(40)} borderRadius={u(8)} />
            </button>
          ))}
          {games.length === 0 ? <span>{gameRowText(task)}</span> : null}
        </div>
      ) : null}
      <div className={styles.footer} style={{ marginTop: u(10), fontSize: scaleFontSize(22) }}>
        <span>{translateCode('31045715')}</span>
        <WalletTypeIcon kind={task.icon} size={34} />
        <span className={styles.reward} data-testid="daily-task-reward">
          {formatAmount(task.reward)}
        </span>
        {end ? <CountdownLine end={end} withSeconds testId="daily-task-countdown" /> : null}
      </div>
    </div>
  );
}
