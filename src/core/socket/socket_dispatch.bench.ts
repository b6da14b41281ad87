import { bench, describe } from 'vitest';
import { recordLog } from '@/common/log.test_support';
import { decodePayloadBytes, decodeSocketPayload } from './socket_events';
import { defaultSocketOptions, SocketService } from './socket_service';

// Budget: at least 10,000 events decoded and dispatched per second. Debug lines are not written here,
// so the figures are those of the decoding and the dispatch alone.
recordLog(() => {});
const PAYLOADS = {
  ranking: 'IhgIARIMQnVkaSBTYW50b3NvGgY1MDAwMDAiFwgCEgtTaXRpIFJhaGF5dRoGMjUwMDAw',
  vipUpgrade: 'CjcIBRIHMTAwMDAwMBoHNTAwMDAwMCACKh8KBENBU0gSEEJvbnVzIE5haWsgTGV2ZWwaBTUwMDAw',
  rechargeSuccess: 'UhYKCTE1MDAwMC4wMBABGIGAgICAgIAQ',
  overnightBonusGift: 'CgVSUi03NxIQCgRDQVNIEggyNTAwMC41MBgBIgtCb251cyBNYWxhbQ==',
} as const;

const service = new SocketService({
  options: defaultSocketOptions('ws://127.0.0.1:1'),
  readDeviceId: async () => '',
  readVersion: async () => '',
  readToken: async () => '',
  channelType: () => 'Android-APP',
  currentGameId: () => '',
  isNetworkAvailable: async () => false,
});
let sink = 0;
service.addSocketEventHandler('ranking', (p) => void (sink += decodePayloadBytes(p).rankingEvent.length));
service.addSocketEventHandler(
  'vipUpgrade',
  (p) => void (sink += decodePayloadBytes(p).userVipUpgradePopUpEvent.currentLevel),
);
service.addSocketEventHandler(
  'rechargeSuccess',
  (p) => void (sink += Number(decodePayloadBytes(p).rechargeSuccessEvent.firstRecharge)),
);
service.addSocketEventHandler(
  'overnightBonusGift',
  (p) => void (sink += decodeSocketPayload(p).rewardList.length),
);

const events = Object.entries(PAYLOADS) as [keyof typeof PAYLOADS, string][];

describe('socket events', () => {
  bench(
    'decode + dispatch of 4 events of mixed kinds (budget >= 2,500 hz, i.e. 10,000 events/s)',
    () => {
      for (let i = 0; i < events.length; i++) service.dispatch(events[i][0], events[i][1]);
    },
    { time: 500 },
  );

  bench(
    'decode + dispatch of a damaged payload (budget >= 10,000 hz)',
    () => {
      service.dispatch('ranking', 'bukan base64!');
    },
    { time: 300 },
  );
});

export { sink };
