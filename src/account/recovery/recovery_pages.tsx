/**
 * The password-recovery pages: the two e-mail steps ("/forget_email_account_view", then
 * "/forget_email_password_view", which gets the account from the first), and the phone page
 * ("/forget_phone_password_view"). Each page has its own controller.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useId, useState, type ReactNode } from 'react';
import { scaleFontSize } from '@/common/scaling/scaling';
import { translateCode } from '@/core/i18n/translate';
import type { Navigator } from '@/core/navigator';
import { usePageArguments } from '@/core/page_arguments';
import { registry } from '@/core/registry';
import { usePageController } from '@/core/use_page_controller';
import { useThemeColors } from '@/theme/theme_context';
import { cssColor } from '@/ui_kit/components/common/paint';
import { FormScope } from '@/ui_kit/form/form_context';
import { NamedForm, requiredText } from '@/ui_kit/form/named_form';
import { useIsMounted } from '@/ui_kit/lifecycle/lifecycle_hooks';
import { FIELD } from '../sign_in_forms/account_form_fields';
import {
  PasswordRecoveryController,
  RECOVERY_ACCOUNT_KEY,
  type RecoveryRoute,
} from '../sign_in_forms/password_recovery_controller';
import { useAccountServices } from '../services';
import { SignInService } from '../sign_in_service';
import { AccountPageFrame, GradientButton } from '../screens/account_components';
import { EmailAccountForm, PhoneAccountForm } from '../screens/account_forms';
import { fieldFilters } from '../screens/field_filters';
import { FormInputField } from '@/ui_kit/form/form_input_field';
import { RecoveryCodeField } from '../screens/verification_code_field';
import styles from '../screens/account_screens.module.css';
import { Gap } from '../pages/account_page_parts';

/**
 * The route table in `routes.ts` spells these same paths out again, so a path changed here must
 * change there too, or opening it finds no page.
 */
export const RECOVERY_ROUTES = Object.freeze({
  emailAccount: '/forget_email_account_view',
  emailPassword: '/forget_email_password_view',
  phone: '/forget_phone_password_view',
});

/**
 * Closes the page shown now and, with 2, the one below it once the first has gone (a close issued
 * before would take the same step back); the one below stays when the first stayed.
 */
export function closePages(count: 1 | 2, navigator: Pick<Navigator, 'close'>): void {
  const first = navigator.close();
  // A `gone` of false ends the chain at `&&`, so the second close is not issued. The caller does
  // not wait for either step.
  if (count === 2) void first.then((gone) => gone && navigator.close());
}

/**
 * Bundles what a reset needs from its page: whether the page is still on screen, and how to close
 * one or two pages. The controller gets it as an argument and so needs no navigator of its own.
 */
function useRecoveryRoute(): RecoveryRoute {
  const isMounted = useIsMounted();
  const { navigator } = useAccountServices();
  // The call inside the arrow reaches the module's `closePages`, not the property being defined,
  // so it does not call itself.
  return { mounted: isMounted, closePages: (count) => closePages(count, navigator) };
}

/** The frame of a recovery page: its heading, its own named form, and the page's main button. */
function RecoveryFrame(props: {
  /**
   * A path with its leading slash. The test id drops that first character:
   * "/forget_phone_password_view" gives "recovery-page-forget_phone_password_view".
   */
  route: string;
  title: string;
  form: NamedForm;
  /**
   * `onPress` serves both the visible button and a native submit of the form, so it must work
   * without a click event.
   */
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
              // Without this the browser would carry out the submit itself and load the page anew,
              // losing the typed fields and the running countdown.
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

/** The page's own controller; the code page's starts with the account its code was sent to. */
function useRecoveryController(): PasswordRecoveryController {
  // The first e-mail page passes the account under `RECOVERY_ACCOUNT_KEY` when it opens the code
  // page, and it is read back here.
  const args = usePageArguments();
  return usePageController(() => {
    const sentTo = args[RECOVERY_ACCOUNT_KEY];
    // Page arguments are not taken on trust for their type: a missing or non-string account
    // becomes null, which starts the controller idle, with no countdown and no account to resend
    // to.
    return new PasswordRecoveryController(registry.find(SignInService), typeof sentTo === 'string' ? sentTo : null);
  });
}

/** The page's own form, which it hands to the shared controller's actions. */
function useRecoveryForm(): NamedForm {
  // The initialiser runs once per mounted page, so the form stays the same object across renders.
  // A new form on each render would lose the fields that registered on the previous one.
  const [form] = useState(() => new NamedForm());
  return form;
}

/**
 * Observes the controller, so the button is disabled as soon as `busy` turns true and freed again
 * when the request ends.
 */
const EmailAccountStep = observer(function EmailAccountStep({ c }: { c: PasswordRecoveryController }) {
  const form = useRecoveryForm();
  const formId = useId();
  const isMounted = useIsMounted();
  const { navigator } = useAccountServices();
  // The controller checks the field and sends the code; the callback runs after a successful send
  // and gets the trimmed account. Opening the next page from the callback keeps the player here
  // when the address is invalid. `isMounted` goes along as a function, so it can be asked at the
  // moment of opening rather than at the press.
  const send = () =>
    void c.requestEmailCode(form, (account) =>
      navigator.open(RECOVERY_ROUTES.emailPassword, { [RECOVERY_ACCOUNT_KEY]: account }, { mounted: isMounted }),
    );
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

/**
 * One text code serves twice, as the hint in the empty field and as the text given to the required
 * check, so the two cannot drift apart.
 */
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

/**
 * Resending needs no form here, because the controller already holds the account. The two password
 * fields register under different names on one form, which is what `resetPasswordByEmail`
 * receives.
 */
const EmailPasswordStep = observer(function EmailPasswordStep({ c }: { c: PasswordRecoveryController }) {
  const form = useRecoveryForm();
  const route = useRecoveryRoute();
  // The button follows `submitting` and not `busy`, which the first page uses for sending a code.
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

/**
 * Does in one page what the e-mail way spreads over two. The number is typed here, so sending the
 * code needs the form, and the countdown runs in this same controller.
 */
const PhoneStep = observer(function PhoneStep({ c }: { c: PasswordRecoveryController }) {
  const form = useRecoveryForm();
  const formId = useId();
  const route = useRecoveryRoute();
  // The service the controller itself works with, so the area list shown in the form and the one
  // loaded below belong to the same object.
  const service = c.service;
  useEffect(() => {
    // A list that is already there is reused. The effect depends on the service alone, so an empty
    // answer is not asked for again until the page is mounted anew.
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

/**
 * The controller is created in the page and handed to the step as a prop. The three pages differ
 * in the step they show, and the route table picks them by these export names.
 */
export const ForgetEmailAccountPage = observer(function ForgetEmailAccountPage() {
  return <EmailAccountStep c={useRecoveryController()} />;
});

export const ForgetEmailPasswordPage = observer(function ForgetEmailPasswordPage() {
  return <EmailPasswordStep c={useRecoveryController()} />;
});

export const ForgetPhonePasswordPage = observer(function ForgetPhonePasswordPage() {
  return <PhoneStep c={useRecoveryController()} />;
});
