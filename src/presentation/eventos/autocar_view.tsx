/*
 * Shows the seating plan of a coach as a picture that can be zoomed, dragged and shared as a PNG
 * file. The picture comes from bytes handed over by the caller or, without them, from a query
 * keyed to the event; the same bytes then feed both the viewer and the share button. A failed load
 * becomes a text chosen from the kind of failure. The viewer keeps scale and offset as state,
 * while the fingers on the screen live in refs so that tracking them causes no render of its own.
 */
import DirectionsBusIcon from '@mui/icons-material/DirectionsBus';
import FitScreenIcon from '@mui/icons-material/FitScreen';
import ShareIcon from '@mui/icons-material/Share';
import ZoomInIcon from '@mui/icons-material/ZoomIn';
import ZoomOutIcon from '@mui/icons-material/ZoomOut';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useQuery } from '@tanstack/react-query';
import { type PointerEvent, useMemo, useRef, useState } from 'react';
import { clasificarFallo } from '../../core/error/fallo';
import { plataforma } from '../../core/plataforma/plataforma';
import { useContenedor } from '../../core/providers/contenedor_react';
import { TemporalPrivado } from '../../core/providers/temporal_privado';
import { useAccionGuardada } from '../../core/ui/bv_accion';
import { BvAnchos } from '../../core/ui/bv_ancho_lectura';
import { bvMostrarAviso } from '../../core/ui/bv_barra_aviso';
import { BvBarraPagina } from '../../core/ui/bv_barra_pagina';
import type { BvIcono } from '../../core/ui/bv_chip_estado';
import { BvColores, bvConOpacidad } from '../../core/ui/bv_colores';
import { BvConsulta } from '../../core/ui/bv_consulta';
import { BvEstado } from '../../core/ui/bv_estado';
import { useMontado } from '../../core/ui/bv_montado';
import { BvPieSeguro } from '../../core/ui/bv_pie_seguro';
import type { PlazaAutocar } from '../../data/models/eventos/plaza_autocar';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { Textos, useT } from '../../l10n/textos';
import type { ParamsDe } from '../rutas';
import { autocarQuery, reintentarAutocar } from './eventos_consultas';
import { urlDeImagen } from './imagen_bytes';

/**
 * Upper end of the scale range; it caps pinches and button presses alike and also disables the
 * zoom-in button once reached.
 */
const ZOOM_MAXIMO = 5;

/** Why there is no plan, in the member's words. */
export function detalleFalloAutocar(e: unknown, t: AppLocalizations): string {
  // The failure is classified first. For a refusal the two known codes win over the service's own
  // message, and the generic text is used only when that message is missing.
  const f = clasificarFallo(e);
  switch (f.tipo) {
    case 'rechazado':
      if (f.codigo === 'sin_plaza') return t.autocarSinPlaza;
      if (f.codigo === 'sin_autocar') return t.autocarSinAutocar;
      return f.mensaje ?? t.autocarNoDisponible;
    case 'sinConexion':
    case 'quizaLlego':
      return f.mensaje;
    case 'respuestaInvalida':
      return t.autocarNoSePudoAbrir;
  }
}

/** Row, side and window of a seat: "Fila 7 · lado izquierdo · ventana". */
export function detallePlaza(p: PlazaAutocar, t: AppLocalizations = Textos.actual): string {
  // The row is always present, while side and window are added only when known. Row 7 with a left
  // side and a null window gives two parts, "Fila 7 · lado izquierdo", with no trailing separator
  // because the join happens last.
  const partes = [t.autocarFila(p.fila)];
  if (p.lado) partes.push(t.autocarLado(p.lado));
  // Null and false differ here: null means nothing is said about the window, while false says the
  // seat is on the aisle. A plain truthiness test would merge the two.
  if (p.ventana !== null) partes.push(p.ventana ? t.autocarVentana : t.autocarPasillo);
  return partes.join(' · ');
}

/** The big line of the seat band: the coach only when the outing takes more than one. */
export function lineaPlaza(p: PlazaAutocar, t: AppLocalizations): string {
  const asiento = t.autocarNumeroAsiento(p.asiento);
  // With one coach the line is just the seat number; from two coaches on, the coach number goes in
  // front of it.
  return p.autocares >= 2 ? `${t.autocarNumeroAutocar(p.autocar)} · ${asiento}` : asiento;
}

