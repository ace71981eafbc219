/*
 * Edits and publishes one reserved slot, keeping everything typed in PublicarHuecoView while
 * Formulario only draws it. The slot handed over by the route fills the fields once; a query then
 * supplies a fresh copy, used for the room details, the capacity limit and the passed notice.
 * Sending runs in a fixed order: validarHueco, then plazasAEnviar, then the controller's publicar.
 * A success swaps the page for the result, a slot that is gone swaps the form for a final notice,
 * and other failures become a sentence above the button.
 */
import CalendarViewWeek from '@mui/icons-material/CalendarViewWeek';
import DateRange from '@mui/icons-material/DateRange';
import DoorFrontOutlined from '@mui/icons-material/DoorFrontOutlined';
import ErrorOutlined from '@mui/icons-material/ErrorOutlined';
import EuroOutlined from '@mui/icons-material/EuroOutlined';
import Event from '@mui/icons-material/Event';
import GroupsOutlined from '@mui/icons-material/GroupsOutlined';
import History from '@mui/icons-material/History';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import PersonAddAlt1 from '@mui/icons-material/PersonAddAlt1';
import Send from '@mui/icons-material/Send';
import Box from '@mui/material/Box';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { clasificarFallo, type FrasesDeFallo, fraseDeFallo } from '../../../core/error/fallo';
import { useContenedor } from '../../../core/providers/contenedor_react';
import { useAccionGuardada } from '../../../core/ui/bv_accion';
import { BvAnchoLectura, BvAnchos } from '../../../core/ui/bv_ancho_lectura';
import { BvBarraPagina } from '../../../core/ui/bv_barra_pagina';
import { BvBotonOcupado } from '../../../core/ui/bv_boton_ocupado';
import { BvColores, bvConOpacidad } from '../../../core/ui/bv_colores';
import { BvEstado, BvEstadoTono } from '../../../core/ui/bv_estado';
import { useMontado } from '../../../core/ui/bv_montado';
import {
  type HuecoPorCompletar,
  type InscripcionHueco,
  inscripcionInicial,
} from '../../../data/models/voluntariado/hueco_por_completar';
import type { TextosVoluntariadoHuecos } from '../../../l10n/areas/voluntariado_huecos';
import { Textos, useT } from '../../../l10n/textos';
import { navegadorRaiz, registrarGuardiaPagina } from '../../navegacion';
import type { ParamsDe } from '../../rutas';
import { CampoPlazasHueco, CamposNombreDescripcionHueco, ETIQUETA_HUECO } from './campos_hueco';
import {
  diasEnIdioma,
  fechasEnIdioma,
  huecoYaNoEsta,
  mensajeErrorHueco,
  primeraEnIdioma,
} from './hueco_comunes';
import { huecoVoluntarioProvider } from './huecos_consultas';
import { huecosVoluntarioControllerProvider } from './huecos_voluntario_controller';
import { AvisoHueco, ChapaPorCompletar, LineaHueco, OpcionRespuestaHueco } from './piezas_hueco';

/**
 * Compared with the name after trimming and collapsing its whitespace; the input receives the same
 * figure as its maximum.
 */
export const MAXIMO_NOMBRE_HUECO = 150;
/**
 * Compared after trimming the ends only, so inner spaces and line breaks count. An empty
 * description passes.
 */
export const MAXIMO_DESCRIPCION_HUECO = 500;

/** What the form holds of a publication while it is being written. */
export type FormularioHueco = {
  readonly nombre: string;
  readonly descripcion: string;
  /**
   * Decides whether plazas matters: with anything but 'si' the places text is neither checked nor
   * sent.
   */
  readonly inscripcion: InscripcionHueco;
  /**
   * Kept as typed text, because blank is a valid answer meaning no number; validarHueco and
   * plazasAEnviar each parse it.
   */
  readonly plazas: string;
};

/**
 * The first problem of the form, or null. The service checks the same rules with the same
 * sentences; these only spare a round trip. Places are looked at only when members sign up.
 */
