/**
 * The controllers the four VIP pages ("/user_vip_view", "/user_vip_descript_view",
 * "/vip_lottery_home", "/user_vip_lottery_history_view") share: VIP levels, VIP description, lucky
 * draw, lucky-draw history and the prize contact form, each made when first asked for. The app
 * makes one holder for the run; `release` lets them all go (the next VIP page makes new ones).
 *
 * The VIP centre and its rules page each have a VIP centre controller of the same set-up; a page's
 * controller is let go when its page closes, so the page opened next loads anew. The lucky-draw
 * ones are named stand-ins until their pages come, holding the contact form they share.
 */
import { VipCentreController, type VipCentreDeps } from './centre/vip_centre_controller';
import { PrizeContactFormController } from './prize_contact_form_controller';

/** The VIP lucky draw's controller, with the contact form of a physical prize. */
export class VipLuckyDrawController {
  constructor(readonly contactForm: PrizeContactFormController) {}
}

/** The lucky-draw history's controller, with the same contact form as the draw. */
export class VipLuckyDrawHistoryController {
  constructor(readonly contactForm: PrizeContactFormController) {}
}

export const VIP_PAGE_ROUTES = Object.freeze([
  '/user_vip_view',
  '/user_vip_descript_view',
  '/vip_lottery_home',
  '/user_vip_lottery_history_view',
]);

export interface VipPageFactories {
  /** The VIP centre's controller; `onClosed` is for its close. */
  levels: (onClosed: () => void) => VipCentreController;
  /** The rules page's controller, of the same set-up. */
  description: (onClosed: () => void) => VipCentreController;
  luckyDraw: (contactForm: PrizeContactFormController) => VipLuckyDrawController;
  history: (contactForm: PrizeContactFormController) => VipLuckyDrawHistoryController;
  contactForm: () => PrizeContactFormController;
}

/** The factories of the app: both VIP centre registrations over the same services. */
export function vipPageFactories(centre: Omit<VipCentreDeps, 'onClosed'>): VipPageFactories {
  const made = (onClosed: () => void) => new VipCentreController({ ...centre, onClosed });
  return {
    levels: made,
    description: made,
    luckyDraw: (form) => new VipLuckyDrawController(form),
    history: (form) => new VipLuckyDrawHistoryController(form),
    contactForm: () => new PrizeContactFormController(),
  };
}

interface Made {
  levels?: VipCentreController;
  description?: VipCentreController;
  luckyDraw?: VipLuckyDrawController;
  history?: VipLuckyDrawHistoryController;
  contactForm?: PrizeContactFormController;
}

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

  private forget(which: 'levels' | 'description', controller: VipCentreController): void {
    if (this.made[which] === controller) delete this.made[which];
  }

  get luckyDraw(): VipLuckyDrawController {
    return (this.made.luckyDraw ??= this.factories.luckyDraw(this.contactForm));
  }

  get history(): VipLuckyDrawHistoryController {
    return (this.made.history ??= this.factories.history(this.contactForm));
  }

  get contactForm(): PrizeContactFormController {
    return (this.made.contactForm ??= this.factories.contactForm());
  }

  /** The VIP pages have all closed: every controller goes, and the next lookup makes a new one. */
  release(): void {
    this.made = {};
  }
}
