/**
 * Scripts the web view runs at the start of every document of the main frame: one of the two
 * fullscreen blockers, and the scroll-bar script for pages that must not scroll sideways.
 * They are fixed texts of the app, never built from page or server input.
 */

/** Blocks every fullscreen entry, including the ones of the PP, Phaser and Unity game engines. */
export const blockAllFullscreenScript = `(function () {
  if (window.__blockAllFullscreen) return;
  window.__blockAllFullscreen = true;
  var names = ['requestFullscreen', 'webkitRequestFullscreen', 'mozRequestFullScreen', 'msRequestFullscreen',
    'exitFullscreen', 'webkitExitFullscreen', 'mozCancelFullScreen', 'msExitFullscreen'];
  var noop = function () {};
  function lock(target) {
    if (!target) return;
    names.forEach(function (name) {
      try {
        if (name in target) Object.defineProperty(target, name, { value: noop, writable: false, configurable: true });
      } catch (e) {}
    });
  }
  lock(document);
  lock(document.documentElement);
  lock(document.body);
  lock(Element.prototype);
  if (window.HTMLVideoElement) lock(HTMLVideoElement.prototype);
  if (window.HTMLDivElement) lock(HTMLDivElement.prototype);
  if (window.HTMLCanvasElement) lock(HTMLCanvasElement.prototype);
  var add = document.addEventListener;
  document.addEventListener = function (type, listener, options) {
    if (String(type).toLowerCase().indexOf('fullscreen') !== -1) return;
    return add.call(this, type, listener, options);
  };
  var ppFullscreen = { enable: noop, disable: noop };
  try {
    Object.defineProperty(window, 'pp_fullscreen', { get: function () { return ppFullscreen; }, set: function () {}, configurable: true });
  } catch (e) {}
  window.PP_FullScreen = { enter: noop, exit: noop };
  function hook(name, store, patch) {
    try {
      Object.defineProperty(window, name, {
        configurable: true,
        get: function () { return window[store]; },
        set: function (value) {
          window[store] = value;
          try { patch(value); } catch (e) {}
        }
      });
    } catch (e) {}
  }
  hook('Phaser', '___phaser', function (p) {
    var proto = p && p.Scale && p.Scale.ScaleManager && p.Scale.ScaleManager.prototype;
    if (proto) { proto.startFullscreen = noop; proto.startFullScreen = noop; }
  });
  hook('UnityLoader', '___unityLoader', function (u) { if (u) u.Fullscreen = noop; });
  hook('Module', '___module', function (m) {
    if (!m) return;
    m.requestFullscreen = noop;
    if (!m.canvas) m.canvas = {};
    m.canvas.requestFullscreen = noop;
  });
})();`;

/**
 * Blocks fullscreen entries with a console note, and leaves fullscreen again should a page reach it,
 * through the document's own exit methods (whatever they answer is caught).
 */
export const enhancedFullscreenBlockerScript = `(function () {
  if (window.__fullscreenBlocked) return;
  window.__fullscreenBlocked = true;
  var names = ['requestFullscreen', 'webkitRequestFullscreen', 'webkitRequestFullScreen', 'mozRequestFullScreen',
    'msRequestFullscreen', 'exitFullscreen', 'webkitExitFullscreen', 'mozCancelFullScreen', 'msExitFullscreen'];
  // The document's own exit methods, kept before they are replaced: the check below must still be
  // able to leave fullscreen, and the replaced ones only reject.
  var exitNames = ['exitFullscreen', 'webkitExitFullscreen', 'mozCancelFullScreen', 'msExitFullscreen'];
  var ownExits = [];
  exitNames.forEach(function (name) {
    try {
      if (typeof document[name] === 'function') ownExits.push({ name: name, run: document[name] });
    } catch (e) {}
  });
  function blocked(name) {
    return function () {
      console.log('[Blocked] Fullscreen API:', name);
      return Promise.reject(new Error('Fullscreen disabled by app'));
    };
  }
  function lock(target) {
    if (!target) return;
    names.forEach(function (name) {
      try {
        if (typeof target[name] !== 'undefined') {
          Object.defineProperty(target, name, { value: blocked(name), writable: false, configurable: false });
        }
      } catch (e) {}
    });
  }
  lock(document);
  lock(document.documentElement);
  lock(document.body);
  lock(Element.prototype);
  if (window.HTMLVideoElement) lock(HTMLVideoElement.prototype);
  if (window.HTMLDivElement) lock(HTMLDivElement.prototype);
  lock(window);
  var add = document.addEventListener;
  document.addEventListener = function (type, listener, options) {
    var lower = String(type).toLowerCase();
    if (lower.indexOf('fullscreen') !== -1) {
      console.log('[Blocked] Fullscreen event:', lower);
      return;
    }
    return add.call(this, type, listener, options);
  };
  setInterval(function () {
    var d = document;
    if (d.fullscreenElement || d.webkitFullscreenElement || d.mozFullScreenElement || d.msFullscreenElement) {
      console.log('[Blocked] Forcing exit fullscreen');
      ownExits.forEach(function (exit) {
        try {
          var answer = exit.run.call(d);
          if (answer && typeof answer.then === 'function') answer.then(undefined, function () {});
        } catch (e) {}
      });
    }
  }, 500);
  console.log('Fullscreen blocker (enhanced) loaded');
})();`;

/** Fits the page to the screen width and hides every scroll bar. */
export const hideScrollbarsScript = `(function () {
  if (window.__hideScrollbars) return;
  window.__hideScrollbars = true;
  var head = document.head || document.getElementsByTagName('head')[0] || document.documentElement;
  var meta = document.querySelector('meta[name="viewport"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.setAttribute('name', 'viewport');
    head.appendChild(meta);
  }
  meta.setAttribute('content', 'width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no');
  var style = document.createElement('style');
  style.textContent = [
    'html { width: 100% !important; max-width: 100% !important; overflow-x: hidden !important; }',
    'html, body { min-width: 0 !important; max-width: 100% !important; box-sizing: border-box !important; scrollbar-width: none !important; -ms-overflow-style: none !important; }',
    'body { width: 100% !important; overflow-x: hidden !important; }',
    'img, video, iframe { max-width: 100% !important; }',
    'html::-webkit-scrollbar, body::-webkit-scrollbar, *::-webkit-scrollbar { display: none !important; width: 0 !important; height: 0 !important; }'
  ].join('\\n');
  head.appendChild(style);
})();`;

/** The scripts for a page, in the order they run. */
export function pageUserScripts(blockAllFullscreen: boolean, hideScrollbars: boolean): string[] {
  const scripts = [blockAllFullscreen ? blockAllFullscreenScript : enhancedFullscreenBlockerScript];
  if (hideScrollbars) scripts.push(hideScrollbarsScript);
  return scripts;
}
