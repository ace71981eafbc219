/*
 * Shows the order of one tab and lets staff change and send it: the draft rows with their buttons,
 * the rows already at the bar, the amounts, and the send button. Everything shown is derived from
 * the `cuenta` prop, while writes go through the controller of `cuentaId`; the panel never edits
 * its own copy, so a change appears once a new `cuenta` is passed in. Sending and removing are two
 * separate guarded actions that report by notice. Adding is left to the parent through `alAnadir`.
 */
import AddCircleOutlineIcon from '@mui/icons-material/AddCircleOutlined';
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlined';
import ExpandLessIcon from '@mui/icons-material/ExpandLess';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import ReceiptLongOutlinedIcon from '@mui/icons-material/ReceiptLongOutlined';
import RemoveCircleOutlineIcon from '@mui/icons-material/RemoveCircleOutlined';
import UploadIcon from '@mui/icons-material/Upload';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useProveedor } from '../../../core/providers/contenedor_react';
import { useAccionGuardada } from '../../../core/ui/bv_accion';
import { bvMostrarAviso } from '../../../core/ui/bv_barra_aviso';
import { BvBotonOcupado } from '../../../core/ui/bv_boton_ocupado';
import { BvColores } from '../../../core/ui/bv_colores';
import { useMontado } from '../../../core/ui/bv_montado';
import { BvPieSeguro } from '../../../core/ui/bv_pie_seguro';
import { bvPreguntar } from '../../../core/ui/bv_pregunta';
import {
  artBorrador,
  artEnviadas,
  type CuentaDetalle,
  estadoComanda,
} from '../../../data/models/admin/comandero_model';
import { TB } from '../../../l10n/junta/comandero';
import { useT } from '../../../l10n/textos';
import {
  _agruparBorrador,
  type _GrupoBorrador,
  agruparEnviadas,
  centimosBorrador,
  centimosCuenta,
  importeBar,
  lineaDeQuitarUno,
} from './borrador_comanda';
import { cuentaControllerProvider } from './comandero_controller';

