/**
 * The prize ranking's rules ("/rule_ranking_home"): the server's help text, through the sanitising
 * rich-text view (its markup never runs), under a plain header in the theme's colours.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { usePageController } from '@/core/use_page_controller';
import { ActivityTextController } from '@/domain/activities/activity_text_controller';
import { PageLoader } from '@/ui_kit/page_state/page_loader';
import { PageStateView } from '@/ui_kit/page_state/page_state_view';
import { ThemedPageFrame, ThemedRulesText } from '../themed_page_frame';
import { loadRankingHelpText } from './ranking_rules';

const RulesText = observer(function RulesText({ text }: { text: ActivityTextController }) {
  return <ThemedRulesText text={text.text} testId="ranking-rules-text" />;
});

export function RankingRulesPage() {
  const [text] = useState(() => new ActivityTextController());
  const page = usePageController(() => new PageLoader(() => loadRankingHelpText(text)));
  return (
    <ThemedPageFrame
      testId="ranking-rules-page"
      title=""
      body={<PageStateView controller={page}>{() => <RulesText text={text} />}</PageStateView>}
    />
  );
}
