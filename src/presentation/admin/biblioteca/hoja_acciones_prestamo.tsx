import AssignmentReturnOutlined from '@mui/icons-material/AssignmentReturnOutlined';
import BuildCircleOutlined from '@mui/icons-material/BuildCircleOutlined';
import EventRepeatOutlined from '@mui/icons-material/EventRepeatOutlined';
import PhoneOutlined from '@mui/icons-material/PhoneOutlined';
import ReceiptLongOutlined from '@mui/icons-material/ReceiptLongOutlined';
import ReportGmailerrorredOutlined from '@mui/icons-material/ReportGmailerrorredOutlined';
import UndoOutlined from '@mui/icons-material/UndoOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import ListItemButton from '@mui/material/ListItemButton';
import { useId } from 'react';
import { abrirEnCapa, type BvControlCapa } from '../../../core/ui/bv_capa_dialogos';
import type { BvIcono } from '../../../core/ui/bv_chip_estado';
import { BvColores } from '../../../core/ui/bv_colores';
import { BvHojaInferior } from '../../../core/ui/bv_hoja_inferior';
import type { PrestamoJunta } from '../../../data/models/admin/resumen_biblioteca';
import { Textos } from '../../../l10n/textos';

export type AccionPrestamo =
  'devolver' | 'devolver_estado' | 'llamar' | 'recibo' | 'renovar' | 'anular' | 'perdido';

export const VERDE_BIB = '#166534';

/** The options a loan offers, in the sheet's order; only the call needs no write permission. */
export function opcionesPrestamo(
  p: PrestamoJunta,
  puedeEscribir: boolean,
  plazoDias: number,
): readonly [AccionPrestamo, BvIcono, string][] {
  const t = Textos.actual;
  const nombre = p.persona?.nombre ?? p.socio?.nombre ?? null;
  const salida: [AccionPrestamo, BvIcono, string][] = [];
  if (puedeEscribir) {
    salida.push(['devolver', AssignmentReturnOutlined as BvIcono, t.bptDevuelto(p.numEtiqueta)]);
    salida.push(['devolver_estado', BuildCircleOutlined as BvIcono, t.bptAccDevueltoConEstado]);
  }
  if (p.telefono !== null && nombre !== null)
    salida.push(['llamar', PhoneOutlined as BvIcono, t.bptAccLlamarA(nombre)]);
  if (puedeEscribir) {
    salida.push(['recibo', ReceiptLongOutlined as BvIcono, t.bptAccRecibo]);
    salida.push(['renovar', EventRepeatOutlined as BvIcono, t.bptAccRenovar(plazoDias)]);
    if (p.puedeAnular) salida.push(['anular', UndoOutlined as BvIcono, t.bptAccAnular]);
    salida.push(['perdido', ReportGmailerrorredOutlined as BvIcono, t.bptAccPerdido]);
  }
  return salida;
}

export function elegirAccionPrestamo(
  p: PrestamoJunta,
  puedeEscribir: boolean,
  plazoDias: number,
): Promise<AccionPrestamo | null> {
  return abrirEnCapa<AccionPrestamo | null>(
    (control) => <HojaAcciones control={control} p={p} puedeEscribir={puedeEscribir} plazoDias={plazoDias} />,
    null,
  );
}

function HojaAcciones({
  control,
  p,
  puedeEscribir,
  plazoDias,
}: {
  readonly control: BvControlCapa<AccionPrestamo | null>;
  readonly p: PrestamoJunta;
  readonly puedeEscribir: boolean;
  readonly plazoDias: number;
}) {
  const t = Textos.actual;
  const idTitulo = useId();
  const nombre = p.persona?.nombre ?? p.socio?.nombre ?? null;
  return (
    <BvHojaInferior
      control={control}
      valorAlCerrar={null}
      idTitulo={idTitulo}
      sxPapel={{ borderRadius: '16px 16px 0 0' }}
    >
      <Box
        sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '6px' }}
        data-testid="bib-acciones-prestamo"
      >
        <Box component="h2" id={idTitulo} sx={{ m: 0, fontSize: 20, fontWeight: 800 }}>
          {p.titulo}
        </Box>
        {nombre !== null && <Box sx={{ fontSize: 16 }}>{t.bptLoTiene(nombre)}</Box>}
        <Divider />
        {opcionesPrestamo(p, puedeEscribir, plazoDias).map(([codigo, Icono, texto]) => {
          const color = codigo === 'perdido' ? BvColores.error : undefined;
          return (
            <ListItemButton
              key={codigo}
              data-testid={`bib-accion-${codigo}`}
              onClick={() => control.cerrar(codigo)}
              sx={{ minHeight: 60, gap: '14px', borderRadius: '10px', color }}
            >
              <Icono sx={{ fontSize: 28, color: color ?? VERDE_BIB }} />
              <Box sx={{ fontSize: 18, fontWeight: 700 }}>{texto}</Box>
            </ListItemButton>
          );
        })}
        <Button variant="text" fullWidth onClick={() => control.cerrar(null)}>
          {t.bptCerrar}
        </Button>
      </Box>
    </BvHojaInferior>
  );
}
