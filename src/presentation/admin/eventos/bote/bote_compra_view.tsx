import AddCircleOutline from '@mui/icons-material/AddCircleOutlineOutlined';
import CheckCircle from '@mui/icons-material/CheckCircle';
import PanTool from '@mui/icons-material/PanToolOutlined';
import PhotoCamera from '@mui/icons-material/PhotoCameraOutlined';
import ReceiptLong from '@mui/icons-material/ReceiptLongOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useContenedor } from '../../../../core/providers/contenedor_react';
import { BvAnchoLectura } from '../../../../core/ui/bv_ancho_lectura';
import { BvBotonOcupado } from '../../../../core/ui/bv_boton_ocupado';
import { BvColores, bvConOpacidad } from '../../../../core/ui/bv_colores';
import { useMontado } from '../../../../core/ui/bv_montado';
import { type BotePersonaElegida, PERSONA_VACIA } from '../../../../data/models/admin/bote_model';
import { useT } from '../../../../l10n/textos';
import { navegadorRaiz } from '../../../navegacion';
import type { ParamsDe } from '../../../rutas';
import { PaginaAdmin } from '../../marco/pagina_admin';
import { BoteCampoPersona } from './bote_campo_persona';
import { boteMensajeError } from './bote_comun';
import { Casilla, ElegirCuenta } from './bote_formulario_piezas';
import { cuerpoCompra, type ErrorCompra, type Pagador } from './bote_formularios_logica';
import {
  BoteAvisoCaja,
  BoteAyuda,
  BoteCampoImporte,
  BoteEtiqueta,
  BoteOpcion,
  ColoresBote,
} from './bote_piezas';
import { botesControllerProvider } from './botes_controller';
import { TicketCompra, type TicketElegido } from './ticket_compra';

