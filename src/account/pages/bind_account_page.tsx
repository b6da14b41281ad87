/** The tourist-binding page, "/bind_official_account": a thin view of its controller. */
import { observer } from 'mobx-react-lite';
import { useEffect, useId, useState } from 'react';
import { translateCode } from '@/core/i18n/translate';
import { registry } from '@/core/registry';
import { usePageController } from '@/core/use_page_controller';
import { useIsMounted } from '@/ui_kit/lifecycle/lifecycle_hooks';
import { afterNextFrame } from '@/ui_kit/timing/first_load';
import { captchaClients } from '../sign_in_forms/registration_captcha';
import { TouristBindPageController } from '../sign_in_forms/tourist_bind_page_controller';
import { SignInService } from '../sign_in_service';
import { WebChallengePrompt } from '../web_challenge_prompt';
import { InviteCodeField } from '../screens/invite_code_field';
import { AccountFormLayout, BonusMainButton, Gap } from './account_page_parts';
import { useAccountServices } from '../services';

/**
 * One message code serves both the page title and the main button, so the two show the same text.
 */
export const TEXT_BIND = '31044706';

/**
 * Joins the view to the app: the service comes from the registry and the close from the account
 * navigator, while the view itself takes both as props.
 */
export const BindAccountPage = observer(function BindAccountPage() {
  const { navigator } = useAccountServices();
  return <BindAccountView service={registry.find(SignInService)} close={(result) => navigator.close(result)} />;
});

/**
 * The controller does the binding and reports its result through `closePage`; the view only starts
 * the loads and draws. Enter in the form and a press of the main button both end in
 * `bindTouristAccount`.
 */
export const BindAccountView = observer(function BindAccountView({
  service,
  close,
}: {
  service: SignInService;
  /** Closes the page with its result. */
  close: (result: boolean) => void;
}) {
  const isMounted = useIsMounted();
  const [prompt] = useState(() => new WebChallengePrompt());
  const controller = usePageController(
    () =>
      new TouristBindPageController(service, {
        captcha: captchaClients(prompt),
        closePage: (result) => {
          // A result can arrive after the player has already left, when the page to close is no
          // longer this one, so it is dropped once the view has unmounted.
          if (isMounted()) close(result);
        },
      }),
  );
  const formId = useId();
  useEffect(() => {
    // The first load: the binding configuration says which forms ask for a code.
    void controller.loadBindConfig();
    // Runs beside the binding configuration without waiting for it. The tabs are synced after this
    // load has finished, because they are taken from the methods it brings.
    void service.loadSignInConfig().then(() => controller.tabs.syncMethodTabs());
    // As on the registration page: an invitation the player came with fills the empty code field.
    let open = true;
    // The flag is read when the frame arrives, not when the callback is queued, so a page closed
    // in between does not start the controller's step.
    afterNextFrame(() => open && void controller.afterFirstFrame());
    return () => {
      open = false;
    };
  }, [controller, service]);

  const config = controller.bindConfig;
  // Only the exact value 1 shows the verification-code row, and any method other than EMAIL
  // follows the phone setting. With bindEmail 1 and bindPhone 0, the e-mail form asks for a code
  // and the phone form does not.
  const showCode = (code: string) => (code === 'EMAIL' ? config.bindEmail === 1 : config.bindPhone === 1);
  return (
    <AccountFormLayout
      route="/bind_official_account"
      testId="bind-account-page"
      title={translateCode(TEXT_BIND)}
      controller={controller}
      areas={service}
      formId={formId}
      showCode={showCode}
      belowAccountForm={
        <>
          <Gap height={30} />
          <InviteCodeField />
        </>
      }
      onSubmit={() => void controller.bindTouristAccount()}
    >
      <Gap height={100} />
      <BonusMainButton
        label={translateCode(TEXT_BIND)}
        bonus={() => service.registrationBonus}
        onPress={() => void controller.bindTouristAccount()}
        disabled={controller.submitting}
        testId="bind-account-button"
      />
    </AccountFormLayout>
  );
});
