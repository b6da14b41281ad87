/** The phone's clipboard. Writing never throws: it answers whether the text was put there. */
export interface Clipboard {
  writeText(text: string): Promise<boolean>;
}
