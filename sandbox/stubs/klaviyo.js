// Stand-in for the e-mail marketing vendor's script: takes over the `_learnq` command queue and
// records every command it is sent in `window.__marketingStubs.klaviyo`, with the company id of
// its own address in `window.__marketingStubs.klaviyoCompanyId`.
(function () {
  'use strict';

  var stubs = (window.__marketingStubs = window.__marketingStubs || {});
  var sent = (stubs.klaviyo = stubs.klaviyo || []);
  var script = document.currentScript;
  stubs.klaviyoCompanyId = script ? new URL(script.src).searchParams.get('company_id') : null;

  // Commands the page queued before the script came are taken over, as the vendor's script does.
  var waiting = Array.isArray(window._learnq) ? window._learnq.slice() : [];
  window._learnq = {
    push: function (command) {
      sent.push(JSON.parse(JSON.stringify(command)));
      return sent.length;
    },
  };
  waiting.forEach(function (command) {
    window._learnq.push(command);
  });
})();
