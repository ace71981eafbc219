import CheckCircleOutlined from '@mui/icons-material/CheckCircleOutlined';
import HistoryOutlined from '@mui/icons-material/HistoryOutlined';
import PersonSearchOutlined from '@mui/icons-material/PersonSearchOutlined';
import WarningAmberOutlined from '@mui/icons-material/WarningAmberOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useAccionGuardada } from '../../../core/ui/bv_accion';
import { bvMostrarAviso } from '../../../core/ui/bv_barra_aviso';
import { abrirEnCapa, type BvControlCapa } from '../../../core/ui/bv_capa_dialogos';
import { BvColores } from '../../../core/ui/bv_colores';
import { BvDialogo, bvDialogoDeCapa } from '../../../core/ui/bv_dialogo';
import { BvPliegue } from '../../../core/ui/bv_pliegue';
import { adminBibliotecaRemoteProvider } from '../../../data/datasources/data_sources';
import type { QuienLoTuvo } from '../../../data/models/admin/biblioteca_catalogo';
import type { DevolucionCopia } from '../../../data/models/admin/biblioteca_ejemplares';
import { Textos, useT } from '../../../l10n/textos';
import { mensajeFalloBiblioteca } from './fallo_biblioteca';
import type { OrigenFicha } from './ficha_obra_acciones';

const MALAS = new Set(['danado', 'incompleto']);

/**
 * How a copy came back from each loan. Names are never part of the record: a writer may ask for
 * one loan's borrower at a time, and the service logs each look.
 */
export function HistorialCopia({
  copiaId,
  devoluciones,
  puedeEscribir,
  origen,
}: {
  readonly copiaId: number;
  readonly devoluciones: readonly DevolucionCopia[];
  readonly puedeEscribir: boolean;
  readonly origen: OrigenFicha;
}) {
  useT();
  const T = Textos.actual.bibEtiquetas;
  if (devoluciones.length === 0) return null;
  const conNombres = puedeEscribir && devoluciones.some((d) => d.hayPersona !== null);
  return (
    <Box sx={{ mt: 1 }} data-testid={`bib-copia-historial-${copiaId}`}>
      <BvPliegue
        icono={HistoryOutlined}
        titulo={T.comoHaVuelto(devoluciones.length)}
        abiertoInicial={false}
        destacado={false}
      >
        <Box sx={{ px: 1.5, py: 1 }}>
          {devoluciones.map((d, i) => (
            <FilaDevolucion
              // The service gives returns no id of their own; their order is the record's.
              // biome-ignore lint/suspicious/noArrayIndexKey: returns come without an id.
              key={i}
              d={d}
              puedeEscribir={puedeEscribir}
              origen={origen}
            />
          ))}
          <Box sx={{ color: BvColores.pizarra, fontSize: 14, mt: 1 }}>
            {conNombres ? T.quienConNombres : T.sinNombres}
          </Box>
        </Box>
      </BvPliegue>
    </Box>
  );
}

function FilaDevolucion({
  d,
  puedeEscribir,
  origen,
}: {
  readonly d: DevolucionCopia;
  readonly puedeEscribir: boolean;
  readonly origen: OrigenFicha;
}) {
  const T = Textos.actual.bibEtiquetas;
  // Each look is logged by the service: a second tap while one is on its way asks nothing.
  const ver = useAccionGuardada((prestamoId: number) => verQuienLoTuvoBib(origen, prestamoId));
  const mala = MALAS.has(d.estado);
  const Icono = mala ? WarningAmberOutlined : CheckCircleOutlined;
  const prestamoId = d.prestamoId;
  return (
    <Box sx={{ display: 'flex', gap: 1, alignItems: 'flex-start', py: 0.5 }}>
      <Icono
        aria-hidden
        data-testid={mala ? 'bib-devolucion-mala' : 'bib-devolucion-bien'}
        sx={{ fontSize: 20, color: mala ? BvColores.aviso : BvColores.pizarra, mt: '2px' }}
      />
      <Box sx={{ minWidth: 0 }}>
        <Box>
          <Box component="span" sx={{ color: BvColores.pizarra }}>{`${d.fecha} · `}</Box>
          <Box component="span" sx={{ fontWeight: 700 }}>
            {d.estadoTexto}
          </Box>
          {d.nota !== null && <Box component="span">{` — ${d.nota}`}</Box>}
        </Box>
        {puedeEscribir && d.hayPersona === true && prestamoId !== null && (
          <Button
            size="small"
            startIcon={<PersonSearchOutlined />}
            sx={{ minHeight: 48, minWidth: 48 }}
            data-testid={`bib-quien-${prestamoId}`}
            disabled={ver.enCurso}
            onClick={() => void ver.correr(prestamoId)}
          >
            {T.verQuien}
          </Button>
        )}
        {puedeEscribir && d.hayPersona === false && (
          <Box sx={{ color: BvColores.pizarra, fontSize: 14 }}>{T.nombreBorrado}</Box>
        )}
      </Box>
    </Box>
  );
}

/** Who had the copy on one past loan; the service notes in its activity log that the board looked. */
export async function verQuienLoTuvoBib(o: OrigenFicha, prestamoId: number): Promise<void> {
  let q: QuienLoTuvo;
  try {
    q = await o.c.leer(adminBibliotecaRemoteProvider).quienLoTuvo(prestamoId);
  } catch (e) {
    if (o.montado()) bvMostrarAviso(mensajeFalloBiblioteca(e), { zona: o.zona, esError: true });
    return;
  }
  if (!o.montado()) return;
  await abrirEnCapa<null>((control) => <DialogoQuienLoTuvo q={q} control={control} />, null);
}

/** The kind of person who had it: a reader who is not a member, or a member with or without number. */
export function clasePersonaBib(q: Pick<QuienLoTuvo, 'tipo' | 'numSocio'>): string {
  const T = Textos.actual.bibEtiquetas;
  if (q.tipo === 'lector') return T.lectorNoSocio;
  return q.numSocio !== null ? T.socioN(q.numSocio) : T.socio;
}

function DialogoQuienLoTuvo({
  q,
  control,
}: {
  readonly q: QuienLoTuvo;
  readonly control: BvControlCapa<null>;
}) {
  const T = Textos.actual.bibEtiquetas;
  return (
    <BvDialogo
      {...bvDialogoDeCapa(control, null)}
      titulo={T.loTuvo}
      clave="bib-quien-dialogo"
      anchoCompleto
      ancho="xs"
      acciones={<Button onClick={() => control.cerrar(null)}>{T.cerrar}</Button>}
    >
      <Box sx={{ fontSize: 20, fontWeight: 700 }}>{q.nombre}</Box>
      <Box>{clasePersonaBib(q)}</Box>
      {q.telefono !== null && <Box>{q.telefono}</Box>}
      <Box>{T.delAl(q.salida, q.devuelto)}</Box>
      <Box sx={{ color: BvColores.pizarra, fontSize: 14, mt: 1.5 }}>{T.quedaApuntado}</Box>
    </BvDialogo>
  );
}
