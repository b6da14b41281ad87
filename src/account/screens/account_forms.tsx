/**
 * The account forms of the login, registration, binding and recovery pages: the e-mail form, the
 * phone form with its area-code prefix and `AreaCodePicker`, and the method tab strip.
 */
import { observer } from 'mobx-react-lite';
import { scaleFontSize, scaleWidth } from '@/common/scaling/scaling';
import { translateCode } from '@/core/i18n/translate';
import { useThemeColors } from '@/theme/theme_context';
import { cssColor } from '@/ui_kit/components/common/paint';
import { CustomImage } from '@/ui_kit/custom_image/custom_image';
import { useNamedForm } from '@/ui_kit/form/form_context';
import { emailAddress, requiredText } from '@/ui_kit/form/named_form';
import { showAppBottomSheet } from '@/ui_kit/interaction/app_dialogs';
import type { DialogHandle } from '@/ui_kit/overlay/overlay';
import type { AreaCodeInfo, LoginMethod } from '../models/sign_in_models';
import { FIELD } from '../sign_in_forms/account_form_fields';
import { fieldFilters } from './field_filters';
import { FormInputField } from '@/ui_kit/form/form_input_field';
import { VerificationCodeField } from './verification_code_field';
import styles from './account_screens.module.css';
import { controlName } from '@/ui_kit/components/common/control_names';

/**
 * These are text codes rather than finished strings: each use passes one through translateCode
 * while rendering or validating, so no wording is fixed when the module loads. AccountMethodType
 * below keeps its labels as codes for the same reason.
 */
export const TEXT = {
  emailHint: '31010103',
  passwordHint: '31010104',
  phoneHint: '31010119',
  emailMissing: '41030074',
  phoneMissing: '41030075',
  emailShape: '41030076',
  phone: '31010118',
  email: '31010102',
} as const;

export const DROP_DOWN_ICON = 'assets/images/svg/down-icon.svg';

/** The labels of the account methods; a code that matches neither is labelled as phone. */
export const AccountMethodType = Object.freeze({
  PHONE: { code: 'PHONE', label: TEXT.phone },
  EMAIL: { code: 'EMAIL', label: TEXT.email },
} as const);

/**
 * The comparison is exact and case-sensitive: 'EMAIL' finds the e-mail entry, while 'GOOGLE' and
 * even 'email' find nothing.
 */
export function accountMethodLabel(methodCode: string): string {
  const member = [AccountMethodType.PHONE, AccountMethodType.EMAIL].find((m) => m.code === methodCode);
  // The fallback picks an entry before translating, so a label is looked up for an unknown method
  // code too and the tab is not left without a text code.
  return translateCode((member ?? AccountMethodType.PHONE).label);
}

/** The state the tab strip reads and sets. */
export interface AccountFormState {
  /**
   * May lie outside the list of methods, for instance after the list got shorter; MethodTabStrip
   * limits it when reading and does not write the limited value back.
   */
  readonly tabIndex: number;
  setTabIndex(index: number): void;
}

/** Where the area codes come from and go to (the sign-in service). */
export interface AreaCodeSource {
  readonly areaCodes: readonly AreaCodeInfo[];
  /**
   * Holds the code without a plus sign, since the prefix and the picker rows add "+" themselves.
   * It has to be observable for an open picker and the prefix to redraw after a choice.
   */
  readonly selectedAreaCode: AreaCodeInfo;
  /**
   * Receives the whole entry from the list, not just its code. This call is the only way a choice
   * leaves the picker, because the sheet closes without a result.
   */
  selectAreaCode(code: AreaCodeInfo): void;
}

/**
 * A function, so the message is translated anew on each render of a form. An empty password is
 * reported with the same text the field shows as its hint.
 */
const passwordValidator = () => requiredText(translateCode(TEXT.passwordHint));

/**
 * The address field is fixed, while the password and code rows are switched on separately, so one
 * component serves pages that need either, both or neither. The empty and the malformed address
 * have separate messages. The code row is given account type 0 and an area code of '', because an
 * e-mail request carries no area code.
 */
