/*
 * Draws the edit form of one activity and drives its save. The blocks share one object, `f`: they
 * read the edited copy from `f.v` and write through its functions, which end in `poner`, so the
 * ref and the drawn state move together. Saving hands the copy to `guardarEdicionActividad` with a
 * set of callbacks, and progress, errors and the capacity wording come back through `fijar`.
 * Leaving goes through one guard, `pedirSalida`, which asks first when the copy differs from the
 * stored values. Flags that callbacks must read at once live in refs, and what changes the drawing
 * is state.
 */
import CheckCircleOutline from '@mui/icons-material/CheckCircleOutlineOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useContenedor } from '../../../../../core/providers/contenedor_react';
import { sesionFutureProvider } from '../../../../../core/providers/sesion_provider';
import { BvAnchoLectura, BvAnchos } from '../../../../../core/ui/bv_ancho_lectura';
import { BvBotonOcupado } from '../../../../../core/ui/bv_boton_ocupado';
import { mostrarBvConfirmacion } from '../../../../../core/ui/bv_confirmacion';
import { useMontado } from '../../../../../core/ui/bv_montado';
import { CajaMensaje } from '../../../../../core/ui/caja_mensaje';
import { hoyLocal } from '../../../../../core/util/fecha_fin';
import { nombreActividad, textoDe } from '../../../../../data/models/admin/actividad_junta';
import { TXE } from '../../../../../l10n/junta/reservas_actividad_editar';
import { navegadorRaiz, registrarGuardiaPagina } from '../../../../navegacion';
import type { ParamsDe } from '../../../../rutas';
import { PaginaAdmin } from '../../../marco/pagina_admin';
import { puedeEnJunta } from '../../../pestanas_admin';
import { BloqueCuesta, BloqueNoSocios } from './bloques_cobro';
import {
  BloqueDonde,
  BloqueFechas,
  BloqueMas,
  BloqueNombre,
  BloquePlazas,
  BloqueQuien,
} from './bloques_editar';
import { cambiosActividad } from './cambios_actividad';
import type { FormularioEditar } from './controles_editar';
import { Nota } from './controles_editar';
import { type CopiaActividad, camposDe, con, copiaDeValores, superaAforo, textoEn } from './estado_editar';
import {
  type AforoEditar,
  type CambioFormularioGuardar,
  guardarEdicionActividad,
  puedeCobrarEn,
} from './guardar_actividad';

/**
 * The climb takes this many milliseconds whatever the distance, since each frame works from
 * elapsed time and not from a pixel step.
 */
const SUBIR_MS = 250;

/** The nearest ancestor that scrolls, else the page itself. */
function contenedorConScroll(el: HTMLElement): HTMLElement {
  let p = el.parentElement;
  while (p) {
    const estilo = getComputedStyle(p);
    // The overflow style is not enough: a box whose content fits has nothing to scroll, its
    // `scrollTop` stays 0, and `subirAlPrincipio` would stop there without moving the page.
    if (/(auto|scroll)/.test(estilo.overflowY) && p.scrollHeight > p.clientHeight) return p;
    p = p.parentElement;
  }
  return (document.scrollingElement as HTMLElement | null) ?? document.documentElement;
}

/** Brings the error box at the top into view, decelerating so the eye can follow where it went. */
function subirAlPrincipio(el: HTMLElement | null): void {
  if (!el) return;
  const c = contenedorConScroll(el);
  const desde = c.scrollTop;
  if (desde <= 0) return;
  const inicio = performance.now();
  const paso = (t: number) => {
    // Capped at 1 so that a late last frame lands exactly on 0 and ends the loop.
    const x = Math.min(1, (t - inicio) / SUBIR_MS);
    // Cubic easing: from 800 px, at half time `x` is 0.5 and 800 * 0.125 leaves 100 px, so most of
    // the way is done in the first half.
    c.scrollTop = desde * (1 - x) ** 3;
    if (x < 1) requestAnimationFrame(paso);
  };
  requestAnimationFrame(paso);
}

