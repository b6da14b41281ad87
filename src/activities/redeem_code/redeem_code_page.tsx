/**
 * `RedeemCodePage`: the player types a redeem code and claims it. The claim button lights up at
 * eight characters; the answer shows the rewards, the conditions still unmet, or the server's
 * refusal. Below, the activity's description (sanitised server markup).
 */
import { observer } from 'mobx-react-lite';
import { useState, type CSSProperties } from 'react';
import { scaleFontSize, scaleWidth } from '@/common/scaling/scaling';
import { translateCode } from '@/core/i18n/translate';
import { usePageController } from '@/core/use_page_controller';
import { AppButton } from '@/ui_kit/components/app_button/app_button';
import { TaskExchangeDialog, type ExchangeTask } from '@/ui_kit/components/page_pieces/page_dialogs';
import { PageFrame, SafePage } from '@/ui_kit/components/page_frame/page_frame';
import { FormScope } from '@/ui_kit/form/form_context';
import { FormInputField } from '@/ui_kit/form/form_input_field';
import { NamedForm } from '@/ui_kit/form/named_form';
import { PageStateView } from '@/ui_kit/page_state/page_state_view';
import { StyledTextLabel } from '@/ui_kit/rich_text/styled_text_label';
import { taskTypeSelector } from '../check_in/task_lookups';
import { useActivitiesServices, type ActivitiesServices } from '../services';
import { drawRedeemCode, fetchRedeemCodeDescription, type RedeemCodeCondition } from './redeem_code_api';
import { REDEEM_CODE_FILTERS, RedeemCodeController, type RedeemCodeDeps } from './redeem_code_controller';
import styles from './redeem_code_page.module.css';

export const REDEEM_TOP_PICTURE = 'assets/images/redeem_rewards/redeem_rewards_bg.jpg';
/**
 * Both gradients are frozen constants outside the component, so every render passes the same
 * objects. The grey one repeats a single colour and therefore looks flat.
 */
const LIT = Object.freeze({ colors: Object.freeze([0xfff07901, 0xfff8a135, 0xffffc968]) });
const GREY = Object.freeze({ colors: Object.freeze([0xffe1e1e1, 0xffe1e1e1]) });

/** The conditions as the task dialog lists them: the kind's label, the player's value and the one asked for. */
export function conditionTasks(conditions: readonly RedeemCodeCondition[]): ExchangeTask[] {
  // Keeps the order of the conditions and passes the values through unchanged. The label is
  // translated on each call, so it follows the language active at that moment.
  return conditions.map((c) => ({
    label: translateCode(taskTypeSelector(c.taskType).labelCode),
    done: c.userValue,
    needed: c.taskValue,
    complete: c.isCompleted,
  }));
}

/** The draw, the description and the two dialogs, from the app's services. */
export function redeemCodeDeps({ appDialogs, showRewardResult }: Pick<ActivitiesServices, 'appDialogs' | 'showRewardResult'>): RedeemCodeDeps {
  // Binds the controller's dependencies to the real requests and dialogs. The controller itself
  // knows nothing of React or the services, which is what lets its tests pass plain functions
  // instead.
  return {
    draw: (code) => drawRedeemCode(code),
    loadDescription: () => fetchRedeemCodeDescription(),
    // The task list is built inside the render callback, so the labels are translated when the
    // dialog is drawn. The controller ignores the returned value and does not wait for the dialog
    // to close.
    showConditions: (conditions) =>
      appDialogs.show((handle) => <TaskExchangeDialog tasks={conditionTasks(conditions)} handle={handle} />),
    showRewards: (result) => showRewardResult(result),
  };
}

/**
 * An observer of its own, so a change of `busy` or `codeComplete` redraws the button without
 * redrawing the field beside it.
 */
