import type { EarlyTaps } from '../scripts/startup/boot';

type Field = HTMLInputElement | HTMLTextAreaElement;

/**
 * Reports a field's text to the app as one change. The app took the field over with the text in
 * it and holds that as its last value; the field is set back to its default through the app's
 * own setter and to the text past it, so the change event reads as one.
 */
function reportTyped(field: Field): void {
  const typed = field.value;
  const setValue = Object.getOwnPropertyDescriptor(Object.getPrototypeOf(field) as object, 'value')?.set;
  field.value = field.defaultValue;
  setValue?.call(field, typed);
  field.dispatchEvent(new Event('input', { bubbles: true }));
}

/**
 * Carries out what was typed and tapped on the built first view before the app took it over,
 * once the app's first screen is committed: the text of each field is reported as typed, then
 * each tapped control that is still on the screen is tapped again, in order (a tap that moved
 * the screen on leaves the later taps of the old screen with nothing to land on).
 */
export function replayEarlyInput(target: Element, early: EarlyTaps | undefined = window.earlyTaps): void {
  early?.stop();
  for (const field of target.querySelectorAll<Field>('input, textarea')) {
    if (field.value !== field.defaultValue) reportTyped(field);
  }
  for (const control of early?.taps.splice(0) ?? []) {
    if (control.isConnected && control instanceof HTMLElement) control.click();
  }
}
