import CheckIcon from '@mui/icons-material/Check';
import ScienceOutlinedIcon from '@mui/icons-material/ScienceOutlined';
import IconButton from '@mui/material/IconButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import ListSubheader from '@mui/material/ListSubheader';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { ThemeProvider } from '@mui/material/styles';
import { create as crearQr } from 'qrcode';
import { StrictMode, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { useStore } from 'zustand';
import { CLAVE_DEMO_SIN_RED } from '../../servicio/areas/carnet';
import { reiniciarServicioDemo } from '../../servicio/browser';
import { ACCESOS_QR } from '../../servicio/semilla';
import type { Contenedor } from '../core/providers/contenedor';
import { BvColores } from '../core/ui/bv_colores';
import { bvTheme } from '../core/ui/bv_theme';
import { enlaceDeAlta } from '../data/models/auth/enroll_qr';
import { idiomaProvider } from '../l10n/idioma';
import type { CodigoIdioma } from '../l10n/textos';

/**
 * The demo's own controls, in a corner of the page: a connection cut for the card, a camera that
 * shows the access QR of the enrolling account, and a reset to the seed. Only the demo build
 * imports this module (dynamically, behind its mode), so no production bundle carries it or its
 * texts; the texts live here for that reason and not with the app's.
 */

type TextosPanel = {
  readonly abrir: string;
  readonly titulo: string;
  readonly sinRed: string;
  readonly sinRedDetalle: string;
  readonly camara: string;
  readonly camaraDetalle: (correo: string) => string;
  readonly reiniciar: string;
  readonly reiniciarDetalle: string;
};

const TEXTOS: Readonly<Record<CodigoIdioma, TextosPanel>> = {
  es: {
    abrir: 'Controles de la demo',
    titulo: 'Demo',
    sinRed: 'Sin conexión',
    sinRedDetalle: 'El carnet no llega al servicio: se ve su copia del móvil',
    camara: 'Cámara con el QR de acceso',
    camaraDetalle: (correo) => `El escáner ve el QR de alta de ${correo}`,
    reiniciar: 'Reiniciar la demo',
    reiniciarDetalle: 'Vuelve a los datos de partida y recarga',
  },
  ca: {
    abrir: 'Controls de la demo',
    titulo: 'Demo',
    sinRed: 'Sense connexió',
    sinRedDetalle: 'El carnet no arriba al servei: se’n veu la còpia del mòbil',
    camara: 'Càmera amb el QR d’accés',
    camaraDetalle: (correo) => `L’escàner veu el QR d’alta de ${correo}`,
    reiniciar: 'Reinicia la demo',
    reiniciarDetalle: 'Torna a les dades de partida i recarrega',
  },
  en: {
    abrir: 'Demo controls',
    titulo: 'Demo',
    sinRed: 'No connection',
    sinRedDetalle: 'The card cannot reach the service: its copy on the phone shows',
    camara: 'Camera showing the access QR',
    camaraDetalle: (correo) => `The scanner sees the enrolment QR of ${correo}`,
    reiniciar: 'Reset the demo',
    reiniciarDetalle: 'Back to the starting data, then reload',
  },
};

/** The account that enrols with an access QR in the seed. */
export const CORREO_ALTA_DEMO = 'nuevo@brivane.test';
const ID_ALTA_DEMO = 105;

/** "1" while the page's camera is replaced by a picture of the access QR. */
export const CLAVE_DEMO_CAMARA_QR = 'bv_demo_camara_qr';

/** The enrolment link of the seed's access QR for the enrolling account. */
export function enlaceAltaDemo(): string {
  const acceso = ACCESOS_QR.find((a) => a.personaId === ID_ALTA_DEMO && a.tipo === 'socio');
  if (!acceso) throw new Error('the seed has no access QR for the enrolling account');
  return enlaceDeAlta(acceso.slug, 'socio', acceso.token);
}

function leerClave(clave: string): boolean {
  return localStorage.getItem(clave) === '1';
}

function fijarClave(clave: string, activa: boolean): void {
  if (activa) localStorage.setItem(clave, '1');
  else localStorage.removeItem(clave);
}

// ---------------------------------------------------------------------------------------------
// The camera stand-in: a canvas holding the QR, streamed as if it were the camera.

const ANCHO_CAMARA = 640;
const ALTO_CAMARA = 480;

function dibujarQr(lienzo: HTMLCanvasElement, texto: string): void {
  const ctx = lienzo.getContext('2d');
  if (!ctx) return;
  const qr = crearQr(texto, { errorCorrectionLevel: 'M' });
  const n = qr.modules.size;
  const margen = 4;
  const escala = Math.floor(Math.min(ANCHO_CAMARA, ALTO_CAMARA) / (n + 2 * margen));
  const lado = escala * (n + 2 * margen);
  const x0 = Math.floor((ANCHO_CAMARA - lado) / 2) + margen * escala;
  const y0 = Math.floor((ALTO_CAMARA - lado) / 2) + margen * escala;
  ctx.fillStyle = '#fff';
  ctx.fillRect(0, 0, ANCHO_CAMARA, ALTO_CAMARA);
  ctx.fillStyle = '#000';
  for (let f = 0; f < n; f++) {
    for (let c = 0; c < n; c++) {
      if (qr.modules.get(f, c)) ctx.fillRect(x0 + c * escala, y0 + f * escala, escala, escala);
    }
  }
}

function flujoDeQr(texto: string): MediaStream {
  const lienzo = document.createElement('canvas');
  lienzo.width = ANCHO_CAMARA;
  lienzo.height = ALTO_CAMARA;
  dibujarQr(lienzo, texto);
  const flujo = lienzo.captureStream(10);
  // A canvas that never changes yields no new frames: repaint it while the track lives.
  const repintar = window.setInterval(() => {
    if (flujo.getVideoTracks().every((p) => p.readyState === 'ended')) window.clearInterval(repintar);
    else dibujarQr(lienzo, texto);
  }, 100);
  return flujo;
}

let camaraInstalada = false;

/** While the control is on, every camera request of the page gets the QR picture instead. */
function instalarCamaraQr(): void {
  const medios = navigator.mediaDevices;
  if (camaraInstalada || !medios?.getUserMedia) return;
  camaraInstalada = true;
  const original = medios.getUserMedia.bind(medios);
  medios.getUserMedia = async (restricciones) => {
    if (restricciones?.video && leerClave(CLAVE_DEMO_CAMARA_QR)) return flujoDeQr(enlaceAltaDemo());
    return original(restricciones);
  };
}

// ---------------------------------------------------------------------------------------------
// Reset

function borrarBase(nombre: string): Promise<void> {
  return new Promise((resolver) => {
    const peticion = indexedDB.deleteDatabase(nombre);
    peticion.onsuccess = () => resolver();
    peticion.onerror = () => resolver();
    // The app's open databases close on the version change; a tab that keeps one open must not
    // hold the reset back: the deletion completes when that connection goes.
    peticion.onblocked = () => resolver();
  });
}

/** Seed data, no session, nothing stored on the "phone": the demo as it first opened. */
export async function reiniciarDemo(): Promise<void> {
  reiniciarServicioDemo();
  localStorage.clear();
  sessionStorage.clear();
  const bases = (await indexedDB.databases?.().catch(() => [])) ?? [];
  await Promise.all(bases.flatMap((b) => (b.name ? [borrarBase(b.name)] : [])));
  window.location.replace(`${window.location.pathname}${window.location.search}`);
}

// ---------------------------------------------------------------------------------------------
// The panel

export function PanelDemo({ contenedor }: { contenedor: Contenedor }) {
  const codigo = useStore(contenedor.leer(idiomaProvider), (s) => s.codigo);
  const t = TEXTOS[codigo];
  const boton = useRef<HTMLButtonElement>(null);
  const [abierto, setAbierto] = useState(false);
  const [sinRed, setSinRed] = useState(() => leerClave(CLAVE_DEMO_SIN_RED));
  const [camara, setCamara] = useState(() => leerClave(CLAVE_DEMO_CAMARA_QR));

  const conmutar = (clave: string, activa: boolean, fijar: (v: boolean) => void) => {
    fijarClave(clave, activa);
    fijar(activa);
  };

  return (
    <>
      <IconButton
        ref={boton}
        aria-label={t.abrir}
        aria-haspopup="menu"
        aria-expanded={abierto}
        aria-controls={abierto ? 'panel-demo-menu' : undefined}
        data-panel-demo=""
        onClick={() => setAbierto(true)}
        size="small"
        sx={{
          position: 'fixed',
          top: 'env(safe-area-inset-top, 0px)',
          right: 0,
          zIndex: 2000,
          // The demo's own corner tab stays small, clear of the app's bar buttons beneath it.
          width: 24,
          height: 24,
          minWidth: 0,
          minHeight: 0,
          p: 0,
          borderRadius: '0 0 0 10px',
          color: '#fff',
          backgroundColor: 'rgba(15,23,42,0.55)',
          '&:hover, &:focus-visible': { backgroundColor: BvColores.tinta },
          '&:focus-visible': { outline: `3px solid ${BvColores.info}`, outlineOffset: 1 },
        }}
      >
        <ScienceOutlinedIcon sx={{ fontSize: 16 }} />
      </IconButton>
      <Menu
        id="panel-demo-menu"
        anchorEl={boton.current}
        open={abierto}
        onClose={() => setAbierto(false)}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'right' }}
        transformOrigin={{ vertical: 'top', horizontal: 'right' }}
        sx={{ zIndex: 2001 }}
        slotProps={{ list: { 'aria-label': t.abrir, dense: true, sx: { maxWidth: 300 } } }}
      >
        <ListSubheader sx={{ lineHeight: '32px' }}>{t.titulo}</ListSubheader>
        <MenuItem
          role="menuitemcheckbox"
          aria-checked={sinRed}
          onClick={() => conmutar(CLAVE_DEMO_SIN_RED, !sinRed, setSinRed)}
        >
          <ListItemIcon>{sinRed ? <CheckIcon fontSize="small" /> : null}</ListItemIcon>
          <ListItemText
            primary={t.sinRed}
            secondary={t.sinRedDetalle}
            slotProps={{ secondary: { sx: { whiteSpace: 'normal' } } }}
          />
        </MenuItem>
        <MenuItem
          role="menuitemcheckbox"
          aria-checked={camara}
          onClick={() => conmutar(CLAVE_DEMO_CAMARA_QR, !camara, setCamara)}
        >
          <ListItemIcon>{camara ? <CheckIcon fontSize="small" /> : null}</ListItemIcon>
          <ListItemText
            primary={t.camara}
            secondary={t.camaraDetalle(CORREO_ALTA_DEMO)}
            slotProps={{ secondary: { sx: { whiteSpace: 'normal' } } }}
          />
        </MenuItem>
        <MenuItem
          onClick={() => {
            setAbierto(false);
            void reiniciarDemo();
          }}
        >
          <ListItemIcon />
          <ListItemText
            primary={t.reiniciar}
            secondary={t.reiniciarDetalle}
            slotProps={{ secondary: { sx: { whiteSpace: 'normal' } } }}
          />
        </MenuItem>
      </Menu>
    </>
  );
}

/** Puts the panel on the page, in a root of its own beside the app's. */
export function montarPanelDemo(contenedor: Contenedor): void {
  if (import.meta.env.MODE !== 'demo') return;
  instalarCamaraQr();
  const sitio = document.createElement('div');
  sitio.id = 'panel-demo';
  document.body.append(sitio);
  createRoot(sitio).render(
    <StrictMode>
      <ThemeProvider theme={bvTheme()}>
        <PanelDemo contenedor={contenedor} />
      </ThemeProvider>
    </StrictMode>,
  );
}
