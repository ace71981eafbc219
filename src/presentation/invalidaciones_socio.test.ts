/*
 * Checks which cached queries the member-side helpers touch. The key-invalidating helpers run
 * against a cache seeded with the same neighbouring entries, and the invalidated flag of each
 * entry is then compared with the expected set. Two further cases read or replace cached data
 * directly and compare object identity. Every case builds its own container, so no cache state
 * passes between them.
 */
import type { QueryClient, QueryKey } from '@tanstack/react-query';
import { describe, expect, it } from 'vitest';
import { Contenedor } from '../core/providers/contenedor';
import type { AvisosState } from '../data/models/avisos/aviso_model';
import { clavesAvisos, reflejarAvisosEnCache } from './avisos/avisos_consultas';
import { clavesEventos, invalidarEventoDetalle } from './eventos/eventos_consultas';
import { clavesHuecos, recargarHueco } from './voluntariado/huecos/huecos_consultas';
import { actividadEnCache, clavesVoluntariado } from './voluntariado/voluntariado_consultas';

// Every key a case may touch; each case names the ones it must reach, and the others must stay.
const vecinas: readonly QueryKey[] = [
  clavesHuecos.lista(),
  clavesHuecos.uno(7),
  clavesHuecos.uno(8),
  clavesVoluntariado.detalle(7),
  clavesEventos.lista(),
  clavesEventos.detalle(7),
  clavesEventos.detalle(8),
  clavesAvisos.lista(),
];

type Caso = readonly [string, (c: Contenedor) => Promise<void>, readonly QueryKey[]];

/**
 * Record 7 is the target while record 8 is seeded beside it, so a helper that invalidated by a
 * shared prefix would fail.
 */
const casos: readonly Caso[] = [
  ['recargarHueco', (c) => recargarHueco(c, 7), [clavesHuecos.uno(7)]],
  ['invalidarEventoDetalle', (c) => invalidarEventoDetalle(c, 7), [clavesEventos.detalle(7)]],
];

function sembrar(qc: QueryClient): void {
  for (const k of vecinas) qc.setQueryData(k, 'copia');
}

/**
 * A key missing from the cache counts as not invalidated, because the optional chain gives
 * undefined.
 */
const invalidada = (qc: QueryClient, k: QueryKey) => qc.getQueryState(k)?.isInvalidated === true;

describe("the member side's helpers declared beside the keys", () => {
  it.each(casos)('%s reaches the keys it names and no other', async (_, llamar, nombradas) => {
    const c = new Contenedor();
    sembrar(c.queryClient);
    await llamar(c);
    // A Set compares arrays by identity, so keys are matched by their JSON text.
    const esperadas = new Set(nombradas.map((k) => JSON.stringify(k)));
    for (const k of vecinas) {
      // The key sits in both objects so that a failed comparison shows which entry was wrong.
      expect({ clave: k, invalidada: invalidada(c.queryClient, k) }).toEqual({
        clave: k,
        invalidada: esperadas.has(JSON.stringify(k)),
      });
    }
  });

  it('actividadEnCache reads the activity of that record only, and nothing before it was read', () => {
    const c = new Contenedor();
    expect(actividadEnCache(c, 7)).toBeNull();
    const actividad = { id: 7, nombre: 'Taller' };
    c.queryClient.setQueryData(clavesVoluntariado.detalle(7), { actividad });
    expect(actividadEnCache(c, 7)).toBe(actividad);
    expect(actividadEnCache(c, 8)).toBeNull();
  });

  it('reflejarAvisosEnCache replaces the notices list and touches no other copy', () => {
    const c = new Contenedor();
    sembrar(c.queryClient);
    const estado: AvisosState = { noLeidos: 2, avisos: [] };
    reflejarAvisosEnCache(c, estado);
    expect(c.queryClient.getQueryData(clavesAvisos.lista())).toBe(estado);
    for (const k of vecinas.filter((k) => k[0] !== 'avisos')) {
      expect(c.queryClient.getQueryData(k)).toBe('copia');
    }
  });
});
