// Sandbox stand-in for the experiment library: shows the page again at once, as the real one does
// when it has no test to run.
(function () {
  (window.__sandboxStubs = window.__sandboxStubs || []).push('vwo');
  if (window._vwo_code && window._vwo_code.finish) window._vwo_code.finish();
})();
