/*
 * Draws a home that explains where a person's work is done and gives a button for each place. The
 * session is reduced to three facts: may they see the bar, may they see the bingo, and which web
 * modules they have. Those facts choose the title, the explanation, the icon and the buttons, so
 * the same order of precedence has to hold in all of them. Bar buttons push a page, bingo changes
 * the shell's tab through the caller, and web buttons leave for the phone's browser.
 */
import AppsIcon from '@mui/icons-material/Apps';
import CasinoIcon from '@mui/icons-material/Casino';
import ComputerOutlinedIcon from '@mui/icons-material/ComputerOutlined';
import OpenInNewIcon from '@mui/icons-material/OpenInNew';
import PointOfSaleIcon from '@mui/icons-material/PointOfSale';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { SesionApp } from '../../../core/providers/sesion';
import type { BvIcono } from '../../../core/ui/bv_chip_estado';
import { BvColores } from '../../../core/ui/bv_colores';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useT } from '../../../l10n/textos';
import { navegadorRaiz } from '../../navegacion';
import { puedeEnJunta } from '../pestanas_admin';
import {
  abrirWebGestion,
  etiquetaModuloWeb,
  hostWebGestion,
  type ModuloWeb,
  modulosWeb,
} from './modulos_web';

export type PortadaEnElOrdenadorProps = {
  /** None while no session is known: every permission then counts as absent. */
  readonly sesion: SesionApp | null | undefined;
  /** Switches the board shell to one of its tabs. */
  readonly irAPestana: (clave: string) => void;
};

/** The web modules of this person, in the list's order. */
export function modulosWebDe(sesion: SesionApp | null | undefined): ModuloWeb[] {
  // A holder gets the whole list, and an absent session gets an empty one, because puedeEnJunta
  // answers the same for every key in those two cases.
  return modulosWeb.filter((m) => puedeEnJunta(sesion, m.clave));
}

/** Labels joined as a sentence: "A, B y C". */
export function unirEtiquetas(etiquetas: readonly string[], t: AppLocalizations): string {
  // A single label must return here: below, it would get the joining word in front with nothing
  // before it. An empty list gives an empty string.
  if (etiquetas.length < 2) return etiquetas[0] ?? '';
  // For A, B and C the slice gives "A, B", then come the joining word and "C"; two labels get no
  // comma. The joining text has to bring its own spaces.
  return `${etiquetas.slice(0, -1).join(', ')}${t.admPortadaY}${etiquetas[etiquetas.length - 1]}`;
}

/**
 * The home of someone whose work is not on the phone's dashboard: only web modules, or only the
 * bar and the bingo. Instead of an empty dashboard it says where that work is done and leads there.
 */
