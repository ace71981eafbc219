/*
 * Draws one library request of a member as a card and connects its buttons to the actions of the
 * controller. The request's state picks the icon, colour and text through `lineaEstadoPeticion`,
 * while the permission flags decide which answers are offered, so state and buttons are mostly
 * independent. The card's lines are collected in order in an array and handed to `BvTarjeta` at
 * the end. Clicks go through `acciones.correr`, and the two answers that open a dialog check after
 * it that the card is still mounted.
 */
import BookmarkAdd from '@mui/icons-material/BookmarkAdd';
import BookmarkAdded from '@mui/icons-material/BookmarkAdded';
import CancelOutlined from '@mui/icons-material/CancelOutlined';
import Check from '@mui/icons-material/Check';
import Close from '@mui/icons-material/Close';
import EditCalendar from '@mui/icons-material/EditCalendar';
import Event from '@mui/icons-material/Event';
import EventAvailable from '@mui/icons-material/EventAvailable';
import HourglassTop from '@mui/icons-material/HourglassTop';
import Schedule from '@mui/icons-material/Schedule';
import Sync from '@mui/icons-material/Sync';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { BvIcono } from '../../core/ui/bv_chip_estado';
import { BvColores } from '../../core/ui/bv_colores';
import { BvDato } from '../../core/ui/bv_dato';
import { useMontado } from '../../core/ui/bv_montado';
import { BvTarjeta } from '../../core/ui/bv_tarjeta';
import type { PeticionSocio } from '../../data/models/biblioteca/mis_libros';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useT } from '../../l10n/textos';
import { pedirTextoBib, preguntarBib } from './biblioteca_dialogos';
import { useAccionesMisLibros } from './biblioteca_socio_controller';
import { BotonBib, FilaBotonesBib } from './botones_libros';
import { fechaBib, textoCitaBib } from './formato_bib';
import { CabeceraLibroBib } from './tarjeta_en_casa';

/**
 * Plain data instead of an element, so the choice for a state can be checked without rendering
 * anything.
 */
type LineaEstado = { readonly icono: BvIcono; readonly color: string; readonly texto: string };

/**
 * Where a request stands, by the service's state. A state the app does not know reads like an
 * expired one (only "caducada" itself may be requested again).
 */
export function lineaEstadoPeticion(t: AppLocalizations, p: PeticionSocio): LineaEstado {
  switch (p.estado) {
    case 'espera':
      // A waiting request without a known position is shown as first in the queue, so the sentence
      // never has a gap where the number goes.
      return { icono: HourglassTop, color: BvColores.pizarra, texto: t.bibEnEspera(p.posicion ?? 1) };
    case 'apartado':
      return { icono: BookmarkAdded, color: BvColores.bien, texto: t.bibApartado };
    case 'cita_propuesta':
      return { icono: Event, color: BvColores.info, texto: t.bibCitaPropuesta(textoCitaBib(t, p.cita)) };
    case 'cita_aceptada':
      return {
        icono: EventAvailable,
        color: BvColores.bien,
        texto: t.bibCitaAceptada(textoCitaBib(t, p.cita)),
      };
    case 'otra_cita':
      return { icono: Sync, color: BvColores.pizarra, texto: t.bibOtraCitaPedida };
    default:
      return { icono: CancelOutlined, color: BvColores.pizarra, texto: t.bibCaducada };
  }
}

/**
 * One of the member's requests: where it stands, and the answers the service allows now (accept
 * the proposed appointment, ask for another, cancel); an expired one can be requested again.
 */
