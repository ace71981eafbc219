/*
 * Offers a button that signs a member up to an event and, if the new place owes money, leads on to
 * charging it. One guarded action runs the whole path: load the events, pick one in a bottom
 * sheet, confirm, write, then offer the charge or show a notice. Every step before the write can
 * be abandoned without effect. After each wait that is followed by more work, the action checks
 * that the button is still mounted, so it neither asks nor navigates on behalf of a screen that
 * has gone.
 */
import CelebrationOutlinedIcon from '@mui/icons-material/CelebrationOutlined';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import Button from '@mui/material/Button';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { useQuery } from '@tanstack/react-query';
import { useId } from 'react';
import { useContenedor, useProveedor } from '../../../../core/providers/contenedor_react';
import { sesionFutureProvider } from '../../../../core/providers/sesion_provider';
import { useAccionGuardada } from '../../../../core/ui/bv_accion';
import { bvMostrarAviso } from '../../../../core/ui/bv_barra_aviso';
import { abrirEnCapa, type BvControlCapa } from '../../../../core/ui/bv_capa_dialogos';
import { BvColores } from '../../../../core/ui/bv_colores';
import { avisarFallo } from '../../../../core/ui/bv_escritura';
import { BvHojaInferior } from '../../../../core/ui/bv_hoja_inferior';
import { useMontado } from '../../../../core/ui/bv_montado';
import { bvPreguntar } from '../../../../core/ui/bv_pregunta';
import { eurosDeCentimos } from '../../../../core/util/formato';
import type { EventoDisponible } from '../../../../data/models/admin/evento_disponible';
import { TF } from '../../../../l10n/junta/socios_ficha';
import { fechaEvento } from '../../../eventos/rango_evento';
import { navegadorRaiz } from '../../../navegacion';
import { puedeEnJunta } from '../../pestanas_admin';
import { hayQueCobrar, plazaNuevaDeSocio } from './cobro_ahora';
import { fichaSocioControllerProvider, frasesInscribir } from './ficha_socio_controller';

/** "Apuntar a un evento": signs the member up to one of the events open now, with nothing extra. */
export function ApuntarEventoBoton({
  socioId,
  nombreCompleto,
}: {
  readonly socioId: number;
  readonly nombreCompleto: string;
}) {
  const c = useContenedor();
  const controlador = useProveedor(fichaSocioControllerProvider);
  const montado = useMontado();
  const sesion = useQuery(sesionFutureProvider(c));
  // Signing up is a write on the events: without that permission (or while the session is
  // unknown) the service would refuse it, so the button is not offered.
  const puede = sesion.data !== undefined && puedeEnJunta(sesion.data, 'eventos', { escribir: true });

  // Guarded as a whole, from loading the list to the last notice: `enCurso` disables the button
  // for that entire time, so a second press cannot start another sign-up halfway through.
  const abrir = useAccionGuardada(async () => {
    // The events are requested on each press, not when the record is drawn, because what is open
    // and whether this member is already in can change in between.
    const lista = await controlador.eventos(socioId);
    if (!montado()) return;
    if (!lista.ok) {
      bvMostrarAviso(TF.noSeCargaronEventos, { esError: true });
      return;
    }
    // A successful but empty answer is not a failure, so it gets a warning and the empty sheet is
    // never opened.
    if (lista.valor.length === 0) {
      bvMostrarAviso(TF.sinEventos, { esAviso: true });
      return;
    }
    const evento = await elegirEvento(nombreCompleto, lista.valor);
    // Null means the sheet was closed without a choice.
    if (evento === null || !montado()) return;
    const fecha = fechaEvento(evento.fecha, evento.fechaFin);
    const si = await preguntarApuntar(
      TF.apuntarPregunta(nombreCompleto, evento.titulo, fecha, evento.completo),
    );
    if (!si || !montado()) return;

    // The only write in this flow. From here on the sign-up may be stored, so a later exit skips
    // messages but does not take it back.
    const r = await controlador.inscribir(evento.id, socioId);
    if (!montado()) return;
    if (!r.ok) {
      avisarFallo(r.fallo, frasesInscribir);
      return;
    }
    // The answer's list can hold several places for the same member, so the new one has to be
    // picked out. A waiting-list place yields null here, which skips the charge and falls through
    // to the last notice.
    const plaza = plazaNuevaDeSocio(r.valor.inscritos, socioId);
    // `hayQueCobrar` also narrows `pendiente` to a number, which the amount in the question needs.
    // A `pendiente` of 1250 asks whether to charge; 0 or null goes straight to the notice.
    if (plaza !== null && hayQueCobrar(plaza)) {
      const cobrar = await bvPreguntar({
        titulo: TF.cobrarTitulo,
        pregunta: TF.cobrarPregunta(nombreCompleto, eurosDeCentimos(plaza.pendiente), evento.titulo),
        textoNo: TF.masTarde,
        textoSi: TF.cobrarAhora,
      });
      if (!montado()) return;
      if (cobrar) {
        // Opens the charges screen with this event and this place's participant id. The return
        // skips the sign-up notice; answering "later" does not return, so that notice still
        // appears.
        void navegadorRaiz.push('adminEventoCobros', {
          eventoId: evento.id,
          participantId: plaza.participantId,
        });
        return;
      }
    }
    bvMostrarAviso(
      r.valor.estado === 'lista_espera'
        ? TF.enEspera(nombreCompleto, evento.titulo)
        : TF.apuntado(nombreCompleto, evento.titulo),
    );
  });

  // Must stay below the hooks: React needs the same hooks to run on every render, and `puede` can
  // change when the session arrives.
  if (!puede) return null;
  return (
    <Button
      fullWidth
      variant="outlined"
      startIcon={<CelebrationOutlinedIcon />}
      disabled={abrir.enCurso}
      onClick={() => void abrir.correr()}
      sx={{ minHeight: 48 }}
    >
      {TF.apuntarEvento}
    </Button>
  );
}

