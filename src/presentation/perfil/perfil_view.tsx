/*
 * Shows the member's own account: a query loads the profile, and once it is there the body draws
 * the photo, the contact form and the entries for language, password, devices, leaving and
 * privacy. The body copies the contact fields into local state, which validarContacto checks and
 * the perfil controller sends. Photos take a second path: choose a source, get the picture, show
 * it as a local preview, upload it through the same controller. Both paths wait on work that can
 * outlast the screen, so they ask montado() before touching state or showing a message.
 */
import DevicesOutlinedIcon from '@mui/icons-material/DevicesOutlined';
import EmailOutlinedIcon from '@mui/icons-material/EmailOutlined';
import HomeOutlinedIcon from '@mui/icons-material/HomeOutlined';
import LocationCityOutlinedIcon from '@mui/icons-material/LocationCityOutlined';
import LockOutlinedIcon from '@mui/icons-material/LockOutlined';
import MarkunreadMailboxOutlinedIcon from '@mui/icons-material/MarkunreadMailboxOutlined';
import PersonRemoveOutlinedIcon from '@mui/icons-material/PersonRemoveOutlined';
import PhoneOutlinedIcon from '@mui/icons-material/PhoneOutlined';
import PrivacyTipOutlinedIcon from '@mui/icons-material/PrivacyTipOutlined';
import SaveOutlinedIcon from '@mui/icons-material/SaveOutlined';
import SmartphoneOutlinedIcon from '@mui/icons-material/SmartphoneOutlined';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { configuracion } from '../../core/config';
import { fraseDeFallo } from '../../core/error/fallo';
import { type FotoElegida, type OrigenFoto, plataforma } from '../../core/plataforma/plataforma';
import { useContenedor, useProveedor } from '../../core/providers/contenedor_react';
import { useAccionGuardada } from '../../core/ui/bv_accion';
import { BvAnchoLectura } from '../../core/ui/bv_ancho_lectura';
import { bvMostrarAviso } from '../../core/ui/bv_barra_aviso';
import { BvBotonOcupado } from '../../core/ui/bv_boton_ocupado';
import type { BvIcono } from '../../core/ui/bv_chip_estado';
import { BvColores } from '../../core/ui/bv_colores';
import { BvConsulta } from '../../core/ui/bv_consulta';
import { useMontado } from '../../core/ui/bv_montado';
import { BV_TITULO_BARRA } from '../../core/ui/bv_theme';
import { BvRotuloSeccion } from '../../core/ui/bv_titulo_seccion';
import { textoNumeroSocio } from '../../core/util/numero_socio';
import { type DatosEditables, nombreCompleto, type PerfilModel } from '../../data/models/perfil/perfil_model';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { Textos, useT } from '../../l10n/textos';
import { BvContextoBarSocioZona } from '../contexto/contexto_bars';
import { navegadorRaiz } from '../navegacion';
import {
  AccesoTurnosVoluntariado,
  BotonSalir,
  ComoUsarLaApp,
  SelectorIdioma,
  TelefonoAsociacion,
  VersionApp,
} from './perfil_ajustes';
import { Avatar, preguntarOrigen, useVistaPrevia } from './perfil_avatar';
import { perfilQuery } from './perfil_consultas';
import { frasesGuardarPerfil, perfilControllerProvider } from './perfil_controller';
import { abrirDialogoClave } from './perfil_dialogo_clave';
import { type ErrorContacto, type ErroresContacto, validarContacto } from './validar_contacto';

export { correoValido } from './validar_contacto';

/**
 * Turns a validation code into the sentence under its field; undefined means no helper text. A
 * code added to ErrorContacto needs its own case: falling out of the switch also gives undefined,
 * so the field would turn red without saying why.
 */
function textoErrorContacto(t: AppLocalizations, error: ErrorContacto | undefined): string | undefined {
  switch (error) {
    case undefined:
      return undefined;
    case 'correoObligatorio':
      return t.perfilCorreoObligatorio;
    case 'correoNoValido':
      return t.perfilCorreoNoValido;
    case 'telefonoNoValido':
      return t.perfilTelefonoNoValido;
    case 'cpNoValido':
      return t.perfilCpNoValido;
  }
}

