// Stand-in for the contest vendor's script: defines the `Gleam` command queue and records what it
// is sent in `window.__marketingStubs.gleam`.
(function () {
  'use strict';

  var stubs = (window.__marketingStubs = window.__marketingStubs || {});
  var sent = (stubs.gleam = stubs.gleam || []);
  window.Gleam = {
    push: function (command) {
      sent.push(command);
      return sent.length;
    },
  };
})();
