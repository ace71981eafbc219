/*
 * Builds the sheet that asks how a lent item came back and turns the answers into the Devolucion
 * its opener awaits. The sheet has two views switched by one flag: a first question whose "all
 * fine" answer closes at once, and an incidence view that gathers a kind, a count and a note.
 * Saving from the second view passes those answers through devolucionConIncidencia, which decides
 * what may go out, and closes the layer with the result. Leaving without saving closes it with
 * null, so a caller has to tell null apart from a real answer.
 */
import AddIcon from '@mui/icons-material/Add';
import CheckIcon from '@mui/icons-material/Check';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import RemoveIcon from '@mui/icons-material/Remove';
import WarningAmberIcon from '@mui/icons-material/WarningAmber';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { abrirEnCapa, type BvControlCapa } from '../../../../core/ui/bv_capa_dialogos';
import { BvColores } from '../../../../core/ui/bv_colores';
import { BvHojaTitulada } from '../../../../core/ui/bv_hoja_con_teclado';
import { BvOpcionFila } from '../../../../core/ui/bv_opcion_fila';
import { type ItemPrestamo, tituloPrestamo } from '../../../../data/models/admin/agenda_hoy';
import type { Devolucion } from '../../../../data/models/admin/por_devolver';
import { INCIDENCIAS, TM } from '../../../../l10n/junta/reservas_material';

/**
 * Counted in UTF-16 units, as string length is. The field applies it twice, through maxLength and
 * by slicing in onChange, and the counter shows it; devolucionConIncidencia itself does not cut
 * the note.
 */
const MAX_NOTA = 200;

/** Asks how a loan came back; null when the sheet was left without saving. */
export function mostrarHojaDevolucion(item: ItemPrestamo): Promise<Devolucion | null> {
  // HojaDevolucion gets the control typed with the same result as the promise, so each value
  // handed to control.cerrar has to be a Devolucion or null.
  return abrirEnCapa<Devolucion | null>((control) => <HojaDevolucion control={control} item={item} />, null);
}

/**
 * What is sent for an incidence. A technical aid never carries a free note: whatever is typed about
 * the person's use of it could be health data.
 */
export function devolucionConIncidencia(
  item: ItemPrestamo,
  incidencia: string,
  unidades: number,
  nota: string,
): Devolucion {
  // Trimming comes first so that a note of spaces counts as empty and becomes null below.
  const limpia = nota.trim();
  // The note survives only for "otro" on a loan that is not a technical aid, so text typed before
  // switching to another kind is dropped here. The count is given from two units up: a loan of 3
  // with none back gives 0, which differs from the null of a one-unit loan.
  return {
    estado: 'incidencia',
    incidencia,
    nota: incidencia === 'otro' && !item.ayudaTecnica && limpia !== '' ? limpia : null,
    unidadesDevueltas: item.unidades >= 2 ? unidades : null,
  };
}