export function TarjetaPeticionSocio({ peticion }: { readonly peticion: PeticionSocio }) {
  const t = useT();
  const montado = useMontado();
  const acciones = useAccionesMisLibros();
  const p = peticion;
  // One flag disables the whole row of buttons, so while an action is running a second answer to
  // the same request cannot be started from here.
  const ocupado = acciones.enCurso;
  const estado = lineaEstadoPeticion(t, p);
  // These are the two states in which an appointment has a date to keep, and the only ones that
  // show the collect-by line.
  const conCita = p.estado === 'cita_propuesta' || p.estado === 'cita_aceptada';

  const otraCita = async () => {
    const nota = await pedirTextoBib(t.bibPedirOtraCita, t.bibOtraCitaCampo, t.bibPedirOtraCita);
    // Null means the dialog was dismissed, and nothing is sent. An empty string is a valid answer,
    // a request without a note, so a plain truthiness test here would lose it. The member may also
    // have left the screen while the dialog was open.
    if (nota === null || !montado()) return;
    await acciones.otraCita(p.id, nota);
  };
  // The question is asked inside the action that `correr` runs, so the button's handler covers
  // both the asking and the sending.
  const anular = async () => {
    const si = await preguntarBib(t.bibAnularPeticionSi, t.bibAnularPeticionPregunta);
    if (!si || !montado()) return;
    await acciones.anularPeticion(p.id);
  };

  // The elements live in an array, so they need stable keys: the optional lines below come and go,
  // and React matches the rest by key.
  const lineas: ReactNode[] = [
    <CabeceraLibroBib key="cabecera" portadaUrl={p.portadaUrl} titulo={p.titulo} autor={p.autor} />,
    <BvDato
      key="estado"
      icono={estado.icono}
      colorIcono={estado.color}
      texto={estado.texto}
      tamano={17}
      importante
    />,
  ];
  // The day alone is not enough: a request that is set aside can carry one too, and it is not
  // shown there.
  if (conCita && p.caducaEl !== null)
    lineas.push(
      <BvDato key="caduca" icono={Schedule} texto={t.bibRecogerAntesDe(fechaBib(p.caducaEl))} tamano={16} />,
    );
  // A missing request date is an empty string here, unlike `caducaEl`, which is null.
  if (p.pedida !== '')
    lineas.push(
      <BvDato key="pedida" icono={EditCalendar} texto={t.bibLoPediste(fechaBib(p.pedida))} tamano={16} />,
    );
  // Repeats the conditions of the four buttons below, so that a card without answers gets no empty
  // row. A new button needs its condition here as well, or it stays hidden whenever it is the only
  // one. Requesting again depends on the state and not on a flag, so an unknown state, though
  // worded as expired, does not offer it.
  const hayBotones = p.puedeAceptar || p.puedeOtraCita || p.puedeAnular || p.estado === 'caducada';
  if (hayBotones)
    lineas.push(
      <FilaBotonesBib key="botones">
        {p.puedeAceptar && (
          <BotonBib
            estilo="lleno"
            icono={Check}
            texto={t.bibAceptarCita}
            clave={`bib-aceptar-cita-${p.id}`}
            deshabilitado={ocupado}
            alPulsar={() => void acciones.correr(() => acciones.aceptarCita(p.id))}
          />
        )}
        {p.puedeOtraCita && (
          <BotonBib
            estilo="contorno"
            icono={Sync}
            texto={t.bibPedirOtraCita}
            clave={`bib-otra-cita-${p.id}`}
            deshabilitado={ocupado}
            alPulsar={() => void acciones.correr(otraCita)}
          />
        )}
        {p.puedeAnular && (
          <BotonBib
            estilo="peligro"
            icono={Close}
            texto={t.bibAnularPeticion}
            clave={`bib-anular-peticion-${p.id}`}
            deshabilitado={ocupado}
            alPulsar={() => void acciones.correr(anular)}
          />
        )}
        {p.estado === 'caducada' && (
          <BotonBib
            estilo="contorno"
            icono={BookmarkAdd}
            texto={t.bibVolverAPedirlo}
            clave={`bib-repedir-${p.id}`}
            deshabilitado={ocupado}
            alPulsar={() => void acciones.correr(() => acciones.pedirDeNuevo(p.obraId))}
          />
        )}
      </FilaBotonesBib>,
    );

  return (
    <Box data-testid={`bib-peticion-${p.id}`} sx={{ mb: '12px' }}>
      <BvTarjeta lineas={lineas} />
    </Box>
  );
}
