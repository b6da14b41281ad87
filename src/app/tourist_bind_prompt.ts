/**
 * The bind prompt of a tourist: the tourist limit with the balance, and the way to the binding
 * page. Loaded when a tourist must bind, not with the first page.
 */
import { translateCode } from '@/core/i18n/translate';
import { formatAmountWithSymbol } from '@/ui_kit/format/amount_format';
import { showMaskedDialog } from '@/ui_kit/overlay/masked_dialog';
import type { NeedBindUserInfo } from '@/account/models/sign_in_models';

export const BIND_ACCOUNT_ROUTE = '/bind_official_account';

/**
 * The account-binding reminder: no way to wave it off, only the way to the binding page. The box
 * closes as that page opens (a dialog would cover it); until the account is bound the gate keeps
 * every other dialog back.
 */
export function showTouristBindPrompt(
  reply: NeedBindUserInfo,
  openRoute: (path: string) => unknown,
): Promise<void> {
  return showMaskedDialog(
    translateCode('31044710', [formatAmountWithSymbol(reply.balance)]),
    () => void openRoute(BIND_ACCOUNT_ROUTE),
    { title: translateCode('31019207'), showCancel: false },
  );
}
