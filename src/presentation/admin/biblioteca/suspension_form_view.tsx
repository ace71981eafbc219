/*
 * Finds a person and then records a suspension for them, in two steps on one page: while no person
 * is chosen it shows the search, and afterwards the dates, the reference, the note and the hearing
 * box. Each keystroke may start a search, and a generation counter makes sure that only the latest
 * one fills the list. Saving first runs the local rules, then calls the service, and both report
 * problems through the same map of errors by field name. On success the page closes with true,
 * which the page that opened it can use to know that something was saved.
 */
import BadgeOutlined from '@mui/icons-material/BadgeOutlined';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import ErrorOutlined from '@mui/icons-material/ErrorOutlined';
import PersonOffOutlined from '@mui/icons-material/PersonOffOutlined';
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import PersonSearchOutlined from '@mui/icons-material/PersonSearchOutlined';
import SaveOutlined from '@mui/icons-material/SaveOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useRef, useState } from 'react';
import { ApiException } from '../../../core/error/api_exception';
import { useContenedor } from '../../../core/providers/contenedor_react';
import { BvAnchoLectura, BvAnchos } from '../../../core/ui/bv_ancho_lectura';
import { bvMostrarAviso } from '../../../core/ui/bv_barra_aviso';
import { BvBotonOcupado } from '../../../core/ui/bv_boton_ocupado';
import { BvCasilla } from '../../../core/ui/bv_casilla';
import { BvChipEstado } from '../../../core/ui/bv_chip_estado';
import { BvColores } from '../../../core/ui/bv_colores';
import { BvEstado } from '../../../core/ui/bv_estado';
import { useMontado } from '../../../core/ui/bv_montado';
import { useBvSelectorFecha } from '../../../core/ui/bv_selector_fecha';
import { isoDeDia } from '../../../core/util/fecha_fin';
import { esMapa } from '../../../core/util/json_lenient';
import { adminBibliotecaRemoteProvider } from '../../../data/datasources/data_sources';
import {
  type BusquedaPersonas,
  busquedaVacia,
  PersonaPrestar,
} from '../../../data/models/admin/biblioteca_personas';
import { useT } from '../../../l10n/textos';
import { CampoConEtiqueta } from '../../biblioteca/biblioteca_comun';
import { fechaBib } from '../../biblioteca/formato_bib';
import { navegadorRaiz } from '../../navegacion';
import { PaginaAdmin } from '../marco/pagina_admin';
import { mensajeFalloBiblioteca } from './fallo_biblioteca';
import { AZUL_BIB, VERDE_BIB } from './prestar_piezas';
import { _validarSuspension, rangoFechas } from './suspension_reglas';
import { TARJETA_PERSONA_BIB } from './tarjeta_persona_bib';

/**
 * Builds the day from the local clock. Cutting it from toISOString would give the UTC day instead:
 * at 00:30 on 10 January, one hour ahead of UTC, that is still 9 January. Months count from 0 in
 * JavaScript, so January comes as 0 and needs the added 1.
 */
function hoyTelefono(): string {
  const d = new Date();
  return isoDeDia({ anio: d.getFullYear(), mes: d.getMonth() + 1, dia: d.getDate() });
}

/**
 * Accepts a missing text and draws nothing for it, so the form can pass any entry of the error map
 * without checking it first.
 */
function ErrorCampo({ texto }: { readonly texto: string | undefined }) {
  if (!texto) return null;
  return (
    <Box sx={{ display: 'flex', gap: 0.5, alignItems: 'center', color: BvColores.error, mt: 0.5 }}>
      <ErrorOutlined sx={{ fontSize: 18 }} />
      <Typography sx={{ fontSize: 14 }}>{texto}</Typography>
    </Box>
  );
}

/**
 * The value and the starting day are separate on purpose. The value is only what the button shows,
 * and null makes it ask for a day; the starting day is always a real date, since the picker and
 * its limits are built from it. The end date uses this: until it is chosen, its picker starts at
 * the start date.
 */
