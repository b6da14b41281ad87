// MobX builds, when its module is first evaluated, the numbered accessors of its array class for
// browsers without `Proxy` (a thousand property definitions, some 15 ms of a phone's start-up).
// Every browser this app runs in has `Proxy`, so MobX never makes such arrays here; and when it
// does, it adds the accessors it needs as the array grows. The build drops that one warm-up call.
import type { Plugin } from 'vite';

export const MOBX_MODULE = /\/node_modules\/mobx\/dist\/mobx\.esm(\.production\.min)?\.js$/;
const PREWARM = /\nreserveArrayBuffer\(1000\);\n/;

/** The module's code without the warm-up call; an error when the call is not found. */
export function withoutArrayPrewarm(code: string): string {
  if (!PREWARM.test(code))
    throw new Error('mobx: the array warm-up call was not found; check this step against the MobX in use');
  return code.replace(PREWARM, '\n');
}

export function mobxWithoutArrayPrewarm(): Plugin {
  return {
    name: 'velkor-mobx-without-array-prewarm',
    apply: 'build',
    transform(code, id) {
      if (!MOBX_MODULE.test(id.split('?')[0])) return null;
      try {
        return { code: withoutArrayPrewarm(code), map: null };
      } catch (error) {
        this.error(error instanceof Error ? error.message : String(error));
      }
    },
  };
}
