/*
 * Shows the board's form and takes it from loading through editing to saving. On mount it asks the
 * controller for the service's catalogue, and whether one arrives decides if the full or the basic
 * sections and request body are used. The sections share one set of values, changed through a
 * single callback that writes a ref and the state together. Saving checks the values, builds the
 * body and sends it inside a guarded action; the outcome is handled after that action ends.
 * Leaving passes through a guard that holds the page while there are unsaved changes and no save
 * is running.
 */
import PersonAddIcon from '@mui/icons-material/PersonAdd';
import SaveIcon from '@mui/icons-material/Save';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { type Fallo, mensajeDeFallo } from '../../../../core/error/fallo';
import { useProveedorDePantalla } from '../../../../core/providers/contenedor_react';
import { useAccionGuardada } from '../../../../core/ui/bv_accion';
import { BvAnchoLectura, BvAnchos } from '../../../../core/ui/bv_ancho_lectura';
import { bvMostrarAviso, bvOcultarAviso } from '../../../../core/ui/bv_barra_aviso';
import { BvGiro } from '../../../../core/ui/bv_cargando';
import { mostrarBvConfirmacion } from '../../../../core/ui/bv_confirmacion';
import { BvEstado } from '../../../../core/ui/bv_estado';
import { useMontado } from '../../../../core/ui/bv_montado';
import { hoyLocal } from '../../../../core/util/fecha_fin';
import type { FormularioSocio } from '../../../../data/models/admin/formulario_socio';
import {
  TXT_BOTON_ALTA,
  TXT_BOTON_EDICION,
  TXT_DESCARTAR_ADVERTENCIA,
  TXT_DESCARTAR_FRASE,
  TXT_DESCARTAR_VERBO,
  TXT_ERROR_FORMULARIO,
  TXT_GUARDANDO,
  TXT_NINGUNA_FICHA,
  TXT_PERSONA_NUEVA,
  TXT_SEGUIR_EDITANDO,
  TXT_TITULO_ALTA,
  TXT_TITULO_EDICION,
} from '../../../../l10n/junta/socios_formulario';
import { navegadorRaiz, registrarGuardiaPagina } from '../../../navegacion';
import type { ParamsDe } from '../../../rutas';
import { PaginaAdmin } from '../../marco/pagina_admin';
import { mostrarAvisoFichaSocio } from '../aviso_ficha_socio';
import { BloqueMenor } from './bloque_menor';
import { datosBasicos, datosCompletos } from './cuerpos_socio_form';
import { NumeroYAlta } from './numero_y_alta';
import { irAlAncla, ProveedorFormulario } from './piezas_formulario';
import { PlegadosSocio } from './plegados_socio';
import { preguntarDuplicado } from './pregunta_duplicado';
import { type ProblemaSocioForm, problemaAlGuardar } from './reglas_socio_form';
import { SeccionCuota } from './seccion_cuota';
import { SeccionDireccion, useBusquedaCp } from './seccion_direccion';
import { DatosPersonales, NacimientoYSexo, Observaciones, SeccionContacto } from './seccion_personal';
import { SeccionTipo } from './seccion_tipo';
import {
  type GuardadoSocio,
  type SalidaGuardado,
  socioFormControllerProvider,
} from './socio_form_controller';
import { referenciasDe, type ValoresSocioForm, valoresIniciales } from './valores_socio_form';

/**
 * In 'listo' a null formulario is a valid result, not a failure: it means the basic form. Keeping
 * it apart from 'error' is what lets an existing person without a full part be edited at all.
 */
type Carga =
  | { readonly estado: 'cargando' }
  | { readonly estado: 'error'; readonly fallo: Fallo }
  | { readonly estado: 'listo'; readonly formulario: FormularioSocio | null };

