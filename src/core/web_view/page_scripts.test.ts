// @vitest-environment node
import { Window } from 'happy-dom';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  blockAllFullscreenScript,
  enhancedFullscreenBlockerScript,
  hideScrollbarsScript,
  pageUserScripts,
} from './page_scripts';

type PageWindow = Window & Record<string, unknown> & { eval(code: string): unknown };
const windows: Window[] = [];

/** A page of its own, with the script run at its start. */
function pageWith(script: string): PageWindow {
  const w = new Window({ url: 'https://game.example.co.id/' }) as PageWindow;
  windows.push(w);
  w.document.write('<!doctype html><html><head></head><body><div id="stage"></div></body></html>');
  // Like a browser's: entering fullscreen is noted, so a test sees whether the page got there.
  w.eval(`Element.prototype.requestFullscreen = function () { window.entered = true; return Promise.resolve(); };
    Document.prototype.exitFullscreen = function () { return Promise.resolve(); };`);
  w.eval(script);
  return w;
}

afterEach(async () => {
  for (const w of windows.splice(0)) await w.happyDOM.close();
});

describe('pageUserScripts', () => {
  it.each<[boolean, boolean, string[]]>([
    [true, false, [blockAllFullscreenScript]],
    [false, false, [enhancedFullscreenBlockerScript]],
    [true, true, [blockAllFullscreenScript, hideScrollbarsScript]],
    [false, true, [enhancedFullscreenBlockerScript, hideScrollbarsScript]],
  ])('block all %s, hide scroll bars %s', (all, hide, scripts) =>
    expect(pageUserScripts(all, hide)).toEqual(scripts),
  );
});

