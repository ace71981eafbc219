/*
 * Loads one event and shows its data, followed by exactly one closing block: the member's
 * registration, a notice that it is over or closed, or the sign-up form. Signing up and cancelling
 * follow the same path: confirm in a sheet, call the controller, then report the result. After
 * each wait they ask the page, through a context, whether it is still mounted, because the block
 * that started the action may already have been replaced. Amounts are handled in cents, where null
 * means one that could not be read and undefined means there is none.
 */
import AddCircleOutlineIcon from '@mui/icons-material/AddCircleOutlineOutlined';
import BusinessOutlinedIcon from '@mui/icons-material/BusinessOutlined';
import CloseIcon from '@mui/icons-material/Close';
import ConfirmationNumberOutlinedIcon from '@mui/icons-material/ConfirmationNumberOutlined';
import DirectionsBusIcon from '@mui/icons-material/DirectionsBus';
import EuroIcon from '@mui/icons-material/Euro';
import EventAvailableIcon from '@mui/icons-material/EventAvailable';
import EventSeatOutlinedIcon from '@mui/icons-material/EventSeatOutlined';
import GroupOutlinedIcon from '@mui/icons-material/GroupOutlined';
import HistoryIcon from '@mui/icons-material/History';
import HourglassBottomIcon from '@mui/icons-material/HourglassBottom';
import LockOutlinedIcon from '@mui/icons-material/LockOutlined';
import PaymentsOutlinedIcon from '@mui/icons-material/PaymentsOutlined';
import PlaceOutlinedIcon from '@mui/icons-material/PlaceOutlined';
import ShieldOutlinedIcon from '@mui/icons-material/ShieldOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import Divider from '@mui/material/Divider';
import FormControlLabel from '@mui/material/FormControlLabel';
import Typography from '@mui/material/Typography';
import { useQuery } from '@tanstack/react-query';
import { createContext, type ReactNode, useContext, useState } from 'react';
import { useContenedor, useProveedor } from '../../core/providers/contenedor_react';
import { BvAnchoLectura } from '../../core/ui/bv_ancho_lectura';
import { BvBarraPagina } from '../../core/ui/bv_barra_pagina';
import { BvBotonOcupado } from '../../core/ui/bv_boton_ocupado';
import { BvAudiencia, BvChipEstado, type BvIcono } from '../../core/ui/bv_chip_estado';
import { BvColores, bvConOpacidad } from '../../core/ui/bv_colores';
import {
  type BvLineaConfirmacion,
  mostrarBvConfirmacion,
  mostrarBvExito,
} from '../../core/ui/bv_confirmacion';
import { BvConsulta } from '../../core/ui/bv_consulta';
import { BvDato } from '../../core/ui/bv_dato';
import { avisarFallo } from '../../core/ui/bv_escritura';
import { useMontado } from '../../core/ui/bv_montado';
import { BvSinPartir } from '../../core/ui/bv_sin_partir';
import { duraVariosDias } from '../../core/util/fecha_fin';
import { eurosDeCentimos, eurosOIlegible, fechaEs, fechaEsConDia } from '../../core/util/formato';
import {
  type EventoDetalle,
  eventoAbierto,
  seguroOfrecido,
  suplementoElegible,
} from '../../data/models/eventos/evento_model';
import { enListaEspera } from '../../data/models/eventos/mi_inscripcion';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useT } from '../../l10n/textos';
import { navegadorRaiz } from '../navegacion';
import type { ParamsDe } from '../rutas';
import { avisoEvento } from './aviso_evento';
import { eventoDetalleProvider, reintentarEventoDetalle } from './eventos_consultas';
import { eventosControllerProvider, frasesEvento } from './eventos_providers';
import { PortadaEvento } from './portada_evento';
import { fechaEvento, iconoFechaEvento } from './rango_evento';
import { alternarSuplemento, totalInscripcion } from './total_inscripcion';

// The page, not the block that asked, decides whether a result may still be shown: a sign-up's
// own reload often replaces the form by the registration before the answer is handled.
const PaginaMontada = createContext<() => boolean>(() => false);

/** An amount the way event pages show it: euros, kept on one line; one that did not read says so. */
function importe(centimos: number | null, t: AppLocalizations): string {
  // Null becomes the phrase for an unreadable amount. Callers leave out an undefined one
  // beforehand, since that means there is nothing to show.
  return BvSinPartir.pegar(eurosOIlegible(centimos, t.eventoImporteIlegible));
}

