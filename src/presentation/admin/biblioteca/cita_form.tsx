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
import { fechaEsConDia } from '../../../core/util/formato';
import { abreElDia, type TramoHorario } from '../../../data/models/admin/biblioteca_ajustes_model';
import type { HuecoHorario } from '../../../data/models/admin/biblioteca_bandeja';
import { Textos } from '../../../l10n/textos';
import { CampoConEtiqueta } from '../../biblioteca/biblioteca_comun';

/** The appointment the desk offers: a day, a time that may be empty, and where. */
export type CitaElegida = { readonly fecha: string; readonly hora: string; readonly lugar: string };

/**
 * Asks for an appointment's day: a free slot of the opening hours, or any other day with an
 * optional time, and where to meet. A day the opening hours keep closed is told under the day
 * and never given: the phone's date picker cannot leave weekdays out. It sends nothing; null
 * when the sheet is left.
 */
export function pedirCitaBib(p: {
  readonly boton: string;
  readonly huecos: readonly HuecoHorario[];
  readonly horario: ReadonlyMap<number, TramoHorario>;
  readonly lugar: string;
  readonly titulo: string;
}): Promise<CitaElegida | null> {
  return abrirEnCapa<CitaElegida | null>((control) => <HojaCitaBib control={control} {...p} />, null);
}

/** The day, the slot and the time as chosen; a slot and a day exclude each other. */
type Eleccion = { readonly hueco: number | null; readonly dia: string | null; readonly hora: string | null };

/**
 * What accepting gives: the record, or why not: no day yet, or a day the library is closed. A
 * slot is the service's own, taken as it came.
 */
export function aceptarCita(
  e: Eleccion,
  huecos: readonly HuecoHorario[],
  lugar: string,
  horario: ReadonlyMap<number, TramoHorario>,
): CitaElegida | { readonly error: 'sinDia' | 'cerrado' } {
  const hueco = e.hueco === null ? undefined : huecos[e.hueco];
  const fecha = hueco?.fecha ?? e.dia;
  if (fecha == null) return { error: 'sinDia' };
  if (hueco === undefined && !abreElDia(horario, fecha)) return { error: 'cerrado' };
  return { fecha, hora: hueco !== undefined ? hueco.hora : (e.hora ?? ''), lugar: lugar.trim() };
}

function HojaCitaBib({
  control,
  boton,
  huecos,
  horario,
  lugar: lugarInicial,
  titulo,
}: {
  readonly control: BvControlCapa<CitaElegida | null>;
  readonly boton: string;
  readonly huecos: readonly HuecoHorario[];
  readonly horario: ReadonlyMap<number, TramoHorario>;
  readonly lugar: string;
  readonly titulo: string;
}) {
  const t = Textos.actual;
  const [e, setE] = useState<Eleccion>({ hueco: null, dia: null, hora: null });
  const [lugar, setLugar] = useState(lugarInicial);
  const [sinDia, setSinDia] = useState(false);
  // Told as soon as the day is picked, and kept until another day or a slot is chosen.
  const cerrado = e.dia !== null && !abreElDia(horario, e.dia);
  const hoy = isoDeDia(hoyLocal());
  const selDia = useBvSelectorFecha({
    min: hoy,
    max: `${Number(hoy.slice(0, 4)) + 1}-12-31`,
    valor: e.dia ?? hoy,
    etiqueta: t.bbjDiaCita,
    clave: 'bib-cita-dia',
    alElegir: (dia) => {
      setE((x) => ({ ...x, hueco: null, dia }));
      setSinDia(false);
    },
  });
  const selHora = useBvSelectorHora({
    valor: e.hora ?? '',
    etiqueta: t.bbjElegirHora,
    clave: 'bib-cita-hora',
    alElegir: (h) => setE((x) => ({ ...x, hora: h.slice(0, 5) })),
  });
  const aceptar = () => {
    const r = aceptarCita(e, huecos, lugar, horario);
    if (!('error' in r)) control.cerrar(r);
    else if (r.error === 'sinDia') setSinDia(true);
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
                    setSinDia(false);
                  }}
                />
              </Box>
            ))}
          </>
        )}
        <Titulo texto={huecos.length > 0 ? t.bbjOtroDia : t.bbjDiaCita} />
        <Box data-testid="bib-cita-dia">
          <BvOpcionFila
            titulo={e.dia === null ? t.bbjElegirDia : fechaEsConDia(e.dia)}
            elegida={e.dia !== null}
            alPulsar={selDia.abrir}
          />
        </Box>
        {cerrado && <ErrorCita clave="bib-cita-dia-cerrado" texto={t.bibRechazo.diaCerrado} />}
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
        {sinDia && <ErrorCita clave="bib-cita-sin-dia" texto={t.bbjEligeHuecoODia} />}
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

function ErrorCita({ clave, texto }: { readonly clave: string; readonly texto: string }) {
  return (
    <Box
      role="alert"
      data-testid={clave}
      sx={{ display: 'flex', gap: '8px', color: BvColores.error, fontWeight: 700 }}
    >
      <ErrorOutlineOutlined aria-hidden />
      {texto}
    </Box>
  );
}

function Titulo({ texto }: { readonly texto: string }) {
  return (
    <Box component="h3" sx={{ m: 0, mt: '8px', fontSize: 17, fontWeight: 800, color: BvColores.tinta }}>
      {texto}
    </Box>
  );
}
