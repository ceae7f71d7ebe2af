// Stand-in for the affiliate vendor's script: defines the `FPROM` global whose `data` holds the
// visitor's tracking id and referral id. A test can choose them before the script loads with
// `window.__sandboxMarketing = { tid, refId }`, or keep the global away with `noFirstPromoter`.
(function () {
  'use strict';

  var options = window.__sandboxMarketing || {};
  if (options.noFirstPromoter) return;
  window.FPROM = {
    data: {
      tid: options.tid || 'sbx-tid-' + Math.random().toString(36).slice(2, 10),
      ref_id: options.refId || 'sbx-referral',
    },
  };
})();
