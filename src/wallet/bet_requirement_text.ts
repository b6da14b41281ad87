/** The bet a player still has to place before withdrawing, as shown on the withdrawal page. */
import { Decimal } from '@/common/decimal';
import { runInAction } from 'mobx';
import { parseDecimal, plainText } from '@/ui_kit/format/decimal_text';

export interface BetRequirementWallet {
  depositUnlockDemandBet?: number | string | null;
  bonusUnlockDemandBet?: number | string | null;
  accountConvertStrategyEnum?: string | null;
}

const STANDALONE = 'STANDALONE_SOLUTION';

function amount(value: number | string | null | undefined): Decimal {
  return parseDecimal(value) ?? new Decimal(0);
}

/**
 * The remaining bet requirement as plain decimal text (no symbol, no grouping): the deposit part
 * alone under the standalone strategy, else deposit and bonus parts together, summed exactly.
 */
export function betRequirementText(wallet: BetRequirementWallet | null | undefined): string {
  if (!wallet) return '0';
  const deposit = amount(wallet.depositUnlockDemandBet);
  const total =
    wallet.accountConvertStrategyEnum === STANDALONE
      ? deposit
      : deposit.plus(amount(wallet.bonusUnlockDemandBet));
  return plainText(total);
}

/** Writes the requirement text of the given wallet into the withdrawal controller's text. */
export function updateBetRequirementText(
  controller: { betRequirementText: string },
  wallet: BetRequirementWallet | null | undefined,
): void {
  const text = betRequirementText(wallet);
  runInAction(() => {
    controller.betRequirementText = text;
  });
}
