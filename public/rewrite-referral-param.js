// rewriteReferralParam: written into the host page ahead of the inline snippets that read the
// address, and so ahead of the app's script. Moves the affiliate id `fpr` to `via` when `via` has
// no value, so every later reader of the address sees `via`. A query that sits in the fragment
// (after "#/page?") is moved out to the query first.
(function rewriteReferralParam() {
  try {
    var location = window.location;
    var query = location.search.replace(/^\?/, '');
    var fragment = location.hash;
    if (query === '' && fragment !== '' && fragment.indexOf('?') !== -1) {
      var pieces = fragment.split('?');
      fragment = pieces[0];
      query = pieces[1];
    }
    var params = new URLSearchParams(query);
    var fpr = params.get('fpr');
    var via = params.get('via');
    if (!fpr || via) return;
    params.set('via', fpr);
    params.delete('fpr');
    var search = params.toString();
    window.history.replaceState(
      null,
      '',
      location.pathname + (search ? '?' + search : '') + fragment,
    );
  } catch (error) {
    // An address that cannot be parsed stays as it is.
  }
})();
