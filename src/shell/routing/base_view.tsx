/**
 * `BaseView`: the base of every page with a controller. The page's binding registers the
 * controller (and, for a binding shared by sibling pages, theirs) in the registry; the page finds
 * its controller there, hands it down through context and rebuilds when it changes. A page with
 * the `drop` flag removes its binding's controllers from the registry once the page has closed
 * (its history entry is gone); a page without it leaves them for the next page of that type.
 * Pages covered by a later page keep their controllers until they close themselves.
 */
import { observer } from 'mobx-react-lite';
import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { useInRouterContext, useLocation } from '@/platform/router';
import { log } from '@/common/log';
import { registry, type Type } from '@/core/registry';
import { PageControllerProvider } from '@/core/use_page_controller';
import type { AppTheme } from '@/theme/theme_data';
import { useAppTheme } from '@/theme/theme_context';
import type { ColorValue } from '@/ui_kit/components/common/paint';
import { SafePage } from '@/ui_kit/components/page_frame/page_frame';
import { afterNextFrame } from '@/ui_kit/timing/first_load';
import { appNavigation, type NavigationController } from '../navigation_controller';
import { PagePathContext, takeRouteArguments } from '@/core/page_arguments';
import { pageRowOf } from './route_table';

/** Registers a page's controllers; `types` names every controller type it registers. */
export interface Binding {
  dependencies(): void;
  readonly types?: readonly Type<unknown>[];
}

export interface BaseViewProps<C> {
  controllerType: Type<C>;
  binding: () => Binding;
  /** Remove the binding's controllers when the page closes; the route table's flag unless given. */
  drop?: boolean;
  /** Keep the body clear of the left, right and bottom insets; the route table's flag unless given. */
  safeArea?: boolean;
  backgroundColor?: (theme: AppTheme) => ColorValue;
  /** After the page's first frame. */
  onReady?: (controller: C) => void;
  /** When the page goes away. */
  onClose?: (controller: C) => void;
  children: (controller: C) => ReactNode;
  /** The navigation layer whose history says when the page has closed (tests). */
  navigation?: Pick<NavigationController, 'whenEntryLeaves'>;
}

export function controllerNotFoundText(typeName: string): string {
  return `Controller of type ${typeName} not found or failed to initialize. Check logs for details and ensure your binding is properly initializing the controller.`;
}

function setUp<C>(
  controllerType: Type<C>,
  bindingFactory: () => Binding,
): { binding: Binding; controller: C } {
  const name = controllerType.name || 'anonymous';
  try {
    const binding = bindingFactory();
    binding.dependencies();
    return { binding, controller: registry.find(controllerType) };
  } catch (error) {
    const stack = error instanceof Error ? (error.stack ?? '') : '';
    log.debug(
      `❌ BaseView: Failed to find or initialize controller of type ${name}: ${String(error)}\n${stack}`,
    );
    throw new Error(controllerNotFoundText(name), { cause: error });
  }
}

/** Drops still waiting for their page's history entry to go, by controller type and entry. */
const waitingDrops = new Map<Type<unknown>, Map<string, () => void>>();

function cancelWaitingDrops(types: readonly Type<unknown>[], entry: string): void {
  for (const type of types) {
    const byEntry = waitingDrops.get(type);
    byEntry?.get(entry)?.();
    byEntry?.delete(entry);
  }
}

interface Placement {
  /** The history entry of the page; null outside a router. */
  entry: string | null;
  state: unknown;
  /** The page's own path. */
  path: string;
  isCurrent: boolean;
}

function BaseViewBody<C>(props: BaseViewProps<C> & Placement) {
  const { controllerType, binding: bindingFactory, onReady, onClose, children, entry, isCurrent } = props;
  const [{ binding, controller }] = useState(() => {
    const made = setUp(controllerType, bindingFactory);
    // A first load is scheduled while the page renders; a slow or sliced render can commit after it
    // has run, so the arguments go in now, not only from the effect below.
    takeRouteArguments(made.controller, props.state, isCurrent);
    return made;
  });
  const theme = useAppTheme();
  const row = pageRowOf(props.path);
  const drop = props.drop ?? row?.drop ?? false;
  const safeArea = props.safeArea ?? row?.safeArea ?? false;
  const alive = useRef(false);
  const readyQueued = useRef(false);
  const latest = useRef({ onReady, onClose, drop, navigation: props.navigation ?? appNavigation });
  latest.current = { onReady, onClose, drop, navigation: props.navigation ?? appNavigation };

  useEffect(() => {
    takeRouteArguments(controller, props.state, isCurrent);
  }, [controller, props.state, isCurrent]);

  useEffect(() => {
    alive.current = true;
    const types = binding.types ?? [controllerType];
    if (entry !== null) cancelWaitingDrops(types, entry);
    if (!readyQueued.current) {
      readyQueued.current = true;
      afterNextFrame(() => {
        if (alive.current) latest.current.onReady?.(controller);
      });
    }
    return () => {
      alive.current = false;
      // StrictMode mounts again at once; only a page that stays unmounted goes away.
      queueMicrotask(() => {
        if (alive.current) return;
        const { onClose: close, drop: dropOnClose, navigation } = latest.current;
        close?.(controller);
        if (!dropOnClose) return;
        const dropNow = () => {
          for (const type of types) registry.remove(type, { force: true });
        };
        if (entry === null) {
          dropNow();
          return;
        }
        const cancel = navigation.whenEntryLeaves(entry, () => {
          for (const type of types) waitingDrops.get(type)?.delete(entry);
          dropNow();
        });
        for (const type of types) {
          let byEntry = waitingDrops.get(type);
          if (!byEntry) waitingDrops.set(type, (byEntry = new Map()));
          byEntry.set(entry, cancel);
        }
      });
    };
  }, [binding, controller, controllerType, entry]);

  const content = (
    <PageControllerProvider controller={controller as object}>{children(controller)}</PageControllerProvider>
  );
  if (!safeArea) return content;
  return (
    <SafePage
      color={props.backgroundColor ? props.backgroundColor(theme) : theme.pageColor}
      testId="base-view-safe-area"
    >
      {content}
    </SafePage>
  );
}

const ObservedBody = observer(BaseViewBody) as typeof BaseViewBody;

function RoutedBaseView<C>(props: BaseViewProps<C>) {
  const location = useLocation();
  const own = useContext(PagePathContext);
  const path = own ?? location.pathname;
  return (
    <ObservedBody
      {...props}
      // A tab page belongs to the shell, not to one history entry: it goes when the shell goes.
      entry={own === null ? location.key : null}
      state={location.state}
      path={path}
      isCurrent={path === location.pathname}
    />
  );
}

export function BaseView<C>(props: BaseViewProps<C>) {
  const inRouter = useInRouterContext();
  if (inRouter) return <RoutedBaseView {...props} />;
  return <ObservedBody {...props} entry={null} state={undefined} path="" isCurrent />;
}
