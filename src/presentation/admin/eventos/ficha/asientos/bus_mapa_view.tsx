import DoNotDisturbOnIcon from '@mui/icons-material/DoNotDisturbOn';
import EventSeatIcon from '@mui/icons-material/EventSeat';
import EventSeatOutlinedIcon from '@mui/icons-material/EventSeatOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import Typography from '@mui/material/Typography';
import { memo, type ReactNode, useCallback, useMemo, useRef, useState } from 'react';
import { useBvAnchoDe } from '../../../../../core/ui/bv_ancho_de';
import { BvAnchoLectura, BvAnchos } from '../../../../../core/ui/bv_ancho_lectura';
import { BvColores } from '../../../../../core/ui/bv_colores';
import {
  type AsientoOcupado,
  autocarEnRango,
  type BusConfig,
  filasDibujadasDe,
  fueraDeMapa,
  nAutocares,
  ocupadosDe,
  ocupantesPorAsiento,
  ultimoAsientoDe,
} from '../../../../../data/models/admin/bus_config';
import { TBusMapa } from '../../../../../l10n/junta/eventos_bus_mapa';
import { navegadorRaiz } from '../../../../navegacion';
import type { ParamsDe } from '../../../../rutas';
import { PaginaAdmin } from '../../../marco/pagina_admin';
import type { AsientoElegido } from '../../../rutas_admin';
import { FilaBus, medidaCelda, PASILLO_ANCHO } from './bus_mapa_celdas';

export type BusMapaGridProps = {
  readonly config: BusConfig;
  /** The coach drawn, from 1. */
  readonly autocar: number;
  readonly asientoActual?: number | null;
  /** During a seat move: the seat of the person being moved. */
  readonly origenAsiento?: number | null;
  readonly origenAutocar?: number;
  readonly origenNombre?: string | null;
  /** A seat tapped, with who sits there; the grid decides nothing itself. */
  readonly alTocar?: (asiento: number, ocupante: AsientoOcupado | null) => void;
  /** Draws every seat cell instead of the built-in one (the distribution's preview). */
  readonly celda?: (asiento: number, ancho: number, alto: number) => ReactNode;
  /** Added to the height of every cell. */
  readonly altoExtra?: number;
  /** The width allowed, in logical px; measured from the parent when not given. */
  readonly ancho?: number;
};

export type BusSelectorProps = {
  readonly config: BusConfig;
  /** The coach selected, from 1. */
  readonly autocar: number;
  readonly alElegir: (autocar: number) => void;
};

/** The latest handler behind one function that never changes, so memoised cells keep theirs. */
function useEstable<A extends unknown[]>(
  fn: ((...args: A) => void) | undefined,
): ((...args: A) => void) | null {
  const ultimo = useRef(fn);
  ultimo.current = fn;
  const estable = useCallback((...args: A) => ultimo.current?.(...args), []);
  return fn === undefined ? null : estable;
}

const _anchoInicial = () => (typeof window === 'undefined' ? Number.POSITIVE_INFINITY : window.innerWidth);

/** The seats of one coach, under a bar marking the front. */
export function BusMapaGrid({
  config,
  autocar,
  asientoActual = null,
  origenAsiento = null,
  origenAutocar = 1,
  origenNombre = null,
  alTocar,
  celda,
  altoExtra = 0,
  ancho,
}: BusMapaGridProps) {
  const caja = useRef<HTMLDivElement>(null);
  const medido = useBvAnchoDe(caja, _anchoInicial);
  const disponible = ancho ?? medido;
  const filas = filasDibujadasDe(config, autocar);
  const medida = useMemo(() => medidaCelda(filas, disponible, altoExtra), [filas, disponible, altoExtra]);
  const ocupantes = useMemo(() => ocupantesPorAsiento(config, autocar), [config, autocar]);
  const tocar = useEstable(alTocar);
  const ultimo = ultimoAsientoDe(config, autocar);
  const origen = origenAsiento !== null && autocar === origenAutocar ? origenAsiento : null;
  return (
    <div ref={caja} style={{ width: '100%' }}>
      <section
        aria-label={TBusMapa.plano(autocar)}
        style={{ width: 'max-content', minWidth: '100%', paddingTop: 4 }}
      >
        <div
          style={{
            width: 2 * medida.ancho + PASILLO_ANCHO + 40,
            margin: '0 auto 10px',
            padding: '6px 0',
            border: `1px solid ${BvColores.linea}`,
            borderBottom: 'none',
            borderRadius: '12px 12px 0 0',
            textAlign: 'center',
            fontSize: 12,
            fontWeight: 700,
            color: BvColores.pizarra,
          }}
        >
          {TBusMapa.frente}
        </div>
        {/* A row hears of the current seat and the origin only when it holds them, so a tap redraws one or two rows. */}
        {filas.map((fila, i) => (
          <FilaBus
            // Rows are positions of a fixed drawing: their index is their identity.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            key={i}
            fila={fila}
            ultimo={ultimo}
            medida={medida}
            ocupantes={ocupantes}
            actual={asientoActual !== null && fila.includes(asientoActual) ? asientoActual : null}
            origen={origen !== null && fila.includes(origen) ? origen : null}
            origenNombre={origenNombre}
            tocar={celda === undefined ? tocar : null}
            celda={celda}
          />
        ))}
      </section>
    </div>
  );
}

