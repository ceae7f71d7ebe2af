// Sandbox stand-in for the cancellation-flow script: records the calls it is given (without their
// callbacks) and answers as the page asks through window.__sandboxChurnkeyAnswer: "cancel" hands
// the decision back, "discount" reports an accepted discount, "keep" (the default) closes.
(function () {
  (window.__sandboxStubs = window.__sandboxStubs || []).push('churnkey');
  var sent = (window.__sandboxChurnkey = window.__sandboxChurnkey || []);
  var service = (window.churnkey = window.churnkey || {});
  service.init = function (command, options) {
    sent.push([
      'init',
      command,
      JSON.parse(
        JSON.stringify(options || {}, function (key, value) {
          return typeof value === 'function' ? '[callback]' : value;
        }),
      ),
    ]);
    var answer = window.__sandboxChurnkeyAnswer || 'keep';
    setTimeout(function () {
      if (answer === 'cancel' && options && options.handleCancel) options.handleCancel();
      if (answer === 'discount' && options && options.onDiscount) {
        options.onDiscount({ subscriptions: { data: [{}] } }, { id: 'sandbox_coupon' });
      }
    }, 50);
  };
  service.hide = function () {
    sent.push(['hide']);
  };
  service.created = true;
})();
