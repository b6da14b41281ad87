/**
 * The body of the daily relief page ("/day_benefit_home"): the day card, the rules panel, the
 * fixed panel, and under them the activity's description, which alone follows the relief info.
 * The three panels are the page's own components, handed in; the body places them and gives
 * them their texts.
 */
import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';
import { scaleFontSize, scaleUniform } from '@/common/scaling/scaling';
import { translateCode } from '@/core/i18n/translate';
import { activityImageUrl } from '@/domain/activities/activity_assets';
import { useAppTheme } from '@/theme/theme_context';
import { textStyleCss } from '@/ui_kit/components/app_text/app_text';
import { RichText } from '@/ui_kit/rich_text/html_content_view';
import type { DailyReliefController } from './daily_relief_controller';

const DESCRIPTION_COLOUR = '#FFF0E4';

/** The panels of the page that the body places. */
export interface DailyReliefPanels {
  DayCard: ComponentType<{ picture: string; title: string; amountLine: string; note: string }>;
  RulesPanel: ComponentType<{ title: string; line: string }>;
  FixedPanel: ComponentType<object>;
}

export const currentDayTopUrl = (): string => activityImageUrl('dayBenefit', 'currentDayTop');

/** The activity's description: server HTML, only ever shown sanitised through the rich-text view. */
const ReliefDescription = observer(function ReliefDescription({ controller }: { controller: DailyReliefController }) {
  const theme = useAppTheme();
  const info = controller.reliefInfo;
  if (!info) return <div data-testid="relief-description" />;
  const base = textStyleCss(theme.textStyles[0] ?? {});
  return (
    <div data-testid="relief-description">
      <RichText
        html={info.activityDesc}
        textColor={DESCRIPTION_COLOUR}
        strongColor={DESCRIPTION_COLOUR}
        textStyle={{ ...base, color: DESCRIPTION_COLOUR, fontSize: scaleFontSize(24), fontWeight: 400 }}
        testId="relief-description-text"
      />
    </div>
  );
});

export function DailyReliefBody({ controller, panels }: { controller: DailyReliefController; panels: DailyReliefPanels }) {
  const { DayCard, RulesPanel, FixedPanel } = panels;
  const u = scaleUniform;
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', padding: `${u(680)}px ${u(24)}px ${u(120)}px` }}
      data-testid="relief-body"
    >
      <DayCard
        picture={currentDayTopUrl()}
        title={translateCode('31021002')}
        amountLine={translateCode('31021004')}
        note={translateCode('31038002')}
      />
      <div style={{ height: u(30) }} />
      <RulesPanel title={translateCode('31021011')} line={translateCode('31021012')} />
      <div style={{ height: u(30) }} />
      <FixedPanel />
      <div style={{ height: u(40) }} />
      <ReliefDescription controller={controller} />
    </div>
  );
}

/** The body for the page of the relief controller, with the page's panels. */
export function buildDailyReliefBody(controller: DailyReliefController, panels: DailyReliefPanels) {
  return <DailyReliefBody controller={controller} panels={panels} />;
}
