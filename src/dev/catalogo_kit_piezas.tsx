/*
 * Supplies the pieces with which the kit catalogue shows interface components on a page: captioned
 * figures, bordered frames, a navigation shell and a row of camera viewers. Each sample places a
 * kit component inside a fixed-height frame, and the viewers take their controllers from a stub
 * scanner whose state is settled on creation. Since that state never moves, every scanner
 * situation needs a viewer of its own. Only the shell sample keeps React state: the index of the
 * chosen tab.
 */
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import Home from '@mui/icons-material/Home';
import Notifications from '@mui/icons-material/Notifications';
import Person from '@mui/icons-material/Person';
import Box from '@mui/material/Box';
import { type ReactNode, useMemo, useState } from 'react';
import type { ControladorEscaner, EstadoEscaner } from '../core/plataforma/plataforma';
import { ErrorEscaner } from '../core/plataforma/plataforma';
import { BvCargando } from '../core/ui/bv_cargando';
import { BvColores } from '../core/ui/bv_colores';
import { type BvDestino, BvShellAdaptable } from '../core/ui/bv_shell_adaptable';
import { BvVisorCamara } from '../core/ui/bv_visor_camara';
import { useT } from '../l10n/textos';

// The catalogue's frames, its scanner that needs no camera, and the shell and viewer samples: kept
// apart from its sections so that each file holds one part of the catalogue.
export const nada = () => {};

/** A scanner that never touches a camera: it sits in the state it is given. */
export function escanerDeMuestra(parte: Partial<EstadoEscaner>): ControladorEscaner {
  // The spread comes last, so whatever `parte` holds wins over these defaults. `{}` gives an
  // unstarted 0 by 0 scanner with no error; `{ iniciado: true, ancho: 640, alto: 480 }` gives a
  // running one whose torch is still 'noDisponible'.
  const estado: EstadoEscaner = {
    iniciado: false,
    ancho: 0,
    alto: 0,
    error: null,
    linterna: 'noDisponible',
    ...parte,
  };
  return {
    // Hands back the same object on every call, so a reader that compares snapshots by identity
    // sees no change.
    estado: () => estado,
    // The listener is dropped because there is never a change to report; the caller still gets a
    // function to unsubscribe with.
    suscribir: () => nada,
    // Resolves without touching `estado`, so a sample that begins with `iniciado: false` stays
    // that way even after being started.
    iniciar: async () => {},
    detener: async () => {},
    linterna: async () => {},
    liberar: nada,
  };
}

export function Muestra({ titulo, children }: { readonly titulo: string; readonly children: ReactNode }) {
  return (
    <Box component="figure" sx={{ margin: 0, marginBottom: '16px' }}>
      <Box
        component="figcaption"
        sx={{ fontSize: 14, fontWeight: 600, color: BvColores.pizarra, marginBottom: '6px' }}
      >
        {titulo}
      </Box>
      {children}
    </Box>
  );
}

/**
 * Without `alto` the box grows with its content. Absolutely positioned children add no height, so
 * samples built from them must pass one.
 */
export function Marco({ children, alto }: { readonly children: ReactNode; readonly alto?: number }) {
  // A transformed box is the containing block of fixed children, so full-page pieces stay inside.
  return (
    <Box
      sx={{
        border: `1px solid ${BvColores.linea}`,
        borderRadius: '10px',
        overflow: 'hidden',
        position: 'relative',
        transform: 'translateZ(0)',
        height: alto,
      }}
    >
      {children}
    </Box>
  );
}

export function ShellDeMuestra() {
  const [pestana, setPestana] = useState(0);
  // The position in this array is the tab's index: `pestana` 1 selects 'Avisos', so reordering the
  // entries changes which tab opens first.
  const destinos: BvDestino[] = [
    { etiqueta: 'Inicio', icono: <Home /> },
    { etiqueta: 'Avisos', icono: <Notifications />, insignia: 4 },
    { etiqueta: 'Mis reservas de la semana', icono: <CalendarMonth /> },
    { etiqueta: 'Perfil', icono: <Person />, etiquetaVoz: 'Perfil y datos personales' },
  ];
  // The shell's `100%` resolves against the frame's 320 pixels; with no fixed height there, the
  // percentage would have nothing to measure.
  return (
    <Marco alto={320}>
      <BvShellAdaptable destinos={destinos} seleccionado={pestana} onSeleccionar={setPestana} alto="100%">
        <Box sx={{ padding: '16px' }}>
          <p>Pestaña: {destinos[pestana]?.etiqueta}</p>
        </Box>
      </BvShellAdaptable>
    </Marco>
  );
}

export function VisoresDeMuestra() {
  const t = useT();
  const vista = (
    <Box
      sx={{ position: 'absolute', inset: 0, background: 'linear-gradient(135deg, #334155, #0F172A)' }}
      aria-hidden
    />
  );
  const pista = (texto: string) => (
    <Box
      sx={{
        position: 'absolute',
        left: 16,
        right: 16,
        bottom: 16,
        color: BvColores.blanco,
        backgroundColor: 'rgba(0,0,0,0.75)',
        borderRadius: '10px',
        padding: '8px 12px',
        fontSize: 14,
        textAlign: 'center',
      }}
    >
      {texto}
    </Box>
  );
  // The empty dependency list keeps these three controllers the same across re-renders. `as const`
  // keeps each row a tuple, so the destructuring below gets a separate type for title, controller
  // and hint.
  const estados = useMemo(
    () =>
      [
        ['Arrancando', escanerDeMuestra({}), 'Apunta al código QR'],
        ['Lista', escanerDeMuestra({ iniciado: true, ancho: 640, alto: 480 }), 'Apunta al código QR'],
        [
          'Sin permiso',
          escanerDeMuestra({ error: new ErrorEscaner('permisoDenegado') }),
          'No hay permiso para la cámara',
        ],
      ] as const,
    [],
  );
  // The title doubles as the React key, so titles in `estados` must stay distinct.
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(auto-fill, minmax(200px, 1fr))', gap: '8px' }}>
      {estados.map(([titulo, controlador, texto]) => (
        <Muestra key={titulo} titulo={titulo}>
          <Marco alto={200}>
            <BvVisorCamara controlador={controlador} vista={vista} superposiciones={[pista(texto)]} />
          </Marco>
        </Muestra>
      ))}
      <Muestra titulo="Validando">
        <Marco alto={200}>
          <BvVisorCamara
            controlador={escanerDeMuestra({ iniciado: true, ancho: 640, alto: 480 })}
            vista={vista}
            capaSuperior={
              <Box
                sx={{
                  position: 'absolute',
                  inset: 0,
                  backgroundColor: 'rgba(255,255,255,0.88)',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <BvCargando texto={t.kitCargando} />
              </Box>
            }
          />
        </Marco>
      </Muestra>
    </Box>
  );
}
