/*
 * Puts up the dialog in which the board picks a motive for withdrawing a copy and may add a note.
 * pedirRetiroCopiaBib opens DialogoRetiro on a layer and hands back a promise; the dialog settles
 * it through control.cerrar, with the motive and note from the withdraw button or null from
 * cancel. The motive keys come from motivosOfrecidos and their texts from motivoRetiroBib, so
 * which motives are offered and how they read are decided apart. Nothing is sent from here: the
 * caller gets the answer and acts on it.
 */
import BrokenImageOutlined from '@mui/icons-material/BrokenImageOutlined';
import CardGiftcardOutlined from '@mui/icons-material/CardGiftcardOutlined';
import ErrorOutlined from '@mui/icons-material/ErrorOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import NotInterestedOutlined from '@mui/icons-material/NotInterestedOutlined';
import RemoveCircleOutlined from '@mui/icons-material/RemoveCircleOutlined';
import SearchOffOutlined from '@mui/icons-material/SearchOffOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { abrirEnCapa, type BvControlCapa } from '../../../core/ui/bv_capa_dialogos';
import type { BvIcono } from '../../../core/ui/bv_chip_estado';
import { BvColores } from '../../../core/ui/bv_colores';
import { BvDato } from '../../../core/ui/bv_dato';
import { BvDialogo, bvDialogoDeCapa } from '../../../core/ui/bv_dialogo';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useT } from '../../../l10n/textos';
import { CampoConEtiqueta } from '../../biblioteca/biblioteca_comun';

/** The motives offered when the record brings none, in this order. */
export const MOTIVOS_FIJOS = ['deteriorado', 'perdido', 'expurgo', 'regalado'] as const;

/**
 * Looked up by motive key. A record may bring keys that are not listed here, so the dialog falls
 * back to a general icon for those.
 */
const ICONOS: Readonly<Record<string, BvIcono>> = {
  deteriorado: BrokenImageOutlined,
  perdido: SearchOffOutlined,
  expurgo: RemoveCircleOutlined,
  regalado: CardGiftcardOutlined,
};

/** A motive's text: the app's own for the fixed ones, else the record's, else the key as sent. */
export function motivoRetiroBib(
  t: AppLocalizations,
  clave: string,
  motivos: ReadonlyMap<string, string>,
): string {
  // The fixed keys are matched first, so the app's translated text wins even when the record
  // carries its own wording for the same key. A key 'robado' with no entry in the map comes out as
  // 'robado'.
  switch (clave) {
    case 'deteriorado':
      return t.bcjMotivoDeteriorado;
    case 'perdido':
      return t.bcjMotivoPerdido;
    case 'expurgo':
      return t.bcjMotivoExpurgo;
    case 'regalado':
      return t.bcjMotivoRegalado;
    default:
      return motivos.get(clave) ?? clave;
  }
}

/** The motive keys the dialog offers: the record's, in its order, or the fixed ones. */
export function motivosOfrecidos(motivos: ReadonlyMap<string, string>): string[] {
  // The record's motives replace the fixed ones and are not added to them: a map with one entry
  // offers one choice, and an empty map offers the four.
  return motivos.size > 0 ? [...motivos.keys()] : [...MOTIVOS_FIJOS];
}

export type RetiroCopia = { readonly motivo: string; readonly nota: string };

/** Asks why a copy is withdrawn, with an optional note about the book; none when cancelled. */
export function pedirRetiroCopiaBib(
  motivos: ReadonlyMap<string, string>,
  titulo: string,
): Promise<RetiroCopia | null> {
  return abrirEnCapa<RetiroCopia | null>(
    (control) => <DialogoRetiro motivos={motivos} titulo={titulo} control={control} />,
    null,
  );
}

/**
 * Counted in UTF-16 units, as slice and length do. The cut is made while typing and the trim when
 * withdrawing, so spaces at the ends use up part of the 200.
 */
const NOTA_MAXIMA = 200;

function DialogoRetiro({
  motivos,
  titulo,
  control,
}: {
  readonly motivos: ReadonlyMap<string, string>;
  readonly titulo: string;
  readonly control: BvControlCapa<RetiroCopia | null>;
}) {
  const t = useT();
  // Null until a motive is picked. None is chosen beforehand, so a withdrawal can't go through
  // with a motive nobody selected.
  const [motivo, setMotivo] = useState<string | null>(null);
  const [nota, setNota] = useState('');
  // Turned on by a press of the withdraw button with no motive, so the alert does not greet
  // someone who has just opened the dialog.
  const [falta, setFalta] = useState(false);
  const retirar = () => {
    // Leaves the dialog open and the typed note in place. Past this check the type of motivo is
    // narrowed to string, which RetiroCopia needs.
    if (motivo === null) {
      setFalta(true);
      return;
    }
    // A note made of spaces alone goes out as an empty text, the same as no note.
    control.cerrar({ motivo, nota: nota.trim() });
  };
  return (
    <BvDialogo
      {...bvDialogoDeCapa(control, null)}
      titulo={titulo}
      clave="bib-retiro-dialogo"
      anchoCompleto
      ancho="xs"
      acciones={
        <>
          <Button onClick={() => control.cerrar(null)}>{t.bcjCancelar}</Button>
          <Button variant="contained" data-testid="bib-retiro-ok" onClick={retirar}>
            {t.bcjRetirar}
          </Button>
        </>
      }
    >
      <Box sx={{ fontWeight: 700, fontSize: 17 }}>{t.bcjPorQueSeRetira}</Box>
      <RadioGroup
        value={motivo ?? ''}
        onChange={(e) => {
          setMotivo(e.target.value);
          // Picking a motive answers the alert, so it goes away without waiting for another press.
          setFalta(false);
        }}
      >
        {motivosOfrecidos(motivos).map((clave) => {
          // Covers motives that came with the record and have no icon of their own.
          const Icono = ICONOS[clave] ?? NotInterestedOutlined;
          return (
            <FormControlLabel
              key={clave}
              value={clave}
              control={<Radio />}
              data-testid={`bib-retiro-motivo-${clave}`}
              label={
                <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, fontSize: 17 }}>
                  <Icono aria-hidden sx={{ color: BvColores.pizarra }} />
                  {motivoRetiroBib(t, clave, motivos)}
                </Box>
              }
            />
          );
        })}
      </RadioGroup>
      {falta && (
        <Box role="alert" sx={{ display: 'flex', gap: 1, color: BvColores.error, my: 1 }}>
          <ErrorOutlined aria-hidden />
          {t.bcjEligeMotivo}
        </Box>
      )}
      <Box sx={{ mt: 1 }}>
        <CampoConEtiqueta
          etiqueta={t.bcjNotaOpcional}
          campo={(id) => (
            <TextField
              id={id}
              fullWidth
              multiline
              minRows={1}
              maxRows={3}
              value={nota}
              onChange={(e) => setNota(e.target.value.slice(0, NOTA_MAXIMA))}
              helperText={`${nota.length}/${NOTA_MAXIMA}`}
              slotProps={{ htmlInput: { 'data-testid': 'bib-retiro-nota', maxLength: NOTA_MAXIMA } }}
            />
          )}
        />
      </Box>
      <BvDato icono={InfoOutlined} texto={t.bcjRetiroAyuda} tamano={15} />
    </BvDialogo>
  );
}
