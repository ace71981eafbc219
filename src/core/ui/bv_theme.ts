import { createTheme, type Theme } from '@mui/material/styles';
import { BV_SOMBRA_PULSACION, BvColores } from './bv_colores';
import { BV_FAMILIA, registrarFuente } from './bv_fuente';

export { BvColores, bvConOpacidad } from './bv_colores';
export { BV_FAMILIA, BV_FUENTE } from './bv_fuente';

/** Maximum width of a bottom sheet; wider screens centre it at this width. */
export const BV_ANCHO_HOJA = 720;

/** Title of the app bar (the bar's own `h6`): 19 px, weight 800, ink. */
export const BV_TITULO_BARRA = { fontSize: 19, fontWeight: 800, color: BvColores.tinta } as const;

const _etiquetaBoton = { fontSize: 15, fontWeight: 700, textTransform: 'none' } as const;

/**
 * The ring of whatever the keyboard has reached: 3 px of ink a little off the element, so it is
 * seen on white, on the soft fills and beside the brand green alike. Input fields keep their own
 * focused border instead.
 */
export const BV_ANILLO_FOCO = {
  outline: `3px solid ${BvColores.tinta}`,
  outlineOffset: 2,
} as const;

/**
 * The app's one light theme. A new object on every call: the root builds it with itself and
 * nothing in it depends on data, so there is nothing worth caching.
 */
