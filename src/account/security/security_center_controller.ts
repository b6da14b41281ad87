/**
 * The security centre's state: the player's binding state, loaded when the page opens and again,
 * in place, whenever the player comes back from one of the pages it leads to.
 */
import { action, makeObservable, observable } from 'mobx';
import { navigateToRoute } from '@/shell/navigation_controller';
import { PagedListController } from '@/ui_kit/lists/paged_list_controller';
import { emptyUserBindInfo, securityRowRoute, type SecurityRowKey, type UserBindInfo } from './bind_info';
import { userGetUserBindInfo } from './security_api';

export interface SecurityCenterDeps {
  fetchBindInfo(): Promise<UserBindInfo | null>;
  /** The guarded navigation; completes when the opened page closes. */
  navigate(route: string): Promise<unknown>;
}

const defaultDeps: SecurityCenterDeps = {
  fetchBindInfo: () => userGetUserBindInfo(),
  navigate: (route) => navigateToRoute(route),
};

export class SecurityCenterController extends PagedListController {
  bindInfo: UserBindInfo = emptyUserBindInfo();

  constructor(
    private readonly deps: SecurityCenterDeps = defaultDeps,
    schedule?: (callback: () => void) => void,
  ) {
    super(schedule);
    makeObservable<this, 'setBindInfo'>(this, { bindInfo: observable.ref, setBindInfo: action });
  }

  /** The first load shows the list whether or not the state came in (the defaults then). */
  protected async loadData(): Promise<void> {
    await this.loadBindInfo();
    this.setLoadStateSuccess();
  }

  /** A reply replaces the state; a failed call keeps the one shown. */
  async loadBindInfo(): Promise<void> {
    const info = await this.deps.fetchBindInfo().catch(() => null);
    if (info) this.whenOpen(() => this.setBindInfo(info));
  }

  private setBindInfo(info: UserBindInfo): void {
    this.bindInfo = info;
  }

  /** A row's tap: the contact rows do nothing; the others open their page and reload on return. */
  async openRow(key: SecurityRowKey): Promise<void> {
    const route = securityRowRoute(key);
    if (route === null) return;
    await this.deps.navigate(route);
    await this.loadBindInfo();
  }
}
