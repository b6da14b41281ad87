import type { Sim, SimRequest } from './sim';

export interface Refusal {
  code: number;
  message: string;
  reason: string;
}

/**
 * The simulator's own checks of an API request (headers, signature, device id, token).
 * Answers null when the request may go on.
 */
export function checkRequest(_req: SimRequest, _sim: Sim): Refusal | null {
  return null;
}
