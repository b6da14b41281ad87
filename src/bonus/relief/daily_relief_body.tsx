/**
 * The body of the cashback pages: the current period's card, the next period's card, the VIP rate
 * card, and under them the activity's description. The daily page ("/day_benefit_home") shows
 * `DailyReliefBody`, the weekly one `WeeklyReliefBody`; they differ only in their period's texts,
 * pictures and colours.
 */
import { observer } from 'mobx-react-lite';
import { scaleFontSize, scaleUniform, scaleWidth } from '@/common/scaling/scaling';
import type { ReliefType } from '@/domain/activity_records/bonus_activity_records';
import { useAppTheme } from '@/theme/theme_context';
import { textStyleCss } from '@/ui_kit/components/app_text/app_text';
import { RichText } from '@/ui_kit/rich_text/html_content_view';
import { CurrentPeriodCard, NextPeriodCard, RatioTableCard } from './relief_cards';
import type { BonusWalletController } from './relief_controllers';
import { periodLook, type PeriodLook } from './relief_texts';
import styles from './relief_pages.module.css';

interface ReliefBodyProps {
  controller: BonusWalletController;
  /** Opens the period's history (the current card's link). */
  onHistory: () => void;
}

/** The activity's description: server HTML, only ever shown sanitised through the rich-text view. */
const ReliefDescription = observer(function ReliefDescription({ controller, look }: { controller: BonusWalletController; look: PeriodLook }) {
  const theme = useAppTheme();
  const info = controller.info;
  if (!info) return <div data-testid="relief-description" />;
  const base = textStyleCss(theme.textStyles[0] ?? {});
  return (
    <div data-testid="relief-description">
      <RichText
        html={info.activityDesc}
        textColor={look.descColour}
        strongColor={look.descStrong}
        textStyle={{ ...base, color: look.descColour, fontSize: scaleFontSize(24), fontWeight: 400 }}
        testId="relief-description-text"
      />
    </div>
  );
});

function ReliefPeriodBody({ controller, onHistory, type }: ReliefBodyProps & { type: ReliefType }) {
  const look = periodLook(type);
  const u = scaleUniform;
  return (
    <div
      className={styles.body}
      style={{ ['--unit' as string]: `${scaleWidth(1)}px`, padding: `${u(680)}px ${u(24)}px ${u(120)}px` }}
      data-testid="relief-body"
      data-period={type}
    >
      <CurrentPeriodCard c={controller} look={look} onHistory={onHistory} />
      <div style={{ height: u(30) }} />
      <NextPeriodCard c={controller} look={look} />
      <div style={{ height: u(30) }} />
      <RatioTableCard c={controller} look={look} />
      <div style={{ height: u(40) }} />
      <ReliefDescription controller={controller} look={look} />
    </div>
  );
}

export const DailyReliefBody = (props: ReliefBodyProps) => <ReliefPeriodBody {...props} type="DAILY" />;
export const WeeklyReliefBody = (props: ReliefBodyProps) => <ReliefPeriodBody {...props} type="WEEK" />;
