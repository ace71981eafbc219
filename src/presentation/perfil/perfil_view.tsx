import BadgeOutlinedIcon from '@mui/icons-material/BadgeOutlined';
import CameraAltIcon from '@mui/icons-material/CameraAlt';
import CheckIcon from '@mui/icons-material/Check';
import DevicesOutlinedIcon from '@mui/icons-material/DevicesOutlined';
import EmailOutlinedIcon from '@mui/icons-material/EmailOutlined';
import EventAvailableOutlinedIcon from '@mui/icons-material/EventAvailableOutlined';
import HomeOutlinedIcon from '@mui/icons-material/HomeOutlined';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import LanguageIcon from '@mui/icons-material/Language';
import LocationCityOutlinedIcon from '@mui/icons-material/LocationCityOutlined';
import LockOutlinedIcon from '@mui/icons-material/LockOutlined';
import LogoutIcon from '@mui/icons-material/Logout';
import MarkunreadMailboxOutlinedIcon from '@mui/icons-material/MarkunreadMailboxOutlined';
import PersonRemoveOutlinedIcon from '@mui/icons-material/PersonRemoveOutlined';
import PhoneOutlinedIcon from '@mui/icons-material/PhoneOutlined';
import PhotoLibraryOutlinedIcon from '@mui/icons-material/PhotoLibraryOutlined';
import PrivacyTipOutlinedIcon from '@mui/icons-material/PrivacyTipOutlined';
import SaveOutlinedIcon from '@mui/icons-material/SaveOutlined';
import SelfImprovementIcon from '@mui/icons-material/SelfImprovement';
import SmartphoneOutlinedIcon from '@mui/icons-material/SmartphoneOutlined';
import SwapHorizIcon from '@mui/icons-material/SwapHoriz';
import VolunteerActivismOutlinedIcon from '@mui/icons-material/VolunteerActivismOutlined';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Drawer from '@mui/material/Drawer';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useQuery } from '@tanstack/react-query';
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { configuracion } from '../../core/config';
import { fraseDeFallo } from '../../core/error/fallo';
import { enlaceTelefono } from '../../core/plataforma/enlaces';
import { type FotoElegida, type OrigenFoto, plataforma } from '../../core/plataforma/plataforma';
import { useContenedor, useControlador, useProveedor } from '../../core/providers/contenedor_react';
import { versionAppProvider } from '../../core/providers/providers';
import { sesionFutureProvider } from '../../core/providers/sesion_provider';
import { useAccionGuardada } from '../../core/ui/bv_accion';
import { BvAnchoLectura } from '../../core/ui/bv_ancho_lectura';
import { bvMostrarAviso } from '../../core/ui/bv_barra_aviso';
import { abrirEnCapa, type BvControlCapa } from '../../core/ui/bv_capa_dialogos';
import { BvCargando } from '../../core/ui/bv_cargando';
import type { BvIcono } from '../../core/ui/bv_chip_estado';
import { BvColores, bvConOpacidad } from '../../core/ui/bv_colores';
import { mostrarBvConfirmacion } from '../../core/ui/bv_confirmacion';
import { BvDialogo } from '../../core/ui/bv_dialogo';
import { BvEstado } from '../../core/ui/bv_estado';
import { BvFraseConDato } from '../../core/ui/bv_frase_con_dato';
import { useMontado } from '../../core/ui/bv_montado';
import { BV_TITULO_BARRA } from '../../core/ui/bv_theme';
import { BvRotuloSeccion } from '../../core/ui/bv_titulo_seccion';
import { textoNumeroSocio } from '../../core/util/numero_socio';
import { type DatosEditables, nombreCompleto, type PerfilModel } from '../../data/models/perfil/perfil_model';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { idiomaProvider } from '../../l10n/idioma';
import { type CodigoIdioma, idiomaSoportado, Textos, useT } from '../../l10n/textos';
import { passwordCorta } from '../auth/regla_password';
import { abrirElegirFaceta } from '../contexto/cambiar_contexto';
import { BvContextoBarSocioZona } from '../contexto/contexto_bars';
import { tieneDosFacetas } from '../contexto/faceta_recordada';
import { urlDeImagen } from '../eventos/imagen_bytes';
import { useHomeSocio } from '../home/home_consultas';
import { navegadorRaiz } from '../navegacion';
import { dispositivosControllerProvider, mensajeCerrarSesion } from '../seguridad/dispositivos_controller';
import { perfilQuery } from './perfil_consultas';
import {
  fotoSocioProvider,
  frasesCambiarClave,
  frasesGuardarPerfil,
  mensajeFalloIdioma,
  perfilControllerProvider,
} from './perfil_controller';
import { type ErrorContacto, type ErroresContacto, validarContacto } from './validar_contacto';

