// holdAddressSecrets: written into the host page ahead of every outside snippet and script, with
// the build's list of secret query parameters on its element. Two kinds leave the address before
// anything can read it:
// - stored: moved into this tab's session storage under the list's key (a card confirmation's
//   return from the member's bank, which may pass through the sign-in before its screen reads it);
// - held: left for the app in a window property, for the screen of the page they came with; the
//   history entry keeps them too, so a reload of the page still finds them.
(function holdAddressSecrets() {
  var KEY = '__heldAddressSecrets';
  try {
    var script = document.currentScript;
    var lists = JSON.parse((script && script.getAttribute('data-address-secrets')) || '{}');
    var location = window.location;
    var path = location.pathname.replace(/\/+$/, '') || '/';
    var params = new URLSearchParams(location.search);
    var changed = storeSecrets((lists.stored || {})[path], params);
    var held = lists.held || {};
    var names = (held['*'] || []).concat(held[path] || []);
    var found = [];
    names.forEach(function (name) {
      params.getAll(name).forEach(function (value) {
        found.push([name, value]);
      });
      params.delete(name);
    });
    var state = window.history.state;
    var holding = found.length > 0 ? { path: path, params: found } : undefined;
    if (!holding && state && state[KEY] && state[KEY].path === path) holding = state[KEY];
    if (holding && found.length > 0) {
      var next = {};
      if (state && typeof state === 'object') {
        for (var entry in state) next[entry] = state[entry];
      }
      next[KEY] = holding;
      state = next;
      changed = true;
    }
    if (changed) {
      var search = params.toString();
      window.history.replaceState(
        state,
        '',
        location.pathname + (search ? '?' + search : '') + location.hash,
      );
    }
    if (holding) {
      Object.defineProperty(window, KEY, { value: holding, configurable: true, writable: true });
    }
  } catch (error) {
    // An address that cannot be read stays as it is.
  }

  // Moves the named parameters out of `params` into the tab's storage; true when any was there.
  function storeSecrets(list, params) {
    if (!list) return false;
    var taken = {};
    var found = false;
    list.names.forEach(function (name) {
      if (params.has(name)) {
        taken[name] = params.get(name);
        params.delete(name);
        found = true;
      }
    });
    if (!found) return false;
    var text = JSON.stringify(taken);
    try {
      window.sessionStorage.setItem(list.storageKey, text);
    } catch (error) {
      // Without session storage the page keeps them for its own screen only.
      window[list.windowProperty] = text;
    }
    return true;
  }
})();
