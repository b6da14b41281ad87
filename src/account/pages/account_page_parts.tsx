/** Pieces the login, registration and binding pages share: the chosen account form and the bonus button. */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { scaleHeight, scaleWidth } from '@/common/scaling/scaling';
import { RegistrationBonusTag, type RegistrationBonus } from '@/ui_kit/components/badges/badges';
import { FormScope } from '@/ui_kit/form/form_context';
import type { MethodTabs } from '../sign_in_forms/method_tabs';
import type { SignInFormController } from '../sign_in_forms/sign_in_form_controller';
import { AccountPageFrame, GradientButton, PageTitle } from '../screens/account_components';
import {
  EmailAccountForm,
  MethodTabStrip,
  PhoneAccountForm,
  type AreaCodeSource,
} from '../screens/account_forms';
import styles from '../screens/account_screens.module.css';

/** The form of the selected method: e-mail for "EMAIL", phone for any other code, nothing without one. */
export const SelectedAccountForm = observer(function SelectedAccountForm(props: {
  tabs: MethodTabs;
  areas: AreaCodeSource;
  formId: string;
  showPassword: boolean;
  /** Whether the method's form shows its verification-code row. */
  showCode: (methodCode: string) => boolean;
}) {
  const method = props.tabs.selectedMethod;
  if (!method) return null;
  if (method.methodCode === 'EMAIL')
    return (
      <EmailAccountForm
        formId={props.formId}
        showPassword={props.showPassword}
        showCode={props.showCode('EMAIL')}
      />
    );
  return (
    <PhoneAccountForm
      formId={props.formId}
      areas={props.areas}
      showCode={props.showCode(method.methodCode)}
    />
  );
});

/** A button with the registration bonus over its corner. */
export const WithBonusBadge = observer(function WithBonusBadge(props: {
  bonus: () => RegistrationBonus;
  children: ReactNode;
}) {
  return (
    <div className={styles.badgeHolder}>
      {props.children}
      <RegistrationBonusTag
        bonus={props.bonus()}
        right={scaleWidth(0)}
        top={-scaleHeight(22)}
        splitUnit={false}
      />
    </div>
  );
});

export function Gap({ height }: { height: number }) {
  return <div style={{ height: `calc(${height} * var(--u, 0.52px))`, flex: 'none' }} />;
}

/**
 * The frame of the login, registration and binding pages: the title, the method tabs (with two
 * methods or more), the gap below them and, while there is a method, the named form holding the
 * page's rows. Enter on the keyboard submits.
 */
export const AccountFormLayout = observer(function AccountFormLayout(props: {
  route: string;
  testId: string;
  title: string;
  backGoesHome?: boolean;
  /** The page's form and method tabs. */
  controller: Pick<SignInFormController, 'form' | 'tabs'>;
  onSubmit: () => void;
  /** What a tab tap does after setting the tab index. */
  afterTabTap?: () => void;
  areas: AreaCodeSource;
  formId: string;
  /** Whether the method's account form shows its verification-code row. */
  showCode?: (methodCode: string) => boolean;
  /** Below the account form, in its inset (the invitation code). */
  belowAccountForm?: ReactNode;
  children: ReactNode;
  /** Shown below the form (the captcha question). */
  after?: ReactNode;
}) {
  const { form, tabs } = props.controller;
  const methods = tabs.methods;
  return (
    <AccountPageFrame route={props.route} backGoesHome={props.backGoesHome} testId={props.testId}>
      <PageTitle text={props.title} />
      {methods.length >= 2 ? (
        <MethodTabStrip methods={methods} state={tabs} afterTap={props.afterTabTap} />
      ) : null}
      <Gap height={methods.length >= 2 ? 100 : 80} />
      {methods.length > 0 ? (
        <FormScope form={form}>
          <form
            className={styles.column}
            onSubmit={(e) => {
              e.preventDefault();
              props.onSubmit();
            }}
            aria-label={props.title}
          >
            <div className={styles.inset46}>
              <SelectedAccountForm
                tabs={tabs}
                areas={props.areas}
                formId={props.formId}
                showPassword
                showCode={props.showCode ?? (() => false)}
              />
              {props.belowAccountForm}
            </div>
            {props.children}
            <button type="submit" hidden aria-hidden tabIndex={-1} />
          </form>
        </FormScope>
      ) : null}
      {props.after}
    </AccountPageFrame>
  );
});

/** The page's main button, centred, with the registration bonus over its corner. */
export const BonusMainButton = observer(function BonusMainButton(props: {
  label: string;
  bonus: () => RegistrationBonus;
  onPress: () => void;
  disabled: boolean;
  testId: string;
}) {
  return (
    <div className={styles.centre}>
      <WithBonusBadge bonus={props.bonus}>
        <GradientButton
          label={props.label}
          onPress={props.onPress}
          disabled={props.disabled}
          testId={props.testId}
        />
      </WithBonusBadge>
    </div>
  );
});
