import { describe, it } from 'vitest';
import { cuerpo } from '../../../servicio/envelope';
import { Contenedor } from '../../core/providers/contenedor';
import { generarUuidV4 } from '../../core/util/uuid';
import { adminBotesRemoteProvider } from '../../data/datasources/data_sources';
import type { BoteGasto } from '../../data/models/admin/bote_model';
import { comprobarIntercalados, type Escritura, type Paso } from '../../test/intercalados_prueba';
import { guardarJunta } from '../../test/sesiones_prueba';
import { boteProvider } from './eventos/bote/botes_consultas';
import { botesControllerProvider } from './eventos/bote/botes_controller';

// Every keyed money write of the board, run through the same interleavings of cuts, late
// landings, reads, other devices' records and undos (`src/test/intercalados_prueba.ts`): one
// small adapter per write.

async function deJunta(): Promise<Contenedor> {
  const c = new Contenedor();
  await guardarJunta(c, { rol: 'titular', permisos: null });
  return c;
}

const claveDelCuerpo = async (r: Request): Promise<string | null> => {
  const b = await cuerpo(r);
  return typeof b.clave_idempotencia === 'string' ? b.clave_idempotencia : null;
};

/** The seed's cases the issue names, run first in every property. */
const CASOS: readonly (readonly Paso[])[] = [
  // Another device's identical record before the action, missing from this device's copy.
  [
    { tipo: 'otro', igual: true },
    { tipo: 'accion', corte: 'retenida' },
    { tipo: 'leer' },
    { tipo: 'accion', corte: 'sinRespuesta' },
    { tipo: 'llega' },
  ],
  [
    { tipo: 'otro', igual: true },
    { tipo: 'accion', corte: 'perdida' },
    { tipo: 'leer' },
    { tipo: 'accion', corte: 'responde' },
  ],
  // Another record that differs in one field made while the write is in doubt.
  [
    { tipo: 'accion', corte: 'retenida' },
    { tipo: 'otro', igual: false },
    { tipo: 'leer' },
    { tipo: 'accion', corte: 'enCurso' },
    { tipo: 'llega' },
    { tipo: 'accion', corte: 'responde' },
  ],
  // Another record removed while the write is in doubt.
  [
    { tipo: 'otro', igual: true },
    { tipo: 'accion', corte: 'retenida' },
    { tipo: 'quitarOtro' },
    { tipo: 'llega' },
    { tipo: 'accion', corte: 'responde' },
  ],
  // This one removed, then the same content again.
  [
    { tipo: 'accion', corte: 'sinRespuesta' },
    { tipo: 'leer' },
    { tipo: 'quitarEste' },
    { tipo: 'accion', corte: 'responde' },
    { tipo: 'accion', corte: 'responde' },
  ],
];

// The kitty's purchase: Luis's taxi, advanced from his pocket; Ana's identical taxi is another.
const KITTY = 705;
const TAXI = {
  concepto: 'Taxi',
  importe: '12.00',
  pagado_por: 'persona',
  persona_nombre: 'Luis',
  sin_ticket: true,
  con_factura: false,
};
const esTaxiDeLuis = (g: BoteGasto) =>
  g.concepto === 'Taxi' && g.pagadoPor === 'persona' && g.personaNombre === 'Luis';

async function compraDelBote(): Promise<Escritura> {
  const c = await deJunta();
  const api = c.leer(adminBotesRemoteProvider);
  const ctl = c.leer(botesControllerProvider);
  // The kitty page holds the kitty before its form opens.
  await c.queryClient.fetchQuery(boteProvider(c, KITTY));
  return {
    ruta: `/admin/botes/${KITTY}/gastos`,
    clave: claveDelCuerpo,
    hacer: () => ctl.anadirGasto(KITTY, TAXI, null),
    ids: async () =>
      (await api.detalle(KITTY)).gastos.filter(esTaxiDeLuis).flatMap((g) => (g.id === null ? [] : [g.id])),
    otro: async (igual) => {
      const { gastoId } = await api.anadirGasto(
        KITTY,
        igual ? TAXI : { ...TAXI, persona_nombre: 'Ana' },
        null,
        generarUuidV4(),
      );
      return igual ? gastoId : null;
    },
    quitar: async (id) => {
      await ctl.borrarGasto(KITTY, id);
    },
    leer: async () => {
      await c.queryClient.fetchQuery({ ...boteProvider(c, KITTY), staleTime: 0 });
    },
    cerrar: () => c.cerrar(),
  };
}

describe('a keyed money write, whatever happens around it, is one record per action and never saved on evidence the app lacks', () => {
  it('a purchase of a kitty', () => comprobarIntercalados(compraDelBote, CASOS));
});
