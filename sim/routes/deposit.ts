/*
 * Registers the deposit endpoints over fixed seed methods and a wallet state shared by the
 * handlers. A client reads the methods, asks for one category's channel, then sends both ids back
 * with an amount, and the order handler checks them against the same seeds. An accepted order
 * takes the next number from the wallet state and is stored there; the method's kind then decides
 * whether it is paid at once, answered with a QR text or sent to a payment page. Every refusal is
 * a thrown SimError, raised before the balance or the orders change.
 */
import {
  FIELD_SETTINGS,
  findCategory,
  recommendedAmounts,
  rewardFor,
  SEED_METHODS,
  type SeedCategory,
  type SeedMethod,
} from '../fixtures/deposit';
import { SimError, type Sim, type SimRequest, signedInPlayer, requestBody, BAD_PARAMS } from '../sim';
import { creditPaidOrder, walletStateOf } from '../state/wallet';
import { withdrawMethodsJson } from './withdrawal_accounts';

/**
 * The order service's deposit: the pay methods with their categories, the channel of a category
 * (and the reward of a typed amount), the settings of the form's personal fields, the orders, the
 * player's pay wallet, and the marquee history of the app's places. It checks what the app sends
 * as the real service does: the category belongs to the method, the channel to the category, the
 * amount is whole rupiah within the channel's limits, the required fields are there.
 */

const NOT_ENOUGH = 30028;
/**
 * Twelve digits at most keep Number() exact, and the pattern also refuses an empty text, signs,
 * spaces and fractions.
 */
const DIGITS = /^\d{1,12}$/;
const EMAIL = /^[^@\s]+@[A-Za-z0-9]+\.[A-Za-z]+/;

/**
 * Links reuse the host the caller reached the server by, so they open from the same device; the
 * fallback carries no port.
 */
function origin(req: SimRequest): string {
  return `http://${req.headers.host ?? '127.0.0.1'}`;
}

/**
 * Each category has one channel whose id is derived, not stored: category 101 gives "CH-101". The
 * channel answer and the order check both use this, so a change here keeps them in step.
 */
const channelId = (c: SeedCategory) => `CH-${c.id}`;

/**
 * The reward flag tests for null, not for truthiness, so a percent or amount of zero would still
 * count as a reward.
 */
function categoryJson(c: SeedCategory) {
  return {
    id: c.id,
    payCategoryName: c.name,
    payCategoryIcon: c.icon,
    recommendEnable: c.recommend,
    payRewardSpecialSubscript: c.hot,
    payRewardState: c.percent !== null || c.amount !== null,
    payRewardPercent: c.percent,
    payRewardAmount: c.amount,
  };
}

function methodJson(m: SeedMethod) {
  return {
    id: m.id,
    payMethodName: m.name,
    payMethodIcon: m.icon,
    value: m.value,
    payMethodCategory: m.category,
    recommendEnable: m.recommend,
    payCategoryVOList: m.categories.map(categoryJson),
  };
}

/** A text or null; the app's request drops the nulls it writes, so an absent key is null too. */
function textOrNull(b: Record<string, unknown>, key: string): string | null {
  // Numbers are refused, not converted, so a client that sends the wrong JSON type gets an error.
  const v = b[key];
  if (v === null || v === undefined) return null;
  if (typeof v !== 'string') throw new SimError(BAD_PARAMS, `${key} harus teks atau null`);
  return v;
}

/** A text; the app's request drops blank texts, so an absent key is the empty text. */
function stringField(b: Record<string, unknown>, key: string): string {
  // Unlike textOrNull, an explicit null is refused here; only an absent key becomes the empty
  // text.
  const v = b[key];
  if (v === undefined) return '';
  if (typeof v !== 'string') throw new SimError(BAD_PARAMS, `${key} harus teks`);
  return v;
}

