/*
 * Lets board staff sign a member or a guest up to one event from two tabs. The outer view loads
 * the event and the session and hands both to the inner component, which holds the two forms and
 * the sending. Each submit runs inside one shared guard, passes its request to a common sender,
 * and on success goes to a closing step that may offer to charge before leaving the screen. A
 * failure keeps the screen open with the form as it was. After a wait, code that touches state or
 * navigation first checks that the screen is still mounted.
 */
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import type { Resultado } from '../../../../../core/error/fallo';
import type { Contenedor } from '../../../../../core/providers/contenedor';
import { useContenedor } from '../../../../../core/providers/contenedor_react';
import { sesionFutureProvider } from '../../../../../core/providers/sesion_provider';
import { useAccionGuardada } from '../../../../../core/ui/bv_accion';
import { BvAnchoLectura, BvAnchos } from '../../../../../core/ui/bv_ancho_lectura';
import { BvColores } from '../../../../../core/ui/bv_colores';
import { BvConsulta } from '../../../../../core/ui/bv_consulta';
import { avisarFallo } from '../../../../../core/ui/bv_escritura';
import { BvEstado } from '../../../../../core/ui/bv_estado';
import { useMontado } from '../../../../../core/ui/bv_montado';
import { bvPreguntar } from '../../../../../core/ui/bv_pregunta';
import type { EventoDetalleAdmin } from '../../../../../data/models/admin/admin_evento';
import { TI } from '../../../../../l10n/junta/eventos_inscribir';
import { navegadorRaiz } from '../../../../navegacion';
import type { ParamsDe } from '../../../../rutas';
import { PaginaAdmin } from '../../../marco/pagina_admin';
import { puedeEnJunta } from '../../../pestanas_admin';
import { eventoDetalleAdminProvider, recargarEventoDetalle } from '../../admin_eventos_consultas';
import { hayQueCobrar, preguntarCobrarAhora, rutaCobrosDe } from '../cobros/cobrar_ahora';
import { inscritosEnCache, inscritosEventoProvider } from '../inscritos_consultas';
import { frasesAccionFicha } from '../inscritos_controller';
import { type Inscripcion, inscribirControllerProvider } from './inscribir_controller';
import type { FormInvitado, FormSocio } from './inscribir_piezas';
import { PaginaInvitado } from './pagina_invitado';
import { PaginaSocio } from './pagina_socio';
import {
  CAMPOS_VACIOS,
  erroresInvitado,
  hayErrores,
  importeCobrado,
  invitadoYaInscrito,
} from './reglas_inscribir';

/**
 * Starting state of the member tab. Coach 1 goes with an empty seat here, the same pair
 * `inscribirSocio` sends when no seat is chosen.
 */
const FORM_SOCIO: FormSocio = {
  socio: null,
  seguro: false,
  suplementos: [],
  asiento: { asiento: null, autocar: 1 },
  notas: '',
};

/**
 * `errores` starts empty and is filled by `inscribirInvitado` when a submit finds invalid fields,
 * so an untouched form shows no complaint from here.
 */
const FORM_INVITADO: FormInvitado = { campos: CAMPOS_VACIOS, errores: {}, seguro: false, suplementos: [] };

/**
 * Signing a member or a guest up to one event. The service decides whether the person gets a
 * place or goes to the waiting list; a new place that owes money is offered to be charged at once.
 */
