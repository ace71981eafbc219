/*
 * Shows a form for noting a head count and, below it, the counts already noted, both fed by one
 * query on fuente. The day, the number, the class and the error live in local state, while the
 * classes offered come from the loaded counts or from a refusal by the service. A save goes out
 * through anotarRecuento, and the form is then set again from the query's cache. Refs carry what
 * long-lived callbacks must read fresh: whether something was saved, whether a save is running and
 * whether the person asked to leave meanwhile. Tapping a noted count puts it back into the form.
 */
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import CheckIcon from '@mui/icons-material/Check';
import EditIcon from '@mui/icons-material/Edit';
import GroupIcon from '@mui/icons-material/Group';
import HistoryIcon from '@mui/icons-material/History';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { esRechazo, fraseDeFallo, mensajeDeFallo } from '../../../core/error/fallo';
import { useContenedor } from '../../../core/providers/contenedor_react';
import { recargarDesdeCero } from '../../../core/providers/recargar_consulta';
import { useAccionGuardada } from '../../../core/ui/bv_accion';
import { BvAnchoLectura, BvAnchos } from '../../../core/ui/bv_ancho_lectura';
import { bvMostrarAviso } from '../../../core/ui/bv_aviso_estado';
import { BvBarraPagina } from '../../../core/ui/bv_barra_pagina';
import { BvBotonOcupado } from '../../../core/ui/bv_boton_ocupado';
import { BvCargando } from '../../../core/ui/bv_cargando';
import { BvColores } from '../../../core/ui/bv_colores';
import { BvConsulta } from '../../../core/ui/bv_consulta';
import { BvEstado } from '../../../core/ui/bv_estado';
import { useMontado } from '../../../core/ui/bv_montado';
import { BvOpcionFila } from '../../../core/ui/bv_opcion_fila';
import { CajaMensaje } from '../../../core/ui/caja_mensaje';
import { type Dia, diaIsoExacto, hoyLocal, isoDeDia } from '../../../core/util/fecha_fin';
import type { ClaseDelDia, RecuentoDia } from '../../../data/models/voluntariado/recuento_asistentes';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useT } from '../../../l10n/textos';
import { navegadorRaiz, registrarGuardiaPagina } from '../../navegacion';
import type { ParamsDe } from '../../rutas';
import {
  anotarRecuento,
  clasesDe,
  clasesDelRechazo,
  fechaTexto,
  leerPersonas,
  lineaResumen,
  primerDiaRecuento,
  recuentosQuery,
  resumenDe,
  soloCifras,
  VACIO,
} from './contar_asistentes';
import { useSelectorFecha } from './selector_fecha';

/**
 * "Contar cuántos vinieron": notes how many people came on a day (and to which class when the
 * day has several), and lists what has been noted. Pops with whether something was saved; a
 * way back during a save waits for it, so that the opener hears of a count that went through.
 */
