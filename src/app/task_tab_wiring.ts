/** The controllers the VIP and bonus-task pages and the rule pages share, each made on first use. */
import { registry } from '@/core/registry';
import { CallbackNotifier } from '@/games/callback_notifier';
import { RuleTextController } from '@/games/rule_text_controller';
import { VipLevelController } from '@/vip/vip_level_controller';

export function registerTaskTabControllers(): void {
  registry.lazyPut(VipLevelController, () => new VipLevelController());
  registry.lazyPut(CallbackNotifier, () => new CallbackNotifier());
  registry.lazyPut(RuleTextController, () => new RuleTextController());
}
