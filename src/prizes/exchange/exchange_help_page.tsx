/**
 * The bonus exchange's help page ("/rule_exchange_home"): the pool's help text, through the
 * sanitising rich-text view (the server's markup never runs). Opened by its path alone, it loads
 * the pool itself.
 */
import { observer } from 'mobx-react-lite';
import { scaleFontSize, scaleWidth } from '@/common/scaling/scaling';
import { translateCode } from '@/core/i18n/translate';
import { usePageController } from '@/core/use_page_controller';
import { toCssColor } from '@/theme/color';
import { useThemeColors } from '@/theme/theme_context';
import { PageLoader } from '@/ui_kit/page_state/page_loader';
import { PageStateView } from '@/ui_kit/page_state/page_state_view';
import { StyledTextLabel } from '@/ui_kit/rich_text/styled_text_label';
import { usePrizesServices } from '../services';
import { ThemedPageFrame } from '../themed_page_frame';
import type { ExchangeDataController } from './exchange_controllers';
import { ExchangeTexts } from './exchange_page';

const HelpBody = observer(function HelpBody({ data }: { data: ExchangeDataController }) {
  const palette = useThemeColors();
  return (
    <div style={{ padding: `0 ${scaleWidth(30)}px` }}>
      <StyledTextLabel
        text={data.poolInfo?.help ?? ''}
        color={toCssColor(palette.colorSet.secondaryText)}
        strongColor={toCssColor(palette.colorSet.primaryText)}
        fontSize={scaleFontSize(26)}
        testId="exchange-help-text"
      />
    </div>
  );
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
