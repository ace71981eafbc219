/*
 * Shows the board's record of one booking and runs the writes offered on it: approve, reject and
 * mark attendance. The view reads the record and the session through queries and passes the loaded
 * record, with the busy and failure state, down to a stateless layout. Each button goes through
 * one guarded path: a question that yields an action or null, then a runner that awaits the action
 * and turns its result into a notice or a failure box. The opener is told when the booking changed
 * or may have changed, so its own data can follow.
 */
import CancelOutlined from '@mui/icons-material/CancelOutlined';
import CheckIcon from '@mui/icons-material/Check';
import CommentOutlined from '@mui/icons-material/CommentOutlined';
import EventBusyOutlined from '@mui/icons-material/EventBusyOutlined';
import HandshakeOutlined from '@mui/icons-material/HandshakeOutlined';
import History from '@mui/icons-material/History';
import HowToRegOutlined from '@mui/icons-material/HowToRegOutlined';
import InputOutlined from '@mui/icons-material/InputOutlined';
import KeyOutlined from '@mui/icons-material/KeyOutlined';
import MeetingRoomOutlined from '@mui/icons-material/MeetingRoomOutlined';
import NotesOutlined from '@mui/icons-material/NotesOutlined';
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import PlaceOutlined from '@mui/icons-material/PlaceOutlined';
import Repeat from '@mui/icons-material/Repeat';
import RuleOutlined from '@mui/icons-material/RuleOutlined';
import ScheduleOutlined from '@mui/icons-material/ScheduleOutlined';
import SportsOutlined from '@mui/icons-material/SportsOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { puedeHaberseGuardado } from '../../../core/error/fallo';
import { enlaceTelefono } from '../../../core/plataforma/enlaces';
import { useContenedor, useProveedor } from '../../../core/providers/contenedor_react';
import { sesionFutureProvider } from '../../../core/providers/sesion_provider';
import { useAccionGuardada } from '../../../core/ui/bv_accion';
import { BvAnchoLectura, BvAnchos } from '../../../core/ui/bv_ancho_lectura';
import { bvMostrarAviso } from '../../../core/ui/bv_barra_aviso';
import { BvCargando } from '../../../core/ui/bv_cargando';
import type { BvIcono } from '../../../core/ui/bv_chip_estado';
import { BvColores } from '../../../core/ui/bv_colores';
import { BvControladorTexto, mostrarBvConfirmacion } from '../../../core/ui/bv_confirmacion';
import { BvConsulta } from '../../../core/ui/bv_consulta';
import { BvDeslizarParaRecargar } from '../../../core/ui/bv_deslizar_para_recargar';
import { useMontado } from '../../../core/ui/bv_montado';
import { BvPliegue } from '../../../core/ui/bv_pliegue';
import type { FichaReservaJunta, MarcaLista } from '../../../data/models/admin/ficha_reserva_junta';
import { TRF } from '../../../l10n/junta/reservas_ficha';
import type { ParamsDe } from '../../rutas';
import { PaginaAdmin } from '../marco/pagina_admin';
import {
  BotonAbrirEnLaWeb,
  CajaMensaje,
  ChapaIconoTexto,
  errorFichaJunta,
  FilaDato,
  iconoDeServidor,
} from './actividad/fichas_junta_comunes';
import {
  fichaReservaControllerProvider,
  fichaReservaJuntaProvider,
  type ResultadoAccionFicha,
} from './reserva_ficha_consultas';
import { BotonesLista, BotonLlamar, TextoGris, TextoMensaje } from './reserva_ficha_piezas';

const ROJO = BvColores.error;
const GRIS = BvColores.pizarra;

/**
 * A write held back as a function, so that nothing is sent until the runner has marked the page
 * busy and cleared the last failure.
 */
type Accion = () => Promise<ResultadoAccionFicha>;

/** The box of a failed action: its heading and the sentence for the person. */
type FalloEnFicha = { readonly titulo: string; readonly texto: string };

