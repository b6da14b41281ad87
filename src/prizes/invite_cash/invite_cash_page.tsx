/**
 * The invite-for-cash page: it makes its sheet's controller beside the invite state of the run,
 * which the rules page then reads; the page's own content comes with the invite-and-draw screens.
 */
import { activityGroup } from '@/core/activity_route_group';
import { usePageController } from '@/core/use_page_controller';
import { GroupPage } from '@/ui_kit/components/page_frame/coming_page';
import { SafePage } from '@/ui_kit/components/page_frame/page_frame';
import { InviteCashSheetController } from './invite_cash_controllers';

export function InviteCashPage() {
  usePageController(() => new InviteCashSheetController());
  return (
    <SafePage>
      <GroupPage group={activityGroup} path="/be_invite_home" />
    </SafePage>
  );
}
