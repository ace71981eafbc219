/*
 * Draws the screens for passing a payment from one person's place to another's: choosing,
 * confirming, and the two possible endings. The components hold no state of their own, so the
 * choices, search, reason and progress come in as props and go back through the setters. `Paso1`
 * needs a payment and a destination before asking for the preview, and `Paso2` shows that preview
 * and lets the move be confirmed once its conditions hold. Both endings close the route with
 * `true`, which its opener can read.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import BlockIcon from '@mui/icons-material/Block';
import PaymentsIcon from '@mui/icons-material/Payments';
import PersonIcon from '@mui/icons-material/Person';
import PersonSearchIcon from '@mui/icons-material/PersonSearch';
import SearchIcon from '@mui/icons-material/Search';
import SwapHorizIcon from '@mui/icons-material/SwapHoriz';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import InputAdornment from '@mui/material/InputAdornment';
import Radio from '@mui/material/Radio';
import TextField from '@mui/material/TextField';
import { BvBotonOcupado } from '../../../../../core/ui/bv_boton_ocupado';
import { BvAudiencia, BvChipEstado, bvDatosChip } from '../../../../../core/ui/bv_chip_estado';
import { BvColores } from '../../../../../core/ui/bv_colores';
import { BvSinPartir } from '../../../../../core/ui/bv_sin_partir';
import { CajaMensaje } from '../../../../../core/ui/caja_mensaje';
import { fechaCorta } from '../../../../../core/util/formato';
import { normaliza } from '../../../../../core/util/normaliza';
import {
  type CobroElegible,
  destinoDebeAlgo,
  type PlazaDestino,
  type PreviaCobroOtraPersona,
  previaLista,
  type ResultadoMoverCobro,
} from '../../../../../data/models/admin/cobro_otra_persona_model';
import { textosDinero as tx } from '../../../../../l10n/junta/eventos_dinero';
import { useT } from '../../../../../l10n/textos';
import { navegadorRaiz } from '../../../../navegacion';
import {
  AyudaMotivo,
  CajaAvisoCorreccion,
  CajaFalloCorreccion,
  CajaNoSePuede,
  type FalloMostrado,
  ResultadoCorreccion,
} from '../correcciones/cajas_correccion';
import { TituloBloque } from '../correcciones/titulo_bloque';
import { eurosOIlegible } from '../secciones_ficha';

/** The place's state as a chip, with the service's own words when it gave them. */
export function ChipEstadoPlaza({ estado, texto }: { readonly estado: string; readonly texto: string }) {
  // Icon and colour depend on the state code, while the label prefers `texto`. An empty `texto`
  // falls back to the chip's own label, so the chip never goes without the words that table
  // provides.
  const d = bvDatosChip.inscripcion(estado, BvAudiencia.gestion);
  return (
    <BvChipEstado icono={d.icono} color={d.color} etiqueta={texto !== '' ? texto : d.etiqueta} tamano={14} />
  );
}

/** Passes a payment booked on the wrong place to the place of the person who paid it. */
function tituloCobro(p: CobroElegible): string {
  // Builds the payment's label from its amount, its date and up to two details. A missing method
  // and a destination other than `bolsillo` become empty strings and are filtered out, so no
  // separator appears without a detail. With method "efectivo" and destination `bolsillo`, the end
  // reads " · efectivo · " followed by the in-hand text.
  const partes = [p.metodo ?? '', p.destino === 'bolsillo' ? tx.enMano : ''].filter((x) => x !== '');
  const t = `${eurosOIlegible(p.importe)}${tx.del}${fechaCorta(p.fecha)}${partes.length > 0 ? ` · ${partes.join(' · ')}` : ''}`;
  return BvSinPartir.datosEnFrase(t);
}