/** The path of this booking on the board web, for the page's button and its error panel. */
export function rutaWebReserva(id: number, urlWeb: string | null | undefined): string {
  // Only null or undefined falls back: booking 12 without a service address gives "/reservas/12",
  // while an empty string would be returned as it is.
  return urlWeb ?? `/reservas/${id}`;
}

function unidos(partes: readonly (string | null | undefined)[], separador: string): string {
  // Missing and empty parts go before joining, so no separator is left dangling: ['Lunes', null]
  // with ' · ' gives "Lunes". When every part is missing the result is '', which callers test to
  // leave a row or line out.
  return partes.filter((p): p is string => p !== null && p !== undefined && p !== '').join(separador);
}

/**
 * Who the booking is for: the name, whether a member, and the entity they book for, which is left
 * out when it is the name itself (a group booked under its own name).
 */
export function lineaParaQuien(para: string, esSocio: boolean, entidad: string | null): string {
  // Outer spaces and letter case don't count, so "Coro " and "coro" are the same name; accents and
  // inner spaces still do.
  const mismo = (a: string, b: string) =>
    a.trim().toLocaleLowerCase('es') === b.trim().toLocaleLowerCase('es');
  // A null entity takes the last branch and stays null, and the join then drops it.
  const otra = entidad !== null && mismo(entidad, para) ? null : entidad;
  // ('Ana', true, 'Coro') gives "Ana · socio/a · Coro"; ('Coro', false, 'coro ') gives "Coro · no
  // es socio/a", since the entity repeats the name.
  return unidos([para, esSocio ? 'socio/a' : 'no es socio/a', otra], ' · ');
}

