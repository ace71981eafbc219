import CloudOff from '@mui/icons-material/CloudOff';
import Box from '@mui/material/Box';
import type { TextosKit } from '../../l10n/areas/kit';
import { useT } from '../../l10n/textos';
import { hoyLocal } from '../util/fecha_fin';
import { diaMesAnio } from '../util/formato';
import { BvColores } from './bv_colores';

const _dos = (n: number) => String(n).padStart(2, '0');

function _mismoDia(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/**
 * When the data were saved, in words: today, yesterday or the date. Days are calendar days of
 * the local clock (yesterday is the day before today's date, not 24 hours ago), so a change of
 * daylight-saving time does not move a late-evening save to another day.
 */
export function bvCuandoGuardado(t: TextosKit, guardado: Date, ahora: Date = new Date()): string {
  const hora = `${_dos(guardado.getHours())}:${_dos(guardado.getMinutes())}`;
  if (_mismoDia(guardado, ahora)) return t.kitHoyALas(hora);
  const ayer = new Date(ahora.getFullYear(), ahora.getMonth(), ahora.getDate() - 1);
  if (_mismoDia(guardado, ayer)) return t.kitAyerALas(hora);
  const fecha = diaMesAnio(hoyLocal(guardado));
  return t.kitElDiaALas(fecha, hora);
}

/** The flag's whole sentence. */
export function bvTextoOffline(
  t: TextosKit,
  guardado: Date | null | undefined,
  ahora: Date = new Date(),
): string {
  return guardado ? t.kitOfflineGuardado(bvCuandoGuardado(t, guardado, ahora)) : t.kitOfflineSinDatos;
}

export type BvBanderaOfflineProps = {
  /** When the data on screen were saved on this device; absent when nothing ever was. */
  readonly guardado?: Date | null;
  /** The moment "today" is measured from; now unless a caller fixes it. */
  readonly ahora?: Date;
};

/** Tells that the screen shows data saved on the device because there is no connection. */
export function BvBanderaOffline({ guardado, ahora }: BvBanderaOfflineProps) {
  const t = useT();
  const texto = bvTextoOffline(t, guardado, ahora);
  return (
    <Box
      role="note"
      aria-label={texto}
      sx={{
        marginBottom: '12px',
        padding: '10px 14px',
        backgroundColor: BvColores.relleno,
        border: `1px solid ${BvColores.aviso}`,
        borderRadius: '10px',
        display: 'flex',
        alignItems: 'center',
        gap: '10px',
      }}
    >
      <CloudOff aria-hidden sx={{ fontSize: 20, color: BvColores.aviso, flexShrink: 0 }} />
      <Box
        component="span"
        aria-hidden
        sx={{
          flex: '1 1 auto',
          minWidth: 0,
          fontSize: 14,
          fontWeight: 600,
          color: BvColores.tinta,
          lineHeight: 1.35,
        }}
      >
        {texto}
      </Box>
    </Box>
  );
}