function BotonFecha({
  clave,
  etiqueta,
  valor,
  inicial,
  alElegir,
}: {
  readonly clave: string;
  readonly etiqueta: string;
  readonly valor: string | null;
  readonly inicial: string;
  readonly alElegir: (iso: string) => void;
}) {
  const t = useT();
  // The limits follow the starting day, not today. With 2026-03-05 they run from 2024-01-01 to
  // 2029-12-31, and picking a day in another year moves them on the next render.
  const { min, max } = rangoFechas(inicial);
  // Opening only works together with the returned element, so that element has to stay rendered
  // beside the button.
  const { abrir, elemento } = useBvSelectorFecha({ min, max, valor: inicial, etiqueta, clave, alElegir });
  return (
    <Box sx={{ position: 'relative' }}>
      {elemento}
      <Button
        variant="outlined"
        fullWidth
        data-testid={clave}
        startIcon={<CalendarMonthOutlined />}
        onClick={abrir}
        sx={{ minHeight: 56, justifyContent: 'flex-start', fontSize: 17 }}
      >
        {valor === null ? t.bsElegirDia : fechaBib(valor)}
      </Button>
    </Box>
  );
}

/** Records a board decision to suspend someone's loans: who, then the period and the decision. */
export function SuspensionFormView() {
  const t = useT();
  const c = useContenedor();
  const montado = useMontado();
  const [texto, setTexto] = useState('');
  // Null means there is no answer to show, either because nothing was searched or because the text
  // is too short. An answer with nobody in it is a different case and shows the message that no
  // one was found.
  const [respuesta, setRespuesta] = useState<BusquedaPersonas | null>(null);
  // A ref and not state: a change must not cause a render, and a search that is still waiting has
  // to read the current number, not the one captured when it started.
  const generacion = useRef(0);
  // Decides which step is shown. Going back to null keeps the search text, its results and
  // everything already filled in, so changing the person does not empty the form.
  const [persona, setPersona] = useState<PersonaPrestar | null>(null);
  // The function itself is passed, so React calls it for the first render only and later renders
  // do not work out today again.
  const [desde, setDesde] = useState(hoyTelefono);
  const [hasta, setHasta] = useState<string | null>(null);
  const [referencia, setReferencia] = useState('');
  const [nota, setNota] = useState('');
  const [audiencia, setAudiencia] = useState(false);
  const [guardando, setGuardando] = useState(false);
  // Keyed by field name: desde, hasta, referencia and audiencia are the ones drawn next to their
  // fields.
  const [errores, setErrores] = useState<Record<string, string>>({});

  // Runs on every keystroke without a delay, so several requests can be on their way at once and
  // may return in any order.
  const buscar = async (q: string) => {
    // Counted before the length check, so that shortening the text also cancels what is pending.
    // Otherwise a late answer for three letters would refill the list after the user had deleted
    // one of them.
    generacion.current += 1;
    const g = generacion.current;
    // Spaces around the text do not count towards the three characters: "an " counts as two and
    // clears the list. The text itself is sent as typed.
    if (q.trim().length < 3) {
      setRespuesta(null);
      return;
    }
    try {
      const r = await c.leer(adminBibliotecaRemoteProvider).personasSuspension(q);
      // If "ana" went out as search 3 and "anab" as search 4, an answer to 3 that arrives last is
      // dropped because 3 is no longer current. Nothing is stored either once the page is gone.
      if (montado() && g === generacion.current) setRespuesta(r);
    } catch {
      // A failed search leaves the previous answer: typing again asks once more.
    }
  };

  const guardar = async () => {
    if (persona === null) return;
    // The dates are ISO text, which sorts in calendar order, so the rules compare them as plain
    // strings. An end equal to the start is accepted, while 2026-03-01 after a start of 2026-03-05
    // is not.
    const faltan = _validarSuspension(t, { desde, hasta, referencia, audiencia });
    // A missing end date is already among the errors; testing it again tells TypeScript that it is
    // a string in the call below.
    if (Object.keys(faltan).length > 0 || hasta === null) {
      setErrores(faltan);
      return;
    }
    // The button shows as busy from here on, and old messages go away so that none stays beside a
    // field that has since been corrected.
    setGuardando(true);
    setErrores({});
    try {
      await c.leer(adminBibliotecaRemoteProvider).crearSuspension({
        audiencia,
        desde,
        hasta,
        quien: persona,
        nota,
        referencia,
      });
    } catch (e) {
      // The user may have left while the request was running; then there is no form left to update
      // and no notice is shown.
      if (!montado()) return;
      // Only a failure frees the button again. What was filled in stays, so the user can correct
      // it and retry.
      setGuardando(false);
      // When the service names the fields it rejected, its messages take the place of the local
      // ones under the same keys. Values are turned into text because their type is not known
      // here.
      if (e instanceof ApiException && esMapa(e.error.errores))
        setErrores(Object.fromEntries(Object.entries(e.error.errores).map(([k, v]) => [k, String(v)])));
      // Shown for every failure, so the user also hears about one that names no field or names a
      // field this form does not draw.
      bvMostrarAviso(mensajeFalloBiblioteca(e, 'anotado'), { esError: true });
      return;
    }
    // If the page has already been left there is nothing to close, so neither the pop nor the
    // notice runs.
    if (!montado()) return;
    // The true is the result that the opener's push resolves to, and the suspension list reloads
    // on it. The busy state is not cleared first, so the button cannot send the same decision
    // twice while the page closes.
    navegadorRaiz.pop('adminSuspensionForm', true);
    bvMostrarAviso(t.bsAnotado);
  };

  // The hint about the minimum length appears only for one or two characters, not for an empty
  // box, so a form just opened shows no warning. The results below it come as two groups, members
  // and readers, and choosing either wraps the person in the same type, so the second step treats
  // both alike.
  return (
    <PaginaAdmin titulo={t.bsTitulo} itemMenu={null}>
      <BvAnchoLectura anchoMaximo={BvAnchos.formulario} margenAbajo>
        <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          {persona === null ? (
            <>
              <CampoConEtiqueta
                etiqueta={t.bsAQuien}
                campo={(id) => (
                  <TextField
                    id={id}
                    autoFocus
                    fullWidth
                    value={texto}
                    onChange={(e) => {
                      setTexto(e.target.value);
                      // The search gets the text from the event because the state still holds the
                      // previous value during this handler. The promise can be discarded: a failed
                      // request is caught inside.
                      void buscar(e.target.value);
                    }}
                    slotProps={{
                      htmlInput: { 'data-testid': 'bib-susp-buscar' },
                      input: {
                        startAdornment: (
                          <InputAdornment position="start">
                            <PersonSearchOutlined />
                          </InputAdornment>
                        ),
                      },
                    }}
                  />
                )}
              />
              {texto.trim() !== '' && texto.trim().length < 3 && (
                <Typography data-testid="bib-susp-buscar-min" sx={{ color: BvColores.pizarra }}>
                  {t.bsMinimo3}
                </Typography>
              )}
              {respuesta !== null && busquedaVacia(respuesta) && (
                <BvEstado icono={PersonOffOutlined} titulo={t.bibNoSaleNadie} />
              )}
              {respuesta?.socios.map((s) => (
                <Box
                  key={`s${s.id}`}
                  component="button"
                  type="button"
                  data-testid={`bib-susp-socio-${s.id}`}
                  onClick={() => setPersona(PersonaPrestar.socio(s))}
                  sx={TARJETA_PERSONA_BIB}
                >
                  {s.deBaja ? (
                    <PersonOffOutlined sx={{ color: BvColores.pizarra }} />
                  ) : (
                    <PersonOutlined sx={{ color: VERDE_BIB }} />
                  )}
                  <Box sx={{ flex: 1 }}>
                    <Typography sx={{ fontWeight: 700, fontSize: 18 }}>{s.nombre}</Typography>
                    {(s.numSocio !== null || s.deBaja) && (
                      <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
                        {s.numSocio !== null && <Typography>{`${t.bibNum}${s.numSocio}`}</Typography>}
                        {s.deBaja && <ChipDeBaja />}
                      </Box>
                    )}
                  </Box>
                </Box>
              ))}
              {respuesta?.lectores.map((l) => (
                <Box
                  key={`l${l.id}`}
                  component="button"
                  type="button"
                  data-testid={`bib-susp-lector-${l.id}`}
                  onClick={() => setPersona(PersonaPrestar.lector(l))}
                  sx={TARJETA_PERSONA_BIB}
                >
                  <BadgeOutlined sx={{ color: AZUL_BIB }} />
                  <Box sx={{ flex: 1 }}>
                    <Typography sx={{ fontWeight: 700, fontSize: 18 }}>{l.nombre}</Typography>
                    <Typography>{t.bibNoSocio}</Typography>
                  </Box>
                </Box>
              ))}
            </>
          ) : (
            <>
              <Box
                sx={{
                  display: 'flex',
                  gap: 1.5,
                  alignItems: 'center',
                  backgroundColor: '#F1F5F9',
                  borderRadius: '12px',
                  p: 1.5,
                }}
              >
                {persona.esLector ? <BadgeOutlined /> : <PersonOutlined />}
                <Box sx={{ flex: 1 }}>
                  <Typography sx={{ fontWeight: 700 }}>
                    {t.bsPara(persona.nombre, persona.esLector)}
                  </Typography>
                  {persona.deBaja && <ChipDeBaja />}
                </Box>
                <Button onClick={() => setPersona(null)}>{t.bibCambiar}</Button>
              </Box>
              <Typography sx={{ fontWeight: 700 }}>{t.bsDesde}</Typography>
              <BotonFecha
                clave="bib-susp-desde"
                etiqueta={t.bsDesde}
                valor={desde}
                inicial={desde}
                alElegir={setDesde}
              />
              <ErrorCampo texto={errores.desde} />
              <Typography sx={{ fontWeight: 700 }}>{t.bsHasta}</Typography>
              <BotonFecha
                clave="bib-susp-hasta"
                etiqueta={t.bsHasta}
                valor={hasta}
                inicial={hasta ?? desde}
                alElegir={setHasta}
              />
              <ErrorCampo texto={errores.hasta} />
              <CampoConEtiqueta
                etiqueta={t.bsAcuerdo}
                campo={(id) => (
                  <TextField
                    id={id}
                    fullWidth
                    value={referencia}
                    placeholder={t.bsAcuerdoEjemplo}
                    onChange={(e) => setReferencia(e.target.value)}
                    error={errores.referencia !== undefined}
                    helperText={errores.referencia}
                    slotProps={{ htmlInput: { 'data-testid': 'bib-susp-referencia', maxLength: 150 } }}
                  />
                )}
              />
              <CampoConEtiqueta
                etiqueta={t.bsNota}
                campo={(id) => (
                  <TextField
                    id={id}
                    fullWidth
                    value={nota}
                    onChange={(e) => setNota(e.target.value)}
                    helperText={t.bsNotaGuia}
                    slotProps={{ htmlInput: { 'data-testid': 'bib-susp-nota', maxLength: 200 } }}
                  />
                )}
              />
              <BvCasilla
                clave="bib-susp-audiencia"
                etiqueta={t.bsOyo}
                marcada={audiencia}
                enmarcada
                aviso={errores.audiencia !== undefined}
                alCambiar={setAudiencia}
              >
                <ErrorCampo texto={errores.audiencia} />
              </BvCasilla>
              <BvBotonOcupado
                variant="contained"
                fullWidth
                data-testid="bib-susp-guardar"
                ocupado={guardando}
                icono={<SaveOutlined />}
                onClick={() => void guardar()}
                sx={{ minHeight: 60, fontSize: 18, fontWeight: 800 }}
              >
                {t.bsAnotar}
              </BvBotonOcupado>
            </>
          )}
        </Box>
      </BvAnchoLectura>
    </PaginaAdmin>
  );
}

/**
 * Shared by the search results and the chosen person, so the mark for someone who has left looks
 * the same before and after choosing.
 */
function ChipDeBaja() {
  const t = useT();
  return (
    <BvChipEstado icono={PersonOffOutlined} color={BvColores.pizarra} etiqueta={t.bsDeBaja} tamano={14} />
  );
}
