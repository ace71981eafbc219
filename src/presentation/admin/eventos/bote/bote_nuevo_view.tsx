/*
 * Draws the form that creates a kitty or edits an existing one, the two modes being told apart by
 * whether bote is null. The fields are held locally, the amounts and the number of people as raw
 * text, and cuerpoBote turns them into a request body only on saving. It gives back either the
 * first failed check, shown at its field, or a body that goes to the controller. A successful save
 * closes the page with a result for its caller; a refused one stays on the form with a message
 * near the top. The session decides whether the save button, the float and the wider custody
 * choices are offered.
 */
import CalendarToday from '@mui/icons-material/CalendarTodayOutlined';
import Check from '@mui/icons-material/Check';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import { useQuery } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { useContenedor } from '../../../../core/providers/contenedor_react';
import { sesionFutureProvider } from '../../../../core/providers/sesion_provider';
import { BvAnchoLectura } from '../../../../core/ui/bv_ancho_lectura';
import { BvBotonOcupado } from '../../../../core/ui/bv_boton_ocupado';
import type { BvIcono } from '../../../../core/ui/bv_chip_estado';
import { useMontado } from '../../../../core/ui/bv_montado';
import { useBvSelectorFecha } from '../../../../core/ui/bv_selector_fecha';
import { importeCadena } from '../../../../core/util/centimos';
import { diaIsoExacto, hoyLocal, isoDeDia } from '../../../../core/util/fecha_fin';
import { fechaEs, importeParaCampo } from '../../../../core/util/formato';
import {
  type BotePersonaElegida,
  type ImporteBote,
  PERSONA_VACIA,
} from '../../../../data/models/admin/bote_model';
import { useT } from '../../../../l10n/textos';
import { navegadorRaiz } from '../../../navegacion';
import type { ParamsDe } from '../../../rutas';
import { PaginaAdmin } from '../../marco/pagina_admin';
import { boteEscribe, boteMensajeError, boteTesoreria } from './bote_comun';
import { Casilla, ElegirCuenta, GuardaOtra } from './bote_formulario_piezas';
import { cuerpoBote, type ErroresBote, type Guarda } from './bote_formularios_logica';
import {
  BoteAvisoCaja,
  BoteAyuda,
  BoteCampoImporte,
  BoteEtiqueta,
  BoteOpcion,
  BotePasoTitulo,
} from './bote_piezas';
import { useBotePersonas } from './botes_consultas';
import { botesControllerProvider } from './botes_controller';

/** The float as the field shows it: two decimals with a comma, empty when there is none. */
function fondoDeCampo(centimos: ImporteBote): string {
  // A float of 1250 cents becomes "12,50". Zero and null both give an empty field, which
  // cuerpoBote reads back as 0, so an untouched float keeps its meaning through a save.
  return centimos !== null && centimos > 0 ? importeParaCampo(importeCadena(centimos)) : '';
}

