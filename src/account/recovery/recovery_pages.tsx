/**
 * The password-recovery pages: the two e-mail steps ("/forget_email_account_view", then
 * "/forget_email_password_view") sharing one controller, and the phone page
 * ("/forget_phone_password_view").
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useId, useState, type ReactNode } from 'react';
import { scaleFontSize } from '@/common/scaling/scaling';
import { translateCode } from '@/core/i18n/translate';
import { registry } from '@/core/registry';
import { appNavigation, openPage } from '@/shell/navigation_controller';
import { BaseView, type Binding } from '@/shell/routing/base_view';
import { useThemeColors } from '@/theme/theme_context';
import { cssColor } from '@/ui_kit/components/common/paint';
import { FormScope } from '@/ui_kit/form/form_context';
import { NamedForm, requiredText } from '@/ui_kit/form/named_form';
import { useIsMounted } from '@/ui_kit/lifecycle/lifecycle_hooks';
import { FIELD } from '../sign_in_forms/account_form_fields';
import { PasswordRecoveryController, type RecoveryRoute } from '../sign_in_forms/password_recovery_controller';
import { SignInService } from '../sign_in_service';
import { AccountPageFrame, GradientButton } from '../screens/account_components';
import { EmailAccountForm, PhoneAccountForm } from '../screens/account_forms';
import { fieldFilters } from '../screens/field_filters';
import { FormInputField } from '../screens/form_input_field';
import { RecoveryCodeField } from '../screens/verification_code_field';
import styles from '../screens/account_screens.module.css';
import { Gap } from '../pages/account_page_parts';

export const RECOVERY_ROUTES = Object.freeze({
  emailAccount: '/forget_email_account_view',
  emailPassword: '/forget_email_password_view',
  phone: '/forget_phone_password_view',
});

/** The recovery controller: the one still registered (the first e-mail step's), else a new one. */
export const recoveryBinding = (): Binding => ({
  types: [PasswordRecoveryController],
  dependencies() {
    registry.lazyPut(PasswordRecoveryController, () => new PasswordRecoveryController(registry.find(SignInService)));
  },
});

/** Closes the page shown now and, with 2, the one below it once the first has gone. */
export function closePages(count: 1 | 2, navigation = appNavigation): void {
  const key = navigation.currentEntryKey;
  navigation.closePage();
  if (count === 2 && key !== undefined) navigation.whenEntryLeaves(key, () => navigation.closePage());
}

function useRecoveryRoute(): RecoveryRoute {
  const isMounted = useIsMounted();
  return { mounted: isMounted, closePages: (count) => closePages(count) };
}

/** The frame of a recovery page: its heading, its own named form, and the page's main button. */
function RecoveryFrame(props: {
  route: string;
  title: string;
  form: NamedForm;
  button: { label: string; onPress: () => void; disabled: boolean; testId: string };
  children: ReactNode;
}) {
  const palette = useThemeColors();
  const { button } = props;
  return (
    <AccountPageFrame route={props.route} testId={`recovery-page-${props.route.slice(1)}`}>
      <div className={styles.inset46}>
        <Gap height={118} />
        <h1
          style={{
            margin: 0,
            fontSize: scaleFontSize(38),
            fontWeight: 700,
            color: cssColor(palette.colorSet.boldTitleText),
          }}
        >
          {props.title}
        </h1>
        <Gap height={112} />
        <FormScope form={props.form}>
          <form
            className={styles.column}
            onSubmit={(e) => {
              e.preventDefault();
              button.onPress();
            }}
            aria-label={props.title}
          >
            {props.children}
            <Gap height={30} />
            <div className={styles.centre}>
              <GradientButton
                label={button.label}
                onPress={button.onPress}
                disabled={button.disabled}
                testId={button.testId}
              />
            </div>
          </form>
        </FormScope>
      </div>
    </AccountPageFrame>
  );
}

