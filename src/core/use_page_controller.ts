import { useEffect, useState } from 'react';
import { registry, type Type } from './registry';

let nextTag = 0;
const closed = new WeakSet<object>();

interface Held<T> {
  instance: T;
  tag: string;
}

function make<T>(create: () => T): Held<T> {
  nextTag += 1;
  return { instance: create(), tag: `page-${nextTag}` };
}

/**
 * Creates the page's controller when the page mounts and closes it when the page unmounts.
 * Under StrictMode's mount–unmount–mount the first instance is closed and a fresh one is put,
 * so no closed controller is ever left in use.
 */
export function usePageController<T extends object>(type: Type<T>, create: () => T): T {
  const [held, setHeld] = useState(() => make(create));

  useEffect(() => {
    if (closed.has(held.instance)) {
      // Mounted again after a close: start over with a new instance.
      setHeld(make(create));
      return;
    }
    registry.put(type, held.instance, { tag: held.tag });
    return () => {
      closed.add(held.instance);
      registry.remove(type, { tag: held.tag });
    };
    // The controller belongs to this mount of the page; `create` is read once per instance.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [held]);

  return held.instance;
}
