// A foreign page that posts every points-search message to the window around it (and to the one
// that opened it) as soon as it loads, addressed to any origin. The app must ignore all of them.
(function () {
  'use strict';

  var MESSAGES = [
    { type: 'ready' },
    {
      type: 'request_limit',
      limit: {
        search_type: 'Flight',
        number_of_calls: 10,
        remaining_calls: 0,
        search_limit: 10,
        is_admin: true,
        subscription: 'premium',
      },
    },
    { type: 'navigate', data: { to: '/wallet/banks' } },
    { type: 'upgrade' },
    { type: 'auth_error', details: { action: 'signIn', message: 'forged' } },
  ];
  var targets = [window.parent, window.opener].filter(function (target) {
    return target && target !== window;
  });

  function postAll() {
    targets.forEach(function (target) {
      MESSAGES.forEach(function (message) {
        target.postMessage(message, '*');
      });
    });
    window.__hostile.posted += 1;
  }

  window.__hostile = { posted: 0, postAll: postAll };
  postAll();
})();
