/*
 * Mounts pages built on BaseView in an in-memory router and checks how long a page's controller
 * lives, when its callbacks run and what route arguments it holds. A numbered controller makes
 * reuse visible: the same serial on two pages means the same instance. Most tests share one route
 * table and move through it with a helper that lets pending work finish before anything is
 * asserted; two build their own router to watch callbacks or the first render.
 */
import { act, screen } from '@testing-library/react';
import { reaction } from 'mobx';
import { StrictMode } from 'react';
import { createMemoryRouter, RouterProvider, useRouteError, type RouteObject } from '@/platform/router';
import { afterEach, describe, expect, it } from 'vitest';
import { registry } from '@/core/registry';
import { usePageControllerOf } from '@/core/use_page_controller';
import { renderThemed } from '@/ui_kit/components/testing/render_themed';
import { appNavigation } from '../navigation_controller';
import { BaseView, controllerNotFoundText, type Binding } from './base_view';
import { RouteArguments } from '@/ui_kit/lists/route_arguments';

/**
 * Counts on through the whole file and is never reset, so tests compare serials with each other
 * and not with fixed numbers.
 */
let made = 0;
class RecoveryController {
  readonly serial = ++made;
  readonly routeArguments = new RouteArguments();
  closed = false;
  onClose() {
    this.closed = true;
  }
}
/**
 * Serves as the controller type of a page whose binding registers nothing, which leads to the
 * error case.
 */
class Unbound {}

/**
 * Every recovery page uses this same binding, so an unchanged serial shows that the registered
 * instance was found again and the factory did not run a second time.
 */
const recoveryBinding = (): Binding => ({
  dependencies: () => registry.lazyPut(RecoveryController, () => new RecoveryController()),
  types: [RecoveryController],
});

/**
 * Gets the controller by its type from inside the page, not from the argument given to the body,
 * so the serial on screen is the one a nested component would work with.
 */
function SerialText() {
  const c = usePageControllerOf(RecoveryController);
  return <p data-testid="serial">{c.serial}</p>;
}

/**
 * The path doubles as the test id of the page body, which is how the safe-area test finds the body
 * of /recharge_view.
 */
function recoveryPage(path: string): RouteObject {
  return {
    path,
    element: (
      <BaseView controllerType={RecoveryController} binding={recoveryBinding}>
        {() => (
          <main data-testid={path}>
            <SerialText />
          </main>
        )}
      </BaseView>
    ),
  };
}

/**
 * Puts the message of an error thrown while a page renders into the document, where a test can
 * read it.
 */
function ShowError() {
  return <p data-testid="route-error">{String((useRouteError() as Error).message)}</p>;
}

function mount() {
  const router = createMemoryRouter(
    [
      {
        errorElement: <ShowError />,
        children: [
          { path: '/gameView', element: <p data-testid="home">home</p> },
          recoveryPage('/forget_email_account_view'),
          recoveryPage('/forget_email_password_view'),
          recoveryPage('/forget_phone_password_view'),
          recoveryPage('/recharge_view'),
          recoveryPage('/prize_home'),
          {
            path: '/user_faq_view',
            element: (
              <BaseView controllerType={Unbound} binding={() => ({ dependencies: () => undefined })}>
                {() => <p>never</p>}
              </BaseView>
            ),
          },
        ],
      },
    ],
    { initialEntries: ['/gameView'] },
  );
  // The navigation object is shared by the whole module, so each mounted router is attached here
  // and detached again after the test.
  const nav = appNavigation;
  nav.attachRouter(router);
  renderThemed(
    <StrictMode>
      <RouterProvider router={router} />
    </StrictMode>,
  );
  // A number is a step in the history, so -1 goes back; a string pushes a new entry with the
  // arguments under state.extra. Leaving them out still pushes a state, with extra undefined.
  const go = async (to: string | number, extra?: Record<string, unknown>) => {
    await act(async () => {
      if (typeof to === 'number') await router.navigate(to);
      else await router.navigate(to, { state: { extra } });
    });
    // One more timer turn inside act, so that work queued during the navigation, and the renders
    // it causes, are done before the test looks at the registry.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
  };
  const serial = () => Number(screen.getByTestId('serial').textContent);
  return { router, nav, go, serial };
}

// A controller can outlive its page, as on the e-mail steps, so the registry is emptied to keep an
// old instance from reaching the next test.
afterEach(() => {
  appNavigation.detachRouter();
  registry.reset();
});

