/** The investment sheet: the Global available, the amount field, the confirm button and the note. */
import { observer } from 'mobx-react-lite';
import { scaleFontSize, scaleHeight, scaleUniform } from '@/common/scaling/scaling';
import { translateCode } from '@/core/i18n/translate';
import { usePageController } from '@/core/use_page_controller';
import { AppTextField } from '@/ui_kit/components/text_field/app_text_field';
import { digitsOnly, lengthLimit } from '@/ui_kit/components/text_field/input_formatters';
import { formatAmount } from '@/ui_kit/format/amount_format';
import { showToast } from '@/ui_kit/overlay/overlay';
import type { JackpotController } from './jackpot_controller';
import { JackpotInvestController } from './jackpot_invest_controller';
import styles from './jackpot_page.module.css';
import { useGamesServices } from '../services';
import { controlName } from '@/ui_kit/components/common/control_names';

/**
 * Translation codes, resolved through `translateCode` on render. `hint` serves twice, as the
 * field's label and as its hint text.
 */
export const InvestTexts = Object.freeze({
  available: '31013521',
  unit: '31019720',
  hint: '31013522',
  confirm: '31017702',
  note: '31013523',
});

/**
 * Built once at module level, so each render hands the field the same array.
 */
const AMOUNT_FILTERS = [lengthLimit(20), digitsOnly];
/**
 * Serves as both the enabled and the focused border, so focusing the field does not change its
 * frame.
 */
const FIELD_BORDER = Object.freeze({ color: 0xfff9ddb3, width: 2, radius: 20 });

/**
 * Draws the sheet from a `JackpotInvestController` and passes edits, the clear button and the
 * confirm tap back to it; no amount is kept in component state. As an observer, it renders again
 * when an observable it read while rendering changes.
 */
export const InvestSheet = observer(function InvestSheet({ jackpot, close }: { jackpot: JackpotController; close: () => void }) {
  const { playerSession } = useGamesServices();
  // The controller gets the page's `jackpot` controller and reaches the session, the toast and the
  // closing of the sheet through these callbacks. The sheet never calls `close` itself; it just
  // hands it on.
  const sheet = usePageController(
    () =>
      new JackpotInvestController(jackpot, {
        // A function rather than a value, so the balance is read at the time of the call and not
        // fixed at creation; an undefined balance becomes null.
        globalBalance: () => playerSession.globalBalance ?? null,
        // The session may lack `refreshUserDetails`; a resolved promise then takes its place, so
        // the controller can await the call either way.
        refreshUserDetails: () => playerSession.refreshUserDetails?.() ?? Promise.resolve(),
        closeSheet: close,
        toast: (text) => void showToast(text),
      }),
  );
  // Changes the look alone: colours, font weight and the data attribute. The button has no
  // `disabled` attribute, so a tap in this state still calls `sheet.submit()`.
  const disabledLook = sheet.confirmLooksDisabled;
  return (
    <div className={styles.investSheet} data-testid="jackpot-invest-sheet">
      <span className={styles.investLabel} style={{ fontSize: scaleFontSize(28) }}>
        {translateCode(InvestTexts.available)}:{' '}
      </span>
      <span className={styles.investAvailable} style={{ fontSize: scaleFontSize(32) }} data-testid="jackpot-invest-available">
        {formatAmount(sheet.availableAmount, { compact: false }) || '0'}{' '}
        <b>{translateCode(InvestTexts.unit)}</b>
      </span>
      <div style={{ marginTop: scaleHeight(40), alignSelf: 'stretch' }} data-field-key="inputJackpotSearch">
        <AppTextField
          label={translateCode(InvestTexts.hint)}
          hintText={translateCode(InvestTexts.hint)}
          controller={sheet.amount}
          keyboardType="number"
          inputFormatters={AMOUNT_FILTERS}
          textStyle={{ fontWeight: 700 }}
          fillColor={0xffffffff}
          enabledBorder={FIELD_BORDER}
          focusedBorder={FIELD_BORDER}
          onChange={(text) => sheet.amountEdited(text)}
          onSubmit={(text) => sheet.amountReported(text)}
          testId="inputJackpotSearch"
          suffix={
            sheet.hasText ? (
              <button
                type="button"
                className={styles.clearIcon}
                aria-label={controlName('clear')}
                style={{ fontSize: scaleFontSize(40) }}
                onClick={() => sheet.clearAmount()}
              >
                ⊗
              </button>
            ) : null
          }
        />
      </div>
      <button
        type="button"
        className={styles.confirm}
        data-looks-disabled={disabledLook}
        aria-busy={sheet.submitting}
        style={{
          marginTop: scaleHeight(60),
          height: scaleHeight(100),
          borderRadius: scaleUniform(30),
          fontSize: scaleFontSize(32),
          background: disabledLook ? 'rgb(225, 225, 225)' : 'rgb(253, 114, 13)',
          color: disabledLook ? 'rgb(153, 153, 153)' : '#ffffff',
          fontWeight: disabledLook ? 500 : 700,
        }}
        onClick={() => void sheet.submit()}
      >
        {translateCode(InvestTexts.confirm)}
      </button>
      <span className={styles.investNote} style={{ fontSize: scaleFontSize(24), marginTop: scaleHeight(20) }}>
        {translateCode(InvestTexts.note)}
      </span>
    </div>
  );
});
