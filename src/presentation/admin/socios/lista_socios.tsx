/*
 * Draws the member list: a count line, then one row per person inside a windowed list. Pressing a
 * row opens that person's record, while the edit button at its end hands the id to the caller.
 * List and rows are both memoised, so they skip redrawing only while the caller passes the same
 * array, texts and callback.
 */
import EditIcon from '@mui/icons-material/Edit';
import PersonOffIcon from '@mui/icons-material/PersonOff';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { memo } from 'react';
import { BvAccionFila } from '../../../core/ui/bv_accion_fila';
import { BvChipEstado } from '../../../core/ui/bv_chip_estado';
import { BvColores } from '../../../core/ui/bv_colores';
import { BvListaVentana } from '../../../core/ui/bv_lista_ventana';
import type { SocioListItem } from '../../../data/models/admin/socio_list_item';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { abrirFicha } from './acciones_socios';
import { inicialesSocio } from './iniciales_socio';
import { detalleSocio } from './linea_socio';

/**
 * The rows under the count. Its own component, kept while its props stay the same: a key typed in
 * the search box redraws the field, not the thousands of people of the last answer.
 */
export const ListaSocios = memo(function ListaSocios({
  filas,
  resumen,
  t,
  alEditar,
}: {
  /**
   * Compared by identity: a new array with the same people redraws the list. Its length is also
   * the number in the count line.
   */
  readonly filas: readonly SocioListItem[];
  /** The order's summary as the count line says it. */
  readonly resumen: string;
  readonly t: AppLocalizations;
  /**
   * Should keep its identity between renders; a fresh function each time would redraw the list and
   * each mounted row.
   */
  readonly alEditar: (id: number) => void;
}) {
  // The row component and the height constant are declared further down as constants. That works
  // because they are read only when this renders, after the module has loaded.
  return (
    <Box>
      <Typography
        variant="body2"
        sx={{ px: 2, py: 1, color: BvColores.pizarraSuave }}
        data-testid="socios-cuenta"
      >
        {`${t.socPersonas(filas.length)} · ${resumen}`}
      </Typography>
      <BvListaVentana
        items={filas}
        claveDe={(s) => s.id}
        altoEstimado={ALTO_FILA_SOCIO}
        fila={(s, i) => (
          <>
            {i > 0 && <Divider />}
            <SocioFila socio={s} t={t} alEditar={alEditar} />
          </>
        )}
      />
    </Box>
  );
});

/** A row with its detail line, close to most rows' height before they are measured. */
const ALTO_FILA_SOCIO = 70;

/**
 * Memoised apart from the list, so when a new answer arrives a row whose member object is
 * unchanged need not be drawn again.
 */
const SocioFila = memo(function SocioFila({
  socio,
  t,
  alEditar,
}: {
  readonly socio: SocioListItem;
  readonly t: AppLocalizations;
  /**
   * Takes the id instead of being bound per row, so all rows share one function and the memo
   * holds.
   */
  readonly alEditar: (id: number) => void;
}) {
  // May be empty, in which case the row leaves the line out and is shorter than the estimated
  // height.
  const detalle = detalleSocio(socio, t);
  // The edit action sits beside the large button, not inside it: nested buttons are invalid HTML,
  // and a press on edit would also bubble up and open the record.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', pr: 1 }}>
      <ButtonBase
        sx={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          justifyContent: 'flex-start',
          gap: 2,
          px: 2,
          py: 1.25,
          textAlign: 'left',
        }}
        onClick={() => abrirFicha(socio, t)}
      >
        <Avatar aria-hidden>{inicialesSocio(socio.nombre)}</Avatar>
        <Box sx={{ minWidth: 0, flex: 1 }}>
          <Typography sx={{ fontWeight: 600 }}>{socio.nombre}</Typography>
          {detalle !== '' && (
            <Typography variant="body2" sx={{ color: BvColores.pizarraSuave }}>
              {detalle}
            </Typography>
          )}
          {!socio.activo && (
            <Box sx={{ mt: 0.5 }}>
              <BvChipEstado
                icono={PersonOffIcon}
                color={BvColores.pizarraSuave}
                etiqueta={t.socInactivo}
                tamano={14}
              />
            </Box>
          )}
        </Box>
      </ButtonBase>
      <BvAccionFila
        icono={EditIcon}
        etiqueta={t.socEditar}
        tooltip={t.socEditarTooltip}
        peligrosa={false}
        alPulsar={() => alEditar(socio.id)}
      />
    </Box>
  );
});
