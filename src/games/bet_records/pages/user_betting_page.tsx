/**
 * The bet-record page ("/user_betting_view"): the theme's page colour, the title "31019102", and a
 * body that follows the page's load state: the loading view, then the bet records with their filters.
 */
import { observer } from 'mobx-react-lite';
import { translateCode } from '@/core/i18n/translate';
import { usePageController } from '@/core/use_page_controller';
import { PageStateView } from '@/ui_kit/page_state/page_state_view';
import { useAppTheme, useThemeColors } from '@/theme/theme_context';
import { PageFrame } from '@/ui_kit/components/page_frame/page_frame';
import { DateRangeFilterController } from '../bet_records_controller';
import { BetRecordsList } from '../components/bet_records_list';

export const BET_RECORDS_TITLE_CODE = '31019102';

/** The page's load state over the records controller: a reload opens the records again. */
export class BetRecordsPage {
  constructor(readonly records: DateRangeFilterController = new DateRangeFilterController()) {}

  get loadState() {
    return this.records.loadState;
  }

  /** The page state view's retry: the records of the chosen days again. */
  beginFirstLoad(): void {
    void this.records.openBetRecords();
  }

  onReady(): void {
    this.beginFirstLoad();
  }

  onClose(): void {
    this.records.close();
  }
}

export const UserBettingPage = observer(function UserBettingPage() {
  const page = usePageController(() => new BetRecordsPage());
  const theme = useAppTheme();
  const palette = useThemeColors();
  return (
    <div style={{ height: '100%' }} data-testid="user-betting-page">
      <PageFrame
        backgroundImage=""
        pageColor={theme.pageColor}
        title={translateCode(BET_RECORDS_TITLE_CODE)}
        titleColor={palette.colorSet.primaryText}
        darkStatusIcons={theme.appBar.statusBarIcons === 'dark'}
        scrollable={false}
        body={
          <PageStateView controller={page}>
            {() => <BetRecordsList controller={page.records} />}
          </PageStateView>
        }
      />
    </div>
  );
});
