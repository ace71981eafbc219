/*
 * Shows and saves the appointment rules, the place and the weekly opening hours of the library.
 * AjustesCitasView reads the settings through a query and hands them to FormCitas, which copies
 * them into local state when it mounts; DiaHorario keeps no times of its own and reports each
 * change of its day upwards. On saving, comprobarCitasBib checks the typed numbers and the
 * timetable first, and a request leaves only if they pass. Refusals from that check and from the
 * service end in the same errores record, which the form reads by key.
 */
import CheckOutlined from '@mui/icons-material/CheckOutlined';
import DoNotDisturbOnOutlined from '@mui/icons-material/DoNotDisturbOnOutlined';
import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import MeetingRoomOutlined from '@mui/icons-material/MeetingRoomOutlined';
import ScheduleOutlined from '@mui/icons-material/ScheduleOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { ApiException } from '../../../core/error/api_exception';
import { intentar } from '../../../core/error/fallo';
import { useContenedor } from '../../../core/providers/contenedor_react';
import { BvAnchoLectura, BvAnchos } from '../../../core/ui/bv_ancho_lectura';
import { BvBarraPagina } from '../../../core/ui/bv_barra_pagina';
import { BvBotonOcupado } from '../../../core/ui/bv_boton_ocupado';
import { BvCargando } from '../../../core/ui/bv_cargando';
import type { BvIcono } from '../../../core/ui/bv_chip_estado';
import { BvColores } from '../../../core/ui/bv_colores';
import { BvConsulta } from '../../../core/ui/bv_consulta';
import { BvDato } from '../../../core/ui/bv_dato';
import { useEscritura } from '../../../core/ui/bv_escritura';
import { BvEstado } from '../../../core/ui/bv_estado';
import { useMontado } from '../../../core/ui/bv_montado';
import { useBvSelectorHora } from '../../../core/ui/bv_selector_hora';
import { BvTituloSeccion } from '../../../core/ui/bv_titulo_seccion';
import { adminBibliotecaRemoteProvider } from '../../../data/datasources/data_sources';
import type { AjustesCitas, TramoHorario } from '../../../data/models/admin/biblioteca_ajustes_model';
import { useT } from '../../../l10n/textos';
import { CampoConEtiqueta } from '../../biblioteca/biblioteca_comun';
import { ajustesCitasProvider, releerAjustesCitas } from './ajustes_biblioteca_consultas';
import { CampoNumeroBib, CandadoBib, desenlaceAjusteBib } from './ajustes_piezas_bib';
import { comprobarCitasBib, diaSemanaBib, horaInicialBib } from './ajustes_reglas_bib';
import { mensajeFalloBiblioteca } from './fallo_biblioteca';
import { usePuedeEscribirBiblioteca } from './permiso_biblioteca';

/**
 * Keys of the horario map and the order of the rows, with 1 for Monday and 7 for Sunday.
 */
const SEMANA = [1, 2, 3, 4, 5, 6, 7] as const;
/**
 * The span a day gets when it is switched on. The same object can sit in the map for several days,
 * so it must not be changed in place; the pickers build a new span instead.
 */
const TRAMO_NUEVO: TramoHorario = { desde: '10:00', hasta: '12:00' };

/** The rules of members' requests and appointments, and the library's weekly opening hours. */
export function AjustesCitasView() {
  const t = useT();
  const c = useContenedor();
  const consulta = useQuery(ajustesCitasProvider(c));
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <BvBarraPagina titulo={t.bajFilaCitas} />
      <BvAnchoLectura anchoMaximo={BvAnchos.formulario} margenAbajo>
        <BvConsulta
          consulta={consulta}
          reintentar={() => void releerAjustesCitas(c)}
          cargando={<BvCargando texto={t.bibCargandoMostrador} />}
          error={(error, reintentar) =>
            BvEstado.error(reintentar, {
              titulo: t.bibNoSePudoCargar,
              detalle: mensajeFalloBiblioteca(error),
            })
          }
        >
          {(ajustes) => <FormCitas ajustes={ajustes} />}
        </BvConsulta>
      </BvAnchoLectura>
    </Box>
  );
}

/**
 * Editable copy of the settings it first receives. The state initialisers count at mount only, so
 * settings read again later, for example after a save, do not overwrite what the person has typed
 * as long as the form stays mounted.
 */
