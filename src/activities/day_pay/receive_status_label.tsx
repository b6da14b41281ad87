/**
 * The coloured status label of a reward stage the player can receive ("Menunggu Deposit" in grey,
 * "Sudah diterima" in green, "Kedaluwarsa" in blue), as the recharge rewards page shows it on
 * each stage. A status outside the table draws nothing.
 */
import { scaleFontSize } from '@/common/scaling/scaling';
import { translateCode } from '@/core/i18n/translate';
import { AppText } from '@/ui_kit/components/app_text/app_text';

/** The receivable statuses in their order: the code the server sends, a label for developers, the colour. */
export const ReceiveStatus = Object.freeze({
  waitingReceive: { code: 'WAITING_RECEIVE', label: '待充值', colour: '#757575' },
  receive: { code: 'RECEIVED', label: '已领取', colour: '#0D8657' },
  invalid: { code: 'INVALID', label: '已失效', colour: '#1D6FEB' },
} as const);

const LABEL_CODES: Readonly<Record<string, string>> = Object.freeze({
  WAITING_RECEIVE: '31019713',
  RECEIVED: '31019711',
  INVALID: '31019712',
});

/** The translated label of a status; nothing for another status. */
export function receiveStatusText(status: string): string | null {
  return Object.hasOwn(LABEL_CODES, status) ? translateCode(LABEL_CODES[status]) : null;
}

/** The colour of a status, the first member with that code; nothing for another status. */
export function receiveStatusColour(status: string): string | null {
  return Object.values(ReceiveStatus).find((m) => m.code === status)?.colour ?? null;
}

/** The status label in its colour, bold at 28; nothing drawn for an empty or unknown status. */
export function buildBoldTitleText(status: string) {
  const label = receiveStatusText(status) ?? '';
  if (status === '' || label === '') return null;
  return (
    <AppText
      text={label}
      color={receiveStatusColour(status) ?? undefined}
      fontSize={scaleFontSize(28)}
      fontWeight={700}
      height={1.0}
      testId="receive-status"
    />
  );
}