export function register(sim: Sim): void {
  // Looked up on each request instead of being kept, so no handler holds on to an earlier state
  // object.
  const wallet = () => walletStateOf(sim.state);

  sim.get('/ordercenter-api/payView/getPayMethodVO', (req) => {
    signedInPlayer(req);
    const { payMethodType, isItAll, doubleBonusId } = req.query;
    if (payMethodType !== 'RECHARGE' && payMethodType !== 'WITHDRAW')
      throw new SimError(BAD_PARAMS, `payMethodType tidak dikenal: ${String(payMethodType)}`);
    // Query values arrive as text, so the flag is compared with the words; a missing flag is
    // undefined and is refused too.
    if (isItAll !== 'true' && isItAll !== 'false')
      throw new SimError(BAD_PARAMS, 'isItAll harus "true" atau "false"');
    // The id may be left out, but sending it empty is an error.
    if (doubleBonusId !== undefined && doubleBonusId === '')
      throw new SimError(BAD_PARAMS, 'doubleBonusId kosong tidak dikirim');
    if (payMethodType === 'WITHDRAW' && isItAll === 'true') return withdrawMethodsJson();
    // Reached for withdrawals only when the flag is "false"; they then see just the bank methods.
    // For recharges the flag is checked but does not change the list.
    const methods =
      payMethodType === 'WITHDRAW' ? SEED_METHODS.filter((m) => m.category === 'PAY_BANK') : SEED_METHODS;
    return methods.map(methodJson);
  });

  sim.post('/ordercenter-api/payView/getPayChannelVO', (req) => {
    signedInPlayer(req);
    const b = requestBody(req);
    const id = b.payCategoryId;
    if (typeof id !== 'number' || !Number.isInteger(id))
      throw new SimError(BAD_PARAMS, 'payCategoryId harus bilangan bulat');
    // The result is dropped: the call is made for its type check alone, as is the one for
    // `doubleBonusId` below.
    textOrNull(b, 'activityEntry');
    const amount = textOrNull(b, 'amount');
    stringField(b, 'doubleBonusId');
    const found = findCategory(id);
    if (!found) throw new SimError(BAD_PARAMS, `Kategori ${id} tidak ditemukan`);
    const { method, category } = found;
    let list = recommendedAmounts(category);
    // Only the form of the amount is checked here; the channel's limits are applied when the order
    // is made. Keeping 19 suggestions behind the typed amount holds the list to 20.
    if (amount !== null) {
      if (!DIGITS.test(amount)) throw new SimError(BAD_PARAMS, `Jumlah tidak valid: ${amount}`);
      // The typed amount's own reward comes first.
      list = [rewardFor(Number(amount), 0, Number(category.percent ?? '1')), ...list.slice(0, 19)];
    }
    return {
      id: channelId(category),
      payChannelName: category.channelName,
      payMaxAmount: String(category.max),
      payMinAmount: String(category.min),
      clueText: category.clue,
      payRecommendAmountVOList: list,
      localDisplay: method.kind === 'QR',
      payProviderType: method.provider,
    };
  });

  sim.get('/ordercenter-api/recharge/searchGlobalConfig', (req) => {
    signedInPlayer(req);
    return FIELD_SETTINGS;
  });

  sim.post('/ordercenter-api/recharge/createRechargeOrder', (req) => {
    const p = signedInPlayer(req);
    const b = requestBody(req);
    const keys = [
      'payMethodConfigId',
      'payCategoryConfigId',
      'payChannelConfigId',
      'amount',
      'userName',
      'userEmail',
      'userPhone',
      'activityEntry',
      'activityBusinessId',
    ];
    // Every listed field passes the text check, so absent ones become '' and the steps below never
    // meet undefined. The two activity fields are checked for type and not used further.
    const v = Object.fromEntries(keys.map((k) => [k, stringField(b, k)])) as Record<string, string>;
    // The pattern runs before Number(), which would turn an absent id ('') into 0.
    const found = DIGITS.test(v.payCategoryConfigId!) ? findCategory(Number(v.payCategoryConfigId)) : null;
    if (!found) throw new SimError(BAD_PARAMS, 'Kategori pembayaran tidak ditemukan');
    const { method, category } = found;
    // The method is found through the category and then compared with the one sent: category 101
    // under "PM-QRIS" is refused although both exist.
    if (method.id !== v.payMethodConfigId)
      throw new SimError(BAD_PARAMS, `Metode ${v.payMethodConfigId} tidak memuat kategori ${category.id}`);
    if (v.payChannelConfigId !== channelId(category))
      throw new SimError(BAD_PARAMS, `Kanal ${v.payChannelConfigId} bukan milik kategori ${category.id}`);
    if (!DIGITS.test(v.amount!)) throw new SimError(BAD_PARAMS, `Jumlah tidak valid: ${v.amount}`);
    const amount = Number(v.amount);
    // Both limits are inclusive.
    if (amount < category.min || amount > category.max)
      throw new SimError(BAD_PARAMS, `Jumlah harus antara ${category.min} dan ${category.max}`);
    // The settings decide what is mandatory. A type other than these three yields '', so a shown
    // and required setting of a new type would refuse every order until it is mapped here.
    for (const s of FIELD_SETTINGS) {
      const value =
        s.type === 'NAME'
          ? v.userName
          : s.type === 'EMAIL'
            ? v.userEmail
            : s.type === 'PHONE'
              ? v.userPhone
              : '';
      if (s.isShow && s.isRequired && value === '') throw new SimError(BAD_PARAMS, `${s.type} wajib diisi`);
    }
    // Formats are checked only when a value was given, since an empty one has already passed the
    // required check. The phone takes digits alone, so a leading "+" fails.
    if (v.userEmail !== '' && !EMAIL.test(v.userEmail!)) throw new SimError(BAD_PARAMS, 'Email tidak valid');
    if (v.userPhone !== '' && !/^\d+$/.test(v.userPhone!))
      throw new SimError(BAD_PARAMS, 'Nomor ponsel tidak valid');

    const s = wallet();
    // Drawn after the field checks, so a malformed request uses up no number. It is sent as text
    // because its 19 digits exceed what a JavaScript number holds exactly.
    const orderNo = String(s.nextOrderNo++);
    const order = {
      amount,
      userId: p.userId,
      categoryId: String(category.id),
      channelId: channelId(category),
      kind: method.kind,
    };
    if (method.kind === 'PAY_WALLET') {
      // A player without a wallet entry has 0. Nothing is awaited between reading and writing the
      // balance, so two orders cannot both spend the same money.
      const balance = s.payWallets.get(p.userId) ?? 0;
      if (balance < amount) throw new SimError(NOT_ENOUGH, 'Saldo tidak cukup');
      // The pay wallet pays at once: the answer is the confirmation.
      s.payWallets.set(p.userId, balance - amount);
      s.orders.set(orderNo, order);
      creditPaidOrder(sim.state, orderNo, order);
      sim.log(`deposit: order ${orderNo} paid from the pay wallet, Rp ${amount}`);
      return { paymentLink: '', orderNo, paymentQRCode: '' };
    }
    // Orders of the other kinds are stored unpaid; this handler credits nothing for them.
    s.orders.set(orderNo, order);
    sim.log(`deposit: order ${orderNo} (${method.kind}) Rp ${amount} for ${p.userId}`);
    if (method.kind === 'QR') {
      return {
        paymentLink: '',
        orderNo,
        paymentQRCode: `00020101021226680016ID.CO.KILATQR.WWW0118${orderNo}5204599953033605802ID`,
      };
    }
    // The channel name is encoded because a space or "&" in it would break the query. The amount
    // is left out of the link, as the stored order holds it.
    return {
      paymentLink: `${origin(req)}/pages/pay?orderNo=${orderNo}&channel=${encodeURIComponent(category.channelName)}`,
      orderNo,
      paymentQRCode: '',
    };
  });

  sim.get('/ordercenter-api/third/pay/wallet/info', (req) => {
    const p = signedInPlayer(req);
    if (req.query.payType !== 'VB_THIRD_PAY') throw new SimError(BAD_PARAMS, 'payType harus VB_THIRD_PAY');
    const s = wallet();
    // The balance goes out as text with two decimals, so 50000 becomes "50000.00".
    const balance = s.payWallets.get(p.userId) ?? 0;
    return {
      balance: balance.toFixed(2),
      homePageUrl: `${origin(req)}/pages/vb-wallet?userId=${p.userId}`,
      status: s.payWalletActive ? '1' : '0',
      statusDesc: s.payWalletActive ? 'Aktif' : 'Belum aktif',
      walletType: 'VB_THIRD_PAY',
    };
  });

  // The pay wallet's own page: its balance.
  sim.raw('GET', '/pages/pay-wallet', (_request, reply) =>
    reply
      .status(200)
      .header('content-type', 'text/html; charset=utf-8')
      .send(
        '<!doctype html><meta name="viewport" content="width=device-width"><title>Dompet VB</title><h1>Dompet VB</h1><p>Isi saldo dompet Anda di sini.</p>',
      ),
  );
}
