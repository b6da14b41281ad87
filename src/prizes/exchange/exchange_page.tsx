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
import { activityImageUrl } from '@/domain/activities/activity_assets';
import { GlobalBalanceCard } from '@/domain/global_balance/global_balance_card';
import { AppTextField } from '@/ui_kit/components/text_field/app_text_field';
import { controlName } from '@/ui_kit/components/common/control_names';
import { currencySymbol, formatAmount } from '@/ui_kit/format/amount_format';
import { agentAmountText } from '@/ui_kit/format/exchange_amount_input';
import { showAppDialog, showToastThen } from '@/ui_kit/interaction/app_dialogs';
import type { DialogHandle } from '@/ui_kit/overlay/overlay';
import { PageLoader } from '@/ui_kit/page_state/page_loader';
import { PageStateView } from '@/ui_kit/page_state/page_state_view';
import { showSheetWithContent } from '@/ui_kit/sheets/titled_sheet';
import { useCountdown } from '@/ui_kit/timing/use_countdown';
import { PrizePictureFrame } from '../prize_picture_frame';
import { usePrizesServices } from '../services';
import {
  ExchangeLeaving,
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

/**
 * The values go through `translateCode` when the page draws, so none of them is shown as it
 * stands. `times` and `ratio` are each called with a list of one argument, the multiple or the
 * formatted ratio, which their translations have to place.
 */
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
  ratioLabel: '31018506',
  details: '31013570',
  validBets: '31013571',
  taskNote: '31013540',
  todayPool: '31013527',
  times: '31013585',
  atLeastOnce: '31013579',
  defaultMultiple: '31013580',
  vipReduce: '31013581',
});

/**
 * Handed to the sheet as a plain number, while the other sizes on this page go through the scaling
 * helpers first.
 */
const SHEET_HEIGHT = 880;
const PAGE_COLOUR = 0xfffc9e20;
export const EXCHANGE_RULES_ROUTE = '/rule_exchange_home';
/**
 * One border serves both the enabled and the focused state of the amount field, so focus does not
 * change its outline.
 */
const FIELD_BORDER = Object.freeze({ color: 0xfff9ddb3, width: 2, radius: 20 });
/**
 * Divides the time left into whole days. It has to agree with the limit in
 * `exchangeCountdownMode`, which picks days from exactly this many milliseconds on, so that the
 * first day still reads as 1 and not as 0.
 */
const DAY_MS = 86_400_000;
/**
 * Pads to two digits and never cuts: 5 gives "05", 23 stays "23".
 */
const two = (n: number) => String(n).padStart(2, '0');

