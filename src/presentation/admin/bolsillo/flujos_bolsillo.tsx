import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import WalletOutlined from '@mui/icons-material/WalletOutlined';
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { useId } from 'react';
import type { Resultado } from '../../../core/error/fallo';
import type { FotoElegida } from '../../../core/plataforma/plataforma';
import { bvMostrarAviso } from '../../../core/ui/bv_barra_aviso';
import { abrirEnCapa, type BvControlCapa } from '../../../core/ui/bv_capa_dialogos';
import { BvHojaInferior } from '../../../core/ui/bv_hoja_inferior';
import {
  type BolsilloEstado,
  type Companero,
  importeConSigno,
  sumaCentimos,
} from '../../../data/models/admin/bolsillo_model';
import { Textos } from '../../../l10n/textos';
import { subirResguardoConReintento } from '../resguardo/resguardo_bolsillo';
import { type AccionesBolsillo, avisarMovimiento } from './acciones_bolsillo';
import { frasesResguardo } from './bolsillo_controller';
import { dialogoBanco, type IngresoPedido } from './dialogo_banco';
import { dialogoEntregar } from './dialogo_entregar';
import { pedirCamposBolsillo } from './formulario_bolsillo';
import { eurosBolsillo, eurosConSigno, type MovimientoElegido } from './seleccion_bolsillo';

/** What the flows need besides the move: the screen's selection reset after a move done. */
export type ContextoMovimiento = AccionesBolsillo & { readonly reiniciarSeleccion: () => void };

/**
 * After a handover or deposit the service took: the selection starts again, and a photo chosen
 * goes up for the new handover. Without a handover id the photo waits for the tile's own button.
 */
async function trasEntrega(
  x: ContextoMovimiento,
  entregaId: number | null,
  foto: FotoElegida | null,
  textos: { readonly declaracion: string; readonly conFoto: string; readonly sinFoto: string },
): Promise<void> {
  x.reiniciarSeleccion();
  if (foto !== null && entregaId !== null) {
    await subirResguardoConReintento({
      subir: (f) => x.ctl.subirResguardo(entregaId, f),
      foto,
      declaracion: textos.declaracion,
      exitoTexto: textos.conFoto,
      frases: frasesResguardo(),
      montado: x.montado,
    });
    return;
  }
  bvMostrarAviso(foto !== null ? Textos.actual.resSinResguardo : textos.sinFoto, { esAviso: foto !== null });
}

/** Handing the cash to the treasurer in person. */
export async function _entregar(x: ContextoMovimiento, m: MovimientoElegido): Promise<void> {
  const T = Textos.actual.bolsillo;
  const r = await dialogoEntregar(m);
  if (r === null || !x.montado()) return;
  if (r.tipo === 'banco') {
    await _ingresarBanco(x, m);
    return;
  }
  const hecho = await x.ctl.entregar(r.nota.trim(), m.pagoIds);
  if (!x.montado()) return;
  if (!hecho.ok) {
    avisarMovimiento(hecho, null, x.montado);
    return;
  }
  await trasEntrega(x, hecho.valor, r.foto, {
    declaracion: T.entregaApuntada(eurosBolsillo(m.total)),
    conFoto: T.entregaConPapel,
    sinFoto: T.entregaHecha,
  });
}

/** Recording that the person paid the cash into the association's bank account. */
export async function _ingresarBanco(x: ContextoMovimiento, m: MovimientoElegido): Promise<void> {
  const T = Textos.actual.bolsillo;
  // The request the dialog started, told here once it is answered, even when the system back
  // closed the dialog while it was out.
  const envio: { d?: IngresoPedido; hecho?: Promise<Resultado<number | null>> } = {};
  await dialogoBanco(m, (d) => {
    envio.d = d;
    envio.hecho = x.ctl.ingresarBanco({
      fechaIngreso: d.fechaIngreso,
      importe: d.importe,
      nota: d.nota,
      pagoIds: m.pagoIds,
      referenciaBanco: d.referencia,
    });
    return envio.hecho;
  });
  const { d } = envio;
  if (d === undefined || envio.hecho === undefined) return;
  const hecho = await envio.hecho;
  if (!x.montado()) return;
  if (!hecho.ok) {
    avisarMovimiento(hecho, null, x.montado);
    return;
  }
  await trasEntrega(x, hecho.valor, d.foto, {
    declaracion: T.ingresoApuntado(eurosBolsillo(d.centimos)),
    conFoto: T.ingresoConResguardo,
    sinFoto: T.ingresoHecho,
  });
}

