/*
 * Renders the admin page that signs a member up to one activity. A result picked in the search box
 * goes through elegir, which asks for confirmation, and then apuntar, which sends the sign-up and
 * turns the answer into a message or a further step. Two refusals lead on: one asks a second
 * question and sends again, the other reveals a button that runs pasarASinTope. The cambiado ref
 * gathers from both kinds of write the answer the page is popped with.
 */
import AccountBalanceOutlined from '@mui/icons-material/AccountBalanceOutlined';
import Close from '@mui/icons-material/Close';
import CoPresentOutlined from '@mui/icons-material/CoPresentOutlined';
import GroupsOutlined from '@mui/icons-material/GroupsOutlined';
import PersonAddAlt1 from '@mui/icons-material/PersonAddAlt1';
import ReceiptLongOutlined from '@mui/icons-material/ReceiptLongOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import LinearProgress from '@mui/material/LinearProgress';
import { useEffect, useRef, useState } from 'react';
import { esRechazo, puedeHaberseGuardado } from '../../../../core/error/fallo';
import { useProveedor } from '../../../../core/providers/contenedor_react';
import { useAccionGuardada } from '../../../../core/ui/bv_accion';
import { BvAnchoLectura, BvAnchos } from '../../../../core/ui/bv_ancho_lectura';
import { BvBuscadorSocio, type BvSocioResultado } from '../../../../core/ui/bv_buscador_socio';
import { BvColores } from '../../../../core/ui/bv_colores';
import { mostrarBvConfirmacion } from '../../../../core/ui/bv_confirmacion';
import { useMontado } from '../../../../core/ui/bv_montado';
import { bvElegir } from '../../../../core/ui/bv_pregunta';
import { consultaSocioBasta } from '../../../../data/datasources/admin_reservas_remote_data_source';
import { cuestaActividad, textoDe } from '../../../../data/models/admin/actividad_junta';
import type { SocioListItem } from '../../../../data/models/admin/socio_list_item';
import { TXT_INSCRIBIR as T } from '../../../../l10n/junta/reservas_actividad';
import { navegadorRaiz, registrarGuardiaPagina } from '../../../navegacion';
import type { ParamsDe } from '../../../rutas';
import { PaginaAdmin } from '../../marco/pagina_admin';
import { inscribirActividadControllerProvider } from './actividad_consultas';
import { CajaMensaje, type TipoMensaje } from './fichas_junta_comunes';

type Mensaje = { readonly tipo: TipoMensaje; readonly texto: string };

/** A search row of the member search: the situation without number, else the number. */
export function filaBuscador(s: SocioListItem): BvSocioResultado {
  // The situation wins when both are filled. With situation '  ' and number ' 120 ' the trimmed
  // situation is empty, so the detail is T.numeroSocio('120'); with both blank the detail is an
  // empty string.
  const situacion = s.situacionSinNumero.trim();
  const numero = s.numeroSocio.trim();
  return {
    id: s.id,
    nombre: s.nombre,
    detalle: situacion !== '' ? situacion : numero !== '' ? T.numeroSocio(numero) : '',
    inactivo: false,
  };
}

/**
 * Signs a member up to the activity of the record. Pops with whether anything changed (a
 * sign-up, the switch to sign-up without a limit), however the person leaves.
 */
