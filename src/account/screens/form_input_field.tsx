/**
 * `FormInputField`: the text input of the account and security forms. It registers under its name
 * in the form around it; an obscured field has the visibility toggle, and any field with text has
 * the clear button, which empties it through the same change path as typing.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { scaleFontSize, scaleHeight, scaleWidth } from '@/common/scaling/scaling';
import { useThemeColors } from '@/theme/theme_context';
import { cssColor, type ColorValue } from '@/ui_kit/components/common/paint';
import { AppTextField, type KeyboardType } from '@/ui_kit/components/text_field/app_text_field';
import type { InputFormatter } from '@/ui_kit/components/text_field/input_formatters';
import { TextEditingController } from '@/ui_kit/components/text_field/text_editing_controller';
import { CustomImage } from '@/ui_kit/custom_image/custom_image';
import { useFormField } from '@/ui_kit/form/form_context';
import type { FieldValidator } from '@/ui_kit/form/named_form';
import styles from './account_screens.module.css';
import { controlName } from '@/ui_kit/components/common/control_names';

/**
 * Shown while the text is hidden; its counterpart is shown while the text is readable.
 */
export const VISIBILITY_ICON = 'assets/images/svg/visibility.svg';
export const VISIBILITY_OFF_ICON = 'assets/images/svg/visibility_off.svg';
export const CLEAR_ICON = 'assets/images/svg/field_clear.svg';

/**
 * The measures are design units scaled at render, except `lineHeight`, which multiplies the scaled
 * font size. `hint` also serves as the input's label.
 */
export interface FormInputFieldProps {
  /**
   * The key of the value in the form, and the stem of the test ids.
   */
  name: string;
  hint: string;
  obscured?: boolean;
  keyboard?: KeyboardType;
  prefix?: ReactNode;
  /**
   * Called after the form has been told of the change, for typing and for the clear button alike.
   */
  onChange?: (text: string) => void;
  filters?: readonly InputFormatter[];
  validator?: FieldValidator;
  fillColor?: ColorValue;
  /**
   * Takes precedence over the error colour: a field given this keeps its border when invalid and
   * shows the error by its message.
   */
  enabledBorderColor?: ColorValue;
  /** Width kept free at the right end, after the suffix icons. */
  suffixGap?: number;
  /**
   * Changes the corner radius from 20 to 50.
   */
  alternativeStyle?: boolean;
  height?: number;
  fontSize?: number;
  lineHeight?: number;
  sidePadding?: number;
  textAlign?: 'left' | 'center' | 'right';
}

/**
 * The text lives in the controller, not in React state. The form reads and writes it there, the
 * input edits it there, and `hasText` is the only copy kept for rendering.
 */
export const FormInputField = observer(function FormInputField(props: FormInputFieldProps) {
  const {
    name,
    hint,
    obscured = false,
    keyboard = 'text',
    prefix,
    filters,
    suffixGap = 0,
    alternativeStyle = false,
    height = 100,
    fontSize = 32,
    lineHeight = 1.4,
    sidePadding = 40,
    textAlign = 'left',
  } = props;
  const palette = useThemeColors();
  // The initializer function makes one controller for the component's life; a plain `new` in the
  // body would make another at each render and lose the text.
  const [controller] = useState(() => new TextEditingController());
  // Has an effect only together with `obscured`, so a plain field is readable although this starts
  // as true.
  const [hidden, setHidden] = useState(true);
  const [hasText, setHasText] = useState(false);
  const input = useRef<HTMLInputElement | null>(null);
  // Refreshed at each render, so a `changed` held from an earlier render still reaches the current
  // callback.
  const latestChange = useRef(props.onChange);
  latestChange.current = props.onChange;

  // `read` looks at the controller when it is called, so the form gets the current text without
  // waiting for a render.
  const form = useFormField(name, {
    read: () => controller.text,
    // Anything but a string, such as undefined or a number, empties the field.
    write: (value) => {
      controller.text = typeof value === 'string' ? value : '';
    },
    // Before the input is mounted the ref is null and focusing does nothing.
    focus: () => input.current?.focus(),
    validator: props.validator,
  });

  // The first `sync` is needed because the listener reports later changes only: text written
  // before this effect ran would otherwise leave the clear button out. The value returned by
  // `addListener` serves as the cleanup.
  useEffect(() => {
    const sync = () => setHasText(controller.text !== '');
    sync();
    return controller.addListener(sync);
  }, [controller]);
  // Declared after the listener effect, so on unmount the listener's cleanup runs before the
  // controller is disposed.
  useEffect(() => () => controller.dispose(), [controller]);

  const changed = (text: string) => {
    form.change(name, text);
    latestChange.current?.(text);
  };
  // The clear button goes the way of a typed change: the form, the page and the button all see "".
  const clear = () => {
    // An already empty field reports no change, so the page gets no extra call with "".
    if (controller.text === '') return;
    // The controller is emptied before the change is reported, because the form's `read` takes its
    // text from there.
    controller.clear();
    changed('');
  };

  const scaledHeight = scaleHeight(height);
  const scaledFont = scaleFontSize(fontSize);
  // Centres one line of text in the box. At a scale of 1 the defaults give (100 - 32 * 1.4) / 2 =
  // 27.6 above and below. The lower bound of 0 covers a line taller than the box, since CSS
  // padding can't be negative.
  const vertical = Math.max(0, (scaledHeight - scaledFont * lineHeight) / 2);
  const cs = palette.colorSet;
  const borders = palette.borderColors;
  const iconColor = cssColor(cs.visibilityToggleIcon);
  const error = form.errorOf(name);

  // `type="button"` matters inside an HTML form, where a button without it would submit the form.
  const clearButton = hasText ? (
    <button
      type="button"
      className={styles.iconButton}
      onClick={clear}
      aria-label={controlName('clear')}
      data-testid={`${name}-clear`}
    >
      <CustomImage path={CLEAR_ICON} width={scaleWidth(30)} color={cssColor(cs.secondaryText)} />
    </button>
  ) : null;
  // An inline span ignores its width, hence `inline-block`.
  const gap =
    suffixGap > 0 ? <span style={{ display: 'inline-block', width: scaleWidth(suffixGap) }} /> : null;
  // An obscured field has a suffix even when empty, because the toggle stays. A plain field has
  // one only while it holds text, so when empty it gets no `suffixGap` either. `aria-pressed` is
  // true while the password is readable.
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

  // `|| undefined` makes React leave `data-invalid` off a valid field; a plain false would be
  // written out as the text "false".
  return (
    <div className={styles.fieldBox} data-field={name} data-invalid={error !== null || undefined}>
      <AppTextField
        label={hint}
        name={name}
        controller={controller}
        inputRef={input}
        keyboardType={keyboard}
        inputFormatters={filters}
        hintText={hint}
        hintStyle={{ fontSize: scaledFont, color: cs.inputHintColor, height: lineHeight }}
        textStyle={{ fontSize: scaledFont, color: cs.primaryText, height: lineHeight }}
        fillColor={props.fillColor ?? palette.surfaceColors.inputBackground}
        contentPadding={{
          left: scaleWidth(sidePadding),
          right: scaleWidth(sidePadding),
          top: vertical,
          bottom: vertical,
        }}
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
        textAlign={textAlign}
        obscureText={obscured && hidden}
        prefix={prefix}
        suffix={suffix}
        onChange={changed}
        className={styles.formField}
        testId={`field-${name}`}
      />
      {error ? (
        <p className={styles.fieldError} role="alert" data-testid={`${name}-error`}>
          {error}
        </p>
      ) : null}
    </div>
  );
});
