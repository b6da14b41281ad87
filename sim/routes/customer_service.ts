import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Sim } from '../sim';

/**
 * The customer-service page of the file storage, as the app's sheet loads it in its web view.
 * Test control: GET /__sim/customer-service/visits counts how often it was served.
 */
const here = path.dirname(fileURLToPath(import.meta.url));
export const CUSTOMER_SERVICE_FILE = '/files/config/customer/customer_service.html';

export function register(sim: Sim): void {
  let page: string | null = null;
  let visits = 0;
  sim.onReset(() => {
    visits = 0;
  });
  sim.raw('GET', CUSTOMER_SERVICE_FILE, (_request, reply) => {
    page ??= readFileSync(path.join(here, '..', 'pages', 'customer_service.html'), 'utf8');
    visits += 1;
    return reply
      .status(200)
      .header('content-type', 'text/html; charset=utf-8')
      .header('cache-control', 'no-store')
      .header('content-security-policy', "frame-ancestors 'self'")
      .send(page);
  });
  sim.app.get('/__sim/customer-service/visits', async () => ({ code: 0, message: 'success', data: visits }));
}