export function validarHueco(
  f: FormularioHueco,
  aforo: number | null,
  t: TextosVoluntariadoHuecos,
): string | null {
  // A run of inner whitespace counts as one character: "a   b" measures 3 and passes, while " a "
  // measures 1 and is refused.
  const nombre = f.nombre.trim().replace(/\s+/g, ' ');
  if (nombre.length < 2 || nombre.length > MAXIMO_NOMBRE_HUECO) return t.volHuecoErrNombre;
  if (f.descripcion.trim().length > MAXIMO_DESCRIPCION_HUECO) return t.volHuecoErrDescripcion;
  if (f.inscripcion === 'si') {
    const plazas = f.plazas.trim();
    // A blank field skips both number checks, and plazasAEnviar later turns it into null.
    if (plazas !== '') {
      // Text that is not all digits, such as "1.5" or "-3", becomes 0 and so fails the range test
      // below with the same sentence as a typed 0.
      const n = /^\d+$/.test(plazas) ? Number.parseInt(plazas, 10) : 0;
      if (n < 1 || n > 9999) return t.volHuecoErrPlazas;
      // The range comes first, so this sentence is reached only by a plausible number: with a
      // capacity of 20, "25" gets it and "20" passes. A null capacity sets no limit beyond 9999.
      if (aforo !== null && n > aforo) return t.volHuecoErrAforo(aforo);
    }
  }
  return null;
}

/** The places to send: a number only with sign-up and a readable text; otherwise none. */
export function plazasAEnviar(f: FormularioHueco): number | null {
  // Text left over from an earlier 'si' is dropped here: "12" typed before switching to 'abierta'
  // is sent as null.
  if (f.inscripcion !== 'si') return null;
  const t = f.plazas.trim();
  // The range is not tested again, so validarHueco must have accepted the form first. After that,
  // null at this point can only mean a blank field.
  return /^\d+$/.test(t) ? Number.parseInt(t, 10) : null;
}

/**
 * Naming and publishing a room the board kept for the volunteer: the slot as the board set it,
 * the name, what it is about, whether people sign up and how many places. The room, days and
 * hours are only shown, and no price is set here. Publishing replaces this page by its result.
 */