function HojaDevolucion({
  control,
  item,
}: {
  readonly control: BvControlCapa<Devolucion | null>;
  readonly item: ItemPrestamo;
}) {
  // False shows the first question, true the incidence view.
  const [incidencias, setIncidencias] = useState(false);
  // Holds the clave of the chosen kind. Null keeps the save button disabled, so an incidence
  // cannot go out without a kind.
  const [elegida, setElegida] = useState<string | null>(null);
  // Starts at the full loan, so someone who does not touch the counter reports everything back.
  // The buttons keep it between 0 and item.unidades: a loan of 3 opens at 3, with plus disabled,
  // and can go down to 0. They update from the previous value, so quick clicks add up.
  const [cuantas, setCuantas] = useState(item.unidades);
  const [nota, setNota] = useState('');
  const boton = { minHeight: 52, fontSize: 16 } as const;

  return (
    <BvHojaTitulada
      control={control}
      valorAlCerrar={null}
      titulo={TM.comoHaVuelto}
      subtitulo={`${tituloPrestamo(item)} · ${item.quien}`}
    >
      {!incidencias ? (
        <>
          <Button
            variant="contained"
            fullWidth
            startIcon={<CheckIcon />}
            sx={boton}
            onClick={() =>
              control.cerrar({ estado: 'bien', incidencia: null, nota: null, unidadesDevueltas: null })
            }
          >
            {TM.todoBien}
          </Button>
          <Button
            variant="outlined"
            fullWidth
            startIcon={<WarningAmberIcon />}
            sx={boton}
            onClick={() => setIncidencias(true)}
          >
            {TM.huboIncidencia}
          </Button>
          <Button variant="outlined" fullWidth sx={boton} onClick={() => control.cerrar(null)}>
            {TM.noVolver}
          </Button>
        </>
      ) : (
        <>
          <Box component="h3" sx={{ m: 0, fontSize: 17, fontWeight: 700, color: BvColores.tinta }}>
            {TM.queHaPasado}
          </Box>
          <Box>
            {INCIDENCIAS.map((k) => (
              <Box key={k.clave} data-testid={`incidencia-${k.clave}`}>
                <BvOpcionFila
                  titulo={k.etiqueta}
                  elegida={elegida === k.clave}
                  alPulsar={() => setElegida(k.clave)}
                />
              </Box>
            ))}
          </Box>
          {item.unidades > 1 ? (
            <Box>
              <Box sx={{ fontSize: 16, fontWeight: 700, color: BvColores.tinta }}>
                {TM.cuantasHanVuelto(item.unidades)}
              </Box>
              <Box
                sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '20px', mt: 1 }}
              >
                <IconButton
                  aria-label={TM.unaMenos}
                  disabled={cuantas < 1}
                  onClick={() => setCuantas((n) => Math.max(0, n - 1))}
                  sx={{ border: `1px solid ${BvColores.linea}`, width: 48, height: 48 }}
                >
                  <RemoveIcon />
                </IconButton>
                <Box
                  aria-live="polite"
                  data-testid="devolucion-cuantas"
                  sx={{ fontSize: 32, fontWeight: 800, minWidth: 48, textAlign: 'center' }}
                >
                  {cuantas}
                </Box>
                <IconButton
                  aria-label={TM.unaMas}
                  disabled={cuantas >= item.unidades}
                  onClick={() => setCuantas((n) => Math.min(item.unidades, n + 1))}
                  sx={{ border: `1px solid ${BvColores.linea}`, width: 48, height: 48 }}
                >
                  <AddIcon />
                </IconButton>
              </Box>
            </Box>
          ) : null}
          {elegida === 'otro' && !item.ayudaTecnica ? (
            <TextField
              label={TM.queHaPasado}
              value={nota}
              onChange={(e) => setNota(e.target.value.slice(0, MAX_NOTA))}
              multiline
              maxRows={3}
              fullWidth
              helperText={
                <Box component="span" sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
                  <span>{TM.notaAyuda}</span>
                  <span>{`${nota.length}/${MAX_NOTA}`}</span>
                </Box>
              }
              slotProps={{ htmlInput: { maxLength: MAX_NOTA } }}
            />
          ) : null}
          {item.ayudaTecnica ? (
            <Box sx={{ display: 'flex', gap: '8px', alignItems: 'flex-start', color: BvColores.pizarra }}>
              <InfoOutlinedIcon aria-hidden sx={{ fontSize: 20, mt: '1px' }} />
              <span>{TM.sinNotas}</span>
            </Box>
          ) : null}
          <Button
            variant="contained"
            fullWidth
            sx={boton}
            disabled={elegida === null}
            onClick={() => {
              // The disabled button already prevents this case; the check also narrows elegida to
              // a string for the call.
              if (elegida !== null) control.cerrar(devolucionConIncidencia(item, elegida, cuantas, nota));
            }}
          >
            {TM.guardar}
          </Button>
          <Button
            variant="outlined"
            fullWidth
            sx={boton}
            onClick={() => {
              // Going back clears the kind, so it has to be chosen again. The count and the note
              // are left as they were and reappear if the incidence view is reopened.
              setIncidencias(false);
              setElegida(null);
            }}
          >
            {TM.volver}
          </Button>
        </>
      )}
    </BvHojaTitulada>
  );
}
