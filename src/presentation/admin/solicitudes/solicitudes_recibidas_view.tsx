/*
 * Lists the membership applications received, by state, and offers a print button on those the
 * viewer may print. The permission read in the main view steers the rest: it fixes the state that
 * is asked for, picks between filter chips and a notice, and decides which rows can be printed.
 * The resulting state feeds one query, and its list is drawn as a count followed by a card per
 * application. Retry and pull-to-refresh act on that same state, so they reload the list on
 * screen.
 */
import BadgeOutlinedIcon from '@mui/icons-material/BadgeOutlined';
import CalendarTodayOutlinedIcon from '@mui/icons-material/CalendarTodayOutlined';
import DescriptionOutlinedIcon from '@mui/icons-material/DescriptionOutlined';
import FamilyRestroomIcon from '@mui/icons-material/FamilyRestroom';
import InboxOutlinedIcon from '@mui/icons-material/InboxOutlined';
import LockOutlinedIcon from '@mui/icons-material/LockOutlined';
import PersonOffOutlinedIcon from '@mui/icons-material/PersonOffOutlined';
import PrintOutlinedIcon from '@mui/icons-material/PrintOutlined';
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import Typography from '@mui/material/Typography';
import { useQuery } from '@tanstack/react-query';
import { type ReactNode, useState } from 'react';
import { useContenedor } from '../../../core/providers/contenedor_react';
import { BvAnchoLectura, BvAnchos } from '../../../core/ui/bv_ancho_lectura';
import { BvChipEstado, type BvIcono } from '../../../core/ui/bv_chip_estado';
import { BvColores } from '../../../core/ui/bv_colores';
import { BvConsulta } from '../../../core/ui/bv_consulta';
import { BvDeslizarParaRecargar } from '../../../core/ui/bv_deslizar_para_recargar';
import { BvEstado, BvEstadoTono, bvErrorModulo } from '../../../core/ui/bv_estado';
import { useMontado } from '../../../core/ui/bv_montado';
import type { SolicitudRecibida } from '../../../data/models/admin/solicitud_alta';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useT } from '../../../l10n/textos';
import { PaginaAdmin } from '../marco/pagina_admin';
import { BotonSolicitud } from './boton_solicitud';
import { imprimirSolicitudRecibida, usePuedeVerResueltas } from './documentos_solicitud';
import {
  ESTADOS_SOLICITUD,
  type EstadoFiltroSolicitud,
  recargarSolicitudes,
  reintentarSolicitudes,
  solicitudesRecibidasProvider,
} from './solicitudes_consultas';

/** The board reads the module's name in Spanish, as in its menu. */
const MODULO = 'Socios';

/** The status chip of an application: approved, rejected, or (anything else) pending. */
export function chipEstadoSolicitud(t: AppLocalizations, estado: string): ReactNode {
  // The match is exact: 'aprobada' takes this branch, while 'Aprobada' would pass both tests and
  // end up with the pending chip.
  if (estado === 'aprobada') {
    return (
      <BvChipEstado icono="check_circle" color={BvColores.bien} etiqueta={t.solEstadoAprobada} tamano={14} />
    );
  }
  if (estado === 'rechazada') {
    return (
      <BvChipEstado icono="cancel" color={BvColores.error} etiqueta={t.solEstadoRechazada} tamano={14} />
    );
  }
  // There is no test on this last branch, so a state unknown to this code still gets a chip
  // instead of an empty space.
  return (
    <BvChipEstado icono="schedule" color={BvColores.aviso} etiqueta={t.solEstadoPendiente} tamano={14} />
  );
}

/**
 * The labels are functions of `t` because the table is built once, when the module loads, and the
 * texts are only at hand during a render. The Record type makes the compiler ask for an entry per
 * filter value, so a new state cannot be left without its label.
 */
const FILTRO: Readonly<Record<EstadoFiltroSolicitud, (t: AppLocalizations) => string>> = {
  pendiente: (t) => t.solFiltroPendientes,
  aprobada: (t) => t.solFiltroAprobadas,
  rechazada: (t) => t.solFiltroRechazadas,
  todas: (t) => t.solFiltroTodas,
};