/** The languages offered, in this order, each named in its own language. */
const IDIOMAS: readonly { readonly codigo: CodigoIdioma; readonly nombre: string }[] = [
  { codigo: 'es', nombre: 'Castellano' },
  { codigo: 'ca', nombre: 'Català' },
  { codigo: 'en', nombre: 'English' },
];

export { correoValido } from './validar_contacto';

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
  const piezas = nombre
    .trim()
    .split(/\s+/)
    .filter((p) => p !== '');
  const primera = (texto: string) => {
    const segmento = new Intl.Segmenter(undefined, { granularity: 'grapheme' })
      .segment(texto)
      [Symbol.iterator]()
      .next();
    return segmento.done ? '' : segmento.value.segment;
  };
  if (piezas.length === 0) return '?';
  const letras =
    piezas.length === 1 ? primera(piezas[0] ?? '') : primera(piezas[0] ?? '') + primera(piezas[1] ?? '');
  return letras.toLocaleUpperCase();
}

/** The "Mi cuenta" tab of the member shell. */
export function PerfilView() {
  const t = useT();
  const c = useContenedor();
  const { data: perfil, isError } = useQuery(perfilQuery(c));
  const { recargar } = useProveedor(perfilControllerProvider);
  let cuerpo: ReactNode;
  // A failed reading again after a save keeps the profile on screen, with what is typed in it.
  if (perfil) cuerpo = <PerfilBody perfil={perfil} />;
  else if (isError) cuerpo = BvEstado.error(() => void recargar(), { titulo: t.perfilErrorCarga });
  else cuerpo = <BvCargando />;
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

type Campo = {
  readonly clave: keyof DatosEditables;
  readonly etiqueta: string;
  readonly icono: BvIcono;
  readonly tipo: string;
  readonly modo: 'email' | 'tel' | 'text' | 'numeric';
};

function PerfilBody({ perfil }: { perfil: PerfilModel }) {
  const t = useT();
  const controlador = useProveedor(perfilControllerProvider);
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
  const [errores, setErrores] = useState<ErroresContacto>({});
  const formulario = useRef<HTMLFormElement | null>(null);
  const [subiendo, setSubiendo] = useState(false);
  const [previa, fijarPrevia] = useVistaPrevia();
  // The picture just uploaded stays until the profile's photo moves on from it.
  useEffect(() => {
    if (previa?.hash != null && previa.hash !== perfil.fotoHash && previa.hashAntes !== perfil.fotoHash) {
      fijarPrevia(null);
    }
  }, [previa, perfil.fotoHash, fijarPrevia]);

  const aviso = (texto: string, esError: boolean) => {
    if (montado()) bvMostrarAviso(texto, { esError });
  };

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

  const envio = useAccionGuardada(async () => {
    const encontrados = validarContacto(valores, perfil.email);
    setErrores(encontrados);
    const primero = campos.find((campo) => encontrados[campo.clave] !== undefined);
    if (primero) {
      // Nothing is sent: the first field to mend takes the focus, which also brings it into view.
      formulario.current?.querySelector<HTMLInputElement>(`input[name="${primero.clave}"]`)?.focus();
      aviso(Textos.actual.perfilRevisaCampos, true);
      return;
    }
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    const recortados: DatosEditables = {
      email: valores.email.trim(),
      tel_movil: valores.tel_movil.trim(),
      tel_fijo: valores.tel_fijo.trim(),
      direccion: valores.direccion.trim(),
      ubicacion: valores.ubicacion.trim(),
      codigo_postal: valores.codigo_postal.trim(),
    };
    const r = await controlador.guardarDatos(recortados);
    aviso(r.ok ? Textos.actual.perfilDatosGuardados : fraseDeFallo(r.fallo, frasesGuardarPerfil()), !r.ok);
  });
  const guardar = envio.correr;
  const guardando = envio.enCurso;

  const subirDesde = async (origen: OrigenFoto) => {
    let foto: FotoElegida | null;
    try {
      if (origen === 'camara' && (await plataforma().permisos.pedirCamara()) !== 'concedido') {
        aviso(Textos.actual.perfilPermisoCamara, true);
        return;
      }
      foto = await plataforma().camara.elegirFoto(origen);
    } catch {
      // A phone without a camera, or one another app holds, rejects: the gallery still works.
      if (!montado()) return;
      if (origen === 'camara') {
        bvMostrarAviso(Textos.actual.perfilSinCamara, {
          esAviso: true,
          accion: { etiqueta: Textos.actual.perfilElegirGaleria, alPulsar: () => void subirDesde('galeria') },
        });
      } else aviso(Textos.actual.perfilFotoIlegible, true);
      return;
    }
    if (foto === null || !montado()) return;
    fijarPrevia({
      url: URL.createObjectURL(new Blob([foto.bytes as Uint8Array<ArrayBuffer>], { type: foto.tipo })),
      hash: null,
      hashAntes: perfil.fotoHash,
    });
    setSubiendo(true);
    const r = await controlador.cambiarFoto({ bytes: foto.bytes, nombre: foto.nombre });
    if (montado()) {
      setSubiendo(false);
      fijarPrevia(r.ok ? (p) => (p === null ? null : { ...p, hash: r.valor.fotoHash }) : null);
    }
    aviso(r.ok ? Textos.actual.perfilFotoActualizada : fraseDeFallo(r.fallo, frasesGuardarPerfil()), !r.ok);
  };

  const elegirFoto = async () => {
    const origen = await _preguntarOrigen(t);
    if (origen === null || !montado()) return;
    await subirDesde(origen);
  };

  const nombre = nombreCompleto(perfil);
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
        <Button
          type="submit"
          variant="contained"
          fullWidth
          disabled={guardando}
          startIcon={guardando ? <CircularProgress size={18} aria-hidden /> : <SaveOutlinedIcon />}
          sx={{ minHeight: 52 }}
        >
          {guardando ? t.perfilGuardando : t.perfilGuardarCambios}
        </Button>
      </Box>

      <BvRotuloSeccion titulo={t.perfilSeguridad} />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
        <Button
          variant="outlined"
          fullWidth
          startIcon={<LockOutlinedIcon />}
          onClick={() => void _abrirDialogoClave()}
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

/**
 * The picture being uploaded, the fingerprint the service gave it once uploaded, and the one the
 * profile had before (which the screen may still hold for a moment after the upload answers).
 */
type VistaPrevia = { readonly url: string; readonly hash: string | null; readonly hashAntes: string };

/**
 * The preview's state; every object address it drops is released, and the last one when the
 * screen goes.
 */
function useVistaPrevia(): [
  VistaPrevia | null,
  (nueva: VistaPrevia | null | ((p: VistaPrevia | null) => VistaPrevia | null)) => void,
] {
  const [previa, setPrevia] = useState<VistaPrevia | null>(null);
  const actual = useRef<VistaPrevia | null>(null);
  const fijar = useMemo(
    () => (nueva: VistaPrevia | null | ((p: VistaPrevia | null) => VistaPrevia | null)) => {
      const antes = actual.current;
      const siguiente = typeof nueva === 'function' ? nueva(antes) : nueva;
      actual.current = siguiente;
      if (antes !== null && antes.url !== siguiente?.url) URL.revokeObjectURL(antes.url);
      setPrevia(siguiente);
    },
    [],
  );
  useEffect(
    () => () => {
      if (actual.current !== null) URL.revokeObjectURL(actual.current.url);
      actual.current = null;
    },
    [],
  );
  return [previa, fijar];
}

function Avatar({
  hash,
  previa,
  iniciales: letras,
  subiendo,
  alCambiar,
}: {
  hash: string;
  /** Shown instead of the service's photo: the picture being uploaded or just uploaded. */
  previa: string | null;
  iniciales: string;
  subiendo: boolean;
  alCambiar: (() => void) | null;
}) {
  const t = useT();
  const c = useContenedor();
  const { data: bytes } = useQuery({ ...fotoSocioProvider(c, hash), enabled: hash !== '' });
  const delServicio = useMemo(() => (bytes ? urlDeImagen(bytes, 'image/jpeg') : null), [bytes]);
  const url = previa ?? delServicio;
  const [fallo, setFallo] = useState<string | null>(null);
  const conFoto = url !== null && fallo !== url;
  return (
    <Box sx={{ position: 'relative', width: 112, height: 112 }}>
      <Box
        sx={{
          width: 112,
          height: 112,
          borderRadius: '50%',
          overflow: 'hidden',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          bgcolor: bvConOpacidad(BvColores.marca, 0.12),
        }}
      >
        {conFoto ? (
          <Box
            component="img"
            src={url}
            alt=""
            onError={() => setFallo(url)}
            sx={{ width: '100%', height: '100%', objectFit: 'cover' }}
          />
        ) : (
          <Typography aria-hidden sx={{ fontSize: 40, fontWeight: 800, color: BvColores.marca }}>
            {letras}
          </Typography>
        )}
        {subiendo ? (
          <Box
            sx={{
              position: 'absolute',
              inset: 0,
              borderRadius: '50%',
              bgcolor: 'rgba(15, 23, 42, 0.55)',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <CircularProgress aria-label={t.perfilSubiendoFoto} sx={{ color: BvColores.blanco }} />
          </Box>
        ) : null}
      </Box>
      <IconButton
        aria-label={t.perfilCambiarFoto}
        disabled={alCambiar === null}
        onClick={alCambiar ?? undefined}
        sx={{
          position: 'absolute',
          right: -2,
          bottom: -2,
          width: 40,
          height: 40,
          bgcolor: BvColores.marca,
          color: BvColores.blanco,
          border: `2px solid ${BvColores.blanco}`,
          '&:hover': { bgcolor: BvColores.marca },
          '&.Mui-disabled': { bgcolor: BvColores.pizarraSuave, color: BvColores.blanco },
        }}
      >
        <CameraAltIcon sx={{ fontSize: 20 }} />
      </IconButton>
    </Box>
  );
}

/** The sheet that asks where the photo comes from; null when closed without a choice. */
function _preguntarOrigen(t: ReturnType<typeof useT>): Promise<OrigenFoto | null> {
  return abrirEnCapa<OrigenFoto | null>(
    (control: BvControlCapa<OrigenFoto | null>) => (
      <Drawer
        anchor="bottom"
        open={control.abierto}
        onClose={() => control.cerrar(null)}
        slotProps={{
          transition: { onExited: control.alSalir },
          paper: { 'aria-label': t.perfilCambiarFoto },
        }}
        sx={{
          '& .MuiDrawer-paper': {
            borderTopLeftRadius: 20,
            borderTopRightRadius: 20,
            pb: 'env(safe-area-inset-bottom)',
          },
        }}
      >
        <List>
          <ListItem disablePadding>
            <ListItemButton onClick={() => control.cerrar('camara')}>
              <ListItemIcon>
                <CameraAltIcon />
              </ListItemIcon>
              <ListItemText primary={t.perfilHacerFoto} />
            </ListItemButton>
          </ListItem>
          <ListItem disablePadding>
            <ListItemButton onClick={() => control.cerrar('galeria')}>
              <ListItemIcon>
                <PhotoLibraryOutlinedIcon />
              </ListItemIcon>
              <ListItemText primary={t.perfilElegirGaleria} />
            </ListItemButton>
          </ListItem>
        </List>
      </Drawer>
    ),
    null,
  );
}

function ComoUsarLaApp() {
  const t = useT();
  const c = useContenedor();
  const { data: sesion } = useQuery(sesionFutureProvider(c));
  if (!tieneDosFacetas(sesion)) return null;
  return (
    <>
      <BvRotuloSeccion titulo={t.perfilComoUsas} />
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px' }}>
        <BadgeOutlinedIcon aria-hidden sx={{ color: BvColores.pizarra }} />
        <Typography sx={{ color: BvColores.tinta }}>
          {`${t.perfilAhoraComoSocio}${t.perfilMiCarnetCuotasSalidas.toLocaleLowerCase()}.`}
        </Typography>
      </Box>
      <Button
        variant="outlined"
        fullWidth
        startIcon={<SwapHorizIcon />}
        sx={{ mt: '10px' }}
        onClick={() => void abrirElegirFaceta(c)}
      >
        {t.perfilElegirComoUsar}
      </Button>
    </>
  );
}

function SelectorIdioma() {
  const t = useT();
  const codigo = useControlador(idiomaProvider, (s) => s.codigo);
  const idioma = useProveedor(idiomaProvider);
  const perfil = useProveedor(perfilControllerProvider);
  const montado = useMontado();

  const elegir = async (nuevo: string) => {
    if (nuevo === codigo || !idiomaSoportado(nuevo)) return;
    await idioma.getState().elegir(nuevo);
    const r = await perfil.cambiarIdioma(nuevo);
    if (!montado()) return;
    // Worded in the new language, which is already in force.
    if (r.ok) bvMostrarAviso(Textos.actual.perfilIdiomaGuardado);
    else bvMostrarAviso(mensajeFalloIdioma(r), { esAviso: true });
  };

  return (
    <Box>
      <TextField
        select
        fullWidth
        data-testid={`selector-idioma-${codigo}`}
        label={t.perfilIdioma}
        value={codigo}
        onChange={(e) => void elegir(e.target.value)}
        slotProps={{
          select: {
            renderValue: (v) => (
              <Box
                component="span"
                sx={{ display: 'block', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
              >
                {IDIOMAS.find((i) => i.codigo === v)?.nombre ?? String(v)}
              </Box>
            ),
          },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <LanguageIcon aria-hidden />
              </InputAdornment>
            ),
          },
        }}
      >
        {IDIOMAS.map((i) => (
          <MenuItem key={i.codigo} value={i.codigo} lang={i.codigo}>
            <Box component="span" sx={{ flex: 1 }}>
              {i.nombre}
            </Box>
            {i.codigo === codigo ? (
              <CheckIcon aria-label={t.perfilIdiomaActual} sx={{ ml: '12px', fontSize: 20 }} />
            ) : null}
          </MenuItem>
        ))}
      </TextField>
      <Typography sx={{ mt: '6px', fontSize: 13, color: BvColores.pizarra }}>{t.perfilIdiomaNota}</Typography>
    </Box>
  );
}

type Voluntariado = 'turnos' | 'actividades' | 'disponibilidad';

// The volunteers' own screens take their places here as they land.
function _abrirVoluntariado(cual: Voluntariado, titulo: string): void {
  if (cual === 'actividades') {
    void navegadorRaiz.push('misActividades', {});
    return;
  }
  if (cual === 'disponibilidad') {
    void navegadorRaiz.push('miDisponibilidad', {});
    return;
  }
  if (cual === 'turnos') {
    void navegadorRaiz.push('misTurnos', {});
    return;
  }
  void navegadorRaiz.push('paginaTitulada', { titulo });
}

function BotonVoluntariado({ cual, texto, Icono }: { cual: Voluntariado; texto: string; Icono: BvIcono }) {
  return (
    <Button
      variant="outlined"
      fullWidth
      startIcon={<Icono />}
      onClick={() => _abrirVoluntariado(cual, texto)}
    >
      {texto}
    </Button>
  );
}

function AccesoTurnosVoluntariado() {
  const t = useT();
  const turnos = useHomeSocio().data?.turnos ?? null;
  if (!turnos || !(turnos.esVoluntario || turnos.tieneActividades || turnos.esMonitor)) return null;
  return (
    <>
      <BvRotuloSeccion titulo={t.perfilMiVoluntariado} />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
        {turnos.esVoluntario ? (
          <BotonVoluntariado cual="turnos" texto={t.perfilMisTurnos} Icono={VolunteerActivismOutlinedIcon} />
        ) : null}
        {turnos.tieneActividades || turnos.esMonitor ? (
          <BotonVoluntariado cual="actividades" texto={t.perfilMisActividades} Icono={SelfImprovementIcon} />
        ) : null}
        {turnos.esMonitor ? (
          <BotonVoluntariado
            cual="disponibilidad"
            texto={t.perfilMiDisponibilidad}
            Icono={EventAvailableOutlinedIcon}
          />
        ) : null}
      </Box>
    </>
  );
}

function TelefonoAsociacion() {
  const t = useT();
  const contacto = useHomeSocio().data?.contacto ?? null;
  const telefono = contacto?.telefono?.trim() ?? '';
  const enlace = enlaceTelefono(telefono);
  if (enlace !== null) {
    return (
      <Button
        variant="outlined"
        fullWidth
        startIcon={<PhoneOutlinedIcon />}
        aria-label={`${t.perfilLlamarAsociacion} ${telefono}`}
        onClick={() => void plataforma().enlaces.abrir(enlace)}
        sx={{ minHeight: 56 }}
      >
        <BvFraseConDato frase={t.perfilLlamarAsociacion} dato={telefono} />
      </Button>
    );
  }
  const nombre = contacto?.nombre.trim() ?? '';
  return (
    <Typography sx={{ color: BvColores.pizarra }}>
      {nombre !== '' ? t.perfilDudasCon(nombre) : t.perfilDudasTuAsociacion}
    </Typography>
  );
}

function BotonSalir() {
  const t = useT();
  const c = useContenedor();
  const montado = useMontado();
  const salir = async () => {
    const si = await mostrarBvConfirmacion(t.perfilSalirTitulo, t.perfilSalirLead, t.perfilSalirVerbo, {
      lineas: [{ icono: InfoOutlinedIcon as BvIcono, texto: t.perfilPodrasVolver }],
    });
    if (!si || !montado()) return;
    const r = await c.leer(dispositivosControllerProvider).cerrarEste();
    // Signing out purges the session, which remounts this screen: the pages go regardless.
    if (r.ok) navegadorRaiz.cerrarTodo();
    else if (montado()) bvMostrarAviso(mensajeCerrarSesion(r.fallo), { esAviso: true });
  };
  return (
    <Button
      variant="outlined"
      fullWidth
      startIcon={<LogoutIcon />}
      onClick={() => void salir()}
      sx={{ minHeight: 48, color: BvColores.error, borderColor: BvColores.error }}
    >
      {t.perfilSalir}
    </Button>
  );
}

function VersionApp() {
  const c = useContenedor();
  const { data } = useQuery(versionAppProvider(c));
  return (
    <Typography sx={{ fontSize: 12, color: BvColores.pizarra, textAlign: 'center' }}>{data ?? ''}</Typography>
  );
}

function _abrirDialogoClave(): Promise<void> {
  return abrirEnCapa<undefined>((control) => <DialogoClave control={control} />, undefined);
}

function DialogoClave({ control }: { control: BvControlCapa<undefined> }) {
  const t = useT();
  const perfil = useProveedor(perfilControllerProvider);
  const [actualClave, setActual] = useState('');
  const [nueva, setNueva] = useState('');
  const [repetida, setRepetida] = useState('');
  const [validado, setValidado] = useState(false);
  const [guardando, setGuardando] = useState(false);
  const [fallo, setFallo] = useState<string | null>(null);
  const abierto = useRef(control.abierto);
  abierto.current = control.abierto;

  // Nothing is trimmed: a space is part of a password.
  const errores = {
    actual: actualClave === '' ? t.perfilCampoObligatorio : null,
    nueva: passwordCorta(nueva) ? t.perfilMinimo8 : nueva === actualClave ? t.perfilClaveIgual : null,
    repetida: repetida !== nueva ? t.perfilNoCoincide : null,
  };

  const guardar = async () => {
    setValidado(true);
    if (errores.actual || errores.nueva || errores.repetida || guardando) return;
    setFallo(null);
    setGuardando(true);
    const r = await perfil.cambiarClave(actualClave, nueva);
    if (!abierto.current) return;
    setGuardando(false);
    if (r.ok) {
      control.cerrar(undefined);
      bvMostrarAviso(Textos.actual.perfilClaveActualizada);
    } else setFallo(fraseDeFallo(r.fallo, frasesCambiarClave()));
  };

  const campo = (
    etiqueta: string,
    valor: string,
    cambiar: (v: string) => void,
    error: string | null,
    autocompletar: string,
  ) => (
    <TextField
      label={etiqueta}
      type="password"
      value={valor}
      onChange={(e) => cambiar(e.target.value)}
      error={validado && error !== null}
      helperText={validado ? error : null}
      autoComplete={autocompletar}
      fullWidth
      sx={{ mt: '12px' }}
    />
  );

  return (
    <BvDialogo
      abierto={control.abierto}
      alCerrar={() => {
        if (!guardando) control.cerrar(undefined);
      }}
      alSalir={control.alSalir}
      idTitulo="dialogo-clave-titulo"
      anchoCompleto
      titulo={t.perfilCambiarClave}
      acciones={
        <>
          <Button disabled={guardando} onClick={() => control.cerrar(undefined)}>
            {t.perfilCancelar}
          </Button>
          <Button variant="contained" disabled={guardando} onClick={() => void guardar()}>
            {guardando ? <CircularProgress size={18} aria-label={t.perfilGuardando} /> : t.perfilGuardar}
          </Button>
        </>
      }
    >
      <Box
        component="form"
        noValidate
        onSubmit={(e) => {
          e.preventDefault();
          void guardar();
        }}
      >
        {campo(t.perfilClaveActual, actualClave, setActual, errores.actual, 'current-password')}
        {campo(t.perfilClaveNueva, nueva, setNueva, errores.nueva, 'new-password')}
        {campo(t.perfilClaveRepetir, repetida, setRepetida, errores.repetida, 'new-password')}
        <button type="submit" hidden aria-hidden tabIndex={-1} />
      </Box>
      {/* Inside the dialog: a bar behind a modal dialog is hidden from the screen reader. */}
      {fallo !== null ? (
        <Typography role="alert" sx={{ mt: '14px', color: BvColores.error, fontWeight: 600 }}>
          {fallo}
        </Typography>
      ) : null}
    </BvDialogo>
  );
}
