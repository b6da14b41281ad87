/** `SubmitGuard`: one submit of a form at a time, with the loading toast hidden at its end whatever happens. */
import { action, makeObservable, observable } from 'mobx';
import type { NamedForm } from '@/ui_kit/form/named_form';

export class SubmitGuard {
  /** A submit runs: a press meanwhile does nothing. */
  running = false;

  constructor(private readonly hideLoading: () => void) {
    makeObservable<SubmitGuard, 'setRunning'>(this, { running: observable, setRunning: action });
  }

  private setRunning(value: boolean): void {
    this.running = value;
  }

  /** Runs `body` unless a submit is running; true when it ran to its end. */
  async run(body: () => Promise<void>): Promise<boolean> {
    if (this.running) return false;
    this.setRunning(true);
    try {
      await body();
    } finally {
      this.hideLoading();
      this.setRunning(false);
    }
    return true;
  }
}

/** Saves and validates a form; false when a field is invalid (the first of them then has the focus). */
export function savedAndValid(form: NamedForm): boolean {
  form.save();
  return form.validate();
}
