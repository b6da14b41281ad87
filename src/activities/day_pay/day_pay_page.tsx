/**
 * "/day_pay_home", the daily recharge ("deposit setiap hari"): what each deposit range earns
 * today, the rewarded deposits left, the activity's description, and the button to the deposit
 * page with the activity as its entry.
 */
import { observer } from 'mobx-react-lite';
import { translateCode } from '@/core/i18n/translate';
import { usePageController } from '@/core/use_page_controller';
import { showToastThen } from '@/ui_kit/interaction/app_dialogs';
import { PlaceholderRichText } from '@/ui_kit/notices/notice_views';
import type { TierHintStore } from '@/ui_kit/lifecycle/scattered_hooks';
import { PageStateView } from '@/ui_kit/page_state/page_state_view';
import { StyledTextLabel } from '@/ui_kit/rich_text/styled_text_label';
import { RewardTierTable } from '../components/tier_table/reward_tier_table';
import { useActivitiesServices } from '../services';
import { claimDailyRecharge, DailyRechargeController, NO_DEPOSITS_LEFT_CODE } from './day_pay_controllers';
import { DayPayFrame, DayPaySection, dayPayAsset, pictureBackground } from './day_pay_frame';
import styles from './day_pay.module.css';

/**
 * A control character that does not turn up in ordinary translated text. The count is wrapped in
 * it and the body passes the same constant as `placeholder`, so the builder and the view must keep
 * using one value.
 */
const MARK = '\u0001';

/** "Jumlah yang tersisa hari ini %s kali" with the count marked for highlighting. */
export function remainingLine(remaining: number): { text: string; marked: string } {
  // The marked piece is returned twice, inside the sentence and alone, because the body needs the
  // sentence as `text` and the bare piece as the entry of `highlights`. For 3 it is the mark, "3"
  // and the mark again, and that whole piece replaces %s in the translation.
  const marked = `${MARK}${remaining}${MARK}`;
  return { text: translateCode('31012806', [marked]), marked };
}

/**
 * Observes the controller, so the count, tables and description follow the reload that comes after
 * a deposit. A failed load also ends in the content state, so this body can render without `info`;
 * the description then falls back to empty text. Tables are keyed by position, as a list of rows
 * carries no id of its own.
 */
export const DailyRechargeBody = observer(function DailyRechargeBody({ c, hints }: { c: DailyRechargeController; hints: TierHintStore }) {
  const line = remainingLine(c.remaining);
  return (
    <div className={styles.content}>
      <DayPaySection title={translateCode('31012702')} testId="daily-recharge-rewards">
        {c.tables.map((rows, i) => (
          <RewardTierTable key={i} rows={rows} hintKey="" hintStore={hints} />
        ))}
        <PlaceholderRichText
          text={line.text}
          highlights={[line.marked]}
          placeholder={MARK}
          style={{ color: '#333333' }}
          highlightStyle={{ color: '#FF8C18', fontWeight: 700 }}
          textAlign="center"
          testId="daily-recharge-remaining"
        />
      </DayPaySection>
      <DayPaySection title={translateCode('31012807')} testId="daily-recharge-description">
        <div className={styles.desc}>
          <StyledTextLabel text={c.info?.activityDesc ?? ''} color="#333333" strongColor="#333333" testId="daily-recharge-desc" />
        </div>
      </DayPaySection>
    </div>
  );
});

/**
 * The deposit button is handed to the frame as `bottom`, outside PageStateView, so it is drawn
 * whatever the load state. The decision whether a click may open the deposit page therefore rests
 * with claimDailyRecharge and not with the layout.
 */
export function DailyRechargePage() {
  const { navigator, tierHints } = useActivitiesServices();
  const c = usePageController(() => new DailyRechargeController());
  // Opening and toasting go in as functions, which lets the tests run the same decision without a
  // router or dialogs. The toast text is translated on each click, and `void` drops the promise,
  // which stays pending until the deposit page has closed and the data is loaded again.
  const claim = () =>
    void claimDailyRecharge(
      c,
      { open: (route, args) => navigator.open(route, args), toast: (text) => showToastThen(text) },
      translateCode(NO_DEPOSITS_LEFT_CODE),
    );
  return (
    <DayPayFrame
      testId="daily-recharge-page"
      title={translateCode('31012801')}
      headerPicture={dayPayAsset('dayPayTopBg')}
      pageColor="#FA8100"
      body={<PageStateView controller={c}>{() => <DailyRechargeBody c={c} hints={tierHints} />}</PageStateView>}
      bottom={
        <div className={styles.bottomBar}>
          <button
            type="button"
            className={styles.button}
            style={pictureBackground(dayPayAsset('dayPayButtonBg'))}
            onClick={claim}
            data-testid="daily-recharge-claim"
          >
            {translateCode('31012712')}
          </button>
        </div>
      }
    />
  );
}
