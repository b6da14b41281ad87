/**
 * `FormInputField`: the labelled text input of the account, security, redeem and agent forms. It
 * registers under its name in the form around it; an obscured field has the visibility toggle, and
 * any field with text has the clear button, which empties it through the same change path as
 * typing. `FormInputFieldThemed` is the same field laid over a background part, for the themes
 * that draw their fields on a picture; `themed` picks it.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { scaleFontSize, scaleHeight, scaleWidth } from '@/common/scaling/scaling';
import { useThemeColors } from '@/theme/theme_context';
import { cssColor, type ColorValue } from '@/ui_kit/components/common/paint';
import { AppTextField, type FieldBorder, type KeyboardType } from '@/ui_kit/components/text_field/app_text_field';
import type { InputFormatter } from '@/ui_kit/components/text_field/input_formatters';
import { TextEditingController } from '@/ui_kit/components/text_field/text_editing_controller';
import { CustomImage } from '@/ui_kit/custom_image/custom_image';
import { controlName } from '@/ui_kit/components/common/control_names';
import { useFormField } from './form_context';
import type { FieldValidator } from './named_form';
import styles from './form_fields.module.css';

export const VISIBILITY_ICON = 'assets/images/svg/visibility.svg';
export const VISIBILITY_OFF_ICON = 'assets/images/svg/visibility_off.svg';
export const CLEAR_ICON = 'assets/images/svg/field_clear.svg';

export interface FormInputFieldProps {
  name: string;
  hint: string;
  obscured?: boolean;
  keyboard?: KeyboardType;
  prefix?: ReactNode;
  onChange?: (text: string) => void;
  filters?: readonly InputFormatter[];
  validator?: FieldValidator;
  fillColor?: ColorValue;
  enabledBorderColor?: ColorValue;
  /** Width kept free at the right end, after the suffix icons. */
  suffixGap?: number;
  alternativeStyle?: boolean;
  height?: number;
  fontSize?: number;
  lineHeight?: number;
  sidePadding?: number;
  textAlign?: 'left' | 'center' | 'right';
  /** Draws the field as `FormInputFieldThemed` (the themes that lay fields over a picture). */
  themed?: boolean;
  /** The themed field's background part; a rounded box in the fill colour when not given. */
  background?: ReactNode;
  /** The themed field's outline radius (design units); 50 when not given. */
  themedRadius?: number;
  /** The themed field's focused outline; none (transparent) when not given. */
  focusedBorderColor?: ColorValue;
}

/**
 * The state both looks share: the text controller, whether it holds text, the focus handle and
 * the field's place in the form. A change (typed or cleared) reaches the form and the page.
 */
function useFormInput(props: FormInputFieldProps) {
  const { name } = props;
  const [controller] = useState(() => new TextEditingController());
  const [hasText, setHasText] = useState(false);
  const input = useRef<HTMLInputElement | null>(null);
  const latestChange = useRef(props.onChange);
  latestChange.current = props.onChange;

  const form = useFormField(name, {
    read: () => controller.text,
    write: (value) => {
      controller.text = typeof value === 'string' ? value : '';
    },
    focus: () => input.current?.focus(),
    validator: props.validator,
  });

  useEffect(() => {
    const sync = () => setHasText(controller.text !== '');
    sync();
    return controller.addListener(sync);
  }, [controller]);
  useEffect(() => () => controller.dispose(), [controller]);

  const changed = (text: string) => {
    form.change(name, text);
    latestChange.current?.(text);
  };
  // The clear button goes the way of a typed change: the form, the page and the button all see "".
  const clear = () => {
    if (controller.text === '') return;
    controller.clear();
    changed('');
  };
  return { controller, hasText, input, form, changed, clear, error: form.errorOf(name) };
}

export const FormInputField = observer(function FormInputField(props: FormInputFieldProps) {
  if (props.themed) return <FormInputFieldThemed {...props} />;
  return <PlainFormInputField {...props} />;
});

