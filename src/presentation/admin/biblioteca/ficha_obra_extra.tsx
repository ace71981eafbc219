/*
 * Asks the service to complete a work from Open Library and tells the person the outcome. If the
 * work's cover was withdrawn and none has replaced it, a dialog comes first and its answer travels
 * with the request as a flag. After the request, whether it succeeded or failed, the caller's
 * callback runs and a notice goes to the zone of the screen that started it. Cancelling the
 * dialog, or leaving the screen while it is open, ends the action before anything is sent.
 */
import GppMaybeOutlined from '@mui/icons-material/GppMaybeOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import { useState } from 'react';
import { bvMostrarAviso } from '../../../core/ui/bv_barra_aviso';
import { abrirEnCapa, type BvControlCapa } from '../../../core/ui/bv_capa_dialogos';
import { BvColores } from '../../../core/ui/bv_colores';
import { BvDato } from '../../../core/ui/bv_dato';
import { BvDialogo, bvDialogoDeCapa } from '../../../core/ui/bv_dialogo';
import { adminBibliotecaRemoteProvider } from '../../../data/datasources/data_sources';
import type { CompletadoOpenLibrary, FichaObraJunta } from '../../../data/models/admin/biblioteca_catalogo';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { Textos, useT } from '../../../l10n/textos';
import { mensajeFalloBiblioteca } from './fallo_biblioteca';
import type { OrigenFicha } from './ficha_obra_acciones';

/** What the board is told once Open Library was asked: what was filled, and a withheld cover. */
export function avisoOpenLibrary(t: AppLocalizations, r: CompletadoOpenLibrary): string {
  // A cover without fields still counts as completed, with 0 passed to the wording. With no fields
  // and no cover the sentence says there was nothing to add.
  const base = r.campos.length > 0 || r.portada ? t.bcjOlCompletado(r.campos.length) : t.bcjOlNada;
  // The withheld cover is a second sentence added to either base, because fields may have been
  // filled even though the cover was not put back.
  return r.portadaRetirada ? `${base} ${t.bcjOlSinPortada}` : base;
}

/**
 * Asks the service to fill in what the work lacks from Open Library. A cover withdrawn after a
 * rights request is put back only when the person says the request is solved. True when the
 * service answered.
 */
export async function completarConOpenLibraryBib(
  o: OrigenFicha,
  f: FichaObraJunta,
  alTerminar: () => void,
): Promise<boolean> {
  // Stays false when no question is needed, so the service is never told to override a withdrawal
  // the person was not asked about.
  let aunqueRetirada = false;
  // A work that has a cover again, such as an own photo added after the withdrawal, skips the
  // question.
  if (f.portadaRetiradaEl !== null && f.obra.portadaUrl === null) {
    const r = await abrirEnCapa<boolean | null>(
      (control) => <DialogoAunqueRetirada fecha={f.portadaRetiradaEl ?? ''} control={control} />,
      null,
    );
    // Null is a cancelled dialog and stops here; false is a real answer, "go on without the
    // cover", and must continue. Testing for falsiness would mix the two. The screen is checked
    // again because it may have gone while the dialog was open.
    if (r === null || !o.montado()) return false;
    aunqueRetirada = r;
  }
  try {
    const r = await o.c
      .leer(adminBibliotecaRemoteProvider)
      .completarConOpenLibrary(f.obra.id, aunqueRetirada);
    alTerminar();
    bvMostrarAviso(avisoOpenLibrary(Textos.actual, r), { zona: o.zona });
    return true;
  } catch (e) {
    // Filled in perhaps, without an answer: the record reads again.
    alTerminar();
    // Passing 'hecho' marks this as a write, so a lost answer is worded as an unknown outcome
    // instead of a plain failure.
    bvMostrarAviso(mensajeFalloBiblioteca(e, 'hecho'), { zona: o.zona, esError: true });
    // False means no confirmed answer, not that nothing changed.
    return false;
  }
}

/**
 * Closes with three possible values: null for cancelling or dismissing, false for going on without
 * the withdrawn cover, true for putting it back.
 */
function DialogoAunqueRetirada({
  fecha,
  control,
}: {
  readonly fecha: string;
  readonly control: BvControlCapa<boolean | null>;
}) {
  const t = useT();
  // Starts unticked, so pressing the main button straight away continues without restoring the
  // cover.
  const [aunque, setAunque] = useState(false);
  return (
    <BvDialogo
      {...bvDialogoDeCapa(control, null)}
      titulo={t.bcjCompletarOpenLibrary}
      clave="bib-ol-dialogo"
      anchoCompleto
      ancho="xs"
      acciones={
        <>
          <Button onClick={() => control.cerrar(null)}>{t.bcjCancelar}</Button>
          <Button variant="contained" data-testid="bib-ol-seguir" onClick={() => control.cerrar(aunque)}>
            {t.bcjCompletarOpenLibrary}
          </Button>
        </>
      }
    >
      <BvDato
        icono={GppMaybeOutlined}
        colorIcono={BvColores.aviso}
        importante
        texto={t.bcjOlPortadaRetirada(fecha)}
      />
      <FormControlLabel
        sx={{ mt: 1, alignItems: 'flex-start' }}
        control={
          <Checkbox
            checked={aunque}
            onChange={(e) => setAunque(e.target.checked === true)}
            slotProps={{ input: { 'data-testid': 'bib-ol-aunque-retirada' } as object }}
          />
        }
        label={
          <Box sx={{ pt: 1 }}>
            <Box sx={{ fontSize: 17 }}>{t.bcjOlAunque}</Box>
            <Box sx={{ fontSize: 15, color: BvColores.pizarra }}>{t.bcjOlAunqueAyuda}</Box>
          </Box>
        }
      />
    </BvDialogo>
  );
}