/**
 * Looked up with the state that was asked for, not with the chip chosen, so a viewer without the
 * permission reads the text about pending applications.
 */
const VACIO: Readonly<Record<EstadoFiltroSolicitud, (t: AppLocalizations) => string>> = {
  pendiente: (t) => t.solVacioPendientes,
  aprobada: (t) => t.solVacioAprobadas,
  rechazada: (t) => t.solVacioRechazadas,
  todas: (t) => t.solVacioTodas,
};

/** The membership applications sent through the association's web site, to read and print. */
export function SolicitudesRecibidasView() {
  const t = useT();
  const c = useContenedor();
  const resueltas = usePuedeVerResueltas();
  // Starts on 'pendiente', the one state open to viewers without the permission, so the first
  // request is the same for both kinds of viewer.
  const [filtro, setFiltro] = useState<EstadoFiltroSolicitud>('pendiente');
  // Without the permission the request asks for pending ones whatever was chosen before.
  const estado: EstadoFiltroSolicitud = resueltas ? filtro : 'pendiente';
  // The options depend on `estado`, so choosing a chip only sets state: the next render asks this
  // hook for the other list, and no click handler has to fetch.
  const consulta = useQuery(solicitudesRecibidasProvider(c, estado));

  // The list function runs on the loaded data, while an empty array goes to the `vacio` panel
  // instead of a count of zero. A row can be printed when the viewer may see resolved applications
  // or when the row itself is pending: without the permission, a pending row keeps its button and
  // an approved one would have none. Row keys come from the application's id, which must therefore
  // be unique in the list.
  const cuerpo = (
    <BvConsulta
      consulta={consulta}
      reintentar={() => void reintentarSolicitudes(c, estado)}
      error={(error, reintentar) => bvErrorModulo(error, MODULO, reintentar, t.solErrorCarga)}
      esVacio={(l) => l.length === 0}
      vacio={
        <BvEstado
          icono={InboxOutlinedIcon as BvIcono}
          tono={BvEstadoTono.neutro}
          titulo={VACIO[estado](t)}
          detalle={t.solVacioDetalle}
        />
      }
    >
      {(lista) => (
        <>
          <Typography sx={{ fontSize: 14, color: BvColores.pizarra }}>
            {t.solCuantas(lista.length)}
          </Typography>
          {lista.map((s) => (
            <FilaSolicitud
              key={`sol-fila-${s.id}`}
              solicitud={s}
              puedeImprimir={resueltas || s.estado === 'pendiente'}
            />
          ))}
        </>
      )}
    </BvConsulta>
  );

  // The chips are marked by `filtro` while the data follows `estado`; the two agree here because
  // chips are drawn only when `resueltas` is true. Otherwise a notice with a padlock takes their
  // place, so the viewer learns why there is no choice.
  return (
    <PaginaAdmin titulo={t.solTitulo} itemMenu="socios">
      <BvAnchoLectura anchoMaximo={BvAnchos.lista} margenAbajo>
        <BvDeslizarParaRecargar
          area="envuelve"
          alRecargar={() => recargarSolicitudes(c, estado)}
          etiqueta={t.solTitulo}
        >
          <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
            <Typography sx={{ fontSize: 14, color: BvColores.pizarra }}>{t.solIntro}</Typography>
            {resueltas ? (
              <Box role="group" aria-label={t.solTitulo} sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
                {ESTADOS_SOLICITUD.map((e) => (
                  <Chip
                    key={e}
                    data-testid={`sol-filtro-${e}`}
                    label={FILTRO[e](t)}
                    color={e === filtro ? 'primary' : 'default'}
                    variant={e === filtro ? 'filled' : 'outlined'}
                    aria-pressed={e === filtro}
                    onClick={() => setFiltro(e)}
                  />
                ))}
              </Box>
            ) : (
              <Box
                data-testid="sol-solo-pendientes"
                sx={{ display: 'flex', gap: 1, color: BvColores.pizarra }}
              >
                <LockOutlinedIcon aria-hidden sx={{ fontSize: 18, mt: '2px' }} />
                <Typography sx={{ fontSize: 14 }}>{t.solSoloPendientes}</Typography>
              </Box>
            )}
            {cuerpo}
          </Box>
        </BvDeslizarParaRecargar>
      </BvAnchoLectura>
    </PaginaAdmin>
  );
}

