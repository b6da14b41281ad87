/**
 * The bonus exchange page ("/prize_exchange_home"): the pool and its tiers, the Global card that
 * opens the amount sheet, and the running task with its claim, its give-up and the multiple it asks
 * for; a link leads to the help page. The exchange's state is the run's one (`exchangeData`); the
 * page holds its load state and the task's actions, the sheet its own field.
 */
import { observer } from 'mobx-react-lite';
import { scaleFontSize, scaleHeight, scaleUniform, scaleWidth } from '@/common/scaling/scaling';
import { translateCode } from '@/core/i18n/translate';
import { usePageController } from '@/core/use_page_controller';
import type { BetMultipleRule } from '@/domain/activity_records/bonus_activity_records';
import { hasExchangeTask } from '@/domain/bonus_exchange/exchange_records';
import { GlobalBalanceCard } from '@/domain/global_balance/global_balance_card';
import { AppTextField } from '@/ui_kit/components/text_field/app_text_field';
import { controlName } from '@/ui_kit/components/common/control_names';
import { formatAmount } from '@/ui_kit/format/amount_format';
import { agentAmountText } from '@/ui_kit/format/exchange_amount_input';
import { showAppDialog, showToastThen } from '@/ui_kit/interaction/app_dialogs';
import type { DialogHandle } from '@/ui_kit/overlay/overlay';
import { showMaskedDialog } from '@/ui_kit/overlay/masked_dialog';
import { PageLoader } from '@/ui_kit/page_state/page_loader';
import { PageStateView } from '@/ui_kit/page_state/page_state_view';
import { showSheetWithContent } from '@/ui_kit/sheets/titled_sheet';
import { useCountdown } from '@/ui_kit/timing/use_countdown';
import { usePrizesServices } from '../services';
import { ThemedPageFrame } from '../themed_page_frame';
import {
  ExchangePageController,
  ExchangeTaskController,
  type ExchangeDataController,
} from './exchange_controllers';
import {
  exchangeAmountFormatters,
  exchangeCountdownMode,
  exchangeTaskEndTime,
  exchangeTierRangeText,
  isExchangeCardDisabled,
} from './exchange_rules';
import styles from './exchange_page.module.css';

export const ExchangeTexts = Object.freeze({
  title: '31013526',
  reward: '31013535',
  rules: '31013589',
  ownedGlobal: '31013518',
  exchange: '31013529',
  available: '31013521',
  unit: '31019720',
  exchangeNow: '31013530',
  hint: '31013531',
  earnings: '31013532',
  confirm: '31017702',
  note: '31018505',
  ratio: '31019007',
  remaining: '31013537',
  claim: '31013538',
  abandon: '31013539',
  abandonAsk: '31018508',
  thinkAgain: '31018509',
  effectiveMultiple: '31013569',
  times: '31013585',
  atLeastOnce: '31013579',
  defaultMultiple: '31013580',
  vipReduce: '31013581',
});

const SHEET_HEIGHT = 880;
const FIELD_BORDER = Object.freeze({ color: 0xfff9ddb3, width: 2, radius: 20 });
const DAY_MS = 86_400_000;
const two = (n: number) => String(n).padStart(2, '0');

/** The time left in days ("3 Days"), or as "HH:mm:ss". */
function TaskCountdown({ endTime }: { endTime: string }) {
  const mode = exchangeCountdownMode(endTime);
  const left = Math.max(0, useCountdown(exchangeTaskEndTime(endTime), mode));
  const text =
    mode === 'daysOnly'
      ? `${Math.floor(left / DAY_MS)} Days`
      : `${two(Math.floor(left / 3_600_000))}:${two(Math.floor((left % 3_600_000) / 60_000))}:${two(Math.floor((left % 60_000) / 1000))}`;
  return <span data-testid="exchange-task-countdown">{text}</span>;
}