export const EmailAccountForm = observer(function EmailAccountForm(props: {
  /**
   * Used only by the verification-code row, so it has no effect while showCode is false.
   */
  formId: string;
  showPassword: boolean;
  showCode: boolean;
}) {
  return (
    <div className={styles.column} data-testid="email-account-form">
      <FormInputField
        name={FIELD.emailUsername}
        hint={translateCode(TEXT.emailHint)}
        keyboard="email"
        filters={fieldFilters('email')}
        validator={emailAddress(translateCode(TEXT.emailMissing), translateCode(TEXT.emailShape))}
      />
      {props.showPassword ? (
        <div style={{ marginTop: 'calc(30 * var(--u, 0.52px))' }}>
          <FormInputField
            name={FIELD.emailPassword}
            hint={translateCode(TEXT.passwordHint)}
            obscured
            filters={fieldFilters('password')}
            validator={passwordValidator()}
          />
        </div>
      ) : null}
      {props.showCode ? (
        <div style={{ paddingTop: 'calc(30 * var(--u, 0.52px))' }}>
          <VerificationCodeField formId={props.formId} accountType={0} areaCode={() => ''} />
        </div>
      ) : null}
    </div>
  );
});

/**
 * Must be rendered inside a named form, since useNamedForm supplies the state of the number field.
 * Unlike the e-mail form it has no switch for the password row, which is drawn whenever the form
 * is.
 */
export const PhoneAccountForm = observer(function PhoneAccountForm(props: {
  formId: string;
  /**
   * The prefix and the code row read this same source, so the area code on screen is also the one
   * given to the code request.
   */
  areas: AreaCodeSource;
  showCode: boolean;
}) {
  // The prefix takes the text colour while the number field holds text.
  const hasText = useNamedForm().hasText(FIELD.phoneUsername);
  // The code row gets areaCode as a function, so the selection is read when the function is
  // called. A plain string would hold the value of the last render: after a change from 62 to 60,
  // the function returns 60 at once.
  return (
    <div className={styles.column} data-testid="phone-account-form">
      <FormInputField
        name={FIELD.phoneUsername}
        hint={translateCode(TEXT.phoneHint)}
        keyboard="phone"
        filters={fieldFilters('phone')}
        validator={requiredText(translateCode(TEXT.phoneMissing))}
        prefix={<AreaCodePrefix areas={props.areas} hasText={hasText} />}
      />
      <div style={{ marginTop: 'calc(30 * var(--u, 0.52px))' }}>
        <FormInputField
          name={FIELD.phonePassword}
          hint={translateCode(TEXT.passwordHint)}
          obscured
          filters={fieldFilters('password')}
          validator={passwordValidator()}
        />
      </div>
      {props.showCode ? (
        <div style={{ paddingTop: 'calc(30 * var(--u, 0.52px))' }}>
          <VerificationCodeField
            formId={props.formId}
            accountType={1}
            areaCode={() => props.areas.selectedAreaCode.areaCode}
          />
        </div>
      ) : null}
    </div>
  );
});

/** "+62" and the drop-down arrow before the phone number; a tap opens the picker. */
export const AreaCodePrefix = observer(function AreaCodePrefix(props: {
  areas: AreaCodeSource;
  /**
   * Comes from the form, which knows the number field's content; the prefix itself reads only the
   * selected area code and the theme.
   */
  hasText: boolean;
}) {
  const palette = useThemeColors();
  const cs = palette.colorSet;
  // Read during render inside an observer, so choosing another area in the picker redraws this
  // button without any callback from the sheet.
  const code = props.areas.selectedAreaCode.areaCode;
  return (
    <button
      type="button"
      className={styles.prefix}
      style={{ marginLeft: scaleWidth(0), fontSize: scaleFontSize(32) }}
      onClick={() => void openAreaCodePicker(props.areas)}
      aria-label="Kode area"
      data-testid="area-code-prefix"
    >
      <span
        className={styles.prefixText}
        style={{ color: cssColor(props.hasText ? cs.primaryText : cs.inputHintColor) }}
        data-testid="area-code-text"
        data-has-text={props.hasText}
      >
        +{code}
      </span>
      <CustomImage
        path={DROP_DOWN_ICON}
        width={scaleWidth(20)}
        height={scaleWidth(40)}
        color={cssColor(cs.secondaryText)}
      />
    </button>
  );
});

/** Opens the picker sheet; completes when it closes. */
export function openAreaCodePicker(areas: AreaCodeSource): Promise<unknown> {
  // The sheet's own handle is passed into the picker so that a row tap or the grip can close it
  // from inside. The picker gets the live `areas` object, not a copy, and reports the choice
  // there; the promise therefore tells when the sheet closed, not what was chosen.
  return showAppBottomSheet((handle) => <AreaCodePicker areas={areas} handle={handle} />, {
    className: styles.sheet,
  });
}

