/*
 * Draws the member's list of events from one shared query and lets it be read again by pulling
 * down. The query result passes first through the loading and error exits; what remains is split
 * by whether the event is past, and each half is drawn with the same card. A card holds no state
 * of its own: it turns one event into a status chip, a date line, a place, a head count and a
 * price, and a tap pushes the detail page on the root navigator.
 */
import EuroIcon from '@mui/icons-material/Euro';
import EventBusyIcon from '@mui/icons-material/EventBusy';
import GroupOutlinedIcon from '@mui/icons-material/GroupOutlined';
import PlaceOutlinedIcon from '@mui/icons-material/PlaceOutlined';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import { useQuery } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { useContenedor, useProveedor } from '../../core/providers/contenedor_react';
import { BvCargando } from '../../core/ui/bv_cargando';
import { BvAudiencia, BvChipEstado, type BvIcono } from '../../core/ui/bv_chip_estado';
import { BvColores } from '../../core/ui/bv_colores';
import { EstadoConsulta, estadoConsulta } from '../../core/ui/bv_consulta';
import { BvDeslizarParaRecargar } from '../../core/ui/bv_deslizar_para_recargar';
import { BvEstado } from '../../core/ui/bv_estado';
import { eurosOIlegible } from '../../core/util/formato';
import type { EventoModel } from '../../data/models/eventos/evento_model';
import { useT } from '../../l10n/textos';
import { navegadorRaiz } from '../navegacion';
import { eventosQuery } from './eventos_consultas';
import { eventosControllerProvider } from './eventos_providers';
import { PortadaEvento } from './portada_evento';
import { fechaEvento, iconoFechaEvento } from './rango_evento';

/** The events half of the activities tab: upcoming events first, the ones already held below. */
export function EventosView() {
  const t = useT();
  const c = useContenedor();
  const consulta = useQuery(eventosQuery(c));
  // Both the error panel's retry and the pull gesture go through this one function, so the two
  // reload in the same way.
  const { recargar } = useProveedor(eventosControllerProvider);

  // A failed reading again shows the panel too, not the list it replaced.
  const estado = estadoConsulta(consulta, { ocultarTrasFallo: true });
  if (estado === EstadoConsulta.cargando) return <BvCargando />;
  // The check for undefined also narrows the type, so the code below can use the data without a
  // cast or a fallback.
  if (estado === EstadoConsulta.error || consulta.data === undefined) {
    return (
      <Box sx={{ pt: '40px' }}>{BvEstado.error(() => void recargar(), { titulo: t.eventosErrorCarga })}</Box>
    );
  }

  const lista = consulta.data;
  // Both filters test the same flag, so an event lands in exactly one half, and each half keeps
  // the order the query gave.
  const proximos = lista.filter((e) => !e.pasado);
  const celebrados = lista.filter((e) => e.pasado);
  let contenido: ReactNode;
  // Two different empty cases: no events at all fills the page with one notice, while a list
  // holding only past events shows its own notice in place of the upcoming cards and still lists
  // the held ones below.
  if (lista.length === 0) {
    contenido = (
      <Box sx={{ pt: '40px' }}>
        {BvEstado.vacio(EventBusyIcon as BvIcono, t.eventosVacioTitulo, { detalle: t.eventosVacioDetalle })}
      </Box>
    );
  } else {
    contenido = (
      <Box sx={{ p: '12px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
        {proximos.length === 0
          ? BvEstado.vacio(EventBusyIcon as BvIcono, t.eventosSinProximosTitulo, {
              detalle: t.eventosSinProximosDetalle,
            })
          : proximos.map((e) => <EventoCard key={`evento-${e.id}`} evento={e} />)}
        {celebrados.length > 0 ? (
          <>
            <Typography
              component="h2"
              sx={{ mt: '8px', fontSize: 15, fontWeight: 800, color: BvColores.pizarra }}
            >
              {t.eventosYaCelebradas}
            </Typography>
            {celebrados.map((e) => (
              <EventoCard key={`evento-${e.id}`} evento={e} />
            ))}
          </>
        ) : null}
      </Box>
    );
  }
  // The pull area wraps the empty notice as well as the cards, so an empty list can be reloaded
  // too; the loading and error exits above return without it.
  return (
    <BvDeslizarParaRecargar alRecargar={recargar} etiqueta={t.eventosRecargando}>
      {contenido}
    </BvDeslizarParaRecargar>
  );
}

/**
 * The prop is renamed with a capital because JSX reads a lowercase tag as an HTML element, not as
 * a component.
 */
function Linea({ icono: Icono, texto }: { icono: BvIcono; texto: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '6px', mt: '4px' }}>
      <Icono aria-hidden sx={{ fontSize: 15, color: BvColores.pizarra, mt: '2px' }} />
      <Typography sx={{ flex: 1, minWidth: 0, fontSize: 14, color: BvColores.pizarra }}>{texto}</Typography>
    </Box>
  );
}

function EventoCard({ evento: e }: { evento: EventoModel }) {
  const t = useT();
  let chip: ReactNode = null;
  // Being past wins over the member's own status, so a past event shows that it is over even when
  // the member was signed up; with neither, no chip is drawn.
  if (e.pasado) chip = BvChipEstado.yaPaso();
  else if (e.miEstado) chip = BvChipEstado.inscripcion(e.miEstado, BvAudiencia.socio);
  // Fewer than one place means no limit: 12 signed up with 0 places gives the text without a
  // limit, while 12 with 20 places gives both numbers. The full suffix is added only in the
  // limited case.
  const personas =
    e.plazas < 1
      ? t.eventosInscritosSinLimite(e.inscritos)
      : `${t.eventosInscritosDe(e.inscritos, e.plazas)}${e.completo ? t.eventosCompletoSufijo : ''}`;
  // An undefined price drops its line altogether, whereas a null one still draws it, with the text
  // for an unreadable amount at hand. The in-progress chip also needs the event not to be past, so
  // it never sits beside the past one.
  return (
    <Card>
      <CardActionArea
        onClick={() => void navegadorRaiz.push('eventoDetalle', { eventoId: e.id, titulo: e.titulo })}
      >
        <PortadaEvento url={e.portadaUrl} alto={140} />
        <Box sx={{ p: '14px' }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', flexWrap: 'wrap' }}>
            <Typography
              component="h3"
              sx={{
                flex: 1,
                minWidth: 0,
                fontSize: 16,
                fontWeight: 700,
                color: e.pasado ? BvColores.pizarra : BvColores.tinta,
              }}
            >
              {e.titulo}
            </Typography>
            {chip}
          </Box>
          <Linea
            icono={iconoFechaEvento(e.fecha, e.fechaFin)}
            texto={fechaEvento(e.fecha, e.fechaFin, { hora: e.hora, t })}
          />
          {e.enCurso && !e.pasado ? <Box sx={{ mt: '6px' }}>{BvChipEstado.enCurso()}</Box> : null}
          {e.lugar ? <Linea icono={PlaceOutlinedIcon as BvIcono} texto={e.lugar} /> : null}
          <Linea icono={GroupOutlinedIcon as BvIcono} texto={personas} />
          {e.precio !== undefined ? (
            <Linea icono={EuroIcon as BvIcono} texto={eurosOIlegible(e.precio, t.eventoImporteIlegible)} />
          ) : null}
        </Box>
      </CardActionArea>
    </Card>
  );
}
