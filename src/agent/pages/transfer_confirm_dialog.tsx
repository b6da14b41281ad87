/** The question before the commission moves to the wallet: cancel, or confirm and transfer. */
import { scaleFontSize, scaleHeight, scaleUniform, scaleWidth } from '@/common/scaling/scaling';
import { translateCode } from '@/core/i18n/translate';
import { toCssColor } from '@/theme/color';
import { useThemeColors } from '@/theme/theme_context';
import { AppButton } from '@/ui_kit/components/app_button/app_button';
import { showAppDialog } from '@/ui_kit/interaction/app_dialogs';

/**
 * Draws the question and its two buttons and holds no state; closing and answering are left to the
 * two callbacks. The paragraph's id must match aria-labelledby, as that link gives the alert
 * dialog its accessible name.
 */
function TransferConfirmContent({ onCancel, onConfirm }: { onCancel: () => void; onConfirm: () => void }) {
  const palette = useThemeColors();
  const text = toCssColor(palette.colorSet.primaryText);
  // A plain function called during render, not a component, so both buttons share the palette read
  // above and differ only in text, weight, action and test id.
  const button = (code: string, weight: number, onTap: () => void, testId: string) => (
    <AppButton
      kind="primary"
      width={scaleWidth(260)}
      height={scaleHeight(100)}
      radius={scaleUniform(30)}
      backgroundColor={palette.surfaceColors.dialogButtonBackground}
      foregroundColor={palette.colorSet.primaryText}
      onTap={onTap}
      throttled={false}
      testId={testId}
    >
      <span style={{ fontSize: scaleFontSize(30), fontWeight: weight }}>{translateCode(code)}</span>
    </AppButton>
  );
  // With border-box the padding counts inside the 632 width: 632 less 40 on each side leaves 552,
  // and two 260 buttons leave 32 between them.
  return (
    <div
      role="alertdialog"
      aria-labelledby="transfer-confirm-question"
      style={{
        width: scaleWidth(632),
        padding: `${scaleHeight(60)}px ${scaleWidth(40)}px ${scaleHeight(40)}px`,
        background: toCssColor(palette.surfaceColors.popupBackground),
        borderRadius: scaleUniform(50),
        boxSizing: 'border-box',
      }}
      data-testid="transfer-confirm-dialog"
    >
      <p
        id="transfer-confirm-question"
        style={{ margin: 0, textAlign: 'center', fontWeight: 700, lineHeight: 1.4, color: text, fontSize: scaleFontSize(30) }}
      >
        {translateCode('31011826')}
      </p>
      <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: scaleHeight(80) }}>
        {button('31011828', 400, onCancel, 'transfer-cancel')}
        {button('31011827', 700, onConfirm, 'transfer-confirm')}
      </div>
    </div>
  );
}

/** Asks first; on "Konfirmasi" the dialog closes, then `confirm` runs. "Batalkan" only closes it. */
export async function showTransferConfirmDialog(confirm: () => void): Promise<void> {
  // Waits until the dialog is answered; the buttons only pass false or true to the handle and
  // never call `confirm` themselves.
  const answer = await showAppDialog((handle) => (
    <TransferConfirmContent onCancel={() => handle.close(false)} onConfirm={() => handle.close(true)} />
  ));
  // The strict comparison means that a dialog ending with no answer, or with anything but true,
  // transfers nothing. If `confirm` throws, the returned promise rejects.
  if (answer === true) confirm();
}