describe('the all-fullscreen blocker', () => {
  it('turns fullscreen calls into nothing and ignores fullscreen listeners', () => {
    const w = pageWith(`${blockAllFullscreenScript}
      window.result = (function () {
        var out = {};
        out.request = document.getElementById('stage').requestFullscreen();
        var seen = 0;
        document.addEventListener('fullscreenchange', function () { seen++; });
        document.addEventListener('webkitFullScreenChange', function () { seen++; });
        document.addEventListener('click', function () { out.click = true; });
        document.dispatchEvent(new Event('fullscreenchange'));
        document.dispatchEvent(new Event('click'));
        out.seen = seen;
        Element.prototype.requestFullscreen = function () { return 'replaced'; };
        out.afterWrite = document.getElementById('stage').requestFullscreen();
        return out;
      })();`);
    expect(w.result).toEqual({ request: undefined, seen: 0, click: true, afterWrite: undefined });
    expect(w.entered).toBeUndefined();
  });

  it('patches the PP, Phaser and Unity game engines as they arrive, and runs once', () => {
    const w = pageWith(`${blockAllFullscreenScript}
      window.pp_fullscreen = { enable: function () { window.ppCalled = true; } };
      window.pp_fullscreen.enable();
      function ScaleManager() {}
      ScaleManager.prototype.startFullscreen = function () { window.phaserCalled = true; };
      window.Phaser = { Scale: { ScaleManager: ScaleManager } };
      new window.Phaser.Scale.ScaleManager().startFullscreen();
      window.UnityLoader = { Fullscreen: function () { window.unityCalled = true; } };
      window.UnityLoader.Fullscreen();
      window.Module = { requestFullscreen: function () { window.moduleCalled = true; } };
      window.Module.requestFullscreen();
      window.Module.canvas.requestFullscreen();
      ${blockAllFullscreenScript}`);
    expect([w.ppCalled, w.phaserCalled, w.unityCalled, w.moduleCalled]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(w.__blockAllFullscreen).toBe(true);
    expect(typeof (w.PP_FullScreen as { enter: unknown }).enter).toBe('function');
  });
});

describe('the enhanced blocker', () => {
  it("rejects fullscreen requests with the app's reason and notes them in the console", async () => {
    const w = pageWith(`window.lines = [];
      var log = console.log;
      console.log = function () { window.lines.push(Array.prototype.join.call(arguments, ' ')); };
      ${enhancedFullscreenBlockerScript}
      window.request = document.getElementById('stage').requestFullscreen();
      document.addEventListener('fullscreenChange', function () {});`);
    await expect(w.request as Promise<unknown>).rejects.toThrow('Fullscreen disabled by app');
    expect(w.entered).toBeUndefined();
    expect(w.lines).toEqual([
      'Fullscreen blocker (enhanced) loaded',
      '[Blocked] Fullscreen API: requestFullscreen',
      '[Blocked] Fullscreen event: fullscreenchange',
    ]);
  });
});

describe('a second run of any page script', () => {
  // What a script can have changed: the page's head, the listener entry point, the request method
  // and the console lines written so far.
  function snapshot(w: PageWindow): unknown[] {
    return [
      w.document.head.innerHTML,
      w.document.addEventListener,
      w.eval('Element.prototype.requestFullscreen'),
      (w.lines as string[]).length,
    ];
  }

  it.each([
    ['the all-fullscreen blocker', blockAllFullscreenScript],
    ['the enhanced blocker', enhancedFullscreenBlockerScript],
    ['the scroll-bar script', hideScrollbarsScript],
  ])('%s changes nothing', (_name, script) => {
    const w = pageWith(`window.lines = [];
      console.log = function () { window.lines.push(Array.prototype.join.call(arguments, ' ')); };
      ${script}`);
    const first = snapshot(w);
    w.eval(script);
    expect(snapshot(w)).toEqual(first);
  });
});

describe('the enhanced blocker on a page already in fullscreen', () => {
  const unhandled: unknown[] = [];
  const note = (reason: unknown) => unhandled.push(reason);
  beforeEach(() => {
    unhandled.length = 0;
    process.on('unhandledRejection', note);
  });
  afterEach(() => {
    process.off('unhandledRejection', note);
  });

  // A page that reached fullscreen before the script ran; its own exit leaves it and answers as
  // the browser would, or refuses.
  function inFullscreen(exitAnswer: 'resolves' | 'rejects'): PageWindow {
    return pageWith(`window.lines = [];
      console.log = function () { window.lines.push(Array.prototype.join.call(arguments, ' ')); };
      window.shown = document.getElementById('stage');
      window.exits = 0;
      Object.defineProperty(document, 'fullscreenElement', { configurable: true, get: function () { return window.shown; } });
      document.exitFullscreen = function () {
        window.exits++;
        window.shown = null;
        return ${exitAnswer === 'resolves' ? 'Promise.resolve()' : "Promise.reject(new Error('Not in fullscreen'))"};
      };
      ${enhancedFullscreenBlockerScript}`);
  }

  it.each(['resolves', 'rejects'] as const)(
    'brings the page out once, through an exit that %s, and leaves no rejection unhandled',
    async (answer) => {
      const w = inFullscreen(answer);
      await new Promise((resolve) => setTimeout(resolve, 1150));
      expect(w.shown).toBeNull();
      expect(w.exits).toBe(1);
      expect((w.lines as string[]).filter((l) => l === '[Blocked] Forcing exit fullscreen')).toHaveLength(1);
      // The page's own call still gets the app's refusal, and leaves nothing.
      await expect(w.eval('document.exitFullscreen()') as Promise<unknown>).rejects.toThrow('Fullscreen disabled by app');
      expect(w.exits).toBe(1);
      expect(unhandled).toEqual([]);
    },
  );
});

describe('the scroll-bar script', () => {
  it('fits the page to the screen width and hides scroll bars', () => {
    const w = pageWith(hideScrollbarsScript);
    const meta = w.document.querySelector('meta[name="viewport"]');
    expect(meta?.getAttribute('content')).toBe(
      'width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no',
    );
    const css = w.document.head.querySelector('style')?.textContent ?? '';
    expect(css).toContain('overflow-x: hidden !important');
    expect(css).toContain('*::-webkit-scrollbar');
    w.eval(hideScrollbarsScript);
    expect(w.document.head.querySelectorAll('style')).toHaveLength(1);
  });
});
