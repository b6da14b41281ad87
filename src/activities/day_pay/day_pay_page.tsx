/** The daily-deposit page: it makes its controller; its content comes with its screens. */
import { activityGroup } from '@/core/activity_route_group';
import { usePageController } from '@/core/use_page_controller';
import { GroupPage } from '@/ui_kit/components/page_frame/coming_page';
import { SafePage } from '@/ui_kit/components/page_frame/page_frame';
import { DayPayController } from './day_pay_controllers';

export function DayPayPage() {
  usePageController(() => new DayPayController());
  return (
    <SafePage>
      <GroupPage group={activityGroup} path="/day_pay_home" />
    </SafePage>
  );
}
