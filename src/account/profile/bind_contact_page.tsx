/**
 * "/bind_user_email_home_view" and "/bind_user_phone_home_view": an e-mail address or phone number
 * and the code sent to it, bound to the player's account.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { scaleFontSize } from '@/common/scaling/scaling';
import { translateCode } from '@/core/i18n/translate';
import { registry } from '@/core/registry';
import { usePageController } from '@/core/use_page_controller';
import { useThemeColors } from '@/theme/theme_context';
import { cssColor } from '@/ui_kit/components/common/paint';
import { PageHeaderBar } from '@/ui_kit/components/page_header_bar/page_header_bar';
import { FormScope } from '@/ui_kit/form/form_context';
import { AreaCodePrefix, type AreaCodeSource } from '../screens/account_forms';
import { fieldFilters } from '../screens/field_filters';
import { FormInputField } from '@/ui_kit/form/form_input_field';
import { BIND_FIELDS, BIND_IDLE_SECONDS, ProfileFormController, type BindKind } from '../profile_form_controller';
import { SignInService } from '../sign_in_service';
import styles from './profile.module.css';

/**
 * Drawn behind the submit button only in its enabled look; the dimmed look uses a flat grey
 * instead.
 */
export const BIND_BUTTON_PICTURE = 'assets/images/background/button_bg_690_x_88_raduis24.png';

/** "Kirim" while idle, else the seconds left ("7s"). */
export function bindSendLabel(secondsLeft: number): string {
  // For whole seconds the test holds from BIND_IDLE_SECONDS upwards, so the full count reads as
  // idle and one second less already shows digits. A value of 7 during the countdown gives "7s".
  return secondsLeft > BIND_IDLE_SECONDS - 1 ? translateCode('31010213') : `${secondsLeft}s`;
}

/** The form's area code as the login forms' picker reads and sets it. */
export function areaCodesOf(c: ProfileFormController): AreaCodeSource {
  // Getters rather than copied values: the object is built once per field, so plain properties
  // would freeze the area codes and the selection as they were at that moment.
  return {
    get areaCodes() {
      return c.areaCodes;
    },
    get selectedAreaCode() {
      return c.selectedAreaCodeInfo;
    },
    // Only the code string is handed on, not the whole area record; the selected record is read
    // back through selectedAreaCodeInfo.
    selectAreaCode: (area) => c.setInputOrDefault(area.areaCode),
  };
}

/**
 * Adds the code row to the two address kinds. BIND_FIELDS is indexed here by a BindKind only, so
 * the code row needs bindKind to find its field name.
 */
export type BindFieldKind = BindKind | 'CAPTCHA_CODE';

/** One field of the binding form: the e-mail, the phone with its area code, or the code row. */
export const BindFormField = observer(function BindFormField({
  kind,
  c,
  bindKind,
}: {
  kind: BindFieldKind;
  c: ProfileFormController;
  /** Which address the code row sends to. */
  bindKind: BindKind;
}) {
  const cs = useThemeColors().colorSet;
  // The initializer runs on the first render only, so the picker keeps one source object. It stays
  // tied to the controller of that first render; passing another one later would not replace it.
  const [areas] = useState(() => areaCodesOf(c));
  // Besides choosing the layout, this check narrows kind to BindKind, which the lookup in
  // BIND_FIELDS below relies on.
  if (kind !== 'CAPTCHA_CODE') {
    const email = kind === 'BIND_USER_EMAIL';
    // Each entry of BIND_FIELDS starts with the address field's name; the name at index 1 is that
    // of the code field.
    const [name] = BIND_FIELDS[kind];
    return (
      <FormInputField
        name={name}
        hint={translateCode(email ? '31010703' : '31010603')}
        keyboard={email ? 'email' : 'phone'}
        height={70}
        filters={fieldFilters(email ? 'email' : 'phone')}
        prefix={email ? undefined : <AreaCodePrefix areas={areas} hasText={c.form.hasText(name)} />}
      />
    );
  }
  // bindKind decides both the code field's name and the address the code is sent to, so the two
  // cannot drift apart. The send button has type "button" to keep a tap from submitting the
  // surrounding form.
  return (
    <div className={styles.bindCodeRow}>
      <FormInputField
        name={BIND_FIELDS[bindKind][1]}
        hint={translateCode('31010114')}
        keyboard="number"
        height={60}
        filters={fieldFilters('verificationCode')}
      />
      <button
        type="button"
        className={styles.bindSendButton}
        style={{ color: cssColor(cs.primaryText) }}
        disabled={c.codeButtonDisabled}
        onClick={() => void c.sendBindCode(bindKind)}
        data-testid="bind-send-code"
      >
        {bindSendLabel(c.secondsLeft)}
      </button>
    </div>
  );
});