const ClaimButton = observer(function ClaimButton({ controller }: { controller: RedeemCodeController }) {
  // Computed from the typed code: 'MERDEKA' leaves the button grey, 'MERDEKA8' lights it. It
  // decides only the looks. `disabled` follows `busy` alone, so a grey button can still be
  // pressed, and `redeemCode` then returns without sending anything.
  const lit = controller.codeComplete;
  // Used both as the visible text and as the accessible name, so the two cannot drift apart.
  const label = translateCode('31044401');
  return (
    <AppButton
      kind="gradient"
      radius={scaleWidth(50)}
      width={scaleWidth(560)}
      height={scaleWidth(90)}
      gradient={lit ? LIT : GREY}
      disabled={controller.busy}
      onTap={() => void controller.redeemCode()}
      ariaLabel={label}
      testId="redeem-claim"
    >
      <span
        style={{
          color: lit ? '#ffffff' : '#5c5c5c',
          fontWeight: 700,
          fontSize: scaleFontSize(32),
          // White on the light end of the gradient: a dark halo keeps the label readable.
          textShadow: lit ? '0 0 2px rgba(120, 50, 0, 0.9), 0 1px 2px rgba(120, 50, 0, 0.9)' : undefined,
        }}
        data-lit={lit ? 'true' : 'false'}
      >
        {label}
      </span>
    </AppButton>
  );
});

/**
 * Reads `controller.description`, so it redraws when that text changes. The typed code is not read
 * here, only written through `onChange`, so a keystroke does not redraw this component by way of
 * the controller.
 */
const Content = observer(function Content({ controller }: { controller: RedeemCodeController }) {
  // The initialiser function runs once per mount, so the form and what it holds survive redraws.
  // Calling `new NamedForm()` directly in the body would build another one each time.
  const [form] = useState(() => new NamedForm());
  // The field applies the same filters the controller's tests use, and a missing text is stored as
  // an empty string so that `code` stays a string and the completeness check simply fails.
  return (
    <div className={styles.content}>
      <section className={styles.card}>
        <div className={styles.cardHead}>{translateCode('31044402')}</div>
        <div className={styles.field}>
          <FormScope form={form}>
            <FormInputField
              name="redeem_winnings"
              hint={translateCode('31044415')}
              keyboard="text"
              textAlign="center"
              filters={REDEEM_CODE_FILTERS}
              onChange={(text) => controller.setCode(text ?? '')}
            />
          </FormScope>
        </div>
        <div className={styles.claim}>
          <ClaimButton controller={controller} />
        </div>
        <p className={styles.note}>{translateCode('31044416')}</p>
      </section>
      <h2 className={styles.heading}>{translateCode('31044417')}</h2>
      <div className={styles.description}>
        <StyledTextLabel
          text={controller.description}
          color="#333333"
          strongColor="#111111"
          fontSize={scaleFontSize(26)}
          testId="redeem-description"
        />
      </div>
    </div>
  );
});

/**
 * Joins services, controller and layout. It reads no observable state itself; it hands
 * `controller.page` to the state view and leaves the observing to the components below.
 */
export function RedeemCodePage() {
  const services = useActivitiesServices();
  const controller = usePageController(() => new RedeemCodeController(redeemCodeDeps(services)));
  // Publishes one scaled design unit as a CSS variable, inherited by everything inside the
  // wrapper. The cast is needed because the React style type has no entry for custom properties.
  const unit = { '--u': `${scaleWidth(1)}px` } as CSSProperties;
  // The content is passed as a function, so its element is created only when the state view calls
  // it.
  return (
    <SafePage>
      <div style={{ ...unit, height: '100%' }} data-testid="redeem-page">
        <PageFrame
          backgroundImage={REDEEM_TOP_PICTURE}
          pageColor="#358D50"
          title={translateCode('31044403')}
          titleColor={0xffffffff}
          titleOnPicture
          bodyTopPadding={scaleWidth(380)}
          body={<PageStateView controller={controller.page}>{() => <Content controller={controller} />}</PageStateView>}
        />
      </div>
    </SafePage>
  );
}
