/*
 * Asks for whom a booking is made and hands that person to the member booking flow. The person
 * comes either from the member search or from a form for non-members, and both ways meet in
 * `seguir`, which picks the flow's first step according to whether the opener gave a full
 * destination. The typed fields and their errors are state of the page, so switching between
 * search and form loses nothing. None of it is offered until the session is read and allows
 * writing. The page sends no booking itself: the flow does, and reports back through the two
 * callbacks it is given.
 */
import EventAvailableOutlined from '@mui/icons-material/EventAvailableOutlined';
import PersonAddAlt1 from '@mui/icons-material/PersonAddAlt1';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import { useQuery } from '@tanstack/react-query';
import { type ReactNode, useState } from 'react';
import { useContenedor } from '../../../../core/providers/contenedor_react';
import { sesionFutureProvider } from '../../../../core/providers/sesion_provider';
import { BvAnchoLectura, BvAnchos } from '../../../../core/ui/bv_ancho_lectura';
import { BvBuscadorSocio } from '../../../../core/ui/bv_buscador_socio';
import { BvCargando } from '../../../../core/ui/bv_cargando';
import { BvColores } from '../../../../core/ui/bv_colores';
import { CajaMensaje } from '../../../../core/ui/caja_mensaje';
import type { ParaQuien } from '../../../../data/models/reservas/para_quien';
import { TXT_PARA_OTRO as T } from '../../../../l10n/junta/reservas_para_otro';
import { navegadorRaiz } from '../../../navegacion';
import { recursosReservablesProvider } from '../../../reservas/flujo/flujo_consultas';
import type { ParamsDe } from '../../../rutas';
import { PaginaAdmin } from '../../marco/pagina_admin';
import { puedeEnJunta } from '../../pestanas_admin';
import { buscarSociosParaOtro, recursoDeLista, trasReservarParaOtro } from './para_otro_consultas';
import {
  type DestinoReserva,
  type ErroresExterno,
  paraSocio,
  revisarExterno,
  SIN_ERRORES,
  textoDestino,
} from './reglas_para_otro';
export type AdminReservarParaViewProps = ParamsDe<'adminReservarPara'>;

/** The destination, when the opener gave a room, a day and a slot. */
function useDestino(p: AdminReservarParaViewProps): DestinoReserva | null {
  const c = useContenedor();
  // A destination counts only when it is whole; with a room and a day but no slot the result is
  // null and the user picks everything in the flow.
  const completo = p.recursoId != null && p.dia != null && p.turno != null;
  const sinNombre = completo && (p.recurso ?? '') === '';
  // The list is fetched only to find a missing name. The hook stands before the early return
  // because React needs the same hooks on every render.
  const lista = useQuery({ ...recursosReservablesProvider(c, true), enabled: sinNombre });
  if (p.recursoId == null || p.dia == null || p.turno == null) return null;
  const hallado = sinNombre ? recursoDeLista(lista.data, p.recursoId) : null;
  // While the list loads, or when the room is not in it, `recurso` is '' and `textoDestino` leaves
  // the name out. A building given by the opener wins over the one found in the list.
  return {
    recursoId: p.recursoId,
    recurso: hallado?.recurso.nombre ?? p.recurso ?? '',
    lugar: p.lugar ?? hallado?.lugar ?? null,
    fecha: p.dia,
    inicio: p.turno.inicio,
    fin: p.turno.fin,
    fechaTexto: p.diaTexto ?? null,
  };
}

/**
 * Shown above the search, the form and the no-permission notice alike, so the user keeps seeing
 * which slot they came from.
 */
function QueSeReserva({ destino }: { readonly destino: DestinoReserva }) {
  return (
    <Box
      data-testid="rp-destino"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '10px',
        p: '12px',
        borderRadius: '12px',
        border: `1px solid ${BvColores.linea}`,
        bgcolor: BvColores.relleno,
        fontSize: 16,
        color: BvColores.tinta,
      }}
    >
      <EventAvailableOutlined aria-hidden sx={{ color: BvColores.marca }} />
      <span>{`${T.vasAReservar}${textoDestino(destino)}`}</span>
    </Box>
  );
}

/**
 * `as const` keeps 'none' as a literal; widened to string it would not fit the type of
 * `textTransform` in `sx`.
 */
const _BOTON = { minHeight: 48, textTransform: 'none', fontSize: 16 } as const;

/**
 * Booking a room, court or resource on behalf of someone: first for whom (a member found by the
 * search, or someone who is not a member), then the member booking flow in its for-someone mode.
 */
