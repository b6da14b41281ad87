/**
 * `ProfileFormController`: the form of the e-mail and phone binding pages and of the personal
 * information page. It holds the e-mail, phone and code fields with their has-input flags, the
 * selected area code and whether the form is ready. Its first load fetches the area codes and
 * resets the form to the default area code.
 */
import { action, makeObservable, observable } from 'mobx';
import { chooseDefaultAreaCode, type AreaCode } from '@/core/app_global_state';
import { PagedListController } from '@/ui_kit/lists/paged_list_controller';

/** What the form needs of the sign-in service: the area codes and their loading. */
export interface AreaCodeSource {
  readonly areaCodes: readonly AreaCode[];
  loadAreaCodes(): Promise<void>;
}

/** One text field of the form: its text, whether it has input, and a focus request counter. */
export class FormTextInput {
  text = '';
  hasInput = false;
  /** Raised to ask the page to focus the field. */
  focusRequests = 0;

  constructor() {
    makeObservable(this, {
      text: observable,
      hasInput: observable,
      focusRequests: observable,
      setText: action,
      updateHasInput: action,
      clear: action,
      requestFocus: action,
    });
  }

  setText(text: string): void {
    this.text = text;
  }

  /** The has-input flag follows a typed text. */
  updateHasInput(text: string): void {
    this.hasInput = text !== '';
  }

  /** Empties the field and clears its has-input flag. */
  clear(): void {
    this.text = '';
    this.hasInput = false;
  }

  requestFocus(): void {
    this.focusRequests += 1;
  }
}

export class ProfileFormController extends PagedListController {
  readonly email = new FormTextInput();
  readonly phone = new FormTextInput();
  readonly code = new FormTextInput();
  /** Digits only; shown after a plus sign. */
  selectedAreaCode = '';
  /** Set once the form has been reset after its area codes loaded; the submit waits for it. */
  ready = false;

  constructor(
    private readonly source: AreaCodeSource,
    schedule?: (callback: () => void) => void,
  ) {
    super(schedule);
    makeObservable<ProfileFormController, 'markReady'>(this, {
      selectedAreaCode: observable,
      ready: observable,
      setInputOrDefault: action,
      resetBindForm: action,
      markReady: action,
    });
  }

  /** The default of the loaded area codes (flagged, else the first); "" while there are none. */
  get defaultAreaCode(): string {
    return chooseDefaultAreaCode(this.source.areaCodes)?.areaCode ?? '';
  }

  /** The given area code when it is not empty, else the default one. */
  setInputOrDefault(areaCode: string): void {
    this.selectedAreaCode = areaCode !== '' ? areaCode : this.defaultAreaCode;
  }

  /** Empties the phone and code fields (the e-mail stays) and makes the form ready. */
  resetBindForm(): void {
    this.phone.setText('');
    this.code.clear();
    this.markReady();
  }

  /** Loads the area codes, then takes the default one and starts the code afresh; the form is then ready. */
  async loadAreaCodesAndReset(): Promise<void> {
    await this.source.loadAreaCodes();
    this.whenOpen(() => {
      this.setInputOrDefault('');
      this.code.clear();
      this.markReady();
    });
  }

  protected async loadData(): Promise<void> {
    await this.loadAreaCodesAndReset();
    this.setLoadStateSuccess();
  }

  private markReady(): void {
    this.ready = true;
  }
}
