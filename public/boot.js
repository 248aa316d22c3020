// Runs before the page paints: a start on any screen but home hides the
// prebuilt home markup until the app has drawn the screen itself.
(function () {
  var path = location.hash.replace(/^#/, '').split(/[?#]/)[0];
  if (path !== '' && path !== '/') document.documentElement.classList.add('deep-link');
})();
