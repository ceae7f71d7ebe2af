// Sandbox stand-in of the payment provider's browser library, written from what the app's payment
// form uses of it: `Stripe(key)` gives an instance whose `elements({ clientSecret, appearance })`
// makes a payment element. The element draws one card-number field (a real input), reports
// "ready", and `confirmSetup` confirms the setup intent against the sandbox. Test cards: 4242 4242
// 4242 4242 succeeds, 4000 0000 0000 0002 is declined ("card_error"), 4000 0027 6000 3184 asks for
// its bank's confirmation: the browser leaves for the bank's page, which returns to the
// `return_url` with the intent's id, its client secret and `redirect_status`. A number that is
// short or fails the checksum gives a "validation_error" before anything is sent.
// `retrieveSetupIntent(clientSecret)` reads an intent's status.
(function () {
  // `currentScript` is set only while the script first runs and is null inside later callbacks, so
  // it is read here once.
  var script = document.currentScript;
  // Requests go to the server the script came from, which may differ from the page's own origin.
  var origin = script && script.src ? new URL(script.src).origin : window.location.origin;
  var calls = (window.__sandboxPaymentProvider = window.__sandboxPaymentProvider || []);
  // Gives each mounted field its own id, so that every label points at its own input.
  var fieldCount = 0;

  // Removes spaces and hyphens, so `4242 4242-4242 4242` becomes 16 digits. Other characters stay,
  // for `cardProblem` to reject.
  function digitsOf(text) {
    return String(text || '').replace(/[\s-]/g, '');
  }

  // The Luhn check: from the right, every second digit is doubled, less 9 when above 9 (6 becomes
  // 12, then 3), and the sum must end in 0. For 4242 4242 4242 4242 the eight fours give 64 and
  // the eight twos 16, so 80 passes.
  function passesChecksum(digits) {
    var sum = 0;
    for (var i = 0; i < digits.length; i += 1) {
      var digit = Number(digits.charAt(digits.length - 1 - i));
      if (i % 2 === 1) {
        digit *= 2;
        if (digit > 9) digit -= 9;
      }
      sum += digit;
    }
    return sum % 10 === 0;
  }

  // The problem with a typed number, or nothing when it may be sent.
  function cardProblem(digits) {
    // The order decides the message: 12 digits are "incomplete" whatever their checksum, while 16
    // digits with a wrong checksum, or 20 digits, are "invalid".
    if (digits === '') return 'Your card number is incomplete.';
    if (!/^\d+$/.test(digits)) return 'Your card number is invalid.';
    if (digits.length < 13) return 'Your card number is incomplete.';
    if (digits.length > 19 || !passesChecksum(digits)) return 'Your card number is invalid.';
    return undefined;
  }

  // `listeners`, `node` and `input` belong to this one element; the rest of the script reaches the
  // typed number only through `_cardNumber`.
  function createPaymentElement(elements) {
    var listeners = {};
    var node = null;
    var input = null;

    function emit(event, payload) {
      (listeners[event] || []).slice().forEach(function (callback) {
        callback(payload);
      });
    }

    var element = {
      mount: function (target) {
        node = typeof target === 'string' ? document.querySelector(target) : target;
        if (!node) throw new Error('Payment element: no node to mount on');
        // The appearance is read once, at mounting. A later `elements.update` stores new values
        // but doesn't restyle a field already drawn.
        var vars = (elements.appearance && elements.appearance.variables) || {};
        fieldCount += 1;
        var id = 'sandbox-card-number-' + fieldCount;
        var wrap = document.createElement('div');
        wrap.setAttribute('data-testid', 'payment-element');
        wrap.style.cssText =
          'display:flex;flex-direction:column;gap:6px;font-family:' +
          (vars.fontFamily || 'inherit') +
          ';color:' +
          (vars.colorText || 'inherit');
        var label = document.createElement('label');
        label.htmlFor = id;
        label.textContent = 'Card number';
        label.style.cssText = 'font-size:14px;font-weight:500';
        input = document.createElement('input');
        input.id = id;
        input.type = 'text';
        input.inputMode = 'numeric';
        input.autocomplete = 'cc-number';
        input.placeholder = '1234 1234 1234 1234';
        input.style.cssText =
          'box-sizing:border-box;width:100%;padding:12px 14px;font:inherit;font-size:16px;' +
          'border-radius:' +
          (vars.borderRadius || '8px') +
          ';border:1px solid ' +
          (vars.colorBorder || '#6A8B96') +
          ';background:' +
          (vars.colorBackground || '#ffffff') +
          ';color:' +
          (vars.colorText || '#000000') +
          ';outline-color:' +
          (vars.colorPrimary || '#B388EB');
        input.addEventListener('input', function () {
          var digits = digitsOf(input.value);
          emit('change', {
            elementType: 'payment',
            empty: digits === '',
            complete: !cardProblem(digits),
            value: { type: 'card' },
          });
        });
        input.addEventListener('focus', function () {
          emit('focus', { elementType: 'payment' });
        });
        input.addEventListener('blur', function () {
          emit('blur', { elementType: 'payment' });
        });
        wrap.appendChild(label);
        wrap.appendChild(input);
        node.appendChild(wrap);
        // From here on `getElement`, `submit` and `confirmSetup` find this element; one that was
        // created but not mounted is unknown to them.
        elements._mounted = element;
        // The real element reports ready once its frame has loaded: never in the same tick.
        setTimeout(function () {
          // Listeners are looked up when the timer fires, so a "ready" handler added just after
          // `mount` is still called.
          emit('ready', { elementType: 'payment' });
        }, 150);
      },
      on: function (event, callback) {
        (listeners[event] = listeners[event] || []).push(callback);
        return element;
      },
      off: function (event, callback) {
        // Drops every registration of that callback, and an event nobody listens to is no error.
        listeners[event] = (listeners[event] || []).filter(function (each) {
          return each !== callback;
        });
        return element;
      },
      update: function () {},
      focus: function () {
        if (input) input.focus();
      },
      blur: function () {
        if (input) input.blur();
      },
      clear: function () {
        if (input) input.value = '';
      },
      unmount: function () {
        if (node) node.innerHTML = '';
      },
      destroy: function () {
        element.unmount();
        // Emptying the listeners also silences a "ready" timer still waiting when the element is
        // destroyed.
        listeners = {};
        // Checked so that destroying an older element doesn't unregister a newer one mounted
        // since.
        if (elements._mounted === element) elements._mounted = null;
      },
      _cardNumber: function () {
        return input ? digitsOf(input.value) : '';
      },
    };
    return element;
  }

  function createElements(options) {
    // The object is shared with the elements it creates: they read its `appearance` and set
    // `_mounted`, and `confirmSetup` takes the client secret from it.
    var elements = {
      clientSecret: options && options.clientSecret,
      appearance: options && options.appearance,
      _mounted: null,
      create: function (type) {
        // Any other type fails loudly here, so a page that starts using another element is noticed
        // at once.
        if (type !== 'payment') throw new Error('The sandbox draws only the payment element');
        return createPaymentElement(elements);
      },
      getElement: function (type) {
        return type === 'payment' ? elements._mounted : null;
      },
      update: function (updates) {
        if (updates && updates.appearance) elements.appearance = updates.appearance;
      },
      // A problem is returned in a resolved promise, not as a rejection, so callers must look at
      // `error`. Nothing is sent, and with no element mounted the result is an empty record.
      submit: function () {
        var problem = elements._mounted ? cardProblem(elements._mounted._cardNumber()) : undefined;
        return Promise.resolve(
          problem ? { error: { type: 'validation_error', message: problem } } : {},
        );
      },
      fetchUpdates: function () {
        return Promise.resolve({});
      },
    };
    return elements;
  }

  // One request to the provider's stand-in: its error, what `onIntent` makes of the intent, or a
  // connection error.
  function askProvider(path, init, onIntent) {
    return fetch(origin + path, init)
      .then(function (response) {
        return response.json();
      })
      .then(function (body) {
        // The body decides, not the HTTP status: a declined card's 402 carries an `error` record,
        // which is passed on as it stands. An empty body also counts as an error, with no details.
        if (!body || body.error) return { error: (body && body.error) || {} };
        return onIntent(body);
      })
      .catch(function () {
        // Also reached when the answer isn't JSON, so callers get an `error` record and never a
        // rejected promise.
        return {
          error: {
            type: 'api_connection_error',
            message: 'We could not reach the payment provider.',
          },
        };
      });
  }

  function unsupported() {
    return Promise.resolve({
      error: { type: 'invalid_request_error', message: 'Not available in the sandbox' },
    });
  }

  function confirmSetup(params) {
    var elements = params && params.elements;
    var element = elements && elements._mounted;
    // Recorded before any check, so a test sees attempts that are refused too. The card number is
    // left out.
    calls.push([
      'confirmSetup',
      {
        returnUrl: params && params.confirmParams && params.confirmParams.return_url,
        redirect: params && params.redirect,
      },
    ]);
    if (!element) {
      return Promise.resolve({
        error: { type: 'invalid_request_error', message: 'No payment element is mounted' },
      });
    }
    var digits = element._cardNumber();
    var problem = cardProblem(digits);
    // The number is checked again because a page may call this without `submit`; a mistyped number
    // never reaches the server.
    if (problem) {
      return Promise.resolve({ error: { type: 'validation_error', message: problem } });
    }
    var secret = String(elements.clientSecret || '');
    // The secret contains the intent's id: `seti_sandbox_ab_secret_cd` gives `seti_sandbox_ab`.
    // The id goes into the path and the whole secret into the body.
    var id = secret.split('_secret_')[0];
    return askProvider(
      '/payment-provider/setup_intents/' + encodeURIComponent(id) + '/confirm',
      {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          client_secret: secret,
          card_number: digits,
          return_url: params.confirmParams && params.confirmParams.return_url,
        }),
      },
      function (body) {
        // Leaving the page takes both the status and an address. Any other intent is handed back
        // as it is, for the caller to read its `status`.
        var next = body.next_action && body.next_action.redirect_to_url;
        if (body.status === 'requires_action' && next) {
          // Like the real library: the page leaves, and the promise never settles.
          window.location.assign(next.url);
          return new Promise(function () {});
        }
        return { setupIntent: body };
      },
    );
  }

  function retrieveSetupIntent(clientSecret) {
    var secret = String(clientSecret || '');
    var id = secret.split('_secret_')[0];
    calls.push(['retrieveSetupIntent', { id: id }]);
    // Without the separator `split` returns the whole text, so an id equal to the secret means it
    // is malformed. It is refused without a request.
    if (!id || id === secret) {
      return Promise.resolve({
        error: { type: 'invalid_request_error', message: 'Invalid client secret' },
      });
    }
    // No `init` is passed, so this is a plain GET with the secret in the query.
    return askProvider(
      '/payment-provider/setup_intents/' +
        encodeURIComponent(id) +
        '?client_secret=' +
        encodeURIComponent(secret),
      undefined,
      function (body) {
        return { setupIntent: body };
      },
    );
  }

  function Stripe(key) {
    // Thrown directly, unlike the payment errors, which come back as `error` in a promise.
    if (typeof key !== 'string' || key === '') throw new Error('A publishable key is required');
    calls.push(['Stripe', key]);
    return {
      elements: createElements,
      confirmSetup: confirmSetup,
      retrieveSetupIntent: retrieveSetupIntent,
      createToken: unsupported,
      createPaymentMethod: unsupported,
      confirmCardPayment: unsupported,
      // Empty, but present so that the loader and the page can call them.
      _registerWrapper: function () {},
      registerAppInfo: function () {},
    };
  }
  // The release the npm loader expects; without it the loader warns about a mismatch.
  Stripe.version = 'endive';
  // Made global last, when `version` is already set, since the loader reads it from this function.
  window.Stripe = Stripe;
})();