/** Destinations passing the search, the chosen one always among them. */
export function destinosFiltrados(
  destinos: readonly PlazaDestino[],
  busqueda: string,
  elegido: number | null,
): PlazaDestino[] {
  // The search and the names go through the same normalisation, so they are compared on equal
  // terms. Both sides must keep using it.
  const clave = normaliza(busqueda);
  // A search that normalises to nothing keeps everyone. The copy gives the caller an array of its
  // own, apart from the read-only one in the preview.
  if (clave === '') return [...destinos];
  // The chosen place is kept even when its name does not match, because otherwise the selection
  // would stay in force with its radio out of sight. With Ana chosen, searching "luis" lists both
  // Ana and every Luis.
  return destinos.filter((d) => d.pid === elegido || normaliza(d.nombre).includes(clave));
}

/**
 * First step: pick the payment, then whose it is. With no payments only a notice is shown, and
 * with no other destinations a notice replaces the search. A payment with `sePuede` false stays
 * listed but disabled, with its reason. The amount a destination still owes is shown unless
 * `destinoDebeAlgo` returns exactly false or the place asks for confirmation.
 */
export function Paso1({
  previa,
  pagoId,
  setPagoId,
  aPid,
  setAPid,
  busqueda,
  setBusqueda,
  pidiendo,
  alVer,
}: {
  readonly previa: PreviaCobroOtraPersona;
  /**
   * Null until a payment is chosen. It lives in the caller, as does `aPid`, so this component can
   * be unmounted without losing the choice.
   */
  readonly pagoId: number | null;
  readonly setPagoId: (v: number) => void;
  readonly aPid: number | null;
  readonly setAPid: (v: number) => void;
  /**
   * Only filters the destinations on screen. Changing it does not touch the chosen one.
   */
  readonly busqueda: string;
  readonly setBusqueda: (v: string) => void;
  /**
   * True while the preview is being fetched. It disables the button and shows it busy, so a second
   * press cannot ask again.
   */
  readonly pidiendo: boolean;
  readonly alVer: () => void;
}) {
  const o = previa.origen;
  // The "nobody" text depends on this list being empty. A chosen destination that is still in the
  // preview keeps it from being empty, so that text does not appear then.
  const filtrados = destinosFiltrados(previa.destinos, busqueda, aPid);
  // Compared with null and not by truthiness, so an id of 0 would count as chosen. The same value
  // disables the button and shows the hint that explains why.
  const faltaAlgo = pagoId === null || aPid === null;
  return (
    <>
      <Box sx={{ fontSize: 15, mb: '8px' }}>{tx.entradilla}</Box>
      <CajaMensaje tipo="info" texto={tx.noEsBaja} />
      <Box sx={{ my: '12px', p: '12px', border: `1px solid ${BvColores.linea}`, borderRadius: '10px' }}>
        <Box sx={{ fontSize: 13, color: BvColores.pizarra }}>{tx.apuntadoEn}</Box>
        <Box sx={{ fontSize: 20, fontWeight: 800 }}>{o.persona?.nombre || '—'}</Box>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px', alignItems: 'center', mt: '4px' }}>
          <ChipEstadoPlaza estado={o.estado} texto={o.estadoTexto} />
          <span>{`${tx.pagadoCon}${eurosOIlegible(o.cobrado)}`}</span>
        </Box>
      </Box>
      {previa.bloqueo !== null ? <CajaNoSePuede titulo={tx.noSePuede} texto={previa.bloqueo} /> : null}
      {previa.pagos.length === 0 ? (
        <CajaMensaje tipo="info" texto={tx.sinCobros} />
      ) : (
        <>
          <TituloBloque icono={PaymentsIcon} texto={tx.queCobro} />
          <Box role="radiogroup" aria-label={tx.queCobro}>
            {previa.pagos.map((p) => (
              <Box key={p.id} data-testid={`cpc-cobro-${p.id}`} sx={{ py: '4px' }}>
                <FormControlLabel
                  disabled={!p.sePuede}
                  control={<Radio checked={pagoId === p.id} onChange={() => setPagoId(p.id)} />}
                  label={
                    <Box>
                      <Box sx={{ fontWeight: 700, color: p.sePuede ? BvColores.tinta : BvColores.pizarra }}>
                        {tituloCobro(p)}
                      </Box>
                      {p.origen ? (
                        <Box sx={{ fontSize: 13, color: BvColores.pizarra }}>{p.origen}</Box>
                      ) : null}
                      {p.aNombreDe ? (
                        <Box sx={{ fontSize: 13, color: BvColores.pizarra, display: 'flex', gap: '4px' }}>
                          <PersonIcon aria-hidden sx={{ fontSize: 16 }} />
                          {`${tx.aNombreDe}${p.aNombreDe.nombre}`}
                        </Box>
                      ) : null}
                      {!p.sePuede ? (
                        <Box sx={{ fontSize: 13, color: BvColores.pizarra, display: 'flex', gap: '4px' }}>
                          <BlockIcon aria-hidden sx={{ fontSize: 16 }} />
                          {BvSinPartir.datosEnFrase(`${tx.noSePuedePasar}${p.motivoNo ?? ''}`)}
                        </Box>
                      ) : null}
                    </Box>
                  }
                />
              </Box>
            ))}
          </Box>
          <TituloBloque icono={PersonSearchIcon} texto={tx.deQuien} />
          {previa.destinos.length > 0 ? (
            <>
              <TextField
                fullWidth
                size="small"
                label={tx.buscar}
                helperText={tx.buscarAyuda}
                value={busqueda}
                onChange={(e) => setBusqueda(e.target.value)}
                slotProps={{
                  htmlInput: { 'data-testid': 'cpc-buscar' },
                  input: {
                    startAdornment: (
                      <InputAdornment position="start">
                        <SearchIcon />
                      </InputAdornment>
                    ),
                  },
                }}
              />
              <Box role="radiogroup" aria-label={tx.deQuien}>
                {filtrados.map((d) => (
                  <Box key={d.pid} data-testid={`cpc-destino-${d.pid}`} sx={{ py: '4px' }}>
                    <FormControlLabel
                      control={<Radio checked={aPid === d.pid} onChange={() => setAPid(d.pid)} />}
                      label={
                        <Box>
                          <Box sx={{ fontWeight: 700 }}>
                            {d.nombre}
                            {d.numReserva !== null ? (
                              <Box component="span" sx={{ color: BvColores.pizarra, fontWeight: 400 }}>
                                {`  n.º ${d.numReserva}`}
                              </Box>
                            ) : null}
                          </Box>
                          <Box sx={{ display: 'flex', gap: '8px', alignItems: 'center', flexWrap: 'wrap' }}>
                            <ChipEstadoPlaza estado={d.estado} texto={d.estadoTexto} />
                            {destinoDebeAlgo(d) !== false && !d.pideConfirmar ? (
                              <Box component="span" sx={{ fontSize: 13, color: BvColores.pizarra }}>
                                {`${tx.leFaltan}${eurosOIlegible(d.pendiente)}`}
                              </Box>
                            ) : null}
                          </Box>
                        </Box>
                      }
                    />
                  </Box>
                ))}
              </Box>
              {filtrados.length === 0 ? (
                <Box sx={{ color: BvColores.pizarra, fontSize: 14 }}>{tx.nadie(busqueda)}</Box>
              ) : null}
            </>
          ) : (
            <CajaMensaje tipo="info" texto={tx.nadieMas} />
          )}
          <BvBotonOcupado
            data-testid="cpc-ver"
            fullWidth
            variant="contained"
            sx={{ mt: '16px' }}
            disabled={faltaAlgo || pidiendo}
            ocupado={pidiendo}
            icono={<ArrowForwardIcon />}
            onClick={alVer}
          >
            {tx.verComoQueda}
          </BvBotonOcupado>
          {faltaAlgo ? (
            <Box sx={{ fontSize: 13, color: BvColores.pizarra, mt: '4px' }}>{tx.eligeAmbos}</Box>
          ) : null}
        </>
      )}
    </>
  );
}

