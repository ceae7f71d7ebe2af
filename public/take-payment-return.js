// takePaymentReturn: written into the host page ahead of the inline snippets that read the
// address. A card confirmation that went to the member's bank comes back to "/payment" with the
// setup intent's client secret in the query; the secret and its companions move to this tab's
// session storage at once, so that no snippet, report or later address carries them.
(function takePaymentReturn() {
  try {
    var location = window.location;
    if (location.pathname.replace(/\/$/, '') !== '/payment') return;
    var params = new URLSearchParams(location.search);
    var names = ['setup_intent', 'setup_intent_client_secret', 'redirect_status'];
    var taken = {};
    var found = false;
    names.forEach(function (name) {
      if (params.has(name)) {
        taken[name] = params.get(name);
        params.delete(name);
        found = true;
      }
    });
    if (!found) return;
    var text = JSON.stringify(taken);
    try {
      window.sessionStorage.setItem('paymentReturn.provider', text);
    } catch (error) {
      // Without session storage the page keeps them for its own screen only.
      window.__paymentReturnProvider = text;
    }
    var search = params.toString();
    window.history.replaceState(
      window.history.state,
      '',
      location.pathname + (search ? '?' + search : '') + location.hash,
    );
  } catch (error) {
    // An address that cannot be parsed stays as it is.
  }
})();