function FormCitas({ ajustes }: { readonly ajustes: AjustesCitas }) {
  const t = useT();
  const c = useContenedor();
  // The row that opens this screen is for writers only; while the session is unknown, or for a
  // reader who reached it anyway, the form stays read-only.
  const puede = usePuedeEscribirBiblioteca();
  // The numbers are kept as typed text, so a field can be empty or half written between
  // keystrokes; comprobarCitasBib gives back the checked values in r.valor.
  const [diasCita, setDiasCita] = useState(String(ajustes.diasCita));
  const [maxProrrogas, setMaxProrrogas] = useState(String(ajustes.maxProrrogas));
  const [diasProrroga, setDiasProrroga] = useState(String(ajustes.diasProrroga));
  const [lugar, setLugar] = useState(ajustes.lugar);
  // A day without an entry is closed. The state starts as the very Map inside ajustes, so it has
  // to be copied before anything in it changes.
  const [horario, setHorario] = useState<ReadonlyMap<number, TramoHorario>>(ajustes.horario);
  // The form draws the messages under dias_cita, max_prorrogas, dias_prorroga and horario. A
  // phrase stored under another key appears beside no field.
  const [errores, setErrores] = useState<Readonly<Record<string, string>>>({});

  // Sets the span of one day, or removes the day when tramo is null. The update works from the
  // latest map h, so two changes made before a redraw both survive.
  const cambiarDia = (dia: number, tramo: TramoHorario | null) =>
    setHorario((h) => {
      // React compares state by reference and would skip the redraw if the same Map came back.
      const n = new Map(h);
      if (tramo === null) n.delete(dia);
      else n.set(dia, tramo);
      return n;
    });

  const guardar = useEscritura(
    async () => {
      const r = comprobarCitasBib(t, { diasCita, maxProrrogas, diasProrroga }, horario);
      // A Sunday from 10:00 to 09:00 ends here: its message goes to errores.horario and null is
      // returned before the data source is touched.
      if (!r.ok) {
        setErrores(r.errores);
        return null;
      }
      // Clears the messages of the previous try, so a corrected field does not keep its old one
      // while the request runs.
      setErrores({});
      const ds = c.leer(adminBibliotecaRemoteProvider);
      // The timetable goes whole, not as a list of changes, so a closed day reaches the service as
      // a missing entry. The place is trimmed only in what is sent: '  Sala 2  ' leaves as 'Sala
      // 2' while the field keeps its spaces.
      return intentar(() => ds.guardarAjustesCitas({ ...r.valor, lugar: lugar.trim(), horario }));
    },
    desenlaceAjusteBib(t.bajGuardado, () => releerAjustesCitas(c), {
      otroRechazo: (f) => {
        const frase = mensajeFalloBiblioteca(new ApiException(f.codigo, f.mensaje ?? null));
        // Replaces the whole record, so a refusal by the service leaves one message, filed under
        // its own code.
        setErrores({ [f.codigo]: frase });
        return frase;
      },
    }),
  );

  return (
    <Box sx={{ p: '12px 16px 32px', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ mb: '14px' }}>
        <BvDato icono={InfoOutlined as BvIcono} tamano={16} texto={t.bajCitasExplica} />
      </Box>
      <CampoNumeroBib
        palabra="dias-cita"
        etiqueta={t.bajDiasCita}
        ayuda={t.bajDiasCitaAyuda}
        valor={diasCita}
        alCambiar={setDiasCita}
        habilitado={puede}
        error={errores.dias_cita}
      />
      <CampoNumeroBib
        palabra="max-prorrogas"
        etiqueta={t.bajMaxProrrogas}
        ayuda={t.bajMaxProrrogasAyuda}
        valor={maxProrrogas}
        alCambiar={setMaxProrrogas}
        habilitado={puede}
        error={errores.max_prorrogas}
      />
      <CampoNumeroBib
        palabra="dias-prorroga"
        etiqueta={t.bajDiasProrroga}
        valor={diasProrroga}
        alCambiar={setDiasProrroga}
        habilitado={puede}
        error={errores.dias_prorroga}
      />
      <CampoConEtiqueta
        etiqueta={t.bajLugar}
        campo={(id) => (
          <TextField
            id={id}
            fullWidth
            disabled={!puede}
            value={lugar}
            onChange={(e) => setLugar(e.target.value.slice(0, 150))}
            helperText={`${lugar.length}/150`}
            slotProps={{
              htmlInput: { maxLength: 150, 'data-testid': 'bib-ajuste-lugar', style: { fontSize: 18 } },
            }}
          />
        )}
      />
      <BvTituloSeccion titulo={t.bajHorario} />
      <BvDato icono={ScheduleOutlined as BvIcono} tamano={15} texto={t.bajHorarioAyuda} />
      {errores.horario && (
        <Box sx={{ mt: '10px' }} data-testid="bib-horario-error">
          <BvDato
            icono={ErrorOutline as BvIcono}
            colorIcono={BvColores.error}
            importante
            tamano={16}
            texto={errores.horario}
          />
        </Box>
      )}
      {SEMANA.map((dia) => (
        <DiaHorario
          key={dia}
          dia={dia}
          tramo={horario.get(dia) ?? null}
          habilitado={puede}
          alCambiar={(tr) => cambiarDia(dia, tr)}
        />
      ))}
      <Box sx={{ mt: '16px' }}>
        {puede ? (
          <BvBotonOcupado
            variant="contained"
            fullWidth
            data-testid="bib-citas-guardar"
            ocupado={guardar.enCurso}
            icono={<CheckOutlined />}
            onClick={() => void guardar.correr()}
            sx={{ minHeight: 56, fontSize: 18, fontWeight: 800 }}
          >
            {t.bajGuardar}
          </BvBotonOcupado>
        ) : (
          <CandadoBib texto={t.bajCandado} />
        )}
      </Box>
    </Box>
  );
}