/**
 * One line of how a place will be after the move, used for the origin and for the destination so
 * both read alike.
 */
function LineaQueda({
  nombre,
  estado,
  estadoTexto,
  cobrado,
}: {
  readonly nombre: string;
  readonly estado: string;
  readonly estadoTexto: string;
  /**
   * May be null. It goes to `eurosOIlegible` without being replaced by zero, so an unknown amount
   * is not passed off as nothing paid.
   */
  readonly cobrado: number | null;
}) {
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px', alignItems: 'center', my: '6px' }}>
      <b>{nombre}</b>
      <ChipEstadoPlaza estado={estado} texto={estadoTexto} />
      <span>{`${tx.pagadoMinuscula}${eurosOIlegible(cobrado)}`}</span>
    </Box>
  );
}

/**
 * Second step: show what the move will do and take the confirmation. When the preview carries a
 * `bloqueo`, its text replaces the whole form and only the button to go back remains. The lines
 * for after the move appear when the preview includes them, and the destination's line also needs
 * the destination itself.
 */
export function Paso2({
  previa,
  entendido,
  setEntendido,
  motivo,
  setMotivo,
  moviendo,
  error,
  alConfirmar,
  alVolver,
}: {
  readonly previa: PreviaCobroOtraPersona;
  /**
   * The tick matters only when the preview has `pideConfirmar`. Otherwise the box is not drawn and
   * this value is ignored.
   */
  readonly entendido: boolean;
  readonly setEntendido: (v: boolean) => void;
  readonly motivo: string;
  /**
   * Receives the text already cut to 200 characters. The input has the same limit, and the cut
   * also covers values that reach the handler longer than that, so change both numbers together.
   */
  readonly setMotivo: (v: string) => void;
  readonly moviendo: boolean;
  /**
   * The failure of the last attempt, shown above the confirm button. The form stays as it was, so
   * the reason typed is not lost by this component.
   */
  readonly error: FalloMostrado | null;
  readonly alConfirmar: () => void;
  /**
   * Disabled while the move is running, so the member cannot go back and choose something else
   * with a request on its way.
   */
  readonly alVolver: () => void;
}) {
  // Can be missing, which is why the tick, the destination's line and the closing hint are each
  // conditional, and the button falls back to an empty name.
  const destino = previa.destino;
  // Three conditions must hold: the preview is ready, the tick is set if it is asked for, and no
  // move is running. With `pideConfirmar` true and no tick the button is off and a hint says so;
  // with `pideConfirmar` false the tick is not needed.
  const activo = previaLista(previa) && (entendido || !previa.pideConfirmar) && !moviendo;
  return (
    <>
      <TituloBloque icono={SwapHorizIcon} texto={tx.confirmarTitulo} />
      {previa.bloqueo !== null ? (
        <CajaNoSePuede titulo={tx.noSePuede} texto={previa.bloqueo} />
      ) : (
        <>
          <Box data-testid="cpc-texto" sx={{ fontSize: 17, mb: '8px' }}>
            {BvSinPartir.datosEnFrase(previa.texto)}
          </Box>
          {previa.despuesOrigen ? (
            <LineaQueda
              nombre={previa.origen.persona?.nombre ?? ''}
              estado={previa.despuesOrigen.estado}
              estadoTexto={previa.despuesOrigen.estadoTexto}
              cobrado={previa.despuesOrigen.cobrado}
            />
          ) : null}
          {previa.despuesDestino && destino ? (
            <LineaQueda
              nombre={destino.nombre}
              estado={previa.despuesDestino.estado}
              estadoTexto={previa.despuesDestino.estadoTexto}
              cobrado={previa.despuesDestino.cobrado}
            />
          ) : null}
          {previa.avisos.map((a, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the service's order
            <Box key={i} sx={{ my: '6px' }}>
              <CajaAvisoCorreccion aviso={a} />
            </Box>
          ))}
          {previa.pideConfirmar && destino ? (
            <FormControlLabel
              data-testid="cpc-entendido"
              control={<Checkbox checked={entendido} onChange={(e) => setEntendido(e.target.checked)} />}
              label={
                <span>
                  <b>{tx.entendido}</b>
                  {tx.entendidoTexto(destino.nombre, destino.estadoTexto)}
                </span>
              }
            />
          ) : null}
          <TextField
            fullWidth
            sx={{ mt: '12px' }}
            label={tx.motivo}
            placeholder={tx.motivoPista}
            value={motivo}
            onChange={(e) => setMotivo(e.target.value.slice(0, 200))}
            slotProps={{ htmlInput: { maxLength: 200, 'data-testid': 'cpc-motivo' } }}
          />
          <AyudaMotivo />
          {error ? (
            <Box sx={{ mt: '12px' }} data-testid="cpc-error">
              <CajaFalloCorreccion titulo={tx.noSePuede} fallo={error} />
            </Box>
          ) : null}
          <BvBotonOcupado
            data-testid="cpc-confirmar"
            fullWidth
            variant="contained"
            color="error"
            sx={{ mt: '16px' }}
            disabled={!activo}
            ocupado={moviendo}
            icono={<SwapHorizIcon />}
            onClick={alConfirmar}
          >
            {`${tx.pasarA}${destino?.nombre ?? ''}`}
          </BvBotonOcupado>
          {previa.pideConfirmar && !entendido ? (
            <Box sx={{ fontSize: 13, color: BvColores.pizarra, mt: '4px' }}>{tx.marcaEntendido}</Box>
          ) : null}
        </>
      )}
      <Button
        data-testid="cpc-otra-cosa"
        fullWidth
        variant="outlined"
        sx={{ mt: '12px' }}
        disabled={moviendo}
        startIcon={<ArrowBackIcon />}
        onClick={alVolver}
      >
        {tx.otraCosa}
      </Button>
      {destino && previa.bloqueo === null ? (
        <Box sx={{ fontSize: 13, color: BvColores.pizarra, mt: '8px' }}>
          {tx.siTeEquivocas(destino.nombre)}
        </Box>
      ) : null}
    </>
  );
}

