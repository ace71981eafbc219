import DescriptionOutlined from '@mui/icons-material/DescriptionOutlined';
import EuroOutlined from '@mui/icons-material/EuroOutlined';
import EventOutlined from '@mui/icons-material/EventOutlined';
import Inventory2Outlined from '@mui/icons-material/Inventory2Outlined';
import KeyboardReturnOutlined from '@mui/icons-material/KeyboardReturnOutlined';
import PlaceOutlined from '@mui/icons-material/PlaceOutlined';
import {
  type BvEnlaceConfirmacion,
  type BvLineaConfirmacion,
  mostrarBvConfirmacion,
} from '../../../core/ui/bv_confirmacion';
import type { OpcionDias, OpcionesDiasData } from '../../../data/models/reservas/material';
import { type RecursoCard, recursoCuantasTexto } from '../../../data/models/reservas/recursos';
import { Textos } from '../../../l10n/textos';
import { mostrarNormasHoja } from '../monitores/normas_hoja';

export type EntradaConfirmarPrestamo = {
  readonly datos: OpcionesDiasData;
  readonly lugar?: string | null;
  /** The material's name: the sheet's title. */
  readonly nombre: string;
  readonly opcion: OpcionDias;
  readonly recurso: RecursoCard | null;
  readonly recursoId: number;
  readonly unidades: number;
};

/** The confirm verb: accepting the rules when there are any. */
export function verboPedirMaterial(hayNormas: boolean): string {
  const t = Textos.actual;
  return hayNormas ? t.materialVerboNormas : t.materialVerboPedir;
}

/** "Lo recoges el …": the service's words, else the day it gave. */
export function textoRecogida(datos: OpcionesDiasData): string {
  return datos.recogeTexto ?? Textos.actual.materialLoRecoges(datos.fechaTexto ?? datos.fecha);
}

/**
 * The last step before a loan is asked for: what is borrowed, when it is picked up and returned,
 * where, and that it is free, with the loan's warnings and its rules. True only when the member
 * pressed the confirm button.
 */
export function confirmarPrestamoMaterial(e: EntradaConfirmarPrestamo): Promise<boolean> {
  const t = Textos.actual;
  const { datos, opcion, recurso } = e;
  // The pick-up day's rules are the ones the loan accepts; the card's are older news.
  const normas = datos.normas ?? recurso?.normas ?? null;

  const advertencias: string[] = [];
  if (datos.anularHastaTexto) advertencias.push(t.materialAnularAntes(datos.anularHastaTexto));
  if (datos.pideAprobacion) advertencias.push(t.materialAprobacion);

  const lugar = datos.recogidaTexto ?? (e.lugar?.trim() ? e.lugar : null);
  const lineas: BvLineaConfirmacion[] = [
    {
      icono: Inventory2Outlined,
      texto: recurso ? recursoCuantasTexto(recurso, e.unidades) : String(e.unidades),
    },
    { icono: EventOutlined, texto: textoRecogida(datos) },
    {
      icono: KeyboardReturnOutlined,
      texto: opcion.devuelveTexto ?? t.materialLoDevuelves(opcion.devuelve ?? ''),
    },
    ...(lugar ? [{ icono: PlaceOutlined, texto: lugar }] : []),
    { icono: EuroOutlined, texto: t.materialGratis },
  ];

  const enlace: BvEnlaceConfirmacion | undefined = normas
    ? {
        icono: DescriptionOutlined,
        etiqueta: t.materialLeerNormas,
        accion: () => mostrarNormasHoja(normas, e.recursoId),
      }
    : undefined;

  return mostrarBvConfirmacion(e.nombre, t.materialVasAPedir, verboPedirMaterial(normas !== null), {
    lineas,
    advertencia: advertencias.length > 0 ? advertencias.join('\n') : undefined,
    enlace,
  });
}