function RecoveryPage({ children }: { children: (c: PasswordRecoveryController) => ReactNode }) {
  return (
    <BaseView controllerType={PasswordRecoveryController} binding={recoveryBinding}>
      {children}
    </BaseView>
  );
}

/** The page's own form, which it hands to the shared controller's actions. */
function useRecoveryForm(): NamedForm {
  const [form] = useState(() => new NamedForm());
  return form;
}

const EmailAccountStep = observer(function EmailAccountStep({ c }: { c: PasswordRecoveryController }) {
  const form = useRecoveryForm();
  const formId = useId();
  const isMounted = useIsMounted();
  const send = () =>
    void c.requestEmailCode(form, () => openPage(RECOVERY_ROUTES.emailPassword, { mounted: isMounted }));
  return (
    <RecoveryFrame
      route={RECOVERY_ROUTES.emailAccount}
      title={translateCode('31010125')}
      form={form}
      button={{ label: translateCode('31010112'), onPress: send, disabled: c.busy, testId: 'recovery-send-code' }}
    >
      <EmailAccountForm formId={formId} showPassword={false} showCode={false} />
      <Gap height={70} />
    </RecoveryFrame>
  );
});

function NewPasswordField({ name, hintCode }: { name: string; hintCode: string }) {
  return (
    <FormInputField
      name={name}
      hint={translateCode(hintCode)}
      obscured
      filters={fieldFilters('password')}
      validator={requiredText(translateCode(hintCode))}
    />
  );
}

const EmailPasswordStep = observer(function EmailPasswordStep({ c }: { c: PasswordRecoveryController }) {
  const form = useRecoveryForm();
  const route = useRecoveryRoute();
  const reset = () => void c.resetPasswordByEmail(form, route);
  return (
    <RecoveryFrame
      route={RECOVERY_ROUTES.emailPassword}
      title={translateCode('31010113')}
      form={form}
      button={{ label: translateCode('31010113'), onPress: reset, disabled: c.submitting, testId: 'recovery-reset' }}
    >
      <Gap height={30} />
      <RecoveryCodeField controller={c} onSend={() => void c.resendEmailCode()} />
      <Gap height={30} />
      <NewPasswordField name={FIELD.emailUpdatePassword} hintCode="31010115" />
      <Gap height={30} />
      <NewPasswordField name={FIELD.emailConfirmPassword} hintCode="31010116" />
    </RecoveryFrame>
  );
});

const PhoneStep = observer(function PhoneStep({ c }: { c: PasswordRecoveryController }) {
  const form = useRecoveryForm();
  const formId = useId();
  const route = useRecoveryRoute();
  const service = c.service;
  useEffect(() => {
    if (service.areaCodes.length === 0) void service.loadAreaCodes();
  }, [service]);
  const reset = () => void c.resetPasswordByPhone(form, route);
  return (
    <RecoveryFrame
      route={RECOVERY_ROUTES.phone}
      title={translateCode('31010125')}
      form={form}
      button={{ label: translateCode('31010113'), onPress: reset, disabled: c.submitting, testId: 'recovery-reset' }}
    >
      <PhoneAccountForm
        formId={formId}
        areas={service}
        showCode={false}
      />
      <Gap height={30} />
      <RecoveryCodeField controller={c} onSend={() => void c.sendPhoneCode(form)} />
    </RecoveryFrame>
  );
});

export const ForgetEmailAccountPage = observer(function ForgetEmailAccountPage() {
  return <RecoveryPage>{(c) => <EmailAccountStep c={c} />}</RecoveryPage>;
});

export const ForgetEmailPasswordPage = observer(function ForgetEmailPasswordPage() {
  return <RecoveryPage>{(c) => <EmailPasswordStep c={c} />}</RecoveryPage>;
});

export const ForgetPhonePasswordPage = observer(function ForgetPhonePasswordPage() {
  return <RecoveryPage>{(c) => <PhoneStep c={c} />}</RecoveryPage>;
});