/**
 * Success page, built from the service's answer first and from the earlier preview where a name is
 * missing. If the answer counts any invoices, a pending task naming the origin person is added.
 * Returning closes the route with `true`.
 */
export function PaginaResultado({
  resultado: r,
  previa,
}: {
  readonly resultado: ResultadoMoverCobro;
  /**
   * Used only as a source of names. With no preview and no names in the answer, both names end up
   * as empty text and the page still renders.
   */
  readonly previa: PreviaCobroOtraPersona | null;
}) {
  // `||` and not `??`, so an empty name also moves on to the next source. If the answer gives ""
  // and the preview has "Ana", the page says "Ana".
  const destino = r.a?.nombre || previa?.destino?.nombre || '';
  const origen = r.de?.nombre || previa?.origen.persona?.nombre || '';
  // Origin first, then destination, each added only if the answer describes it, so the list may
  // hold two lines, one or none.
  const lineas: string[] = [];
  if (r.origen) lineas.push(tx.lineaQueda(origen, r.origen.estadoTexto, eurosOIlegible(r.origen.cobrado)));
  if (r.destino)
    lineas.push(tx.lineaQueda(destino, r.destino.estadoTexto, eurosOIlegible(r.destino.cobrado)));
  return (
    <Box data-testid="cpc-resultado">
      <ResultadoCorreccion
        texto={tx.hecho(eurosOIlegible(r.importe), destino)}
        lineas={lineas}
        pendientes={r.facturas > 0 ? [tx.facturaPendiente(origen)] : []}
        alVolver={() => navegadorRaiz.pop('adminCobroOtraPersona', true)}
      />
    </Box>
  );
}

/** The payment was already on the chosen place when the move reached the service. */
export function YaEstaba({ previa }: { readonly previa: PreviaCobroOtraPersona | null }) {
  // Nothing was moved by this request, so there are no lines or pending tasks to show. The amount
  // and name come from the preview, and without one they become null and an empty string. It
  // closes with `true`, just as a completed move does.
  const t = useT();
  return (
    <Box data-testid="cpc-ya-estaba">
      <ResultadoCorreccion
        titulo={null}
        texto={t.aevCobroYaEstaba(
          eurosOIlegible(previa?.pago?.importe ?? null),
          previa?.destino?.nombre ?? '',
        )}
        lineas={[]}
        pendientes={[]}
        alVolver={() => navegadorRaiz.pop('adminCobroOtraPersona', true)}
      />
    </Box>
  );
}
