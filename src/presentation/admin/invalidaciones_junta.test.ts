/*
 * Checks that each function run after a change marks the cached queries it should and leaves its
 * neighbours alone. Every case gets a fresh container whose cache is filled with all the keys in
 * `vecinas`, runs one function, and then compares the state of every key with the list the case
 * names. The neighbours include other events, years and members, so a key that is too broad fails
 * as surely as one that is missing. A last test covers a retry that empties an entry instead of
 * marking it.
 */
import type { QueryClient, QueryKey } from '@tanstack/react-query';
import { describe, expect, it } from 'vitest';
import { Contenedor } from '../../core/providers/contenedor';
import { clavesCarnet, trasCambiarCarnet } from '../carnet/carnet_consultas';
import {
  clavesEventosAdmin,
  recargarActividadEvento,
  recargarEventoDetalle,
  trasCambiarEvento,
} from './eventos/admin_eventos_consultas';
import { clavesBotes, trasFormularioBote } from './eventos/bote/botes_consultas';
import { recargarFacturasEvento } from './eventos/ficha/cuentas_consultas';
import { clavesFichaEvento } from './eventos/ficha/inscritos_consultas';
import { reintentarPagosPlaza } from './eventos/ficha/pagos_consultas';
import { clavesPanel } from './panel/panel_consultas';
import { clavesSocioFicha, recargarSocioFicha } from './socios/socios_consultas';

// Every key a case may touch; each case names the ones it must reach, and the others must stay.
const vecinas: readonly QueryKey[] = [
  clavesEventosAdmin.lista(),
  clavesEventosAdmin.detalle(7),
  clavesEventosAdmin.detalle(8),
  clavesEventosAdmin.actividad(7),
  clavesEventosAdmin.actividad(8),
  clavesPanel.semana(),
  clavesPanel.resumen(),
  clavesBotes.listado(2026),
  clavesBotes.listado(2025),
  clavesFichaEvento.facturas(7),
  clavesFichaEvento.facturas(8),
  clavesFichaEvento.pagos(7, 1),
  clavesFichaEvento.pagos(7, 2),
  clavesFichaEvento.inscritos(7),
  clavesSocioFicha.de(3),
  clavesSocioFicha.de(4),
  clavesCarnet.sync({ socioId: 3, tenantId: 1 }),
  clavesCarnet.miembro(3),
];

/**
 * The title, the call to run, and the complete list of keys it must mark. A key named here but
 * absent from `vecinas` would not be checked.
 */
type Caso = readonly [string, (c: Contenedor) => Promise<void>, readonly QueryKey[]];

const casos: readonly Caso[] = [
  [
    'trasCambiarEvento with an event',
    (c) => trasCambiarEvento(c.queryClient, 7),
    [
      clavesEventosAdmin.lista(),
      clavesPanel.semana(),
      clavesEventosAdmin.detalle(7),
      clavesEventosAdmin.actividad(7),
    ],
  ],
  [
    'trasCambiarEvento without one',
    (c) => trasCambiarEvento(c.queryClient),
    [clavesEventosAdmin.lista(), clavesPanel.semana()],
  ],
  [
    'recargarActividadEvento',
    (c) => recargarActividadEvento(c.queryClient, 7),
    [clavesEventosAdmin.actividad(7)],
  ],
  ['recargarEventoDetalle', (c) => recargarEventoDetalle(c.queryClient, 7), [clavesEventosAdmin.detalle(7)]],
  [
    'trasFormularioBote',
    (c) => trasFormularioBote(c.queryClient, 2026),
    [clavesEventosAdmin.lista(), clavesBotes.listado(2026)],
  ],
  // The closed-accounts flag is read from the invoices' own query, so it is read again with them.
  [
    'recargarFacturasEvento',
    (c) => recargarFacturasEvento(c.queryClient, 7),
    [clavesFichaEvento.facturas(7)],
  ],
  ['recargarSocioFicha', (c) => recargarSocioFicha(c.queryClient, 3), [clavesSocioFicha.de(3)]],
  [
    'trasCambiarCarnet',
    (c) => trasCambiarCarnet(c.queryClient),
    [clavesCarnet.sync({ socioId: 3, tenantId: 1 })],
  ],
];

/**
 * A freshly set entry is not invalidated, so a mark found later comes from the call under test. No
 * component observes these queries, so `invalidateQueries` marks them without a refetch that would
 * clear the mark.
 */
function sembrar(qc: QueryClient): void {
  for (const k of vecinas) qc.setQueryData(k, 'copia');
}

/**
 * A key with no query in the cache counts as not invalidated, since the missing state gives
 * undefined.
 */
const invalidada = (qc: QueryClient, k: QueryKey) => qc.getQueryState(k)?.isInvalidated === true;

describe('the board invalidations declared beside the keys', () => {
  it.each(casos)('%s reaches the keys it names and no other', async (_, llamar, nombradas) => {
    const c = new Contenedor();
    sembrar(c.queryClient);
    await llamar(c);
    // A Set compares arrays by identity, so keys are compared as JSON text. The object inside the
    // `clavesCarnet.sync` key must then list its fields in the same order in both tables.
    const esperadas = new Set(nombradas.map((k) => JSON.stringify(k)));
    for (const k of vecinas) {
      // The key sits inside the compared object so that a failure prints which one was wrong.
      expect({ clave: k, invalidada: invalidada(c.queryClient, k) }).toEqual({
        clave: k,
        invalidada: esperadas.has(JSON.stringify(k)),
      });
    }
  });

  it("a retry of a place's payments empties them for the loading panel and leaves the other places", async () => {
    const c = new Contenedor();
    sembrar(c.queryClient);
    await reintentarPagosPlaza(c, { eventoId: 7, pid: 1 });
    // Undefined is the point here: a query that was merely invalidated would still return 'copia',
    // and the panel would show old data instead of loading.
    expect(c.queryClient.getQueryData(clavesFichaEvento.pagos(7, 1))).toBeUndefined();
    expect(c.queryClient.getQueryData(clavesFichaEvento.pagos(7, 2))).toBe('copia');
  });
});
