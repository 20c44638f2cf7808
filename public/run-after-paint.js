/*
 * Loads the bundles the page holds (`<script type="text/plain" data-after-paint="…">`, written by the
 * export) once the splash has been painted, in the page's order, as `defer` would have run them.
 * Named in the page, a bundle that came quickly (a fast link, the cache) could run before the first
 * frame, and the splash waited for several hundred milliseconds of script on a phone.
 */
(function () {
  'use strict';
  let started = false;

  function loadHeld() {
    if (started) return;
    started = true;
    for (const held of document.querySelectorAll('script[data-after-paint]')) {
      const script = document.createElement('script');
      script.src = held.getAttribute('data-after-paint');
      // Inserted scripts run as they come unless told otherwise; the bundles depend on their order.
      script.async = false;
      document.head.appendChild(script);
    }
  }

  // A frame's callbacks run before it is painted, and it reaches the screen later still: the next
  // frame's callbacks come once it is there. A hidden page paints no frames, so a timer starts the
  // app there too.
  requestAnimationFrame(() => requestAnimationFrame(loadHeld));
  setTimeout(loadHeld, 100);
})();
