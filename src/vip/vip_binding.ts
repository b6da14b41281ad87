/**
 * The binding shared by the four VIP pages ("/user_vip_view", "/user_vip_descript_view",
 * "/vip_lottery_home", "/user_vip_lottery_history_view"): five controllers, each made on its first
 * lookup, in this order — VIP levels, VIP description, lucky draw, lucky-draw history, prize contact
 * form. They leave the registry with the page (the routes drop their controllers).
 *
 * The first four belong to the VIP pages; until those are built they are named stand-ins here,
 * which the lucky-draw ones use to find the contact form.
 */
import { registry, type Type } from '@/core/registry';
import { PrizeContactFormController } from './prize_contact_form_controller';

/** The VIP levels page's controller (the VIP pages bring its content). */
export class VipLevelsController {}

/** The VIP description page's controller: the same fields as the levels controller. */
export class VipDescriptionController extends VipLevelsController {}

/** The VIP lucky draw's controller; it finds the contact form by lookup. */
export class VipLuckyDrawController {
  get contactForm(): PrizeContactFormController {
    return registry.find(PrizeContactFormController);
  }
}

/** The lucky-draw history's controller; it finds the contact form by lookup. */
export class VipLuckyDrawHistoryController {
  get contactForm(): PrizeContactFormController {
    return registry.find(PrizeContactFormController);
  }
}

export const VIP_BINDING_ROUTES = Object.freeze([
  '/user_vip_view',
  '/user_vip_descript_view',
  '/vip_lottery_home',
  '/user_vip_lottery_history_view',
]);

export interface VipBindingFactories {
  levels: () => VipLevelsController;
  description: () => VipDescriptionController;
  luckyDraw: () => VipLuckyDrawController;
  history: () => VipLuckyDrawHistoryController;
  contactForm: () => PrizeContactFormController;
}

const defaultFactories: VipBindingFactories = {
  levels: () => new VipLevelsController(),
  description: () => new VipDescriptionController(),
  luckyDraw: () => new VipLuckyDrawController(),
  history: () => new VipLuckyDrawHistoryController(),
  contactForm: () => new PrizeContactFormController(),
};

/** Registers the five controllers lazily; answers the types in the order they were registered. */
export function bindVipPages(factories: VipBindingFactories = defaultFactories): Type<unknown>[] {
  const order: [Type<unknown>, () => unknown][] = [
    [VipLevelsController, factories.levels],
    [VipDescriptionController, factories.description],
    [VipLuckyDrawController, factories.luckyDraw],
    [VipLuckyDrawHistoryController, factories.history],
    [PrizeContactFormController, factories.contactForm],
  ];
  for (const [type, make] of order) registry.lazyPut(type, make);
  return order.map(([type]) => type);
}

/** The page's end: the five instances leave the registry (a later VIP page makes new ones). */
export function unbindVipPages(): void {
  for (const type of [
    VipLevelsController,
    VipDescriptionController,
    VipLuckyDrawController,
    VipLuckyDrawHistoryController,
    PrizeContactFormController,
  ])
    registry.remove(type, { force: true });
}
