/*
 * Draws the page of one kitty from the query behind `useBote` and runs the changes it offers.
 * Direct changes go through `accion`, which lets one run at a time and turns the controller's
 * result into a message at the top; the forms are pushed as routes of their own and hand back
 * their answer when they close. Which steps and buttons appear follows from two facts worked out
 * on each render: whether the kitty is counted and whether the session may write. The page's own
 * state is its messages and the busy mark; the figures and purchases drawn are the query's.
 */
import AddShoppingCart from '@mui/icons-material/AddShoppingCart';
import CalculateOutlined from '@mui/icons-material/CalculateOutlined';
import DeleteForeverOutlined from '@mui/icons-material/DeleteForeverOutlined';
import EditOutlined from '@mui/icons-material/EditOutlined';
import Person from '@mui/icons-material/PersonOutlineOutlined';
import Public from '@mui/icons-material/PublicOutlined';
import Savings from '@mui/icons-material/SavingsOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useQuery } from '@tanstack/react-query';
import { useMemo, useRef, useState } from 'react';
import type { Resultado } from '../../../../core/error/fallo';
import { useContenedor } from '../../../../core/providers/contenedor_react';
import { sesionFutureProvider } from '../../../../core/providers/sesion_provider';
import { BvAnchoLectura } from '../../../../core/ui/bv_ancho_lectura';
import type { BvIcono } from '../../../../core/ui/bv_chip_estado';
import { BvConsulta } from '../../../../core/ui/bv_consulta';
import { BvDeslizarParaRecargar } from '../../../../core/ui/bv_deslizar_para_recargar';
import { BvLineasDeDuda } from '../../../../core/ui/bv_dudas';
import { BvEstado } from '../../../../core/ui/bv_estado';
import { useMontado } from '../../../../core/ui/bv_montado';
import { BvPliegue } from '../../../../core/ui/bv_pliegue';
import {
  type Bote,
  type BoteAviso,
  type BoteGasto,
  boteCerrado,
  esAvisoBote,
} from '../../../../data/models/admin/bote_model';
import { useT } from '../../../../l10n/textos';
import { navegadorRaiz } from '../../../navegacion';
import type { ParamsDe } from '../../../rutas';
import { PaginaAdmin } from '../../marco/pagina_admin';
import { boteConfirmar, boteEscribe, boteEur, boteMensajeError } from './bote_comun';
import { BoteAvisoCaja, BoteAyuda, BotePasoTitulo } from './bote_piezas';
import { Cabecera, FilaCompra, Linea, Mensaje, Resultado as ResultadoBote, Tarjeta } from './bote_secciones';
import { recargarBote, useBote } from './botes_consultas';
import { botesControllerProvider } from './botes_controller';
import { frasesDudaCompra } from './compras_dudas';
import { pedirDevolucion } from './dialogo_devuelto';

