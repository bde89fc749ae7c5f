/**
 * The script a page carries so that the app can work with it from outside its sandbox: it
 * reports each load, hands every link click to the app (which answers "go" or nothing), and
 * runs the app's scripts and its "back". The demo portal's pages carry it (plain
 * TypeScript: the portal reads this file in Node).
 */
export const WEB_VIEW_BRIDGE = `(function () {
  var app = window.parent;
  if (!app || app === window) return;
  function tell(message) { app.postMessage(message, '*'); }
  tell({ mivora: 'page', url: location.href });
  document.addEventListener('click', function (event) {
    var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!link) return;
    event.preventDefault();
    tell({ mivora: 'link', url: link.href, newWindow: link.target === '_blank' });
  }, true);
  window.addEventListener('message', function (event) {
    if (event.source !== app || !event.data) return;
    var m = event.data;
    if (m.mivora === 'go' && typeof m.url === 'string') { if (m.newWindow) window.open(m.url, '_blank'); else location.href = m.url; }
    if (m.mivora === 'run' && typeof m.js === 'string') { try { (0, eval)(m.js); } catch (e) {} }
    if (m.mivora === 'back') history.back();
  });
})();`;
