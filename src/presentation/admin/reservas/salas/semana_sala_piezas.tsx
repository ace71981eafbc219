/*
 * Draws what surrounds a room's week: hint and notice boxes, the line of facts about the room, and
 * the choice of which hint or notice a given week deserves. The boxes only lay out the icon and
 * words they receive, while the choosing functions read the week and its `recurso`. Those
 * functions return null when there is nothing to say, so their result can be placed straight into
 * JSX.
 */
import ApartmentOutlined from '@mui/icons-material/ApartmentOutlined';
import DateRangeOutlined from '@mui/icons-material/DateRangeOutlined';
import ScheduleOutlined from '@mui/icons-material/ScheduleOutlined';
import SignpostOutlined from '@mui/icons-material/SignpostOutlined';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { BvIcono } from '../../../../core/ui/bv_chip_estado';
import { BvColores } from '../../../../core/ui/bv_colores';
import type { SemanaSitio } from '../../../../data/models/admin/semana_sitio';
import { TS } from '../../../../l10n/junta/reservas_salas';
import { Chapa } from './pintor_semana';

const RELLENO = BvColores.relleno;
const AZUL = BvColores.info;
const TINTA = BvColores.tinta;
const LINEA = BvColores.linea;
const PIZARRA = BvColores.pizarra;

export function Consejo({ icono: Icono, texto }: { readonly icono: BvIcono; readonly texto: string }) {
  return (
    <Box
      role="note"
      sx={{
        display: 'flex',
        gap: '10px',
        alignItems: 'flex-start',
        bgcolor: RELLENO,
        borderRadius: '10px',
        p: '12px',
        mt: '10px',
      }}
    >
      <Icono aria-hidden sx={{ fontSize: 22, color: AZUL }} />
      <Box sx={{ fontSize: 15.5, color: TINTA }}>{texto}</Box>
    </Box>
  );
}

/**
 * The status role makes this a polite live region, unlike the hint's static note. Without a
 * detail, or with an empty one, the title stands alone.
 */
export function Aviso({
  icono: Icono,
  titulo,
  detalle,
}: {
  readonly icono: BvIcono;
  readonly titulo: string;
  readonly detalle?: string;
}) {
  return (
    <Box
      role="status"
      sx={{
        display: 'flex',
        gap: '12px',
        alignItems: 'flex-start',
        bgcolor: '#FFFFFF',
        border: `1px solid ${LINEA}`,
        borderRadius: '12px',
        p: '14px',
        mb: '10px',
      }}
    >
      <Icono aria-hidden sx={{ fontSize: 26, color: '#9E9E9E' }} />
      <Box>
        <Box sx={{ fontSize: 16, fontWeight: 700, color: TINTA }}>{titulo}</Box>
        {detalle ? <Box sx={{ fontSize: 15, color: PIZARRA, mt: '2px' }}>{detalle}</Box> : null}
      </Box>
    </Box>
  );
}

/**
 * A missing kind gets the default word, but an empty string would stay empty because `??` replaces
 * only null and undefined. The capacity is likewise compared with null, so a capacity of 0 is
 * still shown, whereas an empty place is left out.
 */
export function LineaSala({ s }: { readonly s: SemanaSitio }) {
  const r = s.recurso;
  return (
    <Box
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        columnGap: '8px',
        rowGap: '6px',
        alignItems: 'center',
        fontSize: 15,
        color: PIZARRA,
      }}
    >
      <span>{r.tipoTexto ?? TS.tipoPorDefecto}</span>
      {r.lugar ? <span>{`· ${r.lugar}`}</span> : null}
      {r.cedido ? <Chapa icono={ApartmentOutlined} texto={TS.cedido} /> : null}
      {r.controlaOcupacion ? null : <Chapa icono={SignpostOutlined} texto={TS.soloSituar} />}
      {r.personasMax != null ? <span>{TS.aforo(r.personasMax)}</span> : null}
    </Box>
  );
}

/**
 * At most one hint, and the lent room goes first: its hours say more than the general advice. A
 * lent room without a text for its hours falls through to the second check.
 */
export function consejoDe(s: SemanaSitio): ReactNode {
  const r = s.recurso;
  if (r.cedido && r.vuestrasHorasTexto)
    return <Consejo icono={ApartmentOutlined} texto={TS.consejoCedida(r.vuestrasHorasTexto)} />;
  if (!r.controlaOcupacion) return <Consejo icono={SignpostOutlined} texto={TS.consejoNoVuestro} />;
  return null;
}

/**
 * A missing timetable wins over an empty week, so a week flagged as both is explained by its
 * cause.
 */
export function avisoDe(s: SemanaSitio): ReactNode {
  if (s.sinHorario) {
    return (
      <Aviso
        icono={ScheduleOutlined}
        titulo={s.recurso.cedido ? TS.sinHorarioCedida : TS.sinHorario}
        detalle={TS.sinHorarioDetalle}
      />
    );
  }
  if (s.vacia) {
    return (
      <Aviso icono={DateRangeOutlined} titulo={s.recurso.controlaOcupacion ? TS.vaciaSala : TS.vaciaSitio} />
    );
  }
  return null;
}