export function ContarAsistentesView({
  nombreActividad,
  fuente,
  diasAtras = null,
}: ParamsDe<'contarAsistentes'>) {
  const c = useContenedor();
  const t = useT();
  const montado = useMontado();
  // The clock is read when the page mounts and kept, so today and the first allowed day belong to
  // the same moment and do not drift apart if the page stays open past midnight.
  const [inicio] = useState(() => {
    const ahora = new Date();
    return { hoy: hoyLocal(ahora), primerDia: primerDiaRecuento(diasAtras, ahora) };
  });
  const [fecha, setFecha] = useState(() => isoDeDia(inicio.hoy));
  // Kept as text, so that the field can be empty; leerPersonas turns it into a number only when
  // saving.
  const [personas, setPersonas] = useState('');
  // The choice of class is shown only from two classes up; null or a shorter list asks nothing.
  const [clasesDia, setClasesDia] = useState<readonly ClaseDelDia[] | null>(null);
  const [claseId, setClaseId] = useState<number | null>(null);
  const [errorAnotar, setErrorAnotar] = useState<string | null>(null);
  // Once true it stays true: if a first save works and a second one fails, the page still closes
  // with true. It is a ref because the guard registered at mount has to see the latest value.
  const anotadoAlgo = useRef(false);
  // Set when the person goes back during a save, and read when that save has ended.
  const salirAlTerminar = useRef(false);
  const arriba = useRef<HTMLDivElement>(null);

  const q = useQuery(recuentosQuery(fuente));
  const datos = q.data ?? VACIO;

  // A load that brings the classes of the chosen day offers them, unless a class is chosen;
  // a change of day sets them itself.
  const elegido = useRef({ fecha, claseId });
  // Keeps the latest day and class where the effect below can read them without depending on them;
  // as dependencies they would run it again at every choice. Layout effects run before the
  // ordinary effects of the same commit, so the values are already up to date there.
  useLayoutEffect(() => {
    elegido.current = { fecha, claseId };
  });
  const respuesta = q.data;
  useEffect(() => {
    if (!respuesta) return;
    const e = elegido.current;
    // With a class already chosen, the options on screen are left alone, so a reload in the
    // background does not take the list from under a choice or a correction.
    if (e.claseId === null) setClasesDia(clasesDe(respuesta, e.fecha));
  }, [respuesta]);

  // Moves the form to another day. The class is cleared because it belongs to the day before the
  // change; the number typed stays.
  const ponFecha = (iso: string) => {
    setFecha(iso);
    setClasesDia(clasesDe(datos, iso));
    setClaseId(null);
    setErrorAnotar(null);
  };

  const selector = useSelectorFecha({
    primerDia: inicio.primerDia,
    ultimoDia: inicio.hoy,
    valor: valorInicial(fecha, inicio.primerDia, inicio.hoy),
    ayuda: t.volCuentaDia,
    alElegir: (d) => ponFecha(isoDeDia(d)),
  });

  // Checks the form, sends it, and then either closes the page or sets the form for the next
  // count. Both checks stop before anything is sent, and the values used are those on screen when
  // the save was started.
  const guardia = useAccionGuardada(async () => {
    const n = leerPersonas(personas);
    // An empty field ends here, for example.
    if (n === null) {
      setErrorAnotar(t.volCuentaNumeroMal);
      return;
    }
    // With one class or none there is nothing to ask, and claseId goes out as null. With two or
    // more the service could not tell which one was meant, so the person must choose first.
    if (clasesDia && clasesDia.length >= 2 && claseId === null) {
      setErrorAnotar(t.volCuentaElegirClase);
      return;
    }
    setErrorAnotar(null);
    const r = await anotarRecuento(c, fuente, fecha, n, claseId);
    // Must come before the check for leaving, because the pop there hands this flag to the opener.
    if (r.ok) anotadoAlgo.current = true;
    // If the person is leaving, the page closes now with neither a notice nor an error, whatever
    // the outcome. If it is already gone, nothing is popped, since that would act on a page no
    // longer there.
    if (salirAlTerminar.current || !montado()) {
      if (montado()) navegadorRaiz.pop('contarAsistentes', anotadoAlgo.current);
      return;
    }
    if (r.ok) {
      // Read from the cache and not from datos, which in this closure still holds the counts from
      // before the save.
      const nuevos = c.queryClient.getQueryData<typeof datos>(fuente.clave) ?? VACIO;
      setPersonas('');
      setClasesDia(clasesDe(nuevos, fecha));
      // The day stays and the class is cleared, so on a day with several classes the next one can
      // be counted straight away without overwriting the one just noted.
      setClaseId(null);
      const texto = t.volCuentaPersonas(n);
      // The service says whether the day already had a count; the notice then speaks of a
      // correction instead of a new note.
      bvMostrarAviso(
        r.valor.corregido
          ? t.volCuentaCorregido(texto, fechaTexto(fecha))
          : t.volCuentaAnotado(texto, fechaTexto(fecha)),
      );
      return;
    }
    // The number, the day and, save for the refusal below, the class stay as they were, so the
    // person can try again without typing anything twice.
    setErrorAnotar(
      fraseDeFallo(r.fallo, {
        porCodigo: { elegir_clase: t.volCuentaElegirClase },
        noHecho: t.volCuentaNoAnotado,
        sinSaber: t.sinSaber('anotado', 'laLista'),
        sinConexion: t.volCuentaSinConexion,
      }),
    );
    // The service knows of several classes for a day on which the page may have offered none. The
    // ones it lists become the options and the class is cleared, so when there are two or more the
    // next attempt stops at the local check until one is picked.
    if (esRechazo(r.fallo, 'elegir_clase')) {
      setClasesDia(clasesDelRechazo(r.fallo.extras));
      setClaseId(null);
    }
  });
  const anotando = guardia.enCurso;

  // The way back always closes with whether something was saved; during a save it waits for
  // the save to end.
  const enCurso = useRef(anotando);
  // The guard below is registered once and would otherwise keep the value of the first render;
  // through this ref it sees whether a save is running now.
  useLayoutEffect(() => {
    enCurso.current = anotando;
  });
  useEffect(
    () =>
      registrarGuardiaPagina(() => {
        // Only leaves a mark; the save pops the page itself when it ends.
        if (enCurso.current) salirAlTerminar.current = true;
        else navegadorRaiz.pop('contarAsistentes', anotadoAlgo.current);
        // True says that the way back was dealt with here, so the navigator does not close the
        // page on its own and lose the result.
        return true;
      }),
    [],
  );
  // The bar's back button follows the same rule as the guard. Pressing it several times during a
  // save only sets the same mark again.
  const volver = () => {
    if (enCurso.current) salirAlTerminar.current = true;
    else navegadorRaiz.pop('contarAsistentes', anotadoAlgo.current);
  };

  // Fills the form from a noted count: a row with class 5 and 12 people gives class 5 and "12" on
  // that row's day. It does not go through ponFecha, which would clear the class and so aim the
  // correction at the wrong count.
  const corregir = (d: RecuentoDia) => {
    setFecha(d.fecha);
    setClaseId(d.sesionId);
    setClasesDia(clasesDe(datos, d.fecha));
    setPersonas(String(d.personas));
    setErrorAnotar(null);
    // The form is above the list and may be out of sight. The second optional call covers
    // environments without scrollIntoView, such as jsdom.
    arriba.current?.scrollIntoView?.({ behavior: 'smooth', block: 'start' });
  };

  // The summary is null just after a save, until the service's own arrives; meanwhile one is made
  // from the rows at hand.
  const resumen = datos.resumen ?? resumenDe(datos.recuentos);

  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <BvBarraPagina titulo={t.volCuentaTitulo} alVolver={volver} />
      <BvAnchoLectura anchoMaximo={BvAnchos.lista} margenAbajo>
        <Box ref={arriba} sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '14px' }}>
          <Typography component="h2" sx={{ fontSize: 22, fontWeight: 800, color: BvColores.tinta }}>
            {nombreActividad}
          </Typography>
          <Typography sx={{ fontSize: 16, color: BvColores.tinta }}>{t.volCuentaExplica}</Typography>
          {errorAnotar ? (
            <CajaMensaje tipo="error" titulo={t.volCuentaNoAnotado} texto={errorAnotar} />
          ) : null}
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
            <Typography sx={{ fontWeight: 700, fontSize: 16, color: BvColores.pizarra }}>
              {t.volCuentaDia}
            </Typography>
            <Button
              fullWidth
              variant="outlined"
              startIcon={<CalendarMonthIcon />}
              disabled={anotando}
              onClick={selector.abrir}
              sx={{ minHeight: 52, justifyContent: 'flex-start', textTransform: 'none', fontSize: 17 }}
            >
              {`${fechaTexto(fecha)} · ${t.volCuentaCambiarDia}`}
            </Button>
            {selector.elemento}
            {diasAtras != null ? (
              <Typography sx={{ color: BvColores.pizarra, fontSize: 15 }}>{t.volCuentaPistaDias}</Typography>
            ) : null}
          </Box>
          {clasesDia && clasesDia.length >= 2 ? (
            <Box
              role="radiogroup"
              aria-label={t.volCuentaQueClase}
              sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}
            >
              <Typography sx={{ fontWeight: 700, fontSize: 16, color: BvColores.pizarra }}>
                {t.volCuentaQueClase}
              </Typography>
              {clasesDia.map((cl) => (
                <BvOpcionFila
                  key={cl.id}
                  titulo={cl.hora ? t.volCuentaLaDeLas(cl.hora) : `#${cl.id}`}
                  elegida={cl.id === claseId}
                  alPulsar={() => {
                    // Choosing also removes the message, which may be the very one asking for a
                    // class.
                    setClaseId(cl.id);
                    setErrorAnotar(null);
                  }}
                />
              ))}
            </Box>
          ) : null}
          <TextField
            label={t.volCuentaCuantas}
            value={personas}
            onChange={(e) => setPersonas(soloCifras(e.target.value))}
            onKeyDown={(e) => {
              // Enter saves like the button, and like the button it does nothing while a save is
              // running.
              if (e.key === 'Enter' && !anotando) {
                e.preventDefault();
                void guardia.correr();
              }
            }}
            slotProps={{
              htmlInput: {
                inputMode: 'numeric',
                pattern: '[0-9]*',
                maxLength: 4,
                enterKeyHint: 'done',
                style: { fontSize: 24, fontWeight: 700 },
              },
              input: {
                startAdornment: (
                  <InputAdornment position="start">
                    <GroupIcon aria-hidden />
                  </InputAdornment>
                ),
              },
            }}
          />
          <BvBotonOcupado
            fullWidth
            variant="contained"
            disabled={anotando}
            onClick={() => void guardia.correr()}
            ocupado={anotando}
            icono={<CheckIcon />}
            sx={{ minHeight: 56, fontSize: 18, fontWeight: 700, textTransform: 'none' }}
          >
            {anotando ? t.volCuentaAnotando : t.volCuentaAnotar}
          </BvBotonOcupado>
          <Typography sx={{ color: BvColores.pizarra, fontSize: 15 }}>{t.volCuentaPistaCorregir}</Typography>

          <Box component="section" sx={{ display: 'flex', flexDirection: 'column', gap: '8px', mt: '8px' }}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
              <HistoryIcon aria-hidden sx={{ color: BvColores.bien }} />
              <Typography component="h3" sx={{ fontWeight: 800, fontSize: 18 }}>
                {t.volCuentaLoAnotado}
              </Typography>
            </Box>
            <BvConsulta
              consulta={q}
              cargando={<BvCargando texto={t.volCuentaCargando} />}
              reintentar={() => void recargarDesdeCero(c.queryClient, recuentosQuery(fuente))}
              error={(e, reintentar) =>
                BvEstado.error(reintentar, { titulo: t.volCuentaNoCarga, detalle: mensajeDeFallo(e) })
              }
              vacio={
                <Typography sx={{ color: BvColores.pizarra, fontSize: 16 }}>{t.volCuentaNadaAun}</Typography>
              }
              esVacio={(d) => d.recuentos.length === 0}
            >
              {(d) => (
                <>
                  <Typography sx={{ fontWeight: 700, fontSize: 16 }}>{lineaResumen(resumen, t)}</Typography>
                  <Box component="ul" sx={{ m: 0, p: 0 }}>
                    {d.recuentos.map((r) => (
                      <FilaRecuento
                        key={`${r.fecha}-${r.sesionId ?? 0}`}
                        d={r}
                        t={t}
                        alPulsar={anotando ? undefined : () => corregir(r)}
                      />
                    ))}
                  </Box>
                </>
              )}
            </BvConsulta>
          </Box>
        </Box>
      </BvAnchoLectura>
    </Box>
  );
}