const PlainFormInputField = observer(function PlainFormInputField(props: FormInputFieldProps) {
  const { name, obscured = false, suffixGap = 0, alternativeStyle = false, lineHeight = 1.4 } = props;
  const palette = useThemeColors();
  const [hidden, setHidden] = useState(true);
  const state = useFormInput(props);
  const { hasText, clear, error } = state;
  const cs = palette.colorSet;
  const borders = palette.borderColors;
  const iconColor = cssColor(cs.visibilityToggleIcon);

  const clearButton = hasText ? (
    <button
      type="button"
      className={styles.iconButton}
      onClick={clear}
      aria-label={controlName('clear')}
      data-testid={`${name}-clear`}
    >
      <CustomImage path={CLEAR_ICON} width={scaleWidth(30)} height={scaleWidth(30)} color={cssColor(cs.secondaryText)} />
    </button>
  ) : null;
  const gap =
    suffixGap > 0 ? <span style={{ display: 'inline-block', width: scaleWidth(suffixGap) }} /> : null;
  const suffix = obscured ? (
    <span className={styles.suffixRow}>
      {clearButton}
      <button
        type="button"
        className={styles.iconButton}
        onClick={() => setHidden((h) => !h)}
        aria-label={controlName(hidden ? 'showPassword' : 'hidePassword')}
        aria-pressed={!hidden}
        data-testid={`${name}-visibility`}
      >
        <CustomImage
          path={hidden ? VISIBILITY_ICON : VISIBILITY_OFF_ICON}
          width={scaleWidth(38)}
          height={scaleWidth(38)}
          color={iconColor}
        />
      </button>
      {gap}
    </span>
  ) : hasText ? (
    <span className={styles.suffixRow}>
      {clearButton}
      {gap}
    </span>
  ) : null;

  return (
    <div className={styles.fieldBox} data-field={name} data-invalid={error !== null || undefined}>
      <InputFieldBody
        props={props}
        state={state}
        lineHeight={lineHeight}
        fill={props.fillColor ?? palette.surfaceColors.inputBackground}
        enabledBorder={{
          color: props.enabledBorderColor ?? (error ? 0xffe53935 : borders.inputBorderColor),
          width: scaleWidth(2),
          radius: scaleHeight(alternativeStyle ? 50 : 20),
        }}
        focusedBorder={{
          color: borders.inputFocusBorderColor,
          width: scaleWidth(2),
          radius: scaleHeight(alternativeStyle ? 50 : 20),
        }}
        obscure={obscured && hidden}
        suffix={suffix}
        className={styles.formField}
      />
    </div>
  );
});

interface InputFieldBodyProps {
  props: FormInputFieldProps;
  state: ReturnType<typeof useFormInput>;
  lineHeight: number;
  fill: ColorValue;
  enabledBorder: FieldBorder;
  focusedBorder: FieldBorder;
  obscure: boolean;
  suffix?: ReactNode;
  className: string;
}

/**
 * The space above and below a field's text (screen units), so that one line sits in the middle of
 * the field's height: (H(height) − line height × T(font size)) / 2, never below 0.
 */
export function fieldVerticalSpace(height: number, fontSize: number, lineHeight = 1.4): number {
  return Math.max(0, (scaleHeight(height) - scaleFontSize(fontSize) * lineHeight) / 2);
}

/**
 * The body of the shared text input, for both looks: one line centred in the field's height, and
 * the form's error under it.
 */
function InputFieldBody({ props, state, lineHeight, fill, enabledBorder, focusedBorder, obscure, suffix, className }: InputFieldBodyProps) {
  const { name, hint, keyboard = 'text', filters, height = 100, fontSize = 32, sidePadding = 40, textAlign = 'left' } = props;
  const cs = useThemeColors().colorSet;
  const scaledFont = scaleFontSize(fontSize);
  const vertical = fieldVerticalSpace(height, fontSize, lineHeight);
  return (
    <>
      <AppTextField
        label={hint}
        name={name}
        controller={state.controller}
        inputRef={state.input}
        keyboardType={keyboard}
        inputFormatters={filters}
        hintText={hint}
        hintStyle={{ fontSize: scaledFont, color: cs.inputHintColor, height: lineHeight }}
        textStyle={{ fontSize: scaledFont, color: cs.primaryText, height: lineHeight }}
        fillColor={fill}
        contentPadding={{ left: scaleWidth(sidePadding), right: scaleWidth(sidePadding), top: vertical, bottom: vertical }}
        enabledBorder={enabledBorder}
        focusedBorder={focusedBorder}
        textAlign={textAlign}
        obscureText={obscure}
        prefix={props.prefix}
        suffix={suffix}
        onChange={state.changed}
        className={className}
        testId={`field-${name}`}
      />
      {state.error ? (
        <p className={styles.fieldError} role="alert" data-testid={`${name}-error`}>
          {state.error}
        </p>
      ) : null}
    </>
  );
}

/**
 * The field laid over a background part, filling the width: one line centred at the fixed line
 * height 1.4, no suffix icons, and a focused outline only when a colour is given.
 */
export const FormInputFieldThemed = observer(function FormInputFieldThemed(props: FormInputFieldProps) {
  const { name, obscured = false, themedRadius = 50 } = props;
  const palette = useThemeColors();
  const state = useFormInput(props);
  const radius = scaleHeight(themedRadius);
  const fill = props.fillColor ?? palette.surfaceColors.inputBackground;
  const outline = (color: ColorValue | undefined): FieldBorder =>
    color === undefined ? 'none' : { color, width: scaleWidth(2), radius };
  return (
    <div
      className={styles.themedBox}
      data-field={name}
      data-look="themed"
      data-invalid={state.error !== null || undefined}
    >
      <div className={styles.themedBackground} aria-hidden="true">
        {props.background ?? (
          <span style={{ display: 'block', width: '100%', height: '100%', borderRadius: radius, background: cssColor(fill) }} />
        )}
      </div>
      <InputFieldBody
        props={props}
        state={state}
        lineHeight={1.4}
        fill={0x00000000}
        enabledBorder={outline(props.enabledBorderColor)}
        focusedBorder={outline(props.focusedBorderColor)}
        obscure={obscured}
        className={styles.themedField}
      />
    </div>
  );
});
