// Stand-in for the embedded points-search page. It speaks the app's frame protocol: it posts
// "ready" when it loads, reports its page with "navigate" once signed in and whenever it changes,
// and posts "request_limit", "upgrade" and "auth_error" from its buttons. Like the real page it
// reports the member's search counters ("request_limit") as soon as it is signed in, which lets
// the app steer it to the entry the member chose. Everything it receives from the app is kept in
// `window.__embed.received`. Tests script it with `window.__embed.post` and may set
// `window.__embedOptions` before it runs ({ announceReady, navigateOnAuth, reportLimitsOnAuth }).
(function () {
  'use strict';

  var appOrigin = document.documentElement.getAttribute('data-app-origin');
  var options = Object.assign(
    { announceReady: true, navigateOnAuth: true, reportLimitsOnAuth: true, searchLimit: 3 },
    window.__embedOptions || {},
  );
  var PAGES = ['flights', 'hotels', 'wallet', 'wallet/airlines', 'wallet/banks', 'wallet/hotels'];
  var state = { path: 'flights', signedInAs: null, mapsDisabled: false, calls: 0 };
  var received = [];

  function post(message) {
    window.parent.postMessage(message, appOrigin);
  }

  function emailOf(idToken) {
    try {
      var payload = idToken.split('.')[1].replace(/-/g, '+').replace(/_/g, '/');
      return JSON.parse(atob(payload)).email || 'a member';
    } catch (error) {
      return null;
    }
  }

  function el(tag, attributes, text) {
    var node = document.createElement(tag);
    Object.keys(attributes || {}).forEach(function (name) {
      node.setAttribute(name, attributes[name]);
    });
    if (text !== undefined) node.textContent = text;
    return node;
  }

  function showPage(path) {
    state.path = path;
    post({ type: 'navigate', data: { to: '/' + path } });
    render();
  }

  function reportLimits() {
    var hotels = state.path === 'hotels' || state.path === 'wallet/hotels';
    post({
      type: 'request_limit',
      limit: {
        search_type: hotels ? 'Hotel' : 'Flight',
        number_of_calls: state.calls,
        remaining_calls: Math.max(options.searchLimit - state.calls, 0),
        search_limit: options.searchLimit,
        is_admin: false,
        subscription: 'premium',
      },
    });
  }

  function search() {
    state.calls += 1;
    reportLimits();
    render();
  }

  function render() {
    var root = document.getElementById('embed');
    root.replaceChildren();
    root.append(el('h1', {}, 'Points search'));
    root.append(
      el(
        'p',
        { 'data-testid': 'status' },
        state.signedInAs ? 'Signed in as ' + state.signedInAs : 'Waiting for sign-in',
      ),
    );
    root.append(el('p', { 'data-testid': 'page' }, 'Page: ' + state.path));
    if (state.mapsDisabled) root.append(el('p', {}, 'Maps are off in this app.'));
    var nav = el('nav', { 'aria-label': 'Points search pages' });
    PAGES.concat(['preferences']).forEach(function (path) {
      var button = el('button', { type: 'button' }, path);
      if (path === state.path) button.setAttribute('aria-current', 'page');
      button.addEventListener('click', function () {
        showPage(path);
      });
      nav.append(button);
    });
    root.append(nav);
    var actions = el('div', { class: 'actions' });
    [
      ['Search', search],
      [
        'Upgrade',
        function () {
          post({ type: 'upgrade' });
        },
      ],
      [
        'Fail sign-in',
        function () {
          post({
            type: 'auth_error',
            details: { action: 'signIn', message: 'The tokens were refused' },
          });
        },
      ],
    ].forEach(function (entry) {
      var button = el('button', { type: 'button' }, entry[0]);
      button.addEventListener('click', entry[1]);
      actions.append(button);
    });
    root.append(actions);
  }

  window.addEventListener('message', function (event) {
    if (event.origin !== appOrigin || event.source !== window.parent) return;
    var message = event.data;
    if (!message || typeof message.type !== 'string') return;
    received.push(JSON.parse(JSON.stringify(message)));
    if (message.type === 'auth') {
      state.signedInAs = emailOf(message.idToken);
      if (options.navigateOnAuth) post({ type: 'navigate', data: { to: '/' + state.path } });
      if (options.reportLimitsOnAuth) reportLimits();
    } else if (message.type === 'disableMaps') {
      state.mapsDisabled = true;
    } else if (message.type === 'navigate' && typeof message.path === 'string') {
      showPage(message.path);
      return;
    }
    render();
  });

  window.__embed = { received: received, state: state, post: post };
  render();
  if (options.announceReady) post({ type: 'ready' });
})();
