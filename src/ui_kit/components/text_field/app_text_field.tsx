/**
 * `AppTextField`: the app's one-line text input (search boxes, amount and code inputs) with the
 * standard look: a filled box, 40 units of side padding, a thin rounded outline, a hint at 0.8 of
 * the text colour's opacity and no length counter. The text lives in a `TextEditingController`
 * (the field's own one unless the page gives one); formatters run on every change.
 */
import {
  useEffect,
  useId,
  useMemo,
  useRef,
  useState,
  type ChangeEvent,
  type CSSProperties,
  type KeyboardEvent,
  type MouseEvent,
  type ReactNode,
  type Ref,
} from 'react';
import { withOpacity } from '@/theme/color';
import type { ThemeTextStyles } from '@/theme/text_styles';
import { useAppTheme } from '@/theme/theme_context';
import { scaleEdgeInsetsUniform, scaleHeight } from '@/common/scaling/scaling';
import { textStyleCss } from '../app_text/app_text';
import { mergeTextStyles, type AppTextStyle } from '../app_text/app_text_style';
import { cssColor, insetsCss, type ColorValue, type EdgeInsets } from '../common/paint';
import { applyFormatters, caretAfterFormat, type InputFormatter } from './input_formatters';
import { TextEditingController } from './text_editing_controller';
import styles from './app_text_field.module.css';

export type KeyboardType = 'text' | 'number' | 'decimal' | 'phone' | 'email' | 'url' | 'search';

/** An outline: its colour, width and corner radius (screen units); `none` draws no line. */
export type FieldBorder =
  { readonly color: ColorValue; readonly width: number; readonly radius: number } | 'none';

/** The outline used when the page gives no border of its own: radius 4, a solid black side of 1. */
export const DEFAULT_FIELD_BORDER: FieldBorder = Object.freeze({ color: 0xff000000, width: 1, radius: 4 });

export interface AppTextFieldProps {
  /** The field's spoken name; every input has one even when the screen shows only a hint. */
  label: string;
  controller?: TextEditingController;
  /** The focus handle: the input element. */
  inputRef?: Ref<HTMLInputElement>;
  keyboardType?: KeyboardType;
  inputFormatters?: readonly InputFormatter[];
  textStyle?: AppTextStyle;
  hintText?: string;
  hintStyle?: AppTextStyle;
  /** White when not given. */
  fillColor?: ColorValue;
  /** 40 units left and right, 0 above and below (uniformly scaled) when not given. */
  contentPadding?: EdgeInsets;
  prefix?: ReactNode;
  suffix?: ReactNode;
  enabledBorder?: FieldBorder;
  focusedBorder?: FieldBorder;
  textAlign?: 'start' | 'end' | 'left' | 'right' | 'center';
  obscureText?: boolean;
  disabled?: boolean;
  autoFocus?: boolean;
  autoComplete?: string;
  name?: string;
  onChange?: (text: string) => void;
  onSubmit?: (text: string) => void;
  className?: string;
  testId?: string;
}

const keyboard: Record<
  KeyboardType,
  { type: string; inputMode: 'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'url' | 'search' }
> = {
  text: { type: 'text', inputMode: 'text' },
  number: { type: 'text', inputMode: 'numeric' },
  decimal: { type: 'text', inputMode: 'decimal' },
  phone: { type: 'tel', inputMode: 'tel' },
  // A text input with the e-mail keyboard: an e-mail input has no caret position to keep.
  email: { type: 'text', inputMode: 'email' },
  url: { type: 'url', inputMode: 'url' },
  search: { type: 'search', inputMode: 'search' },
};

export function borderCss(border: FieldBorder): { line: string; radius: string } {
  if (border === 'none') return { line: 'none', radius: '0px' };
  return { line: `${border.width}px solid ${cssColor(border.color)}`, radius: `${border.radius}px` };
}

/**
 * The look the field is drawn with, from its props and the current theme. The text takes the
 * theme's body style (its eleventh text style at weight 400); the hint takes the theme's input
 * colour at opacity 0.8.
 */
export function fieldLook(
  props: Pick<
    AppTextFieldProps,
    'textStyle' | 'hintStyle' | 'fillColor' | 'contentPadding' | 'enabledBorder' | 'focusedBorder'
  >,
  theme: { input: { textSize: number; textColor: number }; textStyles: ThemeTextStyles },
) {
  const body = theme.textStyles[10];
  const themeText: AppTextStyle = {
    fontSize: body?.fontSize ?? theme.input.textSize,
    fontWeight: 400,
    ...(body?.color !== undefined ? { color: body.color } : {}),
  };
  const text: AppTextStyle = props.textStyle ? mergeTextStyles(themeText, props.textStyle) : themeText;
  const themeHint: AppTextStyle = {
    fontSize: text.fontSize,
    fontWeight: 400,
    color: withOpacity(theme.input.textColor, 0.8),
  };
  const hint: AppTextStyle = props.hintStyle
    ? mergeTextStyles({ fontSize: text.fontSize }, props.hintStyle)
    : themeHint;
  return {
    text,
    hint,
    fill: cssColor(props.fillColor ?? 0xffffffff),
    padding: props.contentPadding ?? scaleEdgeInsetsUniform({ left: 40, top: 0, right: 40, bottom: 0 }),
    enabled: borderCss(props.enabledBorder ?? DEFAULT_FIELD_BORDER),
    focused: borderCss(props.focusedBorder ?? props.enabledBorder ?? DEFAULT_FIELD_BORDER),
  };
}

function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (!ref) return;
  if (typeof ref === 'function') ref(value);
  else (ref as { current: T | null }).current = value;
}

