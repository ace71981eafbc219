import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { abrirEnCapa, type BvControlCapa } from './bv_capa_dialogos';
import { BvColores } from './bv_colores';
import { BvHojaTitulada } from './bv_hoja_con_teclado';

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
 * Asks for a short text (a reason, a note, a confirming word) in a sheet that rises above the
 * keyboard: resolves to the trimmed text once accepted, or null when dismissed (the way back, a
 * drag down, the system back). The accept button stays locked until the text is long enough.
 */
export function bvPedirTexto(p: BvPeticionTexto): Promise<string | null> {
  return abrirEnCapa<string | null>((control) => <HojaTexto {...p} control={control} />, null);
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

function HojaTexto({ control, ...p }: BvPeticionTexto & { readonly control: BvControlCapa<string | null> }) {
  const [texto, setTexto] = useState(p.inicial ?? '');
  const vale = bvTextoAceptable(texto, p);
  const aceptar = () => {
    if (vale) control.cerrar(texto.trim());
  };
  return (
    <BvHojaTitulada control={control} valorAlCerrar={null} titulo={p.titulo}>
      {p.pregunta ? (
        <Typography sx={{ fontSize: 15, color: BvColores.pizarra, whiteSpace: 'pre-line' }}>
          {p.pregunta}
        </Typography>
      ) : null}
      <TextField
        autoFocus
        fullWidth
        label={p.etiqueta}
        placeholder={p.hint}
        value={texto}
        multiline={p.multilinea}
        maxRows={p.multilinea ? 4 : undefined}
        onChange={(e) =>
          setTexto(p.maximo === undefined ? e.target.value : e.target.value.slice(0, p.maximo))
        }
        onKeyDown={(e) => {
          if (e.key === 'Enter' && !p.multilinea) aceptar();
        }}
        helperText={p.contador && p.maximo !== undefined ? `${texto.length}/${p.maximo}` : undefined}
        slotProps={{
          htmlInput: { maxLength: p.maximo, 'aria-label': p.etiqueta ? undefined : p.hint },
          formHelperText: { sx: { textAlign: 'right' } },
        }}
      />
      <Button
        variant="contained"
        color={p.peligro ? 'error' : 'primary'}
        fullWidth
        size="large"
        disabled={!vale}
        onClick={aceptar}
        sx={{ minHeight: 48 }}
      >
        {p.textoSi}
      </Button>
      <Button
        variant="outlined"
        fullWidth
        size="large"
        onClick={() => control.cerrar(null)}
        sx={{ minHeight: 48 }}
      >
        {p.textoNo}
      </Button>
    </BvHojaTitulada>
  );
}
