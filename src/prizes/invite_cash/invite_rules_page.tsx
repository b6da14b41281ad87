/** The invite cash draw's rules ("/pdd_activity_rules_view"): the draw's description, on the page colour. */
import { observer } from 'mobx-react-lite';
import { makeObservable, observable } from 'mobx';
import { translateCode } from '@/core/i18n/translate';
import { usePageController } from '@/core/use_page_controller';
import { toCssColor } from '@/theme/color';
import { useThemeColors } from '@/theme/theme_context';
import { scaleFontSize, scaleWidth } from '@/common/scaling/scaling';
import { PageLoadController } from '@/ui_kit/page_state/page_load_controller';
import { PageStateView } from '@/ui_kit/page_state/page_state_view';
import { StyledTextLabel } from '@/ui_kit/rich_text/styled_text_label';
import { ThemedPageFrame } from '../themed_page_frame';
import { getPddRewardInfo } from './pdd_api';
import type { PddActivityInfo } from './pdd_records';

/** Loads the draw's description; a failed or blank one shows the empty state. */
export class PddRulesController extends PageLoadController {
  description = '';

  constructor(
    private readonly rewardInfo: () => Promise<PddActivityInfo> = () => getPddRewardInfo(),
    schedule?: (callback: () => void) => void,
  ) {
    super(schedule);
    makeObservable(this, { description: observable });
  }

  protected async loadData(): Promise<void> {
    let text = '';
    try {
      text = (await this.rewardInfo()).activityDescription;
    } catch {
      text = '';
    }
    this.whenOpen(() => (this.description = text));
    if (text.trim() === '') this.setLoadEmpty();
    else this.setLoadSuccess();
  }
}

const RulesBody = observer(function RulesBody({ controller }: { controller: PddRulesController }) {
  const palette = useThemeColors();
  return (
    <PageStateView controller={controller}>
      {() => (
        <div style={{ padding: `0 ${scaleWidth(30)}px` }}>
          <StyledTextLabel
            text={controller.description}
            color={toCssColor(palette.colorSet.secondaryText)}
            strongColor={toCssColor(palette.colorSet.primaryText)}
            fontSize={scaleFontSize(26)}
            testId="invite-rules-text"
          />
        </div>
      )}
    </PageStateView>
  );
});

export function InviteRulesPage({ rewardInfo }: { rewardInfo?: () => Promise<PddActivityInfo> }) {
  const controller = usePageController(() => new PddRulesController(rewardInfo));
  return <ThemedPageFrame testId="invite-rules-page" title={translateCode('31013622')} body={<RulesBody controller={controller} />} />;
}