/**
 * Turns the sheet into a promise: it resolves with the tapped event, or with null if the sheet is
 * dismissed.
 */
function elegirEvento(
  nombreCompleto: string,
  eventos: readonly EventoDisponible[],
): Promise<EventoDisponible | null> {
  return abrirEnCapa<EventoDisponible | null>(
    (control) => <HojaEventos nombreCompleto={nombreCompleto} eventos={eventos} control={control} />,
    null,
  );
}

function HojaEventos({
  nombreCompleto,
  eventos,
  control,
}: {
  readonly nombreCompleto: string;
  readonly eventos: readonly EventoDisponible[];
  readonly control: BvControlCapa<EventoDisponible | null>;
}) {
  // Links the heading to the sheet as its accessible title, with an id that does not clash with
  // others on the page.
  const idTitulo = useId();
  return (
    <BvHojaInferior
      control={control}
      valorAlCerrar={null}
      idTitulo={idTitulo}
      sxPapel={{ maxHeight: '80dvh' }}
    >
      <Typography id={idTitulo} component="h2" sx={{ fontWeight: 700, fontSize: 17, px: 2, pt: 2, pb: 1 }}>
        {TF.aQueEvento(nombreCompleto)}
      </Typography>
      <List sx={{ overflowY: 'auto', pb: 2 }}>
        {eventos.map((e) => {
          const fecha = fechaEvento(e.fecha, e.fechaFin);
          // Being signed up wins over the event being full: with both true, the row shows the date
          // followed by `yaApuntado`, not `completo`.
          const detalle = e.apuntado
            ? `${fecha}${TF.yaApuntado}`
            : e.completo
              ? `${fecha}${TF.completo}`
              : fecha;
          // Only events the member is already in are disabled. A full one stays selectable,
          // because signing up can still end on the waiting list; its detail line is coloured as a
          // warning.
          return (
            <ListItemButton key={e.id} disabled={e.apuntado} onClick={() => control.cerrar(e)}>
              <ListItemIcon>
                <CelebrationOutlinedIcon sx={{ color: e.apuntado ? BvColores.pizarra : BvColores.bien }} />
              </ListItemIcon>
              <ListItemText
                primary={e.titulo}
                secondary={detalle}
                slotProps={{
                  primary: { sx: { color: e.apuntado ? BvColores.pizarra : BvColores.tinta } },
                  secondary: {
                    sx: { color: !e.apuntado && e.completo ? BvColores.aviso : BvColores.pizarra },
                  },
                }}
              />
              {e.apuntado ? (
                <CheckCircleIcon aria-hidden sx={{ color: BvColores.bien }} />
              ) : (
                <ChevronRightIcon aria-hidden sx={{ color: BvColores.pizarra }} />
              )}
            </ListItemButton>
          );
        })}
      </List>
    </BvHojaInferior>
  );
}

function preguntarApuntar(texto: string): Promise<boolean> {
  return bvPreguntar({ titulo: TF.apuntarTitulo, pregunta: texto, textoNo: TF.atras, textoSi: TF.siApuntar });
}
