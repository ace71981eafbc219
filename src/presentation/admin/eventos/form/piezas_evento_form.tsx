/*
 * Draws the parts of the event form: a general text field, the list of coaches, the list of
 * supplements, and the panel for the room and the public calendar. The parts hold no form values
 * themselves: these come in through props, and an edit leaves through `cambiar` as an object with
 * just the changed keys. For the two lists that object carries a whole new array, built from the
 * array of the current render. A line is found by its `clave`, while its position serves for test
 * ids and the coach number.
 */
import AddIcon from '@mui/icons-material/Add';
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlined';
import LockOutlinedIcon from '@mui/icons-material/LockOutlined';
import MeetingRoomOutlinedIcon from '@mui/icons-material/MeetingRoomOutlined';
import WarningAmberIcon from '@mui/icons-material/WarningAmber';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import type { BvIcono } from '../../../../core/ui/bv_chip_estado';
import { BvColores } from '../../../../core/ui/bv_colores';
import type { SalaEvento } from '../../../../data/models/admin/evento_sala_model';
import { TXT_EVENTO_FORM as T } from '../../../../l10n/junta/eventos_form';
import { useT } from '../../../../l10n/textos';
import {
  type CambiarEventoForm,
  type LineaBus,
  type LineaSuplemento,
  lineaBus,
  lineaSuplemento,
  type ValoresEventoForm,
} from './estado_evento_form';

export type TecladoEvento = 'texto' | 'numero' | 'decimal';

/**
 * `inputMode` asks for a suitable on-screen keyboard and filters nothing: a 'numero' field can
 * still hand on '3a'. Values therefore travel as plain text and need checking before they are used
 * as numbers.
 */
const MODOS: Record<TecladoEvento, 'text' | 'numeric' | 'decimal'> = {
  texto: 'text',
  numero: 'numeric',
  decimal: 'decimal',
};

export type CampoEventoProps = {
  readonly etiqueta: string;
  readonly valor: string;
  readonly alCambiar: (texto: string) => void;
  /**
   * Becomes the `data-testid` of the inner input, not a React key.
   */
  readonly clave: string;
  /**
   * Gives way to the lock while the field is locked; with neither, no adornment is drawn.
   */
  readonly icono?: BvIcono;
  readonly ayuda?: string;
  /**
   * Null means no error. An empty text still marks the field as wrong and hides the help, because
   * the code tests for null and not for blank.
   */
  readonly error?: string | null;
  /** Read-only and disabled, with a lock and the closed-accounts line in place of the help. */
  readonly bloqueado?: boolean;
  /**
   * Above 1 the field becomes a text area with this many rows as its minimum, so it still grows
   * with longer text.
   */
  readonly lineas?: number;
  readonly teclado?: TecladoEvento;
};

/** One text field of the event form, with 14 points below it. */
export function CampoEvento({
  etiqueta,
  valor,
  alCambiar,
  clave,
  icono,
  ayuda,
  error = null,
  bloqueado = false,
  lineas = 1,
  teclado = 'texto',
}: CampoEventoProps) {
  const t = useT();
  // The capital letter is needed: JSX would read a lower-case tag as an HTML element.
  const Icono = bloqueado ? LockOutlinedIcon : icono;
  // An error still goes before this text, so a locked field with an error shows the error and not
  // the line about the accounts.
  const ayudaVista = bloqueado ? t.aevBloqueadoCuentas : ayuda;
  return (
    <Box sx={{ mb: '14px', flex: 1, minWidth: 0 }}>
      <TextField
        fullWidth
        label={etiqueta}
        value={valor}
        disabled={bloqueado}
        multiline={lineas > 1}
        minRows={lineas > 1 ? lineas : undefined}
        error={error !== null}
        helperText={error ?? ayudaVista}
        onChange={(e) => alCambiar(e.target.value)}
        slotProps={{
          htmlInput: { 'data-testid': clave, inputMode: MODOS[teclado], readOnly: bloqueado },
          input: Icono
            ? {
                startAdornment: (
                  <InputAdornment position="start">
                    <Icono fontSize="small" />
                  </InputAdornment>
                ),
              }
            : {},
          formHelperText: {
            sx: {
              display: '-webkit-box',
              WebkitLineClamp: 3,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            },
          },
        }}
      />
    </Box>
  );
}

