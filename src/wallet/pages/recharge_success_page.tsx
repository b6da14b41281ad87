/**
 * The deposit success page. It shows the balance exactly as the server gives it (the wallet is
 * fetched when the page opens; nothing is added up from what the payment page claimed), counts
 * down 10 s and returns to the game home, or at once on "Selesai".
 */
import Decimal from 'decimal.js';
import { useEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { sendApiRequest } from '@/core/http/http_service';
import { translateCode } from '@/core/i18n/translate';
import { log } from '@/common/log';
import { formatAmountWithSymbol } from '@/ui_kit/format/format';
import styles from './recharge_success_page.module.css';

export const WALLET_PATH = '/usercenter-api/user/getUserWallet';
/**
 * The count-down's first value, in seconds: one comes off each second, and the page goes home at
 * 0.
 */
export const RETURN_SECONDS = 10;
const GAME_HOME = '/gameView';

/**
 * The amounts are held as `Decimal`, so adding them brings in no binary rounding.
 */
export interface WalletBalance {
  withdrawalBalance: Decimal;
  depositBalance: Decimal;
  bonusBalance: Decimal;
}

/**
 * Takes a finite number or a plain decimal text and throws for anything else, so a missing amount
 * is never read as zero. The key goes into the message to show which amount was wrong.
 */
function amount(map: Record<string, unknown>, key: string): Decimal {
  const v = map[key];
  if (typeof v === 'number' && Number.isFinite(v)) return new Decimal(String(v));
  // Allows a minus sign, digits and a fraction with digits on both sides of the point: ' 12.50 '
  // passes once trimmed, while '1e9', '.5' and '' do not.
  if (typeof v === 'string' && /^-?\d+(\.\d+)?$/.test(v.trim())) return new Decimal(v.trim());
  throw new TypeError(`wallet.${key}: not an amount`);
}

/** Reads the wallet record; a missing or wrongly typed amount is a read error. */
export function decodeWalletBalance(data: unknown): WalletBalance {
  // `typeof` gives 'object' for null and for arrays too, so both need their own test.
  if (!data || typeof data !== 'object' || Array.isArray(data)) throw new TypeError('wallet: not an object');
  const map = data as Record<string, unknown>;
  return {
    withdrawalBalance: amount(map, 'withdrawalBalance'),
    depositBalance: amount(map, 'depositBalance'),
    bonusBalance: amount(map, 'bonusBalance'),
  };
}

export function totalBalance(w: WalletBalance): Decimal {
  return w.withdrawalBalance.plus(w.depositBalance).plus(w.bonusBalance);
}

/**
 * Gives null for a non-zero code, for empty data and for a request that throws, so the caller
 * needs no catch of its own.
 */
async function fetchWallet(): Promise<WalletBalance | null> {
  try {
    const result = await sendApiRequest<WalletBalance>('GET', WALLET_PATH, { decoder: decodeWalletBalance });
    return result.code === 0 && result.data ? result.data : null;
  } catch (e) {
    log.warn(`[RechargeSuccess] wallet: ${String((e as Error)?.message ?? e)}`);
    return null;
  }
}

/**
 * Runs the wallet request and the count-down side by side: the page goes home at 0 whether or not
 * the balance has arrived.
 */
export function RechargeSuccessPage() {
  const navigate = useNavigate();
  const [seconds, setSeconds] = useState(RETURN_SECONDS);
  const [balance, setBalance] = useState<WalletBalance | null>(null);
  const [loaded, setLoaded] = useState(false);
  // The number of the request whose answer still counts. It is a ref, so raising it causes no
  // redraw.
  const request = useRef(0);

  useEffect(() => {
    const tag = ++request.current;
    void fetchWallet().then((w) => {
      // An answer is dropped when the number has moved on: a request tagged 1 finds 2 here once
      // the page has closed.
      if (tag !== request.current) return;
      setBalance(w);
      // Set for a null wallet too, so `data-loaded` tells a balance that could not be read from
      // one still awaited, though both show '-'.
      setLoaded(true);
    });
    return () => {
      // Makes any pending answer stale, so no state is set after the page has closed.
      request.current += 1;
    };
  }, []);

  useEffect(() => {
    // The updater form is needed because this effect runs once and would otherwise keep seeing the
    // first `seconds`. At 0 the value stays the same, so further ticks do not run the effect below
    // again.
    const timer = setInterval(() => setSeconds((s) => (s > 0 ? s - 1 : 0)), 1000);
    return () => clearInterval(timer);
  }, []);

  useEffect(() => {
    // Navigation waits for an effect, because it must not happen while the page is rendering.
    if (seconds === 0) void navigate(GAME_HOME);
  }, [seconds, navigate]);

  return (
    <div className={styles.page} data-testid="recharge-success">
      <div className={styles.mark} aria-hidden>
        ✓
      </div>
      <h1 className={styles.title}>{translateCode('31018618')}</h1>
      <div className={styles.balance} data-testid="recharge-success-balance" data-loaded={loaded}>
        <span className={styles.label}>{translateCode('31011013')}</span>
        <span className={styles.amount}>{balance ? formatAmountWithSymbol(totalBalance(balance)) : '-'}</span>
      </div>
      <p className={styles.note}>{translateCode('31018621')}</p>
      <button type="button" className={styles.done} onClick={() => void navigate(GAME_HOME)}>
        {translateCode('31018619')}
      </button>
      <p className={styles.countdown} data-testid="recharge-success-countdown">
        {translateCode('31018620', [seconds])}
      </p>
    </div>
  );
}
