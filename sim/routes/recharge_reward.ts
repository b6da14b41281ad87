/**
 * The recharge rewards: one stage per successive deposit (the first, the second, …), each with its
 * status ("RECEIVED", "WAITING_RECEIVE", "INVALID") and its own tier rows. The ids the server sends
 * are its own; the client numbers the stages by position.
 */
import { type Sim, signedInPlayer } from '../sim';
import { tierRange, tierReward } from './daily_recharge';

export function register(sim: Sim): void {
  sim.get('/assetscenter-api/rechargeReward/getRechargeRewardInfo', (req) => {
    signedInPlayer(req);
    return {
      activityDesc: 'Hadiah isi ulang: semakin besar isi ulang, semakin besar hadiahnya. Setiap tahap berlaku satu kali.',
      rechargeDetailVOList: [
        {
          id: 'rr-9001',
          status: 'RECEIVED',
          rechargeGiftInfoVOList: [
            [tierRange('rr-1', '', 100_000, 300_000), tierReward('rr-1a', 'BONUS', 'FIXED', 10_000, '', '')],
            [tierRange('rr-1x', 'PAY_AMOUNT', 300_000, 'null'), tierReward('rr-1b', 'BONUS', 'FIXED', 35_000, '', '')],
          ],
        },
        {
          id: 'rr-9002',
          status: 'WAITING_RECEIVE',
          rechargeGiftInfoVOList: [
            [
              tierRange('rr-2', 'null', 300_000, 1_000_000),
              tierReward('rr-2a', 'BONUS', 'PERCENT', 5, '', 60_000),
              tierReward('rr-2b', 'WITHDRAW', 'RANDOM', 2_000, 8_000, ''),
            ],
          ],
        },
        {
          id: 'rr-9003',
          status: 'INVALID',
          rechargeGiftInfoVOList: [
            [tierRange('rr-3', 'PAY_AMOUNT', 1_000_000, 5_000_000), tierReward('rr-3a', 'BONUS', 'RANDOM', 50_000, 120_000, '')],
          ],
        },
      ],
    };
  });
}
