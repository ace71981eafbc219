/*
 * Draws the sign-up form for a guest who is not a member, with every value held by the parent.
 * Each keystroke goes through `poner`, which stores the text and drops that field's error in one
 * update. The estimated total is worked out again on each render from the event's prices and the
 * ticked extras; it is shown as a total and also as the hint inside the cash field. Nothing is
 * checked here: `alInscribir` hands the press to the parent, which passes the errors back in
 * `form`.
 */
import EuroIcon from '@mui/icons-material/Euro';
import Box from '@mui/material/Box';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useRef } from 'react';
import type { EventoDetalleAdmin } from '../../../../../data/models/admin/admin_evento';
import { TI } from '../../../../../l10n/junta/eventos_inscribir';
import { BotonInscribir, Extras, type FormInvitado, Total } from './inscribir_piezas';
import { type CamposInvitado, textoTotal, totalEstimado } from './reglas_inscribir';

/**
 * The text fields in the order drawn, which is also the order of the `entradas` refs. Notes and
 * cash are left out because they are drawn apart, below the extras.
 */
const CAMPOS: readonly {
  readonly clave: keyof CamposInvitado;
  readonly etiqueta: string;
  readonly teclado?: 'tel' | 'text';
  readonly mayusculas?: boolean;
}[] = [
  { clave: 'nombre', etiqueta: TI.nombre },
  { clave: 'apellido1', etiqueta: TI.apellido1 },
  { clave: 'apellido2', etiqueta: TI.apellido2 },
  { clave: 'dni', etiqueta: TI.dni, mayusculas: true },
  { clave: 'telefono', etiqueta: TI.telefono, teclado: 'tel' },
  { clave: 'direccion', etiqueta: TI.direccion },
  { clave: 'poblacion', etiqueta: TI.poblacion },
];

/** The name fields come in a row: the keyboard's action goes on from each of them to the next. */
const CAMPOS_SEGUIDOS = 3;

export function PaginaInvitado({
  evento,
  form,
  cambiar,
  ocupado,
  escribe,
  alInscribir,
}: {
  readonly evento: EventoDetalleAdmin;
  readonly form: FormInvitado;
  readonly cambiar: (f: (previo: FormInvitado) => FormInvitado) => void;
  readonly ocupado: boolean;
  /**
   * When false the submit button is not drawn; the fields can still be edited.
   */
  readonly escribe: boolean;
  readonly alInscribir: () => void;
}) {
  // One input per row of `CAMPOS`, at the same index, so a key handler can reach the next field
  // without a render.
  const entradas = useRef<(HTMLInputElement | null)[]>([]);
  const poner = (clave: keyof CamposInvitado, valor: string) =>
    cambiar((f) => ({
      ...f,
      campos: { ...f.campos, [clave]: valor },
      // Typing in a field clears its own error only.
      errores: { ...f.errores, [clave]: undefined },
    }));
  // `ErroresInvitado` has just these three keys, so the test narrows `clave` before indexing;
  // `dni`, for one, gives `undefined`.
  const error = (clave: keyof CamposInvitado): string | undefined =>
    clave === 'nombre' || clave === 'apellido1' || clave === 'importe' ? form.errores[clave] : undefined;

  // A non-member price that did not read is unknown, never the member's price in its place.
  const precio = evento.precioNoSocio !== undefined ? evento.precioNoSocio : evento.precio;
  // With a guest price of 3000 cents and insurance of 350 taken, this is 3350 and the cash hint
  // reads "33,50". A `null` price makes it `null` and the hint empty. The hint is only a
  // placeholder: `campos.importe` stays empty until someone types.
  const total = totalEstimado(
    precio,
    evento.seguroImporte,
    form.seguro,
    evento.suplementos,
    form.suplementos,
  );
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <Box sx={{ fontWeight: 700 }}>{TI.datosInvitado}</Box>
      {CAMPOS.map((campo, i) => (
        <TextField
          key={campo.clave}
          label={campo.etiqueta}
          value={form.campos[campo.clave]}
          error={error(campo.clave) !== undefined}
          helperText={error(campo.clave)}
          onChange={(e) => poner(campo.clave, e.target.value)}
          inputRef={(el: HTMLInputElement | null) => {
            // React passes `null` when the input goes away, so the list holds no removed element.
            entradas.current[i] = el;
          }}
          onKeyDown={
            i < CAMPOS_SEGUIDOS
              ? (e) => {
                  if (e.key !== 'Enter') return;
                  // Enter in a text input can submit an enclosing form; here it only moves the
                  // focus.
                  e.preventDefault();
                  // From index 2, the second surname, this reaches index 3, the `dni` field, which
                  // has no such handler, so the chain ends there.
                  entradas.current[i + 1]?.focus();
                }
              : undefined
          }
          slotProps={{
            htmlInput: {
              inputMode: campo.teclado,
              autoCapitalize: campo.mayusculas ? 'characters' : undefined,
              enterKeyHint: i < CAMPOS_SEGUIDOS ? 'next' : undefined,
            },
          }}
        />
      ))}
      <Extras evento={evento} form={form} cambiar={cambiar} />
      <TextField
        label={TI.notas}
        multiline
        minRows={2}
        value={form.campos.notas}
        onChange={(e) => poner('notas', e.target.value)}
      />
      <Total centimos={total} testid="total-invitado" />
      <TextField
        label={TI.importe}
        value={form.campos.importe}
        placeholder={textoTotal(total)}
        error={form.errores.importe !== undefined}
        helperText={form.errores.importe ?? TI.importeAyuda}
        onChange={(e) => poner('importe', e.target.value)}
        slotProps={{
          htmlInput: { inputMode: 'decimal' },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <EuroIcon aria-hidden />
              </InputAdornment>
            ),
          },
        }}
      />
      {escribe ? (
        <BotonInscribir texto={TI.inscribirNoSocio} ocupado={ocupado} alPulsar={alInscribir} />
      ) : null}
    </Box>
  );
}
