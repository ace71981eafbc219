import ErrorOutlineOutlined from '@mui/icons-material/ErrorOutlineOutlined';
import SendOutlined from '@mui/icons-material/SendOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { abrirEnCapa, type BvControlCapa } from '../../../core/ui/bv_capa_dialogos';
import { BvColores } from '../../../core/ui/bv_colores';
import { BvHojaTitulada } from '../../../core/ui/bv_hoja_con_teclado';
import { BvOpcionFila } from '../../../core/ui/bv_opcion_fila';
import { useBvSelectorFecha } from '../../../core/ui/bv_selector_fecha';
import { useBvSelectorHora } from '../../../core/ui/bv_selector_hora';
import { hoyLocal, isoDeDia } from '../../../core/util/fecha_fin';
import type { HuecoHorario } from '../../../data/models/admin/biblioteca_bandeja';
import { Textos } from '../../../l10n/textos';
import { CampoConEtiqueta } from '../../biblioteca/biblioteca_comun';
import { fechaBib } from '../../biblioteca/formato_bib';

/** The appointment the desk offers: a day, a time that may be empty, and where. */
export type CitaElegida = { readonly fecha: string; readonly hora: string; readonly lugar: string };

/**
 * Asks for an appointment's day: a free slot of the opening hours, or any other day with an
 * optional time, and where to meet. It sends nothing; null when the sheet is left.
 */
export function pedirCitaBib(p: {
  readonly boton: string;
  readonly huecos: readonly HuecoHorario[];
  readonly lugar: string;
  readonly titulo: string;
}): Promise<CitaElegida | null> {
  return abrirEnCapa<CitaElegida | null>((control) => <HojaCitaBib control={control} {...p} />, null);
}

/** The day, the slot and the time as chosen; a slot and a day exclude each other. */
type Eleccion = { readonly hueco: number | null; readonly dia: string | null; readonly hora: string | null };

/** What accepting gives: the record, or the error when there is no day yet. */
export function aceptarCita(
  e: Eleccion,
  huecos: readonly HuecoHorario[],
  lugar: string,
): CitaElegida | { readonly error: true } {
  const hueco = e.hueco === null ? undefined : huecos[e.hueco];
  const fecha = hueco?.fecha ?? e.dia;
  if (fecha == null) return { error: true };
  return { fecha, hora: hueco !== undefined ? hueco.hora : (e.hora ?? ''), lugar: lugar.trim() };
}

function HojaCitaBib({
  control,
  boton,
  huecos,
  lugar: lugarInicial,
  titulo,
}: {
  readonly control: BvControlCapa<CitaElegida | null>;
  readonly boton: string;
  readonly huecos: readonly HuecoHorario[];
  readonly lugar: string;
  readonly titulo: string;
}) {
  const t = Textos.actual;
  const [e, setE] = useState<Eleccion>({ hueco: null, dia: null, hora: null });
  const [lugar, setLugar] = useState(lugarInicial);
  const [error, setError] = useState(false);
  const hoy = isoDeDia(hoyLocal());
  const selDia = useBvSelectorFecha({
    min: hoy,
    max: `${Number(hoy.slice(0, 4)) + 1}-12-31`,
    valor: e.dia ?? hoy,
    etiqueta: t.bbjDiaCita,
    clave: 'bib-cita-dia',
    alElegir: (dia) => {
      setE((x) => ({ ...x, hueco: null, dia }));
      setError(false);
    },
  });
  const selHora = useBvSelectorHora({
    valor: e.hora ?? '',
    etiqueta: t.bbjElegirHora,
    clave: 'bib-cita-hora',
    alElegir: (h) => setE((x) => ({ ...x, hora: h.slice(0, 5) })),
  });
  const aceptar = () => {
    const r = aceptarCita(e, huecos, lugar);
    if ('error' in r) setError(true);
    else control.cerrar(r);
  };
  return (
    <BvHojaTitulada control={control} valorAlCerrar={null} titulo={titulo}>
      <Box data-testid="bib-hoja-cita" sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>
        {huecos.length > 0 && (
          <>
            <Titulo texto={t.bbjHueco} />
            {huecos.map((h, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the slots as the service gave them, by place
              <Box key={i} data-testid={`bib-hueco-${i}`}>
                <BvOpcionFila
                  titulo={h.texto}
                  elegida={e.hueco === i}
                  alPulsar={() => {
                    setE({ hueco: i, dia: null, hora: null });
                    setError(false);
                  }}
                />
              </Box>
            ))}
          </>
        )}
        <Titulo texto={huecos.length > 0 ? t.bbjOtroDia : t.bbjDiaCita} />
        <Box data-testid="bib-cita-dia">
          <BvOpcionFila
            titulo={e.dia === null ? t.bbjElegirDia : fechaBib(e.dia)}
            elegida={e.dia !== null}
            alPulsar={selDia.abrir}
          />
        </Box>
        {selDia.elemento}
        {e.dia !== null && (
          <Box data-testid="bib-cita-hora">
            <BvOpcionFila
              titulo={e.hora === null ? t.bbjElegirHora : t.bbjALas(e.hora)}
              elegida={e.hora !== null}
              alPulsar={selHora.abrir}
            />
          </Box>
        )}
        {selHora.elemento}
        {error && (
          <Box role="alert" sx={{ display: 'flex', gap: '8px', color: BvColores.error, fontWeight: 700 }}>
            <ErrorOutlineOutlined aria-hidden />
            {t.bbjEligeHuecoODia}
          </Box>
        )}
        <Box sx={{ mt: '8px' }}>
          <CampoConEtiqueta
            etiqueta={t.bbjDonde}
            campo={(id) => (
              <TextField
                id={id}
                value={lugar}
                onChange={(ev) => setLugar(ev.target.value.slice(0, 150))}
                helperText={`${lugar.length}/150`}
                slotProps={{ htmlInput: { maxLength: 150, 'data-testid': 'bib-cita-lugar' } }}
                fullWidth
              />
            )}
          />
        </Box>
        <Button
          variant="contained"
          fullWidth
          startIcon={<SendOutlined />}
          data-testid="bib-cita-proponer"
          sx={{ minHeight: 60, fontSize: 18, fontWeight: 800, mt: '8px' }}
          onClick={aceptar}
        >
          {boton}
        </Button>
        <Button variant="text" fullWidth sx={{ minHeight: 52 }} onClick={() => control.cerrar(null)}>
          {t.bptCancelar}
        </Button>
      </Box>
    </BvHojaTitulada>
  );
}

function Titulo({ texto }: { readonly texto: string }) {
  return (
    <Box component="h3" sx={{ m: 0, mt: '8px', fontSize: 17, fontWeight: 800, color: BvColores.tinta }}>
      {texto}
    </Box>
  );
}
