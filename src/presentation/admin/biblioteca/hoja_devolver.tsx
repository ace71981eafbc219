/*
 * Asks in a bottom sheet how a returned book came back and resolves to the chosen state plus an
 * optional note. The opener puts the sheet in a dialog layer, and the sheet holds the choice and
 * the note in its own state until a button closes it. Confirming closes with both values,
 * cancelling closes with null. Nothing is saved here; recording the return is left to whoever
 * awaits the promise.
 */
import BrokenImageOutlined from '@mui/icons-material/BrokenImageOutlined';
import CheckCircleOutlined from '@mui/icons-material/CheckCircleOutlined';
import ExtensionOffOutlined from '@mui/icons-material/ExtensionOffOutlined';
import GroupsOutlined from '@mui/icons-material/GroupsOutlined';
import MenuBookOutlined from '@mui/icons-material/MenuBookOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import TextField from '@mui/material/TextField';
import { useId, useState } from 'react';
import { abrirEnCapa, type BvControlCapa } from '../../../core/ui/bv_capa_dialogos';
import type { BvIcono } from '../../../core/ui/bv_chip_estado';
import { BvHojaInferior } from '../../../core/ui/bv_hoja_inferior';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { EstadoDevolucion } from '../../../l10n/areas/biblioteca_portada';
import { Textos } from '../../../l10n/textos';

/**
 * The note arrives trimmed and is an empty string, not null, when nothing was written. It is
 * optional for every state, 'danado' and 'incompleto' included.
 */
export type EleccionDevolucion = { readonly estado: EstadoDevolucion; readonly nota: string };

/** The four ways a book comes back, always in this order. */
export function estadosDevolucion(t: AppLocalizations): readonly [EstadoDevolucion, BvIcono, string][] {
  // The Record type makes the compiler demand an icon for each EstadoDevolucion.
  const iconos: Record<EstadoDevolucion, BvIcono> = {
    bien: CheckCircleOutlined as BvIcono,
    desgaste: MenuBookOutlined as BvIcono,
    danado: BrokenImageOutlined as BvIcono,
    incompleto: ExtensionOffOutlined as BvIcono,
  };
  // This list fixes the order and has no such check: a new state given an icon above but not added
  // here would compile and never be offered.
  return (['bien', 'desgaste', 'danado', 'incompleto'] as const).map((e) => [e, iconos[e], t.bptEstado(e)]);
}

/** Asks how the book came back; null when the person leaves without confirming. */
export function pedirEstadoDevolucion(titulo: string): Promise<EleccionDevolucion | null> {
  return abrirEnCapa<EleccionDevolucion | null>(
    (control) => <HojaDevolver control={control} titulo={titulo} />,
    null,
  );
}

function HojaDevolver({
  control,
  titulo,
}: {
  /**
   * Takes the chosen state and note on confirming, or null on leaving.
   */
  readonly control: BvControlCapa<EleccionDevolucion | null>;
  readonly titulo: string;
}) {
  const t = Textos.actual;
  const idTitulo = useId();
  // Starts at 'bien', so an ordinary return needs one press on the confirm button. The radio
  // handler also falls back to 'bien' if it gets an empty value.
  const [estado, setEstado] = useState<EstadoDevolucion>('bien');
  // Held as typed, cut to 200 characters in the change handler as well as by the input's
  // maxLength. The counter shows this untrimmed length: three spaces read 3/200, yet confirming
  // gives an empty note.
  const [nota, setNota] = useState('');
  // Decides just whether the notice about the board is shown: 'desgaste' hides it, 'danado' shows
  // it. The value handed back has the same shape either way.
  const paraLaJunta = estado === 'danado' || estado === 'incompleto';
  return (
    <BvHojaInferior
      control={control}
      valorAlCerrar={null}
      idTitulo={idTitulo}
      sxPapel={{ borderRadius: '16px 16px 0 0' }}
    >
      <Box
        sx={{ p: '20px', display: 'flex', flexDirection: 'column', gap: '12px' }}
        data-testid="bib-hoja-devolver"
      >
        <Box component="h2" id={idTitulo} sx={{ m: 0, fontSize: 21, fontWeight: 800 }}>
          {t.bptComoVuelve}
        </Box>
        <Box sx={{ fontSize: 16, color: 'text.secondary' }}>{titulo}</Box>
        <RadioGroup value={estado} onChange={(_, v) => setEstado((v as EstadoDevolucion) || 'bien')}>
          {estadosDevolucion(t).map(([codigo, Icono, texto]) => (
            <FormControlLabel
              key={codigo}
              value={codigo}
              data-testid={`bib-vuelve-${codigo}`}
              control={<Radio />}
              label={
                <Box
                  sx={{ display: 'flex', alignItems: 'center', gap: '10px', fontSize: 18, fontWeight: 600 }}
                >
                  {texto}
                  <Icono sx={{ fontSize: 24, color: 'text.secondary' }} />
                </Box>
              }
            />
          ))}
        </RadioGroup>
        {paraLaJunta && (
          <Box sx={{ display: 'flex', gap: '8px', alignItems: 'flex-start', fontSize: 16 }}>
            <GroupsOutlined sx={{ fontSize: 22 }} />
            {t.bptLoVeraLaJunta}
          </Box>
        )}
        <TextField
          label={t.bptNotaLibro}
          value={nota}
          onChange={(e) => setNota(e.target.value.slice(0, 200))}
          helperText={`${t.bptNotaLibroAyuda} (${nota.length}/200)`}
          slotProps={{ htmlInput: { maxLength: 200, 'data-testid': 'bib-nota-devolucion' } }}
          fullWidth
        />
        <Button
          variant="contained"
          data-testid="bib-devolver-confirmar"
          sx={{ minHeight: 60, fontSize: 19, fontWeight: 800 }}
          onClick={() => control.cerrar({ estado, nota: nota.trim() })}
        >
          {t.bptDevueltoBoton}
        </Button>
        <Button variant="text" onClick={() => control.cerrar(null)}>
          {t.bptCancelar}
        </Button>
      </Box>
    </BvHojaInferior>
  );
}