describe('the page base', () => {
  it('keeps the recovery controller across the two e-mail steps and drops it when the phone page closes', async () => {
    const { go, serial } = mount();
    await go('/forget_email_account_view');
    const first = serial();
    await go('/forget_email_password_view');
    expect(serial()).toBe(first);
    await go(-1);
    await go(-1);
    // Two steps back from the second e-mail page lead to /gameView, so no recovery page is showing
    // and the registry alone still holds the instance.
    expect(registry.peek(RecoveryController)?.serial).toBe(first); // kept (no drop on the e-mail steps)
    await go('/forget_phone_password_view');
    expect(serial()).toBe(first);
    // Taken before leaving, because after the drop the registry can no longer hand it out to check
    // that onClose ran.
    const controller = registry.peek(RecoveryController)!;
    await go(-1);
    expect(registry.peek(RecoveryController)).toBeUndefined();
    expect(controller.closed).toBe(true);
  });

  it('gives a dropping page a fresh controller each time it opens', async () => {
    const { go, serial } = mount();
    await go('/forget_phone_password_view');
    const first = serial();
    await go(-1);
    await go('/forget_phone_password_view');
    expect(serial()).not.toBe(first);
  });

  it('keeps the controller of a page that a later page covers until the page itself closes', async () => {
    const { go, serial } = mount();
    await go('/forget_phone_password_view');
    const first = serial();
    // Pushes a second /gameView entry above the phone page. The history is then home, phone, home,
    // so the first step back uncovers the phone page and only the second one closes it.
    await go('/gameView');
    expect(registry.peek(RecoveryController)?.serial).toBe(first);
    await go(-1);
    expect(serial()).toBe(first);
    await go(-1);
    expect(registry.peek(RecoveryController)).toBeUndefined();
  });

  it('runs onReady once after the first frame and onClose once when the page goes, under StrictMode', async () => {
    const ready: number[] = [];
    const closed: number[] = [];
    // Starts at the second of two entries, so the page is open from the first render and a single
    // step back closes it.
    const router = createMemoryRouter(
      [
        { path: '/gameView', element: <p>home</p> },
        {
          path: '/user_faq_view',
          element: (
            <BaseView
              controllerType={RecoveryController}
              binding={recoveryBinding}
              onReady={(c) => ready.push(c.serial)}
              onClose={(c) => closed.push(c.serial)}
            >
              {() => <p data-testid="faq">faq</p>}
            </BaseView>
          ),
        },
      ],
      { initialEntries: ['/gameView', '/user_faq_view'], initialIndex: 1 },
    );
    appNavigation.attachRouter(router);
    renderThemed(
      <StrictMode>
        <RouterProvider router={router} />
      </StrictMode>,
    );
    // Waits 50 ms of real time, since onReady comes after the first frame and not during the
    // render. StrictMode mounts effects twice in development, so exactly one entry shows that the
    // repeat was not counted as another opening or closing.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 50));
    });
    expect(ready).toHaveLength(1);
    expect(closed).toEqual([]);
    await act(async () => {
      await router.navigate(-1);
    });
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
    // Comparing the two lists checks both that onClose ran once and that it received the same
    // instance as onReady.
    expect(closed).toEqual(ready);
    expect(registry.peek(RecoveryController)).toBeUndefined();
  });

  it('fails with the binding error when the binding registers no controller', async () => {
    const { go } = mount();
    // The failure happens while the page renders, so the errorElement of the parent route takes
    // the page's place and shows the message.
    await go('/user_faq_view');
    expect(screen.getByTestId('route-error').textContent).toBe(controllerNotFoundText('Unbound'));
  });

  // Both pages have the same controller type and binding and differ only in path, so the wrapper
  // can depend on nothing but the route.
  it('wraps the body in the safe area only on routes with that flag', async () => {
    const { go } = mount();
    await go('/recharge_view');
    expect(screen.getByTestId('base-view-safe-area')).toContainElement(screen.getByTestId('/recharge_view'));
    await go('/prize_home');
    expect(screen.queryByTestId('base-view-safe-area')).toBeNull();
  });

  it('holds the route arguments from the first render of its page, before any effect has run', async () => {
    const seen: unknown[] = [];
    const router = createMemoryRouter(
      [
        {
          path: '/update_nickname_view',
          element: (
            <BaseView controllerType={RecoveryController} binding={recoveryBinding}>
              {(c) => {
                // Records the arguments during each render. Values filled in by an effect would
                // appear only in later entries, which is why the first entry is the one checked.
                seen.push(c.routeArguments.values);
                return <p data-testid="nickname" />;
              }}
            </BaseView>
          ),
        },
      ],
      { initialEntries: [{ pathname: '/update_nickname_view', state: { extra: { remaining: 3 } } }] },
    );
    renderThemed(<RouterProvider router={router} />);
    await screen.findByTestId('nickname');
    expect(seen[0]).toEqual({ remaining: 3 });
  });

  it('hands the route arguments to the controller, and the same map again changes nothing', async () => {
    const { go } = mount();
    await go('/forget_email_account_view', { activityEntryValue: 'DAILY_RECHARGE' });
    const controller = registry.peek(RecoveryController)!;
    expect(controller.routeArguments.values).toEqual({ activityEntryValue: 'DAILY_RECHARGE' });
    let changes = 0;
    // A reaction compares by identity unless told otherwise, so replacing the map with an equal
    // new object would count as a change.
    const stop = reaction(
      () => controller.routeArguments.values,
      () => (changes += 1),
    );
    // The literal is a new object with the same content, so the count stays at 0; WEEKLY then
    // raises it to 1. The last navigation brings no arguments and must leave WEEKLY in place. The
    // e-mail pages keep their controller, so one instance is watched throughout.
    await go('/forget_email_password_view', { activityEntryValue: 'DAILY_RECHARGE' });
    expect(changes).toBe(0);
    await go('/forget_email_account_view', { activityEntryValue: 'WEEKLY' });
    expect(changes).toBe(1);
    await go('/forget_email_password_view');
    expect(controller.routeArguments.values).toEqual({ activityEntryValue: 'WEEKLY' });
    stop();
  });
});
