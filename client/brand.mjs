// The brand colour: the theme's primary colour, the page's theme-color, the
// manifest's theme colour and the app icons' background.
export const BRAND_COLOR = '#311b92';
