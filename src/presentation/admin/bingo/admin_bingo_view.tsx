/*
 * Shows the bingo console and turns its buttons into orders. The panel comes from a query and the
 * rest of the state from the controller's store; each render joins them into one BingoEstado, from
 * which the title, the menu, the body and the actions are made. The amount being typed and the
 * number of winners live in the view, so the actions receive their setters. Actions that wait for
 * a question or a reply check that the view is still mounted before touching that local state.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { useStore } from 'zustand';
import { useContenedor, useProveedorDePantalla } from '../../../core/providers/contenedor_react';
import { sesionFutureProvider } from '../../../core/providers/sesion_provider';
import { BvAnchoLectura, BvAnchos } from '../../../core/ui/bv_ancho_lectura';
import { bvMostrarAviso } from '../../../core/ui/bv_barra_aviso';
import { BvConsulta } from '../../../core/ui/bv_consulta';
import { BvEstado } from '../../../core/ui/bv_estado';
import { useMontado } from '../../../core/ui/bv_montado';
import { useBvMostrada } from '../../../core/ui/bv_mostrada';
import { BvTamano, useBvTamano } from '../../../core/ui/bv_tamano';
import type { BingoReabrible } from '../../../data/models/admin/bingo_model';
import { navegadorRaiz } from '../../navegacion';
import { PaginaAdmin } from '../marco/pagina_admin';
import { puedeEnJunta } from '../pestanas_admin';
import { abrirWebGestion } from '../portada/modulos_web';
import type { BingoAcciones } from './bingo_acciones';
import { MenuBingo } from './bingo_barra';
import { panelBingoProvider } from './bingo_consultas';
import { type BingoController, bingoControllerProvider, mensajeErrorCarga } from './bingo_controller';
import { BingoCuerpo, tituloBarra } from './bingo_cuerpo';
import {
  preguntarAnular,
  preguntarCorregir,
  preguntarEmpezar,
  preguntarFinDePartida,
  preguntarVolverPartida,
} from './bingo_dialogos';
import { apuntar } from './bingo_dinero';
import type { BingoEstado } from './bingo_estado';
import * as mandos from './bingo_mandos';
import { conComa } from './piezas';

/** The board's phone console for a bingo night: it follows the drum and sends the game's orders. */
export function AdminBingoView() {
  const c = useContenedor();
  const ctl = useProveedorDePantalla(bingoControllerProvider);
  // A console built ahead in a hidden tab reads nothing until it is first shown, and its loop
  // runs only while it is shown.
  const mostrada = useBvMostrada();
  // Latches on the first showing and never goes back to false, so hiding the tab later doesn't
  // disable the query or lose its data. Setting state during render is allowed here because the
  // condition turns false at once.
  const [vista, setVista] = useState(mostrada);
  if (mostrada && !vista) setVista(true);
  const consulta = useQuery({ ...panelBingoProvider(c), enabled: vista });
  const local = useStore(ctl.store);
  // Fails closed: while the session is unknown, or without the right to run the bingo, no order.
  const escribe = puedeEnJunta(useQuery(sesionFutureProvider(c)).data, 'bingo', { escribir: true });
  const montado = useMontado();
  const compacta = useBvTamano() === BvTamano.compacta;
  const [texto, setTexto] = useState('');
  const [perceptores, setPerceptores] = useState(1);

  const cargado = consulta.data !== undefined;
  // Tells the controller each time the console is shown or hidden, and whatever mostrar returns
  // serves as the effect's cleanup.
  useEffect(() => ctl.mostrar(mostrada), [mostrada, ctl]);
  useEffect(() => {
    // The periodic read may start with the first panel that loaded, first opening or retry.
    if (cargado) ctl.alCargar();
  }, [cargado, ctl]);

  // Null until the first panel arrives, which is what keeps the menu and the body from being drawn
  // without data. The panel is written after the spread, so the query's copy wins over any in the
  // store.
  const estado: BingoEstado | null = consulta.data === undefined ? null : { ...local, panel: consulta.data };
  const acciones =
    estado === null
      ? null
      : accionesDe(ctl, estado, { montado, setTexto, texto, perceptores, setPerceptores });
  const titulo = tituloBarra(estado);
  return (
    <PaginaAdmin
      titulo={titulo.texto}
      tituloAjustado
      iconoTitulo={<titulo.icono aria-hidden sx={{ fontSize: 22 }} />}
      itemMenu="bingo"
      acciones={
        estado !== null && acciones !== null && estado.panel.arrancado ? (
          <MenuBingo estado={estado} acciones={acciones} />
        ) : null
      }
    >
      <BvAnchoLectura anchoMaximo={compacta ? BvAnchos.lista : BvAnchos.tablero} margenAbajo>
        <BvConsulta
          consulta={consulta}
          reintentar={() => void ctl.recargar()}
          error={(error) =>
            BvEstado.error(() => void ctl.recargar(), {
              titulo: 'No se ha podido abrir el bingo',
              detalle: mensajeErrorCarga(error),
            })
          }
        >
          {() =>
            estado !== null && acciones !== null ? (
              <BingoCuerpo
                estado={estado}
                texto={texto}
                alCambiarTexto={setTexto}
                perceptores={perceptores}
                acciones={acciones}
                escribe={escribe}
              />
            ) : null
          }
        </BvConsulta>
      </BvAnchoLectura>
    </PaginaAdmin>
  );
}

