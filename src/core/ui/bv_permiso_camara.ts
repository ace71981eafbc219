import { useCallback, useEffect, useState } from 'react';
import { plataforma } from '../plataforma/plataforma';
import { useMontado } from './bv_montado';

/** Where the camera stands for a scanning screen: still asking, given, refused, refused for good. */
export type BvPermisoCamara = 'comprobando' | 'concedido' | 'denegado' | 'denegadoPermanente';

/**
 * Asks for the camera when the screen opens. `pedirOtraVez` (the screen's retry) shows
 * 'comprobando' and asks again; a platform that fails to answer counts as a refusal.
 */
export function useBvPermisoCamara(): {
  readonly permiso: BvPermisoCamara;
  readonly pedirOtraVez: () => void;
} {
  const [permiso, setPermiso] = useState<BvPermisoCamara>('comprobando');
  const montado = useMontado();

  const pedir = useCallback(async () => {
    const r = await plataforma()
      .permisos.pedirCamara()
      .catch(() => 'denegado' as const);
    if (!montado()) return;
    setPermiso(
      r === 'concedido' ? 'concedido' : r === 'denegadoPermanente' ? 'denegadoPermanente' : 'denegado',
    );
  }, [montado]);

  useEffect(() => {
    void pedir();
  }, [pedir]);

  const pedirOtraVez = useCallback(() => {
    setPermiso('comprobando');
    void pedir();
  }, [pedir]);

  return { permiso, pedirOtraVez };
}
