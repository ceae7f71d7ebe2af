// Stand-in for the partner-attribution vendor's script: defines the `ire` function, records every
// call in `window.__marketingStubs.impact`, and answers "generateClickId" through its callback
// with a made-up click id (or `window.__sandboxMarketing.clickId`).
(function () {
  'use strict';

  var options = window.__sandboxMarketing || {};
  var stubs = (window.__marketingStubs = window.__marketingStubs || {});
  var sent = (stubs.impact = stubs.impact || []);
  window.ire = function () {
    var args = Array.prototype.slice.call(arguments);
    sent.push(
      args.map(function (arg) {
        return typeof arg === 'function' ? '[callback]' : arg;
      }),
    );
    if (args[0] === 'generateClickId' && typeof args[1] === 'function') {
      var callback = args[1];
      setTimeout(function () {
        callback(options.clickId || 'sbx-click-' + Math.random().toString(36).slice(2, 10));
      }, 50);
    }
  };
})();
