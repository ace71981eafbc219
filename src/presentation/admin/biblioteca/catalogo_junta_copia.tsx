/*
 * Draws one copy of a work as a card in the work's record and offers the actions on it. The copy's
 * state first becomes a chip's text, colour and icon; the card then adds the lines the copy has
 * data for. For a person who may write, a row of buttons packs the copy with its position, its
 * work and the withdrawal reasons, and hands that bundle to the action functions. Nothing here
 * keeps a copy's data: the card shows what its props bring.
 */
import BlockOutlined from '@mui/icons-material/BlockOutlined';
import CheckCircleOutlined from '@mui/icons-material/CheckCircleOutlined';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import EditOutlined from '@mui/icons-material/EditOutlined';
import PlaceOutlined from '@mui/icons-material/PlaceOutlined';
import PrintOutlined from '@mui/icons-material/PrintOutlined';
import RestoreOutlined from '@mui/icons-material/RestoreOutlined';
import ScheduleOutlined from '@mui/icons-material/ScheduleOutlined';
import SellOutlined from '@mui/icons-material/SellOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useAccionGuardada } from '../../../core/ui/bv_accion';
import { BvChipEstado } from '../../../core/ui/bv_chip_estado';
import { BvColores } from '../../../core/ui/bv_colores';
import { BvDato } from '../../../core/ui/bv_dato';
import type { EjemplarFicha } from '../../../data/models/admin/biblioteca_ejemplares';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { Textos, useT } from '../../../l10n/textos';
import { RecuadroEtiqueta } from '../../biblioteca/biblioteca_comun';
import { borrarCopia, type CopiaDeFicha, cambiarCopia, recuperarCopia, retirarCopia } from './copia_acciones';
import { motivoRetiroBib } from './dialogo_retiro';
import { imprimirEtiquetaCopia } from './etiquetas_acciones';
import type { OrigenFicha } from './ficha_obra_acciones';
import { HistorialCopia } from './historial_copia';
import { LineaVuelta, vueltaDelPrestamo } from './tarjeta_prestamo';

/** The state chip's text, colour and icon for a copy. */
export function chipCopia(t: AppLocalizations, e: EjemplarFicha, motivos: ReadonlyMap<string, string>) {
  // The service's own wording wins in each state; the translated label is used only when that text
  // is null.
  if (e.estado === 'prestado')
    return { texto: e.estadoCopiaTexto ?? t.bcjPrestada, color: BvColores.aviso, icono: ScheduleOutlined };
  if (e.estado === 'retirado') {
    // Without the service's wording, a null reason gives the plain label, and a known one gives
    // the label, a dot and the reason's text looked up through `motivos`. The null test comes
    // first, so the look-up only receives a real reason.
    const texto =
      e.estadoCopiaTexto ??
      (e.retiradoMotivo === null
        ? t.bcjRetirada
        : `${t.bcjRetirada} · ${motivoRetiroBib(t, e.retiradoMotivo, motivos)}`);
    return { texto, color: BvColores.pizarra, icono: BlockOutlined };
  }
  // Every state other than lent or withdrawn ends here, so a new state would read as in the
  // library until it gets a branch above.
  return {
    texto: e.estadoCopiaTexto ?? t.bcjEnBiblioteca,
    color: BvColores.bien,
    icono: CheckCircleOutlined,
  };
}

