/*
 * Fixes the name, hint, filters, colours and measures of the invitation-code input in one place,
 * so the forms that use it pass nothing and find the text under `FIELD.inviteCode`.
 */
import { translateCode } from '@/core/i18n/translate';
import { useThemeColors } from '@/theme/theme_context';
import { FIELD } from '../sign_in_forms/account_form_fields';
import { fieldFilters } from './field_filters';
import { FormInputField } from '@/ui_kit/form/form_input_field';

/** The invitation-code input of the registration and binding forms: letters and digits, 20 at most. */
export function InviteCodeField() {
  // Read during render, since both colours below come from the current palette.
  const palette = useThemeColors();
  return (
    <FormInputField
      name={FIELD.inviteCode}
      hint={translateCode('31023002')}
      filters={fieldFilters('inviteCode')}
      fillColor={palette.surfaceColors.inviteCodeInputBackground}
      enabledBorderColor={palette.borderColors.inviteCodeFieldColor}
      suffixGap={0}
      height={100}
      fontSize={32}
      lineHeight={1.4}
      sidePadding={20}
      textAlign="left"
      themed={false}
    />
  );
}