/** One or two letters for the avatar: the first of the first two words, whole characters. */
export function iniciales(nombre: string): string {
  // Splitting an empty text gives one empty piece, not zero pieces; the filter drops it so that a
  // blank name reaches the '?' below.
  const piezas = nombre
    .trim()
    .split(/\s+/)
    .filter((p) => p !== '');
  // Takes the first grapheme rather than the first code unit, so a letter followed by a combining
  // accent, or an emoji made of several code points, is not cut in half.
  const primera = (texto: string) => {
    const segmento = new Intl.Segmenter(undefined, { granularity: 'grapheme' })
      .segment(texto)
      [Symbol.iterator]()
      .next();
    return segmento.done ? '' : segmento.value.segment;
  };
  if (piezas.length === 0) return '?';
  // "ana maría lópez" gives "a" and "m", shown as "AM"; the third word is ignored. A single word
  // such as "ana" gives just "A".
  const letras =
    piezas.length === 1 ? primera(piezas[0] ?? '') : primera(piezas[0] ?? '') + primera(piezas[1] ?? '');
  return letras.toLocaleUpperCase();
}

/** The "Mi cuenta" tab of the member shell. */
export function PerfilView() {
  const t = useT();
  const c = useContenedor();
  // The body is handed whatever profile this query holds, so a reading that brings new data
  // reaches PerfilBody as a new prop, not as a new form.
  const consulta = useQuery(perfilQuery(c));
  const { recargar } = useProveedor(perfilControllerProvider);
  // A failed reading again after a save keeps the profile on screen, with what is typed in it.
  const cuerpo = (
    <BvConsulta consulta={consulta} reintentar={() => void recargar()} tituloError={t.perfilErrorCarga}>
      {(perfil) => <PerfilBody perfil={perfil} />}
    </BvConsulta>
  );
  return (
    <>
      <AppBar position="static" color="inherit" elevation={0}>
        <Toolbar>
          <Typography component="h1" sx={{ ...BV_TITULO_BARRA, flex: 1 }}>
            {t.perfilTitulo}
          </Typography>
        </Toolbar>
      </AppBar>
      <BvContextoBarSocioZona />
      <BvAnchoLectura margenAbajo>{cuerpo}</BvAnchoLectura>
    </>
  );
}

/**
 * One row of the contact form. The key ties the row to its value, its error and the name of its
 * input, and being a key of DatosEditables it cannot name a field the save does not carry.
 */
type Campo = {
  readonly clave: keyof DatosEditables;
  readonly etiqueta: string;
  readonly icono: BvIcono;
  readonly tipo: string;
  readonly modo: 'email' | 'tel' | 'text' | 'numeric';
};

/**
 * Holds the draft of the form and the photo in progress. It needs a loaded profile, because the
 * initial field values are read from it on the first render.
 */
