/**
 * Small components of the account pages: the page frame with its back arrow, the large title, the
 * two full-width buttons, the form check box, the bank-card row and the box-size scaling.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { scaleFontSize, scaleHeight, scaleWidth } from '@/common/scaling/scaling';
import { routeNames } from '@/core/route_names';
import { useAppTheme, useThemeColors } from '@/theme/theme_context';
import { AppButton } from '@/ui_kit/components/app_button/app_button';
import { AppText } from '@/ui_kit/components/app_text/app_text';
import { cssColor } from '@/ui_kit/components/common/paint';
import { useClosePage } from '@/ui_kit/components/page_header_bar/close_page';
import { PageFrame } from '@/ui_kit/components/page_frame/page_frame';
import { CustomImage } from '@/ui_kit/custom_image/custom_image';
import { useFormField } from '@/ui_kit/form/form_context';
import { useIsMounted } from '@/ui_kit/lifecycle/lifecycle_hooks';
import { showAppBottomSheet } from '@/ui_kit/interaction/app_dialogs';
import { SHEET_MASK_COLOR } from '@/ui_kit/overlay/overlay';
import { translateCode } from '@/core/i18n/translate';
import styles from './account_screens.module.css';
import { useAccountServices } from '../services';

export const GRADIENT_BUTTON_PICTURE = 'assets/images/background/button_bg_690_x_100_raduis30.png';
/**
 * Has no leading slash, like the other asset paths here. `BankCardBackground` adds one, because a
 * CSS url without it would be resolved against the current page: under "/__demo/session" it would
 * point into "/__demo/assets".
 */
export const BANK_CARD_PICTURE = 'assets/images/background/bank_card_bg.png';
export const CHEVRON_RIGHT_ICON = 'assets/images/svg/chevron_arrow_right.svg';

/**
 * What the frame's back does: nothing once the page has left the screen; home with the flag set
 * (the page below never shows); otherwise the page closes.
 */
export function accountFrameBack(options: {
  /**
   * A function and not a boolean, so the answer is that of the moment of the press and not of the
   * last render.
   */
  isMounted: () => boolean;
  backGoesHome: boolean;
  goHome: () => void;
  close: () => void;
}): void {
  // Checked before either branch: a late tap on a page that has already left would otherwise close
  // or replace whatever is shown now.
  if (!options.isMounted()) return;
  if (options.backGoesHome) options.goHome();
  else options.close();
}

/**
 * Joins the theme, the closing of the page and the navigator into one back action for the account
 * pages. The choice itself sits in `accountFrameBack`, a plain function that can be tested without
 * rendering.
 */
export function AccountPageFrame({
  children,
  route,
  backGoesHome = false,
  testId,
}: {
  children: ReactNode;
  /** The page's route path, named on the page's element. */
  route: string;
  backGoesHome?: boolean;
  testId?: string;
}) {
  const theme = useAppTheme();
  const close = useClosePage();
  const isMounted = useIsMounted();
  const { navigator } = useAccountServices();
  // Going home switches to the game tab instead of closing, so the result does not depend on which
  // page lies below.
  const back = () =>
    accountFrameBack({ isMounted, backGoesHome, goHome: () => navigator.switchTab(routeNames.gameView), close });
  // Handed over as the title colour; the frame gets no title text from here, since the pages draw
  // their own heading in the body.
  const arrow = useThemeColors().colorSet.backArrowIcon;
  return (
    <div className={styles.pageFill} data-route={route}>
      <PageFrame
        backgroundImage=""
        pageColor={theme.pageColor}
        titleColor={arrow}
        darkStatusIcons={theme.appBar.statusBarIcons === 'dark'}
        onBack={back}
        body={children}
        testId={testId}
      />
    </div>
  );
}

export function PageTitle({ text }: { text: string }) {
  const palette = useThemeColors();
  return (
    <h1
      className={styles.title}
      style={{ fontSize: scaleFontSize(66), color: cssColor(palette.colorSet.boldTitleText) }}
    >
      {text}
    </h1>
  );
}

/**
 * Shared by the filled and the outlined button, so either can stand in for the other without
 * changes at the caller.
 */
