import { action, makeObservable, observable } from 'mobx';
import { sendApiRequest } from '@/core/http/http_api';
import type { ApiSend } from '@/core/http/http_types';
import type { Controller } from '@/core/registry';
import { translateCode } from '@/core/i18n/translate';
import { NamedForm } from '@/ui_kit/form/named_form';
import type { RouteArguments } from '@/ui_kit/lists/route_arguments';
import { showToast } from '@/ui_kit/overlay/overlay';
import { afterNextFrame } from '@/ui_kit/timing/first_load';
import { PageLoader } from '@/ui_kit/page_state/page_loader';
import { fetchAccountName } from '../api';
import { editableEmptyName, type AccountNameInfo } from '../models';

/** What an account form's controller works with; tests give their own. */
export interface WalletAccountFormDeps {
  send?: ApiSend;
  /** Shows a message by its code. */
  toast?: (text: string) => void;
  /** Runs after the next frame is drawn. */
  afterFrame?: (callback: () => void) => void;
  /** Schedules the load step. */
  schedule?: (callback: () => void) => void;
}

/** The page the form is shown on: whether it is still shown, and its close. */
export interface FormPage {
  isMounted(): boolean;
  close(): void;
}

/** The record a form page was opened with; a missing or unreadable one is a new, empty record. */
export function recordArgument<T>(value: unknown, fromJson: (value: unknown) => T, empty: () => T): T {
  if (value === null || value === undefined) return empty();
  try {
    return fromJson(value);
  } catch {
    return empty();
  }
}

/** A field's text from the form's values; anything else reads as empty. */
export const formText = (values: Record<string, unknown>, key: string): string => {
  const v = values[key];
  return typeof v === 'string' ? v : '';
};

/**
 * The common part of the wallet's account forms, the bank-card and the e-wallet one: the holder
 * name the server knows, the name lock, the hidden submit, the named form, and one add at a time.
 * The steps that follow the first frame (locks, prefilled fields) run once per opening, whatever
 * reloads follow.
 */
export abstract class WalletAccountFormController implements Controller {
  accountNameInfo: AccountNameInfo = editableEmptyName();
  nameLocked = false;
  submitHidden = false;
  /** True while an add is on its way; a second tap sends nothing. */
  submitting = false;
  readonly form = new NamedForm();
  /** The page's load state, its guarded first load and the record the page was opened with. */
  readonly page: PageLoader;

  protected readonly send: ApiSend;
  protected readonly toast: (text: string) => void;
  private readonly afterFrame: (callback: () => void) => void;
  private stepsApplied = false;

  constructor(deps: WalletAccountFormDeps = {}) {
    this.page = new PageLoader(() => this.loadData(), deps.schedule);
    this.send = deps.send ?? sendApiRequest;
    this.toast = deps.toast ?? ((text) => void showToast(text, { durationMs: 2000 }));
    this.afterFrame = deps.afterFrame ?? afterNextFrame;
    makeObservable<WalletAccountFormController, 'setSubmitting' | 'storeAccountName'>(this, {
      accountNameInfo: observable.ref,
      nameLocked: observable,
      submitHidden: observable,
      submitting: observable,
      setSubmitting: action,
      storeAccountName: action,
    });
  }

  /** The page's arguments (the record it was opened with), filled by the page. */
  get routeArguments(): RouteArguments {
    return this.page.routeArguments;
  }

  onReady(): void {
    this.page.onReady();
  }

  onClose(): void {
    this.page.onClose();
  }

  /** The form's load step; it ends with `finishLoad`. */
  protected abstract loadData(): Promise<void>;

  /** The steps after the first frame, in their order. */
  protected abstract applyOpeningSteps(): void;

  /** Marks the page loaded, then runs the opening steps after the next frame, once per opening. */
  protected finishLoad(): void {
    this.page.setLoadSuccess();
    this.afterFrame(() => {
      if (this.stepsApplied || this.page.isClosed) return;
      this.stepsApplied = true;
      action(() => this.applyOpeningSteps())();
    });
  }

  protected async loadAccountName(): Promise<void> {
    const info = await fetchAccountName(this.send);
    this.storeAccountName(info);
  }

  private storeAccountName(info: AccountNameInfo): void {
    if (!this.page.isClosed) this.accountNameInfo = info;
  }

  /** The first failed check's message, shown; true when every check passed. */
  protected passes(checks: readonly (readonly [failed: boolean, code: string])[]): boolean {
    const failed = checks.find(([bad]) => bad);
    if (failed) this.toast(translateCode(failed[1]));
    return !failed;
  }

  /** Runs one add unless one is on its way. */
  protected async oneAtATime(add: () => Promise<void>): Promise<void> {
    if (this.submitting) return;
    this.setSubmitting(true);
    try {
      await add();
    } finally {
      this.setSubmitting(false);
    }
  }

  /** Runs `write` as an action unless the page has closed; for the writes after an `await`. */
  protected whenOpen(write: () => void): void {
    if (!this.page.isClosed) action(write)();
  }

  private setSubmitting(value: boolean): void {
    this.submitting = value;
  }
}
