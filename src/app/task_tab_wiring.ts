/** The controllers the VIP and bonus-task pages share, each made on first use. */
import { registry } from '@/core/registry';
import { CallbackNotifier } from '@/games/callback_notifier';
import { VipLevelController } from '@/vip/vip_level_controller';

export function registerTaskTabControllers(): void {
  registry.lazyPut(VipLevelController, () => new VipLevelController());
  registry.lazyPut(CallbackNotifier, () => new CallbackNotifier());
}
