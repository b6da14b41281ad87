import { createContext } from 'react';

/** Where the red-dot badges read their keys: the app's red-point store, handed down from the app root. */
export interface RedPointSource {
  isLit(key: string): boolean;
}

const none: RedPointSource = { isLit: () => false };

/** The red points of the badges below; without a provider no dot is lit. */
export const RedPointSourceContext = createContext<RedPointSource>(none);
