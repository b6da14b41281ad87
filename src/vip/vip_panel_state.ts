/** The VIP panel of the account pages starts from the VIP page's controller, which it only reads. */
import type { VipLevelsController } from './vip_page_controllers';

export interface VipPanelState {
  vip: VipLevelsController;
}

export const vipPanelStart = (vip: VipLevelsController): VipPanelState => ({ vip });