/** The coach plan of an outing as the service draws it, with the member's seat, to look at and share. */
export function AutocarView({ eventoId, titulo, plaza = null, bytes = null }: ParamsDe<'autocar'>) {
  const t = useT();
  const c = useContenedor();
  const montado = useMontado();
  // A plan handed over (the board's event file) is shown as it is, without a request.
  const consulta = useQuery({ ...autocarQuery(c, eventoId), enabled: bytes === null });
  // The bytes are written to a temporary file whose path goes to the platform's share call.
  // Awaiting the whole of it brings a failure of either step to the catch below, and the running
  // flag disables the button and changes its label.
  const { correr: compartir, enCurso: compartiendo } = useAccionGuardada(async (png: Uint8Array) => {
    try {
      await TemporalPrivado.conFichero(png, `autocar-${eventoId}.png`, (ruta) =>
        plataforma().compartir.archivo({ ruta, tipo: 'image/png', titulo: t.autocarTextoCompartir(titulo) }),
      );
    } catch {
      // The share can fail after the person has gone back, so the notice is shown only while this
      // page is still mounted.
      if (montado()) bvMostrarAviso(t.autocarNoCompartir, { esError: true });
    }
  });

  // Handed-over bytes take precedence over the query, which is disabled in that case, so the
  // viewer has its data from the first render.
  const png = bytes ?? consulta.data;
  const cuerpo = (
    <BvConsulta
      consulta={{ data: png, error: consulta.error, isFetching: consulta.isFetching }}
      reintentar={() => void reintentarAutocar(c, eventoId)}
      error={(error, reintentar) => (
        <BvEstado
          icono={DirectionsBusIcon as BvIcono}
          titulo={t.autocarSinPlanoTitulo}
          detalle={detalleFalloAutocar(error, t)}
          onVolver={reintentar}
          tono="error"
        />
      )}
    >
      {(png) => {
        // This inner value shadows the outer one and is the loaded plan, so the button shares
        // exactly the bytes that the viewer draws.
        return (
          <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
            {plaza ? <BandaPlaza plaza={plaza} t={t} /> : null}
            <VisorPlano bytes={png} t={t} />
            <BvPieSeguro margenes={{ izquierda: 16, derecha: 16, arriba: 10, abajo: 12 }}>
              <Button
                fullWidth
                variant="contained"
                startIcon={<ShareIcon />}
                disabled={compartiendo}
                onClick={() => void compartir(png)}
                sx={{ minHeight: 52 }}
              >
                {compartiendo ? t.autocarAbriendo : t.autocarCompartir}
              </Button>
            </BvPieSeguro>
          </Box>
        );
      }}
    </BvConsulta>
  );

  // The page is exactly one screen high. The zero minimum heights down the nested columns let the
  // plan shrink to the space left; without them a tall picture could push the share button off the
  // bottom.
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <BvBarraPagina titulo={titulo} recortarTitulo />
      {/* The reading width, with the height left to the plan: the picture fills what remains. */}
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', justifyContent: 'center' }}>
        <Box
          sx={{
            width: '100%',
            maxWidth: BvAnchos.lista,
            minHeight: 0,
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          {cuerpo}
        </Box>
      </Box>
    </Box>
  );
}

/**
 * The group carries one spoken label and its three visible lines are hidden from screen readers,
 * so the seat is read once and not in pieces.
 */
function BandaPlaza({ plaza, t }: { plaza: PlazaAutocar; t: AppLocalizations }) {
  return (
    <Box
      role="group"
      aria-label={t.autocarTuPlazaVoz(plaza.texto)}
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        px: '16px',
        py: '14px',
        bgcolor: bvConOpacidad(BvColores.marca, 0.08),
      }}
    >
      <Typography
        aria-hidden
        sx={{ fontSize: 12, fontWeight: 800, letterSpacing: 1.2, color: BvColores.pizarra }}
      >
        {t.autocarTuPlaza}
      </Typography>
      <Typography aria-hidden sx={{ mt: '4px', fontSize: 26, fontWeight: 800, color: BvColores.tinta }}>
        {lineaPlaza(plaza, t)}
      </Typography>
      <Typography aria-hidden sx={{ fontSize: 16, fontWeight: 600, color: BvColores.tinta }}>
        {detallePlaza(plaza, t)}
      </Typography>
    </Box>
  );
}

/**
 * The offset is in unscaled pixels, because the transform applies the translation before the
 * scale. At scale 2 an x of 20 moves the picture 40 pixels on screen.
 */
type Vista = { readonly escala: number; readonly x: number; readonly y: number };

/**
 * Whole plan, centred. Anything that brings the scale back to 1 must also bring the offset back to
 * zero, or the fitted plan would sit off centre with dragging disabled.
 */
const VISTA_INICIAL: Vista = { escala: 1, x: 0, y: 0 };

/**
 * Keeps the scale between 1 and the maximum: 0.7 becomes 1, 3 stays 3 and 7.5 becomes 5.
 */
function limitar(escala: number): number {
  return Math.min(ZOOM_MAXIMO, Math.max(1, escala));
}

