// Sandbox stand-in for the subscription-metrics script: records the commands it is given.
(function () {
  (window.__sandboxStubs = window.__sandboxStubs || []).push('profitwell');
  var sent = (window.__sandboxProfitwell = window.__sandboxProfitwell || []);
  var queued = (window.profitwell && window.profitwell.q) || [];
  window.profitwell = function () {
    sent.push(Array.prototype.slice.call(arguments));
  };
  Array.prototype.forEach.call(queued, function (args) {
    sent.push(Array.prototype.slice.call(args));
  });
})();