export function InscribirAlguienView({ ficha }: ParamsDe<'adminInscribirActividad'>) {
  const actividadId = ficha.actividad.id;
  const nombreActividad = textoDe(ficha.actividad, 'nombre');
  // Only in this case do the checkbox and its line in the confirmation appear. For other
  // activities apuntar sends domiciliar as false, although the state below starts as true.
  const ofreceDomiciliar = cuestaActividad(ficha.actividad) === 'asociacion';
  // One controller for the page's life: its idempotency keys must outlive every redraw.
  const control = useProveedor(inscribirActividadControllerProvider(actividadId));
  const montado = useMontado();
  const [domiciliar, setDomiciliar] = useState(true);
  const [ocupado, setOcupado] = useState(false);
  const [mensaje, setMensaje] = useState<Mensaje | null>(null);
  const [ofrecerSinTope, setOfrecerSinTope] = useState(false);
  // A ref, because the page guard below is registered once and keeps the closure of the first
  // render. A state value read there would stay false, and the opener would be told that nothing
  // changed after a sign-up.
  const cambiado = useRef(false);
  // One guard for every button: a sheet or a write under way lets no other tap through.
  const guardia = useAccionGuardada((accion: () => Promise<void>) => accion());

  // The empty dependency list registers the guard once per mount; what registrarGuardiaPagina
  // returns is handed to React as the cleanup.
  useEffect(
    () =>
      registrarGuardiaPagina(() => {
        navegadorRaiz.pop('adminInscribirActividad', cambiado.current);
        return true;
      }),
    [],
  );

  const buscar = async (texto: string): Promise<readonly BvSocioResultado[]> => {
    if (!consultaSocioBasta(texto)) return [];
    const r = await control.buscar(texto);
    return r.socios.map(filaBuscador);
  };

  // Both writes start here: the bar appears, the checkbox and the button are disabled, and the
  // message of the previous attempt goes away so that it cannot be read as the outcome of this
  // one.
  const empezar = () => {
    setOcupado(true);
    setMensaje(null);
  };
  const terminar = () => setOcupado(false);

  // Sends one sign-up and handles its answer. It takes no guard itself, so it has to run inside
  // guardia.correr, as it does from elegir. confirmaResponsable becomes true only after the person
  // has agreed to the extra question.
  const apuntar = async (socio: BvSocioResultado, confirmaResponsable = false): Promise<void> => {
    empezar();
    setOfrecerSinTope(false);
    const r = await control.apuntar({
      socioId: socio.id,
      domiciliar: ofreceDomiciliar && domiciliar,
      confirmaResponsable,
    });
    // Set ahead of the early returns below. A lost answer counts as a change too: the member may
    // be signed up, and an opener told false could go on showing the old record.
    if (r.ok || puedeHaberseGuardado(r.fallo)) cambiado.current = true;
    if (!montado()) return;
    terminar();
    if (r.ok) {
      setMensaje(
        r.valor.aviso === null
          ? { tipo: 'bien', texto: T.hecho(socio.nombre, nombreActividad) }
          : { tipo: 'aviso', texto: T.hechoConAviso(socio.nombre, nombreActividad, r.valor.aviso) },
      );
      return;
    }
    const f = r.fallo;
    if (esRechazo(f, 'es_quien_la_lleva')) {
      // A yes calls apuntar again with the same member and true, which goes through empezar and
      // all the outcomes once more, still within the guarded run of elegir. A no sends nothing and
      // leaves an informative message.
      const si = await confirmarResponsable(socio.nombre, nombreActividad);
      if (!montado()) return;
      if (si) await apuntar(socio, true);
      else setMensaje({ tipo: 'info', texto: T.noApuntado(socio.nombre) });
      return;
    }
    if (esRechazo(f, 'no_hace_falta')) {
      // Reveals the button for pasarASinTope. The offer stays until that switch succeeds or the
      // next sign-up clears it at its start.
      setOfrecerSinTope(true);
      setMensaje({ tipo: 'aviso', texto: T.noHaceFalta });
      return;
    }
    if (esRechazo(f, 'lleno')) {
      setMensaje({ tipo: 'error', texto: T.lleno });
      return;
    }
    // Not knowing is not a failure to report in red: the record has been read again meanwhile.
    setMensaje({ tipo: puedeHaberseGuardado(f) ? 'aviso' : 'error', texto: r.texto });
  };

  const elegir = (socio: BvSocioResultado): Promise<void> =>
    guardia.correr(async () => {
      // The sheet and the sign-up read domiciliar from the same render, so what the person
      // confirms is what is sent.
      const si = await mostrarBvConfirmacion(socio.nombre, T.vasAApuntar, T.siApuntar, {
        verboNo: T.noApuntarla,
        lineas: [
          { icono: GroupsOutlined, texto: T.en(nombreActividad) },
          ...(ofreceDomiciliar
            ? [{ icono: AccountBalanceOutlined, texto: domiciliar ? T.conDomiciliar : T.sinDomiciliar }]
            : []),
        ],
      });
      // If the page was left while the sheet was open, even a yes sends nothing.
      if (si && montado()) await apuntar(socio);
    });

  // Switches the activity to sign-up without a limit but signs nobody up: the member has to be
  // picked again afterwards.
  const pasarASinTope = (): Promise<void> =>
    guardia.correr(async () => {
      empezar();
      const r = await control.pasarASinTope();
      if (r.ok || puedeHaberseGuardado(r.fallo)) cambiado.current = true;
      if (!montado()) return;
      terminar();
      if (r.ok) {
        setOfrecerSinTope(false);
        setMensaje({ tipo: 'bien', texto: T.sinTopeHecho });
      } else {
        // The offer is left on screen after a failure, so the switch can be tried again.
        setMensaje({ tipo: puedeHaberseGuardado(r.fallo) ? 'aviso' : 'error', texto: r.texto });
      }
    });

  const antesDeEscribir = (
    <Box sx={{ px: '16px', pb: '24px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
      {ocupado && <LinearProgress data-testid="inscribir-ocupado" />}
      {mensaje !== null && (
        <CajaMensaje clave="inscribir-mensaje" tipo={mensaje.tipo} texto={mensaje.texto} />
      )}
      {ofrecerSinTope && (
        <Button
          data-testid="pasar-sin-tope"
          variant="outlined"
          fullWidth
          disabled={ocupado}
          startIcon={<PersonAddAlt1 aria-hidden />}
          onClick={() => void pasarASinTope()}
          sx={{ minHeight: 48, textTransform: 'none', fontSize: 16 }}
        >
          {T.pasarSinTope}
        </Button>
      )}
      <Box
        component="h2"
        sx={{ m: 0, fontSize: 22, fontWeight: 700, color: BvColores.tinta, overflowWrap: 'anywhere' }}
      >
        {`«${nombreActividad}»`}
      </Box>
      <Box sx={{ fontSize: 16, color: BvColores.tinta }}>{T.escribeArriba}</Box>
      {ofreceDomiciliar && (
        <Box
          component="label"
          sx={{ display: 'flex', alignItems: 'center', gap: '12px', minHeight: 48, cursor: 'pointer' }}
        >
          <AccountBalanceOutlined aria-hidden sx={{ color: BvColores.pizarra }} />
          <Box sx={{ flex: 1 }}>
            <Box sx={{ fontSize: 16, fontWeight: 700, color: BvColores.tinta }}>{T.domiciliar}</Box>
            <Box sx={{ fontSize: 14, color: BvColores.pizarra }}>{T.domiciliarDetalle}</Box>
          </Box>
          <Checkbox
            checked={domiciliar}
            disabled={ocupado}
            onChange={(e) => setDomiciliar(e.target.checked)}
            slotProps={{
              input: { 'aria-label': T.domiciliar, 'data-testid': 'inscribir-domiciliar' } as object,
            }}
          />
        </Box>
      )}
    </Box>
  );

  // alVolver pops with the same flag as the page guard, so both ways out give the opener the same
  // answer.
  return (
    <PaginaAdmin
      titulo={T.barra}
      itemMenu={null}
      alVolver={() => navegadorRaiz.pop('adminInscribirActividad', cambiado.current)}
    >
      <BvAnchoLectura anchoMaximo={BvAnchos.lista} margenAbajo>
        <Box sx={{ height: 'calc(100dvh - 64px)', display: 'flex', flexDirection: 'column' }}>
          <BvBuscadorSocio
            buscar={buscar}
            alElegir={(s) => void elegir(s)}
            antesDeEscribir={antesDeEscribir}
            hint={T.hint}
            autofocus
            minimoLetras={3}
            numerosCortos
            limpiarAlElegir
          />
        </Box>
      </BvAnchoLectura>
    </PaginaAdmin>
  );
}

/** The person runs the activity: asks whether to sign them up all the same, with their receipts. */
async function confirmarResponsable(persona: string, actividad: string): Promise<boolean> {
  const si = await bvElegir<boolean>({
    titulo: T.responsableTitulo,
    pregunta: T.responsableTexto(persona, actividad),
    icono: { Icono: CoPresentOutlined, color: BvColores.marron },
    apiladas: true,
    opciones: [
      {
        etiqueta: T.responsableSi(persona),
        valor: true,
        estilo: 'principal',
        icono: ReceiptLongOutlined,
        clave: 'responsable-si',
      },
      { etiqueta: T.noApuntarla, valor: false, estilo: 'secundaria', icono: Close, clave: 'responsable-no' },
    ],
  });
  // Only an explicit yes counts. Any other result is read as a no, so the second sign-up is never
  // sent without consent.
  return si === true;
}
