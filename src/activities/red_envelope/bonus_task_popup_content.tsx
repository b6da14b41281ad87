/**
 * The body of the rain pop-up: the reward content while the rain info says a reward is due
 * ("isReward"), else the content without a reward. It watches the info itself, so the body
 * changes the moment a slot starts or ends, without the pop-up being opened again.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';

/** Where the body reads whether a reward is due: an observable record of the rain's info. */
export interface RewardDueSource {
  readonly info: { readonly isReward: boolean };
}

export interface BonusTaskPopupBodies {
  reward: () => ReactNode;
  noReward: () => ReactNode;
}

const BonusTaskPopupContent = observer(function BonusTaskPopupContent({
  source,
  bodies,
}: {
  source: RewardDueSource;
  bodies: BonusTaskPopupBodies;
}) {
  return <>{source.info.isReward ? bodies.reward() : bodies.noReward()}</>;
});

export function bonusTaskPopupContent(source: RewardDueSource, bodies: BonusTaskPopupBodies): ReactNode {
  return <BonusTaskPopupContent source={source} bodies={bodies} />;
}