export function AppTextField(props: AppTextFieldProps) {
  const {
    label,
    controller: given,
    inputRef,
    keyboardType = 'text',
    inputFormatters,
    hintText,
    prefix,
    suffix,
    textAlign = 'start',
    obscureText = false,
    disabled = false,
    autoFocus,
    autoComplete,
    name,
    onChange,
    onSubmit,
    className,
    testId,
  } = props;
  const theme = useAppTheme();
  const id = useId();
  const own = useMemo(() => (given ? null : new TextEditingController()), [given]);
  const controller = given ?? own!;
  const [text, setText] = useState(controller.text);
  const composing = useRef(false);
  const input = useRef<HTMLInputElement | null>(null);
  const latestChange = useRef(onChange);
  useEffect(() => {
    latestChange.current = onChange;
  });

  useEffect(() => {
    setText(controller.text);
    const stop = controller.addListener(() => setText(controller.text));
    return stop;
  }, [controller]);
  // The field's own controller ends with it; a controller the page gave is the page's to dispose.
  useEffect(() => () => own?.dispose(), [own]);

  // Where the caret stood before the change now being typed (the formatters may refuse it).
  const lastCaret = useRef(controller.text.length);
  const noteCaret = () => {
    const el = input.current;
    if (el && el.selectionStart !== null) lastCaret.current = el.selectionStart;
  };
  // The caret may have moved by a tap or a key since the last change; the browser says where it
  // stands just before each edit.
  useEffect(() => {
    const el = input.current;
    if (!el) return;
    el.addEventListener('beforeinput', noteCaret);
    return () => el.removeEventListener('beforeinput', noteCaret);
  }, []);

  const commit = (raw: string) => {
    const previous = controller.text;
    const next = applyFormatters(inputFormatters, raw, previous);
    controller.text = next;
    // A formatter may refuse the change: the input shows what the controller holds.
    setText(next);
    const el = input.current;
    if (el && el.value !== next) {
      const typedCaret = el.selectionStart ?? raw.length;
      const caret = caretAfterFormat(raw, typedCaret, next, previous, lastCaret.current);
      el.value = next;
      // Only the focused field shows a caret; moving another one's would take the focus on some phones.
      // (E-mail inputs have no selection to set.)
      if (el.ownerDocument.activeElement === el && el.selectionStart !== null)
        el.setSelectionRange(caret, caret);
    }
    noteCaret();
    if (next !== previous) latestChange.current?.(next);
  };

  const changed = (event: ChangeEvent<HTMLInputElement>) => {
    if (composing.current) {
      // While a word is being composed the keyboard owns the text; it is formatted once composed.
      setText(event.target.value);
      return;
    }
    commit(event.target.value);
  };

  const keyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Enter' && !composing.current && !event.nativeEvent.isComposing) {
      event.preventDefault();
      onSubmit?.(controller.text);
    }
  };

  const focusFromBox = (event: MouseEvent<HTMLDivElement>) => {
    if (disabled || event.target === input.current) return;
    const target = event.target as HTMLElement;
    if (target.closest('button, a, input, [role="button"]')) return;
    event.preventDefault();
    input.current?.focus();
  };

  const look = fieldLook(props, theme);
  const box = {
    '--field-border': look.enabled.line,
    '--field-radius': look.enabled.radius,
    '--field-border-focus': look.focused.line,
    '--field-radius-focus': look.focused.radius,
    '--field-fill': look.fill,
    '--hint-color': look.hint.color === undefined ? 'inherit' : cssColor(look.hint.color),
    '--hint-size': look.hint.fontSize === undefined ? 'inherit' : `${look.hint.fontSize}px`,
    '--hint-weight': String(look.hint.fontWeight ?? 400),
    padding: insetsCss(look.padding),
  } as CSSProperties;
  const cursorHeight = scaleHeight(40);
  const { type, inputMode } = keyboard[keyboardType];

  return (
    <div
      className={[styles.field, className].filter(Boolean).join(' ')}
      style={box}
      onMouseDown={focusFromBox}
      data-testid={testId ?? 'app-text-field'}
      data-disabled={disabled || undefined}
    >
      {prefix ? <span className={styles.affix}>{prefix}</span> : null}
      <input
        id={id}
        ref={(el) => {
          input.current = el;
          assignRef(inputRef, el);
        }}
        className={styles.input}
        style={{
          ...textStyleCss(look.text),
          textAlign,
          lineHeight: `${cursorHeight}px`,
          height: cursorHeight,
          minHeight: 44,
        }}
        type={obscureText ? 'password' : type}
        inputMode={inputMode}
        value={text}
        placeholder={hintText}
        aria-label={label}
        name={name}
        autoComplete={autoComplete ?? (obscureText ? 'current-password' : 'off')}
        autoFocus={autoFocus}
        disabled={disabled}
        spellCheck={false}
        enterKeyHint={onSubmit ? 'done' : undefined}
        onChange={changed}
        onKeyDown={keyDown}
        onCompositionStart={() => {
          composing.current = true;
        }}
        onCompositionEnd={(event) => {
          composing.current = false;
          commit(event.currentTarget.value);
        }}
      />
      {suffix ? <span className={styles.affix}>{suffix}</span> : null}
    </div>
  );
}
