/*
 * Draws the console's three-dot menu and the rhythm sheet it can open. What the menu offers is
 * worked out from the state on each render, while every order goes out through the `acciones` it
 * is given. A chosen row closes the menu first and then acts; the rhythm row opens a sheet in the
 * dialog layer instead of calling an order directly.
 */
import FormatListNumbered from '@mui/icons-material/FormatListNumbered';
import MoreVert from '@mui/icons-material/MoreVert';
import Refresh from '@mui/icons-material/Refresh';
import Replay from '@mui/icons-material/Replay';
import TvOutlined from '@mui/icons-material/TvOutlined';
import Undo from '@mui/icons-material/Undo';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useId, useState } from 'react';
import { abrirEnCapa } from '../../../core/ui/bv_capa_dialogos';
import { BvHojaInferior } from '../../../core/ui/bv_hoja_inferior';
import { sellada, terminada } from '../../../data/models/admin/bingo_derivados';
import type { BingoAcciones } from './bingo_acciones';
import { volverAnteriorDisponible } from './bingo_cuerpo';
import type { BingoEstado } from './bingo_estado';
import { BingoCadencia } from './consola/cadencia';

/** The rhythm sheet, drawn with the values of the moment it opens. */
function abrirCadencia(e: BingoEstado, acciones: BingoAcciones): void {
  // Without a game on the console there is no rhythm to show, so nothing opens. The menu already
  // hides the row in that case; this check also narrows the type.
  const c = e.panel.consola;
  if (c === null) return;
  void abrirEnCapa<null>((control) => <HojaCadencia control={control} e={e} acciones={acciones} />, null);
}

function HojaCadencia({
  control,
  e,
  acciones,
}: {
  /**
   * The type of the layer's control is taken from `abrirEnCapa` itself: the first parameter of the
   * callback that is its first parameter. It follows that function if its signature changes.
   */
  readonly control: Parameters<Parameters<typeof abrirEnCapa<null>>[0]>[0];
  readonly e: BingoEstado;
  readonly acciones: BingoAcciones;
}) {
  // Ties the sheet to the hidden span below, which gives it a title by id without drawing one.
  const id = useId();
  // `abrirCadencia` has already ruled out null, so the `?? 0` and `?? false` below only satisfy
  // the type.
  const c = e.panel.consola;
  return (
    <BvHojaInferior control={control} valorAlCerrar={null} idTitulo={id}>
      <span id={id} hidden>
        Ritmo de la tele
      </span>
      <BingoCadencia
        cadencias={e.panel.ajustes.cadencias}
        actual={c?.autoSegundos ?? 0}
        tele={c?.aparatoVinculado ?? false}
        ocupado={e.ocupado}
        alElegir={(s) => void acciones.elegirCadencia(s)}
      />
    </BvHojaInferior>
  );
}

/** The console's secondary actions, behind the three dots of its app bar. */
export function MenuBingo({
  estado,
  acciones,
}: {
  readonly estado: BingoEstado;
  readonly acciones: BingoAcciones;
}) {
  // One value holds both where the menu hangs and whether it is open: null means closed.
  const [ancla, setAncla] = useState<HTMLElement | null>(null);
  const c = estado.panel.consola;
  // The null test has to come first, as the other two read the game. It also lets the rows guarded
  // by `viva` use `c.puntero` without a further check.
  const viva = c !== null && !terminada(c) && sellada(c);
  const volver = volverAnteriorDisponible(estado);
  // Wraps a row's action so that the menu closes before it runs; otherwise it would stay open over
  // the sheet or while an order is out.
  const elegir = (hacer: () => void) => () => {
    setAncla(null);
    hacer();
  };
  const fila = { minHeight: 48 };
  return (
    <>
      <IconButton
        aria-label="Menú del bingo"
        title="Menú del bingo"
        onClick={(ev) => setAncla(ev.currentTarget)}
      >
        <MoreVert />
      </IconButton>
      <Menu anchorEl={ancla} open={ancla !== null} onClose={() => setAncla(null)}>
        <MenuItem sx={fila} onClick={elegir(acciones.verPartidas)}>
          <ListItemIcon>
            <FormatListNumbered />
          </ListItemIcon>
          <ListItemText>Ver partidas de hoy</ListItemText>
        </MenuItem>
        {viva && (
          <MenuItem sx={fila} onClick={elegir(() => abrirCadencia(estado, acciones))}>
            <ListItemIcon>
              <TvOutlined />
            </ListItemIcon>
            <ListItemText>Ritmo de la tele</ListItemText>
          </MenuItem>
        )}
        {viva && (
          <MenuItem
            sx={fila}
            disabled={c.puntero < 1 || estado.ocupado}
            onClick={elegir(() => void acciones.numeroAnterior(''))}
          >
            <ListItemIcon>
              <Undo />
            </ListItemIcon>
            <ListItemText>Nº anterior (retirar el último)</ListItemText>
          </MenuItem>
        )}
        {volver !== null && <Divider />}
        {volver !== null && (
          <MenuItem
            sx={fila}
            disabled={estado.ocupado}
            onClick={elegir(() => void acciones.volverPartida(volver))}
          >
            <ListItemIcon>
              <Replay />
            </ListItemIcon>
            <ListItemText
              primary="Volver a la partida anterior"
              secondary={`Partida ${volver.numero}: el bingo no era correcto`}
            />
          </MenuItem>
        )}
        <MenuItem sx={fila} onClick={elegir(() => void acciones.actualizar())}>
          <ListItemIcon>
            <Refresh />
          </ListItemIcon>
          <ListItemText>Actualizar</ListItemText>
        </MenuItem>
      </Menu>
    </>
  );
}