// Kept here too for the callers that still import it from the page.
export { avisoEvento };

/** The member's page of one event: its data, and the sign-up form or the member's registration. */
export function EventoDetalleView({ eventoId, titulo }: ParamsDe<'eventoDetalle'>) {
  const t = useT();
  const c = useContenedor();
  const montada = useMontado();
  // The block at the foot of the page is chosen from this query's data, so a reload after signing
  // up or cancelling swaps the form and the registration without any navigation.
  const consulta = useQuery(eventoDetalleProvider(c, eventoId));

  const cuerpo = (
    <BvConsulta
      consulta={consulta}
      reintentar={() => void reintentarEventoDetalle(c, eventoId)}
      tituloError={t.eventoErrorCarga}
    >
      {(detalle) => <Contenido detalle={detalle} />}
    </BvConsulta>
  );

  // The context carries the function and not its result, so a handler can ask again after each
  // wait instead of relying on the answer from its own render.
  return (
    <PaginaMontada.Provider value={montada}>
      <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
        <BvBarraPagina titulo={titulo} recortarTitulo />
        <BvAnchoLectura margenAbajo>{cuerpo}</BvAnchoLectura>
      </Box>
    </PaginaMontada.Provider>
  );
}

/**
 * The icon is renamed with a capital because JSX treats only capitalised names as components. One
 * colour gives the icon, a faint background and a stronger border; the status role lets screen
 * readers announce the text.
 */
function Banner({ texto, color, icono: Icono }: { texto: string; color: string; icono: BvIcono }) {
  return (
    <Box
      role="status"
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: '8px',
        my: '8px',
        p: '12px',
        borderRadius: '10px',
        bgcolor: bvConOpacidad(color, 0.1),
        border: `1px solid ${bvConOpacidad(color, 0.35)}`,
      }}
    >
      <Icono aria-hidden sx={{ fontSize: 18, color, mt: '1px' }} />
      <Typography sx={{ fontSize: 14, color: BvColores.tinta }}>{texto}</Typography>
    </Box>
  );
}

function Dato({ icono, texto }: { icono: BvIcono; texto: string }) {
  return <BvDato icono={icono} texto={texto} tamano={14} />;
}

/** The date line of a page: a range with its days, or one day with " a las " and the time. */
function textoFechaPagina(d: EventoDetalle, t: AppLocalizations, unDia = fechaEs): string {
  const e = d.evento;
  // An event of several days goes through the range format, and the formatter passed in for a
  // single day is not used. A confirmation of such an event therefore has no weekday from here.
  if (duraVariosDias(e.fecha, e.fechaFin)) return fechaEvento(e.fecha, e.fechaFin, { hora: e.hora, t });
  // With a time the result is like "17/01/2027 a las 08:00"; the joining text brings its own
  // spaces. Without one only the date is left.
  return e.hora ? `${unDia(e.fecha)}${t.eventosALas}${e.hora}` : unDia(e.fecha);
}