export function AdminEventoInscribirView({ eventoId }: ParamsDe<'adminEventoInscribir'>) {
  const c = useContenedor();
  const detalle = useQuery(eventoDetalleAdminProvider(c, eventoId));
  // The duplicate-guest guard reads the event's places: they load here if the file has not.
  useQuery(inscritosEventoProvider(c, eventoId));
  const { data: sesion } = useQuery(sesionFutureProvider(c));
  // `sesion` is undefined until its query has data, and it is passed on like that. The result only
  // travels down as `escribe`; the submit functions below do not test it again.
  const escribe = puedeEnJunta(sesion, 'eventos', { escribir: true });
  // Kept out here because the tab bar is drawn outside `BvConsulta`: a tab can be picked while the
  // event is still loading, and `Formularios` opens on it.
  const [pestana, setPestana] = useState(0);

  const cuerpo = (
    <BvConsulta
      consulta={detalle}
      reintentar={() => void recargarEventoDetalle(c.queryClient, eventoId)}
      error={(_, reintentar) => (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {BvEstado.error(reintentar, { titulo: TI.errorCarga })}
        </Box>
      )}
    >
      {(evento) => (
        <Formularios c={c} eventoId={eventoId} evento={evento} pestana={pestana} escribe={escribe} />
      )}
    </BvConsulta>
  );

  return (
    <PaginaAdmin titulo={TI.titulo} itemMenu={null}>
      <BvAnchoLectura anchoMaximo={BvAnchos.lista}>
        <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, height: '100%' }}>
          <Tabs value={pestana} onChange={(_e, v: number) => setPestana(v)} variant="fullWidth">
            <Tab label={TI.tabSocio} />
            <Tab label={TI.tabNoSocio} />
          </Tabs>
          {cuerpo}
        </Box>
      </BvAnchoLectura>
    </PaginaAdmin>
  );
}

