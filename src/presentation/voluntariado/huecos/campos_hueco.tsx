import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import { BvColores } from '../../../core/ui/bv_colores';

/** A field's label on every slot form, the volunteer's and the board's. */
export const ETIQUETA_HUECO = {
  fontSize: 17,
  fontWeight: 700,
  color: BvColores.tinta,
  mt: '18px',
  mb: '6px',
} as const;

export type TextosCamposHueco = {
  readonly comoSeLlama: string;
  readonly nombrePista: string;
  readonly deQueVa: string;
  readonly opcional: string;
  readonly descripcionPista?: string;
};

/** The name and the description of a slot, each with its counter; the ids double as test ids. */
export function CamposNombreDescripcionHueco({
  idNombre,
  idDescripcion,
  textos,
  nombre,
  descripcion,
  onNombre,
  onDescripcion,
  deshabilitado,
  maximoNombre,
  maximoDescripcion,
  descripcionLargaSeQueda = false,
  color,
}: {
  readonly idNombre: string;
  readonly idDescripcion: string;
  readonly textos: TextosCamposHueco;
  readonly nombre: string;
  readonly descripcion: string;
  readonly onNombre: (v: string) => void;
  readonly onDescripcion: (v: string) => void;
  readonly deshabilitado: boolean;
  readonly maximoNombre: number;
  readonly maximoDescripcion: number;
  /** A description the slot already had may be longer than the limit: it stays, and the check says so. */
  readonly descripcionLargaSeQueda?: boolean;
  readonly color: string;
}) {
  const topeDescripcion = descripcionLargaSeQueda
    ? Math.max(maximoDescripcion, descripcion.length)
    : maximoDescripcion;
  return (
    <>
      <Box component="label" htmlFor={idNombre} sx={{ ...ETIQUETA_HUECO, display: 'block' }}>
        {textos.comoSeLlama}
      </Box>
      <TextField
        id={idNombre}
        fullWidth
        value={nombre}
        disabled={deshabilitado}
        placeholder={textos.nombrePista}
        onChange={(e) => onNombre(e.target.value.slice(0, maximoNombre))}
        helperText={`${nombre.length}/${maximoNombre}`}
        slotProps={{
          htmlInput: {
            maxLength: maximoNombre,
            autoCapitalize: 'sentences',
            'data-testid': idNombre,
          },
          formHelperText: { sx: { textAlign: 'right' } },
        }}
        sx={{ '& input': { fontSize: 17, color, WebkitTextFillColor: color } }}
      />
      <Box component="label" htmlFor={idDescripcion} sx={{ ...ETIQUETA_HUECO, display: 'block' }}>
        {textos.deQueVa}
        <Box component="span" sx={{ fontSize: 15, fontWeight: 500, color: BvColores.pizarra }}>
          {textos.opcional}
        </Box>
      </Box>
      <TextField
        id={idDescripcion}
        fullWidth
        multiline
        minRows={3}
        maxRows={6}
        value={descripcion}
        disabled={deshabilitado}
        placeholder={textos.descripcionPista}
        onChange={(e) => onDescripcion(e.target.value.slice(0, topeDescripcion))}
        helperText={`${descripcion.length}/${maximoDescripcion}`}
        slotProps={{
          htmlInput: {
            // A browser cap would stop every keystroke in a description already over the limit.
            maxLength: descripcionLargaSeQueda ? undefined : maximoDescripcion,
            autoCapitalize: 'sentences',
            'data-testid': idDescripcion,
          },
          formHelperText: { sx: { textAlign: 'right' } },
        }}
        sx={{ '& textarea': { fontSize: 17, color, WebkitTextFillColor: color } }}
      />
    </>
  );
}

/**
 * How many places the slot offers, in digits only (four at most), with its help line read with
 * it; the id doubles as the test id. Only the "sign-up" mode takes it.
 */
export function CampoPlazasHueco({
  id,
  etiqueta,
  ayuda,
  valor,
  deshabilitado,
  alCambiar,
  sxEntrada = { fontSize: 17 },
}: {
  readonly id: string;
  readonly etiqueta: string;
  readonly ayuda: string;
  readonly valor: string;
  readonly deshabilitado: boolean;
  readonly alCambiar: (plazas: string) => void;
  /** The digits' own look (the volunteer's form greys them only while it sends). */
  readonly sxEntrada?: Readonly<Record<string, string | number>>;
}) {
  return (
    <>
      <Box component="label" htmlFor={id} sx={{ ...ETIQUETA_HUECO, display: 'block' }}>
        {etiqueta}
      </Box>
      <Box
        component="p"
        id={`${id}-ayuda`}
        data-testid={`${id}-ayuda`}
        sx={{ m: 0, mb: '6px', fontSize: 15, color: BvColores.pizarra }}
      >
        {ayuda}
      </Box>
      <TextField
        id={id}
        value={valor}
        disabled={deshabilitado}
        onChange={(e) => alCambiar(e.target.value.replace(/\D/g, '').slice(0, 4))}
        slotProps={{
          htmlInput: {
            inputMode: 'numeric',
            pattern: '[0-9]*',
            maxLength: 4,
            'aria-describedby': `${id}-ayuda`,
            'data-testid': id,
          },
        }}
        sx={{ width: 180, alignSelf: 'flex-start', '& input': sxEntrada }}
      />
    </>
  );
}