/** The draft of the tab, grouped by product, with the button that sends it to the bar. */
export function PanelComanda({
  cuenta,
  cuentaId,
  alAnadir,
  sinCaja = null,
}: {
  /**
   * Source of all rows, counts and amounts; it is read here and not modified.
   */
  readonly cuenta: CuentaDetalle;
  /**
   * Must be the id of the same tab as `cuenta`: the rows come from one and the writes go to the
   * other, so a mismatch would act on a different tab from the one displayed.
   */
  readonly cuentaId: number;
  /** None while the point takes no orders: nothing can be added or sent. */
  readonly alAnadir: ((productoId: number) => void) | null;
  /** What to do first when the point takes no orders; shown in place of the invitation to tap. */
  readonly sinCaja?: string | null;
}) {
  const t = useT();
  const controlador = useProveedor(cuentaControllerProvider(cuentaId));
  // Asked after each wait, because the panel can leave the screen while a request is under way.
  const montado = useMontado();
  // Folding hides just the two lists. The new amount, the tab's total and the send button sit
  // outside the fold and stay reachable.
  const [abierto, setAbierto] = useState(true);
  // Recomputed on each render and not kept in state, so the groups can't lag behind the tab.
  const grupos = _agruparBorrador(cuenta);
  const yaEnBarra = agruparEnviadas(cuenta);
  // Decides the send area: with `nuevas` 0 and `enBarra` 5 the row of new items is gone, the
  // button is disabled and reads `TB.nadaQueEnviar`, and the heading adds `TB.yaEnBarra(5)`. The
  // tab's total stays, since it depends on there being lines of either kind.
  const nuevas = artBorrador(cuenta);
  const enBarra = artEnviadas(cuenta);
  // The heading follows the tab: after sending, nothing on it is a draft any more.
  const titulo = { borrador: TB.comandaBorrador, en_barra: TB.comandaEnBarra, vacia: TB.comandaVacia }[
    estadoComanda(cuenta)
  ];

  // Sends the tab's draft as a whole; no rows are passed, as the controller is already bound to
  // the tab.
  const enviar = useAccionGuardada(async () => {
    // The outcome arrives as a value: `error` null means sent, with `enviadas` for the notice;
    // otherwise `error` is the sentence to show.
    const r = await controlador.enviar();
    // Leaving the panel drops the notice, not the sending, which has finished by this point.
    if (!montado()) return;
    if (r.error === null) bvMostrarAviso(TB.enviada(r.enviadas), { duracion: 3000 });
    else bvMostrarAviso(r.error, { esError: true });
  });

  // A row's removals run one after the other; the first that fails stops the rest.
  const quitar = useAccionGuardada(async (g: _GrupoBorrador, todas: boolean) => {
    // Starts as the full group, which is what "remove all" uses; that path skips the question
    // below. The loop walks the lines the group had when the button was tapped.
    let lineas = g.lineas;
    if (!todas) {
      // A group may gather several lines of one product, so taking one off means choosing a line;
      // the choice is made by `lineaDeQuitarUno`, and null means there is none to take.
      const elegida = lineaDeQuitarUno(g);
      if (elegida === null) return;
      // `controlador.quitar` takes a line id and no quantity, so a line can't be reduced by one.
      // When the choice is marked `entera`, the user is told how many go with it: for a line of 3,
      // the question is built with 3 and a yes removes that line in one call.
      if (elegida.entera) {
        const si = await bvPreguntar({
          titulo: TB.lineaEnteraTitulo,
          pregunta: TB.lineaEntera(elegida.linea.cantidad),
          textoNo: TB.cancelar,
          textoSi: TB.quitarLinea,
          peligro: true,
        });
        // Declining leaves before any write, so the draft stays as it was.
        if (!si) return;
      }
      lineas = [elegida.linea];
    }
    for (const l of lineas) {
      const frase = await controlador.quitar(l.id);
      // Here null means the line was removed; a string is the sentence explaining why not.
      if (frase !== null) {
        // The mounted check covers the notice alone: if the panel goes away midway, the remaining
        // removals still run.
        if (montado()) bvMostrarAviso(frase, { esAviso: true });
        return;
      }
    }
  });

  return (
    <BvPieSeguro>
      <Box
        component="section"
        aria-label={titulo}
        sx={{
          bgcolor: BvColores.blanco,
          borderTop: `1px solid ${BvColores.linea}`,
          boxShadow: '0 -4px 12px rgba(15, 23, 42, 0.06)',
          px: 2,
          pt: 1,
          pb: 1.5,
        }}
      >
        <ButtonBase
          onClick={() => setAbierto((a) => !a)}
          aria-expanded={abierto}
          aria-label={abierto ? TB.plegar : TB.desplegar}
          sx={{
            width: '100%',
            display: 'flex',
            alignItems: 'center',
            gap: '8px',
            py: '6px',
            minHeight: 48,
            justifyContent: 'flex-start',
          }}
        >
          <ReceiptLongOutlinedIcon aria-hidden sx={{ color: BvColores.pizarra }} />
          <Typography sx={{ fontWeight: 800 }}>{titulo}</Typography>
          {enBarra > 0 && (
            <Typography sx={{ fontSize: 13, color: BvColores.pizarraSuave }}>
              {TB.yaEnBarra(enBarra)}
            </Typography>
          )}
          <Box sx={{ flex: 1 }} />
          {abierto ? <ExpandMoreIcon aria-hidden /> : <ExpandLessIcon aria-hidden />}
        </ButtonBase>
        {abierto && (
          <Box sx={{ maxHeight: 220, overflowY: 'auto' }}>
            {grupos.length === 0 ? (
              <Typography
                data-testid="comanda-pista"
                sx={{
                  color: sinCaja === null ? BvColores.pizarraSuave : BvColores.tinta,
                  fontSize: 14,
                  py: 1,
                }}
              >
                {sinCaja ?? TB.tocaUnProducto}
              </Typography>
            ) : (
              <Box component="ul" aria-label={TB.lineasComanda} sx={{ listStyle: 'none', m: 0, p: 0 }}>
                {grupos.map((g) => (
                  <FilaComanda
                    key={g.productoId === null ? `l${g.lineas[0]?.id}` : `p${g.productoId}`}
                    grupo={g}
                    ocupado={quitar.enCurso}
                    alQuitarUno={() => void quitar.correr(g, false)}
                    alQuitarTodos={() => void quitar.correr(g, true)}
                    alAnadir={
                      g.productoId === null || alAnadir === null
                        ? null
                        : () => alAnadir(g.productoId as number)
                    }
                  />
                ))}
              </Box>
            )}
            {yaEnBarra.length > 0 && (
              <>
                <Typography
                  sx={{ fontSize: 13, fontWeight: 700, color: BvColores.pizarraSuave, pt: 1, pb: '2px' }}
                >
                  {t.barEnBarra}
                </Typography>
                <Box component="ul" aria-label={t.barEnBarra} sx={{ listStyle: 'none', m: 0, p: 0 }}>
                  {yaEnBarra.map((g) => (
                    <FilaEnBarra
                      key={g.productoId === null ? `l${g.lineas[0]?.id}` : `p${g.productoId}`}
                      grupo={g}
                      nombre={t.barLineaEnBarra(g.nombre)}
                    />
                  ))}
                </Box>
              </>
            )}
          </Box>
        )}
        {nuevas > 0 && (
          <Box sx={{ display: 'flex', justifyContent: 'space-between', py: '6px' }}>
            <Typography sx={{ fontWeight: 700 }}>{TB.nuevoArt(nuevas)}</Typography>
            <Typography sx={{ fontWeight: 800 }}>{importeBar(centimosBorrador(cuenta))}</Typography>
          </Box>
        )}
        {cuenta.lineas.length > 0 && (
          <Box
            data-testid="comanda-total"
            sx={{
              display: 'flex',
              justifyContent: 'space-between',
              py: '6px',
              borderTop: `1px solid ${BvColores.linea}`,
            }}
          >
            <Typography sx={{ fontWeight: 800 }}>{t.barTotalCuenta}</Typography>
            <Typography sx={{ fontWeight: 800, fontSize: 17 }}>
              {importeBar(centimosCuenta(cuenta))}
            </Typography>
          </Box>
        )}
        <BvBotonOcupado
          fullWidth
          variant="contained"
          ocupado={enviar.enCurso}
          disabled={nuevas === 0 || alAnadir === null}
          icono={<UploadIcon />}
          onClick={() => void enviar.correr()}
          sx={{ minHeight: 56, mt: 0.5 }}
        >
          {nuevas > 0 ? TB.enviarABarra(nuevas) : TB.nadaQueEnviar}
        </BvBotonOcupado>
      </Box>
    </BvPieSeguro>
  );
}

