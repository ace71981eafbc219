/*
 * Draws a bottom sheet of the things that can be done with one loan and resolves to the code of
 * the one picked. The opener puts the sheet in a dialog layer; the sheet asks for its options on
 * each render, from the loan, the write permission and the term in days, and draws one row per
 * option. Pressing a row carries nothing out: it closes the layer with that row's code, and the
 * caller awaiting the promise acts on it. Null means the sheet was left without a choice.
 */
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
import { renovacionesAgotadasJunta } from '../../../data/models/admin/prestamo_junta';
import type { PrestamoJunta } from '../../../data/models/admin/resumen_biblioteca';
import { Textos } from '../../../l10n/textos';

/**
 * These codes are also the React keys, the ends of the test ids and part of the ids for the
 * reasons, so within one list each may appear once.
 */
export type AccionPrestamo =
  'devolver' | 'devolver_estado' | 'llamar' | 'recibo' | 'renovar' | 'anular' | 'perdido';

/**
 * Icon colour for a row that is neither blocked nor the 'perdido' one.
 */
export const VERDE_BIB = '#166534';

/**
 * One option of the sheet. `bloqueada` is why it cannot be chosen now, shown under it: a loan
 * renewed as often as the desk may is shown so before anyone presses «Renovar».
 */
export type OpcionPrestamo = {
  readonly codigo: AccionPrestamo;
  readonly icono: BvIcono;
  readonly texto: string;
  /**
   * Null means the row can be pressed. The sheet compares with null, so even an empty string would
   * disable it.
   */
  readonly bloqueada: string | null;
};

/** The options a loan offers, in the sheet's order; only the call needs no write permission. */
export function opcionesPrestamo(
  p: PrestamoJunta,
  puedeEscribir: boolean,
  plazoDias: number,
): OpcionPrestamo[] {
  const t = Textos.actual;
  // The person's name wins over the member's; with neither it is null, and the call is not
  // offered.
  const nombre = p.persona?.nombre ?? p.socio?.nombre ?? null;
  const salida: OpcionPrestamo[] = [];
  // Appends at the end, so the order of the calls below is the order of the rows. The icon comes
  // in as unknown and is cast, so the compiler does not check what is passed.
  const poner = (codigo: AccionPrestamo, icono: unknown, texto: string, bloqueada: string | null = null) =>
    salida.push({ codigo, icono: icono as BvIcono, texto, bloqueada });
  // The write options are split in two blocks so that the call lands third. Without permission, a
  // loan with a phone and a name gives just 'llamar', and one without a phone gives an empty list.
  if (puedeEscribir) {
    poner('devolver', AssignmentReturnOutlined, t.bptDevuelto(p.numEtiqueta));
    poner('devolver_estado', BuildCircleOutlined, t.bptAccDevueltoConEstado);
  }
  if (p.telefono !== null && nombre !== null) poner('llamar', PhoneOutlined, t.bptAccLlamarA(nombre));
  if (puedeEscribir) {
    poner('recibo', ReceiptLongOutlined, t.bptAccRecibo);
    // Null while a renewal is still possible; otherwise the value goes into the reason and the row
    // stays visible but disabled.
    const agotadas = renovacionesAgotadasJunta(p);
    poner(
      'renovar',
      EventRepeatOutlined,
      t.bptAccRenovar(plazoDias),
      agotadas === null ? null : t.bibRechazo.renovacionesAgotadas(agotadas),
    );
    // Left out altogether when it does not apply, unlike the renewal, which stays with its reason.
    if (p.puedeAnular) poner('anular', UndoOutlined, t.bptAccAnular);
    poner('perdido', ReportGmailerrorredOutlined, t.bptAccPerdido);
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
  // Worked out the same way as in opcionesPrestamo; change both together, or the line under the
  // title and the call's label could name different people.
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
        {opcionesPrestamo(p, puedeEscribir, plazoDias).map(({ codigo, icono: Icono, texto, bloqueada }) => {
          // Undefined leaves the row's text in its inherited colour and lets the icon fall back to
          // VERDE_BIB. So 'perdido' has text and icon in the error colour, while 'devolver' has
          // ordinary text and a green icon.
          const color = codigo === 'perdido' ? BvColores.error : undefined;
          // Built on the sheet's own useId value, so it is unique in the page. The row refers to
          // it just when a reason is drawn, since otherwise the id would point at no element.
          const idPorQue = `${idTitulo}-${codigo}`;
          return (
            <ListItemButton
              key={codigo}
              data-testid={`bib-accion-${codigo}`}
              disabled={bloqueada !== null}
              aria-describedby={bloqueada !== null ? idPorQue : undefined}
              onClick={() => control.cerrar(codigo)}
              // Greyed by colour, not by fading: the reason under it must stay readable.
              sx={{
                minHeight: 60,
                gap: '14px',
                borderRadius: '10px',
                color,
                '&.Mui-disabled': { opacity: 1, color: BvColores.pizarra },
              }}
            >
              <Icono
                sx={{ fontSize: 28, color: bloqueada !== null ? BvColores.pizarra : (color ?? VERDE_BIB) }}
              />
              <Box>
                <Box sx={{ fontSize: 18, fontWeight: 700 }}>{texto}</Box>
                {bloqueada !== null && (
                  <Box id={idPorQue} data-testid={`bib-accion-${codigo}-por-que`} sx={{ fontSize: 15 }}>
                    {bloqueada}
                  </Box>
                )}
              </Box>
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