/**
 * What the actions need from the view. texto and perceptores are the values of the render that
 * built them, while montado is a function because it has to be asked again after each wait.
 */
type Vista = {
  readonly montado: () => boolean;
  readonly texto: string;
  readonly setTexto: (t: string) => void;
  readonly perceptores: number;
  readonly setPerceptores: (n: number) => void;
};

function accionesDe(ctl: BingoController, e: BingoEstado, v: Vista): BingoAcciones {
  const vaciar = () => v.setTexto('');
  return {
    // Resolves to true only when the amount was recorded and the view is still there to clear, or
    // with fin.ok if it has gone. Blank text is reported without sending anything. If the game
    // already had its money, it offers to correct it and still gives false, since opening the
    // correction saves nothing.
    async guardar(texto, forzar = false) {
      if (texto.trim() === '') {
        ctl.faltaDinero();
        return false;
      }
      // Takes the focus off the field, which on a phone also puts the keyboard away, so the notice
      // that follows isn't covered.
      (document.activeElement as HTMLElement | null)?.blur?.();
      const fin = await apuntar(ctl, texto, forzar);
      if (!v.montado()) return fin.ok;
      if (fin.ok) {
        vaciar();
        return true;
      }
      const ya = fin.yaApuntada;
      if (ya !== null && (await preguntarCorregir(ya)) && v.montado()) {
        // Only an empty field is filled with the recorded amount; if 45 is already typed, it stays
        // as the proposed correction.
        if (v.texto.trim() === '') v.setTexto(conComa(ya.recaudacion));
        ctl.empezarCorreccion(ya.partidaId, ya.numero);
      }
      return false;
    },
    olvidarDescuadre: () => ctl.olvidarDescuadre(),
    async botonGrande() {
      const c = e.panel.consola;
      if (c === null) return;
      // The question comes only when the game isn't under way, and the controller is asked at the
      // moment of the press instead of relying on the state of the last render.
      if (!ctl.enMarcha() && !(await preguntarEmpezar(e, c))) return;
      await mandos.botonGrande(ctl);
    },
    sacarNumero: async () => {
      await mandos.sacarNumero(ctl);
    },
    numeroAnterior: (motivo = '') => mandos.numeroAnterior(ctl, motivo),
    elegirCadencia: (s) => ctl.elegirCadencia(s),
    async veredicto(correcta) {
      await mandos.veredicto(ctl, correcta, v.perceptores);
      // The count belongs to one claim: after a verdict with 3 winners, the next claim starts
      // again from 1.
      if (v.montado()) v.setPerceptores(1);
    },
    // Keeps at least one winner, so stepping down from 1 asks for 0 and stays at 1.
    cambiarPerceptores: (n) => v.setPerceptores(Math.max(1, n)),
    async terminar() {
      const c = e.panel.consola;
      if (c === null) return;
      // The question has two answers that act: ending the game, or accepting a bingo as it ends.
      // Any other answer leaves the game as it was.
      const fin = await preguntarFinDePartida(c);
      if (!v.montado()) return;
      if (fin === 'terminar') await mandos.terminar(ctl);
      else if (fin === 'bingoCorrecto') await mandos.bingoCorrectoAlTerminar(ctl);
    },
    abrirWeb: () => void abrirWebGestion('/bingo'),
    corregir(partidaId, numero, importe) {
      v.setTexto(conComa(importe));
      ctl.empezarCorreccion(partidaId, numero);
    },
    cancelarCorreccion() {
      ctl.cancelarCorreccion();
      vaciar();
    },
    // Hands over the games, totals and months as they stood in the panel of this render.
    verPartidas: () =>
      void navegadorRaiz.push('adminBingoPartidas', {
        partidas: e.panel.partidas,
        totales: e.panel.totales,
        hojaMeses: e.panel.hojaMeses,
      }),
    async actualizar() {
      const ok = await ctl.refrescarSilencioso();
      if (!v.montado()) return;
      bvMostrarAviso(ok ? 'Pantalla actualizada.' : 'Sin conexión: no se ha podido actualizar.', {
        duracion: 2000,
        esAviso: !ok,
      });
    },
    async anular(partidaId, numero, importe) {
      // Asks first, and the mounted check runs after the answer. The typed amount is cleared only
      // once the order is confirmed, so declining keeps it.
      if (!(await preguntarAnular(numero, importe)) || !v.montado()) return;
      vaciar();
      await mandos.anular(ctl, partidaId);
    },
    async volverPartida(r: BingoReabrible) {
      if (!(await preguntarVolverPartida(r)) || !v.montado()) return;
      vaciar();
      await mandos.volverPartidaAnterior(ctl, r.id);
    },
  };
}
