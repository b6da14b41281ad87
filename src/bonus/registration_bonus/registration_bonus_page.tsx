/**
 * `RegistrationBonusPage`: the registration bonus with its total, its validity and a card per
 * set-up task, each with its rewards and a status button that leads to the task or claims it.
 * The help icon opens the rules page. The page shows at once and fills in when the tasks arrive.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { scaleWidth } from '@/common/scaling/scaling';
import { translateCode } from '@/core/i18n/translate';
import { usePageController } from '@/core/use_page_controller';
import { activityImageUrl } from '@/domain/activities/activity_assets';
import { controlName } from '@/ui_kit/components/common/control_names';
import { useClosePage } from '@/ui_kit/components/page_header_bar/close_page';
import { SafePage } from '@/ui_kit/components/page_frame/page_frame';
import { CustomImage } from '@/ui_kit/custom_image/custom_image';
import { usePictureCss } from '@/ui_kit/custom_image/use_picture_css';
import { useBackHandler } from '@/platform/back_button/use_back_handler';
import { useBonusServices } from '../services';
import type { RegistrationTask } from './models';
import { RegistrationBonusController } from './registration_bonus_controller';
import {
  registrationRewardRows,
  registrationTaskButton,
  registrationTotalText,
  registrationValidityText,
  taskButtonLabel,
} from './registration_view_rules';
import { taskTapDeps } from './task_tap';
import styles from './registration_bonus.module.css';

/**
 * The help button hands this route to the navigator directly; it is no task's target, so it is not
 * in TASK_ROUTES.
 */
export const REGISTRATION_RULES_ROUTE = '/register_gift_rule_view';

/**
 * 'taskRpIcon' has no entry in the table below; it is reached only as the fallback.
 */
type TaskIconKey = 'allTaskIcon' | 'taskEmailIcon' | 'taskPhoneIcon' | 'taskBankIcon' | 'taskRpIcon';
/**
 * Keyed by task type. Type 4 is not listed, so it gets the fallback icon, as does a type the page
 * does not know.
 */
const TASK_ICONS: Readonly<Record<number, TaskIconKey>> = Object.freeze({
  0: 'allTaskIcon',
  1: 'taskEmailIcon',
  2: 'taskPhoneIcon',
  3: 'taskBankIcon',
});

/**
 * The table's type does not tell which numbers are present, so the own-key check decides: type 1
 * gives 'taskEmailIcon', type 4 gives 'taskRpIcon'.
 */
const taskIcon = (taskType: number): string =>
  activityImageUrl('registerGift', Object.hasOwn(TASK_ICONS, taskType) ? TASK_ICONS[taskType] : 'taskRpIcon');

/**
 * One card, drawn from the task and the view rules. Being an observer, it redraws when an
 * observable it read changes; progressText is read only on a type 0 card, so other cards do not
 * depend on it. The button stays enabled for every status: tapTask decides whether a tap does
 * anything, so a claimed or expired task simply ignores it.
 */
const TaskCard = observer(function TaskCard({
  task,
  controller,
}: {
  task: RegistrationTask;
  controller: RegistrationBonusController;
}) {
  const button = registrationTaskButton(task);
  // Used twice: as the visible text and, after the task's name, in the aria-label, so that buttons
  // with the same text on different cards can be told apart.
  const label = taskButtonLabel(button);
  // A linear-gradient conventionally takes at least two colour stops, so a single colour is
  // doubled: ['#FFBB8C'] becomes a flat "#FFBB8C, #FFBB8C". A pair such as the claim button's
  // passes through unchanged.
  const colours = button.gradient.length === 1 ? [button.gradient[0], button.gradient[0]] : button.gradient;
  return (
    <li
      className={styles.card}
      data-all={task.taskType === 0 ? 'true' : 'false'}
      data-testid="registration-task"
      data-type={task.taskType}
      data-status={task.status}
    >
      <div className={styles.cardHead}>
        <CustomImage path={taskIcon(task.taskType)} width={scaleWidth(56)} height={scaleWidth(56)} fit="contain" />
        <span className={styles.taskName}>
          {task.taskName}
          {task.taskType === 0 ? <span className={styles.progress}> {controller.progressText}</span> : null}
        </span>
      </div>
      <div className={styles.rewards}>
        {registrationRewardRows(task).map((row, i) => (
          <div key={i} className={styles.rewardRow} data-testid="registration-reward">
            {row.icon ? <CustomImage path={row.icon} width={scaleWidth(36)} height={scaleWidth(36)} fit="contain" /> : null}
            <span className={styles.rewardLabel}>{row.label}: </span>
            <span className={styles.rewardValue}>{row.value}</span>
          </div>
        ))}
      </div>
      <button
        type="button"
        className={styles.taskButton}
        style={{ background: `linear-gradient(to right, ${colours.join(', ')})` }}
        aria-label={`${task.taskName}: ${label}`}
        data-testid="registration-task-button"
        onClick={() => void controller.tapTask(task)}
      >
        {label}
      </button>
    </li>
  );
});

