/*
 * Shows the events held in rooms that a closing would take, one card per event, and lets the user
 * choose between leaving each as it is and moving it. The components keep no state: the decisions
 * come in as a map keyed by event id, and a tap goes back out through `alDecidir` with the id and
 * the choice. Whether a card counts as decided, is flagged or quotes a notice comes from the pure
 * functions in `eventos_sala_cerrada_logica`. `irAlEvento` is exported so that other rows of the
 * preview can open an event in the same way.
 */
import ArrowForward from '@mui/icons-material/ArrowForward';
import Block from '@mui/icons-material/Block';
import Event from '@mui/icons-material/Event';
import HelpOutline from '@mui/icons-material/HelpOutlineOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { BvColores } from '../../../../core/ui/bv_colores';
import { BvOpcionFila } from '../../../../core/ui/bv_opcion_fila';
import type { EventoEnElCierre, RecuentoCierre } from '../../../../data/models/admin/cierre_recuento_model';
import type { TextosAdminCierres } from '../../../../l10n/areas/admin_cierres';
import { useT } from '../../../../l10n/textos';
import { navegadorRaiz } from '../../../navegacion';
import { LineaCierre, PreviaAviso } from './cerrar_dias_comunes';
import type { DecisionEvento } from './estado_cerrar_dias';
import {
  avisoAlMover,
  type DecisionesPantalla,
  detallesEventoSala,
  estaDecidido,
  estaMarcado,
  tituloEventoSala,
} from './eventos_sala_cerrada_logica';
import { irAlEventoProps } from './vista_previa_cierre_logica';

/**
 * Reports one choice for one event. The card changes only when that choice comes back through
 * `decisiones`, so the receiver has to store it.
 */
export type AlDecidirEvento = (eventoId: number, decision: DecisionEvento) => void;

export type CajaEventosSalaProps = {
  readonly recuento: RecuentoCierre;
  /**
   * May hold ids that `recuento` no longer lists, or a 'mover' that is no longer allowed. Neither
   * disturbs the cards: they look up only listed ids, and `estaDecidido` checks the permission
   * again.
   */
  readonly decisiones: DecisionesPantalla;
  /** The events the service named as still lacking a decision. */
  readonly eventosFaltan: ReadonlySet<number>;
  /**
   * Governs only the button that opens an event; the choices stay available without it.
   */
  readonly puedeVerEventos: boolean;
  /** Left out while a request runs, so no decision changes under a commit being sent. */
  readonly alDecidir?: AlDecidirEvento | null;
};

/** Opens the event file; coming back shows the same preview, nothing is awaited. */
export function irAlEvento(id: number, titulo: string, t: TextosAdminCierres): void {
  void navegadorRaiz.push('adminEventoInscritos', irAlEventoProps(id, titulo, t));
}

/** The events held in a room being closed, each waiting for a decision. */
export function CajaEventosSala({
  recuento,
  decisiones,
  eventosFaltan,
  puedeVerEventos,
  alDecidir,
}: CajaEventosSalaProps) {
  const t = useT();
  // The hook above has to run before this return, so that the order of hooks stays the same when
  // the list goes from empty to filled.
  if (recuento.eventosSala.length === 0) return null;
  return (
    <Box
      data-testid="cd-eventos-sala"
      sx={{
        background: BvColores.blanco,
        border: `3px solid ${BvColores.error}`,
        borderRadius: '12px',
        p: '12px',
        my: '10px',
        display: 'flex',
        flexDirection: 'column',
        gap: '10px',
      }}
    >
      <Box role="heading" aria-level={3}>
        <LineaCierre
          icono={Event}
          color={BvColores.error}
          negrita
          texto={t.aciEventosADecidir(recuento.eventosSala.length)}
        />
      </Box>
      <Box sx={{ color: BvColores.pizarra, fontSize: 15 }}>{t.aciNoSinDecidir}</Box>
      {recuento.eventosSala.map((e) => (
        <TarjetaEventoSala
          key={e.id}
          evento={e}
          decision={decisiones.get(e.id)}
          marcado={estaMarcado(e, decisiones, eventosFaltan, recuento.puedeMoverEventos)}
          puedeMover={recuento.puedeMoverEventos}
          puedeVerEventos={puedeVerEventos}
          alDecidir={alDecidir ?? null}
        />
      ))}
    </Box>
  );
}

