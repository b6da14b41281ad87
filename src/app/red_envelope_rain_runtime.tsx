/**
 * The red-envelope rain's working parts, in a chunk of their own (`redEnvelopeRainWiring` loads
 * it): its one controller for the run (the rain info and the slot-end refresh on the app's timer
 * manager), the page's opener behind "/red_envelope_rain", the envelope claim with its two
 * outcomes and the floating entry's countdown.
 */
import type { ReactNode } from 'react';
import { getRedEnvelopeRainInfo, receiveRedEnvelopeRain } from '@/activities/api/red_envelope_rain_api';
import { RedEnvelopeCountdown } from '@/activities/red_envelope/rain_countdown';
import {
  claimRedEnvelopeNow,
  ENVELOPE_CLAIM_INTERVAL_MS,
  ENVELOPE_CLAIM_KEY,
  RED_ENVELOPE_RAIN_ROUTE,
  RedEnvelopeRainController,
} from '@/activities/red_envelope/red_envelope_rain_controller';
import { log } from '@/common/log';
import { translateCode } from '@/core/i18n/translate';
import { sessionView } from '@/core/session_view';
import { timerManager } from '@/core/timer_manager';
import { checkActivityEligibility } from '@/domain/activities/activity_eligibility';
import { eligibilityDeps } from './activity_eligibility_wiring';
import type { RedPointRefresher } from '@/domain/red_points/red_point_refresh';
import type { ShowRewardResult } from '@/domain/rewards/reward_claim';
import type { ShellHooks } from '@/shell/main_shell/shell_hooks';
import { JumpMode, runDebounced, type LinkNavigationDeps } from '@/shell/routing/link_navigation';
import { formatAmount } from '@/ui_kit/format/amount_format';
import { throttleByKey } from '@/ui_kit/interaction/key_throttle';
import { showDialog } from '@/ui_kit/overlay/overlay';

/** What the rain takes from the app: the reward pop-up, the red points, the links and the pop-up queue. */
export interface RainWiringDeps {
  showRewardResult: ShowRewardResult;
  redPoints: Pick<RedPointRefresher, 'refreshRedPointsThrottled'>;
  /**
   * Links and hooks are functions, so they are looked up at each use and not when the rain is
   * made.
   */
  links(): LinkNavigationDeps;
  hooks(): Pick<ShellHooks, 'pausePopupQueue' | 'resumePopupQueue'>;
}

export interface RainRuntime {
  readonly controller: RedEnvelopeRainController;
  /** Opens the rain page (the pop-up queue waits until it closes). */
  open(): Promise<void>;
  countdown(): ReactNode;
  /** The rain page is on screen. */
  isOpen(): boolean;
}


/**
 * Lets a caller go on without awaiting the task: a rejection ends as a warning that carries
 * `what`, not as an unhandled rejection.
 */
function quietly(task: Promise<unknown>, what: string): void {
  task.catch((error: unknown) => log.warn(`[Rain] ${what}: ${String(error)}`));
}

/**
 * Makes one controller and closes over it, so the page, the countdown and the returned runtime
 * share the same rain state. A second call would make a second, separate controller, so the caller
 * has to keep the result.
 */
export function createRainRuntime(deps: RainWiringDeps): RainRuntime {
  const rain = new RedEnvelopeRainController({
    loggedIn: () => sessionView().isLoggedIn(),
    // The controller's own check passes showToast: false, unlike the route check in the wiring,
    // which leaves that option out.
    isEligible: () => checkActivityEligibility(RED_ENVELOPE_RAIN_ROUTE, eligibilityDeps, { showToast: false }),
    fetchInfo: () => getRedEnvelopeRainInfo(),
    timers: timerManager(),
    now: () => Date.now(),
  });

  // Null until a page is first shown. The handle stays here after closing, so isOpen reads its
  // flag instead of testing for null.
  let shown: { isOpen: boolean } | null = null;
  const open = async (): Promise<void> => {
    // Comes before the import, so the queue is already held while the page's code loads.
    deps.hooks().pausePopupQueue();
    // Not awaited: the page opens with what the controller already holds, and a failed refresh
    // does not stop it from opening.
    quietly(rain.refreshRedEnvelopeRain({ checkEligibility: false }), 'refresh on opening');
    const { RedEnvelopeRainPage } = await import('@/activities/red_envelope/red_envelope_rain_page');
    const handle = showDialog(
      (h) => (
        <RedEnvelopeRainPage
          controller={rain}
          onClose={() => h.close()}
          onOpen={() =>
            void throttleByKey(
              async () => {
                await claimRedEnvelopeNow({
                  receive: () => receiveRedEnvelopeRain(),
                  // This is the handle of the dialog the tap came from, so the claim closes its
                  // own page.
                  closePage: () => h.close(),
                  // The claim's `then` is passed on to the reward pop-up, and nothing here waits
                  // for that pop-up.
                  showRewardResult: (result, then) => void deps.showRewardResult(result, then),
                  showUnmetCondition: (message, confirmText, onConfirm) =>
                    quietly(
                      import('@/ui_kit/overlay/masked_dialog').then((d) =>
                        d.showMaskedDialog(message, onConfirm, {
                          title: translateCode('31044316'),
                          confirmText,
                          cancelText: translateCode('31017701'),
                        }),
                      ),
                      'condition dialog',
                    ),
                  openRoute: (route) => void runDebounced(route, JumpMode.inner, {}, deps.links()),
                  // The two refreshes start side by side and fail separately: if the rain info
                  // cannot be read, the red points are still asked for.
                  afterReward: () => {
                    quietly(rain.refreshRedEnvelopeRain(), 'refresh after the reward');
                    quietly(deps.redPoints.refreshRedPointsThrottled(), 'red points');
                  },
                  translate: (code) => translateCode(code),
                  formatAmount: (value) => formatAmount(value),
                });
              },
              { key: ENVELOPE_CLAIM_KEY, interval: ENVELOPE_CLAIM_INTERVAL_MS },
            )
          }
        />
      ),
      { maskColor: 'transparent' },
    );
    // Set only once the dialog exists, so during a first opening isOpen stays false while the
    // page's code loads.
    shown = handle;
    // Resuming hangs on the dialog's closed promise and not on onClose, because the claim can
    // close the page as well.
    void handle.closed.then(() => deps.hooks().resumePopupQueue());
  };

  return {
    controller: rain,
    open,
    countdown: () => <RedEnvelopeCountdown controller={rain} />,
    // False both before the first opening and after the page has closed.
    isOpen: () => shown?.isOpen ?? false,
  };
}
