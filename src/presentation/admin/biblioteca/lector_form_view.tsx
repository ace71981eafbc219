/*
 * Holds the form that registers a library reader who is not a member, or edits one already
 * registered, depending on whether the route brings a reader. Saving first checks the fields
 * locally, then calls the service to create or edit, and finally closes the page handing the saved
 * reader to whoever opened it. Local checks and the service's refusals end up in one map of
 * messages keyed by field, which the inputs and tick boxes read to show their errors. A new
 * registration also needs two confirmations, about residence and about the information sheet,
 * whose text can be read and shared here.
 */
import DescriptionOutlined from '@mui/icons-material/DescriptionOutlined';
import ExpandMoreOutlined from '@mui/icons-material/ExpandMoreOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import SaveOutlined from '@mui/icons-material/SaveOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import FormControlLabel from '@mui/material/FormControlLabel';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Typography from '@mui/material/Typography';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { ApiException } from '../../../core/error/api_exception';
import { plataforma } from '../../../core/plataforma/plataforma';
import { useContenedor } from '../../../core/providers/contenedor_react';
import { BvAnchoLectura, BvAnchos } from '../../../core/ui/bv_ancho_lectura';
import { bvMostrarAviso } from '../../../core/ui/bv_barra_aviso';
import { BvBotonOcupado } from '../../../core/ui/bv_boton_ocupado';
import { BvGiro } from '../../../core/ui/bv_cargando';
import { BvCasilla } from '../../../core/ui/bv_casilla';
import { BvColores } from '../../../core/ui/bv_colores';
import { BvDato } from '../../../core/ui/bv_dato';
import { useMontado } from '../../../core/ui/bv_montado';
import { esMapa } from '../../../core/util/json_lenient';
import { adminBibliotecaRemoteProvider } from '../../../data/datasources/data_sources';
import { nombreCompleto } from '../../../data/models/admin/biblioteca_lectores';
import type { LectorBuscado } from '../../../data/models/admin/biblioteca_personas';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useT } from '../../../l10n/textos';
import { CampoConEtiqueta } from '../../biblioteca/biblioteca_comun';
import { navegadorRaiz } from '../../navegacion';
import type { ParamsDe } from '../../rutas';
import { PaginaAdmin } from '../marco/pagina_admin';
import { CandadoBib } from './ajustes_piezas_bib';
import { hojaLectorProvider } from './biblioteca_junta_consultas';
import { mensajeFalloBiblioteca } from './fallo_biblioteca';
import { usePuedeEscribirBiblioteca } from './permiso_biblioteca';

/**
 * These names also serve as keys in the error map and as ends of the test ids, so renaming one
 * breaks the link between a message and its field.
 */
type Campos = { nombre: string; apellidos: string; telefono: string; email: string };

/** What is missing before a reader can be saved; an empty map when nothing is. */
export function _validar(
  t: AppLocalizations,
  c: Campos,
  alta: boolean,
  residencia: boolean,
  hoja: boolean,
): Record<string, string> {
  // Keys are the field names, plus 'residencia_verificada' and 'hoja_entregada' for the tick
  // boxes; a message under another key would not be drawn anywhere.
  const e: Record<string, string> = {};
  if (c.nombre.trim() === '') e.nombre = t.blErrNombre;
  if (c.apellidos.trim() === '') e.apellidos = t.blErrApellidos;
  // One way of contact is enough: an email with a blank phone passes. When both are blank the
  // message goes under the phone alone.
  if (c.telefono.trim() === '' && c.email.trim() === '') e.telefono = t.blErrContacto;
  // The two confirmations count just for a new reader. Editing does not draw their boxes, so
  // demanding them there would block every save.
  if (alta && !residencia) e.residencia_verificada = t.blErrResidencia;
  if (alta && !hoja) e.hoja_entregada = t.blErrHoja;
  return e;
}

/** The service's field messages, when its refusal names them. */
function erroresDelServicio(e: unknown): Record<string, string> | null {
  // Null tells the caller that there are no field messages, so it leaves the map empty and shows
  // just the general notice.
  if (!(e instanceof ApiException) || !esMapa(e.error.errores)) return null;
  // Values are turned into text because they are drawn as they are. A refusal like { telefono: 'x'
  // } puts x under the phone field; a key the form does not draw has no place of its own.
  return Object.fromEntries(Object.entries(e.error.errores).map(([k, v]) => [k, String(v)]));
}

