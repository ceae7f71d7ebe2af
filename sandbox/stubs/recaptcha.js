// Stand-in for the bot-check vendor's script: defines the `grecaptcha` global with ready, execute,
// render, getResponse and reset. Score tokens and checkbox tokens are made up here; the sandbox's
// sign-up check (sandbox/botCheck.ts) accepts them unless they are marked as a bot's.
//
// A test steers it per page by setting `window.__sandboxBotCheck` before the app loads:
//   executeFailures: n  the next n score-token requests fail
//   executeEmpty: n     the next n score-token requests give an empty token
//   botTokens: n        the next n score tokens are a bot's, which the sign-up check refuses
//   renderFails: true   drawing the checkbox throws
(function () {
  'use strict';

  var issued = 0;
  var widgets = [];

  function flags() {
    var value = window.__sandboxBotCheck;
    if (!value || typeof value !== 'object') {
      value = {};
      window.__sandboxBotCheck = value;
    }
    return value;
  }

  // Counts a flag down and says whether it applied.
  function take(name) {
    var f = flags();
    if (typeof f[name] === 'number' && f[name] > 0) {
      f[name] -= 1;
      return true;
    }
    return false;
  }

  function makeToken(kind, action) {
    issued += 1;
    var action_ = String(action || '').replace(/[^\w-]/g, '');
    return (
      'sandbox-' +
      kind +
      '.' +
      action_ +
      '.' +
      Date.now().toString(36) +
      issued +
      Math.random().toString(36).slice(2, 10)
    );
  }

  function widgetOf(id) {
    return widgets[id === undefined ? 0 : id];
  }

  function drawCheckbox(element, widget) {
    var frame = document.createElement('div');
    frame.className = 'sandbox-bot-check';
    frame.style.cssText =
      'display:inline-flex;align-items:center;gap:12px;padding:12px 16px;margin:8px 0;' +
      'border:1px solid #d3d3d3;border-radius:3px;background:#f9f9f9;color:#000;' +
      'font:14px sans-serif';
    var box = document.createElement('input');
    box.type = 'checkbox';
    box.id = 'sandbox-bot-check-' + widgets.length;
    box.style.cssText = 'width:24px;height:24px;margin:0';
    var label = document.createElement('label');
    label.htmlFor = box.id;
    label.textContent = "I'm not a robot";
    box.addEventListener('change', function () {
      if (box.checked) {
        widget.response = makeToken('checkbox', '');
        if (typeof widget.callback === 'function') widget.callback(widget.response);
      } else {
        widget.response = '';
      }
    });
    frame.appendChild(box);
    frame.appendChild(label);
    element.appendChild(frame);
    widget.box = box;
  }

  window.grecaptcha = {
    ready: function (callback) {
      setTimeout(callback, 0);
    },
    execute: function (_siteKey, options) {
      var action = options && options.action;
      if (take('executeFailures')) {
        return Promise.reject(new Error('The sandbox bot check refused to hand out a token'));
      }
      if (take('executeEmpty')) return Promise.resolve('');
      return Promise.resolve(makeToken(take('botTokens') ? 'bot' : 'score', action));
    },
    render: function (container, parameters) {
      if (flags().renderFails) throw new Error('The sandbox bot check could not draw its checkbox');
      var element = typeof container === 'string' ? document.getElementById(container) : container;
      if (!element) throw new Error('reCAPTCHA placeholder element must be an element or id');
      var widget = { response: '', callback: parameters && parameters.callback, box: null };
      var id = widgets.length;
      widgets.push(widget);
      drawCheckbox(element, widget);
      return id;
    },
    getResponse: function (id) {
      var widget = widgetOf(id);
      return widget ? widget.response : '';
    },
    reset: function (id) {
      var widget = widgetOf(id);
      if (!widget) return;
      widget.response = '';
      if (widget.box) widget.box.checked = false;
    },
  };
})();
