// The Material Icons ligatures the app draws with the icon font (`<Icon>name</Icon>`);
// the shipped font is subset to these.
export const ICON_GLYPHS = ['search'];
