/** The phone's clipboard, plain text only. Neither call throws. */
export interface Clipboard {
  /** The plain text on the clipboard; "" when there is none or reading is not allowed. */
  readText(): Promise<string>;
  /** Puts a text on the clipboard; false when the platform refused. */
  writeText(text: string): Promise<boolean>;
}
