/**
 * `SignInFormController`: the page controller of a sign-in form (login, registration, tourist
 * binding). It owns the page's named form and its method tabs, and submits one at a time.
 */
import { NamedForm } from '@/ui_kit/form/named_form';
import type { LoginMethod } from '../models/sign_in_models';
import type { SignInService } from '../sign_in_service';
import { credentialsOf, type Credentials } from './account_form_fields';
import { MethodTabs } from './method_tabs';
import { savedAndValid, SubmitGuard } from './submit_guard';

export abstract class SignInFormController {
  /** The page's form; its fields register while they are shown. */
  readonly form: NamedForm;
  readonly tabs: MethodTabs;
  private readonly guard: SubmitGuard;

  constructor(
    readonly service: SignInService,
    /** Login forms offer the login methods as tabs; the other forms the registration methods. */
    methodsOf: 'login' | 'register',
    initialValues: Record<string, unknown> = {},
  ) {
    this.form = new NamedForm(initialValues);
    this.tabs = new MethodTabs(service, methodsOf);
    this.guard = new SubmitGuard(() => service.deps.hideLoading());
  }

  /** One submit at a time: a press while a request runs does nothing. */
  get submitting(): boolean {
    return this.guard.running;
  }

  /** Runs a submit unless one runs; true when it ran to its end. */
  protected submit(body: () => Promise<void>): Promise<boolean> {
    return this.guard.run(body);
  }

  /** Saves and validates the form; false when a field is invalid. */
  protected formValid(): boolean {
    return savedAndValid(this.form);
  }

  protected credentials(method: LoginMethod): Credentials {
    return credentialsOf(this.form.values(), method, this.service.selectedAreaCode.areaCode);
  }

  dispose(): void {
    this.tabs.dispose();
  }

  /** Closed with its page. */
  onClose(): void {
    this.dispose();
  }
}