/**
 * The icon is hidden from screen readers, so the text passed as children has to carry the whole
 * meaning. The wrapper sets the size of the svg, which lets callers pass a bare icon.
 */
function Linea({ icono, children }: { readonly icono: ReactNode; readonly children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1, color: BvColores.pizarra }}>
      <Box aria-hidden sx={{ display: 'flex', mt: '2px', '& svg': { fontSize: 16 } }}>
        {icono}
      </Box>
      <Typography sx={{ fontSize: 14 }}>{children}</Typography>
    </Box>
  );
}

function FilaSolicitud({
  solicitud: s,
  puedeImprimir,
}: {
  readonly solicitud: SolicitudRecibida;
  /**
   * Decided by the parent, which knows the viewer's permission; the row only adds its own
   * condition about anonymised applications.
   */
  readonly puedeImprimir: boolean;
}) {
  const t = useT();
  const c = useContenedor();
  const montado = useMontado();
  const pendiente = s.estado === 'pendiente';
  // Trimmed so that a text of blanks counts as empty and draws no blank line.
  const estadoTexto = s.estadoTexto.trim();
  // Kept in a constant so that the null check inside `conNumero` also narrows it where the
  // number's line is drawn.
  const numero = s.numeroSocio;
  // The service's sentence about an approval usually names the number already.
  const nombre = s.nombre.trim() === '' ? '—' : s.nombre;
  // The number gets a line of its own only when the sentence lacks it: with number '12', a
  // sentence containing "12" hides the line, and an empty sentence shows it. The null test must
  // come first, as `includes` needs a string.
  const conNumero = numero !== null && s.estado === 'aprobada' && !estadoTexto.includes(numero);
  // The state's sentence is left out while the application is pending, as the chip already says
  // so. An anonymised application shows its notice and no print button, whatever `puedeImprimir`
  // says. The button's key carries the id, which keeps it distinct from row to row.
  return (
    <Box
      component="article"
      aria-label={nombre}
      data-testid={`sol-fila-${s.id}`}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        gap: 1,
        p: 2,
        borderRadius: '12px',
        border: `1px solid ${BvColores.linea}`,
        bgcolor: BvColores.blanco,
      }}
    >
      <Typography sx={{ fontWeight: 700, fontSize: 17 }}>{nombre}</Typography>
      <Box>{chipEstadoSolicitud(t, s.estado)}</Box>
      {!pendiente && estadoTexto !== '' ? (
        <Typography sx={{ fontSize: 14, color: BvColores.pizarra }}>{estadoTexto}</Typography>
      ) : null}
      <Linea icono={<CalendarTodayOutlinedIcon />}>{t.solPresentada(s.presentada)}</Linea>
      <Linea icono={<DescriptionOutlinedIcon />}>
        {s.formulario ? t.solFormulario(s.formulario) : t.solAltaWeb}
      </Linea>
      {s.menor ? <Linea icono={<FamilyRestroomIcon />}>{t.solMenor}</Linea> : null}
      {conNumero ? <Linea icono={<BadgeOutlinedIcon />}>{t.solSocioNumero(numero)}</Linea> : null}
      {s.anonimizada ? <Linea icono={<PersonOffOutlinedIcon />}>{t.solFalloAnonimizada}</Linea> : null}
      {!s.anonimizada && puedeImprimir ? (
        <BotonSolicitud
          clave={`sol-imprimir-${s.id}`}
          icono={<PrintOutlinedIcon />}
          etiqueta={t.solImprimirSolicitud}
          accion={() => imprimirSolicitudRecibida(c, montado, s.id, s.urlPdf)}
        />
      ) : null}
    </Box>
  );
}
