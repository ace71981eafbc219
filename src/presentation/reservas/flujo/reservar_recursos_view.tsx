/*
 * Shows what can be booked and sends the chosen resource to the next page of the booking. One
 * value, paraQuien, steers the whole flow: when it is null the member books for themselves and
 * sees quotas and blocked cards; when it names a person, quotas disappear, blocked resources open
 * too, and material takes the same route as the rest. The query result goes down to the list, and
 * a tap comes back up through alAbrir, which adds the place and the association's phone before
 * navigating. The phone comes from the loaded data, so navigation is wired up where that data is
 * in scope.
 */
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import ConfirmationNumberOutlinedIcon from '@mui/icons-material/ConfirmationNumberOutlined';
import EventBusyIcon from '@mui/icons-material/EventBusy';
import HowToRegIcon from '@mui/icons-material/HowToReg';
import LockIcon from '@mui/icons-material/Lock';
import PersonIcon from '@mui/icons-material/Person';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useQuery } from '@tanstack/react-query';
import { clasificarFallo } from '../../../core/error/fallo';
import { useContenedor } from '../../../core/providers/contenedor_react';
import { BvAnchoLectura, BvAnchos } from '../../../core/ui/bv_ancho_lectura';
import { BvBanderaOffline } from '../../../core/ui/bv_bandera_offline';
import { BvBarraPagina } from '../../../core/ui/bv_barra_pagina';
import { BvColores } from '../../../core/ui/bv_colores';
import { BvConsulta } from '../../../core/ui/bv_consulta';
import { BvDeslizarParaRecargar } from '../../../core/ui/bv_deslizar_para_recargar';
import { BvEstado, bvErrorModulo } from '../../../core/ui/bv_estado';
import type { ParaQuien } from '../../../data/models/reservas/para_quien';
import {
  type RecursoCard,
  type RecursosData,
  recursoEsMaterial,
  recursoSoloJunta,
  recursosVacio,
} from '../../../data/models/reservas/recursos';
import { useT } from '../../../l10n/textos';
import { navegadorRaiz } from '../../navegacion';
import type { ParamsDe } from '../../rutas';
import { iconoRecurso } from '../partes/icono_recurso';
import { PanelAvisoReserva } from '../partes/panel_aviso_reserva';
import { BotonesSinInternet } from './botones_sin_internet';
import { recursosReservablesProvider } from './flujo_consultas';
import { lineaHoras, textoCupo } from './textos_horas';

/** The board speaks Spanish: the module name of its panels. */
const MODULO = 'Reservas';

/** Failures of the HTTP client that mean the list could not be fetched at all. */
function _sinRed(e: unknown): boolean {
  // Two kinds of failure qualify: no connection, and a request that may have arrived without its
  // answer coming back. Within those, a malformed response or a cancelled request is left out,
  // since neither shows that the network is down; they get the general error panel with its retry.
  const f = clasificarFallo(e);
  if (f.tipo !== 'sinConexion' && f.tipo !== 'quizaLlego') return false;
  return f.red !== 'respuestaMala' && f.red !== 'cancelado';
}

/** The first screen of a booking: everything that can be booked, grouped by place. */
export function ReservarRecursosView({
  paraQuien = null,
  alTerminar = null,
  alQuizaReservado = null,
}: ParamsDe<'reservarRecursos'>) {
  const t = useT();
  const c = useContenedor();
  const paraOtro = paraQuien !== null;
  // The provider takes the flag as well as the container, so the query itself depends on whom the
  // booking is for.
  const opciones = recursosReservablesProvider(c, paraOtro);
  const consulta = useQuery(opciones);
  // Shared by the offline buttons and the error panel. The promise is dropped because the outcome
  // arrives through the query state; pull to refresh calls refetch itself, since it needs the
  // promise back.
  const reintentar = () => void consulta.refetch();

  const cuerpo = (
    <BvConsulta
      consulta={consulta}
      error={(e) =>
        _sinRed(e) ? (
          <Box sx={{ padding: '16px' }}>
            <BvBanderaOffline />
            <BotonesSinInternet t={t} alReintentar={reintentar} />
          </Box>
        ) : (
          bvErrorModulo(e, MODULO, reintentar, t.rvfErrorRecursos)
        )
      }
    >
      {(datos) => (
        <Lista
          datos={datos}
          paraQuien={paraQuien}
          alRecargar={() => consulta.refetch()}
          alAbrir={(recurso, lugar) =>
            _abrir(recurso, lugar, datos.telefonoAsociacion, paraQuien, alTerminar, alQuizaReservado)
          }
        />
      )}
    </BvConsulta>
  );

  // The bar stays outside the query wrapper, so the title remains on screen while the list loads
  // or after it fails.
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <BvBarraPagina titulo={paraOtro ? t.rvfTituloParaOtro : t.rvfTituloReservar} recortarTitulo />
      <BvAnchoLectura anchoMaximo={BvAnchos.lista} margenAbajo>
        {cuerpo}
      </BvAnchoLectura>
    </Box>
  );
}