/**
 * What a transfer of everything moves and what stays: only payments change hands; the cash a
 * supplier gave back stays with whoever recorded it (the service keeps it so), to be handed to
 * the treasurer or paid in. None when no such refund is carried (then everything moves).
 */
export function loQueSeQuedaEnTraspaso(
  e: Pick<BolsilloEstado, 'pagosEnMano' | 'devolucionesProveedor'>,
): { readonly mueve: number | null; readonly queda: number | null } | null {
  if (e.devolucionesProveedor.length === 0) return null;
  return {
    mueve: sumaCentimos(e.pagosEnMano.map(importeConSigno)),
    queda: sumaCentimos(e.devolucionesProveedor.map((d) => d.importe)),
  };
}

/** Passing the cash to another team member, who accepts it once it is in their hand. */
export async function _traspasar(
  x: ContextoMovimiento,
  m: MovimientoElegido,
  e: BolsilloEstado,
): Promise<void> {
  const T = Textos.actual.bolsillo;
  const { companeros } = e;
  const queda = m.pagoIds === null ? loQueSeQuedaEnTraspaso(e) : null;
  const importe = queda === null ? eurosBolsillo(m.total) : eurosConSigno(queda.mueve);
  const quien = await abrirEnCapa<Companero | null>(
    (control) => (
      <HojaCompaneros
        control={control}
        titulo={m.pagoIds === null ? T.aQuienTodo(importe) : T.aQuienParte(importe)}
        companeros={companeros}
      />
    ),
    null,
  );
  if (quien === null || !x.montado()) return;
  const campos = await pedirCamposBolsillo({
    titulo: T.traspasoTitulo,
    clave: 'dialogo-traspaso',
    texto:
      m.pagoIds !== null
        ? T.traspasoParteTexto(importe, quien.nombre)
        : queda === null
          ? T.traspasoTodoTexto(importe, quien.nombre)
          : T.traspasoSinDevoluciones(importe, eurosConSigno(queda.queda), quien.nombre),
    campos: [{ clave: 'nota', etiqueta: T.notaOpcional }],
    textoSi: T.entregar,
  });
  if (campos === null || !x.montado()) return;
  const r = await x.ctl.traspasar(quien.id, (campos.nota ?? '').trim(), m.pagoIds);
  if (r.ok && x.montado()) x.reiniciarSeleccion();
  avisarMovimiento(r, T.traspasoHecho(quien.nombre), x.montado);
}

function HojaCompaneros({
  control,
  titulo,
  companeros,
}: {
  readonly control: BvControlCapa<Companero | null>;
  readonly titulo: string;
  readonly companeros: readonly Companero[];
}) {
  const id = useId();
  return (
    <BvHojaInferior
      control={control}
      valorAlCerrar={null}
      idTitulo={id}
      sxPapel={{ pb: 'env(safe-area-inset-bottom)' }}
    >
      <Box
        id={id}
        component="h2"
        sx={{ m: 0, px: '20px', pt: '20px', pb: '8px', fontSize: 18, fontWeight: 800 }}
      >
        {titulo}
      </Box>
      <List sx={{ maxHeight: '60vh', overflowY: 'auto' }}>
        {/* A list holds its items only: each button sits in its own item, or a screen reader
            hears a list of nothing. */}
        {companeros.map((c) => (
          <ListItem key={c.id} disablePadding>
            <ListItemButton onClick={() => control.cerrar(c)} data-testid={`companero-${c.id}`}>
              <ListItemIcon>
                <WalletOutlined />
              </ListItemIcon>
              <ListItemText primary={c.nombre} />
              <ChevronRightIcon aria-hidden />
            </ListItemButton>
          </ListItem>
        ))}
      </List>
    </BvHojaInferior>
  );
}
