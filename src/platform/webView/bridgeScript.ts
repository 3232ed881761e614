/**
 * The handler bridge installed in every page before its own scripts run: page scripts call
 * `window.appBridge.callHandler(name, ...args)`, and the message reaches the controller's handler
 * of that name. `post` is the platform's way to send one JSON-able message to the app.
 */
export function bridgeScript(
  post: string,
  options: { interceptFileInputs: boolean; frameToken?: string },
): string {
  const frame = options.frameToken === undefined ? '' : `, frame: ${JSON.stringify(options.frameToken)}`;
  return `(function () {
  if (window.appBridge) return;
  var post = ${post};
  window.appBridge = {
    callHandler: function (name) {
      var args = Array.prototype.slice.call(arguments, 1);
      post({ __appBridge: 1, handler: String(name), args: args${frame} });
    }
  };
  ${
    options.interceptFileInputs
      ? `var nextId = 0;
  window.appBridge.inputs = {};
  document.addEventListener('click', function (event) {
    var input = event.target && event.target.closest ? event.target.closest('input[type=file]') : null;
    if (!input) return;
    event.preventDefault();
    nextId += 1;
    window.appBridge.inputs[nextId] = input;
    post({ __appBridge: 1, fileChooser: nextId });
  }, true);`
      : ''
  }
})();
true;`;
}

/**
 * Forwards the page's console lines through `post`, the page's own console still writing them;
 * installed once per document, before the page's scripts.
 */
export function consoleRelayScript(post: string): string {
  return `(function () {
  if (window.__appConsoleRelay) return;
  window.__appConsoleRelay = true;
  var post = ${post};
  ['log', 'info', 'warn', 'error', 'debug'].forEach(function (level) {
    var original = console[level];
    console[level] = function () {
      try {
        var parts = Array.prototype.slice.call(arguments).map(function (a) {
          if (typeof a === 'string') return a;
          try { return JSON.stringify(a); } catch (e) { return String(a); }
        });
        post({ __appBridge: 1, console: level, message: parts.join(' ') });
      } catch (e) {}
      if (original) return original.apply(console, arguments);
    };
  });
})();
true;`;
}

/** A message the page sent through the bridge, checked. */
export type BridgeMessage =
  | { handler: string; args: unknown[]; frame?: string }
  | { fileChooser: number }
  | { console: string; message: string };

export function readBridgeMessage(data: unknown): BridgeMessage | undefined {
  let value = data;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  if (typeof value !== 'object' || value === null) return undefined;
  const record = value as Record<string, unknown>;
  if (record.__appBridge !== 1) return undefined;
  if (typeof record.handler === 'string' && Array.isArray(record.args))
    return {
      handler: record.handler,
      args: record.args,
      frame: typeof record.frame === 'string' ? record.frame : undefined,
    };
  if (typeof record.fileChooser === 'number') return { fileChooser: record.fileChooser };
  if (typeof record.console === 'string' && typeof record.message === 'string')
    return { console: record.console, message: record.message };
  return undefined;
}