function Contenido({ detalle }: { detalle: EventoDetalle }) {
  const t = useT();
  const e = detalle.evento;
  // Fewer than one place means there is no limit, so 12 registered reads "12 inscritos · plazas
  // sin límite". With 55 places and 31 registered the line also gives the 24 that are free.
  const personas =
    e.plazas < 1
      ? t.eventoInscritosSinLimite(e.inscritos)
      : t.eventoInscritosConLimite(e.inscritos, e.plazas, e.plazasLibres);

  // The order of these cases matters. A registration comes first, so a member can still see it
  // after the event is over or closed; the past is tested before the open state, so a past event
  // offers no form.
  let final: ReactNode;
  if (detalle.miInscripcion) final = <Inscrito detalle={detalle} />;
  else if (e.pasado)
    final = <Banner texto={t.eventoYaCelebrado} color={BvColores.pizarra} icono={HistoryIcon} />;
  else if (eventoAbierto(e)) final = <FormInscripcion detalle={detalle} />;
  else final = <Banner texto={t.eventoCerrado} color={BvColores.pizarra} icono={LockOutlinedIcon} />;

  // Price and insurance are tested against undefined and not for truthiness, so a zero still gets
  // its line and a null is shown as unreadable instead of vanishing. The chip for an event under
  // way is withheld once the event counts as past.
  return (
    <Box sx={{ p: '16px' }}>
      <PortadaEvento url={e.portadaUrl} alto={180} radio={12} />
      <Typography component="h2" sx={{ mt: '14px', fontSize: 20, fontWeight: 800, color: BvColores.tinta }}>
        {e.titulo}
      </Typography>
      {e.enCurso && !e.pasado ? <Box sx={{ mt: '8px' }}>{BvChipEstado.enCurso()}</Box> : null}
      <Box sx={{ mt: '10px' }}>
        <Dato icono={iconoFechaEvento(e.fecha, e.fechaFin)} texto={textoFechaPagina(detalle, t)} />
        {e.lugar ? <Dato icono={PlaceOutlinedIcon} texto={e.lugar} /> : null}
        {e.agencia ? (
          <Dato
            icono={BusinessOutlinedIcon}
            texto={t.eventoOrganiza(e.agencia.nombre, BvSinPartir.pegar(e.agencia.tituloLicencia))}
          />
        ) : null}
        <Dato icono={GroupOutlinedIcon} texto={personas} />
        {e.precio !== undefined ? (
          <Dato icono={EuroIcon} texto={t.eventoPrecio(importe(e.precio, t))} />
        ) : null}
        {detalle.seguroImporte !== undefined ? (
          <Dato
            icono={ShieldOutlinedIcon}
            texto={t.eventoSeguroOpcional(importe(detalle.seguroImporte, t))}
          />
        ) : null}
      </Box>
      {detalle.descripcion ? (
        <Typography
          sx={{ mt: '14px', fontSize: 14, lineHeight: 1.4, color: BvColores.tinta, whiteSpace: 'pre-line' }}
        >
          {detalle.descripcion}
        </Typography>
      ) : null}
      <Divider sx={{ my: '16px' }} />
      {final}
    </Box>
  );
}

