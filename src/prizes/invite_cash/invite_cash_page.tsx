/**
 * The invite-for-cash page: its binding makes the page's and the sheet's controllers, which the
 * rules page then reads; the page's own content comes with the invite-and-draw screens.
 */
import { BaseView } from '@/shell/routing/base_view';
import { GroupPage } from '@/shell/routing/route_pages';
import { activityGroup } from '@/shell/routing/route_table';
import { inviteCashBinding, InviteCashController } from './invite_cash_controllers';

export function InviteCashPage() {
  return (
    <BaseView controllerType={InviteCashController} binding={inviteCashBinding}>
      {() => <GroupPage group={activityGroup} path="/be_invite_home" />}
    </BaseView>
  );
}
