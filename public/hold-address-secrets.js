// holdAddressSecrets: written into the host page ahead of every outside
// snippet and script. Takes the secret query parameters (the list comes from the build, per path)
// out of the address and leaves them for the app in a window property; the history entry keeps
// them too, so a reload of the page still finds them.
(function holdAddressSecrets() {
  var KEY = '__heldAddressSecrets';
  try {
    var script = document.currentScript;
    var lists = JSON.parse((script && script.getAttribute('data-address-secrets')) || '{}');
    var location = window.location;
    var path = location.pathname.replace(/\/+$/, '') || '/';
    var names = (lists['*'] || []).concat(lists[path] || []);
    var params = new URLSearchParams(location.search);
    var found = [];
    names.forEach(function (name) {
      params.getAll(name).forEach(function (value) {
        found.push([name, value]);
      });
      params.delete(name);
    });
    var state = window.history.state;
    var held = found.length > 0 ? { path: path, params: found } : undefined;
    if (!held && state && state[KEY] && state[KEY].path === path) held = state[KEY];
    if (!held) return;
    if (found.length > 0) {
      var next = {};
      if (state && typeof state === 'object') {
        for (var name in state) next[name] = state[name];
      }
      next[KEY] = held;
      var search = params.toString();
      window.history.replaceState(
        next,
        '',
        location.pathname + (search ? '?' + search : '') + location.hash,
      );
    }
    Object.defineProperty(window, KEY, { value: held, configurable: true, writable: true });
  } catch (error) {
    // An address that cannot be read stays as it is.
  }
})();