/**
 * The board's form for one activity. It edits a copy of the values the service sent, shows only
 * the fields whose keys came, and sends only what changed after a review in words.
 */
export function ActividadEditarView({ ficha }: ParamsDe<'adminActividadEditar'>) {
  const c = useContenedor();
  const montado = useMontado();
  const { data: sesion } = useQuery(sesionFutureProvider(c));
  // Fails closed: until the session is read nobody is offered a save the service may refuse.
  const puedeEscribir = puedeEnJunta(sesion, 'reservas', { escribir: true });
  // Judged from `ficha` alone, so the cost blocks do not wait for the session as the save button
  // does.
  const puedeCobrar = puedeCobrarEn(ficha);
  const hoy = hoyLocal();

  // The initialiser runs on the first render only, so a later `ficha` does not overwrite what was
  // already typed.
  const [inicial] = useState(() => copiaDeValores(ficha.actividad.valores));
  const [campos] = useState(() => camposDe(inicial));
  // The copy lives in a ref as well: a save and a choice made in the same tick read it as it is
  // now, not as it was when the callback was drawn.
  const copia = useRef<CopiaActividad>(inicial);
  const [v, setV] = useState(inicial);
  const [error, setError] = useState<string | null>(null);
  const [errorIncierto, setErrorIncierto] = useState(false);
  const [guardando, setGuardando] = useState(false);
  const [asumido, setAsumido] = useState(false);
  const [aforo, setAforo] = useState<AforoEditar | null>(null);
  // A ref because a second click or an attempt to leave can come before the next render, when the
  // state still says nothing is being sent. `guardado` has no state beside it since nothing drawn
  // depends on it.
  const envio = useRef({ guardando: false, guardado: false });
  const principio = useRef<HTMLDivElement>(null);

  // Every write to the copy must pass here. The ref is set at once, so two writes in one handler
  // build on each other and the second does not lose the first.
  const poner = useCallback((nueva: CopiaActividad, limpiarError: boolean) => {
    copia.current = nueva;
    setV(nueva);
    if (limpiarError) setError(null);
  }, []);
  // `campos` and `poner` keep their identity, so this object is rebuilt just when the copy
  // changes.
  const f: FormularioEditar = useMemo(
    () => ({
      v,
      campos,
      // A choice clears the error box, as does `cambiar`, while `escribir` leaves it standing so
      // the message can still be read during the correction.
      pon: (clave, valor) => poner(con(copia.current, clave, valor), true),
      cambiar: (paso) => poner(paso(copia.current), true),
      escribir: (clave, texto) => poner(con(copia.current, clave, texto), false),
    }),
    [v, campos, poner],
  );

  // Applies a partial change: an absent field means "leave as it is", whereas a null passes the
  // check and empties the value.
  const fijar = useCallback((cambio: CambioFormularioGuardar) => {
    if (cambio.guardando !== undefined) {
      envio.current.guardando = cambio.guardando;
      setGuardando(cambio.guardando);
    }
    if (cambio.guardado !== undefined) envio.current.guardado = cambio.guardado;
    if (cambio.error !== undefined) {
      setError(cambio.error);
      // Set anew with each error, so the title for an uncertain result does not stay on for a
      // later, plain refusal.
      setErrorIncierto(cambio.incierto === true);
    }
    if (cambio.aforo !== undefined) setAforo(cambio.aforo);
  }, []);

  const guardar = () => {
    if (envio.current.guardando) return;
    // Read once, so the values sent and the capacity test come from the same copy.
    const editados = copia.current;
    void guardarEdicionActividad(c, ficha, editados, {
      asumido,
      superaAforo: superaAforo(
        ficha.actividad.aforo,
        textoEn(editados, 'plazas'),
        textoDe(ficha.actividad, 'plazas'),
      ),
      montado,
      fijar,
      arriba: () => subirAlPrincipio(principio.current),
      cerrar: () => {
        // Without the check, an answer that arrives after the form was closed would pop whichever
        // page is on top by then.
        if (montado()) navegadorRaiz.pop('adminActividadEditar', true);
      },
    });
  };

  // Leaving with unsaved changes asks first; during a send, or once it succeeded, the form
  // closes at once and a late answer is ignored.
  const hayCambios = cambiosActividad(ficha.actividad.valores, v).length > 0;
  // The guard below is created once and would keep the first render's answer, so it reads this ref
  // instead.
  const estado = useRef({ hayCambios });
  // Has no dependency list on purpose: it runs after each commit and before paint, so the guard
  // sees the state of the form as drawn.
  useLayoutEffect(() => {
    estado.current = { hayCambios };
  });
  // Returns true when it has taken over the leaving by opening the question, and false when the
  // caller may close the page itself.
  const pedirSalida = useRef(() => {
    if (!estado.current.hayCambios || envio.current.guardando || envio.current.guardado) return false;
    void mostrarBvConfirmacion(nombreActividad(ficha.actividad), TXE.salirFrase, TXE.salirVerbo, {
      verboNo: TXE.seguirCambiando,
    }).then((salir) => {
      if (salir && montado()) navegadorRaiz.pop('adminActividadEditar', false);
    });
    return true;
  });
  // What the registration returns becomes the effect's cleanup, run when the form unmounts.
  useEffect(() => registrarGuardiaPagina(() => pedirSalida.current()), []);
  // Pops only when the guard answered false. Otherwise the dialog is open and does its own pop,
  // and a second one here would leave before the answer.
  const volver = () => {
    if (!pedirSalida.current()) navegadorRaiz.pop();
  };

  return (
    <PaginaAdmin titulo={TXE.titulo} itemMenu={null} alVolver={volver}>
      <BvAnchoLectura anchoMaximo={BvAnchos.lista} margenAbajo>
        <Box
          ref={principio}
          component="form"
          noValidate
          onSubmit={(e) => e.preventDefault()}
          sx={{ p: '16px' }}
        >
          {error !== null ? (
            <CajaMensaje
              tipo="error"
              clave="editar-error"
              titulo={errorIncierto ? TXE.errorTituloQuiza : TXE.errorTitulo}
              texto={error}
            />
          ) : null}
          <BloqueNombre f={f} />
          <BloqueQuien f={f} ficha={ficha} />
          <BloqueDonde f={f} ficha={ficha} />
          <BloqueFechas f={f} ficha={ficha} hoy={hoy} />
          <BloquePlazas f={f} ficha={ficha} asumido={asumido} alAsumir={setAsumido} aforo={aforo} />
          <BloqueCuesta f={f} ficha={ficha} puedeCobrar={puedeCobrar} />
          <BloqueNoSocios f={f} ficha={ficha} puedeCobrar={puedeCobrar} />
          <BloqueMas f={f} ficha={ficha} />
          <Box sx={{ mt: '20px' }}>
            {puedeEscribir ? (
              <>
                <BvBotonOcupado
                  data-testid="editar-guardar"
                  fullWidth
                  variant="contained"
                  disabled={guardando}
                  ocupado={guardando}
                  icono={<CheckCircleOutline />}
                  onClick={guardar}
                  sx={{ minHeight: 52, textTransform: 'none', fontSize: 16 }}
                >
                  {guardando ? TXE.guardando : TXE.guardar}
                </BvBotonOcupado>
                <Box sx={{ mt: '8px' }}>
                  <Nota texto={TXE.notaGuardar} />
                </Box>
              </>
            ) : sesion ? (
              <CajaMensaje tipo="info" clave="editar-sin-permiso" texto={TXE.sinPermiso} />
            ) : null}
            <Button
              data-testid="editar-no-cambiar"
              fullWidth
              variant="outlined"
              disabled={guardando}
              onClick={volver}
              sx={{ minHeight: 48, textTransform: 'none', fontSize: 16 }}
            >
              {TXE.noCambiar}
            </Button>
          </Box>
        </Box>
      </BvAnchoLectura>
    </PaginaAdmin>
  );
}