/**
 * Reads the unit, value, end date and tasks inside an observer, so a finished load redraws this
 * part. The page component around it is not an observer, so controller fields read there would not
 * update the screen. Before the first load the fields are empty and the list has no cards. Card
 * keys join the id with the position, which keeps them unique even if an id repeats; a task that
 * changes place is mounted anew.
 */
const Content = observer(function Content({ controller }: { controller: RegistrationBonusController }) {
  // Both picture calls are hooks, so they must stay at the top level and run on each render,
  // whatever the controller holds.
  const background = usePictureCss(activityImageUrl('registerGift', 'registerGiftBg'));
  const banner = usePictureCss(activityImageUrl('registerGift', 'giftTaskHeader'));
  return (
    <div className={styles.scroll} style={{ backgroundImage: background }} data-testid="registration-content">
      <div className={styles.head}>
        <div className={styles.headTitle}>{translateCode('31019701')}</div>
        <div>{translateCode('31019802')}</div>
        <div className={styles.total} data-testid="registration-total">
          {registrationTotalText(controller.unit, controller.value)}
        </div>
      </div>
      <section className={styles.tasks}>
        <div className={styles.banner} style={{ backgroundImage: banner }}>
          <span className={styles.bannerText}>{translateCode('31019803')}</span>
        </div>
        <div className={styles.validity} data-testid="registration-validity">
          {registrationValidityText(controller.endDate)}
        </div>
        <ul className={styles.cards} data-testid="registration-tasks">
          {controller.tasks.map((task, i) => (
            <TaskCard key={`${task.id}-${i}`} task={task} controller={controller} />
          ))}
        </ul>
      </section>
    </div>
  );
});

/**
 * Sets up the controller, the way back and the fixed header, and leaves everything that depends on
 * loaded data to Content. It calls neither onReady nor onClose itself; the controller's lifecycle
 * is left to usePageController.
 */
export function RegistrationBonusPage() {
  const services = useBonusServices();
  // Passing undefined picks the constructor's default fetch. The third argument is what makes the
  // cards respond: without tap deps, tapTask resolves without doing anything.
  const controller = usePageController(
    () => new RegistrationBonusController(services.playerSession, undefined, taskTapDeps(services)),
  );
  // The header's back button and the platform's back action share this one function, so both leave
  // the page in the same way.
  const close = useClosePage();
  useBackHandler(close);
  const header = usePictureCss(activityImageUrl('registerGift', 'giftHeaderBg'));
  // Sets one scaled unit as a CSS custom property, which elements inside the page inherit. The
  // cast is needed because CSSProperties does not list custom properties.
  const unit = { '--u': `${scaleWidth(1)}px` } as CSSProperties;
  // The help button shows only a "?" drawing that is hidden from assistive technology, so this
  // text serves as its accessible name.
  const rules = translateCode('31012704');
  return (
    <SafePage>
      <div className={styles.page} style={unit} data-testid="registration-bonus-page">
        <header className={styles.bar} style={{ backgroundImage: header }}>
          <button type="button" className={styles.iconButton} aria-label={controlName('back')} onClick={close}>
            <span className={styles.chevron} style={{ width: scaleWidth(44), height: scaleWidth(44) }} aria-hidden="true" />
          </button>
          <h1 className={styles.title}>{translateCode('31019816')}</h1>
          <button
            type="button"
            className={styles.iconButton}
            aria-label={rules}
            data-testid="registration-help"
            onClick={() => void services.navigator.open(REGISTRATION_RULES_ROUTE)}
          >
            <svg viewBox="0 0 24 24" width={scaleWidth(44)} height={scaleWidth(44)} aria-hidden="true">
              <circle cx="12" cy="12" r="10" fill="none" stroke="#fff" strokeWidth="2" />
              <text x="12" y="17" textAnchor="middle" fontSize="14" fill="#fff" fontWeight="700">
                ?
              </text>
            </svg>
          </button>
        </header>
        <Content controller={controller} />
      </div>
    </SafePage>
  );
}
