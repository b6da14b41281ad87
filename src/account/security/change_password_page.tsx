/** The password change, "/modify_password_view": old password, new password and its confirmation. */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { translateCode } from '@/core/i18n/translate';
import { registry } from '@/core/registry';
import { usePageController } from '@/core/use_page_controller';
import { useThemeColors } from '@/theme/theme_context';
import { cssColor } from '@/ui_kit/components/common/paint';
import { FormScope } from '@/ui_kit/form/form_context';
import { NamedForm } from '@/ui_kit/form/named_form';
import { useIsMounted } from '@/ui_kit/lifecycle/lifecycle_hooks';
import { AppController } from '../app_controller';
import { GradientButton } from '../screens/account_components';
import { useAccountServices } from '../services';
import { SignInService } from '../sign_in_service';
import { fieldFilters } from '../screens/field_filters';
import { FormInputField } from '@/ui_kit/form/form_input_field';
import { ChangePasswordController, changePasswordDeps, PASSWORD_FIELDS } from './change_password_controller';
import { SecurityPageFrame } from './security_page_frame';
import styles from './security_pages.module.css';

/**
 * A CSS length of n units: `--u` sets the size of one unit, and 0.52px applies where it is not
 * defined, so `u(20)` is then 10.4px.
 */
const u = (n: number) => `calc(${n} * var(--u, 0.52px))`;
/**
 * Built once and shared by the three fields, so they get the same array at each render. It caps
 * the length at 16 while typing; the minimum of 6 is checked on submit by `validatePasswords`.
 */
const passwordFilters = fieldFilters('password');

/**
 * `label` and `hint` are translation codes, turned into text here at render.
 */
function PasswordField({ label, name, hint }: { label: string; name: string; hint: string }) {
  const palette = useThemeColors();
  return (
    <>
      <div className={styles.label} style={{ color: cssColor(palette.colorSet.primaryText) }}>
        {translateCode(label)}
      </div>
      <FormInputField name={name} hint={translateCode(hint)} obscured filters={passwordFilters} />
    </>
  );
}

/**
 * Observes `controller.submitting`, so the button is disabled while a request runs and enabled
 * again when it ends, whether the change was accepted or refused.
 */
const PasswordForm = observer(function PasswordForm({ controller }: { controller: ChangePasswordController }) {
  const palette = useThemeColors();
  const { navigator } = useAccountServices();
  // Created once, so typed text survives re-renders. The keys must be the ones
  // `submitPasswordChange` reads: a value missing under its key counts as "" there and fails the
  // length check.
  const [form] = useState(() => new NamedForm({ [PASSWORD_FIELDS.old]: '', [PASSWORD_FIELDS.new]: '', [PASSWORD_FIELDS.confirm]: '' }));
  const isMounted = useIsMounted();
  // The account card comes once the step back has settled: shown before, that step would take it.
  const close = () => navigator.close();
  // The form, the mounted check and the close step are handed over at each call, so the controller
  // keeps no reference to them between submits. The form's submit event and the button both come
  // here; a call made during a running request returns at once.
  const submit = () => void controller.submitPasswordChange({ form, isMounted, close });
  return (
    <FormScope form={form}>
      <form
        className={styles.form}
        data-testid="change-password-form"
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and load the page anew.
          e.preventDefault();
          submit();
        }}
      >
        <PasswordField label="31042002" name={PASSWORD_FIELDS.old} hint="31042003" />
        <div style={{ height: u(20) }} />
        <PasswordField label="31042004" name={PASSWORD_FIELDS.new} hint="31042005" />
        <div className={styles.redNote}>{translateCode('31042006')}</div>
        <PasswordField label="31042007" name={PASSWORD_FIELDS.confirm} hint="31042007" />
        <div className={styles.note} style={{ color: cssColor(palette.colorSet.secondaryText) }}>
          {translateCode('31042008')}
        </div>
        <div style={{ height: u(80) }} />
        <div className={styles.centre}>
          <GradientButton label={translateCode('31010117')} fontSize={36} onPress={submit} disabled={controller.submitting} testId="change-password-submit" />
        </div>
      </form>
    </FormScope>
  );
});

/**
 * Joins the account services to a controller and puts the form in the security frame. The frame
 * receives only `controller.page`, the load state, while the form receives the whole controller.
 */
export function ChangePasswordPage() {
  const { storage, accountCard, playerSettings } = useAccountServices();
  const controller = usePageController(
    () =>
      new ChangePasswordController(
        changePasswordDeps({
          // Looked up when called, which `submitPasswordChange` does after the server has accepted
          // the change, so it gives the player of that moment and not of page creation.
          player: () => registry.find(AppController).currentUser,
          storage,
          accountCard,
          playerSettings,
          // Also looked up on call: `SignInService` is needed only once a change has succeeded.
          // The account passed in is the e-mail, or the phone when the e-mail is empty.
          storeUserPassword: (account, password) => registry.find(SignInService).storeUserPassword(account, password),
        }),
      ),
  );
  // The child is a function, so the form element is created when the frame calls it, not when this
  // page renders.
  return (
    <SecurityPageFrame route="/modify_password_view" testId="change-password-page" title={translateCode('31042001')} controller={controller.page}>
      {() => <PasswordForm controller={controller} />}
    </SecurityPageFrame>
  );
}
