import LockOutlined from '@mui/icons-material/LockOutlined';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { useContenedor } from '../../../../core/providers/contenedor_react';
import { sesionFutureProvider } from '../../../../core/providers/sesion_provider';
import { BvAnchoLectura, BvAnchos } from '../../../../core/ui/bv_ancho_lectura';
import { BvCargando } from '../../../../core/ui/bv_cargando';
import { BvEstado, BvEstadoTono } from '../../../../core/ui/bv_estado';
import type { ListaLlamar } from '../../../../data/models/admin/cierre_recuento_model';
import { useT } from '../../../../l10n/textos';
import { navegadorRaiz } from '../../../navegacion';
import type { ParamsDe } from '../../../rutas';
import { PaginaAdmin } from '../../marco/pagina_admin';
import { ErrorCierres } from './cerrar_dias_comunes';
import { cierresControllerProvider } from './cierres_controller';
import { ListaLlamarCasillas } from './lista_llamar_casillas';
export type LlamarViewProps = ParamsDe<'adminLlamar'>;

type Carga =
  | { readonly fase: 'cargando' }
  | { readonly fase: 'lista'; readonly lista: ListaLlamar }
  | { readonly fase: 'error'; readonly error: unknown };

/**
 * "Who to call". The list holds the phone numbers of people who have neither the app nor e-mail,
 * so it lives in this screen's state only: never in the query cache (which the purge and the
 * dev tools can read back), never stored, never logged. Leaving the page forgets it.
 */
export function LlamarView({ lista, cierreId, peticion }: LlamarViewProps) {
  const t = useT();
  const c = useContenedor();
  const sesion = useQuery(sesionFutureProvider(c));
  const conocida = sesion.isSuccess && sesion.data !== null;
  const [carga, setCarga] = useState<Carga>(() =>
    lista !== undefined ? { fase: 'lista', lista } : { fase: 'cargando' },
  );
  // Only the latest load may show: a retry's answer replaces nothing that came after it.
  const vez = useRef(0);

  const cargar = () => {
    if (lista !== undefined) return;
    const esta = ++vez.current;
    setCarga({ fase: 'cargando' });
    const pedido = c.leer(cierresControllerProvider).listaLlamar({ cierreId, peticion });
    pedido.then(
      (l) => {
        if (vez.current === esta) setCarga({ fase: 'lista', lista: l });
      },
      (error: unknown) => {
        if (vez.current === esta) setCarga({ fase: 'error', error });
      },
    );
  };

  // Nothing is asked before the session is known to be a board one: the list is personal data.
  // biome-ignore lint/correctness/useExhaustiveDependencies: loads once per opening, as the page asks
  useEffect(() => {
    if (conocida) cargar();
    return () => {
      vez.current++;
    };
  }, [conocida]);

  let cuerpo: React.ReactNode;
  if (!sesion.isSuccess) cuerpo = <BvCargando texto={t.aciCargando} />;
  else if (sesion.data === null)
    cuerpo = (
      <BvEstado
        icono={LockOutlined}
        titulo={t.aciProhibidoCambiarTitulo}
        detalle={t.aciProhibidoCambiarDetalle}
        onVolver={() => navegadorRaiz.cerrarTodo()}
        textoBoton={t.aciVolverAlInicio}
        tono={BvEstadoTono.aviso}
      />
    );
  else if (carga.fase === 'cargando') cuerpo = <BvCargando texto={t.aciCargando} />;
  else if (carga.fase === 'error')
    cuerpo = <ErrorCierres error={carga.error} alReintentar={cargar} cambiaCierres />;
  else cuerpo = <ListaLlamarCasillas lista={carga.lista} enLinea={false} />;

  return (
    <PaginaAdmin titulo={t.aciLlTitulo} itemMenu={null}>
      <BvAnchoLectura anchoMaximo={BvAnchos.lista} margenAbajo>
        {cuerpo}
      </BvAnchoLectura>
    </PaginaAdmin>
  );
}
