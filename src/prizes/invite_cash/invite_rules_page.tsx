/** The invite cash draw's rules ("/pdd_activity_rules_view"): the draw's description, on the page colour. */
import { observer } from 'mobx-react-lite';
import { makeObservable, observable } from 'mobx';
import { translateCode } from '@/core/i18n/translate';
import { usePageController } from '@/core/use_page_controller';
import { PageLoadController } from '@/ui_kit/page_state/page_load_controller';
import { PageStateView } from '@/ui_kit/page_state/page_state_view';
import { ThemedPageFrame, ThemedRulesText } from '../themed_page_frame';
import { getPddRewardInfo } from './pdd_api';
import type { PddActivityInfo } from './pdd_records';

/** Loads the draw's description; a failed or blank one shows the empty state. */
export class PddRulesController extends PageLoadController {
  /**
   * Starts blank and is filled by `loadData` before the page turns to success.
   */
  description = '';

  constructor(
    private readonly rewardInfo: () => Promise<PddActivityInfo> = () => getPddRewardInfo(),
    schedule?: (callback: () => void) => void,
  ) {
    super(schedule);
    // Makes the field observable, so that `observer` components reading it follow a later change.
    makeObservable(this, { description: observable });
  }

  /**
   * Ends in exactly one of two states, empty or success. A rejected request is caught and treated
   * like a blank description, so it shows no error state.
   */
  protected async loadData(): Promise<void> {
    let text = '';
    try {
      text = (await this.rewardInfo()).activityDescription;
    } catch {
      text = '';
    }
    // The text is stored before the state changes, so the success view finds it in place. The
    // check below uses the local `text`, which holds even if the field was not written.
    this.whenOpen(() => (this.description = text));
    if (text.trim() === '') this.setLoadEmpty();
    else this.setLoadSuccess();
  }
}

const RulesBody = observer(function RulesBody({ controller }: { controller: PddRulesController }) {
  return (
    <PageStateView controller={controller}>
      {() => <ThemedRulesText text={controller.description} testId="invite-rules-text" />}
    </PageStateView>
  );
});

export function InviteRulesPage({ rewardInfo }: { rewardInfo?: () => Promise<PddActivityInfo> }) {
  // Without the prop, `undefined` is passed on and the constructor's default, the server request,
  // takes over.
  const controller = usePageController(() => new PddRulesController(rewardInfo));
  return <ThemedPageFrame testId="invite-rules-page" title={translateCode('31013622')} body={<RulesBody controller={controller} />} />;
}