/**
 * Returns a new array in which the line with this `clave` is replaced by a changed copy; the other
 * lines stay the same objects and the input array is untouched. With lines a (filas '10') and b
 * (filas '12'), the key b and `{ filas: '14' }` give a as it was and b with '14'. A key that is
 * not found changes no line, and a repeated key would change several, so keys must be unique
 * within a list.
 */
function _cambiarLinea<L extends { readonly clave: string }>(
  lineas: readonly L[],
  clave: string,
  parcial: Partial<L>,
): L[] {
  // `parcial` is spread last so that its fields win over the old ones.
  return lineas.map((l) => (l.clave === clave ? { ...l, ...parcial } : l));
}

/**
 * Heading shared by the two lists. The minimum height keeps the row from shrinking when there is
 * no button.
 */
function Cabecera({
  titulo,
  boton,
  alPulsar,
  clave,
}: {
  titulo: string;
  /** None where the lines cannot be saved: no line is offered to add. */
  boton: string | null;
  alPulsar: () => void;
  /**
   * Test id of the button, so it must differ between the blocks.
   */
  clave: string;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', mt: '8px', mb: '6px', minHeight: 36 }}>
      <Typography component="h2" sx={{ flex: 1, fontWeight: 700, fontSize: 16, color: BvColores.tinta }}>
        {titulo}
      </Typography>
      {boton !== null && (
        <Button data-testid={clave} startIcon={<AddIcon />} onClick={alPulsar}>
          {boton}
        </Button>
      )}
    </Box>
  );
}

/**
 * Rows are keyed by `clave`, so React keeps an input with its own coach when an earlier one is
 * removed. The visible number comes from the position: removing the first of three coaches turns 2
 * and 3 into 1 and 2, and their test ids move with them.
 */
export function BloqueAutocares({
  buses,
  cambiar,
  puedeEscribir,
}: {
  buses: readonly LineaBus[];
  cambiar: CambiarEventoForm;
  /** Whether the form may save: without it no coach is offered to add or remove. */
  puedeEscribir: boolean;
}) {
  // Row items align to the top and the loose texts get 16px of padding, which keeps them level
  // with the inputs even if a field grows downwards.
  return (
    <Box sx={{ mb: '14px' }}>
      <Cabecera
        titulo={T.autocares}
        boton={puedeEscribir ? T.anadirAutocar : null}
        clave="evAnadirBus"
        alPulsar={() => cambiar({ buses: [...buses, lineaBus()] })}
      />
      <Typography sx={{ fontSize: 13, color: BvColores.pizarra, mb: '10px' }}>{T.autocaresAyuda}</Typography>
      {buses.map((b, i) => (
        <Box key={b.clave} sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px' }}>
          <Typography sx={{ pt: '16px', minWidth: 48, fontWeight: 600 }}>{`${T.bus}${i + 1}`}</Typography>
          <CampoEvento
            etiqueta={T.filas}
            valor={b.filas}
            teclado="numero"
            clave={`evBusFilas-${i}`}
            alCambiar={(filas) => cambiar({ buses: _cambiarLinea(buses, b.clave, { filas }) })}
          />
          <Typography sx={{ pt: '16px' }}>×</Typography>
          <CampoEvento
            etiqueta={T.plazasFila}
            valor={b.plazas}
            teclado="numero"
            clave={`evBusPlazas-${i}`}
            alCambiar={(plazas) => cambiar({ buses: _cambiarLinea(buses, b.clave, { plazas }) })}
          />
          {puedeEscribir && (
            <Tooltip title={T.quitarAutocar}>
              <IconButton
                aria-label={T.quitarAutocar}
                data-testid={`evBusQuitar-${i}`}
                color="error"
                sx={{ mt: '8px' }}
                onClick={() => cambiar({ buses: buses.filter((x) => x.clave !== b.clave) })}
              >
                <DeleteOutlineIcon />
              </IconButton>
            </Tooltip>
          )}
        </Box>
      ))}
    </Box>
  );
}

