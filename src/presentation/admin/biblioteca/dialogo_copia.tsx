/*
 * Opens a dialog for a copy's label number, place and inventory number, and resolves a promise
 * with the edited texts. The fields share one draft object that lives in the dialog until saving.
 * Saving trims the draft, checks it and closes the layer with it; cancelling closes with null,
 * which the caller must treat as no change.
 */
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { abrirEnCapa, type BvControlCapa } from '../../../core/ui/bv_capa_dialogos';
import { BvDialogo, bvDialogoDeCapa } from '../../../core/ui/bv_dialogo';
import type { DatosEjemplar } from '../../../data/datasources/admin/cuerpos_catalogo_biblioteca';
import { useT } from '../../../l10n/textos';

/**
 * The copy dialog: label number, place and inventory number. It gives the three texts trimmed,
 * or none when the person leaves it.
 */
export function editarCopiaBib(p: {
  readonly titulo: string;
  readonly guardar: string;
  readonly inicial: DatosEjemplar;
}): Promise<DatosEjemplar | null> {
  return abrirEnCapa<DatosEjemplar | null>((control) => <DialogoCopia {...p} control={control} />, null);
}

function DialogoCopia({
  titulo,
  guardar,
  inicial,
  control,
}: {
  readonly titulo: string;
  readonly guardar: string;
  readonly inicial: DatosEjemplar;
  readonly control: BvControlCapa<DatosEjemplar | null>;
}) {
  const t = useT();
  // The starting values are read once, when the dialog mounts; from then on the draft is the
  // source.
  const [d, setD] = useState(inicial);
  const [faltaDonde, setFaltaDonde] = useState(false);
  // Called as a function rather than used as a component: a component defined in here would be a
  // new type on each render, and its field would lose focus with every keystroke.
  const campo = (
    k: keyof DatosEjemplar,
    etiqueta: string,
    clave: string,
    extra: { ayuda?: string; ejemplo?: string; error?: boolean; numerico?: boolean } = {},
  ) => (
    <TextField
      fullWidth
      margin="dense"
      label={etiqueta}
      value={d[k]}
      placeholder={extra.ejemplo}
      error={extra.error}
      helperText={extra.ayuda}
      onChange={(e) => setD({ ...d, [k]: e.target.value })}
      slotProps={{ htmlInput: { 'data-testid': clave, ...(extra.numerico ? { inputMode: 'numeric' } : {}) } }}
    />
  );
  // A copy must be findable: by its place or by the number on its spine. The number itself is
  // judged by the service.
  const guardarSiSePuede = () => {
    // Trimming comes before the check, so a place made of spaces counts as empty. A label typed as
    // ' 12 ' is given back as '12'.
    const listo = {
      ubicacion: d.ubicacion.trim(),
      numEtiqueta: d.numEtiqueta.trim(),
      numInventario: d.numInventario.trim(),
    };
    // Either one is enough: label 12 without a place passes, but an inventory number alone does
    // not. When refused, the dialog stays open with the draft intact and marks the place field.
    if (listo.ubicacion === '' && listo.numEtiqueta === '') {
      setFaltaDonde(true);
      return;
    }
    control.cerrar(listo);
  };
  return (
    <BvDialogo
      {...bvDialogoDeCapa(control, null)}
      titulo={titulo}
      clave="bib-copia-dialogo"
      anchoCompleto
      ancho="xs"
      acciones={
        <>
          <Button onClick={() => control.cerrar(null)}>{t.bcjCancelar}</Button>
          <Button
            variant="contained"
            data-testid="bib-copia-guardar"
            sx={{ minHeight: 48, minWidth: 52 }}
            onClick={guardarSiSePuede}
          >
            {guardar}
          </Button>
        </>
      }
    >
      {campo('numEtiqueta', t.bcjEtiquetaOpcional, 'bib-copia-etiqueta', {
        ayuda: t.bcjEtiquetaAyuda,
        numerico: true,
      })}
      {campo('ubicacion', t.bcjDondeSeGuarda, 'bib-copia-ubicacion', {
        ejemplo: t.bcjDondeEjemplo,
        ayuda: faltaDonde ? t.bcjDondeFalta : t.bcjDondeAyuda,
        error: faltaDonde,
      })}
      {campo('numInventario', t.bcjInventarioOpcional, 'bib-copia-inventario')}
    </BvDialogo>
  );
}
