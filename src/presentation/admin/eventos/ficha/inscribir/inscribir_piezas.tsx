/*
 * Draws the controls that the member and guest sign-up forms share: seat button, optional extras,
 * total and submit button. None of them keeps state: each draws what its parent passes and reports
 * back through a callback. `Extras` sends updater functions that work on the previous form, while
 * `BotonAsiento` sends a finished seat once the bus map has closed. Amounts arrive in cents, with
 * `null` for one that did not read, which is drawn as a notice and never as a number.
 */
import DirectionsBusIcon from '@mui/icons-material/DirectionsBus';
import PersonAddIcon from '@mui/icons-material/PersonAdd';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import Switch from '@mui/material/Switch';
import type { BvSocioResultado } from '../../../../../core/ui/bv_buscador_socio';
import { BvColores } from '../../../../../core/ui/bv_colores';
import type { EventoDetalleAdmin } from '../../../../../data/models/admin/admin_evento';
import { type BusConfig, nAutocares } from '../../../../../data/models/admin/bus_config';
import { TI } from '../../../../../l10n/junta/eventos_inscribir';
import { navegadorRaiz } from '../../../../navegacion';
import { alternar, type CamposInvitado, type ErroresInvitado, textoTotal } from './reglas_inscribir';

/**
 * A `null` seat means none is chosen, yet `autocar` still needs a number. Clearing seat 12 on
 * coach 2 therefore gives `{ asiento: null, autocar: 1 }`.
 */
type Asiento = { readonly asiento: number | null; readonly autocar: number };

/** The member's working copy; it stays while the board switches tabs. */
export type FormSocio = {
  readonly socio: BvSocioResultado | null;
  readonly seguro: boolean;
  /**
   * Supplement ids in the order they were ticked, as `alternar` keeps them.
   */
  readonly suplementos: readonly number[];
  readonly asiento: Asiento;
  readonly notas: string;
};

export type FormInvitado = {
  readonly campos: CamposInvitado;
  /**
   * A key that is absent or `undefined` means that the field has no error to show.
   */
  readonly errores: ErroresInvitado;
  readonly seguro: boolean;
  readonly suplementos: readonly number[];
};
export function BotonAsiento({
  bus,
  asiento,
  alElegir,
}: {
  readonly bus: BusConfig;
  readonly asiento: Asiento;
  readonly alElegir: (a: Asiento) => void;
}) {
  // Waits for the map screen to close. The current seat and coach go with the push, and the form
  // changes only if a choice comes back.
  const abrir = async () => {
    const elegido = await navegadorRaiz.push('adminBusMapa', {
      config: bus,
      asiento: asiento.asiento,
      autocar: asiento.autocar,
    });
    // Back without choosing keeps the seat chosen before; "Quitar el asiento" gives none.
    if (elegido !== undefined) {
      // With no seat the coach goes back to 1, so a cleared choice does not keep the coach of the
      // old one.
      alElegir({ asiento: elegido.asiento, autocar: elegido.asiento === null ? 1 : elegido.autocar });
    }
  };
  return (
    <Button variant="outlined" startIcon={<DirectionsBusIcon />} onClick={() => void abrir()}>
      {asiento.asiento === null
        ? TI.asientoElegir
        : TI.asientoElegido(nAutocares(bus), asiento.autocar, asiento.asiento)}
    </Button>
  );
}

/** Both forms carry the same extras, so one set of switches serves either. */
export function Extras<F extends { readonly seguro: boolean; readonly suplementos: readonly number[] }>({
  evento,
  form,
  cambiar,
}: {
  readonly evento: EventoDetalleAdmin;
  readonly form: F;
  /**
   * Takes a function of the previous form, so two changes made before a redraw build on each
   * other. `F` keeps the fields that `Extras` knows nothing about.
   */
  readonly cambiar: (f: (previo: F) => F) => void;
}) {
  const { seguro, suplementos } = form;
  const alSeguro = (v: boolean) => cambiar((f) => ({ ...f, seguro: v }));
  // With `[3]` ticked, ticking 1 gives `[3, 1]`; touching 3 again leaves `[1]`.
  const alSuplemento = (id: number) => cambiar((f) => ({ ...f, suplementos: alternar(f.suplementos, id) }));
  return (
    <>
      {evento.seguroImporte !== undefined ? (
        <FormControlLabel
          control={<Switch checked={seguro} onChange={(e) => alSeguro(e.target.checked)} />}
          label={<Linea titulo={TI.seguro} importe={evento.seguroImporte} />}
        />
      ) : null}
      {evento.suplementos.map((s) => (
        <FormControlLabel
          key={s.id}
          control={<Checkbox checked={suplementos.includes(s.id)} onChange={() => alSuplemento(s.id)} />}
          label={<Linea titulo={s.nombre} importe={s.importe} />}
        />
      ))}
    </>
  );
}

function Linea({ titulo, importe }: { readonly titulo: string; readonly importe: number | null }) {
  return (
    <Box>
      <Box>{titulo}</Box>
      <Box sx={{ fontSize: 14, color: BvColores.pizarra }}>
        {importe === null ? TI.importeIlegible : TI.euros(textoTotal(importe))}
      </Box>
    </Box>
  );
}

/**
 * Zero and `null` differ here: 0 cents is written as "0,00", while `null` shows the
 * unreadable-amount text.
 */
export function Total({ centimos, testid }: { readonly centimos: number | null; readonly testid: string }) {
  return (
    <Box data-testid={testid} sx={{ fontWeight: 700, fontSize: 17 }}>
      {TI.total}
      {centimos === null ? TI.importeIlegible : TI.euros(textoTotal(centimos))}
    </Box>
  );
}

export function BotonInscribir({
  texto,
  ocupado,
  alPulsar,
}: {
  readonly texto: string;
  /**
   * While this is true the button is disabled and its label changes, so a second press cannot send
   * the same sign-up again.
   */
  readonly ocupado: boolean;
  readonly alPulsar: () => void;
}) {
  return (
    <Button
      variant="contained"
      size="large"
      startIcon={<PersonAddIcon />}
      disabled={ocupado}
      onClick={alPulsar}
    >
      {ocupado ? TI.inscribiendo : texto}
    </Button>
  );
}