type TarjetaEventoSalaProps = {
  readonly evento: EventoEnElCierre;
  /**
   * The stored choice as it is, which is not the same as being decided: a 'mover' with
   * `puedeMover` false is present here and still counts as undecided.
   */
  readonly decision: DecisionEvento | undefined;
  readonly marcado: boolean;
  readonly puedeMover: boolean;
  readonly puedeVerEventos: boolean;
  readonly alDecidir: AlDecidirEvento | null;
};

/**
 * Two signals overlap here. The undecided line depends on the decision alone, while the thick red
 * border also needs the service to have named the event. An undecided event therefore starts with
 * a thin border and a line in the `aviso` colour, and both turn red once its id is in
 * `eventosFaltan`. Choosing 'sigue' removes both signals, even if the id is still in that set.
 */
function TarjetaEventoSala({
  evento: e,
  decision,
  marcado,
  puedeMover,
  puedeVerEventos,
  alDecidir,
}: TarjetaEventoSalaProps) {
  const t = useT();
  const { titulo, borrador } = tituloEventoSala(e, t);
  // A leftover 'mover' with `puedeMover` false gives false, so the undecided line shows again. The
  // move option is not drawn in that case, which leaves 'sigue' as the one way to decide.
  const decidido = estaDecidido(decision, puedeMover);
  // Null for an event with nobody signed up, which leaves out both the lead-in sentence and the
  // quoted notice.
  const aviso = avisoAlMover(e);
  // Gives undefined instead of an empty handler while `alDecidir` is null, so the option rows
  // receive no handler at all.
  const accion = (d: DecisionEvento) => (alDecidir ? () => alDecidir(e.id, d) : undefined);
  return (
    <Box
      data-testid={`cd-evento-sala-${e.id}`}
      data-marcado={marcado ? 'si' : undefined}
      sx={{
        background: BvColores.relleno,
        border: marcado ? `3px solid ${BvColores.error}` : `1px solid ${BvColores.pizarraSuave}`,
        borderRadius: '10px',
        p: '10px',
        display: 'flex',
        flexDirection: 'column',
        gap: '8px',
      }}
    >
      <Box sx={{ fontSize: 16, color: BvColores.tinta }}>
        <Box component="span" sx={{ fontWeight: 700 }}>
          {titulo}
        </Box>
        {borrador ? ` ${borrador}` : null}
      </Box>
      <Box sx={{ fontSize: 15, color: BvColores.pizarra }}>{detallesEventoSala(e, t)}</Box>
      {decidido ? null : (
        <Box
          data-testid={`cd-evento-sin-decidir-${e.id}`}
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: '6px',
            fontWeight: 700,
            color: marcado ? BvColores.error : BvColores.aviso,
          }}
        >
          <HelpOutline aria-hidden sx={{ fontSize: 20 }} />
          {t.aciSinDecidir}
        </Box>
      )}
      <Box data-testid={`cd-evento-${e.id}-sigue`}>
        <BvOpcionFila titulo={t.aciEventoSigue} elegida={decision === 'sigue'} alPulsar={accion('sigue')} />
      </Box>
      {puedeMover ? (
        <>
          <Box data-testid={`cd-evento-${e.id}-mover`}>
            <BvOpcionFila
              titulo={t.aciEventoMover(e.inscritos)}
              elegida={decision === 'mover'}
              alPulsar={accion('mover')}
            />
          </Box>
          {aviso === null ? null : (
            <>
              <Box sx={{ fontSize: 15, color: BvColores.pizarra }}>{t.aciSiCambiaDeSitio}</Box>
              <PreviaAviso texto={aviso} />
            </>
          )}
        </>
      ) : (
        <LineaCierre icono={InfoOutlined} color={BvColores.info} texto={t.aciMoverQuien} />
      )}
      <LineaCierre icono={Block} texto={t.aciSeAnula} />
      {puedeVerEventos && e.id > 0 ? (
        <Button
          variant="outlined"
          data-testid={`cd-evento-sala-ir-${e.id}`}
          startIcon={<ArrowForward aria-hidden />}
          onClick={() => irAlEvento(e.id, e.titulo, t)}
          sx={{ alignSelf: 'flex-start', textTransform: 'none' }}
        >
          {t.aciIrAlEvento}
        </Button>
      ) : null}
    </Box>
  );
}
