// Sandbox stand-in for the ads pixel: takes over the queue and records each command.
(function () {
  (window.__sandboxStubs = window.__sandboxStubs || []).push('fbevents');
  var fbq = window.fbq;
  if (!fbq) return;
  var sent = (window.__sandboxPixel = []);
  (fbq.queue || []).forEach(function (args) {
    sent.push(Array.prototype.slice.call(args));
  });
  fbq.queue = [];
  fbq.callMethod = function () {
    sent.push(Array.prototype.slice.call(arguments));
  };
})();