/** The picker opens on the chosen day, never before the first one allowed. */
function valorInicial(fecha: string, primerDia: Dia, hoy: Dia): Dia {
  // Text that is not an exact ISO day falls back to today.
  const d = diaIsoExacto(fecha) ?? hoy;
  // ISO days have a fixed width with the year first, so comparing them as text orders them by
  // date. With 2026-03-05 as the first day, a correction of a count from 2026-03-01 opens the
  // picker on 2026-03-05, while the form keeps its own day.
  return isoDeDia(d) < isoDeDia(primerDia) ? primerDia : d;
}

/**
 * One noted count, as a button that puts it back into the form. Without alPulsar, as during a
 * save, it is disabled. The visible texts are hidden from screen readers because the label already
 * says it all in one sentence.
 */
function FilaRecuento({
  d,
  t,
  alPulsar,
}: {
  readonly d: RecuentoDia;
  readonly t: AppLocalizations;
  readonly alPulsar?: () => void;
}) {
  // The hour follows only when the count has one: "05/03/2026 · 10:00", or the date alone.
  const cuando = `${fechaTexto(d.fecha)}${d.hora ? ` · ${d.hora}` : ''}`;
  // Any value other than 'responsable' is shown as noted by the junta.
  const quien = d.por === 'responsable' ? t.volCuentaPorResponsable : t.volCuentaPorJunta;
  return (
    <Box component="li" sx={{ listStyle: 'none' }}>
      <ButtonBase
        disabled={!alPulsar}
        onClick={alPulsar}
        aria-label={`${cuando}: ${t.volCuentaPersonas(d.personas)} · ${quien}. ${t.volCuentaCorregirDia(cuando)}`}
        sx={{
          width: '100%',
          minHeight: 48,
          justifyContent: 'flex-start',
          textAlign: 'left',
          gap: '10px',
          py: '6px',
          borderBottom: `1px solid ${BvColores.linea}`,
        }}
      >
        <GroupIcon aria-hidden sx={{ color: BvColores.pizarra }} />
        <Typography aria-hidden component="span" sx={{ flex: 1, fontSize: 16 }}>
          {`${cuando}: `}
          <Box component="b">{t.volCuentaPersonas(d.personas)}</Box>
          <Box component="span" sx={{ color: BvColores.pizarra }}>{` · ${quien}`}</Box>
        </Typography>
        <EditIcon aria-hidden sx={{ color: BvColores.pizarra }} />
      </ButtonBase>
    </Box>
  );
}