/** Starts a kitty, or changes the details of one (`bote`); who keeps the money is chosen only for a new one. */
export function BoteNuevoView({
  bote,
  cuentas: cuentasDadas,
  textos: textosDados,
}: ParamsDe<'adminBoteNuevo'>) {
  const t = useT();
  const c = useContenedor();
  // The data is undefined until the query answers, and the form is already drawn meanwhile. The
  // parts that depend on the session must therefore cope with its absence.
  const { data: sesion } = useQuery(sesionFutureProvider(c));
  // Saving is offered only to whom the service lets save, and to nobody while the session is unknown.
  const escribe = boteEscribe(sesion);
  // Decides both what is drawn and what is sent. Without it cuerpoBote leaves the float out of the
  // body altogether, instead of sending a zero that the person never saw.
  const tesoreria = boteTesoreria(sesion);
  const creando = bote === null;
  // A new kitty gets its accounts from the page's parameters, an existing one brings its own. A
  // missing list counts as empty, which hides the account drop-down of the float and the option to
  // pay straight into an account.
  const cuentas = (creando ? cuentasDadas : bote.cuentas) ?? [];
  const textos = creando ? textosDados : bote.textos;
  // The boxes are used only under the "otra" option, which is drawn for a new kitty and with
  // treasury permission, so the flag joins the same two conditions.
  const { cajas } = useBotePersonas(creando && tesoreria);
  const hoy = hoyLocal();
  // The kitty is read into the fields on the first render only. If bote changed while the page
  // stays mounted, the fields would keep what they hold.
  const [nombre, setNombre] = useState(bote?.titulo ?? '');
  // A stored date that is no exact ISO day, such as "pronto", is replaced by today, so the date
  // button and the picker start from a real day.
  const [fecha, setFecha] = useState(bote && diaIsoExacto(bote.fecha) ? bote.fecha : isoDeDia(hoy));
  const [lugar, setLugar] = useState(bote?.lugar ?? '');
  // The loose comparison covers both no kitty and a kitty without a figure. A stored 0 is still
  // shown as "0", because it is a figure and not a gap.
  const [asistentes, setAsistentes] = useState(
    bote?.asistentesAprox == null ? '' : String(bote.asistentesAprox),
  );
  const [fondo, setFondo] = useState(bote ? fondoDeCampo(bote.fondoInicial) : '');
  // Null means that no account was picked, also when editing. The account is sent only if one was
  // picked, the float is above zero and there is more than one to choose from.
  const [fondoCuenta, setFondoCuenta] = useState<number | null>(null);
  const [noSocios, setNoSocios] = useState(bote?.conNoSocios ?? false);
  const [portal, setPortal] = useState(bote?.avisoSocios ?? false);
  // Starts on the one option that is also drawn without treasury permission, so a form whose
  // custody is never touched sends a valid choice.
  const [guarda, setGuarda] = useState<Guarda>('yo');
  // A box wins over a typed person: clavesGuarda sends the person's keys only while this is null.
  const [caja, setCaja] = useState<number | null>(null);
  // Kept in a ref because nothing drawn here depends on it: typing a name does not redraw the
  // whole form, and guardar reads the latest value when it runs. It also outlives the person's
  // fields, which are unmounted when another option is chosen.
  const persona = useRef<BotePersonaElegida>(PERSONA_VACIA);
  // If this is null or not in the list, clavesGuarda falls back to the first account that has an
  // id. With accounts 4 and 7 and nothing picked, it sends 4.
  const [cuentaGuarda, setCuentaGuarda] = useState<number | null>(null);
  const [ocupado, setOcupado] = useState(false);
  const [general, setGeneral] = useState<string | null>(null);
  const [error, setError] = useState<ErroresBote | null>(null);
  const montado = useMontado();
  const arribaRef = useRef<HTMLDivElement>(null);
  // The picker runs from the start of the year two years back to the end of the year two years
  // ahead. In 2026 that is 2024-01-01 to 2028-12-31.
  const selector = useBvSelectorFecha({
    min: `${hoy.anio - 2}-01-01`,
    max: `${hoy.anio + 2}-12-31`,
    valor: fecha,
    etiqueta: t.botFecha,
    clave: 'bote-fecha',
    alElegir: setFecha,
  });
  // There is one error at a time, so at most one field gets a text and the others get null, which
  // also switches off their error look.
  const errorDe = (campo: ErroresBote['campo']) => (error?.campo === campo ? error.texto : null);

  const guardar = async () => {
    // Repeats the conditions of the button, so a call while a save is under way or without
    // permission does nothing.
    if (ocupado || !escribe) return;
    // Both messages are cleared before the checks, so one from the previous attempt does not stay
    // beside a new one.
    setGeneral(null);
    setError(null);
    // The checks run in the order name, people, float, custody. An empty name together with a bad
    // float therefore reports only the name. The custody is checked and sent only for a new kitty.
    const r = cuerpoBote(
      {
        nombre,
        fecha,
        lugar,
        asistentes,
        fondo,
        fondoCuenta,
        noSocios,
        portal,
        custodia: { guarda, caja, persona: persona.current, cuenta: cuentaGuarda },
      },
      { tesoreria, creando, cuentas },
      t,
    );
    // A failed check ends here, before the form is marked busy, so the person can correct the
    // field and press again at once.
    if ('error' in r) {
      setError(r.error);
      return;
    }
    setOcupado(true);
    const ctl = c.leer(botesControllerProvider);
    if (bote === null) {
      const hecho = await ctl.crear(r.cuerpo);
      // The page may have been left while the request ran. Going on would then pop whatever page
      // is on top now and set state on a form that is gone.
      if (!montado()) return;
      if (hecho.ok) {
        // The caller gets the new kitty's id and the notices that came with it, whereas an edit
        // hands back just a text. Whoever opens this page has to tell the two results apart.
        navegadorRaiz.pop('adminBoteNuevo', { creado: hecho.valor.id, avisos: hecho.valor.avisos });
        return;
      }
      setGeneral(boteMensajeError(hecho.fallo));
    } else if (bote.id !== null) {
      const hecho = await ctl.editar(bote.id, r.cuerpo);
      if (!montado()) return;
      // On success the form stays marked busy while the page closes, so the button cannot start a
      // second save in between.
      if (hecho.ok) {
        navegadorRaiz.pop('adminBoteNuevo', t.bnDatosGuardados);
        return;
      }
      setGeneral(boteMensajeError(hecho.fallo));
    }
    // Reached only when the page stays open, so that the person can try again with the fields as
    // they were.
    setOcupado(false);
    // The message is near the top and the button at the bottom. Waiting for a frame gives React
    // time to draw the message before scrolling. The optional call allows for environments without
    // scrollIntoView, such as jsdom.
    requestAnimationFrame(() => arribaRef.current?.scrollIntoView?.({ behavior: 'smooth', block: 'start' }));
  };

  return (
    <PaginaAdmin titulo={creando ? t.aevHemosHechoBote : t.botCambiarDatos} itemMenu={null}>
      <BvAnchoLectura anchoMaximo={560} margenAbajo>
        <Box ref={arribaRef} sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '10px' }}>
          {creando && (
            <>
              <Box sx={{ fontSize: 16 }}>{t.bnIntro}</Box>
              <BoteAvisoCaja texto={textos?.eventoNormal ?? t.bnEventoNormal} />
            </>
          )}
          <BoteAvisoCaja texto={textos?.actividad ?? t.botActividad} clave="bote-texto-actividad" />
          {general !== null && <BoteAvisoCaja texto={general} aviso clave="bote-error" />}
          <BotePasoTitulo numero={1} texto={t.bnPaso1} />
          <BoteEtiqueta texto={t.bnNombre} />
          <TextField
            value={nombre}
            onChange={(e) => setNombre(e.target.value)}
            placeholder={t.bnNombreHint}
            error={errorDe('nombre') !== null}
            helperText={errorDe('nombre')}
            slotProps={{
              htmlInput: {
                maxLength: 200,
                autoCapitalize: 'sentences',
                'data-testid': 'bote-titulo',
                'aria-label': t.bnNombre,
              },
            }}
          />
          <BoteEtiqueta texto={t.botFecha} />
          <Button
            variant="outlined"
            startIcon={<CalendarToday />}
            data-testid="bote-fecha"
            onClick={selector.abrir}
            sx={{ alignSelf: 'flex-start' }}
          >
            {`${fechaEs(fecha)} · ${t.bnCambiarFecha}`}
          </Button>
          {selector.elemento}
          <BoteAyuda texto={t.bnFechaAyuda} />
          <BoteEtiqueta texto={t.bnDonde} opcional />
          <TextField
            value={lugar}
            onChange={(e) => setLugar(e.target.value)}
            slotProps={{
              htmlInput: { maxLength: 300, 'data-testid': 'bote-lugar', 'aria-label': t.bnDonde },
            }}
          />
          <BoteEtiqueta texto={t.bnCuantos} opcional />
          <TextField
            value={asistentes}
            onChange={(e) => setAsistentes(e.target.value)}
            placeholder="30"
            error={errorDe('asistentes') !== null}
            helperText={errorDe('asistentes')}
            slotProps={{
              htmlInput: {
                maxLength: 5,
                inputMode: 'numeric',
                'data-testid': 'bote-asistentes',
                'aria-label': t.bnCuantos,
              },
            }}
          />
          <BoteAyuda texto={t.bnCuantosAyuda} />
          {tesoreria ? (
            <>
              <BoteEtiqueta texto={t.bnFondoPregunta} opcional />
              <BoteCampoImporte
                valor={fondo}
                alCambiar={setFondo}
                error={errorDe('fondo')}
                clave="bote-fondo"
                etiqueta={t.bnFondoPregunta}
              />
              {cuentas.length > 1 && (
                <>
                  <BoteEtiqueta texto={t.bnDeDonde} />
                  <ElegirCuenta
                    cuentas={cuentas}
                    cuenta={fondoCuenta}
                    alElegir={setFondoCuenta}
                    clave="bote-fondo-cuenta"
                    etiqueta={t.bnDeDonde}
                  />
                </>
              )}
              <BoteAyuda texto={t.bnFondoAyuda} />
            </>
          ) : (
            <BoteAyuda
              icono={InfoOutlined as BvIcono}
              clave="bote-fondo-sin-tesoreria"
              texto={`${t.bnFondoPregunta} ${textos?.tesoreria ?? t.botTesoreria}`}
            />
          )}
          {creando && (
            <>
              <BoteEtiqueta texto={t.bnQuienGuarda} />
              <BoteOpcion
                valor="yo"
                grupo={guarda}
                alElegir={setGuarda}
                titulo={sesion?.nombre ? `${t.bnYo} (${sesion.nombre})` : t.bnYo}
                detalle={t.bnYoDetalle}
                clave="bote-guarda-yo"
              />
              {tesoreria ? (
                <>
                  <BoteOpcion
                    valor="otra"
                    grupo={guarda}
                    alElegir={setGuarda}
                    titulo={t.bnOtra}
                    clave="bote-guarda-otra"
                  >
                    <GuardaOtra
                      cajas={cajas}
                      caja={caja}
                      alElegirCaja={setCaja}
                      alCambiarPersona={(p) => {
                        // Changes the ref without a redraw, so an error shown for the person stays
                        // until the next save.
                        persona.current = p;
                      }}
                      errorPersona={errorDe('persona')}
                      soloNombre={textos?.soloNombre}
                      clave="bote-guarda"
                    />
                  </BoteOpcion>
                  {cuentas.length > 0 ? (
                    <BoteOpcion
                      valor="cuenta"
                      grupo={guarda}
                      alElegir={setGuarda}
                      titulo={t.bnDirecto}
                      clave="bote-guarda-cuenta"
                    >
                      <ElegirCuenta
                        cuentas={cuentas}
                        cuenta={cuentaGuarda}
                        alElegir={setCuentaGuarda}
                        clave="bote-guarda-cuenta-cual"
                      />
                    </BoteOpcion>
                  ) : (
                    <BoteAyuda texto={t.bnSeEligeAlContar} />
                  )}
                </>
              ) : (
                <BoteAyuda
                  clave="bote-guarda-sin-tesoreria"
                  texto={`${t.bnSinTesoreria}${textos?.tesoreria ?? t.botTesoreria}${t.bnMientras}`}
                />
              )}
              <BoteAyuda texto={t.bnSePuedeCambiar} />
            </>
          )}
          <Casilla valor={noSocios} texto={t.bnNoSocias} alCambiar={setNoSocios} clave="bote-no-socios" />
          <Casilla valor={portal} texto={t.bnPortal} alCambiar={setPortal} clave="bote-portal" />
          {escribe && (
            <BvBotonOcupado
              variant="contained"
              fullWidth
              ocupado={ocupado}
              icono={<Check />}
              data-testid="bote-guardar"
              onClick={() => void guardar()}
              sx={{ minHeight: 60 }}
            >
              {creando ? t.bnGuardarNuevo : t.bnGuardarEditar}
            </BvBotonOcupado>
          )}
          {sesion && !escribe && (
            <BoteAvisoCaja texto={t.botSoloLecturaFormulario} clave="bote-nuevo-solo-lectura" />
          )}
          {creando && escribe && <BoteAyuda texto={t.bnMedias} />}
        </Box>
      </BvAnchoLectura>
    </PaginaAdmin>
  );
}
