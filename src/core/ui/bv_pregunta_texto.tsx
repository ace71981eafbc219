import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { abrirEnCapa, type BvControlCapa } from './bv_capa_dialogos';
import { BvDialogo } from './bv_dialogo';

export type BvPeticionTexto = {
  readonly titulo: string;
  /** Above the field; its line breaks are kept. */
  readonly pregunta?: string;
  /** The field's label; without one, `hint` names it. */
  readonly etiqueta?: string;
  readonly hint?: string;
  readonly textoNo: string;
  readonly textoSi: string;
  /** Fewest characters of trimmed text that the accept button takes (1 unless given). */
  readonly minimo?: number;
  /** Most characters the field takes. */
  readonly maximo?: number;
  /** Shows how many of `maximo` are used under the field. */
  readonly contador?: boolean;
  /** A further rule the trimmed text must meet before it is accepted. */
  readonly valido?: (recortado: string) => boolean;
  readonly inicial?: string;
  readonly multilinea?: boolean;
  /** The accept button undoes something: it takes the error colour. */
  readonly peligro?: boolean;
};

/**
 * Asks for a short text (a reason, a note, a confirming word): resolves to the trimmed text once
 * accepted, or null when dismissed. The accept button stays locked until the text is long enough.
 */
export function bvPedirTexto(p: BvPeticionTexto): Promise<string | null> {
  return abrirEnCapa<string | null>((control) => <DialogoTexto {...p} control={control} />, null);
}

/** Whether a typed text is acceptable to `bvPedirTexto` with these settings. */
export function bvTextoAceptable(
  texto: string,
  p: Pick<BvPeticionTexto, 'minimo' | 'maximo' | 'valido'>,
): boolean {
  const recortado = texto.trim();
  if (recortado.length < (p.minimo ?? 1)) return false;
  if (p.maximo !== undefined && recortado.length > p.maximo) return false;
  return p.valido ? p.valido(recortado) : true;
}

function DialogoTexto({
  control,
  ...p
}: BvPeticionTexto & { readonly control: BvControlCapa<string | null> }) {
  const [texto, setTexto] = useState(p.inicial ?? '');
  const vale = bvTextoAceptable(texto, p);
  const aceptar = () => {
    if (vale) control.cerrar(texto.trim());
  };
  return (
    <BvDialogo
      abierto={control.abierto}
      alCerrar={() => control.cerrar(null)}
      alSalir={control.alSalir}
      titulo={p.titulo}
      anchoCompleto
      ancho="xs"
      acciones={
        <>
          <Button onClick={() => control.cerrar(null)}>{p.textoNo}</Button>
          <Button
            variant="contained"
            color={p.peligro ? 'error' : 'primary'}
            disabled={!vale}
            onClick={aceptar}
          >
            {p.textoSi}
          </Button>
        </>
      }
    >
      {p.pregunta ? <Box sx={{ whiteSpace: 'pre-line', fontSize: 15, mb: '12px' }}>{p.pregunta}</Box> : null}
      <TextField
        autoFocus
        fullWidth
        margin="dense"
        label={p.etiqueta}
        placeholder={p.hint}
        value={texto}
        multiline={p.multilinea}
        maxRows={p.multilinea ? 4 : undefined}
        onChange={(e) => setTexto(e.target.value)}
        onKeyDown={(e) => {
          if (e.key === 'Enter' && !p.multilinea) aceptar();
        }}
        slotProps={{ htmlInput: { maxLength: p.maximo, 'aria-label': p.etiqueta ? undefined : p.hint } }}
        helperText={p.contador && p.maximo !== undefined ? `${texto.length}/${p.maximo}` : undefined}
      />
    </BvDialogo>
  );
}