/** The amount sheet: the Global available, the capped field, the live earnings and the confirm. */
export const ExchangeAmountDialog = observer(function ExchangeAmountDialog({
  data,
  handle,
}: {
  data: ExchangeDataController;
  handle: DialogHandle;
}) {
  const { playerSession, showRewardResult } = usePrizesServices();
  const sheet = usePageController(
    () =>
      new ExchangePageController(data, {
        globalText: () => agentAmountText(playerSession),
        refreshUserDetails: () => playerSession.refreshUserDetails?.() ?? Promise.resolve(),
        showRewardResult: (result) => void showRewardResult(result),
      }),
  );
  const pool = sheet.poolInfo;
  const looksDisabled = sheet.confirmDisabled;
  const formatters = exchangeAmountFormatters(() => ({
    maxText: sheet.poolInfo?.maxExchangeAmount ?? '0',
    balanceText: sheet.globalText(),
  }));
  return (
    <div
      className={styles.sheet}
      data-testid="exchange-sheet"
      style={{ fontSize: scaleFontSize(28), padding: `0 ${scaleWidth(30)}px` }}
    >
      <span className={styles.balance}>
        {translateCode(ExchangeTexts.available)}:{' '}
        <span data-testid="exchange-available" style={{ fontSize: scaleFontSize(32) }}>
          {formatAmount(sheet.globalText(), { compact: false }) || '0'}
        </span>{' '}
        <b>{translateCode(ExchangeTexts.unit)}</b>
      </span>
      <span className={styles.line}>{translateCode(ExchangeTexts.exchangeNow)}: </span>
      {pool && pool.minExchangeAmount !== '' && pool.maxExchangeAmount !== '' ? (
        <span className={styles.orange} style={{ fontWeight: 600 }} data-testid="exchange-limits">
          {formatAmount(pool.minExchangeAmount)} - {formatAmount(pool.maxExchangeAmount)}
        </span>
      ) : null}
      <div data-field-key="bonusExchangeSearch">
        <AppTextField
          label={translateCode(ExchangeTexts.hint)}
          hintText={translateCode(ExchangeTexts.hint)}
          controller={sheet.amountInput}
          keyboardType="number"
          disabled={!sheet.fieldEnabled}
          inputFormatters={formatters}
          textAlign="center"
          textStyle={{ fontWeight: 700 }}
          fillColor={0xffffffff}
          enabledBorder={FIELD_BORDER}
          focusedBorder={FIELD_BORDER}
          onChange={(text) => sheet.onExchangeAmountChanged(text)}
          testId="bonusExchangeSearch"
        />
      </div>
      <div className={styles.row}>
        <span>{translateCode(ExchangeTexts.earnings)}</span>
        <b className={styles.orange} data-testid="exchange-earnings">
          {formatAmount(sheet.earningsText)}
        </b>
      </div>
      <button
        type="button"
        className={styles.button}
        data-looks-disabled={looksDisabled}
        aria-busy={sheet.submitting}
        style={{
          height: scaleHeight(100),
          borderRadius: scaleUniform(30),
          fontSize: scaleFontSize(32),
          background: looksDisabled ? 'rgb(225, 225, 225)' : 'rgb(253, 114, 13)',
          color: looksDisabled ? 'rgb(102, 102, 102)' : '#ffffff',
        }}
        onClick={() =>
          void sheet.confirmExchange({ isOpen: () => handle.isOpen, close: () => handle.close() })
        }
      >
        {translateCode(ExchangeTexts.confirm)}
      </button>
      <span className={styles.note} style={{ fontSize: scaleFontSize(24) }}>
        {translateCode(ExchangeTexts.note)}
      </span>
    </div>
  );
});

/** The multiple the running task asks for, and what lowered it. */
export function BetMultipleDetailsDialog({
  info,
  handle,
}: {
  info: BetMultipleRule;
  handle: DialogHandle;
}) {
  const times = (value: string) => translateCode(ExchangeTexts.times, [value]);
  return (
    <div
      className={styles.dialog}
      data-testid="exchange-multiple-dialog"
      style={{
        width: scaleWidth(600),
        padding: scaleUniform(30),
        borderRadius: scaleUniform(24),
        fontSize: scaleFontSize(28),
      }}
    >
      <div className={styles.row}>
        <div>
          <b>{translateCode(ExchangeTexts.effectiveMultiple)}</b>
          <div className={styles.orange}>
            {times(info.needMultiple)}
            {translateCode(ExchangeTexts.atLeastOnce)}
          </div>
        </div>
        <button
          type="button"
          className={styles.button}
          aria-label={controlName('close')}
          onClick={() => handle.close()}
        >
          ✕
        </button>
      </div>
      <hr style={{ width: '100%', border: 0, borderTop: '1px solid #eeeeee' }} />
      <span>
        <span className={styles.grey}>{translateCode(ExchangeTexts.defaultMultiple)}</span>{' '}
        <b className={styles.orange}>{times(info.multiple)}</b>
      </span>
      <span>
        <span className={styles.grey}>{translateCode(ExchangeTexts.vipReduce)}</span>{' '}
        <b className={styles.orange}>{times(info.vipReduceMultiple)}</b>
      </span>
    </div>
  );
}

