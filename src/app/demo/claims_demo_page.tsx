/**
 * A developer page with a claim button per reward type, each claiming through the app's one claim
 * road with sample ids, and a button that queues a plain pop-up behind whatever is shown.
 * "/__demo/claims".
 */
import { useState } from 'react';
import { useServices } from '@/core/services';
import { registry } from '@/core/registry';
import { CLAIM_TYPE_CODES, claimRewardByType } from '@/domain/rewards/claim_reward_by_type';
import type { ShowRewardResult } from '@/domain/rewards/reward_claim';
import { PopupQueueController } from '@/shell/popups/popup_queue_controller';
import { DemoSession as Session } from './demo_session';
import styles from './lists_demo_page.module.css';

/** The ids each type is claimed with here. */
const SAMPLE_IDS: Readonly<Record<string, { claimId?: string; secondaryId?: string }>> = {
  REGISTRATION_BONUS: { claimId: 'RB-5521001' },
  MAGIC_BONUS: { claimId: '3' },
  BACKGROUND_INCOME: { claimId: '[SR-7710001]' },
  VIP_REWARD: { claimId: 'UA-1000001-week', secondaryId: 'IT-BONUS' },
  USER_CHECKIN_DAY_REWARD: { claimId: '3' },
  USER_CHECKIN_MONTH_REWARD: { claimId: '10' },
  WELFARE_GIFT: { claimId: 'WG-1' },
  DAILY_TASK: { claimId: 'DT-9001' },
};

/**
 * Draws one button per code in the claim type list, so a code added there gets its button and
 * outcome line here without an edit. The claim and its reward pop-up use the app's own services.
 */
export function ClaimsDemoPage() {
  const { showRewardResult } = useServices<{ showRewardResult: ShowRewardResult }>();
  // Last outcome per reward type. A type not yet claimed has no key and shows an empty line, and
  // an earlier result stays until a callback replaces it.
  const [outcome, setOutcome] = useState<Record<string, string>>({});
  // Spreads the type's sample ids beside the callbacks: VIP_REWARD sends claimId "UA-1000001-week"
  // with secondaryId "IT-BONUS". A type without samples spreads undefined, which adds nothing, so
  // it is claimed with no ids.
  const claim = (type: string) =>
    void claimRewardByType(
      type,
      {
        ...SAMPLE_IDS[type],
        // Updates from the previous state, because claims can overlap: if MAGIC_BONUS and
        // DAILY_TASK both finish, the second keeps the first one's entry.
        onClaimed: () => setOutcome((o) => ({ ...o, [type]: 'diterima' })),
        onNothingClaimed: () => setOutcome((o) => ({ ...o, [type]: 'tidak ada' })),
      },
      { showRewardResult },
    );
  const queueNotice = () =>
    registry.find(PopupQueueController).enqueuePopups({
      priority: 5000,
      // The content is given its own handle, and the button closes the pop-up through it; nothing
      // else in this content does.
      content: (h) => (
        <div style={{ background: '#ffffff', color: '#222222', padding: 24, borderRadius: 12 }} data-testid="demo-queued-popup">
          <p>Pop-up antrean berikutnya</p>
          <button type="button" style={{ minHeight: 44 }} onClick={() => h.close()}>
            Tutup
          </button>
        </div>
      ),
    });
  return (
    <main style={{ padding: 16, fontFamily: 'sans-serif' }}>
      <h1 style={{ fontSize: 18 }}>Klaim hadiah per jenis</h1>
      <Session />
      <button type="button" className={styles.button} style={{ minHeight: 44 }} onClick={queueNotice} data-testid="demo-queue-popup">
        Antrekan pop-up
      </button>
      <ul style={{ listStyle: 'none', padding: 0, display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 4 }}>
        {CLAIM_TYPE_CODES.map((type) => (
          <li key={type} style={{ display: 'flex', flexDirection: 'column' }}>
            <button
              type="button"
              className={styles.button}
              style={{ minHeight: 44, fontSize: 11, overflowWrap: 'anywhere' }}
              onClick={() => claim(type)}
              data-testid={`claim-${type}`}
            >
              {type}
            </button>
            <span style={{ fontSize: 11, minHeight: 14 }} data-testid={`claim-outcome-${type}`}>
              {outcome[type] ?? ''}
            </span>
          </li>
        ))}
      </ul>
    </main>
  );
}