/** A kitty's page: what it is, who keeps the money, what was bought and, once counted, the result. */
export function BoteView({ boteId, mensaje, avisos }: ParamsDe<'adminBote'>) {
  const t = useT();
  const c = useContenedor();
  const consulta = useBote(boteId);
  const { data: sesion } = useQuery(sesionFutureProvider(c));
  // `sesion` is undefined until its query has data, so `boteEscribe` has to take undefined as well
  // as a session.
  const escribe = boteEscribe(sesion);
  // The route's `mensaje` and `avisos` only seed these states. While the page stays mounted, new
  // parameters do not replace what is shown; the actions below do.
  const [hecho, setHecho] = useState<string | null>(mensaje);
  const [fallo, setFallo] = useState<string | null>(null);
  const [avisosAccion, setAvisosAccion] = useState<readonly BoteAviso[]>(avisos);
  const [ocupado, setOcupado] = useState(false);
  // A ref beside `ocupado`, because a state change is only seen at the next render: two taps
  // before that render would both find `ocupado` false, while the ref already reads true for the
  // second.
  const enCurso = useRef(false);
  const montado = useMontado();
  const arribaRef = useRef<HTMLDivElement>(null);
  const ctl = c.leer(botesControllerProvider);
  const frases = useMemo(() => frasesDudaCompra(t), [t]);

  // Waiting for the next frame lets the message just set be drawn before the page scrolls to it.
  // The optional calls cover a box that is gone and an environment without `scrollIntoView`.
  const arriba = () =>
    requestAnimationFrame(() => arribaRef.current?.scrollIntoView?.({ behavior: 'smooth', block: 'start' }));

  // Tells the outcome of a form that closed. The failure is cleared along with it, so an old error
  // never stands beside the new message.
  const mostrar = (ok: string | null, lista: readonly BoteAviso[]) => {
    setHecho(ok);
    setFallo(null);
    setAvisosAccion(lista);
    arriba();
  };

  // Every change runs here, one at a time: the list ignores touches meanwhile. The controller
  // reads the kitty back after it, also after a failure (closed meanwhile, or unanswered).
  async function accion(hacer: () => Promise<Resultado<unknown>>, ok?: string): Promise<boolean> {
    // A second action is dropped, not queued, and gives false just as a failed one does, so
    // callers must not read false as an answer from the service.
    if (enCurso.current) return false;
    enCurso.current = true;
    setOcupado(true);
    setHecho(null);
    setFallo(null);
    // What the last action or form left on screen goes before the new one starts, so whatever
    // appears next belongs to this one.
    setAvisosAccion([]);
    try {
      const r = await hacer();
      // If the page was left meanwhile the answer is false even when the write went through: the
      // result says whether to carry on here, not whether the data changed.
      if (!montado()) return false;
      // With no `ok` text, as in `borrar`, a success leaves no message.
      if (r.ok) setHecho(ok ?? null);
      else setFallo(boteMensajeError(r.fallo));
      arriba();
      return r.ok;
    } finally {
      // In `finally`, so an exception from `hacer` also frees the page instead of leaving it
      // locked; the exception still reaches the caller. The ref is released in either case, the
      // state only while there is a page to draw.
      enCurso.current = false;
      if (montado()) setOcupado(false);
    }
  }

  // The form gets the kitty with its accounts and texts. Only a string coming back counts as a
  // saved change; with anything else the messages on screen stay as they were.
  const cambiarDatos = async (b: Bote) => {
    const r = await navegadorRaiz.push('adminBoteNuevo', { bote: b, cuentas: b.cuentas, textos: b.textos });
    if (!montado()) return;
    if (typeof r === 'string') mostrar(r, []);
  };
  const anadirCompra = async (b: Bote) => {
    const r = await navegadorRaiz.push('adminBoteCompra', { bote: b });
    // Undefined means the form closed with nothing added. An empty list is a different answer: the
    // purchase was recorded and there are no notices to show.
    if (r === undefined || !montado()) return;
    mostrar(t.botCompraApuntada, r);
  };
  // What the page says of a count follows the kitty as read back, never the count's answer alone.
  // The forms' writes read the kitty back themselves, once: the page does not read it again.
  const contar = async (b: Bote) => {
    const r = await navegadorRaiz.push('adminBoteContar', { bote: b, pausaMs: 450 });
    if (r === undefined || !montado()) return;
    // Asked of the controller, because `b` is the kitty as it was when the button was drawn,
    // before the form opened, and would still look open here.
    const leido = ctl.leido(boteId);
    // Only a kitty that was read and is still open contradicts the count. When there is no read at
    // all (undefined), the form's answer is taken and its notices are shown.
    if (leido !== undefined && !boteCerrado(leido)) {
      // Set one by one, since `mostrar` would clear the very failure that has to be shown.
      setHecho(null);
      setAvisosAccion([]);
      setFallo(t.botSigueSinContar);
      arriba();
    } else mostrar(t.botContadoApuntado, r.avisos);
  };
  // The id comes apart from `g` because `g.id` may be null; the row offers this only once it has
  // checked the id. The question is asked before `accion`, so an open dialog does not hold the
  // lock.
  const quitarCompra = async (g: BoteGasto, gastoId: number) => {
    if (!(await boteConfirmar(t.botQuitarPregunta(g.concepto), t.botQuitar))) return;
    await accion(() => ctl.borrarGasto(boteId, gastoId), t.botCompraQuitada);
  };
  const devuelto = async (b: Bote, g: BoteGasto) => {
    // A purchase without an id cannot be named to the service, so nothing is asked or sent.
    if (g.id === null) return;
    // Copied to a constant because the null check on `g.id` does not carry into the function
    // passed to `accion`.
    const gastoId = g.id;
    const d = await pedirDevolucion(b.cuentas, g);
    // Null means the dialog gave no account and date, and nothing is sent.
    if (d === null) return;
    await accion(
      () => ctl.resolverAdelanto(boteId, gastoId, 'cuenta', { cuentaId: d.cuentaId, fecha: d.fecha }),
      t.botApuntado,
    );
  };
  // The other way to settle an advance: 'aportado' goes without the account and date that 'cuenta'
  // carries, so a plain confirmation is enough.
  const loPone = async (g: BoteGasto) => {
    if (g.id === null) return;
    const gastoId = g.id;
    if (!(await boteConfirmar(t.botLoPonePregunta))) return;
    await accion(() => ctl.resolverAdelanto(boteId, gastoId, 'aportado'), t.botApuntado);
  };
  // Nothing is reopened by hand here: the page goes back to its open form when the query's kitty
  // no longer reads as counted.
  const deshacer = async () => {
    if (!(await boteConfirmar(t.botDeshacerPregunta, t.botDeshacer))) return;
    await accion(() => ctl.deshacer(boteId), t.botDeshecho);
  };
  const borrar = async () => {
    if (!(await boteConfirmar(t.botBorrarPregunta, t.botBorrarBote))) return;
    // Closes the page only after a deletion that went well and while the page is still mounted.
    // The text travels with the pop, as this page's own messages disappear with it.
    if ((await accion(() => ctl.borrar(boteId))) && montado()) navegadorRaiz.pop('adminBote', t.botBorrado);
  };

  // Everything below needs a kitty, so it is drawn by the function handed to `BvConsulta`. The
  // hooks stay above it, because that function is not a component of its own.
  return (
    <PaginaAdmin titulo={t.pseBoteComun} itemMenu={null}>
      <BvConsulta
        consulta={consulta}
        reintentar={() => void recargarBote(c.queryClient, boteId)}
        error={(e, reintentar) =>
          BvEstado.error(reintentar, { titulo: t.botCargarError, detalle: boteMensajeError(e, 'lectura') })
        }
      >
        {(b) => {
          // The two facts combine into the whole layout. Open with writing allowed: edit, add,
          // count and delete. Open without it: the purchases and the read-only notice. Counted:
          // `puede` is false for everybody, so those buttons go and the result appears, which gets
          // `escribe` on its own because settling advances and undoing the count happen on a
          // counted kitty.
          const abierto = !boteCerrado(b);
          const puede = abierto && escribe;
          // While `ocupado` is true the box below takes no pointer events. That matters for the
          // buttons that open a form, which do not pass through the lock in `accion`.
          return (
            <BvDeslizarParaRecargar alRecargar={() => recargarBote(c.queryClient, boteId)}>
              <BvAnchoLectura anchoMaximo={720} margenAbajo>
                <Box
                  ref={arribaRef}
                  aria-busy={ocupado || undefined}
                  sx={{
                    p: '12px',
                    display: 'flex',
                    flexDirection: 'column',
                    gap: '12px',
                    pointerEvents: ocupado ? 'none' : undefined,
                  }}
                >
                  {hecho !== null && <Mensaje texto={hecho} hecho />}
                  {fallo !== null && <Mensaje texto={fallo} hecho={false} />}
                  {avisosAccion.map((a, i) => (
                    // biome-ignore lint/suspicious/noArrayIndexKey: notices come in the service's order
                    <BoteAvisoCaja key={`accion-${i}`} texto={a.texto} aviso={esAvisoBote(a)} />
                  ))}
                  {b.avisos.map((a, i) => (
                    // biome-ignore lint/suspicious/noArrayIndexKey: notices come in the service's order
                    <BoteAvisoCaja key={`bote-${i}`} texto={a.texto} aviso={esAvisoBote(a)} />
                  ))}
                  <Cabecera bote={b} />
                  {!escribe && <BoteAvisoCaja texto={t.botSoloLectura} clave="bote-solo-lectura" />}
                  <Tarjeta clave="bote-paso-1">
                    <BotePasoTitulo numero={1} texto={t.botPaso1} />
                    <Linea icono={Savings as BvIcono}>{`${t.botFondo}${boteEur(b.fondoInicial)}`}</Linea>
                    <Linea
                      icono={Person as BvIcono}
                      clave="bote-guarda"
                    >{`${t.botLoGuarda}${b.guarda.texto}`}</Linea>
                    {b.avisoSocios && <Linea icono={Public as BvIcono}>{t.botSaleEnPortal}</Linea>}
                    {puede && (
                      <Button
                        variant="outlined"
                        startIcon={<EditOutlined />}
                        data-testid="bote-cambiar-datos"
                        onClick={() => void cambiarDatos(b)}
                        sx={{ alignSelf: 'flex-start' }}
                      >
                        {t.botCambiarDatos}
                      </Button>
                    )}
                  </Tarjeta>
                  <Tarjeta clave="bote-paso-2">
                    <BotePasoTitulo numero={2} texto={t.botPaso2} />
                    {b.gastos.length === 0 ? (
                      <BoteAyuda texto={t.botSinCompras} />
                    ) : (
                      <>
                        {b.gastos.map((g) => {
                          // Taken out so that the null check still holds inside the click handler.
                          // A purchase without an id gets its concept as key and null for
                          // `alQuitar`, even when the session may write.
                          const gastoId = g.id;
                          return (
                            <FilaCompra
                              key={g.id ?? g.concepto}
                              gasto={g}
                              boteId={boteId}
                              contado={!abierto}
                              alQuitar={
                                puede && gastoId !== null ? () => void quitarCompra(g, gastoId) : null
                              }
                            />
                          );
                        })}
                        <Box data-testid="bote-total-gastado" sx={{ fontWeight: 800, textAlign: 'right' }}>
                          {`${t.botTotalGastado}${boteEur(b.calculo.gastado)}`}
                        </Box>
                      </>
                    )}
                    {puede && (
                      <Button
                        variant="contained"
                        fullWidth
                        startIcon={<AddShoppingCart />}
                        data-testid="bote-anadir-compra"
                        onClick={() => void anadirCompra(b)}
                        sx={{ minHeight: 52 }}
                      >
                        {t.botAnadirCompra}
                      </Button>
                    )}
                    <BvLineasDeDuda
                      dudas={ctl.compras(boteId)}
                      frases={frases}
                      comprobar={() => recargarBote(c.queryClient, boteId)}
                    />
                  </Tarjeta>
                  {puede && (
                    <Tarjeta clave="bote-paso-3">
                      <BotePasoTitulo numero={3} texto={t.botPaso3} />
                      <Button
                        variant="contained"
                        fullWidth
                        startIcon={<CalculateOutlined />}
                        data-testid="bote-ir-a-contar"
                        onClick={() => void contar(b)}
                        sx={{ minHeight: 52 }}
                      >
                        {t.botContarLata}
                      </Button>
                      <BoteAyuda texto={t.botContarAyuda} />
                    </Tarjeta>
                  )}
                  {!abierto && (
                    <ResultadoBote
                      bote={b}
                      escribe={escribe}
                      alDevolver={(g) => void devuelto(b, g)}
                      alLoPone={(g) => void loPone(g)}
                      alDeshacer={() => void deshacer()}
                    />
                  )}
                  {puede && (
                    <Box data-testid="bote-pliegue-borrar">
                      <BvPliegue
                        key="bote-borrar"
                        icono={DeleteForeverOutlined as BvIcono}
                        titulo={t.botBorrarBote}
                        abiertoInicial={false}
                        destacado={false}
                      >
                        <BoteAyuda texto={t.botBorrarAyuda} />
                        <Button
                          variant="outlined"
                          color="error"
                          data-testid="bote-borrar"
                          onClick={() => void borrar()}
                          sx={{ alignSelf: 'flex-start', mt: '8px' }}
                        >
                          {t.botBorrarBote}
                        </Button>
                      </BvPliegue>
                    </Box>
                  )}
                </Box>
              </BvAnchoLectura>
            </BvDeslizarParaRecargar>
          );
        }}
      </BvConsulta>
    </PaginaAdmin>
  );
}
