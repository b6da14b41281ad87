/** The parts a masked account number is shown in: each its own text, with small gaps between. */
export function maskAccountNumber(number: string): string[] {
  if (number.length < 8) return ['****'];
  return [number.slice(0, 4), '****', '****', number.slice(-3)];
}

/** A change given as a percentage, signed: "+12%", "-3.5%"; empty for a text that is not a number. */
export function formatSignedPercent(value: string | number): string {
  const text = String(value).trim();
  if (text === '' || !Number.isFinite(Number(text))) return '';
  const n = Number(text);
  const body = String(Math.abs(n));
  return `${n < 0 ? '-' : '+'}${body}%`;
}
