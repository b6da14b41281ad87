/**
 * What the VIP upgrade pop-up shows of a level rise: the card's height by the number of rewards,
 * the reward rows (the free draws first, none at all without rewards) and the level text (the
 * highest level's line, or the headline and the next-level sentence in its six runs).
 */
import { translateCode } from '@/core/i18n/translate';
import type { VipUpgradeMessage } from '@/domain/vip/vip_upgrade';
import { formatAmount } from '@/ui_kit/format/amount_format';

/** The card's height in design units: 830 and 60 more per reward, 1010 from three rewards. */
export const upgradeCardHeight = (rewardCount: number): number => (rewardCount >= 3 ? 1010 : 830 + 60 * rewardCount);

export interface UpgradeRow {
  label: string;
  value: string;
}

export function upgradeRows(m: VipUpgradeMessage): UpgradeRow[] {
  if (m.levelUpRewardList.length === 0) return [];
  return [
    { label: translateCode('31013104'), value: formatAmount(String(m.turntableCount)) },
    ...m.levelUpRewardList.map((r) => ({ label: r.itemName, value: formatAmount(r.quantity) })),
  ];
}

export interface TextRun {
  text: string;
  bold: boolean;
}

export type UpgradeLevelText =
  | { kind: 'top'; text: string }
  | { kind: 'next'; headline: string; runs: TextRun[] };

export function upgradeLevelText(m: VipUpgradeMessage): UpgradeLevelText {
  if (m.maxLevelFlag) return { kind: 'top', text: translateCode('31013130') };
  return {
    kind: 'next',
    headline: translateCode('31013128', [String(m.currentLevel)]),
    runs: [
      { text: translateCode('31013132'), bold: false },
      { text: ` ${formatAmount(m.upgradeRechargeAmount)} `, bold: true },
      { text: translateCode('31013133'), bold: false },
      { text: ` ${formatAmount(m.upgradeEffectiveBet)} `, bold: true },
      { text: translateCode('31013134'), bold: false },
      { text: `VIP${m.currentLevel + 1} `, bold: true },
    ],
  };
}
