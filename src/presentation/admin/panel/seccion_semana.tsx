import CampaignOutlined from '@mui/icons-material/CampaignOutlined';
import ChecklistOutlined from '@mui/icons-material/ChecklistOutlined';
import DateRangeOutlined from '@mui/icons-material/DateRangeOutlined';
import DirectionsBusOutlined from '@mui/icons-material/DirectionsBusOutlined';
import EventBusyOutlined from '@mui/icons-material/EventBusyOutlined';
import EventOutlined from '@mui/icons-material/EventOutlined';
import HourglassTopOutlined from '@mui/icons-material/HourglassTopOutlined';
import HowToRegOutlined from '@mui/icons-material/HowToRegOutlined';
import PeopleOutlined from '@mui/icons-material/PeopleOutlined';
import SavingsOutlined from '@mui/icons-material/SavingsOutlined';
import ScheduleOutlined from '@mui/icons-material/ScheduleOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { BvCargando } from '../../../core/ui/bv_cargando';
import { BvColores } from '../../../core/ui/bv_colores';
import type { BvConsultaLeida } from '../../../core/ui/bv_consulta';
import { EstadoConsulta, estadoConsulta } from '../../../core/ui/bv_consulta';
import { BvDato } from '../../../core/ui/bv_dato';
import { BvEstado } from '../../../core/ui/bv_estado';
import { BvTarjeta } from '../../../core/ui/bv_tarjeta';
import { BvTituloSeccion } from '../../../core/ui/bv_titulo_seccion';
import { duraVariosDias } from '../../../core/util/fecha_fin';
import { type AdminEvento, esBote } from '../../../data/models/admin/admin_evento_fila';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useT } from '../../../l10n/textos';
import { textoRango } from '../../eventos/rango_evento';
import { navegadorRaiz } from '../../navegacion';
import { type AccionEvento, AccionesEvento } from './acciones_evento';
import { etiquetaDia } from './etiqueta_dia';

/** The dashboard shows the first events of the week only; the events tab has the rest. */
const MAXIMO_EVENTOS = 5;

/** The event file's views the dashboard opens directly. */
const VISTA_FICHA = 0;

export type SeccionSemanaArgs = {
  /** `null` when the service refused the list to this person. */
  readonly semana: BvConsultaLeida<readonly AdminEvento[] | null>;
  readonly puedeEscribirEventos: boolean;
  readonly irAPestana: (clave: string) => void;
  readonly reintentar: () => void;
  readonly hoy: Date;
};

/**
 * Today's and this week's events, first on the dashboard: nothing at all for a person the
 * service does not let see them, otherwise the title, then the cards (or why there are none) and
 * the way to the whole list.
 */
export function seccionSemana({
  semana,
  puedeEscribirEventos,
  irAPestana,
  reintentar,
  hoy,
}: SeccionSemanaArgs): readonly ReactNode[] {
  const eventos = semana.data;
  if (eventos === null) return [];
  const items: ReactNode[] = [<TituloSemana key="semana-titulo" />];
  const estado = estadoConsulta(
    { data: eventos, error: semana.error, isFetching: semana.isFetching },
    { esVacio: (lista) => lista.length === 0 },
  );
  if (estado === EstadoConsulta.error) {
    items.push(<ErrorSemana key="semana-error" reintentar={reintentar} />);
  } else if (estado === EstadoConsulta.cargando) {
    items.push(
      <Box key="semana-cargando" sx={{ marginY: '12px' }}>
        <BvCargando />
      </Box>,
    );
  } else if (estado === EstadoConsulta.vacio) {
    items.push(<VaciaSemana key="semana-vacia" />);
  } else if (eventos) {
    // A silent reload keeps the cards on screen, also when it fails.
    for (const evento of eventos.slice(0, MAXIMO_EVENTOS)) {
      items.push(
        esBote(evento) ? (
          <TarjetaBote key={`inicio-bote-${evento.id}`} evento={evento} hoy={hoy} />
        ) : (
          <TarjetaEventoSemana
            key={`inicio-evento-${evento.id}`}
            evento={evento}
            hoy={hoy}
            puedeEscribir={puedeEscribirEventos}
          />
        ),
      );
    }
  }
  items.push(<VerTodosLosEventos key="semana-ver-todos" irAPestana={irAPestana} />);
  return items;
}

/** The places text of an event card: "3 de 40 plazas ocupadas (2 inscritos + 1 acompañante)". */
export function textoPlazas(
  t: Pick<AppLocalizations, 'psePlazas' | 'pseDesglose'>,
  evento: Pick<AdminEvento, 'plazas' | 'plazasOcupadas' | 'inscritosTitulares' | 'acompanantes'>,
): string {
  const ocupadas = t.psePlazas(evento.plazasOcupadas, evento.plazas);
  if (evento.plazasOcupadas < 1) return ocupadas;
  return `${ocupadas} (${t.pseDesglose(evento.inscritosTitulares, evento.acompanantes)})`;
}

/** What heads a card: an event under way says so until it is over; the others, their day. */
function titular(t: AppLocalizations, evento: AdminEvento, hoy: Date): string {
  return evento.enCurso && !evento.pasado ? t.pseEnCurso : etiquetaDia(t, evento.fecha, hoy);
}

