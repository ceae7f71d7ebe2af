// Sandbox stand-in for the cancellation-flow script: records the calls it is given (without their
// callbacks) and answers as the page asks through window.__sandboxChurnkeyAnswer: "cancel" hands
// the decision back, "discount" reports an accepted discount, "keep" closes. Without an answer it
// shows a small dialog whose choices drive the same callbacks the real flow would.
(function () {
  (window.__sandboxStubs = window.__sandboxStubs || []).push('churnkey');
  // An existing list is kept, so calls recorded before a second load of the script aren't lost.
  var sent = (window.__sandboxChurnkey = window.__sandboxChurnkey || []);
  var service = (window.churnkey = window.churnkey || {});
  service.init = function (command, options) {
    // The options are recorded as a JSON copy, so later changes by the page don't alter the
    // record. JSON would drop functions silently; the replacer writes `[callback]` instead, so a
    // test can still see which callbacks were passed.
    sent.push([
      'init',
      command,
      JSON.parse(
        JSON.stringify(options || {}, function (key, value) {
          return typeof value === 'function' ? '[callback]' : value;
        }),
      ),
    ]);
    // Read at each `init`, so a test can set or change the answer after the script has loaded.
    var given = window.__sandboxChurnkeyAnswer;
    if (!given) {
      showChoices(options || {});
      return;
    }
    // The answer comes 50 ms later, after `init` has returned, so the page never gets its callback
    // in the middle of its own call.
    setTimeout(function () {
      answer(given, options || {});
    }, 50);
  };
  service.hide = function () {
    sent.push(['hide']);
    closeChoices();
  };

  // `handleCancel` is preferred and `onCancel` is called only without it, so one decision is never
  // reported twice. "keep" matches no branch: no callback is called.
  function answer(choice, options) {
    if (choice === 'cancel') {
      if (options.handleCancel) options.handleCancel();
      else if (options.onCancel) options.onCancel();
    }
    if (choice === 'discount' && options.onDiscount) {
      // The arguments carry just enough shape for a handler that reads the first subscription and
      // the coupon's id.
      options.onDiscount({ subscriptions: { data: [{}] } }, { id: 'sandbox_coupon' });
    }
    if (choice === 'pause' && options.onPause) options.onPause();
  }

  // The first item of each pair is the word `answer` compares with, the second the button's label;
  // change a word in both places.
  var CHOICES = [
    ['discount', 'Accept 50% off for 3 months'],
    ['pause', 'Pause my subscription'],
    ['cancel', 'Cancel my subscription'],
    ['keep', 'Never mind, keep my plan'],
  ];
  var shown;
  var returnFocus;

  function closeChoices() {
    // Without an open dialog this does nothing, so `hide` and `showChoices` can call it at any
    // time.
    if (!shown) return;
    shown.remove();
    shown = undefined;
    // The `true` must match the one used when adding the listener, or the browser would not remove
    // it.
    document.removeEventListener('keydown', onKey, true);
    if (returnFocus && returnFocus.focus) returnFocus.focus();
  }

  function onKey(event) {
    if (event.key === 'Escape') {
      // The listener runs in the capture phase, so stopping the event here keeps Escape from also
      // closing something in the page beneath. Escape works like "keep": no callback runs.
      event.stopPropagation();
      closeChoices();
    }
  }

  function showChoices(options) {
    // Closing an earlier dialog first prevents two from stacking, and gives focus back to the page
    // before the next line notes it. Otherwise `returnFocus` could be a button that is about to be
    // removed.
    closeChoices();
    returnFocus = document.activeElement;
    var veil = document.createElement('div');
    veil.style.cssText =
      'position:fixed;inset:0;z-index:2000000;display:flex;align-items:center;justify-content:center;background:rgba(0,0,0,.55);font-family:sans-serif';
    var box = document.createElement('div');
    box.setAttribute('role', 'dialog');
    box.setAttribute('aria-modal', 'true');
    box.setAttribute('aria-labelledby', 'sandbox-churnkey-title');
    box.style.cssText =
      'background:#fff;color:#042530;border-radius:12px;padding:24px;width:min(92vw,380px);display:flex;flex-direction:column;gap:10px';
    var title = document.createElement('h2');
    title.id = 'sandbox-churnkey-title';
    title.textContent = 'Before you go (sandbox cancellation flow)';
    title.style.cssText = 'margin:0 0 6px;font-size:20px';
    box.appendChild(title);
    CHOICES.forEach(function (entry) {
      var button = document.createElement('button');
      button.type = 'button';
      button.textContent = entry[1];
      button.style.cssText =
        'padding:12px;border-radius:8px;border:1px solid #042530;background:#F8F6F3;color:#042530;font-size:16px;cursor:pointer';
      button.addEventListener('click', function () {
        // The dialog is gone and focus restored before the callback runs, so a callback that opens
        // its own dialog or moves focus isn't overridden.
        closeChoices();
        answer(entry[0], options);
      });
      box.appendChild(button);
    });
    veil.appendChild(box);
    document.body.appendChild(veil);
    document.addEventListener('keydown', onKey, true);
    shown = veil;
    box.querySelector('button').focus();
  }
  // Set after `init` and `hide` are in place, so code that waits for this flag finds both.
  service.created = true;
})();
