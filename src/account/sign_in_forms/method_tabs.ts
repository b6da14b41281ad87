/**
 * `MethodTabs`: the method tabs of a sign-in form, over the login or the registration methods of
 * the sign-in configuration. They follow the configuration: 1 to 10 tabs, the index inside them.
 */
import { action, computed, makeObservable, observable, reaction, type IReactionDisposer } from 'mobx';
import { loginMethods, registrationMethods, type AppGlobalState } from '@/core/app_global_state';
import type { LoginMethod } from '../models/sign_in_models';

export const MAX_TABS = 10;

/** What `selectedSignInMethod` needs of a form's tabs. */
export interface SignInMethodForm {
  /** The selected method tab. */
  readonly tabIndex: number;
  /** Login forms pick from the login methods; every other form from the registration methods. */
  readonly methodsOf: 'login' | 'register';
}

type GlobalConfigHolder = Pick<AppGlobalState, 'globalConfig'>;

/** The methods a form offers as tabs. */
export function methodsOfForm(form: Pick<SignInMethodForm, 'methodsOf'>, state: GlobalConfigHolder): LoginMethod[] {
  return form.methodsOf === 'login' ? loginMethods(state) : registrationMethods(state);
}

/** The method a form has selected: the entry at its tab index clamped to the list; null for an empty list. */
export function selectedSignInMethod(form: SignInMethodForm, state: GlobalConfigHolder): LoginMethod | null {
  const methods = methodsOfForm(form, state);
  if (methods.length === 0) return null;
  return methods[Math.min(Math.max(form.tabIndex, 0), methods.length - 1)];
}

/** Where the tabs read their methods: the sign-in service. */
export interface MethodTabsSource {
  readonly global: GlobalConfigHolder;
  /** Watched: a new configuration brings the tabs in line. */
  readonly loginConfig: unknown;
  loadSignInConfig(): Promise<void>;
}

export class MethodTabs implements SignInMethodForm {
  tabIndex = 0;
  tabCount = 1;
  private readonly stopSync: IReactionDisposer;

  constructor(
    private readonly source: MethodTabsSource,
    readonly methodsOf: 'login' | 'register',
  ) {
    makeObservable(this, {
      tabIndex: observable,
      tabCount: observable,
      methods: computed,
      selectedMethod: computed,
      setTabIndex: action,
      syncMethodTabs: action,
    });
    this.tabCount = this.boundedCount();
    this.stopSync = reaction(
      () => this.source.loginConfig,
      () => this.syncMethodTabs(),
    );
  }

  get methods(): LoginMethod[] {
    return methodsOfForm(this, this.source.global);
  }

  /** The method at the tab index clamped to the list; null when there is none. */
  get selectedMethod(): LoginMethod | null {
    return selectedSignInMethod(this, this.source.global);
  }

  private boundedCount(): number {
    return Math.min(Math.max(this.methods.length, 1), MAX_TABS);
  }

  setTabIndex(index: number): void {
    this.tabIndex = index;
  }

  /** The tab count follows the methods (1 to 10 tabs); the index stays inside them. */
  syncMethodTabs(): void {
    const count = this.boundedCount();
    if (count !== this.tabCount) this.tabCount = count;
    const n = this.methods.length;
    this.tabIndex = n === 0 ? 0 : Math.min(Math.max(this.tabIndex, 0), n - 1);
  }

  /** After a method closed on the server: back to the first tab with a fresh configuration. */
  async resetMethodTabs(): Promise<void> {
    this.setTabIndex(0);
    this.syncMethodTabs();
    await this.source.loadSignInConfig();
    this.syncMethodTabs();
  }

  /** A "tabIndex" route value picks the tab when there are at least two methods. */
  applyTabIndexArgument(extra: Record<string, unknown> | null | undefined): void {
    const wanted = extra?.tabIndex;
    if (typeof wanted === 'number' && Number.isInteger(wanted) && this.methods.length >= 2) {
      this.setTabIndex(Math.min(Math.max(wanted, 0), this.methods.length - 1));
    }
    this.syncMethodTabs();
  }

  dispose(): void {
    this.stopSync();
  }
}
