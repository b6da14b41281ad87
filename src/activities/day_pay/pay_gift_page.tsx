/** The recharge-gift page: its binding makes its controllers; its content comes with its screens. */
import { BaseView } from '@/shell/routing/base_view';
import { GroupPage } from '@/shell/routing/route_pages';
import { activityGroup } from '@/shell/routing/route_table';
import { payGiftBinding, PayGiftController } from './day_pay_controllers';

export function PayGiftPage() {
  return (
    <BaseView controllerType={PayGiftController} binding={payGiftBinding}>
      {() => <GroupPage group={activityGroup} path="/pay_gift_home" />}
    </BaseView>
  );
}
