/*
 * Holds one loan from start to end: a single `FlujoPrestar` keeps the state, and its `paso`
 * decides which step is drawn. People and copies begin loading as soon as the page appears, and
 * the flow is closed when the page goes.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useMemo } from 'react';
import { useStore } from 'zustand';
import { useContenedor } from '../../../core/providers/contenedor_react';
import { BvAnchoLectura, BvAnchos } from '../../../core/ui/bv_ancho_lectura';
import { bvMostrarAviso } from '../../../core/ui/bv_barra_aviso';
import { BvColores } from '../../../core/ui/bv_colores';
import { adminBibliotecaRemoteProvider } from '../../../data/datasources/data_sources';
import { useT } from '../../../l10n/textos';
import { navegadorRaiz, registrarGuardiaPagina } from '../../navegacion';
import type { ParamsDe } from '../../rutas';
import { PaginaAdmin } from '../marco/pagina_admin';
import { FlujoPrestar } from './prestar_flujo';
import { PasoConfirmar } from './prestar_paso_confirmar';
import { PasoLibro } from './prestar_paso_libro';
import { PasoPersona } from './prestar_paso_persona';

/** Lending in three steps: who takes it, which copy, then check and lend (or set it aside). */
export function PrestarView({ lector }: ParamsDe<'adminPrestar'>) {
  const t = useT();
  const c = useContenedor();
  // Kept between draws, since a new flow would lose what has been chosen. Only another container
  // or another `lector` starts afresh.
  const flujo = useMemo(
    () =>
      new FlujoPrestar(
        c.leer(adminBibliotecaRemoteProvider),
        (texto, error = false) => bvMostrarAviso(texto, { esError: error }),
        lector ?? null,
      ),
    [c, lector],
  );
  // Only the step number is watched, so typing in a field does not redraw the page frame.
  const paso = useStore(flujo.store, (s) => s.paso);

  // Neither load waits for the other. If `flujo` changes, the old one is closed before the new one
  // loads.
  useEffect(() => {
    void flujo.cargarPersonas();
    void flujo.cargarLibros();
    return () => flujo.cerrar();
  }, [flujo]);

  // The system back walks the steps back before it closes the page.
  useEffect(() => registrarGuardiaPagina(() => !flujo.atras()), [flujo]);

  // `atras` answers true when there is no step left to go back to, and only then is the page
  // popped.
  return (
    <PaginaAdmin
      titulo={t.bibPrestarTitulo}
      itemMenu={null}
      alVolver={() => flujo.atras() && navegadorRaiz.pop()}
    >
      <BvAnchoLectura anchoMaximo={BvAnchos.lista} margenAbajo>
        <Box sx={{ px: 2, pt: 1.5, pb: 3, display: 'flex', flexDirection: 'column' }}>
          <Typography sx={{ fontWeight: 700, fontSize: 15, color: BvColores.pizarra, mb: 0.5 }}>
            {t.bibPaso(paso)}
          </Typography>
          {paso === 1 && <PasoPersona flujo={flujo} />}
          {paso === 2 && <PasoLibro flujo={flujo} />}
          {paso === 3 && <PasoConfirmar flujo={flujo} />}
        </Box>
      </BvAnchoLectura>
    </PaginaAdmin>
  );
}
