import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import { useId, useState } from 'react';
import { abrirEnCapa, type BvControlCapa } from '../../core/ui/bv_capa_dialogos';
import { BvColores } from '../../core/ui/bv_colores';
import { BvDialogo } from '../../core/ui/bv_dialogo';
import { useT } from '../../l10n/textos';
import { CampoConEtiqueta } from './biblioteca_comun';

/** The longest answer `pedirTextoBib` takes. */
export const MAXIMO_TEXTO_BIB = 200;

// Large buttons for older hands; when both do not fit side by side they stack, the confirming
// one first.
const SX_BOTON = { minWidth: 48, minHeight: 52, fontSize: 17 } as const;
const SX_ACCIONES = {
  flexDirection: 'row-reverse',
  flexWrap: 'wrap',
  justifyContent: 'flex-start',
  gap: '8px',
  '& > :not(style) ~ :not(style)': { marginLeft: 0 },
} as const;

const lineasComoMucho = (n: number) =>
  ({ display: '-webkit-box', WebkitLineClamp: n, WebkitBoxOrient: 'vertical', overflow: 'hidden' }) as const;

/**
 * A yes-or-no question. True only for the yes button; "No", the back gesture and a tap outside
 * all give false.
 */
export function preguntarBib(
  etiquetaSi: string,
  titulo: string,
  opciones: { readonly texto?: string } = {},
): Promise<boolean> {
  return abrirEnCapa<boolean>(
    (control) => (
      <DialogoPreguntaBib control={control} etiquetaSi={etiquetaSi} titulo={titulo} texto={opciones.texto} />
    ),
    false,
  );
}

function DialogoPreguntaBib({
  control: { abierto, cerrar, alSalir },
  etiquetaSi,
  titulo,
  texto,
}: {
  readonly control: BvControlCapa<boolean>;
  readonly etiquetaSi: string;
  readonly titulo: string;
  readonly texto?: string;
}) {
  const t = useT();
  const idTitulo = useId();
  return (
    <BvDialogo
      abierto={abierto}
      alCerrar={() => cerrar(false)}
      alSalir={alSalir}
      idTitulo={idTitulo}
      titulo={titulo}
      sxAcciones={SX_ACCIONES}
      acciones={
        <>
          <Button
            variant="contained"
            data-testid="bib-preguntar-si"
            sx={SX_BOTON}
            onClick={() => cerrar(true)}
          >
            {etiquetaSi}
          </Button>
          <Button sx={SX_BOTON} onClick={() => cerrar(false)}>
            {t.bibDialogoNo}
          </Button>
        </>
      }
    >
      {texto ? (
        <Box component="p" sx={{ m: 0, fontSize: 17, color: BvColores.tinta }}>
          {texto}
        </Box>
      ) : undefined}
    </BvDialogo>
  );
}

/**
 * Asks for a short text (a note, a preferred time). Gives the answer trimmed after the confirm
 * button, and null after "Cancelar", the back gesture or a tap outside, so that an empty answer
 * can be told from a cancelled one. With `obligatorio`, an empty answer keeps the dialog open.
 */
export function pedirTextoBib(
  boton: string,
  etiqueta: string,
  titulo: string,
  opciones: {
    readonly ayuda?: string | null;
    readonly obligatorio?: boolean;
    /** The text the field starts with, so a small fix needs no retyping. */
    readonly inicial?: string;
    readonly maximo?: number;
    /** What an empty required text says, when the field has a sentence of its own. */
    readonly errorVacio?: string;
  } = {},
): Promise<string | null> {
  return abrirEnCapa<string | null>(
    (control) => (
      <DialogoTextoBib
        control={control}
        titulo={titulo}
        etiqueta={etiqueta}
        boton={boton}
        ayuda={opciones.ayuda ?? null}
        obligatorio={opciones.obligatorio ?? false}
        maximo={opciones.maximo ?? MAXIMO_TEXTO_BIB}
        inicial={opciones.inicial ?? ''}
        errorVacio={opciones.errorVacio ?? null}
      />
    ),
    null,
  );
}

function DialogoTextoBib({
  control: { abierto, cerrar, alSalir },
  titulo,
  etiqueta,
  boton,
  ayuda,
  obligatorio,
  maximo,
  inicial,
  errorVacio,
}: {
  readonly control: BvControlCapa<string | null>;
  readonly titulo: string;
  readonly etiqueta: string;
  readonly boton: string;
  readonly ayuda: string | null;
  readonly obligatorio: boolean;
  readonly maximo: number;
  readonly inicial: string;
  readonly errorVacio: string | null;
}) {
  const t = useT();
  const idTitulo = useId();
  const [texto, setTexto] = useState(inicial.slice(0, maximo));
  const [error, setError] = useState<string | null>(null);

  const confirmar = () => {
    const limpio = texto.trim();
    if (obligatorio && limpio === '') {
      setError(errorVacio ?? t.bibCampoObligatorio);
      return;
    }
    cerrar(limpio);
  };

  return (
    <BvDialogo
      abierto={abierto}
      alCerrar={() => cerrar(null)}
      alSalir={alSalir}
      idTitulo={idTitulo}
      anchoCompleto
      titulo={titulo}
      sxAcciones={SX_ACCIONES}
      acciones={
        <>
          <Button variant="contained" data-testid="bib-texto-dialogo-ok" sx={SX_BOTON} onClick={confirmar}>
            {boton}
          </Button>
          <Button sx={SX_BOTON} onClick={() => cerrar(null)}>
            {t.bibDialogoCancelar}
          </Button>
        </>
      }
    >
      <CampoConEtiqueta
        etiqueta={etiqueta}
        campo={(id) => (
          <TextField
            id={id}
            autoFocus
            fullWidth
            multiline
            minRows={1}
            maxRows={3}
            value={texto}
            onChange={(e) => setTexto(e.target.value.slice(0, maximo))}
            error={error !== null}
            helperText={
              <Box component="span" sx={{ display: 'flex', gap: '8px' }}>
                <Box
                  component="span"
                  sx={{ flex: '1 1 auto', whiteSpace: 'pre-line', ...lineasComoMucho(error ? 2 : 8) }}
                >
                  {error ?? ayuda ?? ''}
                </Box>
                <Box component="span" aria-hidden>{`${texto.length}/${maximo}`}</Box>
              </Box>
            }
            slotProps={{
              htmlInput: { maxLength: maximo, 'data-testid': 'bib-texto-dialogo', style: { fontSize: 17 } },
            }}
          />
        )}
      />
    </BvDialogo>
  );
}
