import { makeAutoObservable } from 'mobx';
import type { CheckinOpenState } from './popup_api';

/** The home pop-ups' own long-lived state: the check-in switch, the account reminder and the download address. */
export class HomePopupController {
  checkinOpenState: CheckinOpenState = { isPopUp: false, isOpen: false };
  /** How often the account-information card was skipped; 4 ends the reminders. */
  userTipNumber = 0;
  defaultDownloadDomain = '';
  /** Whether the server says the password was changed; null until asked. */
  passwordUpdated: boolean | null = null;

  constructor() {
    makeAutoObservable(this);
  }

  setCheckinOpenState(state: CheckinOpenState): void {
    this.checkinOpenState = state;
  }

  setUserTipNumber(count: number): void {
    this.userTipNumber = count;
  }

  setDefaultDownloadDomain(domain: string): void {
    this.defaultDownloadDomain = domain;
  }

  setPasswordUpdated(value: boolean | null): void {
    this.passwordUpdated = value;
  }
}
