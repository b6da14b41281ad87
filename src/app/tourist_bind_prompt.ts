/**
 * The bind prompt of a tourist: the tourist limit with the balance, and the way to the binding
 * page. Loaded when a tourist must bind, not with the first page.
 */
import { translateCode } from '@/core/i18n/translate';
import { formatAmountWithSymbol } from '@/ui_kit/format/amount_format';
import { buildConfirmDialogBody } from '@/ui_kit/overlay/masked_dialog';
import { PopupPriority, type PopupItem } from '@/shell/popups/popup_item';
import type { NeedBindUserInfo } from '@/account/models/sign_in_models';

export const BIND_ACCOUNT_ROUTE = '/bind_official_account';

/**
 * The account-binding reminder as the pop-up queue shows it: no way to wave it off, only the way
 * to the binding page. Its priority is its identity in the queue, so the reminder asked for at a
 * login, on the home page and at the withdrawal limit is one pop-up on screen, never two. The box
 * closes as that page opens (a dialog would cover it); until the account is bound the gate keeps
 * every other dialog back.
 */
export function touristBindPopup(reply: NeedBindUserInfo, openRoute: (path: string) => unknown): PopupItem {
  return {
    priority: PopupPriority.touristBind,
    content: (handle) =>
      buildConfirmDialogBody(
        translateCode('31044710', [formatAmountWithSymbol(reply.balance)]),
        handle,
        () => void openRoute(BIND_ACCOUNT_ROUTE),
        { title: translateCode('31019207'), showCancel: false },
      ),
  };
}
