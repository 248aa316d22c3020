import { describe, expect, it } from 'vitest';
import { normColor, normStreak } from './color';

describe('colour and streak', () => {
  it.each([
    ['Pink-purple, dark greyish purple, pale purplish red, reddish brown', 'pink purple, dark gray purple, pale purple red, red brown'],
    ['White, grey to pink, reddish-white; colourless in transmitted light', 'white, gray, pink, red white'],
    ['Colorless, pinkish, white, greenish, green, blue, green blue, bluish and brownish', 'colorless, pale pink, white, green, blue, green blue, pale brown'],
    [
      'Colorless, gray, golden-brown, brown; purple, pink to red, orange, yellow, green, blue, violet; may be color zoned',
      'colorless, gray, brown, purple, pink, red, orange, yellow, green, blue, violet',
    ],
    ['Colorless through various colors to black', 'colorless, black'],
    ['Pale brass-yellow reflective; tarnishes darker and iridescent', 'pale brass yellow'],
    ['red (Q3142)', 'red'],
    ['All colors common', ''],
    ['Pale green, light grass or apple green', 'pale green, apple green'],
    // Colours of polished sections, internal reflections and tarnish are not the specimen's.
    ['Grayish black; white with reddish internal reflections in polished section', 'gray black'],
    ['Blackish gray; in polished section, white; red in transmitted light, with deep red internal reflections', 'black gray'],
    ['Silver white to brass yellow (tarnish?) - creamy white (polished section)', 'silver white, brass yellow'],
    ['Silver-white (tarnishes to lead-gray, yellowish, or black)', 'silver white'],
    ['White to grey with [[bornite]]-like tarnish', 'white, gray'],
    ['Reddish grey tarnishing to dark brown', 'red gray'],
    // A bare modifier before "to" takes the hue that follows: both ends of the range.
    ['Dark to light brown', 'dark brown, light brown'],
    ['Light to medium brown', 'light brown, medium brown'],
    ['pale to intense reddish pink', 'pale red pink, intense red pink'],
    ['Deep yellow to light yellow', 'deep yellow, light yellow'],
    ['Light to dark', ''],
    // A tint or tinge is a shade over the colour, not a second colour.
    ['Steel grey with a bronze tint', 'steel gray'],
    // "Blood" qualifies a red, as "wine" does (Pyrophanite lost its defining red).
    ['Deep blood-red to greenish black', 'deep blood red, green black'],
    // A stray mark glued to the last word (Warwickite's raw value) loses nothing.
    ['dark brown, grey to black¨', 'dark brown, gray, black'],
    ['Black, purplish tinge', 'black'],
    ['White, tinged yellow', 'white'],
    ['Yellow may have a red tint', 'yellow'],
    ['White, may show slightly yellow or blue tint', 'white'],
  ])('colour %s → %s', (raw, color) => {
    expect(normColor(raw)).toBe(color);
  });

  it.each([
    ['Greenish-black to brownish-black', 'greenish black'],
    ['White', 'white'],
    ['Pale green or white', 'pale green'],
    ['Steel gray', 'steel gray'],
    ['dark vermillion', 'dark vermilion'],
    ['not reported', ''],
  ])('streak %s → %s', (raw, streak) => {
    expect(normStreak(raw)).toBe(streak);
  });
});
