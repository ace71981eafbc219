/*
 * Shows the register of one day or one class and sends the marks that differ from it. The key,
 * built from the chosen day or class, drives everything: it selects the register query, the
 * finished read fills the marks, and comparing the two gives the changes to save. Choosing another
 * day or class, or a refused save, reloads a register, and the effects rebuild the state from what
 * arrives. Two refs tell those effects whether to keep the chosen class and the marks being saved,
 * so they must be set before the reload that needs them. A third ref holds the latest state for
 * the back guard, which is registered once.
 */
import CalendarTodayIcon from '@mui/icons-material/CalendarToday';
import ErrorIcon from '@mui/icons-material/Error';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import RefreshIcon from '@mui/icons-material/Refresh';
import SaveIcon from '@mui/icons-material/Save';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  clasificarFallo,
  esRechazo,
  type Fallo,
  fraseDeFallo,
  mensajeDeFallo,
  puedeHaberseGuardado,
} from '../../../core/error/fallo';
import { useContenedor } from '../../../core/providers/contenedor_react';
import { useAccionGuardada } from '../../../core/ui/bv_accion';
import { BvAnchoLectura, BvAnchos } from '../../../core/ui/bv_ancho_lectura';
import { bvMostrarAviso } from '../../../core/ui/bv_aviso_estado';
import { BvBarraPagina } from '../../../core/ui/bv_barra_pagina';
import { BvBotonOcupado } from '../../../core/ui/bv_boton_ocupado';
import { BvGiro } from '../../../core/ui/bv_cargando';
import { BvColores } from '../../../core/ui/bv_colores';
import { mostrarBvConfirmacion } from '../../../core/ui/bv_confirmacion';
import { BvConsulta, datosAlTerminar, EstadoConsulta, estadoConsulta } from '../../../core/ui/bv_consulta';
import { useMontado } from '../../../core/ui/bv_montado';
import { BvSinPartir } from '../../../core/ui/bv_sin_partir';
import { compararDias, type Dia, isoDeDia } from '../../../core/util/fecha_fin';
import { fechaEs, fechaEsConDia } from '../../../core/util/formato';
import {
  hoyIso,
  type Marca,
  sesionesParaLista,
  sesionPorDefecto,
} from '../../../data/models/voluntariado/fechas_voluntariado';
import type { ListaAsistencia } from '../../../data/models/voluntariado/lista_asistencia';
import type { SesionClase } from '../../../data/models/voluntariado/sesion_clase';
import { useT } from '../../../l10n/textos';
import { navegadorRaiz, registrarGuardiaPagina } from '../../navegacion';
import type { ParamsDe } from '../../rutas';
import {
  actividadEnCache,
  listaAsistenciaProvider,
  sesionesActividadProvider,
} from '../voluntariado_consultas';
import { preguntarSinMarcar } from './dialogo_sin_marcar';
import { Etiqueta, ListaPersonas, SelectorClase } from './lista_personas';
import { type ClaveLista, pasarListaController, trasFalloGuardar } from './pasar_lista_controller';
import {
  cambiosLista,
  contarMarcas,
  marcasConservando,
  motivoSoloLectura,
  sinMarcarComoFaltas,
  textoListaGuardada,
  ventanaLista,
} from './pasar_lista_reglas';
import { Aviso, BotonCambiar } from './piezas_lista';
import { useSelectorFecha } from './selector_fecha';

/**
 * Turns a key into text so that two keys can be compared by value, since the key object is built
 * anew on each render. The day 2026-12-30 without a class gives "2026-12-30|0", class 12 on that
 * day gives "2026-12-30|12", and no key gives an empty text.
 */
const textoClave = (k: ClaveLista | null) => (k ? `${k.fecha}|${k.sesionId ?? 0}` : '');

/**
 * "Pasar lista": the volunteer marks who came to one day (an activity without a calendar) or one
 * class, and saves the marks that changed. Closes with the saved-list sentence after a save, and
 * with nothing when left without saving. While marks are unsaved, or a save is under way, the
 * way back asks first (or waits).
 */
