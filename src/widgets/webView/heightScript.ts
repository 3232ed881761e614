/**
 * Run in the card's page after each load: reports the document's height to "onHeightChanged"
 * whenever it changes, and wraps every table that is not yet inside a ".table-scroll" block in
 * one, so that a wide table scrolls sideways instead of widening the page.
 */
export const contentHeightScript = `(function () {
  var lastHeight = 0;
  function wrapTables() {
    var tables = document.querySelectorAll('table');
    for (var i = 0; i < tables.length; i++) {
      var table = tables[i];
      if (!table.parentNode || (table.parentElement && table.parentElement.closest('.table-scroll'))) continue;
      var wrapper = document.createElement('div');
      wrapper.className = 'table-scroll';
      wrapper.style.width = '100%';
      wrapper.style.maxWidth = '100%';
      wrapper.style.overflowX = 'auto';
      wrapper.style.overflowY = 'hidden';
      wrapper.style.webkitOverflowScrolling = 'touch';
      wrapper.style.overscrollBehaviorX = 'contain';
      table.parentNode.insertBefore(wrapper, table);
      wrapper.appendChild(table);
      table.style.width = 'max-content';
      table.style.minWidth = '100%';
    }
  }
  function sendHeight() {
    var body = document.body, root = document.documentElement;
    var height = Math.max(
      body ? body.scrollHeight : 0, body ? body.offsetHeight : 0, body ? body.clientHeight : 0,
      root ? root.scrollHeight : 0, root ? root.offsetHeight : 0, root ? root.clientHeight : 0
    );
    wrapTables();
    if (height !== lastHeight && height > 0) {
      lastHeight = height;
      if (window.appBridge) window.appBridge.callHandler('onHeightChanged', height);
    }
  }
  if (typeof ResizeObserver !== 'undefined') {
    new ResizeObserver(sendHeight).observe(document.documentElement);
  }
  window.addEventListener('load', sendHeight);
  window.addEventListener('resize', sendHeight);
  sendHeight();
})();`;