function FormInscripcion({ detalle }: { detalle: EventoDetalle }) {
  const t = useT();
  const paginaMontada = useContext(PaginaMontada);
  const controlador = useProveedor(eventosControllerProvider);
  const [seguro, setSeguro] = useState(false);
  // Ids of the ticked supplements. The list is sent to the controller as it stands, so its order
  // is the one the toggling function leaves.
  const [elegidos, setElegidos] = useState<readonly number[]>([]);
  const [enviando, setEnviando] = useState(false);
  // Whether it was full when the form was built: the wording must not change under the finger.
  const [completo] = useState(detalle.evento.completo);
  const e = detalle.evento;
  // Worked out again in each render from the current ticks. A price of 35.00 with insurance at
  // 3.50 and supplements at 7.50 and 18.00 gives 6400 cents; null means that some part could not
  // be read.
  const total = totalInscripcion(detalle, seguro, elegidos);
  // Without a part that does not read the sum would be a wrong total; none is shown instead.
  const conTotal = total !== null && total > 0;
  // Formatted once, so the form, the confirmation and the success sheet show the same text. It is
  // used only where there is a total.
  const totalTexto = conTotal ? BvSinPartir.pegar(eurosDeCentimos(total)) : '';

  // Confirms, sends, then reports. Nothing leaves the device until the member accepts the sheet,
  // and the mounted check is repeated after each wait because the page may have been left in the
  // meantime.
  const inscribir = async () => {
    // A press while a request is running is dropped here, before another sheet can open.
    if (enviando) return;
    // The sheet repeats the date with its weekday, unlike the page, to help the member notice a
    // wrong day before accepting.
    const lineas: BvLineaConfirmacion[] = [
      { icono: iconoFechaEvento(e.fecha, e.fechaFin), texto: textoFechaPagina(detalle, t, fechaEsConDia) },
    ];
    // The total is added under the same condition as in the form, so a free event or an unreadable
    // amount gives no total line.
    if (conTotal) lineas.push({ icono: EuroIcon as BvIcono, texto: t.formTotal(totalTexto) });
    const si = await mostrarBvConfirmacion(
      e.titulo,
      t.formTeVasAApuntar,
      completo ? t.formSiEspera : t.formSiApuntarme,
      {
        lineas,
        ...(completo ? { advertencia: t.formAdvertenciaCompleto } : {}),
      },
    );
    // Covers both a refusal and a page left while the sheet was open; in either case no request is
    // sent.
    if (!si || !paginaMontada()) return;
    setEnviando(true);
    const r = await controlador.inscribir(e.id, seguro, elegidos);
    // If the page has gone the result is dropped: no state is set and no sheet opens over whatever
    // is now on screen.
    if (!paginaMontada()) return;
    setEnviando(false);
    // On a failure the form stays as it was, with its ticks, and the busy state is already
    // released, so the member can correct or repeat the attempt.
    if (!r.ok) {
      avisarFallo(r.fallo, frasesEvento());
      return;
    }
    const titulo = completo ? t.formExitoEspera(e.titulo) : t.formExitoApuntado(e.titulo);
    // A place on the waiting list gets its own text and no amount, even when there is a total.
    // Otherwise the total is mentioned if there is one, and a free event passes undefined, which
    // leaves the sheet with a title only.
    const texto = completo
      ? t.formExitoTextoEspera
      : conTotal
        ? t.formExitoTextoTotal(totalTexto)
        : undefined;
    // By now the reload may have replaced this form by the registration. The sheet still opens,
    // because the check above was made against the page.
    await mostrarBvExito(texto, titulo);
  };

  // The ticks are locked while sending, so what the member sees matches what was sent. A
  // supplement whose amount cannot be read stays visible but cannot be ticked, which keeps it out
  // of the total.
  return (
    <Box>
      <Typography component="h3" sx={{ fontSize: 16, fontWeight: 700, color: BvColores.tinta }}>
        {t.formInscribete}
      </Typography>
      {completo ? (
        <Banner texto={t.formCompletoAviso} color={BvColores.aviso} icono={HourglassBottomIcon} />
      ) : null}
      {seguroOfrecido(detalle) ? (
        <FormControlLabel
          sx={{ display: 'flex', mt: '4px' }}
          control={<Checkbox checked={seguro} onChange={(_, v) => setSeguro(v)} disabled={enviando} />}
          label={t.formAnadirSeguro(importe(detalle.seguroImporte, t))}
        />
      ) : null}
      {detalle.suplementos.length > 0 ? (
        <>
          <Typography sx={{ mt: '8px', fontSize: 14, fontWeight: 700, color: BvColores.pizarra }}>
            {t.formSuplementos}
          </Typography>
          {detalle.suplementos.map((s) => (
            <FormControlLabel
              key={`suplemento-${s.id}`}
              sx={{ display: 'flex' }}
              control={
                <Checkbox
                  checked={elegidos.includes(s.id)}
                  onChange={() => setElegidos((x) => alternarSuplemento(x, s.id))}
                  disabled={enviando || !suplementoElegible(s)}
                />
              }
              label={t.formSuplemento(s.nombre, importe(s.importe, t))}
            />
          ))}
        </>
      ) : null}
      {conTotal ? (
        <Box role="group" aria-label={`${t.formTotalEstimado} ${totalTexto}`} sx={{ mt: '12px' }}>
          <Box sx={{ display: 'flex', alignItems: 'baseline', gap: '8px' }}>
            <Typography sx={{ flex: 1, fontSize: 15, fontWeight: 700, color: BvColores.tinta }}>
              {t.formTotalEstimado}
            </Typography>
            <Typography sx={{ fontSize: 16, fontWeight: 800, color: BvColores.tinta }}>
              {totalTexto}
            </Typography>
          </Box>
          <Typography sx={{ fontSize: 13, color: BvColores.pizarra }}>{t.formGestionCobro}</Typography>
        </Box>
      ) : null}
      <BvBotonOcupado
        fullWidth
        variant="contained"
        sx={{ mt: '16px', minHeight: 52 }}
        disabled={enviando}
        onClick={() => void inscribir()}
        ocupado={enviando}
        icono={<EventAvailableIcon />}
        etiquetaOcupado={t.formEnviando}
      >
        {completo ? t.formBotonEspera : t.formBotonInscribirme}
      </BvBotonOcupado>
    </Box>
  );
}

/**
 * Shows what the member has booked and paid, the way to the coach plan when a seat is assigned,
 * and the cancel button while the event is open.
 */