export function PortadaEnElOrdenador({ sesion, irAPestana }: PortadaEnElOrdenadorProps) {
  const t = useT();
  const bar = puedeEnJunta(sesion, 'tpv');
  const bingo = puedeEnJunta(sesion, 'bingo');
  // True when some of the work can be done on the phone. It softens the title and suppresses the
  // button to the back office itself.
  const movil = bar || bingo;
  const modulos = modulosWebDe(sesion);
  const host = hostWebGestion();
  // Kept parallel to `modulos`: the buttons below take their label by index, so neither list may
  // be filtered or sorted alone.
  const etiquetas = modulos.map((m) => etiquetaModuloWeb(m.clave, t));

  let explicacion: string;
  // The case with both must come first, or the bar's text would hide the bingo. Web modules are
  // named only when there is neither; with bar and documents the text speaks of the bar, and
  // documents still gets its button. The count is passed so that the text can choose singular or
  // plural.
  if (bar && bingo) explicacion = t.admPortadaBarYBingo;
  else if (bar) explicacion = t.admPortadaBar;
  else if (bingo) explicacion = t.admPortadaBingo;
  else if (modulos.length > 0) explicacion = t.admPortadaModulos(unirEtiquetas(etiquetas, t), modulos.length);
  else explicacion = t.admPortadaSinModulos(host);

  // The bar wins over the bingo, in the same order as `data-icono` below; change both together.
  const Icono = bar ? PointOfSaleIcon : bingo ? AppsIcon : ComputerOutlinedIcon;
  const gris = { color: BvColores.pizarra, textAlign: 'center' } as const;

  // Web buttons have three cases. With modules there is one for each; with only phone work the map
  // runs over an empty list and draws nothing; with neither, a single button opens the back office
  // itself through an empty path. The browser note's condition is true exactly when at least one
  // web button is drawn.
  return (
    <Box data-testid="portada-ordenador" sx={{ overflowY: 'auto', p: 3, textAlign: 'center' }}>
      <Box sx={{ height: 16 }} />
      <Icono
        data-testid="portada-icono"
        data-icono={bar ? 'bar' : bingo ? 'bingo' : 'ordenador'}
        sx={{ fontSize: 52, color: BvColores.pizarraSuave }}
      />
      <Box sx={{ height: 16 }} />
      <Typography component="h2" sx={{ fontSize: 19, fontWeight: 800, color: BvColores.tinta }}>
        {movil ? t.admPortadaNadaTuyo : t.admPortadaNadaQueHacer}
      </Typography>
      <Box sx={{ height: 12 }} />
      <Typography sx={{ ...gris, fontSize: 15.5 }}>{explicacion}</Typography>
      {bingo && <Typography sx={{ ...gris, fontSize: 14.5, mt: '10px' }}>{t.admPortadaNotaBingo}</Typography>}
      <Box sx={{ height: 24 }} />
      {bar && (
        <BotonPortada icono={PointOfSaleIcon} alPulsar={() => void navegadorRaiz.push('adminBar')}>
          {t.admPortadaAbrirBar}
        </BotonPortada>
      )}
      {bingo && (
        <BotonPortada icono={CasinoIcon} alPulsar={() => irAPestana('bingo')}>
          {t.admPortadaAbrirBingo}
        </BotonPortada>
      )}
      {modulos.length > 0 || movil ? (
        modulos.map((m, i) => (
          <_BotonWeb
            key={m.clave}
            icono={m.icono}
            etiqueta={t.admPortadaAbrir(etiquetas[i] ?? m.clave)}
            ruta={m.ruta}
          />
        ))
      ) : (
        <_BotonWeb icono={OpenInNewIcon} etiqueta={t.admPortadaAbrir(host)} ruta="" />
      )}
      {(modulos.length > 0 || !movil) && (
        <Typography sx={{ ...gris, fontSize: 14, mt: '6px' }}>{t.admPortadaNotaNavegador(host)}</Typography>
      )}
      <Typography sx={{ ...gris, fontSize: 14, mt: '18px' }}>{t.admPortadaNotaMenu}</Typography>
    </Box>
  );
}

/**
 * The shared look of every button on this home. `icono` is renamed with a capital because JSX
 * takes a lower-case tag for an HTML element, not a component.
 */
function BotonPortada({
  icono: Icono,
  alPulsar,
  children,
}: {
  readonly icono: BvIcono;
  readonly alPulsar: () => void;
  readonly children: ReactNode;
}) {
  return (
    <Button
      variant="contained"
      fullWidth
      startIcon={<Icono />}
      onClick={alPulsar}
      sx={{ minHeight: 52, fontSize: 16, mb: '10px' }}
    >
      {children}
    </Button>
  );
}

/** A button that opens a page of the web back office in the phone's browser. */
function _BotonWeb({
  icono,
  etiqueta,
  ruta,
}: {
  readonly icono: BvIcono;
  readonly etiqueta: string;
  /**
   * A path on the back office, such as '/loteria'; empty means its root.
   */
  readonly ruta: string;
}) {
  // The promise can be dropped because abrirWebGestion catches its own failures, so none is left
  // unhandled. The arrow is added here, outside the translated label, so every web button carries
  // it in every language.
  return (
    <BotonPortada icono={icono} alPulsar={() => void abrirWebGestion(ruta)}>
      {`${etiqueta}  ↗`}
    </BotonPortada>
  );
}
