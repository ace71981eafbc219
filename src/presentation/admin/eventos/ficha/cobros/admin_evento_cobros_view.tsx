/*
 * Draws the payments screen of one place at an event and runs the charge or refund started from
 * it. Four queries feed it (session, sign-ups, payments and accounts), and from them it derives
 * the place, whether the user may write and whether the accounts are closed; those three pick the
 * single action offered. A tap on that action first brings the sign-ups up to date, then reads the
 * place again from the cache, rules out charges and refunds that no longer apply, and only then
 * opens the dialog. The dialog's outcome comes back as a notice, with the receipt attached when
 * there is a payment to show.
 */
import CallMade from '@mui/icons-material/CallMade';
import PointOfSale from '@mui/icons-material/PointOfSale';
import ReceiptOutlined from '@mui/icons-material/ReceiptOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';
import { useContenedor } from '../../../../../core/providers/contenedor_react';
import { sesionFutureProvider } from '../../../../../core/providers/sesion_provider';
import { useAccionGuardada } from '../../../../../core/ui/bv_accion';
import { BvAnchoLectura } from '../../../../../core/ui/bv_ancho_lectura';
import { bvMostrarAviso, useBvHuecoAviso } from '../../../../../core/ui/bv_barra_aviso';
import { BvColores } from '../../../../../core/ui/bv_colores';
import { BvConsulta } from '../../../../../core/ui/bv_consulta';
import { BvDeslizarParaRecargar } from '../../../../../core/ui/bv_deslizar_para_recargar';
import { BvLineasDeDuda } from '../../../../../core/ui/bv_dudas';
import { useMontado } from '../../../../../core/ui/bv_montado';
import { CUENTAS_ABIERTAS } from '../../../../../data/models/admin/cuentas_evento';
import { esBaja, pendienteDevolucion } from '../../../../../data/models/admin/inscritos_model';
import { ultimoPagoDe } from '../../../../../data/models/admin/pagos_evento';
import { TC } from '../../../../../l10n/junta/eventos_cobros';
import { textosAccionFicha } from '../../../../../l10n/junta/eventos_inscritos';
import { useT } from '../../../../../l10n/textos';
import type { ParamsDe } from '../../../../rutas';
import { PaginaAdmin } from '../../../marco/pagina_admin';
import { puedeEnJunta } from '../../../pestanas_admin';
import { avisarFalloAccion } from '../aviso_accion';
import { SiNoEsEstaPersona } from '../correcciones/si_no_es_esta_persona';
import { cuentasEventoProvider } from '../cuentas_consultas';
import { inscritosEnCache, inscritosEventoProvider } from '../inscritos_consultas';
import { plazasAlDia, recargarFichaEvento } from '../inscritos_controller';
import {
  type ClavePagos,
  pagosControllerProvider,
  pagosLeidos,
  pagosPlazaProvider,
  reintentarPagosPlaza,
} from '../pagos_consultas';
import { eurosOIlegible } from '../secciones_ficha';
import { pedirCobro } from './cobro_dialogo';
import { frasesDudaCobro } from './cobros_dudas';
import { AvisoBajaSinDinero, BloqueCortesia, PagoTile, Resumen } from './cobros_piezas';
import { AvisoCuentasCerradas } from './cuentas_cerradas';
import { NotasFicha } from './notas_ficha';
import { abrirReciboCobro } from './recibo_cobro';

export { importeTecleado } from './cobro_dialogo';
export { detallePago, Resumen } from './cobros_piezas';