export function BloqueSuplementos({
  suplementos,
  errores,
  cambiar,
  puedeEscribir,
}: {
  suplementos: readonly LineaSuplemento[];
  /**
   * Messages by the `clave` of the line; a line without an entry is shown with no error.
   */
  errores: ValoresEventoForm['erroresSuplementos'];
  cambiar: CambiarEventoForm;
  /** Whether the form may save: without it no supplement is offered to add or remove. */
  puedeEscribir: boolean;
}) {
  // Used when an amount is edited: the new amount and the errors without that line's message go
  // out in one `cambiar` call, so the old message does not stay beside the new text. Editing the
  // name leaves the message, as it belongs to the amount.
  const sinError = (clave: string) => {
    // Takes one key out without changing `errores`: `{ a: 'x', b: 'y' }` with the key a leaves `{
    // b: 'y' }`. A key that is absent just gives a copy.
    const { [clave]: _quitado, ...resto } = errores;
    return resto;
  };
  // Name and amount share the width 3 to 2. The wrapping boxes set that share, since `CampoEvento`
  // fixes its own `flex` at 1.
  return (
    <Box sx={{ mb: '14px' }}>
      <Cabecera
        titulo={T.suplementos}
        boton={puedeEscribir ? T.anadir : null}
        clave="evAnadirSupl"
        alPulsar={() => cambiar({ suplementos: [...suplementos, lineaSuplemento()] })}
      />
      {suplementos.map((s, i) => (
        <Box key={s.clave} sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px' }}>
          <Box sx={{ flex: 3, minWidth: 0, display: 'flex' }}>
            <CampoEvento
              etiqueta={T.nombre}
              valor={s.nombre}
              clave={`evSuplNombre-${i}`}
              alCambiar={(nombre) =>
                cambiar({ suplementos: _cambiarLinea(suplementos, s.clave, { nombre }) })
              }
            />
          </Box>
          <Box sx={{ flex: 2, minWidth: 0, display: 'flex' }}>
            <CampoEvento
              etiqueta={T.euros}
              valor={s.importe}
              teclado="decimal"
              clave={`evSuplImporte-${i}`}
              error={errores[s.clave] ?? null}
              alCambiar={(importe) =>
                cambiar({
                  suplementos: _cambiarLinea(suplementos, s.clave, { importe }),
                  erroresSuplementos: sinError(s.clave),
                })
              }
            />
          </Box>
          {puedeEscribir && (
            <Tooltip title={T.quitarSuplemento}>
              <IconButton
                aria-label={T.quitarSuplemento}
                data-testid={`evSuplQuitar-${i}`}
                sx={{ mt: '8px' }}
                onClick={() => cambiar({ suplementos: suplementos.filter((x) => x.clave !== s.clave) })}
              >
                <DeleteOutlineIcon />
              </IconButton>
            </Tooltip>
          )}
        </Box>
      ))}
    </Box>
  );
}

/** Where the event is held and whether it shows on the public calendar; the room itself is placed from the event file. */
export function BloqueSalaCalendario({
  sala,
  creando,
  calendarioPublico,
  cambiar,
}: {
  sala: SalaEvento | null;
  creando: boolean;
  calendarioPublico: boolean;
  cambiar: CambiarEventoForm;
}) {
  // A known room wins over `creando`, which just picks between the two texts for an event without
  // a room.
  let texto: string;
  if (sala) texto = `${T.salaTiene}${sala.texto}${T.salaTieneCola}`;
  else texto = creando ? T.salaCrear : T.salaEditar;
  // The checkbox sits inside a `label` element, so a click on its text toggles it too.
  return (
    <Box
      sx={{
        mb: '14px',
        p: '12px',
        bgcolor: BvColores.relleno,
        border: `1px solid ${BvColores.linea}`,
        borderRadius: '8px',
      }}
    >
      <Box sx={{ display: 'flex', gap: '8px', alignItems: 'flex-start' }}>
        <MeetingRoomOutlinedIcon fontSize="small" sx={{ color: BvColores.pizarra, mt: '2px' }} />
        <Typography sx={{ fontSize: 14 }}>{texto}</Typography>
      </Box>
      <Box component="label" sx={{ display: 'flex', alignItems: 'flex-start', mt: '8px' }}>
        <Checkbox
          checked={calendarioPublico}
          onChange={(_, v) => cambiar({ calendarioPublico: v })}
          slotProps={{
            input: { 'data-testid': 'evCalendario' } as React.InputHTMLAttributes<HTMLInputElement>,
          }}
        />
        <Typography sx={{ fontSize: 14, pt: '9px' }}>
          <b>{T.calendarioNegrita}</b>
          {T.calendarioCola}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', gap: '8px', alignItems: 'flex-start', mt: '4px' }}>
        <WarningAmberIcon fontSize="small" sx={{ color: BvColores.aviso, mt: '2px' }} />
        <Typography sx={{ fontSize: 13, color: BvColores.pizarra }}>{T.calendarioAviso}</Typography>
      </Box>
    </Box>
  );
}
