// Sandbox stand-in for the cancellation-flow script: records the calls it is given.
(function () {
  (window.__sandboxStubs = window.__sandboxStubs || []).push('churnkey');
  var sent = (window.__sandboxChurnkey = []);
  window.churnkey = window.churnkey || {};
  window.churnkey.init = function () {
    sent.push(['init'].concat(Array.prototype.slice.call(arguments)));
  };
  window.churnkey.created = true;
})();