/** Registers a non-member reader, or changes a registered reader's details. */
export function LectorFormView({ lector }: ParamsDe<'adminLectorForm'>) {
  const t = useT();
  const c = useContenedor();
  const montado = useMontado();
  // The save is a write: without the library's write permission (or before the session is known)
  // the form says who may change it instead of offering a button the service would refuse.
  const puedeEscribir = usePuedeEscribirBiblioteca();
  // No reader in the route means a new registration. This switches the title, the button text, the
  // tick boxes and their checks.
  const alta = lector === null;
  // The reader is read on the first render alone; from then on the form owns the values, and a
  // changed prop would not overwrite what was typed.
  const [campos, setCampos] = useState<Campos>({
    nombre: lector?.nombre ?? '',
    apellidos: lector?.apellidos ?? '',
    telefono: lector?.telefono ?? '',
    email: lector?.email ?? '',
  });
  const [paraMenor, setParaMenor] = useState(lector?.paraMenor ?? false);
  // Start unticked, so each registration needs a deliberate confirmation. They are sent when
  // creating and left out when editing.
  const [residencia, setResidencia] = useState(false);
  const [hoja, setHoja] = useState(false);
  // True from the moment the local checks pass until a failure. Success leaves it set, because the
  // page closes.
  const [ocupado, setOcupado] = useState(false);
  // Typing does not clear a message; the map is replaced at the next save.
  const [errores, setErrores] = useState<Record<string, string>>({});

  const guardar = async () => {
    // Runs before the form is marked busy, so a missing field costs no request and leaves the
    // button ready.
    const faltan = _validar(t, campos, alta, residencia, hoja);
    if (Object.keys(faltan).length > 0) {
      setErrores(faltan);
      return;
    }
    setOcupado(true);
    // Drops messages from the last attempt, which may no longer apply.
    setErrores({});
    const ds = c.leer(adminBibliotecaRemoteProvider);
    let resultado: LectorBuscado;
    try {
      if (lector === null) {
        // The fields go to the data source as typed; the trimming below affects just the name
        // handed back.
        const id = await ds.crearLector({
          ...campos,
          paraMenor,
          residenciaVerificada: residencia,
          hojaEntregada: hoja,
        });
        // Without the new id the reader cannot be lent to or opened: the save did not complete.
        if (id <= 0) throw new ApiException('servidor');
        // Creating returns just an id, so the result is put together from the form: '  A ' and 'B
        // ' give 'A B'. A reader registered a moment ago has no books, hence 0.
        resultado = { id, nombre: `${campos.nombre.trim()} ${campos.apellidos.trim()}`, tiene: 0 };
      } else {
        // Editing returns the reader, so the name and the number of books come from the answer and
        // not from the form.
        const l = await ds.editarLector(lector.id, { ...campos, paraMenor });
        resultado = { id: l.id, nombre: nombreCompleto(l), tiene: l.tiene };
      }
    } catch (e) {
      // With the page gone there is no form to unlock or mark, so the failure ends here without a
      // notice.
      if (!montado()) return;
      // Frees the form with everything typed still in place, ready for another try.
      setOcupado(false);
      const delServicio = erroresDelServicio(e);
      // Field messages come in addition to the notice below, which is shown for any failure while
      // the page is open.
      if (delServicio) setErrores(delServicio);
      bvMostrarAviso(mensajeFalloBiblioteca(e, 'guardado'), { esError: true });
      return;
    }
    // Keeps a late answer from closing a page the user has since moved to.
    if (!montado()) return;
    // The result is what the caller's push resolves to; LectorFichaView takes it as the sign to
    // refresh its record.
    navegadorRaiz.pop('adminLectorForm', resultado);
    bvMostrarAviso(alta ? t.blDadoDeAlta(resultado.nombre) : t.blDatosGuardados);
  };

  // A plain function that returns elements, not a component. Declared as a component in here it
  // would be a new type on each render, and the input would be remounted and lose focus at every
  // key press. An error takes the place of the help text, so the two are never shown together.
  const campo = (clave: keyof Campos, etiqueta: string, extra: { ayuda?: string; tipo?: string } = {}) => (
    <CampoConEtiqueta
      etiqueta={etiqueta}
      campo={(id) => (
        <TextField
          id={id}
          fullWidth
          value={campos[clave]}
          onChange={(e) => setCampos({ ...campos, [clave]: e.target.value })}
          error={errores[clave] !== undefined}
          helperText={errores[clave] ?? extra.ayuda}
          type={extra.tipo}
          slotProps={{
            htmlInput: {
              'data-testid': `bib-lector-${clave}`,
              autoCapitalize: clave === 'email' ? 'none' : 'words',
              inputMode: clave === 'telefono' ? 'tel' : clave === 'email' ? 'email' : undefined,
            },
          }}
        />
      )}
    />
  );

  // Takes a free string as key because the boxes are not part of Campos; it must match the key
  // used in _validar for the error to appear. The error replaces the explanatory line, and with
  // neither nothing is drawn under the box.
  const casilla = (
    clave: string,
    etiqueta: string,
    marcada: boolean,
    cambiar: (v: boolean) => void,
    linea?: string,
  ) => (
    <BvCasilla
      clave={`bib-lector-${clave}`}
      etiqueta={etiqueta}
      marcada={marcada}
      enmarcada
      aviso={errores[clave] !== undefined}
      alCambiar={cambiar}
    >
      {(errores[clave] ?? linea) && (
        <Typography sx={{ fontSize: 14, color: errores[clave] ? BvColores.error : BvColores.pizarra }}>
          {errores[clave] ?? linea}
        </Typography>
      )}
    </BvCasilla>
  );

  // The fields stay editable without the write permission, but the save button is the one way to
  // guardar, and the lock line takes its place.
  return (
    <PaginaAdmin titulo={alta ? t.blAlta : t.blEditar} itemMenu={null}>
      <BvAnchoLectura anchoMaximo={BvAnchos.formulario} margenAbajo>
        <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
          {alta && <BvDato icono={InfoOutlined} texto={t.blSoloLoJusto} />}
          {campo('nombre', t.blNombre)}
          {campo('apellidos', t.blApellidos)}
          {campo('telefono', t.blTelefono, { ayuda: t.blTelefonoAyuda, tipo: 'tel' })}
          {campo('email', t.blCorreo, { tipo: 'email' })}
          <Box>
            <FormControlLabel
              sx={{ minHeight: 48 }}
              control={
                <Switch
                  checked={paraMenor}
                  onChange={(e) => setParaMenor(e.target.checked)}
                  slotProps={{ input: { 'data-testid': 'bib-lector-para-menor' } as object }}
                />
              }
              label={t.blMenor}
            />
            <Typography sx={{ fontSize: 14, color: BvColores.pizarra }}>{t.blMenorLinea}</Typography>
          </Box>
          {alta && (
            <>
              {casilla(
                'residencia_verificada',
                t.blResidenciaCasilla,
                residencia,
                setResidencia,
                t.blResidenciaLinea,
              )}
              <HojaInformativa />
              {casilla('hoja_entregada', t.blHojaCasilla, hoja, setHoja)}
            </>
          )}
          {puedeEscribir ? (
            <BvBotonOcupado
              variant="contained"
              fullWidth
              data-testid="bib-lector-guardar"
              ocupado={ocupado}
              icono={<SaveOutlined />}
              onClick={() => void guardar()}
              sx={{ minHeight: 56, fontSize: 18, fontWeight: 800 }}
            >
              {alta ? t.blDarDeAlta : t.blGuardar}
            </BvBotonOcupado>
          ) : (
            <CandadoBib texto={t.bajCandado} />
          )}
        </Box>
      </BvAnchoLectura>
    </PaginaAdmin>
  );
}