/** The board's record of one booking, with its approval and attendance mark. */
export function ReservaFichaView({ reservaId, alCambiar }: ParamsDe<'adminReservaFicha'>) {
  const c = useContenedor();
  const ficha = useQuery(fichaReservaJuntaProvider(c, reservaId));
  const { data: sesion } = useQuery(sesionFutureProvider(c));
  const control = useProveedor(fichaReservaControllerProvider(reservaId));
  // Called as a function after each await, because a value read at render time would not show that
  // the page has since closed.
  const montado = useMontado();
  // True from the start of a write until it settles; it disables the buttons, while the question
  // before the write is covered by the action guard.
  const [ocupado, setOcupado] = useState(false);
  // Null when there is nothing to show. It lives beside the query and not in it, so reading the
  // record again does not wipe the message of a failed write.
  const [fallo, setFallo] = useState<FalloEnFicha | null>(null);

  // Runs one write from start to finish. Failures are expected as a result with `ok` false; a
  // thrown error is not caught here, but `finally` still frees the buttons. `porDefecto` is the
  // notice for a success that brings no words of its own.
  const correr = async (accion: Accion, porDefecto: string): Promise<void> => {
    setOcupado(true);
    // The box of an earlier attempt goes first, so that it can't be read as the outcome of this
    // one.
    setFallo(null);
    try {
      const r = await accion();
      // The person may have left during the write. Returning here skips the notice and the state
      // changes, and `finally` makes the same check for itself.
      if (!montado()) return;
      if (r.ok) {
        bvMostrarAviso(r.valor ?? porDefecto);
        alCambiar?.();
      } else {
        // A failure has two meanings: the write surely did not happen, or its outcome is unknown.
        // The second changes the heading and also tells the opener, as a success would.
        const quizaHecho = puedeHaberseGuardado(r.fallo);
        // A box headed "not done" over "we do not know" would tell the person it was not saved.
        setFallo({ titulo: quizaHecho ? TRF.falloQuizaHecho : TRF.falloNoHecho, texto: r.texto });
        // The record has been read again and may show the change: so must its opener.
        if (quizaHecho) alCambiar?.();
      }
    } finally {
      if (montado()) setOcupado(false);
    }
  };

  /** A sheet first, then the action; the guard also holds while the sheet is up. */
  const { correr: preguntarYCorrer } = useAccionGuardada(
    async (preguntar: () => Promise<Accion | null>, porDefecto: string): Promise<void> => {
      // Null means the person backed out of the sheet, and then nothing is run and an earlier
      // failure box stays as it was.
      const accion = await preguntar();
      // Checked again because the page can close while the sheet is still waiting for an answer,
      // and a write should not start from a page that is gone.
      if (accion !== null && montado()) await correr(accion, porDefecto);
    },
  );

  const aprobar = (f: FichaReservaJunta) =>
    preguntarYCorrer(async () => {
      // The sheet repeats what is booked and when, so the person can check it before agreeing.
      // With no day and no times the second text is '' and its line is filtered out.
      const si = await mostrarBvConfirmacion(f.para, TRF.aprobarPregunta, TRF.aprobarSi, {
        lineas: [
          { icono: PlaceOutlined, texto: f.que },
          { icono: ScheduleOutlined, texto: unidos([f.diaTexto, f.horarioTexto], ' · ') },
        ].filter((l) => l.texto !== ''),
      });
      // The method is handed over, not called: the runner calls it later and without its object,
      // so it must work without `this`.
      return si ? control.aprobar : null;
    }, TRF.aprobada);

  const rechazar = (f: FichaReservaJunta) =>
    preguntarYCorrer(async () => {
      // A booking flagged `cita` is rejected without asking for a reason, so no text controller is
      // made and the sheet gets no field.
      const motivo = f.cita ? null : new BvControladorTexto();
      const si = await mostrarBvConfirmacion(f.para, TRF.rechazarPregunta, TRF.rechazarSi, {
        lineas: f.que === '' ? [] : [{ icono: PlaceOutlined, texto: f.que }],
        ...(motivo === null ? {} : { campoControlador: motivo, campoEtiqueta: TRF.rechazarMotivo }),
      });
      // Read after the sheet has closed, when the typed text is final. Without a field this is '',
      // the same as a field left blank.
      const texto = motivo?.texto.trim() ?? '';
      // Blank or all-space input is sent as null, so "no reason given" has a single form.
      return si ? () => control.rechazar(texto === '' ? null : texto) : null;
    }, TRF.rechazada);

  // Marking asks nothing: its question resolves at once to the action. It still takes the guarded
  // path, so a mark can't overlap an approval or another mark.
  const marcar = (marca: MarcaLista, etiqueta: string) =>
    void preguntarYCorrer(async () => () => control.marcarLista(marca), TRF.marcado(etiqueta));

  // While the record is loading or has failed there is no `data`, and the path built from the id
  // keeps the error panel's web button working.
  const rutaWeb = rutaWebReserva(reservaId, ficha.data?.urlWeb);
  const cuerpo = (
    <BvConsulta
      consulta={ficha}
      reintentar={() => void control.recargar()}
      cargando={<BvCargando texto={TRF.cargando} />}
      error={(error) =>
        errorFichaJunta({
          error,
          tituloNoEncontrado: TRF.noEncontrada,
          queCosa: 'la ficha de la reserva',
          alReintentar: () => void control.recargar(),
          rutaWeb,
        })
      }
    >
      {(f) => (
        <BvDeslizarParaRecargar area="envuelve" alRecargar={() => control.recargar()}>
          <Box sx={{ minHeight: '80dvh', p: '16px', pb: '32px', display: 'flex', flexDirection: 'column' }}>
            <Ficha
              f={f}
              // Until the session is read, nobody is offered a write; from then on the service's
              // flags on the booking decide.
              escrituraVisible={Boolean(sesion)}
              ocupado={ocupado}
              fallo={fallo}
              rutaWeb={rutaWeb}
              alAprobar={() => void aprobar(f)}
              alRechazar={() => void rechazar(f)}
              alMarcar={marcar}
            />
          </Box>
        </BvDeslizarParaRecargar>
      )}
    </BvConsulta>
  );

  return (
    <PaginaAdmin titulo={TRF.titulo} itemMenu={null}>
      <BvAnchoLectura anchoMaximo={BvAnchos.lista} margenAbajo>
        {cuerpo}
      </BvAnchoLectura>
    </PaginaAdmin>
  );
}