/** The time left in days ("3 Days"), or as "HH:mm:ss". */
function TaskCountdown({ endTime }: { endTime: string }) {
  // Worked out anew on each render against the current clock, so a task that drops below a full
  // day changes from days to hours at the next render. An empty or unreadable end gives the hours
  // form.
  const mode = exchangeCountdownMode(endTime);
  // The end time is a fresh `Date` on each render, and the present moment when the text cannot be
  // read, which leaves about nothing to count. The lower bound of zero keeps a task already past
  // its end from showing negative parts.
  const left = Math.max(0, useCountdown(exchangeTaskEndTime(endTime), mode));
  // Both forms round down. With 90,000,000 ms left the text is "1 Days". With 5,025,000 ms left
  // there is 1 full hour, the remaining 1,425,000 ms hold 23 minutes, and the last 45,000 ms are
  // 45 seconds, so it reads "01:23:45".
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
  /**
   * The same controller the page draws from, so the sheet's limits and the page's pool come from
   * one record.
   */
  data: ExchangeDataController;
  /**
   * The handle of the sheet this content sits in; only the confirm uses it here.
   */
  handle: DialogHandle;
}) {
  const { playerSession, showRewardResult } = usePrizesServices();
  // The sheet's controller gets functions instead of values: `globalText` reads the session at
  // each call, so a balance that changes while the sheet is open is not frozen at its first value.
  // A session without `refreshUserDetails` yields a resolved promise, so the controller can wait
  // on it either way. The reward result is shown without being waited for.
  const sheet = usePageController(
    () =>
      new ExchangePageController(data, {
        globalText: () => agentAmountText(playerSession),
        refreshUserDetails: () => playerSession.refreshUserDetails?.() ?? Promise.resolve(),
        showRewardResult: (result) => void showRewardResult(result),
      }),
  );
  // May be missing. The limits line is then left out, and the field's cap falls back to a maximum
  // of "0".
  const pool = sheet.poolInfo;
  // Drives only the colours and the data attribute. The button has no `disabled` attribute, so a
  // tap on a grey button still reaches `confirmExchange`, which has to decide by itself what to do
  // with it.
  const looksDisabled = sheet.confirmDisabled;
  // The limits are passed as a function because the chain asks for them at each edit, so a pool or
  // balance that arrives later counts from the next keystroke on. With a maximum of 500 and a
  // Global of 300, typing 2500 leaves 300; without a pool, turning 5 into 50 leaves 0.
  const formatters = exchangeAmountFormatters(() => ({
    maxText: sheet.poolInfo?.maxExchangeAmount ?? '0',
    balanceText: sheet.globalText(),
  }));
  // The available Global is written in full and falls back to "0" when the formatter returns an
  // empty text. The limits need both ends, so a pool with only a minimum shows no range. The
  // confirm receives `isOpen` and `close` as functions, which lets the controller ask for the
  // sheet's state at the moment it acts and not at the moment of the tap.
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
  /**
   * All three multiples come from this record as texts and are displayed unchanged.
   */
  info: BetMultipleRule;
  /**
   * Closes this dialog from its ✕ button; nothing else is done with it.
   */
  handle: DialogHandle;
}) {
  // Puts the value into the translated wording as its single argument, so the place of the number
  // in the phrase is up to the translation.
  const times = (value: string) => translateCode(ExchangeTexts.times, [value]);
  // The multiple in force at the top is not calculated from the two rows below it. All three are
  // taken from the record, so the dialog adds up only if the record does.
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

/** `showAbandonConfirmation`: asks before the task is given up; "Menyerah" closes and gives up. */
function showAbandonConfirmation(task: ExchangeTaskController): void {
  // The result of the dialog is ignored, since the choice is carried by the buttons: the ✕ and the
  // "think again" button only close, and the last button alone touches the task. Dismissing the
  // question therefore changes nothing.
  void showAppDialog((handle) => (
    <div
      className={styles.confirm}
      role="alertdialog"
      aria-label={translateCode(ExchangeTexts.abandonAsk)}
      data-testid="exchange-abandon-dialog"
      style={{ width: scaleWidth(632), padding: scaleUniform(40), borderRadius: scaleUniform(40) }}
    >
      <button type="button" className={styles.confirmClose} aria-label={controlName('close')} onClick={() => handle.close()}>
        ✕
      </button>
      <p style={{ fontSize: scaleFontSize(32) }}>{translateCode(ExchangeTexts.abandonAsk)}</p>
      <div className={styles.confirmButtons} style={{ marginTop: scaleHeight(74), gap: scaleWidth(32) }}>
        <button
          type="button"
          className={`${styles.button} ${styles.thinkAgain}`}
          style={{ height: scaleHeight(100), borderRadius: scaleUniform(30), fontSize: scaleFontSize(32) }}
          onClick={() => handle.close()}
        >
          {translateCode(ExchangeTexts.thinkAgain)}
        </button>
        <button
          type="button"
          className={`${styles.button} ${styles.primary}`}
          style={{ height: scaleHeight(100), borderRadius: scaleUniform(30), fontSize: scaleFontSize(32) }}
          onClick={() => {
            // The dialog goes first, so the question is no longer waiting for an answer while the
            // request runs.
            handle.close();
            // Takes the same path as the claim, with another action name. The promise is not
            // awaited here, so the outcome has to be reported by the controller, through the toast
            // function it was given.
            void task.runExchangeTaskAction('abandon');
          }}
        >
          {translateCode(ExchangeTexts.abandon)}
        </button>
      </div>
    </div>
  ));
}

/** The ratio row of both views: "Rasio pertukaran" and the rupiah of one Global, in full. */
function RatioRow({ ratio }: { ratio: string }) {
  // An empty ratio is formatted as "0", so the translated phrase always gets a number. The short
  // form is switched off because a ratio cut to thousands would hide its last digits.
  return (
    <div className={styles.ratio} data-testid="exchange-ratio">
      <span>{translateCode(ExchangeTexts.ratioLabel)}</span>
      <span className={styles.orange}>{translateCode(ExchangeTexts.ratio, [formatAmount(ratio || '0', { compact: false })])}</span>
    </div>
  );
}

/** The running task: its multiple, its progress, its bonus and time left, the claim and the give-up. */
const ExchangeTaskView = observer(function ExchangeTaskView({ task }: { task: ExchangeTaskController }) {
  // Both records are read from the controller during the render, so this observer can follow their
  // changes.
  const info = task.taskInfo;
  const rule = task.multipleInfo;
  // Shared by the claim and the give-up, which keeps the two buttons the same size.
  const buttonStyle = { height: scaleHeight(100), borderRadius: scaleUniform(20), fontSize: scaleFontSize(30) };
  // `canReceive` splits the two buttons: once it is true the claim is open and the give-up is
  // shut, before that it is the other way round, and `busy` shuts both while an action runs. The
  // time left is dropped for a blank end, which would otherwise count down from the present moment
  // and read "00:00:00". The bonus is written in full, while the bets use the formatter's default
  // form.
  return (
    <div className={styles.view} data-testid="exchange-task">
      <RatioRow ratio={info.exchangeRatio} />
      <div className={styles.taskCard} style={{ padding: scaleUniform(30), borderRadius: scaleUniform(20) }}>
        <div className={styles.row}>
          <div>
            <span className={styles.grey}>{translateCode(ExchangeTexts.effectiveMultiple)}</span>
            <b className={styles.dark} data-testid="exchange-task-need">
              {translateCode(ExchangeTexts.times, [rule.needMultiple])}
            </b>
          </div>
          <button
            type="button"
            className={styles.pill}
            data-testid="exchange-task-multiple"
            onClick={() => void showAppDialog((handle) => <BetMultipleDetailsDialog info={rule} handle={handle} />)}
          >
            {translateCode(ExchangeTexts.details)} ›
          </button>
        </div>
        <span className={styles.grey}>{translateCode(ExchangeTexts.validBets)}</span>
        <span className={styles.progress} data-testid="exchange-task-bets">
          <b data-met={info.canReceive}>
            {currencySymbol()}
            {formatAmount(info.validBetAmount || '0')}
          </b>
          {' / '}
          <b className={styles.dark}>
            {currencySymbol()}
            {formatAmount(info.needBetAmount || '0')}
          </b>
        </span>
      </div>
      <div className={styles.rewardRow}>
        <div>
          <span className={styles.grey}>{translateCode(ExchangeTexts.reward)}</span>
          <b className={styles.dark} data-testid="exchange-task-bonus">
            {currencySymbol()}
            {formatAmount(info.bonusAmount || '0', { compact: false })}
          </b>
        </div>
        <div>
          {info.endTime.trim() === '' ? null : (
            <>
              <span className={styles.grey}>{translateCode(ExchangeTexts.remaining)}</span>
              <b className={styles.dark}>
                <TaskCountdown endTime={info.endTime} />
              </b>
            </>
          )}
        </div>
      </div>
      <div className={styles.taskButtons} style={{ gap: scaleWidth(30) }}>
        <button
          type="button"
          className={`${styles.button} ${styles.primary}`}
          style={buttonStyle}
          disabled={!info.canReceive || task.busy}
          onClick={() => void task.runExchangeTaskAction('receive')}
        >
          {translateCode(ExchangeTexts.claim)}
        </button>
        <button
          type="button"
          className={`${styles.button} ${styles.primary}`}
          style={buttonStyle}
          disabled={info.canReceive || task.busy}
          onClick={() => showAbandonConfirmation(task)}
        >
          {translateCode(ExchangeTexts.abandon)}
        </button>
      </div>
      {info.canReceive ? (
        <p className={styles.grey} data-testid="exchange-task-note">
          {translateCode(ExchangeTexts.taskNote)}
        </p>
      ) : null}
    </div>
  );
});

/** The offer: the ratio, the tiers and the player's Global with the exchange button. */
const ExchangeOfferView = observer(function ExchangeOfferView({ data }: { data: ExchangeDataController }) {
  // This hook has to stay above the early return for a missing pool, because React needs the same
  // hooks in the same order on every render.
  const { playerSession } = usePrizesServices();
  const pool = data.poolInfo;
  // One reading of the balance feeds both the card's amount and its disabled state, so the two
  // cannot disagree within a render. A Global of 0.005 disables the card, 0.01 does not.
  const global = agentAmountText(playerSession);
  if (!pool) return null;
  // The order of the list matters and nothing sorts it here: only the last entry may read as
  // open-ended. A last tier from 1000 with a maximum of 0 shows "≥1K", while the same tier earlier
  // in the list would show "1K-0".
  const tiers = pool.bonusExchangeDetailVOList;
  // A tier without an id is keyed by its position. The icon uses the width scale for both of its
  // sides, which keeps it square on screens of other proportions. The sheet opened from the card
  // is given this view's own data controller, so it works on the pool that is on display.
  return (
    <div className={styles.view} data-testid="exchange-offer">
      <RatioRow ratio={pool.exchangeRatio} />
      <div className={styles.tiers} style={{ columnGap: scaleWidth(18), rowGap: scaleHeight(20) }}>
        {tiers.map((t, i) => (
          <div
            key={t.id || i}
            className={styles.tier}
            data-testid="exchange-tier"
            style={{ width: scaleWidth(202), minHeight: scaleHeight(250), borderRadius: scaleUniform(20) }}
          >
            <b className={styles.dark}>+{formatAmount(t.extraBonusRatio || '0')}%</b>
            <img src={activityImageUrl('prizeExchange', 'rpTintOrange')} alt="" width={scaleWidth(52)} height={scaleWidth(52)} />
            <span className={styles.orange}>{exchangeTierRangeText(t.minExchange, t.maxExchange, i === tiers.length - 1)}</span>
          </div>
        ))}
      </div>
      <GlobalBalanceCard
        testId="exchange-global"
        label={translateCode(ExchangeTexts.ownedGlobal)}
        amountText={formatAmount(global)}
        buttonText={translateCode(ExchangeTexts.exchange)}
        disabled={isExchangeCardDisabled(global)}
        onTap={() =>
          void showSheetWithContent((handle) => <ExchangeAmountDialog data={data} handle={handle} />, translateCode(ExchangeTexts.exchange), {
            height: SHEET_HEIGHT,
          })
        }
      />
    </div>
  );
});

/** Today's pool in full, then the task while one runs, else the offer; nothing before the load. */
const ExchangeBody = observer(function ExchangeBody({ data, task }: { data: ExchangeDataController; task: ExchangeTaskController }) {
  // Can be missing even after the load, when only the task record arrived. The heading then shows
  // the currency symbol without an amount, whereas a pool with an empty amount shows 0.
  const pool = data.poolInfo;
  // The load flag is tested first, so the task record is not consulted before it has been filled.
  const running = data.loaded && hasExchangeTask(data.taskInfo);
  // A running task wins over the offer and does not need the pool. Without a task the offer needs
  // both the load and the pool; if either is missing, the card stays empty.
  return (
    <div className={styles.body} data-testid="exchange-body" style={{ fontSize: scaleFontSize(28) }}>
      <div className={styles.pool} style={{ marginTop: scaleHeight(20), minHeight: scaleHeight(138) }}>
        <b data-testid="exchange-pool" style={{ fontSize: scaleFontSize(60) }}>
          <span style={{ fontSize: scaleFontSize(34) }}>{currencySymbol()}</span>
          {pool ? formatAmount(pool.tradePoolAmount || '0', { compact: false }) : ''}
        </b>
        <span>{translateCode(ExchangeTexts.todayPool)}</span>
      </div>
      <div className={styles.card} style={{ marginTop: scaleHeight(240), borderRadius: scaleUniform(30) }}>
        {running ? <ExchangeTaskView task={task} /> : null}
        {!running && data.loaded && pool ? <ExchangeOfferView data={data} /> : null}
      </div>
    </div>
  );
});

/**
 * The exchange's data comes from the services and is not created here, while the loader, the
 * leaving controller and the task controller are the page's own. The same data object goes to the
 * loader, the task controller and the body, so what a load or an action writes is what the views
 * read.
 */
export function ExchangeHomePage() {
  const { exchangeData, navigator, playerSession } = usePrizesServices();
  // The load is awaited inside the loader, so a rejection reaches `PageLoader` instead of getting
  // lost.
  const load = usePageController(
    () =>
      new PageLoader(async () => {
        // Both records missing is the error view with its retry; one missing has had the request
        // layer's toast, and the other shows.
        await exchangeData.initExchangeData();
      }),
  );
  // The returned controller is not kept, because nothing on the page calls it; registering it with
  // the page is its whole use here.
  usePageController(() => new ExchangeLeaving(playerSession));
  // Created beside the loader and not inside the task view, so the controller does not depend on
  // which of the two views is showing.
  const task = usePageController(
    () =>
      new ExchangeTaskController(exchangeData, {
        // The follow-up runs when the toast is dismissed, not when it appears, so the message is
        // gone before the next step begins.
        toastThen: (text, then) => showToastThen(text, { onDismissed: then }),
      }),
  );
  // The body is passed as a function, so `PageStateView` decides when it is built. The frame with
  // its title and help link stands outside that view and does not depend on the load's state.
  return (
    <PrizePictureFrame
      testId="exchange-page"
      picture={activityImageUrl('prizeExchange', 'prizeExchange')}
      colour={PAGE_COLOUR}
      title={translateCode(ExchangeTexts.title)}
      help={{
        label: translateCode(ExchangeTexts.rules),
        // Opens the help page without waiting for the navigation to finish.
        onTap: () => void navigator.open(EXCHANGE_RULES_ROUTE),
        testId: 'exchange-help',
      }}
      body={
        <PageStateView controller={load}>
          {() => <ExchangeBody data={exchangeData} task={task} />}
        </PageStateView>
      }
    />
  );
}
