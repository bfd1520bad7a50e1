/* Scripts the web viewers inject into pages. They are constant strings: nothing from the page, a
 * record or a route parameter is ever joined into them. Each ends with `true;` as the iOS web
 * view expects of an injected script. */

/** Hides the website's own navigation bar and the duplicated title and rule of the terms page. */
export const PAGE_CLEANUP_SCRIPT = `(function () {
  try {
    var hide = function (el) { if (el) { el.style.display = 'none'; } };
    hide(document.querySelector('.navbar'));
    hide(document.querySelector('.zelvr-termsbody .card-body .card-title'));
    hide(document.querySelector('.zelvr-termsbody .card-body hr'));
  } catch (e) {}
})();
true;`;

/** Reports every change the page makes to its own history as "navigationStateChange". */
export const HISTORY_WATCHER_SCRIPT = `(function () {
  try {
    if (window.__zelvaraHistoryWatcher) { return; }
    window.__zelvaraHistoryWatcher = true;
    var post = function () {
      try { window.ReactNativeWebView.postMessage('navigationStateChange'); } catch (e) {}
    };
    var wrap = function (name) {
      var original = window.history[name];
      window.history[name] = function () {
        var result = original.apply(window.history, arguments);
        post();
        return result;
      };
    };
    wrap('pushState');
    wrap('replaceState');
    window.addEventListener('popstate', post);
  } catch (e) {}
})();
true;`;

/** Turns links that carry "data-url" into attachment links: pressing one posts
 * {"href": <data-url>, "type": "data-url"} and cancels the page's own navigation. */
export const ATTACHMENT_LINK_SCRIPT = `(function () {
  try {
    var links = document.querySelectorAll('a[data-url]');
    for (var i = 0; i < links.length; i++) {
      (function (link) {
        var target = link.getAttribute('data-url') || '';
        link.setAttribute('href', target);
        link.onclick = function (event) {
          if (event && event.preventDefault) { event.preventDefault(); }
          try {
            window.ReactNativeWebView.postMessage(JSON.stringify({ href: target, type: 'data-url' }));
          } catch (e) {}
          return false;
        };
      })(links[i]);
    }
  } catch (e) {}
})();
true;`;

/** What `WebsiteView` runs in every page once it has loaded: the clean-up, then the watcher. */
export const WEBSITE_VIEW_LOAD_SCRIPT = `${PAGE_CLEANUP_SCRIPT}\n${HISTORY_WATCHER_SCRIPT}`;
