/*
 * Form pieces for choosing who keeps the money, picking an account and ticking a box. They hold no
 * choice themselves: the value comes in, changes go out through a callback, and clave becomes the
 * test id or its prefix. An id that is not in the list it came with is not shown: GuardaOtra falls
 * back to the name field and ElegirCuenta to the first account. cuentaMostrada applies that last
 * rule for code that needs the account without drawing the drop-down.
 */
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import {
  type BoteCaja,
  type BoteCuenta,
  type BotePersonaElegida,
  textoCaja,
} from '../../../../data/models/admin/bote_model';
import { useT } from '../../../../l10n/textos';
import { BoteCampoPersona } from './bote_campo_persona';
import { BoteAyuda, BoteEtiqueta } from './bote_piezas';

/**
 * Stands for "no box" in the drop-down, whose values are text. Being a word, it cannot clash with
 * an id such as "31".
 */
const SIN_CAJA = 'ninguna';

/** The custody by someone else: an existing custody box, or a name (a box is made in it). */
export function GuardaOtra({
  cajas,
  caja,
  alElegirCaja,
  alCambiarPersona,
  errorPersona,
  inicial,
  soloNombre,
  clave,
}: {
  readonly cajas: readonly BoteCaja[];
  /**
   * Null means that the keeper is given by name.
   */
  readonly caja: number | null;
  readonly alElegirCaja: (id: number | null) => void;
  readonly alCambiarPersona: (p: BotePersonaElegida) => void;
  /**
   * Shown at the name field, and so only while no box is chosen.
   */
  readonly errorPersona: string | null;
  readonly inicial?: string;
  /** The service's "only a name" note, when it sends one. */
  readonly soloNombre?: string | null;
  /**
   * A prefix: "contar-guarda" gives "contar-guarda-caja" for the drop-down and
   * "contar-guarda-nombre" for the name.
   */
  readonly clave: string;
}) {
  const t = useT();
  // A box outside the list counts as none, so the drop-down never holds a value without an item.
  // With box 31 and a list still empty, the name field is shown; once a list with 31 arrives, the
  // box is selected and the name field goes.
  const elegida = cajas.some((c) => c.id === caja) ? caja : null;
  return (
    <>
      {cajas.length > 0 && (
        <>
          <BoteEtiqueta texto={t.bnCajaExiste} />
          <TextField
            select
            fullWidth
            value={elegida === null ? SIN_CAJA : String(elegida)}
            onChange={(e) => alElegirCaja(e.target.value === SIN_CAJA ? null : Number(e.target.value))}
            slotProps={{ htmlInput: { 'data-testid': `${clave}-caja`, 'aria-label': t.bnCajaExiste } }}
          >
            <MenuItem value={SIN_CAJA}>{t.bnEscribirNombre}</MenuItem>
            {cajas
              .filter((c) => c.id !== null)
              .map((c) => (
                <MenuItem
                  key={c.id}
                  value={String(c.id)}
                  sx={{ whiteSpace: 'nowrap', textOverflow: 'ellipsis' }}
                >
                  {textoCaja(c)}
                </MenuItem>
              ))}
          </TextField>
          <Box sx={{ height: 10 }} />
        </>
      )}
      {elegida === null && (
        <>
          <BoteCampoPersona
            alCambiar={alCambiarPersona}
            inicial={inicial}
            pista={t.bnNombre}
            error={errorPersona}
            clave={`${clave}-nombre`}
          />
          <BoteAyuda texto={`${soloNombre ?? t.bnSoloNombre} ${t.bnSeLeCrea}`} />
        </>
      )}
    </>
  );
}

/** A drop-down of the association's accounts, showing the chosen one or else the first. */
export function ElegirCuenta({
  cuentas,
  cuenta,
  alElegir,
  clave,
  etiqueta,
  soloLeer = false,
}: {
  readonly cuentas: readonly BoteCuenta[];
  readonly cuenta: number | null;
  /**
   * Called only when the user picks an account. The first account shown by default is not
   * reported, so the parent's value stays null.
   */
  readonly alElegir: (id: number) => void;
  readonly clave: string;
  /** The accessible name; the hint of the account list without it. */
  readonly etiqueta?: string;
  readonly soloLeer?: boolean;
}) {
  const t = useT();
  // Accounts without an id cannot be picked or sent. The type guard lets the lines below treat the
  // id as a number.
  const validas = cuentas.filter((c): c is BoteCuenta & { id: number } => c.id !== null);
  // With accounts 1 and 2, a choice of 2 shows 2, while null or 9 shows 1. An empty list gives
  // null, drawn as an empty value.
  const mostrada = validas.some((c) => c.id === cuenta) ? cuenta : (validas[0]?.id ?? null);
  return (
    <TextField
      select
      fullWidth
      disabled={soloLeer}
      value={mostrada === null ? '' : String(mostrada)}
      onChange={(e) => alElegir(Number(e.target.value))}
      slotProps={{ htmlInput: { 'data-testid': clave, 'aria-label': etiqueta ?? t.bnCajaOBanco } }}
    >
      {validas.map((c) => (
        <MenuItem key={c.id} value={String(c.id)}>
          {c.nombre}
        </MenuItem>
      ))}
    </TextField>
  );
}

/** The account a drop-down stands on: the chosen one, or the first when none was chosen. */
export function cuentaMostrada(cuentas: readonly BoteCuenta[], cuenta: number | null): number | null {
  // Must follow the same rule as ElegirCuenta. If the two differed, a body built from this value
  // could name another account than the one on screen.
  const validas = cuentas.filter((c) => c.id !== null);
  return validas.some((c) => c.id === cuenta) ? cuenta : (validas[0]?.id ?? null);
}

/** A check box before its text, full width. */
export function Casilla({
  valor,
  texto,
  alCambiar,
  clave,
  soloLeer = false,
}: {
  readonly valor: boolean;
  readonly texto: string;
  readonly alCambiar: (v: boolean) => void;
  readonly clave: string;
  readonly soloLeer?: boolean;
}) {
  // The text is the label of the box, so a tap on it toggles the box as well.
  return (
    <FormControlLabel
      disabled={soloLeer}
      sx={{ mx: 0, width: '100%', minHeight: 48 }}
      control={
        <Checkbox
          checked={valor}
          onChange={(e) => alCambiar(e.target.checked === true)}
          slotProps={{ input: { 'data-testid': clave } as Record<string, string> }}
        />
      }
      label={texto}
    />
  );
}
