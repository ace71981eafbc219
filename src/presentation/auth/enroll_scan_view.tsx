import NoPhotographyOutlinedIcon from '@mui/icons-material/NoPhotographyOutlined';
import PhotoCameraOutlinedIcon from '@mui/icons-material/PhotoCameraOutlined';
import SettingsOutlinedIcon from '@mui/icons-material/SettingsOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { configuracion } from '../../core/config';
import { type CodigoLeido, type ControladorEscaner, plataforma } from '../../core/plataforma/plataforma';
import { useBvMargenAbajo } from '../../core/ui/bv_margen_sistema';
import { useMontado } from '../../core/ui/bv_montado';
import { BvVisorCamara, useBvEscaner } from '../../core/ui/bv_visor_camara';
import { esQrAltaAjeno } from '../../data/models/auth/enroll_qr';
import { useT } from '../../l10n/textos';
import { navegadorRaiz } from '../navegacion';
import { CabeceraConAtras } from './auth_partes';
import { clasificarQr } from './qr_brivane';

type PermCamara = 'comprobando' | 'concedido' | 'denegado' | 'denegadoPermanente';

/**
 * The scanner of the sign-in screen. It closes with the first code it recognises (an access QR,
 * an association's QR or a member's card, which the sign-in screen then explains) and keeps
 * scanning past anything else.
 */
export function EnrollScanView() {
  const t = useT();
  const [perm, setPerm] = useState<PermCamara>('comprobando');
  const montado = useMontado();

  const pedirPermisoYArrancar = useCallback(async () => {
    const r = await plataforma()
      .permisos.pedirCamara()
      .catch(() => 'denegado' as const);
    if (!montado()) return;
    setPerm(r === 'concedido' ? 'concedido' : r === 'denegadoPermanente' ? 'denegadoPermanente' : 'denegado');
  }, [montado]);

  useEffect(() => {
    void pedirPermisoYArrancar();
  }, [pedirPermisoYArrancar]);

  return (
    <Box
      sx={{
        position: 'fixed',
        inset: 0,
        backgroundColor: '#000',
        color: '#fff',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <CabeceraConAtras titulo={t.escanerTitulo} etiquetaAtras={t.kitAtras} sobreCamara />
      <Box component="main" sx={{ flex: '1 1 auto', position: 'relative', minHeight: 0 }}>
        {perm === 'comprobando' && (
          <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <CircularProgress sx={{ color: '#fff' }} aria-label={t.escanerTitulo} />
          </Box>
        )}
        {(perm === 'denegado' || perm === 'denegadoPermanente') && (
          <SinPermisoCamara
            permanente={perm === 'denegadoPermanente'}
            alPermitir={() => {
              setPerm('comprobando');
              void pedirPermisoYArrancar();
            }}
          />
        )}
        {perm === 'concedido' && <CamaraDeAlta />}
      </Box>
    </Box>
  );
}

function CamaraDeAlta() {
  const t = useT();
  const margenAbajo = useBvMargenAbajo();
  const [procesando, setProcesando] = useState(false);
  const [ajeno, setAjeno] = useState(false);
  // Two detections can arrive before the state shows the first: the ref closes the screen once.
  const procesandoRef = useRef(false);
  const montado = useMontado();
  const controladorRef = useRef<ControladorEscaner | null>(null);

  const alDetectar = (codigos: CodigoLeido[]) => {
    if (procesandoRef.current) return;
    const texto = codigos[0]?.texto;
    if (!texto) return;
    const qr = clasificarQr(texto);
    if (qr === null) {
      // Someone else's code with the shape of ours: say so, but keep scanning.
      if (esQrAltaAjeno(texto)) setAjeno(true);
      return;
    }
    procesandoRef.current = true;
    setProcesando(true);
    void controladorRef.current?.detener();
    if (montado()) navegadorRaiz.pop(qr);
  };

  const controlador = useBvEscaner({ formatos: ['qr_code'], alDetectar });
  controladorRef.current = controlador;

  return (
    <BvVisorCamara
      controlador={controlador}
      superposiciones={[
        <ErrorCamara key="error" controlador={controlador} />,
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
          <Box sx={{ width: 240, height: 240, border: '3px solid #fff', borderRadius: '18px' }} />
        </Box>,
        <Box
          key="pista"
          sx={{
            position: 'absolute',
            left: 24,
            right: 24,
            bottom: `calc(40px + ${margenAbajo})`,
            display: 'flex',
            flexDirection: 'column',
            gap: 1,
          }}
        >
          {ajeno && (
            <Typography
              role="alert"
              sx={{
                backgroundColor: 'rgba(127,29,29,0.85)',
                borderRadius: '12px',
                p: 1.5,
                textAlign: 'center',
                color: '#fff',
              }}
            >
              {t.escanerQrAjeno(configuracion().hostWeb)}
            </Typography>
          )}
          <Typography
            sx={{
              backgroundColor: 'rgba(0,0,0,0.6)',
              borderRadius: '12px',
              p: 1.5,
              textAlign: 'center',
              color: '#fff',
            }}
          >
            {t.escanerPista}
          </Typography>
        </Box>,
      ]}
      capaSuperior={
        procesando ? (
          <Box
            sx={{
              width: '100%',
              height: '100%',
              backgroundColor: 'rgba(0,0,0,0.55)',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <CircularProgress sx={{ color: '#fff' }} />
          </Box>
        ) : undefined
      }
    />
  );
}

function ErrorCamara({ controlador }: { controlador: ControladorEscaner | null }) {
  const t = useT();
  const estado = useSyncExternalStore(
    useCallback((avisar: () => void) => controlador?.suscribir(avisar) ?? (() => {}), [controlador]),
    () => controlador?.estado().error ?? null,
  );
  if (estado === null) return null;
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        p: 3,
      }}
    >
      <Typography
        role="alert"
        sx={{ color: '#fff', textAlign: 'center', userSelect: 'text', whiteSpace: 'pre-line' }}
      >
        {`${t.escanerCamaraFallo}\n${t.escanerPrefijoCodigo}${estado.codigo}\n${t.escanerPrefijoDetalle}${estado.detalle ?? t.escanerSinDetalle}`}
      </Typography>
    </Box>
  );
}

function SinPermisoCamara({ permanente, alPermitir }: { permanente: boolean; alPermitir: () => void }) {
  const t = useT();
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        p: 4,
        textAlign: 'center',
      }}
    >
      <NoPhotographyOutlinedIcon sx={{ fontSize: 56, color: '#fff' }} aria-hidden />
      <Typography sx={{ color: '#fff', fontSize: 16 }}>
        {permanente ? t.escanerPermisoBloqueado : t.escanerPermisoFalta}
      </Typography>
      <Typography sx={{ color: 'rgba(255,255,255,0.75)', fontSize: 14 }}>{t.escanerAlternativa}</Typography>
      {permanente ? (
        <Button
          variant="contained"
          startIcon={<SettingsOutlinedIcon />}
          onClick={() => void plataforma().permisos.abrirAjustesApp()}
        >
          {t.escanerAbrirAjustes}
        </Button>
      ) : (
        <Button variant="contained" startIcon={<PhotoCameraOutlinedIcon />} onClick={alPermitir}>
          {t.escanerPermitirCamara}
        </Button>
      )}
    </Box>
  );
}