/**
 * Draws the grip even when there are no codes, so an empty sheet can still be closed. Rows are
 * keyed by the entry's id, which has to be unique in the list; the area code need not be, as
 * countries can share one.
 */
export const AreaCodePicker = observer(function AreaCodePicker({
  areas,
  handle,
}: {
  areas: AreaCodeSource;
  handle: DialogHandle;
}) {
  const palette = useThemeColors();
  const cs = palette.colorSet;
  const background = cssColor(palette.surfaceColors.bottomSheetBackground);
  const line = cssColor(palette.borderColors.dividerColor);
  // Taken as a plain code because the selected entry may be a different object, with a different
  // id, from the one in the list.
  const selectedCode = areas.selectedAreaCode.areaCode;
  return (
    <div className={styles.sheet} style={{ background }} data-testid="area-code-picker">
      <button
        type="button"
        className={styles.sheetHandle}
        style={{ backgroundColor: line }}
        onClick={() => handle.close()}
        aria-label={controlName('close')}
        data-testid="area-code-picker-handle"
      />
      {areas.areaCodes.length > 0 && (
        <div className={styles.sheetList} role="listbox" aria-label="Kode area">
          {areas.areaCodes.map((entry) => {
            // With '62' selected, the entry with areaCode '62' is marked whatever its id. Entries
            // that share a code are marked together.
            const chosen = entry.areaCode === selectedCode;
            const color = cssColor(chosen ? cs.selectedText : cs.primaryText);
            return (
              <button
                key={entry.id}
                type="button"
                role="option"
                aria-selected={chosen}
                className={styles.areaRow}
                style={{ color, background, borderBottomColor: line }}
                onClick={() => {
                  // The choice is handed over before the sheet closes, so a caller awaiting
                  // openAreaCodePicker resumes after the selection has been passed on.
                  areas.selectAreaCode(entry);
                  handle.close();
                }}
              >
                <span className={styles.areaName}>{entry.enName}</span>
                <span className={styles.areaCode}>+{entry.areaCode}</span>
              </button>
            );
          })}
        </div>
      )}
    </div>
  );
});

/**
 * Keeps no selection of its own: it compares its position with the index from the strip and
 * reports taps upward. The bar under an unselected label is transparent rather than left out, so
 * the element is there in both states.
 */
export const AccountMethodTab = observer(function AccountMethodTab(props: {
  position: number;
  methodCode: string;
  /** The tab shown as chosen: the tab index held inside the list. */
  selectedIndex: number;
  /**
   * Also called for a tap on the tab that is already selected.
   */
  onTap: (position: number) => void;
}) {
  const palette = useThemeColors();
  const selected = props.selectedIndex === props.position;
  const label = accountMethodLabel(props.methodCode);
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      className={styles.tab}
      onClick={() => props.onTap(props.position)}
      data-testid={`method-tab-${props.position}`}
    >
      <span
        style={{
          fontSize: scaleFontSize(32),
          color: cssColor(selected ? palette.colorSet.selectedTabText : palette.colorSet.secondaryText),
        }}
      >
        {label}
      </span>
      <span
        className={styles.tabBar}
        style={{
          backgroundColor: selected ? cssColor(palette.borderColors.activeTabBorderColor) : 'transparent',
        }}
      />
    </button>
  );
});

/** The tabs of the methods, in list order; a tap sets the tab index, then runs `afterTap`. */
export const MethodTabStrip = observer(function MethodTabStrip(props: {
  methods: readonly LoginMethod[];
  state: AccountFormState;
  afterTap?: () => void;
}) {
  // The index is set first so that `afterTap` already finds the new tab in the state.
  const tap = (position: number) => {
    props.state.setTabIndex(position);
    props.afterTap?.();
  };
  // The index is limited to the list for display: with two methods, 5 becomes min(5, 1) = 1 and -1
  // becomes max(-1, 0) = 0, so one tab is marked. With no methods the upper limit would be -1, but
  // then no tab is drawn to use it. The position in the key keeps keys distinct when a method code
  // occurs twice.
  return (
    <div className={styles.tabStrip} role="tablist" data-testid="method-tabs">
      {props.methods.map((m, i) => (
        <AccountMethodTab
          key={`${m.methodCode}-${i}`}
          position={i}
          methodCode={m.methodCode}
          selectedIndex={Math.min(Math.max(props.state.tabIndex, 0), props.methods.length - 1)}
          onTap={tap}
        />
      ))}
    </div>
  );
});