/** The data-protection sheet, in Spanish or Catalan whatever the app speaks: it is the law's text. */
function HojaInformativa() {
  const t = useT();
  const c = useContenedor();
  // Folding hides the text but does not unmount this component, so the chosen language survives
  // closing and opening again.
  const [abierta, setAbierta] = useState(false);
  // Pressing the language already selected makes an exclusive toggle group report null; the
  // handler ignores that, so one of the two is always chosen.
  const [idioma, setIdioma] = useState<'es' | 'ca'>('es');
  // Called whether the sheet is open or folded, since a hook cannot sit behind a condition. The
  // language is passed on, so switching it asks for the other text.
  const q = useQuery(hojaLectorProvider(c, idioma));
  // The share button appears together with the text and shares exactly what is displayed, in the
  // language chosen. Until then there is the error message or a spinner.
  return (
    <Box sx={{ border: '1px solid #CBD5E1', borderRadius: '12px' }}>
      <Button
        fullWidth
        data-testid="bib-lector-hoja"
        startIcon={<DescriptionOutlined />}
        endIcon={<ExpandMoreOutlined sx={{ transform: abierta ? 'rotate(180deg)' : undefined }} />}
        onClick={() => setAbierta(!abierta)}
        aria-expanded={abierta}
        sx={{ justifyContent: 'flex-start', minHeight: 52, textAlign: 'start' }}
      >
        {t.blHojaTitulo}
      </Button>
      {abierta && (
        <Box sx={{ p: 1.5, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          <ToggleButtonGroup exclusive value={idioma} onChange={(_e, v) => v && setIdioma(v)}>
            <ToggleButton value="es">{t.blCastellano}</ToggleButton>
            <ToggleButton value="ca">{t.blCatalan}</ToggleButton>
          </ToggleButtonGroup>
          {q.data !== undefined ? (
            <>
              <Box sx={{ maxHeight: 320, overflowY: 'auto', whiteSpace: 'pre-wrap' }}>{q.data}</Box>
              <Button variant="outlined" onClick={() => void plataforma().compartir.texto({ texto: q.data })}>
                {t.blCompartirHoja}
              </Button>
            </>
          ) : q.error ? (
            <Typography>{mensajeFalloBiblioteca(q.error)}</Typography>
          ) : (
            <BvGiro />
          )}
        </Box>
      )}
    </Box>
  );
}
