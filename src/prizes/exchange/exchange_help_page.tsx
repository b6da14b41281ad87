/**
 * The bonus exchange's help page ("/rule_exchange_home"): the pool's help text, through the
 * sanitising rich-text view (the server's markup never runs). Opened by its path alone, it loads
 * the pool itself.
 */
import { observer } from 'mobx-react-lite';
import { translateCode } from '@/core/i18n/translate';
import { usePageController } from '@/core/use_page_controller';
import { PageLoader } from '@/ui_kit/page_state/page_loader';
import { PageStateView } from '@/ui_kit/page_state/page_state_view';
import { usePrizesServices } from '../services';
import { ThemedPageFrame, ThemedRulesText } from '../themed_page_frame';
import type { ExchangeDataController } from './exchange_controllers';
import { ExchangeTexts } from './exchange_page';

const HelpBody = observer(function HelpBody({ data }: { data: ExchangeDataController }) {
  return <ThemedRulesText text={data.poolInfo?.help ?? ''} testId="exchange-help-text" />;
});

export function ExchangeHelpPage() {
  const { exchangeData } = usePrizesServices();
  const load = usePageController(() => new PageLoader(() => exchangeData.ensureExchangePoolInfo()));
  return (
    <ThemedPageFrame
      testId="exchange-help-page"
      title={translateCode(ExchangeTexts.rules)}
      body={<PageStateView controller={load}>{() => <HelpBody data={exchangeData} />}</PageStateView>}
    />
  );
}
