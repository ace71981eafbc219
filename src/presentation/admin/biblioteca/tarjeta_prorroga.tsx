import GroupsOutlined from '@mui/icons-material/GroupsOutlined';
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useState } from 'react';
import { useContenedor } from '../../../core/providers/contenedor_react';
import { bvMostrarAviso, useBvZonaAviso } from '../../../core/ui/bv_barra_aviso';
import { BvDato } from '../../../core/ui/bv_dato';
import { useMontado } from '../../../core/ui/bv_montado';
import { bvPedirTexto } from '../../../core/ui/bv_pregunta_texto';
import { BvTarjeta } from '../../../core/ui/bv_tarjeta';
import { adminBibliotecaRemoteProvider } from '../../../data/datasources/data_sources';
import type { AjustesCitas } from '../../../data/models/admin/biblioteca_ajustes_model';
import type { PrestamoBandeja } from '../../../data/models/admin/biblioteca_bandeja';
import { Textos, useT } from '../../../l10n/textos';
import { TituloConEtiqueta } from '../../biblioteca/biblioteca_comun';
import { fechaBib } from '../../biblioteca/formato_bib';
import { AMBAR_DEVOLVER } from './acciones_prestamo';
import { alCambiarPorAtender, alCambiarPrestamos } from './biblioteca_junta_consultas';
import { mensajeFalloBiblioteca } from './fallo_biblioteca';

/** A request for more days: grant the library's extension, or refuse it with a kind reason. */
export function TarjetaProrroga({
  p,
  ajustes,
}: {
  readonly p: PrestamoBandeja;
  readonly ajustes: AjustesCitas;
}) {
  const t = useT();
  const c = useContenedor();
  const zona = useBvZonaAviso();
  const montado = useMontado();
  // Both buttons wait while one request runs: a second tap never grants a second extension.
  const [ocupado, setOcupado] = useState(false);

  const decidir = async (conceder: boolean, motivo = '') => {
    setOcupado(true);
    try {
      const fecha = await c.leer(adminBibliotecaRemoteProvider).decidirProrroga(p.id, conceder, motivo);
      await alCambiarPorAtender(c);
      await alCambiarPrestamos(c);
      const tt = Textos.actual;
      bvMostrarAviso(conceder ? tt.bptPaConcedida(fechaBib(fecha)) : tt.bptPaNoConcedida, { zona });
    } catch (e) {
      bvMostrarAviso(mensajeFalloBiblioteca(e), { zona, esError: true });
    } finally {
      if (montado()) setOcupado(false);
    }
  };

  const rechazar = async () => {
    const motivo = await bvPedirTexto({
      titulo: t.bptPaNoConceder,
      etiqueta: t.bptPaMotivo,
      pregunta: t.bptPaMotivoAyuda,
      textoNo: t.bptCancelar,
      textoSi: t.bptPaNoConceder,
      maximo: 200,
    });
    if (motivo === null || !montado()) return;
    await decidir(false, motivo);
  };

  const esperando = p.esperando ?? 0;
  const nombre =
    p.persona.numSocio === null
      ? p.persona.nombre
      : `${p.persona.nombre}${t.bptNumSocio(p.persona.numSocio)}`;
  const lineas = [
    <TituloConEtiqueta
      key="t"
      numero={p.numEtiqueta}
      titulo={<Box sx={{ fontSize: 18, fontWeight: 800 }}>{p.titulo}</Box>}
    />,
    <BvDato key="p" icono={PersonOutlined} texto={nombre} importante />,
    ...(p.fechaPrevista !== ''
      ? [
          <Box key="f" sx={{ color: 'text.secondary' }}>
            {t.bptVuelveEl(fechaBib(p.fechaPrevista))}
          </Box>,
        ]
      : []),
    <Box key="n" sx={{ color: 'text.secondary' }}>
      {t.bptPaProrrogas(p.prorrogas, ajustes.maxProrrogas)}
    </Box>,
    ...(esperando > 0
      ? [
          <Box
            key="e"
            data-testid={`bib-pa-esperan-${p.id}`}
            sx={{
              border: `1.5px solid ${AMBAR_DEVOLVER}`,
              borderRadius: '10px',
              bgcolor: 'rgba(180,83,9,0.08)',
              p: '8px',
              display: 'flex',
              gap: '8px',
              fontWeight: 700,
              color: '#92400E',
            }}
          >
            <GroupsOutlined />
            {t.bptPaEsperan(esperando)}
          </Box>,
        ]
      : []),
  ];
  return (
    <Box data-testid={`bib-pa-prorroga-${p.id}`} sx={{ mb: '10px' }}>
      <BvTarjeta
        lineas={lineas}
        pie={
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px', mt: '10px' }}>
            <Button
              variant="contained"
              disabled={ocupado}
              data-testid={`bib-pa-conceder-${p.id}`}
              onClick={() => void decidir(true)}
            >
              {t.bptPaConceder(ajustes.diasProrroga)}
            </Button>
            <Button
              variant="outlined"
              color="error"
              disabled={ocupado}
              data-testid={`bib-pa-no-conceder-${p.id}`}
              onClick={() => void rechazar()}
            >
              {t.bptPaNoConceder}
            </Button>
          </Box>
        }
      />
    </Box>
  );
}
