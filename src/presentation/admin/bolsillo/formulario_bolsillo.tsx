/*
 * Opens a small dialog built from a list of field descriptions and resolves with the typed texts
 * keyed by each field's clave. pedirCamposBolsillo passes its whole argument on to
 * FormularioBolsillo, which keeps the texts in one record and hands that record to cerrar when
 * confirmed. Nothing is trimmed, checked or converted, so callers do that with the answer.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import { type ReactNode, useState } from 'react';
import { abrirEnCapa } from '../../../core/ui/bv_capa_dialogos';
import { BvDialogo, bvDialogoDeCapa } from '../../../core/ui/bv_dialogo';
import { useT } from '../../../l10n/textos';

export type CampoBolsillo = {
  /**
   * Key of this field in the answer, also used as React key and in the test id. It must be unique
   * within a form, or two fields would share one text.
   */
  readonly clave: string;
  readonly etiqueta: string;
  readonly inicial?: string;
  /**
   * Only asks for a decimal keyboard on touch devices; letters can still be typed.
   */
  readonly decimal?: boolean;
  readonly icono?: ReactNode;
  /**
   * Longest text the input accepts, in characters. Left out or 0, no limit is set.
   */
  readonly maximo?: number;
};

/**
 * A short form of the pocket (accepting a handover, a transfer's note): its text, its fields and
 * "Cancelar" beside the filled button; the texts typed, or null for any way out but that button.
 */
export function pedirCamposBolsillo(p: {
  readonly titulo: string;
  readonly texto: ReactNode;
  readonly campos: readonly CampoBolsillo[];
  readonly textoSi: string;
  readonly clave: string;
}): Promise<Record<string, string> | null> {
  return abrirEnCapa<Record<string, string> | null>(
    (control) => <FormularioBolsillo {...p} cerrar={control.cerrar} capa={bvDialogoDeCapa(control, null)} />,
    null,
  );
}

function FormularioBolsillo({
  titulo,
  texto,
  campos,
  textoSi,
  clave,
  cerrar,
  capa,
}: Parameters<typeof pedirCamposBolsillo>[0] & {
  readonly cerrar: (v: Record<string, string> | null) => void;
  readonly capa: ReturnType<typeof bvDialogoDeCapa<Record<string, string> | null>>;
}) {
  const T = useT().bolsillo;
  // Each field starts with an entry, so one left untouched comes back as its inicial or as an
  // empty string. The initializer runs only on the first render: a later change of campos would
  // not reset the texts.
  const [valores, setValores] = useState<Record<string, string>>(() =>
    Object.fromEntries(campos.map((c) => [c.clave, c.inicial ?? ''])),
  );
  return (
    <BvDialogo
      {...capa}
      titulo={titulo}
      clave={clave}
      anchoCompleto
      acciones={
        <>
          <Button onClick={() => cerrar(null)}>{T.cancelar}</Button>
          <Button variant="contained" onClick={() => cerrar(valores)} data-testid={`${clave}-si`}>
            {textoSi}
          </Button>
        </>
      }
    >
      <Box sx={{ mb: 1 }}>{texto}</Box>
      {campos.map((c) => (
        <TextField
          key={c.clave}
          fullWidth
          margin="dense"
          label={c.etiqueta}
          value={valores[c.clave] ?? ''}
          onChange={(e) => setValores((v) => ({ ...v, [c.clave]: e.target.value }))}
          slotProps={{
            htmlInput: {
              'data-testid': `${clave}-${c.clave}`,
              ...(c.decimal ? { inputMode: 'decimal' } : {}),
              ...(c.maximo ? { maxLength: c.maximo } : {}),
            },
            input: c.icono ? { startAdornment: c.icono } : undefined,
          }}
        />
      ))}
    </BvDialogo>
  );
}