export function PasarListaView({ actividadId }: ParamsDe<'pasarLista'>) {
  const c = useContenedor();
  const t = useT();
  // A function, not a flag: it is called after each wait, because the page may have been closed
  // while a dialog or a request was pending.
  const montado = useMontado();
  // The window and the first day or class are fixed when the register opens: a register left
  // open past midnight keeps them.
  const [inicio] = useState(() => {
    // One reading of the clock serves the window, the default class and the read-only check, so
    // they can't disagree about what today is. The activity comes from the cache and may be
    // missing, hence the optional accesses to it further down.
    const ahora = new Date();
    const actividad = actividadEnCache(c, actividadId);
    return { ahora, actividad, ventana: ventanaLista(actividad, ahora) };
  });
  const { ahora, actividad, ventana } = inicio;
  const hoy = hoyIso(ahora);

  // Starts as false when the cache has no activity. The first register is then asked for by day,
  // and a refusal from the service corrects the mode. Nothing turns it back to false.
  const [conCalendario, setConCalendario] = useState(actividad?.tieneCalendario ?? false);
  const [dia, setDia] = useState<Dia>(ventana.ultimoDia);
  const [sesion, setSesion] = useState<SesionClase | null>(null);
  const [marcas, setMarcas] = useState<ReadonlyMap<number, Marca>>(new Map());
  // One-shot instruction for the effect that chooses the class: false means "keep the current one
  // the next time the list changes". It is a ref because changing it must not cause a render.
  const elegirPorDefecto = useRef(true);
  // The marks of the save in progress together with the key of their register. The key stops them
  // from being laid over a different day or class.
  const conservar = useRef<{ clave: string; marcas: ReadonlyMap<number, Marca> } | null>(null);

  // Read only in calendar mode; switching the mode on is what starts this read.
  const sesionesQ = useQuery({ ...sesionesActividadProvider(c, actividadId), enabled: conCalendario });
  // Null means there is no register to ask for: in calendar mode until a class is chosen, and in
  // day mode when the window holds no days. A class on 2026-12-30 with id 12 gives that date and
  // 12; a plain day gives its date and a null class.
  const clave: ClaveLista | null = conCalendario
    ? sesion
      ? { fecha: sesion.fecha, sesionId: sesion.id }
      : null
    : ventana.hayDias
      ? { fecha: isoDeDia(dia), sesionId: null }
      : null;
  // Hooks can't be skipped, so with no key the query is still declared, with an empty date, and
  // stays disabled so that the empty date is not requested.
  const listaQ = useQuery({
    ...listaAsistenciaProvider(c, actividadId, clave?.fecha ?? '', clave?.sesionId ?? null),
    enabled: clave !== null,
  });

  // A fresh list of classes chooses the class again, unless the chosen one should survive it.
  const sesiones = conCalendario ? (sesionesQ.data ?? null) : null;
  // Depends on the list and the fixed clock, not on the chosen class. If the class were a
  // dependency, picking one by hand would run this again and put the default back.
  useEffect(() => {
    if (!sesiones) return;
    // The flag is read and put back to true at once, so keeping the class applies to a single new
    // list. The value is taken out before the state update because the updater function may run
    // later, when the ref has already been reset.
    const mantener = !elegirPorDefecto.current;
    elegirPorDefecto.current = true;
    setSesion((actual) => {
      // Looks the class up again by id to take its fresh data, such as a changed date, which is
      // part of the key. If the class has gone from the list, the default one takes its place.
      if (mantener && actual)
        return sesiones.find((s) => s.id === actual.id) ?? sesionPorDefecto(sesiones, ahora);
      return sesionPorDefecto(sesiones, ahora);
    });
  }, [sesiones, ahora]);

  // Every register read (a first load, a retry, a read again after a refused save) starts the
  // marks from what the service holds, with the marks being saved laid over it when asked.
  const asistencia: ListaAsistencia | null = (clave !== null ? datosAlTerminar(listaQ) : undefined) ?? null;
  const claveActual = textoClave(clave);
  // With no finished register the marks are emptied, so none from an earlier read can be shown or
  // counted as changes.
  useEffect(() => {
    if (!asistencia) {
      setMarcas(new Map());
      return;
    }
    // Marks kept for "2026-12-30|12" are ignored when the register now shown is "2026-12-31|15";
    // that one starts purely from what was read.
    const c0 = conservar.current;
    setMarcas(marcasConservando(asistencia, c0 && c0.clave === claveActual ? c0.marcas : null));
  }, [asistencia, claveActual]);

  // A register by day that the service wants by class turns the register into calendar mode.
  const falloLista: Fallo | null =
    clave !== null && listaQ.error != null ? clasificarFallo(listaQ.error) : null;
  // Once the mode changes, the key becomes null until the list of classes arrives and one is
  // chosen, so the refused register by day is no longer asked for. The mode check keeps the same
  // refusal from acting again in calendar mode.
  useEffect(() => {
    if (!conCalendario && falloLista && esRechazo(falloLista, 'sin_sesion', 'elegir_sesion')) {
      setConCalendario(true);
    }
  }, [conCalendario, falloLista]);

  // Worked out on each render instead of being stored, so a mark changed and then put back to the
  // register's value can stop counting as a change without any extra bookkeeping.
  const cambios = cambiosLista(asistencia, marcas);
  const hayCambios = cambios.length > 0;
  // A null reason means the register can be edited, but only once there is a register: while none
  // is loaded the reason is null too, which is why the next line checks both.
  const motivo = asistencia ? motivoSoloLectura(asistencia, ahora, t) : null;
  const editable = asistencia !== null && motivo === null;

  // Answers whether the caller may go on; it doesn't clear the marks itself. They go when another
  // register is loaded or the page closes, so someone who accepts and then picks nothing still has
  // them.
  const descartarCambios = async (): Promise<boolean> => {
    if (!hayCambios) return true;
    return mostrarBvConfirmacion(
      actividad?.nombre || t.volPlEstaActividad,
      t.volPlMarcasSinGuardar,
      t.volPlDejarSinGuardar,
      {
        advertencia: t.volPlSePierden,
        verboNo: t.volPlVolverALista,
      },
    );
  };

  // Works on its own copy of the marks, because setting the state doesn't change the value this
  // run already holds. With 10 people and 3 unmarked, the question is asked about 3. On yes, those
  // 3 become absences in the copy and on screen, and the copy is what gets sent. On no, nothing is
  // sent and the marks stay as they were.
  const guardia = useAccionGuardada(async () => {
    if (!asistencia || !clave) return;
    let copia: ReadonlyMap<number, Marca> = new Map(marcas);
    const sinMarcar = contarMarcas(copia).sinMarcar;
    if (sinMarcar > 0) {
      const si = await preguntarSinMarcar(sinMarcar, t);
      if (!si || !montado()) return;
      copia = sinMarcarComoFaltas(copia);
      setMarcas(copia);
    }
    // Compared again with the copy: the changes worked out during the render don't include the
    // absences just filled in.
    const aEnviar = cambiosLista(asistencia, copia);
    if (aEnviar.length === 0) {
      bvMostrarAviso(t.volPlSinCambios);
      return;
    }
    // Stored before the request, not after its failure, because the registers may be read again
    // while the save is still being resolved, and the effect that fills the marks needs the copy
    // by then.
    const claveTexto = textoClave(clave);
    conservar.current = { clave: claveTexto, marcas: copia };
    const r = await pasarListaController.guardar(c, actividadId, clave, asistencia, aEnviar);
    if (!montado()) return;
    if (r.ok) {
      // The sentence is the result handed to whoever opened the page. This closes directly,
      // without going through the back guard, which would hold the page while the save counts as
      // under way.
      navegadorRaiz.pop('pasarLista', textoListaGuardada(r.valor, t));
      return;
    }
    // Shown before any reload, so the volunteer learns of the failure without waiting for the next
    // read.
    bvMostrarAviso(
      fraseDeFallo(r.fallo, {
        porCodigo: { no_encontrado: (f) => `${mensajeDeFallo(f, t.volPlNoGuardada)}${t.volPlRevisa}` },
        noHecho: t.volPlNoGuardada,
        sinSaber: t.sinSaber('guardado', 'laLista'),
      }),
      { esError: true },
    );
    // Each case settles the refs first and reloads afterwards, since the effects look at them when
    // the new data arrives. Clearing the kept marks lets the service's marks win; leaving them
    // lays the volunteer's marks over the new read.
    switch (trasFalloGuardar(r.fallo, conCalendario)) {
      case 'recargar':
        conservar.current = null;
        await pasarListaController.recargarLista(c, actividadId, clave);
        break;
      case 'recargarConservando':
        // An answer that never came has already had the registers read again.
        if (!puedeHaberseGuardado(r.fallo)) await pasarListaController.recargarLista(c, actividadId, clave);
        break;
      case 'sesiones':
        conservar.current = null;
        // Keeps the class the volunteer was on if the new list still has it. Left at true, this
        // reload would jump to the default class.
        elegirPorDefecto.current = false;
        await pasarListaController.recargarSesiones(c, actividadId);
        await pasarListaController.recargarLista(c, actividadId, clave);
        break;
      case 'nada':
        // No read follows, so the marks on screen stay as they are. Only the kept copy is dropped,
        // so that a later read doesn't bring it back.
        conservar.current = null;
        break;
    }
  });
  const guardando = guardia.enCurso;

  // The way back: straight out with nothing to lose; with unsaved marks, after asking; never
  // while a save is under way.
  const estado = useRef({ hayCambios, guardando, descartarCambios });
  // Has no dependency list, so it runs after each render and before the browser paints: a press on
  // back finds the values that match what is on screen.
  useLayoutEffect(() => {
    estado.current = { hayCambios, guardando, descartarCambios };
  });
  // True means the request to leave has been dealt with here and the caller must not navigate;
  // false lets it go on. During a save it returns true and does nothing else. With unsaved marks
  // it also returns true at once and closes the page later, if the answer is yes.
  const pedirSalida = useRef(() => {
    const e = estado.current;
    if (!e.hayCambios && !e.guardando) return false;
    if (!e.guardando) {
      void e.descartarCambios().then((salir) => {
        if (salir && montado()) navegadorRaiz.pop();
      });
    }
    return true;
  });
  // Registered once for the life of the page, and the function it returns is the effect's cleanup.
  // That is why the guard reads its state through a ref: values captured here would stay those of
  // the first render.
  useEffect(() => registrarGuardiaPagina(() => pedirSalida.current()), []);
  // The bar's back button asks the same guard, so both ways out follow one rule.
  const volver = () => {
    if (!pedirSalida.current()) navegadorRaiz.pop();
  };

  // Drops the kept marks and those on screen before reading, so that marks made for the previous
  // day or class can't be taken for changes to the new one.
  const cargarDe = (k: ClaveLista) => {
    conservar.current = null;
    setMarcas(new Map());
    void pasarListaController.recargarLista(c, actividadId, k);
  };

  const selector = useSelectorFecha({
    primerDia: ventana.primerDia,
    ultimoDia: ventana.ultimoDia,
    valor: dia,
    ayuda: t.volPlDiaDeLaLista,
    alElegir: (d) => {
      setDia(d);
      // Builds the key from the day just picked, because the key of this render still belongs to
      // the previous day.
      cargarDe({ fecha: isoDeDia(d), sesionId: null });
    },
  });

  const elegirDia = async () => {
    if (!(await descartarCambios()) || !montado()) return;
    selector.abrir();
  };

  // Does nothing until the list of classes has arrived. Closing the chooser without a choice
  // leaves the class and its marks untouched.
  const elegirClase = async () => {
    if (!sesiones) return;
    if (!(await descartarCambios()) || !montado()) return;
    const elegida = await navegadorRaiz.push('elegirClaseLista', {
      sesiones: sesionesParaLista(sesiones, ahora),
      elegida: sesion,
      hoy: ahora,
    });
    if (!elegida || !montado()) return;
    setSesion(elegida);
    cargarDe({ fecha: elegida.fecha, sesionId: elegida.id });
  };

  const reintentarSesiones = () => {
    // A failed reload after a refused save may have left the flag at false; a retry by hand starts
    // again from the default class.
    elegirPorDefecto.current = true;
    void pasarListaController.recargarSesiones(c, actividadId);
  };

  const personas = asistencia?.personas ?? [];
  const estadoSesiones = estadoConsulta(sesionesQ);
  // The register is rebuilt from each read, so it shows only once a read has ended.
  const lista = { data: asistencia ?? undefined, error: listaQ.error, isFetching: listaQ.isFetching };

  // Handlers passed as undefined while saving are what disable the day and class buttons, so the
  // key can't change under a save in progress. The save bar needs an editable register with at
  // least one person in it.
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <BvBarraPagina titulo={t.volPlTitulo} alVolver={volver} />
      <BvAnchoLectura anchoMaximo={BvAnchos.lista} margenAbajo>
        <Box sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '14px' }}>
          {actividad?.nombre ? (
            <Typography component="h2" sx={{ fontSize: 22, fontWeight: 800, color: BvColores.tinta }}>
              {actividad.nombre}
            </Typography>
          ) : null}
          {conCalendario ? (
            <SelectorClase
              t={t}
              hoy={hoy}
              cargando={estadoSesiones === EstadoConsulta.cargando}
              fallo={
                estadoSesiones === EstadoConsulta.error
                  ? mensajeDeFallo(sesionesQ.error, t.volPlNoClases)
                  : null
              }
              sesiones={sesiones}
              sesion={sesion}
              alElegir={guardando ? undefined : () => void elegirClase()}
              alReintentar={reintentarSesiones}
            />
          ) : ventana.hayDias ? (
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
              <Etiqueta texto={t.volPlDia} />
              <BotonCambiar
                icono={<CalendarTodayIcon />}
                texto={BvSinPartir.datosEnFrase(
                  `${fechaEsConDia(isoDeDia(dia))}${isoDeDia(dia) === hoy ? t.volPlHoyParentesis : ''}`,
                )}
                etiqueta={t.volPlDiaEtiqueta(fechaEsConDia(isoDeDia(dia)))}
                alPulsar={guardando ? undefined : () => void elegirDia()}
              />
              {selector.elemento}
              <Typography sx={{ color: BvColores.pizarra, fontSize: 15 }}>{t.volPlPistaSieteDias}</Typography>
            </Box>
          ) : (
            <Aviso
              icono={<InfoOutlinedIcon />}
              color={BvColores.info}
              texto={
                compararDias(ventana.primerDia, ventana.hoy) > 0
                  ? t.volPlEmpiezaEl(fechaEs(isoDeDia(ventana.primerDia)))
                  : t.volPlTerminoAntes
              }
            />
          )}

          {clave !== null ? (
            <BvConsulta
              consulta={lista}
              cargando={
                <Box sx={{ display: 'flex', justifyContent: 'center', py: '24px' }}>
                  <BvGiro etiqueta={t.volPlTitulo} />
                </Box>
              }
              error={(e) => {
                // The effect that changes the mode runs after this render, so the refusal gets
                // here first and would flash an error panel if it were not left blank.
                const f = clasificarFallo(e);
                // A register by day the service wants by class turns to calendar mode instead.
                if (!conCalendario && esRechazo(f, 'sin_sesion', 'elegir_sesion')) return null;
                return (
                  <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
                    <Aviso
                      rol="alert"
                      icono={<ErrorIcon />}
                      color={BvColores.error}
                      texto={mensajeDeFallo(f, t.volPlNoLista)}
                    />
                    <Button
                      fullWidth
                      variant="outlined"
                      startIcon={<RefreshIcon />}
                      onClick={() => void pasarListaController.recargarLista(c, actividadId, clave)}
                    >
                      {t.volPlReintentar}
                    </Button>
                  </Box>
                );
              }}
            >
              {(a) => (
                <ListaPersonas
                  asistencia={a}
                  motivo={motivo}
                  marcas={marcas}
                  editable={editable}
                  guardando={guardando}
                  alCambiar={setMarcas}
                />
              )}
            </BvConsulta>
          ) : null}
        </Box>
      </BvAnchoLectura>
      {asistencia?.editable && personas.length > 0 ? (
        <Box
          sx={{
            position: 'sticky',
            bottom: 0,
            p: '12px 16px',
            pb: 'calc(12px + env(safe-area-inset-bottom))',
            bgcolor: BvColores.blanco,
            borderTop: `1px solid ${BvColores.linea}`,
          }}
        >
          <BvBotonOcupado
            fullWidth
            variant="contained"
            disabled={guardando}
            onClick={() => void guardia.correr()}
            ocupado={guardando}
            icono={<SaveIcon />}
            sx={{ minHeight: 58, fontSize: 18, fontWeight: 700, textTransform: 'none' }}
          >
            {guardando ? t.volPlGuardando : t.volPlGuardar}
          </BvBotonOcupado>
        </Box>
      ) : null}
    </Box>
  );
}
