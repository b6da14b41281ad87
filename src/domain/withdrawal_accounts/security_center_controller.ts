import { makeObservable, observable } from 'mobx';
import type { ApiSend } from '@/core/http/http_types';
import { sendApiRequest } from '@/core/http/http_api';
import { PageLoadController } from '@/ui_kit/page_state/page_load_controller';
import { getUserBindInfo } from './api';
import { emptySecurityInfo, type SecurityInfo } from './models';

/**
 * The security centre's binding summary (phone, e-mail, bank cards, e-wallets). The account pages
 * reload it after a card is added, when it is registered.
 */
export class SecurityCenterController extends PageLoadController {
  securityInfo: SecurityInfo = emptySecurityInfo();

  constructor(
    private readonly send: ApiSend = sendApiRequest,
    schedule?: (callback: () => void) => void,
  ) {
    super(schedule);
    makeObservable(this, { securityInfo: observable.ref });
  }

  protected async loadData(): Promise<void> {
    await this.loadSecurityCenter();
  }

  async loadSecurityCenter(): Promise<void> {
    await this.loadUserBindInfo();
    this.setLoadSuccess();
  }

  /** A failed look-up keeps the summary shown. */
  async loadUserBindInfo(): Promise<void> {
    const info = await getUserBindInfo(this.send);
    if (info) this.whenOpen(() => (this.securityInfo = info));
  }
}
