// Stand-in for the video service's player script: defines `YT` with a `Player` that draws a local
// frame (no request leaves the machine), answers the calls the app makes and records them in
// `window.__youtubeStub.players`.
(function () {
  'use strict';

  // These numbers reach the app twice: as `data` in each state-change event and as
  // `YT.PlayerState`, so both have to come from this one table.
  var PLAYER_STATE = { UNSTARTED: -1, ENDED: 0, PLAYING: 1, PAUSED: 2, BUFFERING: 3, CUED: 5 };
  // An object already on the window is kept and added to, so players recorded earlier survive a
  // second run of the script. Such an object must bring its own `players` array.
  var stub = (window.__youtubeStub = window.__youtubeStub || { players: [] });

  // Any state but PLAYING reads as "Paused", including unstarted and ended. Seconds are floored
  // and padded: a time of 65.9 with sound gives "1:05" after "sound on".
  function label(record) {
    var minutes = Math.floor(record.time / 60);
    var seconds = Math.floor(record.time % 60);
    var state = record.state === PLAYER_STATE.PLAYING ? 'Playing' : 'Paused';
    return (
      state +
      (record.muted ? ' \u00b7 muted' : ' \u00b7 sound on') +
      ' \u00b7 ' +
      minutes +
      ':' +
      (seconds < 10 ? '0' : '') +
      seconds
    );
  }

  function frameDocument(record) {
    return (
      '<!doctype html><html lang="en"><body style="margin:0;height:100vh;display:flex;' +
      'align-items:center;justify-content:center;background:#111;color:#eee;' +
      'font:16px sans-serif;flex-direction:column;gap:8px">' +
      '<div style="font-size:40px">\u25b6</div><div>Video ' +
      String(record.videoId || '') +
      '</div><div data-state>' +
      label(record) +
      '</div></body></html>'
    );
  }

  function Player(target, options) {
    options = options || {};
    var element = typeof target === 'string' ? document.getElementById(target) : target;
    var events = options.events || {};
    var vars = options.playerVars || {};
    // One live object serves the player, its drawing and the tests, so a test holding it sees
    // later calls and state at once. A `start` of "90" becomes 90; a missing or non-numeric one
    // becomes 0.
    var record = {
      videoId: options.videoId,
      playerVars: vars,
      calls: [],
      state: PLAYER_STATE.UNSTARTED,
      muted: false,
      time: Number(vars.start) || 0,
    };
    stub.players.push(record);
    var iframe = document.createElement('iframe');
    iframe.title = 'YouTube video player';
    iframe.setAttribute('width', String(options.width || 640));
    iframe.setAttribute('height', String(options.height || 360));
    iframe.style.border = '0';
    iframe.srcdoc = frameDocument(record);
    // The frame takes the target's place in the page. With no target, or one outside any parent,
    // nothing is drawn but calls are still recorded.
    if (element && element.parentNode) element.parentNode.replaceChild(iframe, element);
    var player = this;

    // Before the frame's document has loaded there is no state line to find, so this does nothing
    // instead of throwing.
    function redraw() {
      var doc = iframe.contentDocument;
      var line = doc && doc.querySelector('[data-state]');
      if (line) line.textContent = label(record);
    }
    // Stores the name followed by the arguments, so `seekTo(90, true)` is kept as `['seekTo', 90,
    // true]`.
    function call(name, args) {
      record.calls.push([name].concat(Array.prototype.slice.call(args)));
    }
    // The record changes before the handler runs, so a handler that calls `getPlayerState` reads
    // the new state. The handler runs synchronously, inside the app's own play, pause or stop
    // call.
    function setState(state) {
      record.state = state;
      redraw();
      if (events.onStateChange) events.onStateChange({ target: player, data: state });
    }

    this.playVideo = function () {
      call('playVideo', arguments);
      setState(PLAYER_STATE.PLAYING);
    };
    this.pauseVideo = function () {
      call('pauseVideo', arguments);
      setState(PLAYER_STATE.PAUSED);
    };
    this.stopVideo = function () {
      call('stopVideo', arguments);
      setState(PLAYER_STATE.ENDED);
    };
    this.seekTo = function (seconds) {
      call('seekTo', arguments);
      record.time = Number(seconds) || 0;
      redraw();
    };
    this.mute = function () {
      call('mute', arguments);
      record.muted = true;
      redraw();
    };
    this.unMute = function () {
      call('unMute', arguments);
      record.muted = false;
      redraw();
    };
    this.isMuted = function () {
      return record.muted;
    };
    this.getPlayerState = function () {
      return record.state;
    };
    this.getCurrentTime = function () {
      return record.time;
    };
    // A fixed length in seconds. No clock runs here: the current time moves only through `seekTo`.
    this.getDuration = function () {
      return 600;
    };
    this.getIframe = function () {
      return iframe;
    };
    this.setSize = function () {};
    this.addEventListener = function () {};
    this.removeEventListener = function () {};
    // Takes the frame out of the page but leaves the record in `stub.players`, so tests can still
    // read it.
    this.destroy = function () {
      call('destroy', arguments);
      if (iframe.parentNode) iframe.parentNode.removeChild(iframe);
    };
    // These are recorded and nothing more: `loadVideoById`, for one, changes neither the record's
    // video nor its state.
    ['cueVideoById', 'loadVideoById', 'setVolume', 'setOption', 'setPlaybackRate'].forEach(
      function (name) {
        player[name] = function () {
          call(name, arguments);
        };
      },
    );
    ['getVolume', 'getPlaybackRate', 'getVideoLoadedFraction'].forEach(function (name) {
      player[name] = function () {
        return 0;
      };
    });

    // Deferred so that the constructor has returned, and the app has stored its player, before
    // `onReady` runs.
    setTimeout(function () {
      if (events.onReady) events.onReady({ target: player });
    }, 0);
  }

  window.YT = { Player: Player, PlayerState: PLAYER_STATE, loaded: 1 };
  // Has to follow the assignment of `YT`, because the app's callback may construct a player
  // straight away.
  if (typeof window.onYouTubeIframeAPIReady === 'function') window.onYouTubeIframeAPIReady();
})();