type FichaProps = {
  readonly f: FichaReservaJunta;
  /**
   * Necessary but not sufficient for a write button: the matching flag in `f.puede` must be true
   * as well.
   */
  readonly escrituraVisible: boolean;
  readonly ocupado: boolean;
  readonly fallo: FalloEnFicha | null;
  readonly rutaWeb: string;
  readonly alAprobar: () => void;
  readonly alRechazar: () => void;
  /**
   * The label travels with the mark because the success notice is worded from it.
   */
  readonly alMarcar: (marca: MarcaLista, etiqueta: string) => void;
};

/**
 * Lays the record out from top to bottom and keeps no state. Null fields and empty lists mostly
 * drop their row, so a sparse booking gives a short page; what may be done comes from the
 * service's flags and is not worked out from the booking's state.
 */
function Ficha({
  f,
  escrituraVisible,
  ocupado,
  fallo,
  rutaWeb,
  alAprobar,
  alRechazar,
  alMarcar,
}: FichaProps) {
  const cuando = unidos([f.diaTexto, f.horarioTexto], ' · ');
  // Accepted rules are shown one per line. With none, the service's sentence about that takes
  // their place, and if it is null too the row is left out.
  const normas = f.aceptaciones.length > 0 ? f.aceptaciones.join('\n') : f.sinAceptarTexto;
  // Serves only as a test of whether the number can be dialled: the call button receives the
  // original phone, and a null link leaves the row without it.
  const llamada = f.telefono === null ? null : enlaceTelefono(f.telefono);
  // Rows that differ only in icon, label and value, drawn in this order. The label is also the
  // React key, so two entries must not share one. Only null hides a row; an empty string would
  // still draw it.
  const opcionales: readonly [BvIcono, string, string | null][] = [
    [InputOutlined, TRF.comoLlego, f.comoLlego],
    [Repeat, TRF.reservaFija, f.serie],
    [NotesOutlined, TRF.notas, f.notas],
    [CommentOutlined, TRF.motivo, f.motivo],
    [EventBusyOutlined, TRF.socioPuedeAnular, f.socioPuedeAnularHasta],
  ];
  // A failed action's box sits near the top, above the booking's details. Attendance buttons need
  // an existing `lista` as well as permission, whereas approve and reject appear together under
  // the single `aprobar` flag.
  return (
    <>
      <Box component="h2" sx={{ m: 0, mb: '10px', fontSize: 24, fontWeight: 800, color: BvColores.tinta }}>
        {f.titulo}
      </Box>
      {f.chip !== null && <ChapaIconoTexto icono={iconoDeServidor(f.chip.icono)} texto={f.chip.texto} />}
      <Box sx={{ height: '10px' }} />
      {fallo !== null && (
        <CajaMensaje clave="ficha-error" tipo="error" titulo={fallo.titulo} texto={fallo.texto} />
      )}
      <FilaDato icono={MeetingRoomOutlined} etiqueta={TRF.que} valor={f.que} />
      {f.lugar !== null && <FilaDato icono={PlaceOutlined} etiqueta={TRF.donde} valor={f.lugar} />}
      {cuando !== '' && (
        <FilaDato icono={ScheduleOutlined} etiqueta={f.esPrestamo ? 'Días' : 'Cuándo'} valor={cuando} />
      )}
      <FilaDato
        icono={PersonOutlined}
        etiqueta={TRF.paraQuien}
        valor={lineaParaQuien(f.para, f.esSocio, f.entidad)}
        debajo={llamada === null || f.telefono === null ? undefined : <BotonLlamar telefono={f.telefono} />}
      />
      {opcionales.map(([icono, etiqueta, valor]) =>
        valor === null ? null : <FilaDato key={etiqueta} icono={icono} etiqueta={etiqueta} valor={valor} />,
      )}
      {f.monitorTexto !== null && (
        <FilaDato
          icono={SportsOutlined}
          etiqueta={TRF.monitor}
          valor={f.monitorTexto}
          debajo={
            f.revisarTexto === null ? undefined : (
              <Box sx={{ mt: '8px' }}>
                <CajaMensaje tipo="aviso" titulo={TRF.revisad} texto={f.revisarTexto} />
              </Box>
            )
          }
        />
      )}
      {f.condiciones.length > 0 && (
        <FilaDato icono={HandshakeOutlined} etiqueta={TRF.condiciones} valor={f.condiciones.join('\n')} />
      )}
      {normas !== null && <FilaDato icono={RuleOutlined} etiqueta={TRF.normas} valor={normas} />}
      {f.llave !== null && (
        <FilaDato
          icono={KeyOutlined}
          etiqueta={TRF.llave}
          valor={f.llave.chip?.texto ?? TRF.llaveHayQueDar}
          debajo={<TextoGris texto={unidos([f.llave.entregadoTexto, f.llave.devueltoTexto], '\n')} />}
        />
      )}
      {f.lista !== null && (
        <FilaDato
          icono={HowToRegOutlined}
          etiqueta={TRF.vino}
          valor={f.lista.texto}
          debajo={f.lista.quien === null ? undefined : <TextoGris texto={TRF.loMarco(f.lista.quien)} />}
        />
      )}
      {f.lista !== null && f.puede.marcarLista && escrituraVisible && (
        <BotonesLista
          actual={f.lista.marca}
          faltoAbierto={f.puede.faltoAbierto}
          faltoDesdeTexto={f.puede.faltoDesdeTexto}
          ocupado={ocupado}
          alMarcar={alMarcar}
        />
      )}
      {f.puede.aprobar && escrituraVisible && (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px', mt: '14px' }}>
          <Button
            variant="contained"
            fullWidth
            data-testid="ficha-aprobar"
            startIcon={<CheckIcon aria-hidden />}
            disabled={ocupado}
            onClick={alAprobar}
            sx={{ minHeight: 48, textTransform: 'none', fontSize: 16 }}
          >
            {TRF.aprobar}
          </Button>
          <Button
            variant="outlined"
            fullWidth
            data-testid="ficha-rechazar"
            startIcon={<CancelOutlined aria-hidden />}
            disabled={ocupado}
            onClick={alRechazar}
            sx={{ minHeight: 48, textTransform: 'none', fontSize: 16, color: ROJO, borderColor: ROJO }}
          >
            {TRF.rechazar}
          </Button>
        </Box>
      )}
      <Box sx={{ height: '14px' }} />
      {f.historial.length > 0 && (
        <BvPliegue
          icono={History}
          titulo={TRF.historial}
          cuenta={f.historial.length}
          subtitulo={TRF.historialOrden}
          abiertoInicial={false}
          destacado={false}
        >
          {f.historial.map((l, i) => (
            // The service may send two identical lines: the position tells them apart.
            // biome-ignore lint/suspicious/noArrayIndexKey: the lines never move
            <Box key={i} sx={{ py: '6px' }}>
              <Box sx={{ fontSize: 13, color: GRIS }}>{`${l.cuando} · ${l.quien}`}</Box>
              <Box sx={{ fontSize: 15, color: BvColores.tinta }}>{l.texto}</Box>
            </Box>
          ))}
        </BvPliegue>
      )}
      {f.comprobanteTexto !== null && <TextoMensaje texto={f.comprobanteTexto} />}
      <Box component="p" sx={{ fontSize: 14, color: GRIS, my: '12px' }}>
        {f.puede.escribir ? TRF.cambiarEnLaWeb : TRF.cambiarSinPermiso}
      </Box>
      <BotonAbrirEnLaWeb ruta={rutaWeb} etiqueta={TRF.abrirEnLaWeb} />
    </>
  );
}