function _abrir(
  recurso: RecursoCard,
  lugar: string | null,
  telefono: string | null,
  paraQuien: ParaQuien | null,
  alTerminar: (() => void) | null,
  alQuizaReservado: (() => void) | null = null,
): void {
  // Both conditions matter. A projector of the material family opens the pick-up days for the
  // member, but the day and hour page when booked for someone else. The material route is given
  // neither the person nor the two callbacks, so dropping the second condition would lose them.
  if (recursoEsMaterial(recurso) && paraQuien === null) {
    void navegadorRaiz.push('reservarMaterialDia', {
      recursoId: recurso.id,
      nombre: recurso.nombre,
      lugar,
      telefono,
    });
    return;
  }
  // The person and both callbacks travel on unchanged, null included, so the next page can tell
  // the two ways of booking apart.
  void navegadorRaiz.push('reservarDiaHora', {
    recursoId: recurso.id,
    nombre: recurso.nombre,
    lugar,
    telefono,
    paraQuien,
    alTerminar,
    alQuizaReservado,
  });
}

function Lista({
  datos,
  paraQuien,
  alRecargar,
  alAbrir,
}: {
  readonly datos: RecursosData;
  readonly paraQuien: ParaQuien | null;
  readonly alRecargar: () => Promise<unknown>;
  /**
   * The place is null for resources outside any place and for places that have no name.
   */
  readonly alAbrir: (recurso: RecursoCard, lugar: string | null) => void;
}) {
  const t = useT();
  // Checked before anything is drawn, so the headings below can assume there is something to list.
  // Places whose resource lists are empty count as empty too.
  if (recursosVacio(datos)) {
    return BvEstado.vacio(EventBusyIcon, t.rvfVacioTitulo, { detalle: t.rvfVacioDetalle });
  }
  const paraOtro = paraQuien !== null;
  return (
    <BvDeslizarParaRecargar alRecargar={alRecargar} etiqueta={t.kitCargando} area="envuelve">
      <Box sx={{ padding: '16px', display: 'flex', flexDirection: 'column', gap: '10px' }}>
        {paraQuien !== null ? (
          <PanelAvisoReserva icono={PersonIcon} tono="info" texto={t.rvfReservaPara(paraQuien.nombre)} />
        ) : null}
        {datos.lugares.map((lugar) => (
          <Box
            key={`lugar-${lugar.recursos[0]?.id ?? 0}-${lugar.nombre ?? ''}`}
            sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}
          >
            <CabeceraLugar titulo={lugar.nombre ?? t.rvfSinLugar} direccion={lugar.direccion} />
            {lugar.recursos.map((r) => (
              <TarjetaRecurso
                key={`recurso-${r.id}`}
                recurso={r}
                paraOtro={paraOtro}
                alPulsar={() => alAbrir(r, lugar.nombre)}
              />
            ))}
          </Box>
        ))}
        {datos.sinLugar.length > 0 && datos.lugares.length > 0 ? <CabeceraLugar titulo={t.rvfOtros} /> : null}
        {datos.sinLugar.map((r) => (
          <TarjetaRecurso
            key={`recurso-${r.id}`}
            recurso={r}
            paraOtro={paraOtro}
            alPulsar={() => alAbrir(r, null)}
          />
        ))}
      </Box>
    </BvDeslizarParaRecargar>
  );
}

/**
 * Title and address share one heading, so a screen reader announces them together. A null or empty
 * address leaves no blank line.
 */
function CabeceraLugar({ titulo, direccion = null }: { titulo: string; direccion?: string | null }) {
  return (
    <Box role="heading" aria-level={2} sx={{ marginTop: '8px' }}>
      <Box sx={{ fontSize: 22, fontWeight: 800, color: BvColores.tinta }}>{titulo}</Box>
      {direccion ? <Box sx={{ fontSize: 14, color: BvColores.pizarra }}>{direccion}</Box> : null}
    </Box>
  );
}

/**
 * Derives the texts and the blocked state first, then draws the same content inside either a
 * button or a plain group. The accessible label is built from the same values as the visible
 * lines, so a new condition on one of them belongs in the variable and not in the markup.
 */
