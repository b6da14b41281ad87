/** The login page, "/login_view": a thin view of the login page controller. */
import { observer } from 'mobx-react-lite';
import { useEffect, useId } from 'react';
import { translateCode } from '@/core/i18n/translate';
import { registry } from '@/core/registry';
import { usePageController } from '@/core/use_page_controller';
import { useThemeColors } from '@/theme/theme_context';
import { cssColor } from '@/ui_kit/components/common/paint';
import { afterNextFrame } from '@/ui_kit/timing/first_load';
import { FIELD } from '../sign_in_forms/account_form_fields';
import { LoginPageController } from '../sign_in_forms/login_page_controller';
import { SignInService } from '../sign_in_service';
import { FormCheckBox, GradientButton, OutlinedActionButton } from '../screens/account_components';
import styles from '../screens/account_screens.module.css';
import { AccountFormLayout, Gap, WithBonusBadge } from './account_page_parts';
import { useAccountServices } from '../services';

/**
 * Opened with the current tab index as an argument, which the registration page reads to start on
 * the same method.
 */
export const REGISTER_ROUTE = '/register_view';
/**
 * Looked up by the selected method's code. A code without an entry here gives undefined, which
 * leaves the forgot-password link without a target, so a new method with its own recovery page
 * needs a line here.
 */
export const FORGOT_ROUTES: Readonly<Record<string, string>> = Object.freeze({
  EMAIL: '/forget_email_account_view',
  PHONE: '/forget_phone_password_view',
});

/**
 * Takes the service from the registry and hands it on, so the view below depends on its prop alone
 * for it.
 */
export const LoginPage = observer(function LoginPage() {
  const signIn = registry.find(SignInService);
  return <LoginView service={signIn} />;
});

/**
 * The form, the tabs and the submitting state live in the controller; the view reads them while
 * rendering and passes taps back. The service is read directly for the registration bonus and for
 * whether this device has a tourist account, which decides if the tourist button appears at all.
 */
export const LoginView = observer(function LoginView({ service }: { service: SignInService }) {
  const palette = useThemeColors();
  const { navigator } = useAccountServices();
  const controller = usePageController(() => new LoginPageController(service));
  const formId = useId();
  // Runs after the first render has been committed, and again only if the controller is replaced,
  // so each controller gets its own first load.
  useEffect(() => {
    void controller.firstLoad();
  }, [controller]);

  const method = controller.tabs.selectedMethod;
  // With PHONE selected this is '/forget_phone_password_view'. Before a method is selected, or for
  // a code without a route, it is undefined and the link's click does nothing.
  const forgot = method ? FORGOT_ROUTES[method.methodCode] : undefined;
  // After a tab tap the restore waits for the next frame, because the tap swaps the e-mail and
  // phone forms and the newly selected one has to be rendered first. The rows passed as children
  // sit inside the layout's form element, so the forgot link needs its explicit button type: a
  // plain button there would submit the login.
  return (
    <AccountFormLayout
      route="/login_view"
      testId="login-page"
      title={translateCode('31010101')}
      backGoesHome
      controller={controller}
      areas={service}
      formId={formId}
      onSubmit={() => void controller.loginWithPassword()}
      afterTabTap={() => afterNextFrame(() => controller.restoreRememberedAccount())}
    >
      <Gap height={22} />
      <div className={styles.checkRow} style={{ alignItems: 'center' }}>
        <FormCheckBox name={FIELD.remember} label={translateCode('31010105')} />
        <span style={{ color: cssColor(palette.colorSet.secondaryText) }}>{translateCode('31010105')}</span>
        <button
          type="button"
          className={`${styles.plainLink} ${styles.checkRowEnd}`}
          style={{ color: cssColor(palette.colorSet.forgotPasswordLinkColor) }}
          onClick={() => {
            // Back from a recovery, the form takes the remembered login again (its new password).
            if (forgot) void navigator.open(forgot).then(() => controller.restoreRememberedAccount());
          }}
        >
          {translateCode('31010122')}?
        </button>
      </div>
      <Gap height={100} />
      <div className={styles.centre}>
        <GradientButton
          label={translateCode('31010107')}
          onPress={() => void controller.loginWithPassword()}
          disabled={controller.submitting}
          testId="login-button"
        />
      </div>
      <Gap height={30} />
      <div className={styles.centre}>
        <WithBonusBadge bonus={() => service.registrationBonus}>
          <OutlinedActionButton
            label={translateCode('31010108')}
            onPress={() => void navigator.open(REGISTER_ROUTE, { tabIndex: controller.tabs.tabIndex })}
            testId="register-button"
          />
        </WithBonusBadge>
      </div>
      {service.deviceTouristAccount ? (
        <div className={styles.centre} style={{ paddingTop: 'calc(80 * var(--u, 0.52px))' }}>
          <OutlinedActionButton
            label={translateCode('31044712')}
            onPress={() => void controller.touristLogin()}
            testId="tourist-login-button"
          />
        </div>
      ) : null}
    </AccountFormLayout>
  );
});
