/*
 * Builds a single Material UI theme when the module loads, from fixed colour roles and pixel
 * spacings. The roles feed both the theme's palette and, as plain strings, the per-component
 * overrides, so a role edited here reaches both. The overrides read the constants and not the
 * finished theme, so a nested provider with another palette would not recolour them. `AppRoot`
 * hands the result to `ThemeProvider`, in the browser and in the build-time render of the home
 * screen alike, so nothing here may depend on a window.
 */
import { createTheme } from '@mui/material/styles';
import { BRAND_COLOR } from './brand.mjs';

/** The fifteen colour roles. The faded roles set the text colour's opacity; they do not multiply it. */
export const basePalette = {
  primary1Color: BRAND_COLOR,
  primary2Color: '#9fa8da',
  primary3Color: '#bdbdbd',
  accent1Color: '#ff4081',
  accent2Color: '#f5f5f5',
  accent3Color: '#9e9e9e',
  textColor: 'rgba(0, 0, 0, 0.87)',
  secondaryTextColor: 'rgba(0, 0, 0, 0.54)',
  alternateTextColor: '#ffffff',
  canvasColor: '#ffffff',
  borderColor: '#e0e0e0',
  disabledColor: 'rgba(0, 0, 0, 0.3)',
  pickerHeaderColor: '#00bcd4',
  clockCircleColor: 'rgba(0, 0, 0, 0.07)',
  shadowColor: 'rgba(0, 0, 0, 1)',
} as const;

/** The spacing set, in pixels. */
export const baseSpacing = {
  iconSize: 24,
  desktopGutter: 24,
  desktopGutterMore: 32,
  desktopGutterLess: 16,
  desktopGutterMini: 8,
  desktopKeylineIncrement: 64,
  desktopDropDownMenuItemHeight: 32,
  desktopDropDownMenuFontSize: 15,
  desktopDrawerMenuItemHeight: 48,
  desktopSubheaderHeight: 48,
  desktopToolbarHeight: 56,
} as const;

/**
 * Goes into the theme's typography, from which MUI's text variants take their font. The generic
 * sans-serif draws the text where no Roboto face is available.
 */
export const fontFamily = 'Roboto, sans-serif';
/**
 * In pixels, and kept a number because MUI calculates with the theme's radius: `borderRadius: 2`
 * in an `sx` prop means 2 × 2 = 4px. In the `MuiButton` override the same number is plain CSS and
 * comes out as 2px.
 */
export const borderRadius = 2;
/**
 * 64, shared by the toolbar's height, its minimum heights and the title's line height, so the
 * title stays centred in the bar. The line height needs its `px` suffix: a bare 64 would multiply
 * the 24 px font size and give 1536 px.
 */
export const appBarHeight = baseSpacing.desktopKeylineIncrement;

/**
 * Must stand before `createTheme`, which reads the roles once at load. Roles with an alpha are
 * used as finished colours: the placeholder pairs `disabledColor` with `opacity: 1`, since a lower
 * opacity would multiply its 0.3 and fade the text twice.
 */
const p = basePalette;

/** The one theme every screen, dialog and table draws with. */
export const myBaseTheme = createTheme({
  palette: {
    mode: 'light',
    primary: { main: p.primary1Color, light: p.primary2Color, contrastText: p.alternateTextColor },
    secondary: { main: p.accent1Color, contrastText: p.alternateTextColor },
    text: { primary: p.textColor, secondary: p.secondaryTextColor, disabled: p.disabledColor },
    divider: p.borderColor,
    background: { default: p.canvasColor, paper: p.canvasColor },
    grey: { 100: p.accent2Color, 300: p.borderColor, 400: p.primary3Color, 500: p.accent3Color },
    info: { main: p.pickerHeaderColor },
    common: { black: '#000', white: p.alternateTextColor },
  },
  typography: { fontFamily },
  shape: { borderRadius },
  mixins: { toolbar: { minHeight: appBarHeight } },
  components: {
    MuiAppBar: {
      defaultProps: { color: 'primary', elevation: 1 },
      styleOverrides: {
        root: { backgroundColor: p.primary1Color, color: p.alternateTextColor },
      },
    },
    MuiToolbar: {
      styleOverrides: {
        root: {
          minHeight: appBarHeight,
          height: appBarHeight,
          paddingLeft: baseSpacing.desktopGutter,
          paddingRight: baseSpacing.desktopGutter,
          '@media (min-width: 0px)': { minHeight: appBarHeight },
          '@media (min-width: 600px)': {
            minHeight: appBarHeight,
            paddingLeft: baseSpacing.desktopGutter,
            paddingRight: baseSpacing.desktopGutter,
          },
          // The bar's title: 24 px, one line, cut with an ellipsis.
          '& .MuiTypography-root': {
            flex: 1,
            fontSize: 24,
            lineHeight: `${appBarHeight}px`,
            fontWeight: 400,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          },
          '& .MuiIconButton-root': { color: p.alternateTextColor },
        },
      },
    },
    MuiFab: {
      defaultProps: { color: 'primary' },
      styleOverrides: {
        root: {
          width: 56,
          height: 56,
          backgroundColor: p.primary1Color,
          color: p.alternateTextColor,
          '&:hover': { backgroundColor: p.primary1Color },
        },
      },
    },
    MuiButton: {
      styleOverrides: {
        root: { borderRadius, textTransform: 'uppercase' },
        contained: {
          height: 36,
          minWidth: 88,
          backgroundColor: p.alternateTextColor,
          color: p.textColor,
          '&:hover': { backgroundColor: p.accent2Color },
        },
        text: { color: p.primary1Color },
      },
    },
    MuiSnackbarContent: {
      styleOverrides: {
        root: { backgroundColor: p.textColor, color: p.alternateTextColor },
        message: { width: '100%', textAlign: 'center' },
      },
    },
    MuiDivider: {
      styleOverrides: { root: { borderColor: p.borderColor, borderBottomWidth: 1 } },
    },
    MuiTable: {
      styleOverrides: { root: { backgroundColor: p.canvasColor } },
    },
    MuiTableRow: {
      styleOverrides: { root: { height: 48 } },
    },
    MuiTableCell: {
      styleOverrides: { root: { borderBottom: `1px solid ${p.borderColor}` } },
    },
    MuiInputBase: {
      styleOverrides: {
        input: { '&::placeholder': { color: p.disabledColor, opacity: 1 } },
      },
    },
    MuiInput: {
      styleOverrides: {
        underline: { '&:after': { borderBottomColor: p.primary1Color } },
      },
    },
    MuiListItemText: {
      styleOverrides: { secondary: { color: p.secondaryTextColor } },
    },
  },
});
