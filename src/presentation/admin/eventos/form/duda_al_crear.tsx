import Box from '@mui/material/Box';
import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { BvLineaDuda } from '../../../../core/ui/bv_linea_duda';
import { fechaEs } from '../../../../core/util/formato';
import type { CuerpoEvento } from '../../../../data/models/admin/admin_evento';
import { useT } from '../../../../l10n/textos';
import { abrirFichaEvento } from '../abrir_evento';
import type { DesenlaceCreacion } from './creaciones_en_duda';

/**
 * A create of this form whose answer was lost, told at «Crear evento»: in doubt until a read, or
 * an answer to another form, tells how it ended (`eventoId`: the event a read found).
 */
type DudaAlCrear = {
  readonly intento: string;
  readonly titulo: string;
  readonly fecha: string;
  readonly desenlace: 'enDuda' | Exclude<DesenlaceCreacion, 'hecha'>;
  readonly eventoId: number | null;
};

export type DudasAlCrear = {
  readonly duda: DudaAlCrear | null;
  /** Bumped by each doubt: the list of creates in doubt is read again. */
  readonly lecturas: number;
  /** The list of creates in doubt, where «Ver» brings the eye. */
  readonly lista: RefObject<HTMLDivElement | null>;
  readonly linea: RefObject<HTMLDivElement | null>;
  enDuda(intento: string, cuerpo: CuerpoEvento): void;
  /** The create's own answer came (its cover failed, or it was refused): no doubt is left. */
  respondida(intento: string): void;
  /** What the list of creates in doubt settled, told at the button as well when it is this form's. */
  alSaber(intento: string, desenlace: DesenlaceCreacion, eventoId: number | null): void;
  ver(): void;
  entendida(): void;
};

/** The doubt of this form's create, said where the save was pressed. */
export function useDudaAlCrear(): DudasAlCrear {
  const [lecturas, setLecturas] = useState(0);
  const [duda, setDuda] = useState<DudaAlCrear | null>(null);
  const lista = useRef<HTMLDivElement>(null);
  const linea = useRef<HTMLDivElement>(null);
  // The line stands where the save was pressed; on a short screen it may sit just below the edge.
  const desenlace = duda?.desenlace;
  useEffect(() => {
    if (desenlace !== undefined) linea.current?.scrollIntoView?.({ block: 'nearest' });
  }, [desenlace]);
  const alSaber = useCallback((intento: string, d: DesenlaceCreacion, eventoId: number | null) => {
    setDuda((actual) => {
      if (actual === null || actual.intento !== intento) return actual;
      // Created by the answer to «Volver a enviarlo»: its own row says so where it was pressed.
      if (d === 'hecha') return null;
      return { ...actual, desenlace: d, eventoId };
    });
  }, []);
  return {
    duda,
    lecturas,
    lista,
    linea,
    enDuda: (intento, cuerpo) => {
      setDuda({ intento, titulo: cuerpo.titulo, fecha: cuerpo.fecha, desenlace: 'enDuda', eventoId: null });
      setLecturas((n) => n + 1);
    },
    respondida: (intento) => setDuda((d) => (d?.intento === intento ? null : d)),
    alSaber,
    ver: () => {
      const el = lista.current;
      if (el === null) return;
      el.scrollIntoView?.({ block: 'start', behavior: 'smooth' });
      el.focus({ preventScroll: true });
    },
    entendida: () => setDuda(null),
  };
}

/** The line at «Crear evento»: the doubt with «Ver», then what the read that ended it shows. */
export function LineaDudaCrear({ dudas }: { readonly dudas: DudasAlCrear }) {
  const t = useT();
  const { duda } = dudas;
  if (duda === null) return null;
  const { titulo, eventoId } = duda;
  if (duda.desenlace === 'enDuda') {
    return (
      <Box ref={dudas.linea}>
        <BvLineaDuda
          clave="evDudaCrear"
          texto={t.aevCreacionLineaDuda(titulo)}
          resuelta={false}
          alEntender={dudas.entendida}
          accion={{ etiqueta: t.aevCreacionVer, alPulsar: dudas.ver, clave: 'evDudaCrearVer' }}
        />
      </Box>
    );
  }
  const vista = duda.desenlace === 'vista';
  return (
    <Box ref={dudas.linea}>
      <BvLineaDuda
        clave="evDudaCrear"
        texto={vista ? t.aevCreacionVista(titulo, fechaEs(duda.fecha)) : t.aevCreacionRespondida(titulo)}
        resuelta
        alEntender={dudas.entendida}
        accion={
          vista && eventoId !== null
            ? {
                etiqueta: t.aevCreacionAbrir,
                alPulsar: () => abrirFichaEvento(eventoId, titulo),
                clave: 'evDudaCrearAbrir',
              }
            : null
        }
      />
    </Box>
  );
}