interface WideButtonProps {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  testId?: string;
  /** Font size of the label, 42 unless stated. */
  fontSize?: number;
}

/**
 * `fontSize` is in design units and scaled here; a caller that passes an already scaled size would
 * have it scaled twice. The corner radius goes through the height scaling like the height, which
 * keeps the ratio of 30 to 100.
 */
export function GradientButton({ label, onPress, disabled, testId, fontSize = 42 }: WideButtonProps) {
  const palette = useThemeColors();
  return (
    <AppButton
      kind="gradient"
      backgroundImage={GRADIENT_BUTTON_PICTURE}
      width={scaleWidth(658)}
      height={scaleHeight(100)}
      radius={scaleHeight(30)}
      onTap={onPress}
      disabled={disabled}
      throttled
      testId={testId}
    >
      <AppText
        text={label}
        fontSize={scaleFontSize(fontSize)}
        color={palette.colorSet.primaryButtonTextColor}
      />
    </AppButton>
  );
}

/**
 * Uses the same box as `GradientButton`, 658 by 100 with radius 30, so the two line up when
 * stacked. A size changed in one needs the same change in the other.
 */
export function OutlinedActionButton({ label, onPress, disabled, testId, fontSize = 42 }: WideButtonProps) {
  const palette = useThemeColors();
  return (
    <AppButton
      kind="outline"
      borderSide={{ color: palette.surfaceColors.outlineButtonColor, width: scaleWidth(2) }}
      width={scaleWidth(658)}
      height={scaleHeight(100)}
      radius={scaleHeight(30)}
      onTap={onPress}
      disabled={disabled}
      throttled
      className={styles.outlineFill}
      testId={testId}
    >
      <AppText text={label} fontSize={scaleFontSize(fontSize)} color={palette.colorSet.secondaryText} />
    </AppButton>
  );
}

/** A tick box of the form, registered under `name`; an unset value shows unticked. */
export const FormCheckBox = observer(function FormCheckBox({ name, label }: { name: string; label: string }) {
  const palette = useThemeColors();
  // The tick is held twice: this state draws the box, and the ref below answers the form.
  // `setTicked` is the one place that writes them, which keeps them equal.
  const [ticked, setTickedState] = useState(false);
  // The form reads the tick at once, before the next render.
  const current = useRef(false);
  // The ref is written first and takes effect at once. The click handler negates the ref and not
  // the state, so two clicks before a render flip the tick twice and end where they began.
  const setTicked = (value: boolean) => {
    current.current = value;
    setTickedState(value);
  };
  // Kept in state through the callback ref, so a render follows once the element exists and
  // `focus` closes over the real button. Until then it is null and focusing does nothing.
  const [box, setBox] = useState<HTMLButtonElement | null>(null);
  const form = useFormField(name, {
    read: () => current.current,
    // Anything but the boolean true unticks the box: undefined, null, 1 and the string 'true' all
    // count as false.
    write: (value) => setTicked(value === true),
    focus: () => box?.focus(),
  });
  // Runs after the first render and after each change of the tick, so an error shown for the
  // unticked box goes away once the player answers it.
  useEffect(() => form.clearError(name), [form, name, ticked]);
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={ticked}
      aria-label={label}
      ref={setBox}
      className={styles.checkBoxTarget}
      onClick={() => setTicked(!current.current)}
      data-testid={`check-${name}`}
    >
      <span
        className={styles.checkBox}
        style={{
          borderColor: cssColor(palette.borderColors.checkRowBorderColor),
          background: ticked ? cssColor(palette.colorSet.accent) : 'transparent',
        }}
      >
        {ticked ? (
          <CustomImage path="assets/images/svg/check-mark-icon.svg" width={scaleWidth(26)} color="#ffffff" />
        ) : null}
      </span>
    </button>
  );
});

