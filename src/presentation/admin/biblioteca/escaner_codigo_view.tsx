/*
 * Shows a camera page that reads one code and hands its text back to whoever opened it.
 * leerConCamara pushes the route and waits; the page asks for camera permission and mounts the
 * camera part only once it is granted, so no scanner is created while the answer is pending or
 * refused. A code that fits closes the page with its text, and the typing button closes it with
 * nothing, which the caller gets as null. The scanner keeps its own state outside React, and that
 * state drives the torch button and the no-camera message.
 */
import FlashlightOffOutlined from '@mui/icons-material/FlashlightOffOutlined';
import FlashlightOnOutlined from '@mui/icons-material/FlashlightOnOutlined';
import KeyboardOutlined from '@mui/icons-material/KeyboardOutlined';
import NoPhotographyOutlined from '@mui/icons-material/NoPhotographyOutlined';
import PhotoCameraOutlined from '@mui/icons-material/PhotoCameraOutlined';
import SettingsOutlined from '@mui/icons-material/SettingsOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { ESTADO_ESCANER_INICIAL } from '../../../core/plataforma/estado_escaner';
import { type CodigoLeido, type ControladorEscaner, plataforma } from '../../../core/plataforma/plataforma';
import { BvGiro } from '../../../core/ui/bv_cargando';
import { BvCentradoCamara } from '../../../core/ui/bv_centrado_camara';
import { useBvMargenAbajo } from '../../../core/ui/bv_margen_sistema';
import { useMontado } from '../../../core/ui/bv_montado';
import { BvVisorCamara, useBvEscaner } from '../../../core/ui/bv_visor_camara';
import { useT } from '../../../l10n/textos';
import { navegadorRaiz } from '../../navegacion';
import type { ParamsDe } from '../../rutas';
import { PaginaAdmin } from '../marco/pagina_admin';
import { codigoAceptado, FORMATOS_QUE_LEER, type QueLeer } from './codigos_biblioteca';

/**
 * Each value shows one thing: the spinner, a refusal panel or the camera. 'denegado' can be asked
 * again from the page, while 'denegadoPermanente' only offers the app's settings.
 */
type _Perm = 'comprobando' | 'concedido' | 'denegado' | 'denegadoPermanente';

/** Reads one code with the camera: its text, or null when the person types it or goes back. */
export async function leerConCamara(modo: QueLeer): Promise<string | null> {
  // The push settles when the page is popped: with the text if a code was accepted, with no value
  // otherwise, which becomes null here.
  return (await navegadorRaiz.push('adminEscanerCodigo', { modo })) ?? null;
}

/** The desk's camera: one code of the kind asked for, then it closes. */
export function EscanerCodigoView({ modo }: ParamsDe<'adminEscanerCodigo'>) {
  const t = useT();
  const [perm, setPerm] = useState<_Perm>('comprobando');
  const montado = useMontado();

  // Shared by the first request and the retry button. useCallback keeps its identity while montado
  // keeps its own; a new function on each render would make the effect below ask again after every
  // setPerm.
  const pedirPermisoYArrancar = useCallback(async () => {
    // A request that rejects counts as a plain refusal, so the page ends on the panel with the
    // retry button instead of staying on the spinner.
    const r = await plataforma()
      .permisos.pedirCamara()
      .catch(() => 'denegado' as const);
    // The person may leave while the system's question is still open; an answer that comes after
    // that is dropped.
    if (!montado()) return;
    // An answer other than the two named here falls to 'denegado', the state that still offers
    // another try.
    setPerm(r === 'concedido' ? 'concedido' : r === 'denegadoPermanente' ? 'denegadoPermanente' : 'denegado');
  }, [montado]);

  useEffect(() => {
    void pedirPermisoYArrancar();
  }, [pedirPermisoYArrancar]);

  return (
    <PaginaAdmin titulo={t.bibEscTitulo(modo)} itemMenu={null} fondo="#000" tituloEnDosLineas>
      <Box sx={{ position: 'relative', height: 'calc(100dvh - 64px)', color: '#fff' }}>
        {perm === 'comprobando' && (
          <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <BvGiro claro />
          </Box>
        )}
        {(perm === 'denegado' || perm === 'denegadoPermanente') && (
          <BvCentradoCamara>
            <NoPhotographyOutlined sx={{ fontSize: 64, color: '#fff' }} aria-hidden />
            <Typography sx={{ color: '#fff', fontSize: 17, textAlign: 'center' }}>
              {perm === 'denegadoPermanente' ? t.bibEscBloqueado : t.bibEscFaltaPermiso}
            </Typography>
            {perm === 'denegadoPermanente' ? (
              <Button
                variant="contained"
                fullWidth
                startIcon={<SettingsOutlined />}
                onClick={() => void plataforma().permisos.abrirAjustesApp()}
                sx={{ minHeight: 52 }}
              >
                {t.bibEscAjustes}
              </Button>
            ) : (
              <Button
                variant="contained"
                fullWidth
                startIcon={<PhotoCameraOutlined />}
                onClick={() => {
                  // Going back to the spinner first takes this button off the screen, so a second
                  // request cannot be started while one is open.
                  setPerm('comprobando');
                  void pedirPermisoYArrancar();
                }}
                sx={{ minHeight: 52 }}
              >
                {t.bibEscPermitir}
              </Button>
            )}
            <AMano />
          </BvCentradoCamara>
        )}
        {perm === 'concedido' && <CamaraDelMostrador modo={modo} />}
      </Box>
    </PaginaAdmin>
  );
}

