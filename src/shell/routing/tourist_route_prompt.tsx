import { translateCode } from '@/core/i18n/translate';

export const BIND_PROMPT_TITLE_CODE = '31019207';
export const BIND_PROMPT_CONFIRM_CODE = '31011054';

/**
 * Asks a tourist to bind a real account before a page that needs one: the message of `code` over
 * a black mask, with "Pergi ke". Resolves true when the player chose to go and bind.
 */
export async function showBindPrompt(messageCode: string): Promise<boolean> {
  // The dialog's code comes when first asked for, not with the first page.
  const { showMaskedDialog } = await import('@/ui_kit/overlay/masked_dialog');
  let chose = false;
  await showMaskedDialog(
    translateCode(messageCode),
    () => {
      chose = true;
    },
    { title: translateCode(BIND_PROMPT_TITLE_CODE), confirmText: translateCode(BIND_PROMPT_CONFIRM_CODE) },
  );
  return chose;
}