/** A card number as the card row shows it: "****" when shorter than 8, else four parts. */
export function maskedCardNumber(cardNumber: string): string[] {
  // Four leading and three trailing digits are shown, so 8 is the shortest length that still hides
  // one: "12345678" gives 1234, ****, ****, 678 and hides the 5. At 7 the two slices would show
  // the whole number.
  if (cardNumber.length < 8) return ['****'];
  // The two masks have a fixed width, so the row does not give away the real length: "1234567890"
  // becomes 1234, ****, ****, 890, and a longer number looks alike.
  return [cardNumber.slice(0, 4), '****', '****', cardNumber.slice(-3)];
}

export function BankCardBackground({ children }: { children: ReactNode }) {
  return (
    <div className={styles.cardBackground} style={{ backgroundImage: `url("/${BANK_CARD_PICTURE}")` }}>
      {children}
    </div>
  );
}

export interface BankCardRecord {
  bankName: string;
  cardNumber: string;
  /** The card's text colour (0xAARRGGBB); white unless given. */
  textColor?: number;
}

export function BankCardTile({ card, onTap }: { card: BankCardRecord; onTap: () => void }) {
  // `??` falls back for null and undefined alone, so a colour of 0, fully transparent, is kept as
  // given. The colour applies to the name and the number; the arrow stays white.
  const color = cssColor(card.textColor ?? 0xffffffff);
  return (
    <BankCardBackground>
      <button type="button" className={styles.cardRow} onClick={onTap} data-testid="bank-card-tile">
        <span>
          <span className={styles.cardName} style={{ color }}>
            {card.bankName}
          </span>
          <span className={styles.cardNumber} style={{ color }} data-testid="bank-card-number">
            {maskedCardNumber(card.cardNumber).map((part, i) => (
              <span key={i}>{part}</span>
            ))}
          </span>
        </span>
        <span className={styles.cardArrow}>
          <CustomImage
            path={CHEVRON_RIGHT_ICON}
            width={scaleWidth(16)}
            height={scaleHeight(30)}
            color="#ffffff"
          />
        </span>
      </button>
    </BankCardBackground>
  );
}

/**
 * Bounds in design units. A maximum may be Infinity, meaning no limit in that direction.
 */
export interface BoxConstraints {
  minWidth: number;
  maxWidth: number;
  minHeight: number;
  maxHeight: number;
}

/** Each bound through the width scaling; an unbounded one stays unbounded. */
export function scaleBoxConstraints(c: BoxConstraints): BoxConstraints {
  // Infinity and NaN pass through untouched. Heights use the width scaling as well, unlike the
  // buttons above, whose heights use `scaleHeight`.
  const s = (v: number) => (Number.isFinite(v) ? scaleWidth(v) : v);
  return {
    minWidth: s(c.minWidth),
    maxWidth: s(c.maxWidth),
    minHeight: s(c.minHeight),
    maxHeight: s(c.maxHeight),
  };
}

/**
 * A text code, not the text itself: it is translated on each render of the entry.
 */
export const TEXT_CHANGE_AVATAR = '31013356';

/**
 * The avatar with "Ubah avatar" below it; a tap opens the avatar choice sheet that the personal
 * information page gives (dismissible, dimming the page behind it).
 */
export function AvatarChangeEntry({
  avatar,
  sheet,
}: {
  /**
   * Drawn inside the button element, so it should hold no button or link of its own; HTML does not
   * allow interactive elements within a button.
   */
  avatar: ReactNode;
  /**
   * Builds the sheet's content when the sheet opens and receives its `close`, so a choice made in
   * the sheet can dismiss it without knowing the handle.
   */
  sheet: (close: () => void) => ReactNode;
}) {
  const palette = useThemeColors();
  return (
    <button
      type="button"
      className={styles.avatarEntry}
      onClick={() =>
        void showAppBottomSheet((handle) => sheet(() => handle.close()), { maskColor: SHEET_MASK_COLOR })
      }
      data-testid="avatar-change-entry"
    >
      {avatar}
      <span
        style={{
          padding: 'calc(20 * var(--u, 0.52px)) 0 calc(50 * var(--u, 0.52px))',
          fontWeight: 700,
          color: cssColor(palette.colorSet.changeAvatarTextColor),
        }}
      >
        {translateCode(TEXT_CHANGE_AVATAR)}
      </span>
    </button>
  );
}