function PerfilBody({ perfil }: { perfil: PerfilModel }) {
  const t = useT();
  const controlador = useProveedor(perfilControllerProvider);
  // A function, not a flag: it has to be called again after each await, since the screen may have
  // gone in the meantime.
  const montado = useMontado();
  // Filled once from the profile the body was built with; a later profile does not overwrite what is typed.
  const [valores, setValores] = useState<DatosEditables>(() => ({
    email: perfil.email,
    tel_movil: perfil.telMovil,
    tel_fijo: perfil.telFijo,
    direccion: perfil.direccion,
    ubicacion: perfil.ubicacion,
    codigo_postal: perfil.codigoPostal,
  }));
  // Replaced as a whole on each submit, so a field that was mended loses its error then, not while
  // the member types.
  const [errores, setErrores] = useState<ErroresContacto>({});
  const formulario = useRef<HTMLFormElement | null>(null);
  // While true the avatar gets null for alCambiar, so no second upload can be started from it over
  // the first.
  const [subiendo, setSubiendo] = useState(false);
  // The local picture with two hashes: the photo the profile had before, and the one the upload
  // returned, which is null until the upload succeeds.
  const [previa, fijarPrevia] = useVistaPrevia();
  // The picture just uploaded stays until the profile's photo moves on from it.
  useEffect(() => {
    // Say the old photo is "a" and the upload returns "b". While the profile still says "a", or
    // already says "b", the preview stays; if it later says "c", the picture was changed elsewhere
    // and the preview gives way. With a null hash the upload is still running, so nothing is
    // dropped.
    if (previa?.hash != null && previa.hash !== perfil.fotoHash && previa.hashAntes !== perfil.fotoHash) {
      fijarPrevia(null);
    }
  }, [previa, perfil.fotoHash, fijarPrevia]);

  // Drops the message once the screen is gone, so callers can use it after an await without
  // checking first.
  const aviso = (texto: string, esError: boolean) => {
    if (montado()) bvMostrarAviso(texto, { esError });
  };

  // The order matters twice: it is the order on screen, and it decides which wrong field gets the
  // focus. The postcode is a text input with a numeric keyboard, so "08800" keeps its leading
  // zero.
  const campos: readonly Campo[] = [
    {
      clave: 'email',
      etiqueta: t.perfilCampoEmail,
      icono: EmailOutlinedIcon as BvIcono,
      tipo: 'email',
      modo: 'email',
    },
    {
      clave: 'tel_movil',
      etiqueta: t.perfilCampoMovil,
      icono: SmartphoneOutlinedIcon as BvIcono,
      tipo: 'tel',
      modo: 'tel',
    },
    {
      clave: 'tel_fijo',
      etiqueta: t.perfilCampoFijo,
      icono: PhoneOutlinedIcon as BvIcono,
      tipo: 'tel',
      modo: 'tel',
    },
    {
      clave: 'direccion',
      etiqueta: t.perfilCampoDireccion,
      icono: HomeOutlinedIcon as BvIcono,
      tipo: 'text',
      modo: 'text',
    },
    {
      clave: 'ubicacion',
      etiqueta: t.perfilCampoPoblacion,
      icono: LocationCityOutlinedIcon as BvIcono,
      tipo: 'text',
      modo: 'text',
    },
    {
      clave: 'codigo_postal',
      etiqueta: t.perfilCampoCp,
      icono: MarkunreadMailboxOutlinedIcon as BvIcono,
      tipo: 'text',
      modo: 'numeric',
    },
  ];

  // Checks, then sends. Messages read Textos.actual at the moment they are shown, not the t
  // captured by the render that created this function.
  const envio = useAccionGuardada(async () => {
    // The e-mail is compared with the one in the loaded profile, not with the draft: that is how
    // the check tells an erased address from one that was never there. The errors are stored even
    // when empty, which clears the old ones.
    const encontrados = validarContacto(valores, perfil.email);
    setErrores(encontrados);
    // With errors in both tel_fijo and email, email is found first because it comes first in
    // campos.
    const primero = campos.find((campo) => encontrados[campo.clave] !== undefined);
    if (primero) {
      // Nothing is sent: the first field to mend takes the focus, which also brings it into view.
      formulario.current?.querySelector<HTMLInputElement>(`input[name="${primero.clave}"]`)?.focus();
      aviso(Textos.actual.perfilRevisaCampos, true);
      return;
    }
    // Taking the focus off the field closes the on-screen keyboard of a phone.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    // The check looks at trimmed text, so " 08800 " passes it; without this step the blanks would
    // be sent along. The draft keeps what was typed.
    const recortados: DatosEditables = {
      email: valores.email.trim(),
      tel_movil: valores.tel_movil.trim(),
      tel_fijo: valores.tel_fijo.trim(),
      direccion: valores.direccion.trim(),
      ubicacion: valores.ubicacion.trim(),
      codigo_postal: valores.codigo_postal.trim(),
    };
    // The outcome comes back as a result with ok or fallo, and the same r.ok picks both the
    // sentence and the error style.
    const r = await controlador.guardarDatos(recortados);
    aviso(r.ok ? Textos.actual.perfilDatosGuardados : fraseDeFallo(r.fallo, frasesGuardarPerfil()), !r.ok);
  });
  const guardar = envio.correr;
  const guardando = envio.enCurso;

  // Gets a picture from one source and uploads it. It can call itself once more, with the gallery,
  // from the notice shown when the camera fails.
  const subirDesde = async (origen: OrigenFoto) => {
    let foto: FotoElegida | null;
    try {
      // Permission is asked for the camera only. Awaiting inside the try sends a rejected request
      // to the same catch as a failed capture.
      if (origen === 'camara' && (await plataforma().permisos.pedirCamara()) !== 'concedido') {
        aviso(Textos.actual.perfilPermisoCamara, true);
        return;
      }
      foto = await plataforma().camara.elegirFoto(origen);
    } catch {
      // A phone without a camera, or one another app holds, rejects: the gallery still works.
      if (!montado()) return;
      // Only the camera has another source to offer; a gallery failure ends with a plain error, so
      // the two cannot bounce between each other.
      if (origen === 'camara') {
        bvMostrarAviso(Textos.actual.perfilSinCamara, {
          esAviso: true,
          accion: { etiqueta: Textos.actual.perfilElegirGaleria, alPulsar: () => void subirDesde('galeria') },
        });
      } else aviso(Textos.actual.perfilFotoIlegible, true);
      return;
    }
    // Leaves before an object URL is created when there is no picture or no screen to show it on.
    if (foto === null || !montado()) return;
    // Shown before the upload starts, so the member sees the new picture at once. The null hash
    // keeps the effect above from discarding it.
    fijarPrevia({
      url: URL.createObjectURL(new Blob([foto.bytes as Uint8Array<ArrayBuffer>], { type: foto.tipo })),
      hash: null,
      hashAntes: perfil.fotoHash,
    });
    setSubiendo(true);
    const r = await controlador.cambiarFoto({ bytes: foto.bytes, nombre: foto.nombre });
    if (montado()) {
      setSubiendo(false);
      // On success the server's hash is added to the preview, unless the preview is already gone;
      // on failure it is removed and the profile's own photo shows again.
      fijarPrevia(r.ok ? (p) => (p === null ? null : { ...p, hash: r.valor.fotoHash }) : null);
    }
    aviso(r.ok ? Textos.actual.perfilFotoActualizada : fraseDeFallo(r.fallo, frasesGuardarPerfil()), !r.ok);
  };

  // A null source means nothing was chosen. The screen is checked too, because the question may be
  // answered after it has gone.
  const elegirFoto = async () => {
    const origen = await preguntarOrigen(t);
    if (origen === null || !montado()) return;
    await subirDesde(origen);
  };

  const nombre = nombreCompleto(perfil);
  // An empty text hides the line under the name altogether.
  const numero = textoNumeroSocio(perfil.numeroSocio, perfil.situacionSinNumero, {
    prefijo: t.perfilSocioNumPrefijo,
  });

  return (
    <Box sx={{ p: '16px', pb: '32px' }}>
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
          mt: '8px',
        }}
      >
        <Avatar
          hash={perfil.fotoHash}
          previa={previa?.url ?? null}
          iniciales={iniciales(nombre)}
          subiendo={subiendo}
          alCambiar={subiendo ? null : () => void elegirFoto()}
        />
        <Typography component="p" sx={{ mt: '12px', fontSize: 22, fontWeight: 800, color: BvColores.tinta }}>
          {nombre}
        </Typography>
        {numero !== '' ? <Typography sx={{ color: BvColores.pizarra }}>{numero}</Typography> : null}
      </Box>

      <ComoUsarLaApp />

      <BvRotuloSeccion titulo={t.perfilIdioma} />
      <SelectorIdioma />

      <BvRotuloSeccion titulo={t.perfilDatosContacto} />
      <Box
        component="form"
        ref={formulario}
        noValidate
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page. The form is
          // also noValidate, so the browser's own e-mail check does not stop the submit before
          // validarContacto runs.
          e.preventDefault();
          void guardar();
        }}
        sx={{ display: 'flex', flexDirection: 'column', gap: '14px' }}
      >
        {campos.map((campo) => (
          <TextField
            key={campo.clave}
            label={campo.etiqueta}
            type={campo.tipo}
            value={valores[campo.clave]}
            name={campo.clave}
            onChange={(e) => setValores((v) => ({ ...v, [campo.clave]: e.target.value }))}
            error={errores[campo.clave] !== undefined}
            helperText={textoErrorContacto(t, errores[campo.clave])}
            slotProps={{
              htmlInput: { inputMode: campo.modo },
              input: {
                startAdornment: (
                  <InputAdornment position="start">
                    <campo.icono aria-hidden />
                  </InputAdornment>
                ),
              },
            }}
            fullWidth
          />
        ))}
        <BvBotonOcupado
          type="submit"
          variant="contained"
          fullWidth
          disabled={guardando}
          ocupado={guardando}
          icono={<SaveOutlinedIcon />}
          sx={{ minHeight: 52 }}
        >
          {guardando ? t.perfilGuardando : t.perfilGuardarCambios}
        </BvBotonOcupado>
      </Box>

      <BvRotuloSeccion titulo={t.perfilSeguridad} />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
        <Button
          variant="outlined"
          fullWidth
          startIcon={<LockOutlinedIcon />}
          onClick={() => void abrirDialogoClave()}
        >
          {t.perfilCambiarClave}
        </Button>
        <Button
          variant="outlined"
          fullWidth
          startIcon={<DevicesOutlinedIcon />}
          onClick={() => void navegadorRaiz.push('dispositivos')}
        >
          {t.perfilDispositivos}
        </Button>
      </Box>

      <AccesoTurnosVoluntariado />

      <BvRotuloSeccion titulo={t.perfilTuAsociacion} />
      <TelefonoAsociacion />

      <Box sx={{ mt: '28px', display: 'flex', flexDirection: 'column', gap: '8px', alignItems: 'center' }}>
        <BotonSalir />
        <Button
          data-testid="entrada-eliminar-cuenta"
          variant="text"
          fullWidth
          startIcon={<PersonRemoveOutlinedIcon />}
          sx={{ color: BvColores.error }}
          onClick={() => void navegadorRaiz.push('eliminarCuenta')}
        >
          {t.perfilEliminarEntrada}
        </Button>
        <Button
          variant="text"
          startIcon={<PrivacyTipOutlinedIcon />}
          onClick={() => void plataforma().enlaces.abrir(configuracion().paginaPrivacidad)}
        >
          {t.perfilPrivacidad}
        </Button>
        <VersionApp />
      </Box>
    </Box>
  );
}