export function PublicarHuecoView({ hueco }: ParamsDe<'publicarHueco'>) {
  const t = useT();
  const c = useContenedor();
  const montado = useMontado();
  const fresco = useQuery(huecoVoluntarioProvider(c, hueco.id));
  // Until the query has data, or if it fails without any, the slot the route carried is shown, so
  // the page has something to draw from its first render.
  const h = fresco.data ?? hueco;
  // The field states start from the route's slot and not from h, and useState ignores later
  // initial values. A fresh copy arriving mid-typing therefore cannot overwrite what the volunteer
  // wrote.
  const [nombre, setNombre] = useState(hueco.nombre ?? '');
  const [descripcion, setDescripcion] = useState(hueco.descripcion ?? '');
  // No stored places means an empty field, not "0", which validation would refuse.
  const [plazas, setPlazas] = useState(hueco.plazas === null ? '' : String(hueco.plazas));
  // Passed as a function, so the starting answer is worked out on the first render only.
  const [inscripcion, setInscripcion] = useState<InscripcionHueco>(() => inscripcionInicial(hueco));
  const [error, setError] = useState<string | null>(null);
  // Both the switch and the text: once it is not null, its sentence is the title of the notice
  // that replaces the whole slot and form. Nothing here sets it back to null.
  const [yaNoEsta, setYaNoEsta] = useState<string | null>(null);

  const marcarQueNoEsta = (mensaje: string) => {
    // Takes the slot out through the shared controller too, so that the change is not confined to
    // this page.
    c.leer(huecosVoluntarioControllerProvider).quitar(hueco.id);
    setYaNoEsta(mensaje);
  };

  // The fresh copy only ever replaces the slot shown; a slot found gone ends the form. Any other
  // failure of that read leaves the form as the card had it.
  const falloFresco = fresco.error;
  // biome-ignore lint/correctness/useExhaustiveDependencies: reacts to a new failure of the read only
  useEffect(() => {
    // The effect runs again only when the error object changes, so an ordinary render does not
    // repeat the removal.
    if (falloFresco && huecoYaNoEsta(clasificarFallo(falloFresco))) {
      marcarQueNoEsta(Textos.actual.volHuecoNoLaEncontramos);
    }
  }, [falloFresco]);

  const envio = useAccionGuardada(async () => {
    // Read when the send starts; the validation and refusal sentences of this attempt use this one
    // set of texts, even if the language changes during the wait.
    const tx = Textos.actual;
    // Takes the focus off the field being edited, which also closes an on-screen keyboard that
    // could cover the error or the progress. The optional calls cover having no focused element.
    (document.activeElement as HTMLElement | null)?.blur?.();
    const form: FormularioHueco = { nombre, descripcion, inscripcion, plazas };
    // Capacity comes from h, so a limit changed since the card was drawn applies as soon as the
    // fresh copy is in.
    const problema = validarHueco(form, h.aforo, tx);
    if (problema !== null) {
      // Stops before any request. Editing a field does not clear this sentence; it stays until the
      // next attempt replaces or removes it.
      setError(problema);
      return;
    }
    // Clears the previous attempt's sentence so it does not stand beside the progress of a new
    // one.
    setError(null);
    // Kept in a variable because the same trimmed name is sent and later handed to the result
    // page.
    const nombreLimpio = nombre.trim();
    const r = await c.leer(huecosVoluntarioControllerProvider).publicar(h.id, {
      nombre: nombreLimpio,
      descripcion: descripcion.trim(),
      inscripcion,
      plazas: plazasAEnviar(form),
    });
    // The page may have gone during the wait. Going on would pop whichever page is then on top and
    // push a result over it.
    if (!montado()) return;
    if (r.ok) {
      // The result takes this page's place: going back from it does not return to the form.
      navegadorRaiz.pop();
      void navegadorRaiz.push('huecoPublicado', { resultado: r.valor, nombre: nombreLimpio });
      return;
    }
    // Tested before the general wording, because trying again cannot help when the slot is gone:
    // the form gives way to the notice instead of showing an error under it.
    if (huecoYaNoEsta(r.fallo)) {
      setYaNoEsta(mensajeErrorHueco(r.fallo, tx));
      return;
    }
    setError(fraseDeFallo(r.fallo, frasesPublicar(tx)));
  });

  // Drives the disabled fields, the button's progress and the hold on going back.
  const enviando = envio.enCurso;
  // A publication under way holds the way back: the volunteer then sees what became of it (the
  // result, or that we do not know), instead of a form closed on an answer nobody reads.
  const enviandoAhora = useRef(enviando);
  // Has no dependency list, so it runs after every commit and before the browser paints; the ref
  // then matches what the screen shows.
  useLayoutEffect(() => {
    enviandoAhora.current = enviando;
  });
  // Registered once on mount, so a plain closure over enviando would stay at its first value.
  // Reading the ref gives the current one, and what the registration returns serves as the
  // effect's cleanup.
  useEffect(() => registrarGuardiaPagina(() => enviandoAhora.current), []);
  const volver = () => {
    // The bar's back button asks the same ref as the guard, so both hold and release together.
    if (!enviandoAhora.current) navegadorRaiz.pop();
  };
  // Worked out from h, so these lines follow the fresh copy. An empty text here, or null for the
  // first class, leaves its line out.
  const dias = diasEnIdioma(h, t);
  const primera = primeraEnIdioma(h, t);

  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <BvBarraPagina titulo={t.volHuecoPonleNombre} alVolver={volver} />
      <BvAnchoLectura anchoMaximo={BvAnchos.lista} margenAbajo>
        {yaNoEsta !== null ? (
          <Box data-testid="hueco-ya-no-esta" sx={{ overflowY: 'auto' }}>
            <BvEstado
              icono={InfoOutlined}
              titulo={yaNoEsta}
              tono={BvEstadoTono.neutro}
              textoBoton={t.volHuecoVolver}
              onVolver={() => navegadorRaiz.pop()}
            />
          </Box>
        ) : (
          <Box sx={{ p: '16px', pb: '32px', display: 'flex', flexDirection: 'column' }}>
            <ChapaPorCompletar texto={t.volHuecoPorCompletar} />
            <Box
              component="h2"
              sx={{
                m: 0,
                mt: '12px',
                fontSize: 20,
                fontWeight: 800,
                color: BvColores.tinta,
                lineHeight: 1.3,
              }}
            >
              {t.volHuecoTeHaReservado(h.sala)}
            </Box>
            {dias !== '' ? <LineaHueco icono={CalendarViewWeek} texto={dias} /> : null}
            {h.desde !== '' ? <LineaHueco icono={DateRange} texto={fechasEnIdioma(h, t)} /> : null}
            {primera !== null ? <LineaHueco icono={Event} texto={primera} negrita /> : null}
            {h.aforo !== null ? <LineaHueco icono={GroupsOutlined} texto={t.volHuecoCaben(h.aforo)} /> : null}
            {h.pasado ? (
              <AvisoHueco icono={History} texto={t.volHuecoPasado} testId="hueco-form-pasado" />
            ) : (
              <Formulario
                t={t}
                h={h}
                nombre={nombre}
                setNombre={setNombre}
                descripcion={descripcion}
                setDescripcion={setDescripcion}
                inscripcion={inscripcion}
                setInscripcion={setInscripcion}
                plazas={plazas}
                setPlazas={setPlazas}
                error={error}
                enviando={enviando}
                publicar={() => void envio.correr()}
              />
            )}
          </Box>
        )}
      </BvAnchoLectura>
    </Box>
  );
}

