/*
 * Shows, for a cancelled event, either why it cannot be deleted or a button that deletes it for
 * good. What appears depends on the detail's state, its `sePuedeBorrar` answer and the write
 * permission in the session. The button asks for confirmation, calls `borrarSalida`, which also
 * refreshes the cached queries, and then turns the result into navigation, a notice or an
 * explaining dialog. After a refusal over money or closed accounts the detail is read again, so
 * the block is redrawn from what the service now says.
 */
import DeleteForeverOutlined from '@mui/icons-material/DeleteForeverOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
import Box from '@mui/material/Box';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import type { Fallo } from '../../../../../core/error/fallo';
import { useContenedor } from '../../../../../core/providers/contenedor_react';
import { sesionFutureProvider } from '../../../../../core/providers/sesion_provider';
import { bvMostrarAviso } from '../../../../../core/ui/bv_aviso_estado';
import { BvBotonOcupado } from '../../../../../core/ui/bv_boton_ocupado';
import { BvColores } from '../../../../../core/ui/bv_colores';
import { useMontado } from '../../../../../core/ui/bv_montado';
import { mostrarBvPeligro } from '../../../../../core/ui/bv_peligro';
import { bvElegir } from '../../../../../core/ui/bv_pregunta';
import type { EventoDetalleAdmin } from '../../../../../data/models/admin/admin_evento';
import { mensajeApi } from '../../../../../data/models/admin/cuentas_evento';
import { TCAB } from '../../../../../l10n/junta/eventos_cabecera';
import { navegadorRaiz } from '../../../../navegacion';
import { puedeEnJunta } from '../../../pestanas_admin';
import { recargarEventoDetalle } from '../../admin_eventos_consultas';
import { borrarSalida } from './cabecera_consultas';
import { desgloseDinero } from './reglas_cabecera';

/**
 * Narrows `Fallo` to its refused variant, so `extras` can be read without testing `tipo` again.
 */
type Rechazo = Extract<Fallo, { tipo: 'rechazado' }>;

/**
 * A cancelled outing keeps its trace of money; the service says in the detail whether it has
 * none and may go for good. The app never counts money records itself.
 */
export function AvisoBorrarSalida({
  eventoId,
  detalle,
}: {
  readonly eventoId: number;
  readonly detalle: EventoDetalleAdmin;
}) {
  const c = useContenedor();
  const montado = useMontado();
  const { data: sesion } = useQuery(sesionFutureProvider(c));
  const [ocupado, setOcupado] = useState(false);

  // The hooks above have to stay ahead of these returns, because React needs the same hooks in the
  // same order on each render. A null `sePuedeBorrar` is neither yes nor no and shows nothing; it
  // must be tested before the negation below, which would take null for a refusal.
  if (detalle.estado !== 'cancelado' || detalle.sePuedeBorrar === null) return null;
  // This comes before the permission test, so a person who may only read still sees the reason.
  if (!detalle.sePuedeBorrar) {
    return (
      <Box
        data-testid="borrar-salida-no"
        sx={{ display: 'flex', gap: '8px', alignItems: 'flex-start', my: '8px', fontSize: 14 }}
      >
        <LockOutlined aria-hidden sx={{ color: BvColores.pizarra, fontSize: 20 }} />
        <span>{detalle.borrarMotivo ?? TCAB.borrarNo}</span>
      </Box>
    );
  }
  // Write controls never show while the session is unknown.
  if (!puedeEnJunta(sesion, 'eventos', { escribir: true })) return null;

  const borrar = async () => {
    const si = await mostrarBvPeligro(TCAB.borrarTexto(detalle.titulo), TCAB.borrarTitulo, TCAB.borrarVerbo);
    // The dialog can outlive the block, so a yes given after unmounting sends nothing.
    if (!si || !montado()) return;
    setOcupado(true);
    // `borrarSalida` waits for its cache refresh before it returns, so the button stays busy
    // through that as well as through the request.
    const r = await borrarSalida(c, eventoId);
    if (r.ok) {
      // The card is on its way out with the file: it stays busy.
      navegadorRaiz.pop();
      bvMostrarAviso(TCAB.borrada, { duracion: 4000 });
      return;
    }
    if (!montado()) return;
    setOcupado(false);
    const f = r.fallo;
    // Without a refusal there is no code to read. Only `sinConexion` is reported as not deleted;
    // the remaining kinds say the outcome is unknown.
    if (f.tipo !== 'rechazado') {
      bvMostrarAviso(f.tipo === 'sinConexion' ? TCAB.noBorrada : TCAB.noSabemos, {
        duracion: 4000,
        esError: true,
      });
      return;
    }
    switch (f.codigo) {
      // The event is already gone, so this ends as a success does, by leaving the page, but with a
      // warning notice in place of the usual one. `borrarSalida` likewise refreshes the lists for
      // this code.
      case 'no_encontrado':
        navegadorRaiz.pop();
        bvMostrarAviso(TCAB.yaNoExiste, { duracion: 4000, esAviso: true });
        return;
      case 'borrar_con_dinero':
      case 'cuentas_cerradas':
        // The reload waits until the dialog is closed; otherwise the fresh detail could replace
        // the block behind an explanation still being read.
        await explicarNegativa(f);
        await recargarEventoDetalle(c.queryClient, eventoId);
        return;
      case 'error':
        bvMostrarAviso(TCAB.borrarErrorServicio, { duracion: 4000, esError: true });
        return;
      default:
        bvMostrarAviso(mensajeApi(f, TCAB.noBorrada), { duracion: 4000, esError: true });
    }
  };

  return (
    <Box
      data-testid="borrar-salida-aviso"
      sx={{ border: `1px solid ${BvColores.linea}`, borderRadius: '12px', p: '12px', my: '8px' }}
    >
      <Box sx={{ display: 'flex', gap: '8px', alignItems: 'flex-start', fontSize: 14, mb: '8px' }}>
        <InfoOutlined aria-hidden sx={{ color: BvColores.pizarra, fontSize: 20 }} />
        <span>{TCAB.borrarAviso}</span>
      </Box>
      <BvBotonOcupado
        fullWidth
        variant="outlined"
        color="error"
        data-testid="borrar-salida"
        disabled={ocupado}
        ocupado={ocupado}
        icono={<DeleteForeverOutlined />}
        onClick={() => void borrar()}
        sx={{ minHeight: 48 }}
      >
        {TCAB.borrarBoton}
      </BvBotonOcupado>
    </Box>
  );
}

/**
 * Explains a refusal in a dialog with the service's message and, when there is one, a breakdown of
 * the recorded money. The promise settles once the dialog is answered, which is what lets the
 * caller delay its reload.
 */
async function explicarNegativa(f: Rechazo): Promise<void> {
  const desglose = desgloseDinero(f.extras.dinero);
  // There is a single option to acknowledge, so the chosen value is ignored.
  await bvElegir({
    titulo: TCAB.noSePuedeBorrar,
    icono: { Icono: LockOutlined, color: 'inherit', enTitulo: true },
    pregunta: (
      <>
        <Box sx={{ fontSize: 15 }}>{mensajeApi(f, TCAB.borrarNo)}</Box>
        {desglose !== '' ? (
          <Box
            data-testid="borrar-salida-desglose"
            sx={{ mt: '8px', color: BvColores.pizarra, fontSize: 14 }}
          >
            {TCAB.apuntado(desglose)}
          </Box>
        ) : null}
      </>
    ),
    opciones: [{ etiqueta: TCAB.entendido, valor: true }],
  });
}
