/*
 * Puts the treasury front page together from one query. While it loads or fails, BvConsulta shows
 * the waiting text or the module's error panel; once the data is there, it is split among the
 * cards for the money, the urgent notices, the month's tasks and the themes. Retrying after an
 * error and pulling to refresh both go through recargarPortada with the same container.
 */
import Box from '@mui/material/Box';
import { useQuery } from '@tanstack/react-query';
import { useContenedor } from '../../../core/providers/contenedor_react';
import { sesionFutureProvider } from '../../../core/providers/sesion_provider';
import { BvAnchoLectura, BvAnchos } from '../../../core/ui/bv_ancho_lectura';
import { BvCargando } from '../../../core/ui/bv_cargando';
import { BvConsulta } from '../../../core/ui/bv_consulta';
import { BvDeslizarParaRecargar } from '../../../core/ui/bv_deslizar_para_recargar';
import { bvErrorModulo } from '../../../core/ui/bv_estado';
import { BvTamano, useBvTamano } from '../../../core/ui/bv_tamano';
import { TP, TT } from '../../../l10n/junta/tesoreria';
import { BvContextoBarGestion } from '../../contexto/contexto_bars';
import { navegadorRaiz } from '../../navegacion';
import { PaginaAdmin } from '../marco/pagina_admin';
import { Cajones } from './cajones_tesoreria';
import {
  CuantoHayCard,
  LoQueNoPuedeEsperar,
  MasDeTesoreria,
  QueTocaEsteMes,
} from './portada_tesoreria_partes';
import { recargarPortada, tesoreriaPortadaProvider } from './tesoreria_consultas';

/** "Tesorería": how much there is and where, what cannot wait, this month's tasks and the themes. */
export function AdminTesoreriaView() {
  const c = useContenedor();
  const consulta = useQuery(tesoreriaPortadaProvider(c));
  // Queried apart from the page's data, and undefined until it answers, so the parts that take it
  // must cope without a session. They need it because whether a link opens inside the app depends
  // on the account's permissions.
  const sesion = useQuery(sesionFutureProvider(c)).data;
  // One reading of the size decides both the maximum width of the page and the number of columns
  // of the themed cards, so the two change together.
  const compacta = useBvTamano() === BvTamano.compacta;
  return (
    <PaginaAdmin titulo={TP.titulo} itemMenu="tesoreria">
      <BvContextoBarGestion />
      <BvConsulta
        consulta={consulta}
        cargando={<BvCargando texto={TP.leyendo} />}
        error={(e) =>
          bvErrorModulo(e, TT.modulo, () => void recargarPortada(c), TP.noCargo, {
            onVolver: () => navegadorRaiz.cerrarTodo(),
          })
        }
      >
        {(p) => (
          <BvDeslizarParaRecargar area="envuelve" alRecargar={() => recargarPortada(c)}>
            <BvAnchoLectura anchoMaximo={compacta ? BvAnchos.lista : BvAnchos.tablero} margenAbajo>
              <Box sx={{ p: 2, display: 'grid', gap: '14px' }}>
                <CuantoHayCard cuanto={p.cuanto} />
                <LoQueNoPuedeEsperar avisos={p.urgente} sesion={sesion} />
                <QueTocaEsteMes titulo={p.mesTitulo} tareas={p.mesTareas} />
                <Cajones cajones={p.cajones} compacta={compacta} sesion={sesion} />
                <MasDeTesoreria />
              </Box>
            </BvAnchoLectura>
          </BvDeslizarParaRecargar>
        )}
      </BvConsulta>
    </PaginaAdmin>
  );
}
