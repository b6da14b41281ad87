export interface ScriptRow {
  file: string;
  bytes: number;
  gzipBytes: number;
  /** False for a chunk start-up awaited that the entry page did not announce. */
  announced?: boolean;
}
export function initialScriptsOfHtml(html: string): string[];
export function staticImportsOfChunk(code: string, file: string): string[];
export function measureInitialScripts(distDir: string, htmlFile?: string): ScriptRow[];
export function measureFirstLoad(
  distDir: string,
  options?: { htmlFile?: string; fetchedBeforePaint?: string[] },
): ScriptRow[];
export function report(rows: ScriptRow[], budgetKb: number): { text: string; total: number; over: boolean };
export function buildInto(outDir: string): Promise<void>;