/** One chip per coach with how full it is. */
export const BusSelector = memo(function BusSelector({ config, autocar, alElegir }: BusSelectorProps) {
  const n = nAutocares(config);
  const autocares = Array.from({ length: Math.max(n, 0) }, (_, i) => i + 1);
  return (
    <Box role="group" aria-label={TBusMapa.elegirBus} sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
      {autocares.map((a) => {
        const elegido = a === autocar;
        return (
          <Chip
            key={a}
            label={TBusMapa.bus(a, ocupadosDe(config, a).length, ultimoAsientoDe(config, a))}
            color={elegido ? 'primary' : 'default'}
            variant={elegido ? 'filled' : 'outlined'}
            aria-pressed={elegido}
            onClick={() => alElegir(a)}
          />
        );
      })}
    </Box>
  );
});

function Leyenda({ icono, texto, color }: { icono: ReactNode; texto: string; color?: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', color }}>
      {icono}
      <Typography variant="body2">{texto}</Typography>
    </Box>
  );
}

/** The seat picker: a page that gives back the seat chosen as an `AsientoElegido`. */
export function BusMapaView({ config, asiento = null, autocar = 1, alCerrar }: ParamsDe<'adminBusMapa'>) {
  // Only the coach as sent marks the present seat: a coach past the last one opens on a coach
  // the person does not sit in, so their seat number there is an ordinary seat.
  const presente = autocar;
  const [_autocar, setAutocar] = useState(() => autocarEnRango(config, autocar));
  const cerrar = useCallback(
    (elegido: AsientoElegido) => (alCerrar ? alCerrar(elegido) : navegadorRaiz.pop('adminBusMapa', elegido)),
    [alCerrar],
  );
  const alTocar = useCallback(
    (s: number, ocupante: AsientoOcupado | null) => {
      if (ocupante !== null) return;
      if (s === asiento && _autocar === presente) return;
      cerrar({ asiento: s, autocar: _autocar });
    },
    [asiento, _autocar, presente, cerrar],
  );
  const fuera = useMemo(() => fueraDeMapa(config), [config]);
  return (
    <PaginaAdmin titulo={TBusMapa.titulo} itemMenu={null}>
      <BvAnchoLectura anchoMaximo={BvAnchos.lista} margenAbajo>
        <Box sx={{ p: '12px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
          {nAutocares(config) > 1 && <BusSelector config={config} autocar={_autocar} alElegir={setAutocar} />}
          <Box sx={{ overflow: 'auto' }}>
            <BusMapaGrid
              config={config}
              autocar={_autocar}
              asientoActual={_autocar === presente ? asiento : null}
              alTocar={alTocar}
            />
          </Box>
          {fuera.length > 0 && (
            <Typography sx={{ color: BvColores.aviso, fontSize: 14 }}>
              {TBusMapa.fueraDeMapa + fuera.map((o) => TBusMapa.fueraEntrada(o.asiento, o.nombre)).join(', ')}
            </Typography>
          )}
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '16px' }}>
            <Leyenda icono={<EventSeatOutlinedIcon fontSize="small" />} texto={TBusMapa.leyendaLibre} />
            <Leyenda icono={<DoNotDisturbOnIcon fontSize="small" />} texto={TBusMapa.leyendaOcupado} />
            <Leyenda
              icono={<EventSeatIcon fontSize="small" sx={{ color: BvColores.marca }} />}
              texto={TBusMapa.leyendaElegido}
            />
          </Box>
          {asiento !== null && (
            <Button variant="outlined" fullWidth onClick={() => cerrar({ asiento: null, autocar: 1 })}>
              {TBusMapa.quitar}
            </Button>
          )}
        </Box>
      </BvAnchoLectura>
    </PaginaAdmin>
  );
}

/** Opens the seat picker; undefined when the person went back (leave the seat as it is). */
export function elegirAsiento(
  config: BusConfig,
  asiento: number | null,
  autocar: number,
): Promise<AsientoElegido | undefined> {
  return navegadorRaiz.push('adminBusMapa', { config, asiento, autocar });
}