export function AdminReservarParaView(props: AdminReservarParaViewProps) {
  const c = useContenedor();
  const destino = useDestino(props);
  const sesion = useQuery(sesionFutureProvider(c));
  const [externo, setExterno] = useState(false);
  // These values are held untrimmed, as the inputs need them; `revisarExterno` trims them on
  // submit.
  const [nombre, setNombre] = useState('');
  const [telefono, setTelefono] = useState('');
  const [entidad, setEntidad] = useState('');
  const [errores, setErrores] = useState<ErroresExterno>(SIN_ERRORES);

  // The person goes into the flow's parameters together with what to do afterwards; nothing is
  // stored in the container.
  const seguir = (paraQuien: ParaQuien) => {
    // For a booking known to be made: the agendas are marked stale first, then the opener is told.
    // The reload is not awaited, so a slow agenda does not hold the flow back.
    const alTerminar = () => {
      void trasReservarParaOtro(c.queryClient);
      props.alReservar?.();
    };
    // The flow stays open saying it does not know; the agendas behind it read the day again.
    const alQuizaReservado = () => void trasReservarParaOtro(c.queryClient);
    // Not awaited: the flow, once it has booked, returns past this page by itself.
    if (destino === null) {
      // Without a destination the flow starts at its resource list, where the user still has to
      // choose room, day and slot.
      void navegadorRaiz.push('reservarRecursos', { paraQuien, alTerminar, alQuizaReservado });
      return;
    }
    // The room step is skipped and the slot is passed on as the initial one. A room whose name is
    // still unknown takes this page's own title, so the next step never gets an empty one.
    void navegadorRaiz.push('reservarDiaHora', {
      recursoId: destino.recursoId,
      nombre: destino.recurso === '' ? T.barra : destino.recurso,
      lugar: destino.lugar,
      paraQuien,
      alTerminar,
      alQuizaReservado,
      fecha: destino.fecha,
      turnoInicial: { inicio: destino.inicio, fin: destino.fin },
      volverHasta: props.volverHasta ?? null,
    });
  };

  const seguirExterno = () => {
    const r = revisarExterno({ nombre, telefono, entidad });
    if (!r.ok) {
      // Replaces both errors at once, so a blank name and a bad phone are reported together; the
      // flow is not pushed.
      setErrores(r.errores);
      return;
    }
    seguir(r.paraQuien);
  };

  const cabeza = destino ? <QueSeReserva destino={destino} /> : null;
  const titulo = (texto: string) => (
    <Box component="h2" sx={{ m: 0, fontSize: 20, fontWeight: 700, color: BvColores.tinta }}>
      {texto}
    </Box>
  );

  // What the search box gets as its content for before any typing; its button is the way to the
  // non-member form.
  const antesDeEscribir = (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '14px', p: '16px' }}>
      {cabeza}
      {titulo(T.paraQuien)}
      <Box sx={{ fontSize: 16, color: BvColores.pizarra }}>{T.escribeArriba}</Box>
      <Button
        variant="outlined"
        fullWidth
        startIcon={<PersonAddAlt1 aria-hidden />}
        onClick={() => setExterno(true)}
        sx={_BOTON}
      >
        {T.noSocio}
      </Button>
    </Box>
  );

  // The element is created on every render but mounted only while `externo` is true. `noValidate`
  // turns off the browser's own checks, leaving the messages to `revisarExterno`.
  const formulario = (
    <Box
      component="form"
      noValidate
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and reload the page, losing the
        // typed data.
        e.preventDefault();
        seguirExterno();
      }}
      sx={{ display: 'flex', flexDirection: 'column', gap: '16px', p: '16px' }}
    >
      {cabeza}
      {titulo(T.noSocio)}
      <TextField
        label={T.nombre}
        value={nombre}
        onChange={(e) => {
          setNombre(e.target.value);
          // Clears this field's message only; a phone error stays until the phone is edited. The
          // updater form works on the latest errors instead of those of this render.
          setErrores((x) => ({ ...x, nombre: null }));
        }}
        error={errores.nombre !== null}
        helperText={errores.nombre ?? undefined}
        slotProps={{ htmlInput: { autoCapitalize: 'words', autoComplete: 'off' } }}
        fullWidth
      />
      <TextField
        label={T.telefono}
        type="tel"
        value={telefono}
        onChange={(e) => {
          setTelefono(e.target.value);
          // The phone is not checked while typing, since a half-typed number such as «600» would
          // count as wrong until its sixth digit.
          setErrores((x) => ({ ...x, telefono: null }));
        }}
        error={errores.telefono !== null}
        helperText={errores.telefono ?? undefined}
        slotProps={{ htmlInput: { inputMode: 'tel', autoComplete: 'off' } }}
        fullWidth
      />
      <TextField label={T.entidad} value={entidad} onChange={(e) => setEntidad(e.target.value)} fullWidth />
      <Button type="submit" variant="contained" fullWidth sx={_BOTON}>
        {T.seguir}
      </Button>
      <Button variant="outlined" fullWidth onClick={() => setExterno(false)} sx={_BOTON}>
        {T.buscarSocio}
      </Button>
    </Box>
  );

  // The order of the cases matters: session unknown, then no permission, and only then form or
  // search. Testing `externo` earlier could leave the form on screen for a session that lost its
  // write permission.
  let cuerpo: ReactNode;
  // Until the session is read nobody is offered a booking: it may be refused.
  if (sesion.data === undefined) cuerpo = <BvCargando />;
  else if (!puedeEnJunta(sesion.data, 'reservas', { escribir: true })) {
    // The destination stays visible, so the user can tell which booking is being refused.
    cuerpo = (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '14px', p: '16px' }}>
        {cabeza}
        <CajaMensaje tipo="info" texto={T.sinPermiso} clave="rp-sin-permiso" />
      </Box>
    );
  } else if (externo) cuerpo = formulario;
  else {
    // The search box applies its own minimum of three letters, with short numbers let through, and
    // `buscarSociosParaOtro` tests the text again before asking the service. A chosen row goes
    // straight to `seguir`, with no form in between.
    cuerpo = (
      <Box sx={{ height: 'calc(100dvh - 64px)', display: 'flex', flexDirection: 'column' }}>
        <BvBuscadorSocio
          buscar={(texto) => buscarSociosParaOtro(c, texto)}
          alElegir={(s) => seguir(paraSocio(s))}
          antesDeEscribir={antesDeEscribir}
          hint={T.hint}
          minimoLetras={3}
          numerosCortos
        />
      </Box>
    );
  }

  return (
    <PaginaAdmin titulo={T.barra} itemMenu={null}>
      <BvAnchoLectura anchoMaximo={BvAnchos.lista} margenAbajo>
        {cuerpo}
      </BvAnchoLectura>
    </PaginaAdmin>
  );
}