/** The board's form to add a person or edit one; basic, or full when the service sends its catalogue. */
export function AdminSocioFormView({ ficha }: ParamsDe<'adminSocioForm'>) {
  const montado = useMontado();
  const esAlta = ficha == null;
  // Computed once, on the first render, and never replaced. It is the baseline for detecting
  // unsaved changes and for the references, so recomputing it while the person types would hide
  // their edits.
  const [inicial] = useState(() => valoresIniciales(ficha));
  const referencias = useMemo(() => referenciasDe(inicial), [inicial]);
  const controller = useProveedorDePantalla(socioFormControllerProvider);
  const hoy = hoyLocal();

  // The values live in a ref as well as in state: a lookup's answer and the save read them as they
  // are at that moment, not as they were when the callback was drawn.
  const actuales = useRef(inicial);
  const [valores, setValores] = useState(inicial);
  // The ref is updated first and the state copies it, so two calls in the same tick add up:
  // {nombre} followed by {apellido1} keeps both, even before a render. Spreading over the old
  // object also keeps existing keys in their place, which the JSON comparison with the initial
  // values needs: typing a letter and deleting it again counts as no change.
  const cambiar = useCallback((parcial: Partial<ValoresSocioForm>) => {
    actuales.current = { ...actuales.current, ...parcial };
    setValores(actuales.current);
  }, []);
  const leerValores = useCallback(() => actuales.current, []);

  const [carga, setCarga] = useState<Carga>({ estado: 'cargando' });
  const cargar = useCallback(async () => {
    // A record without its full part comes from a service that keeps no full records.
    if (ficha != null && ficha.ficha == null) {
      setCarga({ estado: 'listo', formulario: null });
      return;
    }
    // A create has no id and asks with null; an edit asks with the person's own id.
    const r = await controller.catalogo(ficha?.id ?? null);
    // The person may have left while the request was running, so the answer is dropped instead of
    // being written to a closed screen.
    if (!montado()) return;
    setCarga(r.ok ? { estado: 'listo', formulario: r.valor } : { estado: 'error', fallo: r.fallo });
  }, [controller, ficha, montado]);
  useEffect(() => {
    void cargar();
  }, [cargar]);
  const formulario = carga.estado === 'listo' ? carga.formulario : null;
  const completo = formulario != null;

  const busqueda = useBusquedaCp({
    leerValores,
    cambiar,
    contexto: { esAlta, referencias, hayCatalogo: completo },
    consultar: (cp) => controller.consultarCp(cp),
    montado,
  });

  // Turned on by the first attempt to save and not turned off again, so the pieces under
  // ProveedorFormulario know from then on that an attempt was made.
  const [validando, setValidando] = useState(false);
  // One map for the life of the screen, created lazily and never replaced: ProveedorFormulario
  // receives it and irAlAncla looks up in it the element a problem points to.
  const [anclas] = useState(() => new Map<string, HTMLElement>());

  const avisarYIr = (p: ProblemaSocioForm) => {
    bvOcultarAviso();
    bvMostrarAviso(p.mensaje, { esError: true });
    irAlAncla(anclas, p.ancla ?? undefined);
  };

  // Carries the request and its outcome out of the guarded action. It stays null when validation
  // stopped the save, and guardar then has nothing to do.
  const salida = useRef<{ g: GuardadoSocio; s: SalidaGuardado } | null>(null);
  const guardia = useAccionGuardada(async (confirmarDuplicado: boolean) => {
    const v = actuales.current;
    setValidando(true);
    const problema = problemaAlGuardar(v, { completo, esAlta, hoy });
    if (problema) {
      avisarYIr(problema);
      return;
    }
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    // The body is built from v, the values read from the ref when the action began, and must match
    // completo: the full builder needs the catalogue, which the basic form lacks.
    const cuerpo = completo
      ? datosCompletos(v, { esAlta, referencias, formulario, provinciaAMano: busqueda.provinciaAMano(), hoy })
      : datosBasicos(v);
    const g: GuardadoSocio = { socioId: ficha?.id ?? null, completo, cuerpo, confirmarDuplicado };
    salida.current = { g, s: await controller.guardar(g) };
  });

  // The outcome is handled once correr has resolved, not inside the action. That way the second
  // attempt after a duplicate, guardar(true), is a new run and not one nested in the first.
  // Clearing salida before and after keeps an earlier outcome from being handled twice.
  const guardar = async (confirmarDuplicado = false): Promise<void> => {
    salida.current = null;
    await guardia.correr(confirmarDuplicado);
    const hecho = salida.current as { g: GuardadoSocio; s: SalidaGuardado } | null;
    salida.current = null;
    if (!hecho) return;
    const { g, s } = hecho;
    // Taken once the save has ended. If the person already left, a pop would close whatever screen
    // is now on top, so the outcome is shown as a notice instead; an error then stays 12 seconds,
    // not 8.
    const visible = montado();
    switch (s.tipo) {
      case 'guardado':
        if (visible) navegadorRaiz.pop('adminSocioForm', s.aviso);
        else mostrarAvisoFichaSocio(s.aviso);
        return;
      case 'fallo':
        bvMostrarAviso(s.mensaje, { esError: true, duracion: visible ? 8000 : 12_000 });
        return;
      case 'duplicado': {
        if (!visible) {
          bvMostrarAviso(s.mensaje, { esError: true, duracion: 12_000 });
          return;
        }
        // The answer has three cases: true saves again with the duplicate confirmed, false tells
        // the controller that the person was already there, passing the same request g, and
        // anything else saves nothing and says so.
        const otra = await preguntarDuplicado(s.mensaje);
        if (!montado()) return;
        if (otra === true) {
          await guardar(true);
        } else if (otra === false) {
          const aviso = await controller.yaEstaba(g);
          if (montado()) navegadorRaiz.pop('adminSocioForm', aviso);
          else mostrarAvisoFichaSocio(aviso);
        } else {
          bvMostrarAviso(TXT_NINGUNA_FICHA, { esAviso: true });
        }
        return;
      }
    }
  };

  // Leaving with unsaved changes asks first; while a save runs the person may leave, and the
  // save's outcome then shows on the screen below.
  const hayCambios = JSON.stringify(valores) !== JSON.stringify(inicial);
  const estado = useRef({ hayCambios, guardando: guardia.enCurso });
  // Without a dependency list this runs after each render commits, so the guard below reads the
  // current flags although its function was created on the first render.
  useLayoutEffect(() => {
    estado.current = { hayCambios, guardando: guardia.enCurso };
  });
  // Returns true when it holds the page and asks, false when the caller may leave at once. Since
  // useRef keeps the first function, it must read changing data through refs; a plain use of
  // valores here would stay at its first value.
  const pedirSalida = useRef(() => {
    const e = estado.current;
    if (!e.hayCambios || e.guardando) return false;
    const v = actuales.current;
    // Blank parts drop out: ' Ana ', '' and 'Ruiz' give 'Ana Ruiz'. With no name typed, the stored
    // full name is used, or the text for a new person.
    const nombre = [v.nombre, v.apellido1, v.apellido2].map((t) => t.trim()).filter((t) => t !== '');
    const sujeto = nombre.length > 0 ? nombre.join(' ') : (ficha?.nombreCompleto ?? TXT_PERSONA_NUEVA);
    void mostrarBvConfirmacion(sujeto, TXT_DESCARTAR_FRASE, TXT_DESCARTAR_VERBO, {
      advertencia: TXT_DESCARTAR_ADVERTENCIA,
      verboNo: TXT_SEGUIR_EDITANDO,
    }).then((salir) => {
      if (salir && montado()) navegadorRaiz.pop();
    });
    return true;
  });
  // Registered once; the function that registration returns is the effect's cleanup, so the guard
  // goes away with the screen.
  useEffect(() => registrarGuardiaPagina(() => pedirSalida.current()), []);
  const volver = () => {
    if (!pedirSalida.current()) navegadorRaiz.pop();
  };

  const props = { valores, cambiar, formulario, esAlta, referencias, fichaInicial: ficha };
  let cuerpo: React.ReactNode;
  if (carga.estado === 'cargando') {
    cuerpo = (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', py: 6 }}>
        <BvGiro />
      </Box>
    );
  } else if (carga.estado === 'error') {
    cuerpo = (
      <Box data-testid="socio-error-formulario">
        {BvEstado.error(
          () => {
            // cargar does not reset the state itself, so the spinner has to be set here before
            // retrying.
            setCarga({ estado: 'cargando' });
            void cargar();
          },
          { detalle: mensajeDeFallo(carga.fallo, TXT_ERROR_FORMULARIO) },
        )}
      </Box>
    );
  } else {
    // The native checks are off because problemaAlGuardar does them, and the submit event is
    // cancelled so that Enter in a field cannot reload the page. Saving starts from the button's
    // click.
    cuerpo = (
      <BvAnchoLectura anchoMaximo={BvAnchos.formulario} margenAbajo>
        <Box component="form" noValidate onSubmit={(e) => e.preventDefault()} sx={{ p: '16px' }}>
          <ProveedorFormulario validando={validando} anclas={anclas}>
            <SeccionTipo {...props} />
            <DatosPersonales valores={valores} cambiar={cambiar} />
            {completo ? <NumeroYAlta {...props} hoy={hoy} /> : null}
            <NacimientoYSexo {...props} hoy={hoy} />
            {completo && esAlta ? <BloqueMenor {...props} hoy={hoy} /> : null}
            <SeccionContacto valores={valores} cambiar={cambiar} />
            <SeccionDireccion {...props} busqueda={busqueda} />
            <SeccionCuota {...props} />
            {completo ? <PlegadosSocio {...props} hoy={hoy} /> : null}
            <Observaciones valores={valores} cambiar={cambiar} />
            <Button
              data-testid="socio-guardar"
              fullWidth
              variant="contained"
              disabled={guardia.enCurso}
              startIcon={esAlta ? <PersonAddIcon /> : <SaveIcon />}
              onClick={() => void guardar()}
              sx={{ minHeight: 52, mt: '8px' }}
            >
              {guardia.enCurso ? TXT_GUARDANDO : esAlta ? TXT_BOTON_ALTA : TXT_BOTON_EDICION}
            </Button>
          </ProveedorFormulario>
        </Box>
      </BvAnchoLectura>
    );
  }

  return (
    <PaginaAdmin titulo={esAlta ? TXT_TITULO_ALTA : TXT_TITULO_EDICION} itemMenu={null} alVolver={volver}>
      {cuerpo}
    </PaginaAdmin>
  );
}
