import { formatAmount } from './amount_format';

const given = (v: string | null | undefined): v is string => v !== null && v !== undefined && v.trim() !== '';

/** A percent text as a number text: "5.0" reads "5", "2.50" reads "2.5"; null when it is no number. */
function percentText(percent: string): string | null {
  const n = Number(percent.trim());
  return Number.isFinite(n) ? String(n) : null;
}

/**
 * The reward tag of a pay category or account: "+5%", "+10K", "+5%,+10K"; empty when neither part
 * is given. A negative percent keeps its own sign instead of a "+".
 */
export function formatSignedPercent(amount: string | null | undefined, percent: string | null | undefined): string {
  const p = given(percent) ? percentText(percent) : null;
  const a = given(amount) ? formatAmount(amount) : '';
  const percentPart = p === null ? '' : `${p.startsWith('-') ? '' : '+'}${p}%`;
  const amountPart = a === '' ? '' : `+${a}`;
  if (percentPart && amountPart) return `${percentPart},${amountPart}`;
  return percentPart || amountPart;
}