/** One copy of a work in its record. */
export function CopiaFicha({
  posicion,
  copia: e,
  obraId,
  puedeEscribir,
  motivos,
  origen,
}: {
  /**
   * Counts from 1 and names the copy only when it has no label number.
   */
  readonly posicion: number;
  readonly copia: EjemplarFicha;
  readonly obraId: number;
  readonly puedeEscribir: boolean;
  readonly motivos: ReadonlyMap<string, string>;
  readonly origen: OrigenFicha;
}) {
  const t = useT();
  const chip = chipCopia(t, e, motivos);
  // The condition gets its own line only when the chip does not say it already. With a chip text
  // of "In the library, worn" and a condition of "worn", the line is dropped; with no chip text
  // from the service, it stays. The comparison is case-sensitive.
  const conservacion =
    e.conservacionTexto !== null && !(e.estadoCopiaTexto ?? '').includes(e.conservacionTexto)
      ? e.conservacionTexto
      : null;
  return (
    <Box
      data-testid={`bib-copia-${e.id}`}
      sx={{ mt: 1.5, p: 1.5, border: `1px solid ${BvColores.linea}`, borderRadius: '12px' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, flexWrap: 'wrap' }}>
        {e.numEtiqueta === null ? (
          <Box sx={{ fontSize: 17, fontWeight: 700 }}>{t.bcjCopiaN(posicion)}</Box>
        ) : (
          <RecuadroEtiqueta numero={e.numEtiqueta} />
        )}
        <BvChipEstado icono={chip.icono} color={chip.color} etiqueta={chip.texto} tamano={14} />
      </Box>
      {e.donde !== '' && <BvDato icono={PlaceOutlined} texto={e.donde} />}
      {conservacion !== null && <BvDato icono={CheckCircleOutlined} texto={t.bcjComoEsta(conservacion)} />}
      <HistorialCopia
        copiaId={e.id}
        devoluciones={e.historialConservacion}
        puedeEscribir={puedeEscribir}
        origen={origen}
      />
      {e.numInventario !== null && <BvDato icono={SellOutlined} texto={t.bcjInventario(e.numInventario)} />}
      {e.estado === 'prestado' && e.fechaPrevista !== null && (
        <LineaVuelta vuelta={vueltaDelPrestamo(t, e.fechaPrevista, e.pasado, e.diasPasado)} />
      )}
      {puedeEscribir && <AccionesCopia copia={{ copia: e, posicion, obraId, motivos }} origen={origen} />}
    </Box>
  );
}

/**
 * The state decides the buttons: an available copy can be edited, printed and withdrawn; a lent
 * one edited and printed; a withdrawn one edited and brought back. Deleting follows the record's
 * `sePuedeBorrar` instead, whatever the state.
 */
function AccionesCopia({ copia: k, origen }: { readonly copia: CopiaDeFicha; readonly origen: OrigenFicha }) {
  const t = useT();
  const id = k.copia.id;
  // One guard for the card: while one of its actions runs (a dialog, a print), none starts again.
  const guarda = useAccionGuardada((accion: () => Promise<void>) => accion());
  // Takes the action as a function, so nothing starts before the guard runs it on a click. While
  // it runs, this card's buttons are all disabled; another copy's card has its own guard and stays
  // usable.
  const boton = (
    texto: string,
    Icono: typeof EditOutlined,
    clave: string,
    accion: () => Promise<void>,
    rojo = false,
  ) => (
    <Button
      startIcon={<Icono />}
      color={rojo ? 'error' : 'primary'}
      sx={{ minHeight: 48, minWidth: 48 }}
      data-testid={`${clave}-${id}`}
      disabled={guarda.enCurso}
      onClick={() => void guarda.correr(accion)}
    >
      {texto}
    </Button>
  );
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.5, mt: 1 }}>
      {boton(t.bcjCambiar, EditOutlined, 'bib-copia-cambiar', () => cambiarCopia(origen, k))}
      {k.copia.estado !== 'retirado' &&
        boton(Textos.actual.bibEtiquetas.imprimirSuEtiqueta, PrintOutlined, 'bib-copia-etiqueta-pdf', () =>
          imprimirEtiquetaCopia(origen, k),
        )}
      {k.copia.estado === 'disponible' &&
        boton(t.bcjRetirarCopia, BlockOutlined, 'bib-copia-retirar', () => retirarCopia(origen, k))}
      {k.copia.estado === 'retirado' &&
        boton(t.bcjVuelveBiblioteca, RestoreOutlined, 'bib-copia-recuperar', () => recuperarCopia(origen, k))}
      {k.copia.sePuedeBorrar &&
        boton(t.bcjBorrarCopia, DeleteOutlined, 'bib-copia-borrar', () => borrarCopia(origen, k), true)}
    </Box>
  );
}