function TarjetaRecurso({
  recurso: r,
  paraOtro,
  alPulsar,
}: {
  readonly recurso: RecursoCard;
  readonly paraOtro: boolean;
  readonly alPulsar: () => void;
}) {
  const t = useT();
  // The reservable flag holds back the member alone; when booking for another person the card
  // stays open whatever the flag says.
  const bloqueada = !paraOtro && !r.reservable;
  // A resource reserved for the board gets the app's own sentence, and other blocked ones show the
  // text from the service, which may be null. The value is computed for open cards too, so its
  // uses below check bloqueada first.
  const motivo = recursoSoloJunta(r) ? t.rvfHablaConJunta : r.noReservableTexto;
  // Hourly resources get a line worked out from their settings: 60 and 120 minutes read as "Por
  // horas, de 1 hora a 2 horas · gratis". Without settings, or with another form, the service's
  // line is used, which may be missing.
  const segunda = r.forma === 'horas' && r.horas !== null ? lineaHoras(r.horas, t) : r.linea;
  // The quota needs an hourly resource with quota data, a member booking for themselves and a card
  // that is not blocked. A used-up quota does not block the card: 2 of 2 is shown and the button
  // still works.
  const cupo =
    !paraOtro && r.forma === 'horas' && r.cupo !== null && !bloqueada ? textoCupo(r.cupo, t) : null;
  const Icono = iconoRecurso(r.familia, r.plantilla);
  // Nulls and empty strings are filtered out before joining, so a missing part leaves no stray
  // full stop. A blocked card with a name and a reason reads "Frontón. Para reservar, habla con la
  // junta".
  const etiqueta = [r.nombre, segunda, cupo, r.aprobacionTexto, bloqueada ? motivo : null]
    .filter((x): x is string => x !== null && x !== '')
    .join('. ');

  // The icon and text boxes are hidden from assistive technology because the wrapper's label
  // speaks for them; otherwise the texts could be read twice.
  const contenido = (
    <>
      <Box
        aria-hidden
        sx={{
          width: 52,
          height: 52,
          borderRadius: '12px',
          backgroundColor: BvColores.relleno,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        }}
      >
        <Icono sx={{ fontSize: 30, color: bloqueada ? BvColores.pizarra : BvColores.marca }} />
      </Box>
      <Box aria-hidden sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '2px' }}>
        <Box sx={{ fontSize: 19, fontWeight: 800, color: BvColores.tinta }}>{r.nombre}</Box>
        {segunda ? <Box sx={{ fontSize: 15, color: BvColores.tinta }}>{segunda}</Box> : null}
        {cupo ? (
          <Box
            data-clave="tarjeta-cupo"
            sx={{ display: 'flex', alignItems: 'center', gap: '4px', fontSize: 14 }}
          >
            <ConfirmationNumberOutlinedIcon sx={{ fontSize: 18, color: BvColores.bien }} />
            <span>{cupo}</span>
          </Box>
        ) : null}
        {r.aprobacionTexto ? (
          <Box
            sx={{ display: 'flex', alignItems: 'center', gap: '4px', fontSize: 14, color: BvColores.info }}
          >
            <HowToRegIcon sx={{ fontSize: 18 }} />
            <span>{r.aprobacionTexto}</span>
          </Box>
        ) : null}
        {r.descripcion ? <Box sx={{ fontSize: 14, color: BvColores.pizarra }}>{r.descripcion}</Box> : null}
        {bloqueada && motivo ? (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', fontSize: 14, fontWeight: 700 }}>
            <LockIcon sx={{ fontSize: 18, color: BvColores.aviso }} />
            <span>{motivo}</span>
          </Box>
        ) : null}
      </Box>
      {bloqueada ? null : <ChevronRightIcon aria-hidden sx={{ fontSize: 28, color: BvColores.pizarra }} />}
    </>
  );

  // Both wrappers share this object. The const assertion keeps values such as 'border-box' as
  // literal types, which the sx prop requires; as plain strings they would not type-check.
  const sx = {
    width: '100%',
    display: 'flex',
    alignItems: 'center',
    gap: '12px',
    padding: '14px',
    boxSizing: 'border-box',
    textAlign: 'start',
    borderRadius: '14px',
    border: `1px solid ${BvColores.linea}`,
    backgroundColor: bloqueada ? BvColores.relleno : BvColores.blanco,
  } as const;

  // A blocked card is a labelled group without a click handler, rather than a disabled button, so
  // its reason can still be read while nothing suggests it can be pressed.
  if (bloqueada) {
    return (
      <Box role="group" aria-label={etiqueta} sx={sx}>
        {contenido}
      </Box>
    );
  }
  return (
    <ButtonBase aria-label={etiqueta} onClick={alPulsar} sx={sx}>
      {contenido}
    </ButtonBase>
  );
}