/** How a failed publication is worded; the lists are read again meanwhile. */
function frasesPublicar(tx: TextosVoluntariadoHuecos): FrasesDeFallo {
  return {
    // Refusals get their wording from the same function that words a slot found gone on sending,
    // so one refusal reads alike in both places.
    otroRechazo: (f) => mensajeErrorHueco(f, tx),
    sinSaber: Textos.actual.sinSaber('publicado', 'laLista'),
  };
}

/**
 * Keeps no state: each change goes up through a setter and returns as a prop. The typed values
 * therefore outlive this component if a fresh copy marks the slot as passed and the notice takes
 * its place.
 */
function Formulario({
  t,
  h,
  nombre,
  setNombre,
  descripcion,
  setDescripcion,
  inscripcion,
  setInscripcion,
  plazas,
  setPlazas,
  error,
  enviando,
  publicar,
}: {
  readonly t: TextosVoluntariadoHuecos;
  readonly h: HuecoPorCompletar;
  readonly nombre: string;
  readonly setNombre: (v: string) => void;
  readonly descripcion: string;
  readonly setDescripcion: (v: string) => void;
  readonly inscripcion: InscripcionHueco;
  readonly setInscripcion: (v: InscripcionHueco) => void;
  readonly plazas: string;
  readonly setPlazas: (v: string) => void;
  readonly error: string | null;
  readonly enviando: boolean;
  readonly publicar: () => void;
}) {
  // Name and description always take this colour; the places field takes it only during a send.
  const colorCampo = enviando ? BvColores.pizarra : BvColores.tinta;
  // The help names the upper limit only when validation would apply one: sign-up chosen and a
  // known capacity. Capacity 20 adds the "at most" sentence with 20; in open mode the help
  // explains that case instead.
  const ayudaPlazas =
    inscripcion === 'si'
      ? h.aforo !== null
        ? `${t.volHuecoPlazasAyudaSi} ${t.volHuecoPlazasComoMucho(h.aforo)}`
        : t.volHuecoPlazasAyudaSi
      : t.volHuecoPlazasAyudaAbierta;
  // During a send the inputs, both answers and the button are all disabled, so the screen keeps
  // showing the values being sent. Open mode disables the places field without emptying it: "12"
  // is back in use when 'si' is chosen again.
  return (
    <>
      <Box
        component="p"
        sx={{ m: 0, mt: '14px', fontSize: 16, lineHeight: 1.4, color: BvColores.pizarraOscura }}
      >
        {t.volHuecoExplicacion}
      </Box>
      <CamposNombreDescripcionHueco
        idNombre="hueco-nombre"
        idDescripcion="hueco-desc"
        textos={{
          comoSeLlama: t.volHuecoComoSeLlama,
          nombrePista: t.volHuecoNombrePista,
          deQueVa: t.volHuecoDeQueVa,
          opcional: t.volHuecoOpcional,
          descripcionPista: t.volHuecoDescPista,
        }}
        nombre={nombre}
        descripcion={descripcion}
        onNombre={setNombre}
        onDescripcion={setDescripcion}
        deshabilitado={enviando}
        maximoNombre={MAXIMO_NOMBRE_HUECO}
        maximoDescripcion={MAXIMO_DESCRIPCION_HUECO}
        color={colorCampo}
      />
      <Box
        component="h3"
        sx={{ ...ETIQUETA_HUECO, m: 0, mt: '20px', mb: '8px', fontSize: 18, fontWeight: 800 }}
      >
        {t.volHuecoHaceFalta}
      </Box>
      <Box role="radiogroup" aria-label={t.volHuecoHaceFalta}>
        <OpcionRespuestaHueco
          icono={PersonAddAlt1}
          titulo={t.volHuecoSi}
          subtitulo={t.volHuecoSiDetalle}
          elegida={inscripcion === 'si'}
          alPulsar={enviando ? null : () => setInscripcion('si')}
          testId="hueco-ins-si"
        />
        <OpcionRespuestaHueco
          icono={DoorFrontOutlined}
          titulo={t.volHuecoAbierta}
          subtitulo={t.volHuecoAbiertaDetalle}
          elegida={inscripcion === 'abierta'}
          alPulsar={enviando ? null : () => setInscripcion('abierta')}
          testId="hueco-ins-abierta"
        />
      </Box>
      <CampoPlazasHueco
        id="hueco-plazas"
        etiqueta={t.volHuecoPlazas}
        ayuda={ayudaPlazas}
        valor={plazas}
        deshabilitado={enviando || inscripcion !== 'si'}
        alCambiar={setPlazas}
        // Shut by the open mode it keeps the field's own disabled look; only a send greys it.
        sxEntrada={
          enviando ? { fontSize: 17, color: colorCampo, WebkitTextFillColor: colorCampo } : { fontSize: 17 }
        }
      />
      {error !== null ? (
        <Box
          data-testid="hueco-error"
          role="alert"
          aria-live="polite"
          sx={{
            mt: '16px',
            display: 'flex',
            gap: '10px',
            alignItems: 'flex-start',
            p: '12px',
            borderRadius: '10px',
            border: `1.5px solid ${BvColores.error}`,
            bgcolor: bvConOpacidad(BvColores.error, 0.06),
          }}
        >
          <ErrorOutlined aria-hidden sx={{ color: BvColores.error, fontSize: 22 }} />
          <Box component="span" sx={{ fontSize: 16, color: BvColores.tinta, lineHeight: 1.35 }}>
            {error}
          </Box>
        </Box>
      ) : null}
      <BvBotonOcupado
        variant="contained"
        fullWidth
        data-testid="hueco-publicar"
        disabled={enviando}
        onClick={publicar}
        ocupado={enviando}
        icono={<Send />}
        sx={{ mt: '18px', minHeight: 56, fontSize: 17, fontWeight: 700 }}
      >
        {enviando ? t.volHuecoPublicando : t.volHuecoPublicar}
      </BvBotonOcupado>
      <LineaHueco icono={EuroOutlined} texto={t.volHuecoSinPrecio} />
    </>
  );
}