function Inscrito({ detalle }: { detalle: EventoDetalle }) {
  const t = useT();
  const paginaMontada = useContext(PaginaMontada);
  const controlador = useProveedor(eventosControllerProvider);
  const [anulando, setAnulando] = useState(false);
  const e = detalle.evento;
  const i = detalle.miInscripcion;
  // Placed after the hooks so that they run in the same order in each render. It also narrows the
  // type, letting the rest read the registration without further checks.
  if (!i) return null;

  // The same sequence as the sign-up: ask, check the page, send, check again, then report. The
  // busy state starts only after the member has accepted, so declining leaves the button as it
  // was.
  const anular = async () => {
    // The date is given without a time. A two-day event reads as a range with its number of days,
    // and the weekday formatter is handed over for a single day.
    const si = await mostrarBvConfirmacion(e.titulo, t.anularLead, t.anularVerbo, {
      lineas: [
        {
          icono: iconoFechaEvento(e.fecha, e.fechaFin),
          texto: fechaEvento(e.fecha, e.fechaFin, { t, unDia: fechaEsConDia }),
        },
      ],
      advertencia: t.anularAdvertencia,
    });
    if (!si || !paginaMontada()) return;
    setAnulando(true);
    const r = await controlador.desinscribir(e.id);
    // The reload may already have put the form in place of this block, so the page is asked and
    // not the block. That way the notice of a successful cancellation is not lost.
    if (!paginaMontada()) return;
    setAnulando(false);
    // A failure leaves the registration on screen and goes through the shared phrases for events;
    // a success is reported in the colour for good news.
    if (!r.ok) avisarFallo(r.fallo, frasesEvento());
    else avisoEvento(r.valor === '' ? t.eventosInscripcionAnulada : r.valor, false);
  };

  // The paid line is hidden only for a known amount of zero or less: null is shown as unreadable,
  // so a payment is not silently left out. The insurance line needs both acceptance and an amount.
  // The coach page receives the seat but no picture, so it requests the plan itself.
  return (
    <Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', flexWrap: 'wrap' }}>
        <Typography component="h3" sx={{ fontSize: 16, fontWeight: 700, color: BvColores.tinta, flex: 1 }}>
          {t.inscritoTitulo}
        </Typography>
        {BvChipEstado.inscripcion(i.estado, BvAudiencia.socio)}
      </Box>
      {enListaEspera(i) ? (
        <Banner texto={t.inscritoEspera} color={BvColores.aviso} icono={HourglassBottomIcon} />
      ) : null}
      {i.numReserva !== null ? (
        <Dato icono={ConfirmationNumberOutlinedIcon} texto={t.inscritoNumReserva(i.numReserva)} />
      ) : null}
      {i.seguroAceptado && i.seguroImporte !== undefined ? (
        <Dato icono={ShieldOutlinedIcon} texto={t.inscritoSeguro(importe(i.seguroImporte, t))} />
      ) : null}
      {i.suplementos.map((s, n) => (
        <Dato
          // biome-ignore lint/suspicious/noArrayIndexKey: chosen supplements come without an id
          key={`elegido-${n}`}
          icono={AddCircleOutlineIcon}
          texto={t.inscritoSuplemento(s.nombre, importe(s.importe, t))}
        />
      ))}
      {i.cobrado === null || i.cobrado > 0 ? (
        <Dato icono={PaymentsOutlinedIcon} texto={t.inscritoPagado(importe(i.cobrado, t))} />
      ) : null}
      {i.plaza ? (
        <>
          <Dato icono={EventSeatOutlinedIcon} texto={i.plaza.texto} />
          <Button
            fullWidth
            variant="contained"
            startIcon={<DirectionsBusIcon />}
            sx={{ mt: '12px', minHeight: 48 }}
            onClick={() =>
              void navegadorRaiz.push('autocar', { eventoId: e.id, titulo: e.titulo, plaza: i.plaza })
            }
          >
            {t.inscritoVerAutocar}
          </Button>
        </>
      ) : null}
      {eventoAbierto(e) ? (
        <BvBotonOcupado
          fullWidth
          variant="outlined"
          ocupado={anulando}
          icono={<CloseIcon />}
          disabled={anulando}
          sx={{ mt: '12px', minHeight: 48, color: BvColores.error, borderColor: BvColores.error }}
          onClick={() => void anular()}
        >
          {t.inscritoAnular}
        </BvBotonOcupado>
      ) : (
        <Typography sx={{ mt: '12px', fontSize: 14, color: BvColores.pizarra }}>
          {t.inscritoSinCambios}
        </Typography>
      )}
    </Box>
  );
}