/** A place's payments: what it owes and has paid, charging, refunding and the receipts. */
export function AdminEventoCobrosView({ eventoId, participantId }: ParamsDe<'adminEventoCobros'>) {
  const c = useContenedor();
  const t = useT();
  const montado = useMontado();
  // The query, the retry, the controller and each history row share this key, so they all work on
  // the payments of the same place.
  const clave: ClavePagos = { eventoId, pid: participantId };
  const sesion = useQuery(sesionFutureProvider(c));
  const inscritos = useQuery(inscritosEventoProvider(c, eventoId));
  const pagos = useQuery(pagosPlazaProvider(c, clave));
  // With no accounts data yet, CUENTAS_ABIERTAS stands in, so `cuentas` is never undefined and
  // `cerradas` can be read without a check.
  const cuentas = useQuery(cuentasEventoProvider(c, eventoId)).data ?? CUENTAS_ABIERTAS;
  // Until the session is known nothing that writes is offered: it may be refused.
  const escribe = sesion.data !== undefined && puedeEnJunta(sesion.data, 'eventos', { escribir: true });
  // Null both while the sign-ups are loading and when the list lacks this participant. The screen
  // still draws then, with a general title and without the blocks that need a place.
  const plaza = inscritos.data?.inscritos.find((i) => i.participantId === participantId) ?? null;
  const cerradas = cuentas.cerradas;
  // Only bringing the places up to date is guarded: the sheet it opens is a step of its own.
  const puestaAlDia = useAccionGuardada((trabajo: () => Promise<void>) => trabajo());
  // A payment's bar stays a while (it offers the receipt): the block about the person under the
  // history can still be scrolled clear of it.
  const huecoAviso = useBvHuecoAviso();

  // On opening, what is still on its first read is not read again: its answer is on the way.
  const recargar = async (alAbrir: boolean): Promise<boolean> => {
    const qc = c.queryClient;
    // True only on opening with no sign-ups in the cache. A pull passes false, so it reads the
    // event's sheet again whatever the cache holds.
    const fichaLeyendose = alAbrir && inscritosEnCache(qc, eventoId) === undefined;
    // Both reads run side by side, and a skipped one counts as a success. Opening with nothing
    // read yet therefore gives true and true without a second request for either. The payments
    // half depends on pagosLeidos alone, not on `alAbrir`.
    const [okPagos, okFicha] = await Promise.all([
      !pagosLeidos(qc, clave)
        ? Promise.resolve(true)
        : c.leer(pagosControllerProvider(clave)).recargarEnSilencio(),
      fichaLeyendose ? Promise.resolve(true) : recargarFichaEvento(c, eventoId),
    ]);
    // One failed half is enough for false, which the pull turns into the no-connection notice.
    return okPagos && okFicha;
  };

  // The screen opens over what the phone last knew; the event, its accounts and the payments are
  // read once more so that a charge never starts from an old amount.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once per opening of the screen
  useEffect(() => {
    // The result is dropped, so a failed refresh on opening shows no notice from here; only a pull
    // reports it.
    void recargar(true);
  }, []);

  const deslizar = async () => {
    const ok = await recargar(false);
    // The screen may have been left during the read, so `montado` is asked after the wait and not
    // before it.
    if (!ok && montado()) bvMostrarAviso(TC.sinConexion, { esAviso: true, duracion: 4000 });
  };

  const abrirCobro = async (devolucion: boolean) => {
    // The callback reports through an object property because TypeScript would go on treating a
    // plain `let` as false after the await.
    const alDia = { hecho: false };
    await puestaAlDia.correr(async () => {
      await plazasAlDia(c, eventoId);
      // Set only after plazasAlDia has finished, so work that never ran, or that threw, leaves it
      // false and no dialog opens.
      alDia.hecho = true;
    });
    // Not done: a tap while the places were being brought up to date.
    if (!alDia.hecho || !montado()) return;
    // `plaza` belongs to the render in which the button was tapped; the refresh that just ended
    // may have changed the place since. The cache holds the newer figures, and the checks below
    // and the dialog's opening amount depend on them.
    const actual =
      inscritosEnCache(c.queryClient, eventoId)?.inscritos.find((i) => i.participantId === participantId) ??
      null;
    // The charge button may have been drawn before the person dropped out. If the refresh brings
    // that news, the charge stops here with a notice. A null place passes this check and the next,
    // and the dialog then opens with an empty amount.
    if (actual !== null && esBaja(actual) && !devolucion) {
      bvMostrarAviso(TC.yaDeBaja, { esAviso: true, duracion: 4000 });
      return;
    }
    // The same guard for refunds: if the money was already returned by the time the list was
    // refreshed, nothing is pending and the dialog is not opened.
    if (actual !== null && devolucion && !pendienteDevolucion(actual)) {
      bvMostrarAviso(TC.nadaQueDevolver, { esAviso: true, duracion: 4000 });
      return;
    }
    const r = await pedirCobro(actual, devolucion, c.leer(pagosControllerProvider(clave)).cobros);
    // Null means there is no outcome to announce, so it ends quietly, unlike a failure, which gets
    // its own notice below.
    if (r === null || !montado()) return;
    if (!r.ok) {
      avisarFalloAccion(r.fallo, textosAccionFicha.noRegistrado);
      return;
    }
    // Taken from the answer and not from `devolucion`, because the dialog lets a charge be
    // switched to a refund. Opened with false and saved as a refund, it must offer the refund's
    // document and look for the last refund.
    const tipo = r.valor.tipo;
    const ultimo = ultimoPagoDe(r.valor.pagos, tipo);
    // An empty confirmation also falls back to the general text, since `||` treats it as missing.
    // When the returned list has no payment of that kind, the notice goes out without a button.
    bvMostrarAviso(
      r.valor.confirmacion || TC.hecho,
      ultimo === null
        ? {}
        : {
            accion: {
              etiqueta: tipo === 'cobro' ? TC.accionRecibo : TC.accionJustificante,
              alPulsar: () => void abrirReciboCobro(c, eventoId, ultimo.id, participantId),
            },
          },
    );
  };

  // The order of the cases matters. Closed accounts win over everything, so even a user who cannot
  // write sees that notice. The test for a null place comes before the refund cases, which read
  // the place's figures.
  let acciones: React.ReactNode = null;
  if (cerradas) {
    acciones = <AvisoCuentasCerradas cuentas={cuentas} detalle={t.aevCuentasCerradasCobros} />;
  } else if (!escribe) {
    acciones = null;
  } else if (plaza === null || !esBaja(plaza)) {
    // Offered while the place is still unknown too, because abrirCobro refreshes the sign-ups and
    // checks the place before it opens the dialog.
    acciones = (
      <Button
        fullWidth
        variant="contained"
        startIcon={<PointOfSale />}
        onClick={() => void abrirCobro(false)}
        sx={{ minHeight: 48 }}
      >
        {TC.registrarCobro}
      </Button>
    );
  } else if (pendienteDevolucion(plaza)) {
    // Here the place is known, has dropped out and still has money to return. The label shows the
    // amount collected, which is also what the refund dialog opens with.
    acciones = (
      <Button
        fullWidth
        variant="contained"
        data-testid="botonDevolverBaja"
        startIcon={<CallMade />}
        onClick={() => void abrirCobro(true)}
        sx={{ minHeight: 48 }}
      >
        {TC.devolverLoCobrado(eurosOIlegible(plaza.cobrado))}
      </Button>
    );
  } else {
    acciones = <AvisoBajaSinDinero />;
  }

  // The history has its own error and retry, apart from the summary and the action above it.
  // Checking a payment in doubt runs the same full reload as a pull. `hayPagos` counts charges
  // only: a history with nothing but refunds, or one not yet loaded, gives false.
  return (
    <PaginaAdmin titulo={plaza?.nombre || TC.titulo} itemMenu={null}>
      <BvDeslizarParaRecargar alRecargar={deslizar}>
        <BvAnchoLectura anchoMaximo={720}>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', p: '16px', minHeight: '101%' }}>
            {plaza !== null ? (
              <>
                <Resumen plaza={plaza} />
                <BloqueCortesia
                  c={c}
                  eventoId={eventoId}
                  plaza={plaza}
                  cerradas={cerradas}
                  escribe={escribe}
                  vigente={montado}
                />
                <NotasFicha c={c} eventoId={eventoId} plaza={plaza} escribe={escribe} vigente={montado} />
              </>
            ) : null}
            {acciones}
            <BvLineasDeDuda
              dudas={c.leer(pagosControllerProvider(clave)).cobros}
              frases={frasesDudaCobro}
              comprobar={() => recargar(false)}
            />
            <Typography
              component="h2"
              sx={{ display: 'flex', alignItems: 'center', gap: 1, fontWeight: 700, fontSize: 17, mt: 1 }}
            >
              <ReceiptOutlined aria-hidden sx={{ color: BvColores.pizarra }} />
              {TC.historial}
            </Typography>
            <BvConsulta
              consulta={pagos}
              reintentar={() => void reintentarPagosPlaza(c, clave)}
              tituloError={TC.historialError}
              esVacio={(lista) => lista.length === 0}
              vacio={<Typography sx={{ color: BvColores.pizarra }}>{TC.sinCobros}</Typography>}
            >
              {(lista) =>
                lista.map((p) => (
                  <PagoTile
                    key={p.id}
                    c={c}
                    pago={p}
                    clave={clave}
                    cerradas={cerradas}
                    escribe={escribe}
                    vigente={montado}
                  />
                ))
              }
            </BvConsulta>
            {plaza !== null ? (
              <SiNoEsEstaPersona
                eventoId={eventoId}
                plaza={plaza}
                hayPagos={pagos.data?.some((p) => p.tipo === 'cobro') ?? false}
              />
            ) : null}
            {huecoAviso > 0 ? <Box aria-hidden sx={{ height: huecoAviso, flexShrink: 0 }} /> : null}
          </Box>
        </BvAnchoLectura>
      </BvDeslizarParaRecargar>
    </PaginaAdmin>
  );
}

/** The amount as typed, with its comma as a point; null when it is no amount above zero. */
