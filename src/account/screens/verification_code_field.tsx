/**
 * The verification-code rows: `VerificationCodeField` with its own code sender (account forms) and
 * `RecoveryCodeField`, whose button follows the recovery page's countdown. Both show the code input
 * and the `SendCodeButton` (UI kit) over the row's right end.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { scaleHeight, scaleWidth } from '@/common/scaling/scaling';
import { translateCode } from '@/core/i18n/translate';
import { usePageController } from '@/core/use_page_controller';
import { themeController } from '@/theme/theme_controller';
import { showToast } from '@/ui_kit/overlay/overlay';
import { useNamedForm } from '@/ui_kit/form/form_context';
import * as api from '../api/account_api';
import type { SendCodeRequest } from '../models/sign_in_models';
import { FIELD } from '../sign_in_forms/account_form_fields';
import {
  CodeSenderController,
  IDLE_SECONDS,
  registerCodeSender,
  type CodeAccountType,
} from './code_sender_controller';
import { fieldFilters } from './field_filters';
import { FormInputField } from '@/ui_kit/form/form_input_field';
import { SendCodeButton } from '@/ui_kit/form/send_code_button';
import styles from './account_screens.module.css';

export const TEXT_CODE_HINT = '31010128';
export const TEXT_SEND = '31010213';
/** The theme whose code row takes the field's alternative look. */
export const ALTERNATIVE_THEME = 'brazilTheme';

/** Posts a code request; true when the server sent the code. */
export async function sendCodeRequest(request: SendCodeRequest): Promise<boolean> {
  return (await api.userSendCaptcha(request)) !== null;
}

/** "Kirim" while idle, else the seconds left ("42s"). */
export function sendCodeLabel(secondsLeft: number): string {
  return secondsLeft === IDLE_SECONDS ? translateCode(TEXT_SEND) : `${secondsLeft}s`;
}

/**
 * The code input: it leaves 160 units free at its right for the button; in the alternative look
 * (the "brazilTheme" theme) it takes the whole row and the button sits inside its right end.
 */
function CodeInput({ alternative = false }: { alternative?: boolean }) {
  return (
    <div className={styles.codeField} style={{ marginRight: alternative ? 0 : scaleWidth(160) }}>
      <FormInputField
        name={FIELD.verificationCode}
        hint={translateCode(TEXT_CODE_HINT)}
        keyboard="number"
        filters={fieldFilters('verificationCode')}
        suffixGap={alternative ? 240 : 80}
        alternativeStyle={alternative}
      />
    </div>
  );
}

export interface VerificationCodeFieldProps {
  /** The form's stable id: its code sender is found by it. */
  formId: string;
  accountType: CodeAccountType;
  /** The area code selected at the moment of sending. */
  areaCode: () => string;
}

export const VerificationCodeField = observer(function VerificationCodeField(
  props: VerificationCodeFieldProps,
) {
  const form = useNamedForm();
  const sender = usePageController(
    () =>
      new CodeSenderController(props.accountType, {
        values: () => form.values(),
        areaCode: () => props.areaCode(),
        send: sendCodeRequest,
        showToast: (text) => void showToast(text),
      }),
  );
  useEffect(() => registerCodeSender(props.formId, sender), [props.formId, sender]);
  const alternative = themeController().currentTheme === ALTERNATIVE_THEME;
  return (
    <div
      className={styles.codeRow}
      style={{ height: scaleHeight(100) }}
      data-testid="verification-code-row"
      data-look={alternative ? 'alternative' : 'normal'}
    >
      <CodeInput alternative={alternative} />
      <SendCodeButton
        label={sendCodeLabel(sender.secondsLeft)}
        disabled={sender.disabled}
        onPress={() => void sender.send()}
      />
    </div>
  );
});

/** What the recovery row reads of its page controller. */
export interface RecoveryCountdownSource {
  readonly secondsLeft: number;
  /** A countdown runs (also in its first second, while the label still reads "Kirim"). */
  readonly counting?: boolean;
}

export const RecoveryCodeField = observer(function RecoveryCodeField(props: {
  controller: RecoveryCountdownSource;
  onSend: () => void;
}) {
  const seconds = props.controller.secondsLeft;
  return (
    <div className={styles.codeRow} style={{ height: scaleHeight(100) }} data-testid="recovery-code-row">
      <CodeInput />
      <SendCodeButton
        label={sendCodeLabel(seconds)}
        disabled={seconds !== IDLE_SECONDS || props.controller.counting === true}
        onPress={props.onSend}
      />
    </div>
  );
});
