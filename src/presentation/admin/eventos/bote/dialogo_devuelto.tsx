/*
 * Shows a dialog that collects the account and day of a repaid advance and hands them back through
 * a promise. The caller awaits pedirDevolucion, which mounts the dialog in a layer; the dialog
 * keeps its choices in local state and closes the layer with either the answer or null. Nothing is
 * saved here, so acting on the answer is left to the caller.
 */
import CalendarToday from '@mui/icons-material/CalendarTodayOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { abrirEnCapa, type BvControlCapa } from '../../../../core/ui/bv_capa_dialogos';
import { BvDialogo, bvDialogoDeCapa } from '../../../../core/ui/bv_dialogo';
import { useBvSelectorFecha } from '../../../../core/ui/bv_selector_fecha';
import { hoyLocal, isoDeDia } from '../../../../core/util/fecha_fin';
import { fechaEs } from '../../../../core/util/formato';
import type { BoteCuenta, BoteGasto } from '../../../../data/models/admin/bote_model';
import { useT } from '../../../../l10n/textos';
import { boteEur } from './bote_comun';
import { BoteEtiqueta } from './bote_piezas';

/** How an advance was paid back: from which account (none when the kitty has none) and on which day. */
export type Devolucion = { readonly cuentaId: number | null; readonly fecha: string };

/** Asks from which account and on which day an advance was paid back; null when cancelled. */
export function pedirDevolucion(
  cuentas: readonly BoteCuenta[],
  gasto: BoteGasto,
): Promise<Devolucion | null> {
  // The layer's control is the dialog's way to answer: the value given to cerrar has the promise's
  // type, with null standing for a cancelled dialog.
  return abrirEnCapa<Devolucion | null>(
    (control) => <DialogoDevuelto control={control} cuentas={cuentas} gasto={gasto} />,
    null,
  );
}

/**
 * The account choice is drawn when there are at least two accounts. With one or none there is
 * nothing to choose, yet the confirmed answer still carries that account's id or null, because it
 * is worked out from the list and not from the select field.
 */
function DialogoDevuelto({
  control,
  cuentas,
  gasto,
}: {
  readonly control: BvControlCapa<Devolucion | null>;
  readonly cuentas: readonly BoteCuenta[];
  readonly gasto: BoteGasto;
}) {
  const t = useT();
  const hoy = hoyLocal();
  // Null means that nobody has picked an account yet; the effective choice is derived further
  // down, so the default needs no effect to set it.
  const [cuenta, setCuenta] = useState<number | null>(null);
  // Today is the starting value on the first render; later renders keep the day picked.
  const [dia, setDia] = useState(isoDeDia(hoy));
  // Days run from 1 January two years back up to today, so a dialog opened during 2025 accepts
  // 2023-01-01 onwards and no future day. The picker writes the choice straight into dia, which
  // also feeds the button's label and the answer.
  const selector = useBvSelectorFecha({
    min: `${hoy.anio - 2}-01-01`,
    max: isoDeDia(hoy),
    valor: dia,
    etiqueta: t.botFecha,
    clave: 'bote-devuelto-fecha',
    alElegir: setDia,
  });
  // Null when the list is empty, and also when the first account has no id.
  const primera = cuentas[0]?.id ?? null;
  // A pick counts while its account is still in the list. With ids 7 and 9 and no pick, the answer
  // is 7; after picking 9 it is 9; if 9 then leaves the list, it falls back to 7. The select and
  // the confirm button both use this value, so what is shown is what is sent.
  const elegida = cuentas.some((c) => c.id === cuenta) ? cuenta : primera;
  return (
    <BvDialogo
      {...bvDialogoDeCapa(control, null)}
      titulo={t.botYaDevuelto}
      clave="bote-dialogo-devuelto"
      acciones={
        <>
          <Button onClick={() => control.cerrar(null)}>{t.botCancelar}</Button>
          <Button
            variant="contained"
            data-testid="bote-devuelto-confirmar"
            sx={{ minWidth: 96 }}
            onClick={() => control.cerrar({ cuentaId: elegida, fecha: dia })}
          >
            {t.botYaDevuelto}
          </Button>
        </>
      }
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
        <Box sx={{ fontSize: 16 }}>
          {t.botSeLeDebeA(gasto.personaNombre ?? '', boteEur(gasto.importe), gasto.concepto)}
        </Box>
        {cuentas.length >= 2 && (
          <>
            <BoteEtiqueta texto={t.botSeLeDevolvioDe} />
            <TextField
              select
              fullWidth
              value={elegida ?? ''}
              onChange={(e) => setCuenta(Number(e.target.value))}
              slotProps={{ htmlInput: { 'aria-label': t.botSeLeDevolvioDe } }}
            >
              {cuentas.map((c) => (
                <MenuItem key={c.id ?? c.nombre} value={c.id ?? ''} disabled={c.id === null}>
                  {c.nombre}
                </MenuItem>
              ))}
            </TextField>
          </>
        )}
        <BoteEtiqueta texto={t.botFecha} />
        <Button
          variant="outlined"
          startIcon={<CalendarToday />}
          onClick={selector.abrir}
          sx={{ alignSelf: 'flex-start' }}
        >
          {fechaEs(dia)}
        </Button>
        {selector.elemento}
      </Box>
    </BvDialogo>
  );
}