/**
 * One draft group with its buttons to take one off, add one and remove all. It decides nothing
 * itself: quantity and amount come ready in the group, and each tap goes to a callback of the
 * panel.
 */
function FilaComanda({
  grupo: g,
  ocupado,
  alQuitarUno,
  alQuitarTodos,
  alAnadir,
}: {
  readonly grupo: _GrupoBorrador;
  /**
   * Shared by all draft rows, as the panel has a single removal action: while one row is being
   * removed, the remove buttons of every row are disabled. The add button does not depend on it.
   */
  readonly ocupado: boolean;
  readonly alQuitarUno: () => void;
  readonly alQuitarTodos: () => void;
  /**
   * Null disables the add button and leaves both remove buttons working, so a draft can still be
   * emptied when the point takes no orders.
   */
  readonly alAnadir: (() => void) | null;
}) {
  // Minimum touch size shared by the three buttons, each adding its own colour.
  const boton = { minWidth: 44, minHeight: 44 };
  // Each button sits in a `span` because a disabled button fires no pointer events; the tooltip
  // needs an element around it that still does.
  return (
    <Box component="li" aria-label={g.nombre} sx={{ display: 'flex', alignItems: 'center', gap: '2px' }}>
      <Typography noWrap sx={{ flex: 1, minWidth: 0, fontSize: 14.5 }}>
        {g.nombre}
      </Typography>
      <Tooltip title={TB.quitarUno}>
        <span>
          <IconButton
            aria-label={TB.quitarUno}
            disabled={ocupado}
            onClick={alQuitarUno}
            sx={{ ...boton, color: BvColores.pizarra }}
          >
            <RemoveCircleOutlineIcon />
          </IconButton>
        </span>
      </Tooltip>
      <Typography sx={{ fontWeight: 800, minWidth: 24, textAlign: 'center' }}>{g.cantidad}</Typography>
      <Tooltip title={TB.anadirUno}>
        <span>
          <IconButton
            aria-label={TB.anadirUno}
            disabled={alAnadir === null}
            onClick={alAnadir ?? undefined}
            sx={{ ...boton, color: BvColores.marca }}
          >
            <AddCircleOutlineIcon />
          </IconButton>
        </span>
      </Tooltip>
      <Typography sx={{ minWidth: 64, textAlign: 'right', fontWeight: 600 }}>
        {importeBar(g.centimos)}
      </Typography>
      <Tooltip title={TB.quitarTodos}>
        <span>
          <IconButton
            aria-label={TB.quitarTodos}
            disabled={ocupado}
            onClick={alQuitarTodos}
            sx={{ ...boton, color: BvColores.error }}
          >
            <DeleteOutlineIcon />
          </IconButton>
        </span>
      </Tooltip>
    </Box>
  );
}

/** A row already at the bar: read-only, as the bar has it now; its amount counts in the tab's total. */
function FilaEnBarra({ grupo: g, nombre }: { readonly grupo: _GrupoBorrador; readonly nombre: string }) {
  // `nombre` is used just as the label for screen readers, so a row at the bar can be told from a
  // draft row of the same product; the visible text is the group's own name.
  return (
    <Box
      component="li"
      aria-label={nombre}
      sx={{ display: 'flex', alignItems: 'center', gap: '8px', minHeight: 32, color: BvColores.pizarra }}
    >
      <Typography noWrap sx={{ flex: 1, minWidth: 0, fontSize: 14.5 }}>
        {g.nombre}
      </Typography>
      <Typography sx={{ fontWeight: 700, minWidth: 24, textAlign: 'center' }}>{`×${g.cantidad}`}</Typography>
      <Typography sx={{ minWidth: 64, textAlign: 'right', fontWeight: 600 }}>
        {importeBar(g.centimos)}
      </Typography>
    </Box>
  );
}
