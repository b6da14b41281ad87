/** The recharge-gift page: it makes its controller; its content comes with its screens. */
import { activityGroup } from '@/core/activity_route_group';
import { usePageController } from '@/core/use_page_controller';
import { GroupPage } from '@/ui_kit/components/page_frame/coming_page';
import { SafePage } from '@/ui_kit/components/page_frame/page_frame';
import { PayGiftController } from './day_pay_controllers';

export function PayGiftPage() {
  usePageController(() => new PayGiftController());
  return (
    <SafePage>
      <GroupPage group={activityGroup} path="/pay_gift_home" />
    </SafePage>
  );
}
