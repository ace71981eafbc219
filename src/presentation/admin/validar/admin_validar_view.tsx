import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import { type RefObject, useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { fraseDeFallo } from '../../../core/error/fallo';
import {
  type CodigoErrorEscaner,
  type CodigoLeido,
  type ControladorEscaner,
  plataforma,
} from '../../../core/plataforma/plataforma';
import { useProveedor } from '../../../core/providers/contenedor_react';
import { bvMostrarAviso, bvOcultarAviso } from '../../../core/ui/bv_barra_aviso';
import { BvMarcoApuntar } from '../../../core/ui/bv_centrado_camara';
import { useMontado } from '../../../core/ui/bv_montado';
import { useBvPermisoCamara } from '../../../core/ui/bv_permiso_camara';
import { BvVisorCamara, useBvEscaner } from '../../../core/ui/bv_visor_camara';
import { TextosValidar } from '../../../l10n/junta/validar';
import { lecturaCarnetParaServidor } from '../../auth/qr_brivane';
import { PaginaAdmin } from '../marco/pagina_admin';
import { leerDeteccion } from './deteccion_carnet';
import { mostrarVeredicto } from './hoja_veredicto';
import {
  CapaOcupada,
  ComprobandoPermiso,
  ErrorCamara,
  PistaApuntar,
  SinPermisoCamara,
} from './partes_validar';
import { frasesValidar, validarControllerProvider } from './validar_controller';
import { veredictoDe } from './veredicto';

/**
 * The door check: the camera reads members' card QRs one after another, the service says whether
 * each card is valid and how the member's fee stands, and scanning goes on once the verdict is
 * dismissed.
 */
export function AdminValidarView() {
  const { permiso: perm, pedirOtraVez: pedirCamaraOtraVez } = useBvPermisoCamara();
  const montado = useMontado();
  const validar = useProveedor(validarControllerProvider);

  // Refs, not state: detections arrive frame after frame, faster than a render shows the last one.
  // `ocupado` is the only guard against checking one card twice.
  const ocupadoRef = useRef(false);
  const [ocupado, setOcupado] = useState(false);
  const ultimoAjenoRef = useRef<string | null>(null);
  const controladorRef = useRef<ControladorEscaner | null>(null);
  const videoRef = useRef<HTMLVideoElement | null>(null);

  const fijarOcupado = useCallback((si: boolean) => {
    ocupadoRef.current = si;
    setOcupado(si);
  }, []);

  const arrancarCamara = useCallback(() => {
    const controlador = controladorRef.current;
    const video = videoRef.current;
    if (controlador === null || video === null || ocupadoRef.current) return;
    // A start failure is in the controller's state, and the viewer shows it.
    controlador.iniciar(video).catch(() => {});
  }, []);

  const pararCamara = useCallback(() => {
    void controladorRef.current?.detener();
  }, []);

  const reanudar = useCallback(() => {
    fijarOcupado(false);
    arrancarCamara();
  }, [fijarOcupado, arrancarCamara]);

  const comprobar = async (lectura: string) => {
    const r = await validar.validar(lectura);
    if (!montado()) return;
    if (r.ok) {
      await mostrarVeredicto(veredictoDe(r.valor));
      if (montado()) reanudar();
      return;
    }
    bvMostrarAviso(fraseDeFallo(r.fallo, frasesValidar), { esError: true });
    reanudar();
  };

  const alDetectar = (codigos: CodigoLeido[]) => {
    if (ocupadoRef.current) return;
    const deteccion = leerDeteccion(codigos, ultimoAjenoRef.current);
    if (deteccion === null) return;
    if (deteccion.tipo === 'ajeno') {
      ultimoAjenoRef.current = deteccion.texto;
      bvOcultarAviso();
      bvMostrarAviso(TextosValidar.noEsCarnet, { esAviso: true, duracion: 4000 });
      return;
    }
    // A QR that was not a card gets its notice again if it comes back after this card.
    ultimoAjenoRef.current = null;
    fijarOcupado(true);
    pararCamara();
    void comprobar(deteccion.lectura);
  };

  // The typed code goes the way a scanned one does: one check at a time, the verdict, then on.
  const comprobarTecleado = (texto: string): boolean => {
    if (ocupadoRef.current) return false;
    const lectura = lecturaCarnetParaServidor(texto);
    if (lectura === null) {
      bvMostrarAviso(TextosValidar.codigoNoVale, { esError: true });
      return false;
    }
    fijarOcupado(true);
    pararCamara();
    void comprobar(lectura);
    return true;
  };

  const controlador = useBvEscaner({ formatos: ['qr_code'], alDetectar });
  controladorRef.current = controlador;

  const conCamara = perm === 'concedido' && controlador !== null;

  useEffect(() => {
    if (!conCamara) return;
    arrancarCamara();
    // In the background the camera is released for other apps; back in front it starts again,
    // unless a verdict or a check is still on screen. A permission granted meanwhile in the
    // system settings counts from the next time the screen opens.
    const baja = plataforma().cicloVida.alCambiarPrimerPlano((primerPlano) => {
      if (primerPlano) arrancarCamara();
      else pararCamara();
    });
    return () => {
      baja();
      pararCamara();
    };
  }, [conCamara, arrancarCamara, pararCamara]);

  return (
    <PaginaAdmin titulo={TextosValidar.titulo} itemMenu="carnets" fondo="#000">
      {/* The viewer fills whatever the frame leaves under its app bar. */}
      <Box sx={{ position: 'relative', flex: '1 1 auto', minHeight: 320, color: '#fff' }}>
        <Box sx={{ position: 'absolute', inset: 0 }}>
          {perm === 'comprobando' && <ComprobandoPermiso />}
          {(perm === 'denegado' || perm === 'denegadoPermanente') && (
            <SinPermisoCamara
              permanente={perm === 'denegadoPermanente'}
              alPermitir={pedirCamaraOtraVez}
              alAbrirAjustes={() => void plataforma().permisos.abrirAjustesApp()}
            />
          )}
          {perm === 'concedido' && <Camara controlador={controlador} videoRef={videoRef} ocupado={ocupado} />}
        </Box>
      </Box>
      <CodigoTecleado ocupado={ocupado} alComprobar={comprobarTecleado} />
    </PaginaAdmin>
  );
}

function Camara({
  controlador,
  videoRef,
  ocupado,
}: {
  readonly controlador: ControladorEscaner | null;
  readonly videoRef: RefObject<HTMLVideoElement | null>;
  readonly ocupado: boolean;
}) {
  const fallo = useErrorEscaner(controlador);
  // The screen starts and stops the camera itself: the kit's preview would start it again on
  // return to the foreground while a verdict is still on screen.
  const vista = (
    <video
      ref={videoRef}
      muted
      playsInline
      autoPlay
      aria-hidden
      style={{ width: '100%', height: '100%', objectFit: 'cover' }}
    />
  );
  return (
    <BvVisorCamara
      controlador={controlador}
      vista={vista}
      superposiciones={
        fallo !== null
          ? // Without a picture the frame and the hint would only cover the explanation.
            [<ErrorCamara key="error" codigo={fallo} />]
          : [<BvMarcoApuntar key="marco" />, <PistaApuntar key="pista" />]
      }
      capaSuperior={ocupado ? <CapaOcupada /> : undefined}
    />
  );
}

function useErrorEscaner(controlador: ControladorEscaner | null): CodigoErrorEscaner | null {
  return useSyncExternalStore(
    useCallback((avisar: () => void) => controlador?.suscribir(avisar) ?? (() => {}), [controlador]),
    () => controlador?.estado().error?.codigo ?? null,
  );
}

/** The card's code typed by hand: the way in when there is no camera to scan with. */
function CodigoTecleado({
  ocupado,
  alComprobar,
}: {
  readonly ocupado: boolean;
  readonly alComprobar: (texto: string) => boolean;
}) {
  const [texto, setTexto] = useState('');
  const enviar = () => {
    if (alComprobar(texto)) setTexto('');
  };
  return (
    <Box
      component="form"
      onSubmit={(e) => {
        e.preventDefault();
        enviar();
      }}
      sx={{ display: 'flex', gap: 1, alignItems: 'flex-start', p: 2, bgcolor: 'background.paper' }}
    >
      <TextField
        label={TextosValidar.codigoEtiqueta}
        helperText={TextosValidar.codigoAyuda}
        value={texto}
        onChange={(e) => setTexto(e.target.value)}
        autoComplete="off"
        size="small"
        sx={{ flex: 1, minWidth: 0 }}
        slotProps={{ htmlInput: { autoCapitalize: 'characters', spellCheck: false } }}
      />
      <Button
        type="submit"
        variant="contained"
        disabled={ocupado || texto.trim() === ''}
        sx={{ minHeight: 44 }}
      >
        {TextosValidar.comprobar}
      </Button>
    </Box>
  );
}
