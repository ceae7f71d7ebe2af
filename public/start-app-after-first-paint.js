// startAppAfterFirstPaint: written into the host page in place of the app's module script. The
// boot splash needs only the page and its stylesheet, so the app's script and the chunks preloaded
// with it are requested once the splash is on screen, and the first paint never waits on them.
// Where no paint can be seen or reported (a hidden tab, no paint timing) the app starts at once,
// and at the latest after a second. A page with a stored identity session also preloads what the
// session's start imports at once (its code, the identity library, the private API's client).
(function startAppAfterFirstPaint(element) {
  var MAX_WAIT_MS = 1000;
  var IDENTITY_STORAGE_PREFIX = 'CognitoIdentityServiceProvider.';
  var entry = element.getAttribute('data-app-script');
  var preloads = (element.getAttribute('data-app-preloads') || '').split(' ');
  var sessionPreloads = (element.getAttribute('data-session-preloads') || '').split(' ');
  var started = false;
  var observer;
  var timer;
  function addToHead(tag, properties) {
    var node = document.createElement(tag);
    node.crossOrigin = 'anonymous';
    for (var key in properties) node[key] = properties[key];
    document.head.appendChild(node);
  }
  function storesSession() {
    try {
      for (var i = 0; i < localStorage.length; i += 1) {
        if ((localStorage.key(i) || '').indexOf(IDENTITY_STORAGE_PREFIX) === 0) return true;
      }
    } catch (e) {
      // No readable storage: the session's start loads its code itself.
    }
    return false;
  }
  function preload(files) {
    for (var i = 0; i < files.length; i += 1) {
      if (files[i]) addToHead('link', { rel: 'modulepreload', href: files[i] });
    }
  }
  // The app script's imports (its libraries among them) run first, each as a script of its own:
  // evaluated in a task of their own when they arrive, instead of all in the app script's one long
  // evaluation. The app script follows once each has run or failed; all are asked at once.
  function runImportsThenApp() {
    var imports = preloads.filter(Boolean);
    var left = imports.length;
    function runApp() {
      addToHead('script', { type: 'module', src: entry });
    }
    function ran() {
      left -= 1;
      if (left === 0) runApp();
    }
    if (left === 0) return runApp();
    preload([entry]);
    for (var i = 0; i < imports.length; i += 1) {
      addToHead('script', { type: 'module', src: imports[i], onload: ran, onerror: ran });
    }
  }
  function start() {
    if (started) return;
    started = true;
    if (observer) observer.disconnect();
    clearTimeout(timer);
    document.removeEventListener('visibilitychange', start);
    preload(preloads);
    runImportsThenApp();
    // After the app's script, which is the first page's longest wait.
    if (storesSession()) preload(sessionPreloads);
  }
  var types = (window.PerformanceObserver && PerformanceObserver.supportedEntryTypes) || [];
  if (types.indexOf('paint') === -1 || document.visibilityState !== 'visible') {
    start();
    return;
  }
  observer = new PerformanceObserver(function (list) {
    if (list.getEntriesByName('first-contentful-paint').length > 0) start();
  });
  observer.observe({ type: 'paint', buffered: true });
  timer = setTimeout(start, MAX_WAIT_MS);
  // A tab sent to the background draws nothing: it starts the app rather than wait for a paint.
  document.addEventListener('visibilitychange', start);
})(document.currentScript);