function conTexto(valor: string | null | undefined): valor is string {
  return valor != null && valor.trim() !== '';
}

function abrirInscritos(t: AppLocalizations, evento: AdminEvento, vistaInicial: number): void {
  void navegadorRaiz.push('adminEventoInscritos', {
    eventoId: evento.id,
    titulo: evento.titulo,
    vistaInicial,
    embebida: false,
    volverEtiqueta: t.pseVolverInicio,
  });
}

function TituloSemana() {
  const t = useT();
  return <BvTituloSeccion titulo={t.pseTitulo} />;
}

/** The room every card of the section keeps under it. */
function ConHueco({ children }: { readonly children: ReactNode }) {
  return <Box sx={{ marginBottom: '12px' }}>{children}</Box>;
}

/** The section's failure as one of its cards; the rest of the dashboard stays usable. */
function ErrorSemana({ reintentar }: { readonly reintentar: () => void }) {
  const t = useT();
  return (
    <ConHueco>
      <BvTarjeta lineas={[BvEstado.error(reintentar, { titulo: t.pseError })]} />
    </ConHueco>
  );
}

function VaciaSemana() {
  const t = useT();
  return (
    <ConHueco>
      <BvTarjeta
        lineas={[BvEstado.vacio(EventBusyOutlined, t.pseVacioTitulo, { detalle: t.pseVacioDetalle })]}
      />
    </ConHueco>
  );
}

function VerTodosLosEventos({ irAPestana }: { readonly irAPestana: (clave: string) => void }) {
  const t = useT();
  return (
    <Button
      variant="outlined"
      startIcon={<EventOutlined />}
      onClick={() => irAPestana('eventos')}
      sx={{ marginTop: '4px' }}
    >
      {t.pseVerTodos}
    </Button>
  );
}

/** A shared kitty: nobody signs up for it, so the card only leads to the kitty itself. */
function TarjetaBote({ evento, hoy }: { readonly evento: AdminEvento; readonly hoy: Date }) {
  const t = useT();
  const cabecera = titular(t, evento, hoy);
  return (
    <ConHueco>
      <BvTarjeta
        titulo={`${cabecera} · ${evento.titulo}`}
        etiquetaAccesible={`${cabecera}, ${evento.titulo}, ${t.pseBoteComun}`}
        lineas={[
          <BvDato key="bote" icono={SavingsOutlined} texto={t.pseBoteComun} />,
          <BvDato key="sin-apuntarse" icono={HowToRegOutlined} texto={t.pseSinApuntarse} />,
        ]}
        onPulsar={() =>
          void navegadorRaiz.push('adminBote', { boteId: evento.id, mensaje: null, avisos: [] })
        }
      />
    </ConHueco>
  );
}

function TarjetaEventoSemana({
  evento,
  hoy,
  puedeEscribir,
}: {
  readonly evento: AdminEvento;
  readonly hoy: Date;
  readonly puedeEscribir: boolean;
}) {
  const t = useT();
  const cabecera = titular(t, evento, hoy);
  const plazas = textoPlazas(t, evento);
  const lineas: ReactNode[] = [
    <BvDato
      key="horario"
      icono={ScheduleOutlined}
      texto={[evento.hora, evento.lugar].filter(conTexto).join(' · ')}
    />,
  ];
  if (duraVariosDias(evento.fecha, evento.fechaFin)) {
    lineas.push(
      <BvDato
        key="rango"
        icono={DateRangeOutlined}
        texto={textoRango(evento.fecha, evento.fechaFin, { t }) ?? ''}
      />,
    );
  }
  lineas.push(<BvDato key="plazas" icono={PeopleOutlined} texto={plazas} />);
  if (evento.listaEspera > 0) {
    lineas.push(
      <BvDato
        key="espera"
        icono={HourglassTopOutlined}
        colorIcono={BvColores.aviso}
        texto={t.pseListaEspera(evento.listaEspera)}
      />,
    );
  }
  const acciones: AccionEvento[] = [
    {
      clave: 'pasar-lista',
      texto: t.psePasarLista,
      icono: ChecklistOutlined,
      // The card opens only the page it names: back comes straight to the dashboard.
      onPulsar: () => void navegadorRaiz.push('adminEventoPasarLista', { eventoId: evento.id }),
    },
    {
      clave: 'bus',
      texto: t.pseBus,
      icono: DirectionsBusOutlined,
      onPulsar: () =>
        void navegadorRaiz.push('adminEventoAsientos', { eventoId: evento.id, titulo: evento.titulo }),
    },
  ];
  if (puedeEscribir) {
    acciones.push({
      clave: 'avisar',
      texto: t.pseAvisar,
      icono: CampaignOutlined,
      onPulsar: () => void navegadorRaiz.push('adminEventoAvisar', { evento }),
    });
  }
  return (
    <ConHueco>
      <BvTarjeta
        titulo={`${cabecera} · ${evento.titulo}`}
        etiquetaAccesible={`${cabecera}, ${evento.titulo}, ${plazas}`}
        lineas={lineas}
        onPulsar={() => abrirInscritos(t, evento, VISTA_FICHA)}
        pie={
          <Box sx={{ paddingTop: '10px' }}>
            <AccionesEvento acciones={acciones} />
          </Box>
        }
      />
    </ConHueco>
  );
}
