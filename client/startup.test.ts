import { describe, expect, it, vi } from 'vitest';
import { hashPath, seedHistory } from './history';
import { onDeviceReady } from './platform';
import { basePalette } from './myBaseTheme';

describe('hashPath', () => {
  it.each([
    ['', '/'],
    ['#', '/'],
    ['#/', '/'],
    ['#/props/luster', '/props/luster'],
    ['#/id?x=1', '/id'],
  ])('%j names %j', (hash, path) => expect(hashPath(hash)).toBe(path));
});

describe('seedHistory', () => {
  // Records calls in order without acting on them: `hash` and `state` stay as given, so each case
  // shows one start only.
  function fakeWindow(hash: string, state: unknown = null) {
    const calls: string[] = [];
    const win = {
      location: { hash },
      history: {
        state,
        replaceState: (_s: unknown, _t: string, url: string) => calls.push(`replace ${url}`),
        pushState: (_s: unknown, _t: string, url: string) => calls.push(`push ${url}`),
        back: () => calls.push('back'),
      },
    } as unknown as Window;
    return { win, calls };
  }

  // A null state means a fresh visit, where only a known path gets home laid under it. A state
  // with `idx` means a reload, which adds nothing and steps back only over a dialog's entry.
  it.each([
    ['#/props/luster', null, ['replace #/', 'push #/props/luster']],
    ['#/id', null, ['replace #/', 'push #/id']],
    ['#/', null, []],
    ['', null, []],
    ['#/no/such/screen', null, []],
    ['#/ID', null, []],
    ['#/list/', null, []],
    ['#/list', { usr: null, key: 'k', idx: 3 }, []],
    ['#/id', { usr: { dialog: 'x:1' }, key: 'k', idx: 2 }, ['back']],
  ])('opening on %j (state %j) lays %j', (hash, state, expected) => {
    const { win, calls } = fakeWindow(hash, state);
    seedHistory(win);
    expect(calls).toEqual(expected);
  });
});

describe('onDeviceReady', () => {
  it('runs once the page has loaded', () => {
    const target = new EventTarget();
    const win = Object.assign(target, { document: { readyState: 'loading' } }) as unknown as Window;
    const callback = vi.fn();
    onDeviceReady(callback, win);
    expect(callback).not.toHaveBeenCalled();
    win.dispatchEvent(new Event('load'));
    // A second load must not run the callback again.
    win.dispatchEvent(new Event('load'));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('inside a native shell, waits for deviceready after the load', () => {
    const doc = new EventTarget();
    // Any defined `cordova` selects the native path. With the document already complete, the
    // `deviceready` listener is attached at once, so the event dispatched below is heard.
    const win = Object.assign(new EventTarget(), {
      cordova: {},
      document: Object.assign(doc, { readyState: 'complete' }),
    }) as unknown as Window;
    const callback = vi.fn();
    onDeviceReady(callback, win);
    expect(callback).not.toHaveBeenCalled();
    doc.dispatchEvent(new Event('deviceready'));
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('basePalette', () => {
  // Each alpha stands alone: 0.54 stays 0.54, not 0.87 × 0.54 ≈ 0.47.
  it.each([
    ['secondaryTextColor', 0.54],
    ['disabledColor', 0.3],
    ['clockCircleColor', 0.07],
  ] as const)('%s replaces the text colour opacity with %d', (role, alpha) => {
    expect(basePalette[role]).toBe(`rgba(0, 0, 0, ${alpha})`);
  });
});