/**
 * Used both on the refusal panel and over the live camera. It pops without a value, so to the
 * caller it is the same as going back: leerConCamara gives null.
 */
function AMano() {
  const t = useT();
  return (
    <Button
      variant="contained"
      color="inherit"
      fullWidth
      data-testid="bib-escaner-a-mano"
      startIcon={<KeyboardOutlined />}
      onClick={() => navegadorRaiz.pop()}
      sx={{ minHeight: 52, color: '#0F172A', backgroundColor: '#E2E8F0' }}
    >
      {t.bibEscAMano}
    </Button>
  );
}

/**
 * Ties the view to the controller's state; while there is no controller it subscribes to nothing
 * and reads the initial state.
 */
function useEstado(controlador: ControladorEscaner | null) {
  // React compares snapshots by identity, so the fallback has to be one shared constant: a new
  // object on each read would render without end. For the same reason estado() must return the
  // same object until something changes. The memoised subscriber avoids subscribing again on each
  // render.
  return useSyncExternalStore(
    useCallback((avisar: () => void) => controlador?.suscribir(avisar) ?? (() => {}), [controlador]),
    () => controlador?.estado() ?? ESTADO_ESCANER_INICIAL,
  );
}

/**
 * An error from the scanner replaces only the aiming frame; the hint and the typing button stay,
 * so the person still has a way out when the camera fails.
 */
function CamaraDelMostrador({ modo }: { readonly modo: QueLeer }) {
  const t = useT();
  const margenAbajo = useBvMargenAbajo();
  // A ref and not state, because the next detection may come before a render and must already see
  // the new value.
  const aceptado = useRef(false);
  // Breaks a circle: alDetectar has to stop the controller, but the controller comes from the hook
  // that takes alDetectar.
  const controladorRef = useRef<ControladorEscaner | null>(null);

  // The camera may report faster than the page closes: the first code that fits is the only one.
  const alDetectar = (codigos: CodigoLeido[]) => {
    if (aceptado.current) return;
    // Null means that nothing in this batch fits modo. The flag stays false and the camera keeps
    // reading, so the person just aims again.
    const texto = codigoAceptado(modo, codigos);
    if (texto === null) return;
    // Set before stopping and closing, since stopping is not awaited: a detection that slips in
    // meanwhile returns at the top instead of popping a second time.
    aceptado.current = true;
    void controladorRef.current?.detener();
    navegadorRaiz.pop('adminEscanerCodigo', texto);
  };

  const controlador = useBvEscaner({ formatos: [...FORMATOS_QUE_LEER[modo]], alDetectar });
  // Renewed on each render, so alDetectar stops the current controller and not one from an earlier
  // render.
  controladorRef.current = controlador;
  const estado = useEstado(controlador);
  // A card gets a square frame of 240 by 240, a book barcode a wide one of 300 by 150. The frame
  // only guides the eye; its size is not passed to the scanner.
  const carnet = modo === 'carnet';
  return (
    <>
      <BvVisorCamara
        controlador={controlador}
        superposiciones={[
          estado.error !== null ? (
            <BvCentradoCamara key="error">
              <Typography role="alert" sx={{ color: '#fff', fontSize: 17, textAlign: 'center' }}>
                {t.bibEscSinCamara}
              </Typography>
            </BvCentradoCamara>
          ) : (
            <Box
              key="marco"
              sx={{
                position: 'absolute',
                inset: 0,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                pointerEvents: 'none',
              }}
            >
              <Box
                sx={{
                  width: carnet ? 240 : 300,
                  height: carnet ? 240 : 150,
                  border: '3px solid #fff',
                  borderRadius: '16px',
                }}
              />
            </Box>
          ),
          <Box
            key="pista"
            sx={{
              position: 'absolute',
              left: 20,
              right: 20,
              bottom: `calc(32px + ${margenAbajo})`,
              display: 'flex',
              flexDirection: 'column',
              gap: '12px',
            }}
          >
            <Typography
              sx={{
                backgroundColor: 'rgba(0,0,0,0.6)',
                borderRadius: '12px',
                p: 1.5,
                textAlign: 'center',
                color: '#fff',
                fontSize: 17,
              }}
            >
              {t.bibEscPista(modo)}
            </Typography>
            <AMano />
          </Box>,
        ]}
      />
      {estado.linterna !== 'noDisponible' && (
        <Button
          data-testid="bib-linterna"
          onClick={() => void controlador?.linterna(estado.linterna !== 'encendida')}
          startIcon={estado.linterna === 'encendida' ? <FlashlightOffOutlined /> : <FlashlightOnOutlined />}
          sx={{ position: 'absolute', top: 8, right: 8, color: '#fff', backgroundColor: 'rgba(0,0,0,0.5)' }}
        >
          {estado.linterna === 'encendida' ? t.bibEscApagar : t.bibEscLinterna}
        </Button>
      )}
    </>
  );
}