/** The plan fitted whole, zoomable up to five times by pinching or with the buttons, and movable. */
function VisorPlano({ bytes, t }: { bytes: Uint8Array; t: AppLocalizations }) {
  // The URL is rebuilt only when the byte array itself changes, so the renders caused by zooming
  // and dragging keep the same picture source.
  const url = useMemo(() => urlDeImagen(bytes, 'image/png'), [bytes]);
  const [fallo, setFallo] = useState(false);
  const [vista, setVista] = useState<Vista>(VISTA_INICIAL);
  // Last known position of each pressed pointer, by its id. A map keeps insertion order, so its
  // first two entries are the fingers that have been down longest.
  const punteros = useRef(new Map<number, { x: number; y: number }>());
  // Finger distance and scale at the moment a pinch began, or null outside a pinch. New scales are
  // worked out from this fixed start, so rounding does not pile up from move to move.
  const gesto = useRef<{ distancia: number; escala: number } | null>(null);

  // This return must stay below the hooks above, since React needs the same hooks to run in each
  // render.
  if (fallo) {
    return (
      <Box sx={{ flex: 1, p: '24px' }}>
        <Typography sx={{ color: BvColores.pizarra, textAlign: 'center' }}>{t.autocarNoSeMostro}</Typography>
      </Box>
    );
  }

  // Straight-line distance between the first two pressed pointers, or 0 with fewer than two.
  const distancia = () => {
    const [a, b] = [...punteros.current.values()];
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
  };

  const alBajar = (e: PointerEvent<HTMLElement>) => {
    // Capturing the pointer keeps its moves and its release coming here even when the finger
    // slides off the area. The optional call copes with environments that lack the method.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    punteros.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    // Only the arrival of the second finger starts a pinch; a third one leaves the starting values
    // as they are.
    if (punteros.current.size === 2) gesto.current = { distancia: distancia(), escala: vista.escala };
  };

  const alMover = (e: PointerEvent<HTMLElement>) => {
    // The old position is read before it is overwritten, as the drag below needs the difference. A
    // pointer that was not pressed here, such as a hovering mouse, has no entry and is ignored.
    const previo = punteros.current.get(e.pointerId);
    if (!previo) return;
    punteros.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    if (punteros.current.size >= 2 && gesto.current && gesto.current.distancia > 0) {
      // A pinch begun at scale 2 with the fingers 100 pixels apart gives 3 at 150 pixels; at 300
      // it would give 6 and is held at 5. The positive distance checked above prevents a division
      // by zero.
      const escala = limitar((gesto.current.escala * distancia()) / gesto.current.distancia);
      setVista((v) => ({ ...v, escala, ...(escala === 1 ? { x: 0, y: 0 } : {}) }));
    } else if (punteros.current.size === 1 && vista.escala > 1) {
      const dx = e.clientX - previo.x;
      const dy = e.clientY - previo.y;
      // Dividing by the scale makes the picture follow the finger: at scale 2 a move of 40 pixels
      // adds 20 to the offset, which the scale turns back into 40 on screen.
      setVista((v) => ({ ...v, x: v.x + dx / v.escala, y: v.y + dy / v.escala }));
    }
  };

  const alSoltar = (e: PointerEvent<HTMLElement>) => {
    punteros.current.delete(e.pointerId);
    // Below two fingers the pinch is over. The one that stays down can go on dragging without a
    // jump, since its position was kept up to date during the pinch.
    if (punteros.current.size < 2) gesto.current = null;
  };

  // Multiplies the current scale, so presses of 1.5 go 1, 1.5, 2.25, 3.375 and then 5 instead of
  // 5.06. Landing on 1 also clears the offset.
  const zoom = (factor: number) =>
    setVista((v) => {
      const escala = limitar(v.escala * factor);
      return escala === 1 ? VISTA_INICIAL : { ...v, escala };
    });

  // Turning off touch actions stops the browser from taking the gesture for its own scrolling or
  // zooming. The transition smooths button steps but is off during a pinch, where it would lag
  // behind the fingers. The buttons sit beside the pointer area, not inside it, so pressing them
  // does not start a drag.
  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0, bgcolor: BvColores.relleno, overflow: 'hidden' }}>
      <Box
        onPointerDown={alBajar}
        onPointerMove={alMover}
        onPointerUp={alSoltar}
        onPointerCancel={alSoltar}
        sx={{
          position: 'absolute',
          inset: 0,
          touchAction: 'none',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Box
          component="img"
          src={url}
          alt={t.autocarPlanoVoz}
          draggable={false}
          onError={() => setFallo(true)}
          sx={{
            maxWidth: '100%',
            maxHeight: '100%',
            objectFit: 'contain',
            userSelect: 'none',
            transform: `scale(${vista.escala}) translate(${vista.x}px, ${vista.y}px)`,
            transformOrigin: 'center',
            transition: gesto.current ? 'none' : 'transform 120ms ease-out',
          }}
        />
      </Box>
      <Box
        sx={{
          position: 'absolute',
          right: 8,
          bottom: 8,
          display: 'flex',
          flexDirection: 'column',
          gap: '6px',
          '& .MuiIconButton-root': { bgcolor: BvColores.blanco, border: `1px solid ${BvColores.linea}` },
        }}
      >
        <IconButton
          aria-label={t.autocarAcercar}
          onClick={() => zoom(1.5)}
          disabled={vista.escala >= ZOOM_MAXIMO}
        >
          <ZoomInIcon />
        </IconButton>
        <IconButton aria-label={t.autocarAlejar} onClick={() => zoom(1 / 1.5)} disabled={vista.escala <= 1}>
          <ZoomOutIcon />
        </IconButton>
        <IconButton
          aria-label={t.autocarAjustar}
          onClick={() => setVista(VISTA_INICIAL)}
          disabled={vista.escala <= 1}
        >
          <FitScreenIcon />
        </IconButton>
      </Box>
    </Box>
  );
}
