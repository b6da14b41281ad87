/** The phone's launcher for outside links and apps. Neither call throws; a failure answers false. */
export interface Launcher {
  /** Whether something on the phone can open the address. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the address in an outside app that is not a browser; true only when an app took it. */
  openOutside(url: string): Promise<boolean>;
}
