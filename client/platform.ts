type CordovaWindow = Window & { cordova?: unknown };

/**
 * Runs `callback` once the page is loaded and the device is ready: a native
 * shell's `deviceready` when the app runs inside one, the page's load otherwise.
 */
export function onDeviceReady(callback: () => void, win: Window = window): void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    callback();
  };
  const whenLoaded = (next: () => void) => {
    if (win.document.readyState === 'complete') next();
    else win.addEventListener('load', next, { once: true });
  };
  if ((win as CordovaWindow).cordova !== undefined) {
    whenLoaded(() => win.document.addEventListener('deviceready', run, { once: true }));
  } else {
    whenLoaded(run);
  }
}