const TaskCard = observer(function TaskCard({ task }: { task: ExchangeTaskController }) {
  const info = task.taskInfo;
  if (!hasExchangeTask(info)) return null;
  const abandon = () =>
    void showMaskedDialog(
      translateCode(ExchangeTexts.abandonAsk),
      () => void task.runExchangeTaskAction('abandon'),
      {
        confirmText: translateCode(ExchangeTexts.abandon),
        cancelText: translateCode(ExchangeTexts.thinkAgain),
      },
    );
  return (
    <div
      className={styles.panel}
      data-testid="exchange-task"
      style={{
        margin: `0 ${scaleWidth(30)}px`,
        padding: scaleUniform(30),
        borderRadius: scaleUniform(20),
        gap: scaleHeight(12),
      }}
    >
      <div className={styles.row}>
        <span>{translateCode(ExchangeTexts.reward)}</span>
        <b className={styles.orange} data-testid="exchange-task-bonus">
          {formatAmount(info.bonusAmount, { compact: false })}
        </b>
      </div>
      <div className={styles.row}>
        <button
          type="button"
          className={styles.link}
          data-testid="exchange-task-multiple"
          onClick={() =>
            void showAppDialog((handle) => (
              <BetMultipleDetailsDialog info={task.multipleInfo} handle={handle} />
            ))
          }
        >
          {translateCode(ExchangeTexts.effectiveMultiple)}{' '}
          {translateCode(ExchangeTexts.times, [task.multipleInfo.needMultiple])}
        </button>
        <span data-testid="exchange-task-bets">
          {formatAmount(info.validBetAmount, { compact: false })}/
          {formatAmount(info.needBetAmount, { compact: false })}
        </span>
      </div>
      <div className={styles.row}>
        <span>{translateCode(ExchangeTexts.remaining)}</span>
        <TaskCountdown endTime={info.endTime} />
      </div>
      <div className={styles.row}>
        <button
          type="button"
          className={`${styles.button} ${styles.secondary}`}
          disabled={task.busy}
          onClick={abandon}
          style={{ flex: 1, borderRadius: scaleUniform(30) }}
        >
          {translateCode(ExchangeTexts.abandon)}
        </button>
        {info.canReceive ? (
          <button
            type="button"
            className={`${styles.button} ${styles.primary}`}
            disabled={task.busy}
            onClick={() => void task.runExchangeTaskAction('receive')}
            style={{ flex: 1, borderRadius: scaleUniform(30) }}
          >
            {translateCode(ExchangeTexts.claim)}
          </button>
        ) : null}
      </div>
    </div>
  );
});

const ExchangeBody = observer(function ExchangeBody({
  data,
  task,
}: {
  data: ExchangeDataController;
  task: ExchangeTaskController;
}) {
  const { playerSession, navigator } = usePrizesServices();
  const pool = data.poolInfo;
  const global = agentAmountText(playerSession);
  const tiers = pool?.bonusExchangeDetailVOList ?? [];
  return (
    <div className={styles.body} data-testid="exchange-body" style={{ fontSize: scaleFontSize(28) }}>
      <div
        className={styles.panel}
        style={{
          margin: `0 ${scaleWidth(30)}px`,
          padding: scaleUniform(30),
          borderRadius: scaleUniform(20),
          gap: scaleHeight(16),
        }}
      >
        <span data-testid="exchange-ratio">
          {translateCode(ExchangeTexts.ratio, [formatAmount(pool?.exchangeRatio ?? '0', { compact: false })])}
        </span>
        <div className={styles.tiers}>
          {tiers.map((t, i) => (
            <div
              key={t.id || i}
              className={styles.tier}
              data-testid="exchange-tier"
              style={{ padding: scaleUniform(16), borderRadius: scaleUniform(16) }}
            >
              <b className={styles.orange}>+{t.extraBonusRatio}%</b>
              <span>{exchangeTierRangeText(t.minExchange, t.maxExchange, i === tiers.length - 1)}</span>
            </div>
          ))}
        </div>
      </div>
      <GlobalBalanceCard
        testId="exchange-global"
        label={translateCode(ExchangeTexts.ownedGlobal)}
        amountText={formatAmount(global)}
        buttonText={translateCode(ExchangeTexts.exchange)}
        disabled={isExchangeCardDisabled(global)}
        onTap={() =>
          void showSheetWithContent(
            (handle) => <ExchangeAmountDialog data={data} handle={handle} />,
            translateCode(ExchangeTexts.exchange),
            {
              height: SHEET_HEIGHT,
            },
          )
        }
      />
      <TaskCard task={task} />
      <button
        type="button"
        className={styles.link}
        onClick={() => navigator.openNamed('/rule_exchange_home')}
      >
        {translateCode(ExchangeTexts.rules)}
      </button>
    </div>
  );
});

export function ExchangeHomePage() {
  const { exchangeData } = usePrizesServices();
  const load = usePageController(() => new PageLoader(() => exchangeData.initExchangeData()));
  const task = usePageController(
    () =>
      new ExchangeTaskController(exchangeData, {
        toastThen: (text, then) => showToastThen(text, { onDismissed: then }),
      }),
  );
  return (
    <ThemedPageFrame
      testId="exchange-page"
      title={translateCode(ExchangeTexts.title)}
      body={
        <PageStateView controller={load}>
          {() => <ExchangeBody data={exchangeData} task={task} />}
        </PageStateView>
      }
    />
  );
}
