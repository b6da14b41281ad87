/**
 * Page controllers belong to the page that made them: created when the page mounts, handed down
 * to the page's components through context, closed when that page unmounts. Two pages of the same
 * type (two tabs, or a page pushed over itself) each keep their own controller; only long-lived
 * controllers live in the registry.
 *
 * Under StrictMode's mount–unmount–mount the same instance stays: the close requested by the first
 * unmount waits for the end of the current task and is dropped when the page mounts again at once.
 * `onInit`, `onReady` and `onClose` run once each per controller.
 */
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { closeController, startController, type Type } from './registry';

interface Life {
  started: boolean;
  closed: boolean;
  /** Set by an unmount; cleared when the page mounts again before the close runs. */
  closing: boolean;
}

const lives = new WeakMap<object, Life>();

function lifeOf(instance: object): Life {
  let life = lives.get(instance);
  if (!life) {
    life = { started: false, closed: false, closing: false };
    lives.set(instance, life);
  }
  return life;
}

/** Whether a controller made by `usePageController` has been closed. */
export function isPageControllerClosed(instance: object): boolean {
  return lives.get(instance)?.closed ?? false;
}

/**
 * The controller of this page, made by `create` on the first render and closed when the page
 * unmounts. Hand it to the page's components with `PageControllerProvider`.
 */
export function usePageController<T extends object>(create: () => T): T {
  const [controller] = useState(create);

  useEffect(() => {
    const life = lifeOf(controller);
    life.closing = false;
    if (!life.started) {
      life.started = true;
      startController(controller, () => !life.closed);
    }
    return () => {
      life.closing = true;
      queueMicrotask(() => {
        if (!life.closing || life.closed) return;
        life.closed = true;
        closeController(controller);
      });
    };
  }, [controller]);

  return controller;
}

interface Scope {
  instance: object;
  parent: Scope | null;
}

const PageControllerContext = createContext<Scope | null>(null);

/** Makes `controller` reachable by `usePageControllerOf` in everything below. */
export function PageControllerProvider({
  controller,
  children,
}: {
  controller: object;
  children?: ReactNode;
}) {
  const parent = useContext(PageControllerContext);
  const [scope, setScope] = useState<Scope>(() => ({ instance: controller, parent }));
  if (scope.instance !== controller || scope.parent !== parent) setScope({ instance: controller, parent });
  return <PageControllerContext.Provider value={scope}>{children}</PageControllerContext.Provider>;
}

/** The nearest page controller of `type` above this component; an error when there is none. */
export function usePageControllerOf<T>(type: Type<T>): T {
  let scope = useContext(PageControllerContext);
  while (scope) {
    if (scope.instance instanceof type) return scope.instance as T;
    scope = scope.parent;
  }
  throw new Error(`no ${type.name || 'page controller'} above this component`);
}