/** One purchase of a kitty: what, how much, who paid it, and the photo of its ticket. */
export function BoteCompraView({ bote }: ParamsDe<'adminBoteCompra'>) {
  const t = useT();
  const c = useContenedor();
  const [concepto, setConcepto] = useState('');
  const [importe, setImporte] = useState('');
  const [parte, setParte] = useState('');
  const [pagador, setPagador] = useState<Pagador>('bote');
  const persona = useRef<BotePersonaElegida>(PERSONA_VACIA);
  const [cuenta, setCuenta] = useState<number | null>(null);
  const [foto, setFoto] = useState<TicketElegido | null>(null);
  const [sinTicket, setSinTicket] = useState(false);
  const [conFactura, setConFactura] = useState(false);
  const [soloParte, setSoloParte] = useState(false);
  const [ocupado, setOcupado] = useState(false);
  const [general, setGeneral] = useState<string | null>(null);
  const [error, setError] = useState<ErrorCompra | null>(null);
  const montado = useMontado();
  const arribaRef = useRef<HTMLDivElement>(null);
  const errorDe = (campo: ErrorCompra['campo']) => (error?.campo === campo ? error.texto : null);
  // A photo of a purchase that was never saved does not wait for the purge once the form is gone.
  useEffect(() => () => void TicketCompra.borrar(), []);

  const elegirFoto = async () => {
    const f = await TicketCompra.elegir(montado);
    if (f === null || !montado()) return;
    setFoto(f);
    setSinTicket(false);
  };

  const guardar = async () => {
    if (ocupado || bote.id === null) return;
    setGeneral(null);
    setError(null);
    const r = cuerpoCompra(
      {
        concepto,
        importe,
        soloParte,
        parte,
        pagador,
        persona: persona.current,
        cuenta,
        foto: foto?.ruta ?? null,
        sinTicket,
        conFactura,
      },
      { puedeTesoreria: bote.puedeTesoreria, cuentas: bote.cuentas },
      t,
    );
    if ('error' in r) {
      setError(r.error);
      return;
    }
    setOcupado(true);
    const hecho = await c.leer(botesControllerProvider).anadirGasto(bote.id, r.cuerpo, foto?.ruta ?? null);
    if (!montado()) return;
    if (hecho.ok) {
      if (foto !== null) void TicketCompra.borrar();
      navegadorRaiz.pop('adminBoteCompra', hecho.valor);
      return;
    }
    // Everything typed stays, the photo too, so the same purchase can be sent again.
    setOcupado(false);
    setGeneral(boteMensajeError(hecho.fallo));
    requestAnimationFrame(() => arribaRef.current?.scrollIntoView?.({ behavior: 'smooth', block: 'start' }));
  };

  return (
    <PaginaAdmin titulo={t.botAnadirCompra} itemMenu={null}>
      <BvAnchoLectura anchoMaximo={560} margenAbajo>
        <Box ref={arribaRef} sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '10px' }}>
          <Box sx={{ color: ColoresBote.gris, fontWeight: 600 }}>{bote.titulo}</Box>
          {general !== null && <BoteAvisoCaja texto={general} aviso clave="compra-error" />}
          <BoteEtiqueta texto={t.bcQueSeCompro} />
          <TextField
            value={concepto}
            onChange={(e) => setConcepto(e.target.value)}
            placeholder={t.bcConceptoHint}
            error={errorDe('concepto') !== null}
            helperText={errorDe('concepto')}
            slotProps={{
              htmlInput: {
                maxLength: 200,
                autoCapitalize: 'sentences',
                'data-testid': 'compra-concepto',
                'aria-label': t.bcQueSeCompro,
              },
              input: { sx: { fontSize: 18 } },
            }}
          />
          <BoteEtiqueta texto={t.bcCuantoCosto} />
          <BoteCampoImporte
            valor={importe}
            alCambiar={setImporte}
            error={errorDe('importe')}
            clave="compra-importe"
            etiqueta={t.bcCuantoCosto}
          />
          <BoteEtiqueta texto={t.bcQuienPago} />
          <BoteOpcion
            valor="bote"
            grupo={pagador}
            alElegir={setPagador}
            titulo={t.botDelBote}
            detalle={t.bcDelBoteDetalle}
            clave="compra-pago-bote"
          />
          <BoteOpcion
            valor="persona"
            grupo={pagador}
            alElegir={setPagador}
            titulo={t.bcDeSuBolsillo}
            detalle={t.bcDevolverDetalle}
            clave="compra-pago-persona"
          >
            <BoteCampoPersona
              alCambiar={(p) => {
                persona.current = p;
              }}
              inicial={persona.current.nombre}
              error={errorDe('persona')}
              clave="compra-persona"
            />
            <BoteAyuda texto={bote.textos.soloNombre ?? t.bnSoloNombre} />
          </BoteOpcion>
          {bote.cuentas.length > 0 && (
            <BoteOpcion
              valor="asociacion"
              grupo={pagador}
              alElegir={setPagador}
              titulo={t.botDeAsociacion}
              clave="compra-pago-asociacion"
            >
              {bote.cuentas.length >= 2 && bote.puedeTesoreria ? (
                <ElegirCuenta
                  cuentas={bote.cuentas}
                  cuenta={cuenta}
                  alElegir={setCuenta}
                  clave="compra-cuenta"
                />
              ) : undefined}
            </BoteOpcion>
          )}
          <BoteEtiqueta texto={t.bcFotoTicket} />
          <BoteAvisoCaja texto={bote.textos.fotoTicket ?? t.bcFotoConsejo} clave="compra-foto-ayuda" />
          {foto === null ? (
            <>
              <Button
                variant="outlined"
                fullWidth
                startIcon={<PhotoCamera />}
                data-testid="compra-foto"
                onClick={() => void elegirFoto()}
                sx={{ minHeight: 56 }}
              >
                {t.bcHacerFoto}
              </Button>
              <Casilla
                valor={sinTicket}
                texto={t.bcNoHayTicket}
                alCambiar={setSinTicket}
                clave="compra-sin-ticket"
              />
            </>
          ) : (
            <FotoLista
              foto={foto}
              alQuitar={() => {
                setFoto(null);
                void TicketCompra.borrar();
              }}
            />
          )}
          <Casilla
            valor={conFactura}
            texto={t.bcConFactura}
            alCambiar={setConFactura}
            clave="compra-con-factura"
          />
          <Casilla
            valor={soloParte}
            texto={t.bcSoloParte}
            alCambiar={setSoloParte}
            clave="compra-solo-parte"
          />
          {soloParte && (
            <>
              <BoteEtiqueta texto={t.bcCuantoFiesta} />
              <BoteCampoImporte
                valor={parte}
                alCambiar={setParte}
                error={errorDe('parte')}
                clave="compra-fiesta"
                etiqueta={t.bcCuantoFiesta}
              />
              <BoteAyuda texto={t.bcSoloParteAyuda} icono={PanTool} />
            </>
          )}
          <BvBotonOcupado
            variant="contained"
            fullWidth
            ocupado={ocupado}
            icono={<AddCircleOutline />}
            data-testid="compra-guardar"
            onClick={() => void guardar()}
            sx={{ minHeight: 60 }}
          >
            {t.bcApuntar}
          </BvBotonOcupado>
        </Box>
      </BvAnchoLectura>
    </PaginaAdmin>
  );
}

function FotoLista({ foto, alQuitar }: { readonly foto: TicketElegido; readonly alQuitar: () => void }) {
  const t = useT();
  const [rota, setRota] = useState(false);
  const url = useMemo(
    () => URL.createObjectURL(new Blob([foto.bytes as Uint8Array<ArrayBuffer>], { type: 'image/jpeg' })),
    [foto],
  );
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  return (
    <Box
      data-testid="compra-foto-lista"
      sx={{
        display: 'flex',
        gap: '12px',
        alignItems: 'center',
        p: '10px',
        borderRadius: '12px',
        border: `2px solid ${BvColores.bien}`,
        bgcolor: bvConOpacidad(BvColores.bien, 0.06),
      }}
    >
      {rota ? (
        <ReceiptLong aria-hidden sx={{ fontSize: 64, color: ColoresBote.gris }} />
      ) : (
        <Box
          component="img"
          src={url}
          alt=""
          onError={() => setRota(true)}
          sx={{ width: 64, height: 64, objectFit: 'cover', borderRadius: '8px' }}
        />
      )}
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', gap: '6px', fontWeight: 700 }}>
        <CheckCircle aria-hidden sx={{ color: BvColores.bien }} />
        {t.bcFotoLista}
      </Box>
      <Button variant="text" data-testid="compra-foto-quitar" onClick={alQuitar}>
        {t.bcQuitarFoto}
      </Button>
    </Box>
  );
}
