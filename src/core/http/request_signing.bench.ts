import { afterAll, bench, describe } from 'vitest';
import { RequestInterceptor } from './request_interceptor';
import { RequestSigner } from './signer';
import { FakeHeaderStore } from './test_support';

const store = new FakeHeaderStore();
store.secure.set('game_deviceId', 'dv3f9a1c2b4d5e6f7a8b9c0d1e');
store.secure.set('game_token', 'eyJhbGciOiJIUzI1NiJ9.eyJ1aWQiOiI2MjgxMjM0NTY3ODkwIn0.c2lnbmF0dXJl');
store.plain.set('game_version', '1.1.6');
store.plain.set('game_path', '3');

const interceptor = new RequestInterceptor({
  store,
  signer: new RequestSigner('b'.repeat(64)),
  registrar: () => null,
});

// A deposit order as the wallet sends it.
const body = {
  amount: 150000,
  channelId: 'DANA_QRIS',
  bankCode: 'DANA',
  payerName: 'Budi Santoso',
  payerPhone: '+6281234567890',
  remark: 'Isi saldo "harian"\nbonus 10%',
  activityId: 'act-20261231-07',
  extra: { source: 'home_banner', bonusPercent: 10, agreed: true },
  couponIds: ['c-101', 'c-202'],
};
const url = 'https://api.velkor.test/assetscenter-api/recharge/createOrder?lang=id&pageNum=1&pageSize=20';
const path = '/assetscenter-api/recharge/createOrder';

let runs = 0;
let started = 0;

describe('request pipeline', () => {
  bench(
    'headers + canonical text + HMAC, one typical POST (budget <= 1 ms)',
    async () => {
      if (runs === 0) started = performance.now();
      runs += 1;
      await interceptor.prepare({ method: 'POST', url, path, headers: {}, data: body });
    },
    { time: 1000 },
  );
});

afterAll(() => {
  const perRequestMs = (performance.now() - started) / Math.max(runs, 1);
  console.log(
    `[bench] request pipeline: ${perRequestMs.toFixed(4)} ms per request over ${runs} runs (budget 1 ms)`,
  );
});
