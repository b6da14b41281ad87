/** Where the red-dot badges read their keys: the shell's red-point store, put in at start-up. */
export interface RedPointSource {
  isLit(key: string): boolean;
}

const none: RedPointSource = { isLit: () => false };
let appSource: RedPointSource = none;

export function setRedPointSource(source: RedPointSource | null): void {
  appSource = source ?? none;
}

export function redPointSource(): RedPointSource {
  return appSource;
}