/**
 * One day's row, drawn from tramo, where null means closed. The switch sends TRAMO_NUEVO or null,
 * so the former times are gone once a day is closed: a Tuesday of 17:00 to 19:30 switched off and
 * on comes back as 10:00 to 12:00. The two times are not compared here; that waits for the save.
 */
function DiaHorario({
  dia,
  tramo,
  habilitado,
  alCambiar,
}: {
  readonly dia: number;
  readonly tramo: TramoHorario | null;
  readonly habilitado: boolean;
  readonly alCambiar: (t: TramoHorario | null) => void;
}) {
  const t = useT();
  const montado = useMontado();
  const nombre = diaSemanaBib(t, dia);
  // Both picker hooks run on closed days as well, since React needs the same hooks in the same
  // order on each render; hence the optional access to tramo.
  const desde = useBvSelectorHora({
    valor: horaInicialBib(tramo?.desde ?? ''),
    etiqueta: t.bajDesdeQueHora(nombre),
    clave: `bib-horario-desde-elegir-${dia}`,
    // An answer that arrives after the row has gone, or while the day has no span, is dropped. The
    // other end of the span is carried over, and the first five characters keep just hours and
    // minutes, as in 13:30.
    alElegir: (h) => montado() && tramo && alCambiar({ ...tramo, desde: h.slice(0, 5) }),
  });
  const hasta = useBvSelectorHora({
    valor: horaInicialBib(tramo?.hasta ?? ''),
    etiqueta: t.bajHastaQueHora(nombre),
    clave: `bib-horario-hasta-elegir-${dia}`,
    alElegir: (h) => montado() && tramo && alCambiar({ ...tramo, hasta: h.slice(0, 5) }),
  });
  const abierto = tramo !== null;
  return (
    <Box
      data-testid={`bib-horario-${dia}`}
      sx={{ mt: '10px', p: '12px 14px', borderRadius: '12px', border: `1px solid ${BvColores.linea}` }}
    >
      <Box component="label" sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <Box sx={{ flex: 1 }}>
          <Box sx={{ fontSize: 18, fontWeight: 800 }}>{nombre}</Box>
          <Box
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: '6px',
              fontSize: 15,
              color: abierto ? BvColores.bien : BvColores.pizarra,
            }}
          >
            {abierto ? <MeetingRoomOutlined fontSize="small" /> : <DoNotDisturbOnOutlined fontSize="small" />}
            {abierto ? t.bajAbierto : t.bajCerrado}
          </Box>
        </Box>
        <Switch
          checked={abierto}
          disabled={!habilitado}
          onChange={(e) => alCambiar(e.target.checked ? TRAMO_NUEVO : null)}
          slotProps={{
            input: { 'aria-label': nombre, ...({ 'data-testid': `bib-horario-abierto-${dia}` } as object) },
          }}
        />
      </Box>
      {tramo && (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '10px', mt: '10px' }}>
          {(
            [
              ['desde', desde, t.bajDesde(tramo.desde)],
              ['hasta', hasta, t.bajHasta(tramo.hasta)],
            ] as const
          ).map(([extremo, selector, texto]) => (
            <Button
              key={extremo}
              variant="outlined"
              disabled={!habilitado}
              data-testid={`bib-horario-${extremo}-${dia}`}
              startIcon={<ScheduleOutlined />}
              onClick={selector.abrir}
              sx={{ minWidth: 140, minHeight: 52, fontSize: 17, flex: '1 1 140px' }}
            >
              {texto}
            </Button>
          ))}
          {desde.elemento}
          {hasta.elemento}
        </Box>
      )}
    </Box>
  );
}