function Formularios({
  c,
  eventoId,
  evento,
  pestana,
  escribe,
}: {
  readonly c: Contenedor;
  readonly eventoId: number;
  readonly evento: EventoDetalleAdmin;
  readonly pestana: number;
  readonly escribe: boolean;
}) {
  const montado = useMontado();
  // Both forms live above their pages, since the submit functions here read them and write the
  // guest's errors back.
  const [socio, setSocio] = useState<FormSocio>(FORM_SOCIO);
  const [invitado, setInvitado] = useState<FormInvitado>(FORM_INVITADO);
  // True only while a request is out. It stays false during the duplicate and charge questions,
  // when `guardia` alone holds back a second submit.
  const [ocupado, setOcupado] = useState(false);
  // One guard for both tabs: a question or a sign-up under way lets no other tap through.
  const guardia = useAccionGuardada((accion: () => Promise<void>) => accion());
  const ctl = () => c.leer(inscribirControllerProvider(eventoId));

  // Runs with the screen still open, so the charge question appears over it. Declining falls
  // through to the plain exit at the end; either way the sentence goes back with the pop.
  const terminar = async ({ mensaje, plaza, cobroIncierto }: Inscripcion) => {
    // After a payment of unknown outcome the pending amount may be stale: no offer to charge it.
    if (!cobroIncierto && plaza !== null && hayQueCobrar(plaza)) {
      const cobrar = await preguntarCobrarAhora(plaza.nombre, plaza.pendiente, evento.titulo);
      // If the screen went away during the question, a pop now would act on a page that is no
      // longer this one.
      if (!montado()) return;
      if (cobrar) {
        // Leave first, then open the charges: in the other order the pop would come with the
        // charges page on top. Going back from the charges does not land on a form already sent.
        navegadorRaiz.pop('adminEventoInscribir', mensaje);
        const { ruta, params } = rutaCobrosDe(eventoId, plaza.participantId);
        void navegadorRaiz.push(ruta, params);
        return;
      }
    }
    navegadorRaiz.pop('adminEventoInscribir', mensaje);
  };

  // Takes a function, not a promise, so the pages are marked busy before the request starts. The
  // closing step is awaited, which keeps the guard held until its question is answered.
  const enviar = async (peticion: () => Promise<Resultado<Inscripcion>>) => {
    setOcupado(true);
    const r = await peticion();
    if (!montado()) return;
    setOcupado(false);
    if (!r.ok) {
      avisarFallo(r.fallo, frasesAccionFicha(TI.noInscrito));
      return;
    }
    await terminar(r.valor);
  };

  const inscribirSocio = () =>
    guardia.correr(async () => {
      // Copied to a constant so the null check still holds inside the closure below. With nobody
      // chosen, nothing is sent and no message appears.
      const elegido = socio.socio;
      if (elegido === null) return;
      // Without a seat the coach is reset to 1, whatever was picked before: seat null with coach 2
      // leaves as null and 1, and the controller then sends neither field.
      await enviar(() =>
        ctl().inscribir({
          socioId: elegido.id,
          seguro: socio.seguro,
          suplementos: socio.suplementos,
          notas: socio.notas.trim(),
          asiento: socio.asiento.asiento,
          autocar: socio.asiento.asiento === null ? 1 : socio.asiento.autocar,
        }),
      );
    });

  const inscribirInvitado = () =>
    guardia.correr(async () => {
      const errores = erroresInvitado(invitado.campos);
      if (hayErrores(errores)) {
        // Only `errores` is replaced, on top of the latest form state, so what was typed stays
        // while the fields are marked.
        setInvitado((f) => ({ ...f, errores }));
        return;
      }
      const g = invitado.campos;
      // Reads the cache without waiting for the query. If the places have not arrived the list
      // counts as empty, no question is asked and `confirmarDuplicado` goes as false.
      const lista = inscritosEnCache(c.queryClient, eventoId);
      const repetido = invitadoYaInscrito(lista?.inscritos ?? [], g);
      let confirmarDuplicado = false;
      if (repetido !== null) {
        const otra = await bvPreguntar({
          titulo: TI.repetidoTitulo,
          pregunta: TI.repetido(repetido.nombre),
          textoNo: TI.cancelar,
          textoSi: TI.otraPlaza,
          claveSi: 'otra-plaza',
        });
        // Refusing ends here before any request, with the form untouched. Only an explicit yes
        // sets `confirmarDuplicado`.
        if (!otra || !montado()) return;
        confirmarDuplicado = true;
      }
      // The helper can answer false, which the controller's type does not admit; it becomes null,
      // and null means no cash is booked after the sign-up.
      const importe = importeCobrado(g.importe);
      await enviar(() =>
        ctl().inscribirNoSocio({
          nombre: g.nombre.trim(),
          apellido1: g.apellido1.trim(),
          apellido2: g.apellido2.trim(),
          dni: g.dni.trim(),
          telefono: g.telefono.trim(),
          direccion: g.direccion.trim(),
          poblacion: g.poblacion.trim(),
          notas: g.notas.trim(),
          seguro: invitado.seguro,
          suplementos: invitado.suplementos,
          confirmarDuplicado,
          importeCobrado: importe === false ? null : importe,
        }),
      );
    });

  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: '16px', pb: '24px' }}>
      <Cabecera evento={evento} />
      {/* Both pages stay mounted: what was typed or found on one survives a look at the other. */}
      <Box role="tabpanel" hidden={pestana !== 0}>
        <PaginaSocio
          c={c}
          eventoId={eventoId}
          evento={evento}
          form={socio}
          cambiar={setSocio}
          ocupado={ocupado}
          escribe={escribe}
          alInscribir={() => void inscribirSocio()}
        />
      </Box>
      <Box role="tabpanel" hidden={pestana !== 1}>
        <PaginaInvitado
          evento={evento}
          form={invitado}
          cambiar={setInvitado}
          ocupado={ocupado}
          escribe={escribe}
          alInscribir={() => void inscribirInvitado()}
        />
      </Box>
    </Box>
  );
}

/**
 * Occupancy shows only when `plazas` is above zero: 12 signed up for 40 places prints that pair,
 * while 0 places leaves just the title.
 */
function Cabecera({ evento }: { readonly evento: EventoDetalleAdmin }) {
  return (
    <Box sx={{ pt: '16px', pb: '8px' }}>
      <Box component="h2" sx={{ m: 0, fontSize: 18, fontWeight: 700, color: BvColores.tinta }}>
        {evento.titulo}
      </Box>
      {evento.plazas > 0 ? (
        <Box sx={{ fontSize: 14, color: BvColores.pizarra }}>
          {TI.ocupadas(evento.inscritos, evento.plazas)}
        </Box>
      ) : null}
    </Box>
  );
}
