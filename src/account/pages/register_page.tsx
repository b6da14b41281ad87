/** The registration page, "/register_view": a thin view of the registration page controller. */
import { observer } from 'mobx-react-lite';
import { useEffect, useId, useState } from 'react';
import { scaleFontSize } from '@/common/scaling/scaling';
import { translateCode } from '@/core/i18n/translate';
import { registry } from '@/core/registry';
import { usePageController } from '@/core/use_page_controller';
import { usePageArguments } from '@/core/page_arguments';
import { useThemeColors } from '@/theme/theme_context';
import { cssColor } from '@/ui_kit/components/common/paint';
import { afterNextFrame } from '@/ui_kit/timing/first_load';
import { FIELD } from '../sign_in_forms/account_form_fields';
import { RegisterPageController } from '../sign_in_forms/register_page_controller';
import { captchaClients } from '../sign_in_forms/registration_captcha';
import { SignInService } from '../sign_in_service';
import { WebChallengePrompt } from '../web_challenge_prompt';
import { FormCheckBox } from '../screens/account_components';
import { ChallengeBox } from '../screens/challenge_box';
import { InviteCodeField } from '../screens/invite_code_field';
import styles from '../screens/account_screens.module.css';
import { AccountFormLayout, BonusMainButton, Gap } from './account_page_parts';
import { useAccountServices } from '../services';

/**
 * Opened from the link beside the agreement check box; the registration page stays the one that
 * holds the form.
 */
export const SERVICE_AGREEMENT_ROUTE = '/service_agreement';

/**
 * Takes the service from the registry, so the view can be given another one through its prop.
 */
export const RegisterPage = observer(function RegisterPage() {
  return <RegisterView service={registry.find(SignInService)} />;
});

/**
 * The controller registers and the view supplies its surroundings: the tab index handed over by
 * the opening page, the captcha prompt, and the rows below the account form. Enter and the main
 * button both call `registerAccount`, and the button is disabled while the controller is
 * submitting.
 */
export const RegisterView = observer(function RegisterView({ service }: { service: SignInService }) {
  const palette = useThemeColors();
  const extra = usePageArguments();
  const { navigator } = useAccountServices();
  // Kept in state so that renders share one prompt. The captcha clients and the ChallengeBox below
  // the form must hold the same object, or a question raised by the clients would not reach the
  // box on screen.
  const [prompt] = useState(() => new WebChallengePrompt());
  const controller = usePageController(
    () => new RegisterPageController(service, { captcha: captchaClients(prompt) }),
  );
  const formId = useId();
  useEffect(() => {
    let open = true;
    // Applies the argument again once the configuration is there, since the methods the index
    // points into may have changed with it. A page closed during the load skips this step, though
    // the load itself runs on.
    void service.loadSignInConfig().then(() => {
      if (open) controller.tabs.applyTabIndexArgument(extra);
    });
    // This call runs before the one above, which waits for a promise. It picks the tab from the
    // methods already known, so opening with tabIndex 1 need not wait for the load to select the
    // second tab.
    controller.tabs.applyTabIndexArgument(extra);
    afterNextFrame(() => open && void controller.afterFirstFrame());
    // Closing the page turns off both delayed steps, the one after the load and the one after the
    // frame.
    return () => {
      open = false;
    };
    // The route's value is read when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller, service]);

  // Decides whether the promotion check box is shown. Without a selected method the optional chain
  // gives undefined, the comparison is false and the row stays hidden, as it does for phone.
  const email = controller.tabs.selectedMethod?.methodCode === 'EMAIL';
  const small = { fontSize: scaleFontSize(26), color: cssColor(palette.colorSet.secondaryText) };
  // The agreement link lies inside the layout's form, so its explicit button type keeps a click
  // from submitting the registration. The ChallengeBox goes in through `after`, which the layout
  // renders outside that form.
  return (
    <AccountFormLayout
      route="/register_view"
      testId="register-page"
      title={translateCode('31010201')}
      controller={controller}
      areas={service}
      formId={formId}
      belowAccountForm={
        <>
          <Gap height={30} />
          <InviteCodeField />
        </>
      }
      onSubmit={() => void controller.registerAccount()}
      after={<ChallengeBox prompt={prompt} />}
    >
      <Gap height={22} />
      <div className={styles.checkRow} style={{ lineHeight: 1.2 }}>
        <FormCheckBox name={FIELD.serviceAgreement} label={translateCode('31010206')} />
        <span style={small}>
          {translateCode('31010206')}{' '}
          <button
            type="button"
            className={styles.link}
            style={{ color: cssColor(palette.colorSet.loginLinkText) }}
            onClick={() => void navigator.open(SERVICE_AGREEMENT_ROUTE)}
            data-testid="agreement-link"
          >
            {translateCode('31018554')}
          </button>
        </span>
      </div>
      {email ? (
        <div className={styles.checkRow} style={{ marginTop: 'calc(16 * var(--u, 0.52px))' }}>
          <FormCheckBox name={FIELD.promotionNotice} label={translateCode('31010207')} />
          <span style={small}>{translateCode('31010207')}</span>
        </div>
      ) : null}
      <Gap height={100} />
      <BonusMainButton
        label={translateCode('31010201')}
        bonus={() => service.registrationBonus}
        onPress={() => void controller.registerAccount()}
        disabled={controller.submitting}
        testId="create-account-button"
      />
    </AccountFormLayout>
  );
});