export function bvTheme(): Theme {
  registrarFuente();
  return createTheme({
    palette: {
      mode: 'light',
      primary: { main: BvColores.marca, contrastText: BvColores.blanco },
      secondary: { main: '#52634F', contrastText: BvColores.blanco },
      error: { main: BvColores.error, contrastText: BvColores.blanco },
      warning: { main: BvColores.aviso, contrastText: BvColores.blanco },
      info: { main: BvColores.info, contrastText: BvColores.blanco },
      success: { main: BvColores.bien, contrastText: BvColores.blanco },
      text: { primary: BvColores.tinta, secondary: BvColores.pizarra, disabled: BvColores.pizarra },
      divider: BvColores.linea,
      background: { default: BvColores.blanco, paper: BvColores.blanco },
    },
    shape: { borderRadius: 10 },
    typography: {
      fontFamily: BV_FAMILIA,
      // The small body text of the app: 14 px slate. Labels that MUI draws from `button`
      // are set per button below.
      caption: { fontSize: 14, lineHeight: 1.35, color: BvColores.pizarra },
      button: _etiquetaBoton,
    },
    components: {
      MuiCssBaseline: {
        styleOverrides: {
          body: { backgroundColor: BvColores.blanco },
          ':focus-visible:not(input):not(textarea):not(select)': BV_ANILLO_FOCO,
          // The heading (or the page itself) that takes the focus when a page opens is where
          // reading starts, not a control.
          'h1[tabindex="-1"]:focus, [data-pagina-raiz]:focus': { outline: 'none' },
        },
      },
      MuiTooltip: {
        styleOverrides: {
          tooltip: {
            fontSize: 14,
            color: BvColores.blanco,
            fontFamily: BV_FAMILIA,
            backgroundColor: BvColores.superficieInversa,
          },
        },
      },
      // Ink on the plain chips; a filled coloured chip (a selected choice) keeps its palette's
      // contrast text, since ink on the brand green reads at 2.5:1. A chip that is tapped is a
      // touch target and stands 44 px tall.
      MuiChip: {
        styleOverrides: {
          root: {
            color: BvColores.tinta,
            '&.MuiChip-filled:not(.MuiChip-colorDefault)': { color: BvColores.blanco },
            '&.MuiChip-clickable, &.MuiChip-deletable': { minHeight: 44, borderRadius: 22 },
          },
          label: { fontSize: 14, fontWeight: 600, color: 'inherit' },
        },
      },
      // Back, menu, refresh and every other icon button: a 48 px touch target.
      MuiIconButton: {
        styleOverrides: { root: { minWidth: 48, minHeight: 48 } },
      },
      // Ticks and radio buttons: the mark in a 48 px touch target (MUI's own is 42, 38 when
      // small, under the 44 a finger needs); a labelled one keeps its mark in line with the text
      // above it.
      MuiCheckbox: { styleOverrides: { root: { padding: 12 } } },
      MuiRadio: { styleOverrides: { root: { padding: 12 } } },
      MuiFormControlLabel: {
        styleOverrides: {
          root: { marginLeft: -14 },
          labelPlacementStart: { marginLeft: 16, marginRight: -14 },
        },
      },
      // A switch draws MUI's track and thumb, but its thumb (what a finger presses, and the hidden
      // input across the whole switch) stands 48 px tall, 44 when small, instead of 38 and 24.
      MuiSwitch: {
        styleOverrides: {
          root: {
            width: 68,
            height: 48,
            padding: 17,
            '& .MuiSwitch-switchBase': { padding: 14 },
            '&.MuiSwitch-sizeSmall': { width: 60, height: 44, padding: 17 },
            '&.MuiSwitch-sizeSmall .MuiSwitch-switchBase': { padding: 14 },
          },
        },
      },
      // Initials on MUI's light grey read at 1.9:1; on slate they read at 7.6:1.
      MuiAvatar: {
        styleOverrides: { colorDefault: { backgroundColor: BvColores.pizarra, color: BvColores.blanco } },
      },
      MuiBadge: {
        defaultProps: { color: 'error' },
        styleOverrides: {
          badge: {
            minWidth: 22,
            height: 22,
            borderRadius: 11,
            fontSize: 14,
            fontWeight: 700,
            padding: '0 6px',
          },
          dot: { minWidth: 8, height: 8, padding: 0 },
        },
      },
      MuiAppBar: {
        defaultProps: { elevation: 0, color: 'inherit', position: 'sticky' },
        styleOverrides: {
          root: {
            backgroundColor: BvColores.blanco,
            color: BvColores.tinta,
            '& .MuiTypography-h6': { ...BV_TITULO_BARRA, textAlign: 'start' },
            '& .MuiIconButton-root': { color: BvColores.tinta },
          },
        },
      },
      MuiCard: {
        defaultProps: { elevation: 0 },
        styleOverrides: {
          root: {
            backgroundColor: BvColores.blanco,
            backgroundImage: 'none',
            margin: 0,
            borderRadius: 14,
            border: `1px solid ${BvColores.linea}`,
            boxSizing: 'border-box',
            overflow: 'hidden',
          },
        },
      },
      // A bare button does not inherit the page font in browsers; every ButtonBase gets the app's.
      // No ripple on any press. MUI's ripple measures the button in the tap's own handler and
      // renders it twice more; and a ripple whose button is not drawn again after the tap (a
      // memoised row under the page it opened) keeps its last stop queued, with the event that
      // asked for it: the blur towards the new page's heading, which then holds that page once
      // closed. The press is shaded with CSS instead, over whatever fill the button has.
      MuiButtonBase: {
        defaultProps: { disableRipple: true },
        styleOverrides: {
          root: {
            fontFamily: BV_FAMILIA,
            '&.Mui-focusVisible': BV_ANILLO_FOCO,
            // A disabled button takes no pointer events, so it is never shaded.
            '&:active': { backgroundImage: BV_SOMBRA_PULSACION },
          },
        },
      },
      MuiButton: {
        defaultProps: { disableElevation: true },
        styleOverrides: {
          root: { borderRadius: 10, ..._etiquetaBoton },
          contained: {
            width: '100%',
            minHeight: 52,
            backgroundColor: BvColores.marca,
            color: BvColores.blanco,
            '&.Mui-disabled': { backgroundColor: BvColores.relleno, color: BvColores.pizarra },
          },
          outlined: {
            width: '100%',
            minHeight: 52,
            color: BvColores.marca,
            border: `1px solid ${BvColores.marca}`,
            '&.Mui-disabled': { color: BvColores.pizarra, border: `1px solid ${BvColores.pizarraSuave}` },
          },
          text: {
            minWidth: 48,
            minHeight: 44,
            color: BvColores.marca,
            '&.Mui-disabled': { color: BvColores.pizarra },
          },
        },
      },
      MuiTextField: { defaultProps: { variant: 'outlined' } },
      MuiOutlinedInput: {
        styleOverrides: {
          root: {
            backgroundColor: BvColores.relleno,
            borderRadius: 10,
            '& .MuiOutlinedInput-notchedOutline': { borderColor: BvColores.linea, borderWidth: 1 },
            '&:hover .MuiOutlinedInput-notchedOutline': { borderColor: BvColores.linea },
            '&.Mui-focused .MuiOutlinedInput-notchedOutline': {
              borderColor: BvColores.marca,
              borderWidth: 1.6,
            },
            '&.Mui-error .MuiOutlinedInput-notchedOutline': { borderColor: BvColores.error },
            '&.Mui-focused': { backgroundColor: BvColores.relleno },
          },
          input: { padding: 14 },
          multiline: { padding: 14 },
        },
      },
      MuiInputLabel: {
        styleOverrides: {
          root: { color: BvColores.pizarra, '&.Mui-focused': { color: BvColores.marca } },
        },
      },
      MuiDivider: {
        styleOverrides: { root: { borderColor: BvColores.linea, borderBottomWidth: 1 } },
      },
      MuiSnackbarContent: {
        styleOverrides: {
          root: { fontSize: 14, color: BvColores.blanco, fontFamily: BV_FAMILIA },
          message: { fontSize: 14 },
        },
      },
      MuiDrawer: {
        styleOverrides: {
          root: {
            '&.MuiDrawer-anchorBottom .MuiDrawer-paper': {
              maxWidth: BV_ANCHO_HOJA,
              marginLeft: 'auto',
              marginRight: 'auto',
              borderTopLeftRadius: 28,
              borderTopRightRadius: 28,
            },
          },
        },
      },
      MuiCircularProgress: { defaultProps: { color: 'primary' } },
      MuiLinearProgress: { defaultProps: { color: 'primary' } },
    },
  });
}