/**
 * Look and lock are separate. enabledLook changes only the styling and the reported state, so a
 * press on the dimmed button still reaches onPress; locked is what stops a press. The native
 * disabled attribute is not used.
 */
export const BindSubmitButton = observer(function BindSubmitButton({
  label,
  onPress,
  locked,
  enabledLook,
}: {
  label: string;
  onPress: () => void;
  locked: boolean;
  enabledLook: boolean;
}) {
  const cs = useThemeColors().colorSet;
  return (
    <button
      type="button"
      className={styles.bindButton}
      style={{
        backgroundImage: enabledLook ? `url(${BIND_BUTTON_PICTURE})` : undefined,
        backgroundColor: enabledLook ? cssColor(cs.accent) : 'rgba(127, 127, 127, 0.15)',
        borderRadius: enabledLook ? 'calc(24 * var(--u, 0.52px))' : 'calc(20 * var(--u, 0.52px))',
        color: cssColor(enabledLook ? cs.primaryButtonTextColor : cs.inputHintColor),
      }}
      aria-disabled={!enabledLook || locked}
      aria-busy={locked}
      data-testid="bind-submit"
      data-enabled={enabledLook}
      onClick={() => {
        // While locked, presses are dropped here, so a double tap during a running submit calls
        // onPress once.
        if (!locked) onPress();
      }}
    >
      {label}
    </button>
  );
});

/**
 * Text codes per kind, with labelGap in design units that the page multiplies by the CSS variable
 * --u. The table is indexed by BindKind, so under strict type checking a new kind needs an entry
 * here.
 */
const PAGES = {
  BIND_USER_EMAIL: { title: '31010701', label: '31010702', labelGap: 10, codeLabel: '31010704', button: '31010607' },
  BIND_USER_PHONE: { title: '31010601', label: '31011502', labelGap: 12, codeLabel: '31010604', button: '31010707' },
} as const;

/**
 * The same kind is passed to both fields: as kind and bindKind for the address, and as bindKind
 * alone for the code row. The form's own submit is cancelled because it would reload the page;
 * binding starts only from the button's onPress.
 */
const BindContactBody = observer(function BindContactBody({ c, kind }: { c: ProfileFormController; kind: BindKind }) {
  const cs = useThemeColors().colorSet;
  const page = PAGES[kind];
  const label = { color: cssColor(cs.primaryText), fontSize: scaleFontSize(30) };
  return (
    <div className={styles.page} data-testid={kind === 'BIND_USER_EMAIL' ? 'bind-email-page' : 'bind-phone-page'}>
      <PageHeaderBar title={translateCode(page.title)} />
      <FormScope form={c.form}>
        <form className={styles.bindColumn} onSubmit={(e) => e.preventDefault()} aria-label={translateCode(page.title)}>
          <p className={styles.label} style={{ ...label, marginBottom: `calc(${page.labelGap} * var(--u, 0.52px))` }}>
            {translateCode(page.label)}
          </p>
          <BindFormField kind={kind} c={c} bindKind={kind} />
          <p className={styles.label} style={{ ...label, margin: 'calc(30 * var(--u, 0.52px)) 0 calc(10 * var(--u, 0.52px))' }}>
            {translateCode(page.codeLabel)}
          </p>
          <BindFormField kind="CAPTCHA_CODE" c={c} bindKind={kind} />
          <BindSubmitButton
            label={translateCode(page.button)}
            onPress={() => void c.bind(kind)}
            locked={c.submitLocked}
            enabledLook={c.canBind(kind)}
          />
        </form>
      </FormScope>
    </div>
  );
});

/**
 * Must be called at module level, as below. Each call makes a new component type, so calling it
 * during a render would make React remount the page and lose its component state.
 */
function bindPage(kind: BindKind) {
  return observer(function BindContactPage() {
    const c = usePageController(() => new ProfileFormController(registry.find(SignInService)));
    return <BindContactBody c={c} kind={kind} />;
  });
}

export const BindEmailPage = bindPage('BIND_USER_EMAIL');
export const BindPhonePage = bindPage('BIND_USER_PHONE');
