/**
 * The controllers the four VIP pages ("/user_vip_view", "/user_vip_descript_view",
 * "/vip_lottery_home", "/user_vip_lottery_history_view") share: VIP levels, VIP description, lucky
 * draw, lucky-draw history and the prize contact form, each made when first asked for. The app
 * makes one holder for the run; `release` lets them all go (the next VIP page makes new ones).
 *
 * A page's controller is let go when its page closes, so the page opened next loads anew. The
 * lucky draw and its history share one contact form; the draw writes its draws left into the VIP
 * centre's controller while that page is open.
 */
import { showToastThen } from '@/ui_kit/interaction/app_dialogs';
import { throttleByKey } from '@/ui_kit/interaction/key_throttle';
import type { ShowRewardResult } from '@/domain/rewards/reward_claim';
import { VipCentreController, type VipCentreDeps } from './centre/vip_centre_controller';
import { PrizeContactFormController } from './prize_contact_form_controller';
import { getVipDrawHistory, getVipDrawInfo, setVipDrawContactInfo, vipDraw } from './lucky_draw/vip_draw_api';
import { VipDrawHistoryController } from './lucky_draw/vip_draw_history_controller';
import { VipTurntableController } from './lucky_draw/vip_turntable_controller';

/** What a lucky-draw page's controller is made with by the holder. */
export interface DrawPageLinks {
  contactForm: PrizeContactFormController;
  onClosed: () => void;
  /** The VIP centre's controller while its page is open. */
  centre: () => VipCentreController | undefined;
}

export interface VipPageFactories {
  /** The VIP centre's controller; `onClosed` is for its close. */
  levels: (onClosed: () => void) => VipCentreController;
  /** The rules page's controller, of the same set-up. */
  description: (onClosed: () => void) => VipCentreController;
  luckyDraw: (links: DrawPageLinks) => VipTurntableController;
  history: (links: DrawPageLinks) => VipDrawHistoryController;
  contactForm: () => PrizeContactFormController;
}

/** Opens the contact sheet over the page shown; `followUp` runs once its confirm or cancel ended. */
export async function openContactSheet(form: PrizeContactFormController, followUp?: () => void): Promise<void> {
  (await import('./lucky_draw/prize_contact_sheet')).openPrizeContactSheet(form, followUp);
}

/** The factories of the app: both VIP centre registrations over the same services, and the draw's. */
export function vipPageFactories(
  centre: Omit<VipCentreDeps, 'onClosed'>,
  showRewardResult: ShowRewardResult = async () => undefined,
): VipPageFactories {
  const made = (onClosed: () => void) => new VipCentreController({ ...centre, onClosed });
  return {
    levels: made,
    description: made,
    luckyDraw: (links) =>
      new VipTurntableController({
        fetchDrawInfo: () => getVipDrawInfo(),
        draw: () => vipDraw(),
        loadMarquee: async () =>
          (await (await import('@/domain/messages/message_api')).fetchMarqueeHistory('VIP_DRAW')) ?? [],
        vipLevel: centre.vipLevel,
        setCentreDrawsLeft: (count) => links.centre()?.setDrawsLeft(count),
        toast: (text) => showToastThen(text),
        showReward: (result) => void showRewardResult(result),
        openContactSheet: () => void openContactSheet(links.contactForm),
        throttle: (run, options) => throttleByKey(run, options),
        contactForm: links.contactForm,
        onClosed: links.onClosed,
      }),
    history: (links) =>
      new VipDrawHistoryController({
        fetchPage: (page) => getVipDrawHistory(page),
        contactForm: links.contactForm,
        onClosed: links.onClosed,
      }),
    contactForm: () => new PrizeContactFormController((contact) => setVipDrawContactInfo(contact)),
  };
}

interface Made {
  levels?: VipCentreController;
  description?: VipCentreController;
  luckyDraw?: VipTurntableController;
  history?: VipDrawHistoryController;
  contactForm?: PrizeContactFormController;
}

type PageKey = 'levels' | 'description' | 'luckyDraw' | 'history';

export class VipPageControllers {
  private made: Made = {};

  constructor(private readonly factories: VipPageFactories) {}

  /** The VIP centre's controller (`findVipCentreController`): the open page's, else a new one. */
  get levels(): VipCentreController {
    const made = (this.made.levels ??= this.factories.levels(() => this.forget('levels', made)));
    return made;
  }

  get description(): VipCentreController {
    const made = (this.made.description ??= this.factories.description(() => this.forget('description', made)));
    return made;
  }

  private forget(which: PageKey, controller: object): void {
    if (this.made[which] === controller) delete this.made[which];
  }

  private links(which: 'luckyDraw' | 'history', controller: () => object | undefined): DrawPageLinks {
    return {
      contactForm: this.contactForm,
      onClosed: () => this.forget(which, controller() ?? {}),
      centre: () => this.made.levels,
    };
  }

  get luckyDraw(): VipTurntableController {
    const made: VipTurntableController = (this.made.luckyDraw ??= this.factories.luckyDraw(this.links('luckyDraw', () => made)));
    return made;
  }

  get history(): VipDrawHistoryController {
    const made: VipDrawHistoryController = (this.made.history ??= this.factories.history(this.links('history', () => made)));
    return made;
  }

  get contactForm(): PrizeContactFormController {
    return (this.made.contactForm ??= this.factories.contactForm());
  }

  /** The VIP pages have all closed: every controller goes, and the next lookup makes a new one. */
  release(): void {
    this.made = {};
  }
}
