/** The phone's SMS composer, opened with its recipients and text filled in. */
export interface SmsComposer {
  /**
   * Opens the composer; resolves with the platform's answer. Rejects with the platform's message
   * when the composer cannot be opened. A browser has no composer of its own: there it answers
   * null and the caller hands an "sms:" link to the launcher instead.
   */
  open(recipients: readonly string[], body: string): Promise<unknown>;
}
