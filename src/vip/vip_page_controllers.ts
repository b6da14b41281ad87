/**
 * The controllers the four VIP pages ("/user_vip_view", "/user_vip_descript_view",
 * "/vip_lottery_home", "/user_vip_lottery_history_view") share: VIP levels, VIP description, lucky
 * draw, lucky-draw history and the prize contact form, each made when first asked for. The app
 * makes one holder for the run; `release` lets them all go (the next VIP page makes new ones).
 *
 * The first four belong to the VIP pages; until those are built they are named stand-ins here,
 * the lucky-draw ones holding the contact form they share.
 */
import { PrizeContactFormController } from './prize_contact_form_controller';

/** The VIP levels page's controller (the VIP pages bring its content). */
export class VipLevelsController {}

/** The VIP description page's controller: the same fields as the levels controller. */
export class VipDescriptionController extends VipLevelsController {}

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
  levels: () => VipLevelsController;
  description: () => VipDescriptionController;
  luckyDraw: (contactForm: PrizeContactFormController) => VipLuckyDrawController;
  history: (contactForm: PrizeContactFormController) => VipLuckyDrawHistoryController;
  contactForm: () => PrizeContactFormController;
}

const defaultFactories: VipPageFactories = {
  levels: () => new VipLevelsController(),
  description: () => new VipDescriptionController(),
  luckyDraw: (form) => new VipLuckyDrawController(form),
  history: (form) => new VipLuckyDrawHistoryController(form),
  contactForm: () => new PrizeContactFormController(),
};

interface Made {
  levels?: VipLevelsController;
  description?: VipDescriptionController;
  luckyDraw?: VipLuckyDrawController;
  history?: VipLuckyDrawHistoryController;
  contactForm?: PrizeContactFormController;
}

export class VipPageControllers {
  private made: Made = {};

  constructor(private readonly factories: VipPageFactories = defaultFactories) {}

  get levels(): VipLevelsController {
    return (this.made.levels ??= this.factories.levels());
  }

  get description(): VipDescriptionController {
    return (this.made.description ??= this.factories.description());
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
