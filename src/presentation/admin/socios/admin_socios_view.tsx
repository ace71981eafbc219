/*
 * Draws a searchable list from a single query whose argument is the settings object kept in a
 * controller's store. Typing and the filter controls change that store through the controller,
 * `useStore` reads the new settings back, and the query follows them, so the view holds no second
 * copy of the filters. The order comes from a separate notifier and is applied to rows already
 * received, outside the query's argument. Actions that wait on something else are given a function
 * reading `montada`, which tells them whether the view is still on screen when they resume.
 */
import CheckIcon from '@mui/icons-material/Check';
import ClearIcon from '@mui/icons-material/Clear';
import FilterAltIcon from '@mui/icons-material/FilterAlt';
import InboxIcon from '@mui/icons-material/Inbox';
import PersonAddIcon from '@mui/icons-material/PersonAdd';
import PersonOffIcon from '@mui/icons-material/PersonOff';
import PrintIcon from '@mui/icons-material/Print';
import SearchIcon from '@mui/icons-material/Search';
import SortIcon from '@mui/icons-material/Sort';
import TuneIcon from '@mui/icons-material/Tune';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'zustand';
import { useContenedor, useProveedor } from '../../../core/providers/contenedor_react';
import { useAccionGuardada } from '../../../core/ui/bv_accion';
import { BvAnchoLectura, BvAnchos } from '../../../core/ui/bv_ancho_lectura';
import { useBvBusqueda } from '../../../core/ui/bv_busqueda';
import { BvColores } from '../../../core/ui/bv_colores';
import { BvConsulta } from '../../../core/ui/bv_consulta';
import { BvEstado, bvErrorModulo } from '../../../core/ui/bv_estado';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useT } from '../../../l10n/textos';
import { BvContextoBarGestion } from '../../contexto/contexto_bars';
import { PaginaAdmin } from '../marco/pagina_admin';
import {
  abrirSolicitudesRecibidas,
  crearPersona,
  editarPersona,
  imprimirSolicitudBlanca,
} from './acciones_socios';
import { adminSociosControllerProvider } from './admin_socios_controller';
import { ListaSocios } from './lista_socios';
import { ORDENES_SOCIOS, OrdenSocios, ordenarSocios } from './orden_socios';
import { ordenSociosProvider } from './orden_socios_notifier';
import { sociosListaProvider } from './socios_lista_consultas';

/**
 * Looks the text up in an object keyed by order, so a new order needs an entry here and in
 * `resumenOrden`, or it gets no text. These are the names of the options in the order menu.
 */
const etiquetaOrden = (o: OrdenSocios, t: AppLocalizations) =>
  ({
    [OrdenSocios.apellidos]: t.socOrdenApellidos,
    [OrdenSocios.nombre]: t.socOrdenNombre,
    [OrdenSocios.numero]: t.socOrdenNumero,
  })[o];

/**
 * Same lookup as `etiquetaOrden`, with the texts that `ListaSocios` receives as its `resumen`.
 */
const resumenOrden = (o: OrdenSocios, t: AppLocalizations) =>
  ({
    [OrdenSocios.apellidos]: t.socResumenApellidos,
    [OrdenSocios.nombre]: t.socResumenNombre,
    [OrdenSocios.numero]: t.socResumenNumero,
  })[o];

/** "También: desactivados · no socios", with only the filters that are on. */
export function textoFiltros(
  f: { readonly inactivos: boolean; readonly noSocios: boolean },
  t: AppLocalizations,
) {
  // A filter that is off leaves an empty string, which is dropped before joining, so the dot
  // appears only between two names. With `inactivos` false and `noSocios` true the result is the
  // prefix and one name, with no dot.
  const partes = [f.inactivos ? t.socFiltroDesactivados : '', f.noSocios ? t.socFiltroNoSocios : ''];
  // With both filters off this would be the bare prefix, which is why the view calls it only under
  // `hayFiltro`.
  return t.socTambien + partes.filter((p) => p !== '').join(' · ');
}

/** The board's list of the association's people: search, filters, three orders. */
export function AdminSociosView() {
  const t = useT();
  const c = useContenedor();
  const controller = useProveedor(adminSociosControllerProvider);
  // Subscribes to the settings: a change made through the controller draws the view again and
  // hands the query below a new argument.
  const ajustes = useStore(controller.ajustes);
  const notificadorOrden = useProveedor(ordenSociosProvider);
  const orden = useStore(notificadorOrden.orden);
  // The field shows the search the rows answer, also when the list comes back from another page.
  const { texto, cambiar: cambiarTexto } = useBvBusqueda({
    inicial: controller.ajustes.getState().q,
    // The typed text reaches the query only by way of the controller. The field draws `texto`,
    // while the rows follow `ajustes.q`, and the two may differ for a while.
    buscar: (q) => controller.buscar(q),
  });
  // A ref and not state: a callback made in an earlier render still reads the present value, and
  // changing it draws nothing.
  const montada = useRef(true);
  // Holds the button that was clicked, which serves both as the menu's anchor and as its open
  // flag: null means closed.
  const [menuFiltros, setMenuFiltros] = useState<HTMLElement | null>(null);
  const [menuOrden, setMenuOrden] = useState<HTMLElement | null>(null);
  const lista = useQuery(sociosListaProvider(c, ajustes));

  // The flag is set again on every run of the effect because React's strict mode runs the cleanup
  // and then the effect once more in development. With the initial value alone it would stay false
  // after that.
  useEffect(() => {
    montada.current = true;
    return () => {
      montada.current = false;
    };
  }, []);

  const hayFiltro = ajustes.inactivos || ajustes.noSocios;
  // Takes both flags at once, so a caller that changes one must pass the other as it stands. With
  // `inactivos` on, ticking the second filter sends both as true. The button that removes the
  // filters also comes through here, and closing a menu that is already closed changes nothing.
  const filtrar = (f: { inactivos: boolean; noSocios: boolean }) => {
    setMenuFiltros(null);
    void controller.filtrar(f);
  };

  // A second tap while the first form is being prepared would print it twice.
  const blanca = useAccionGuardada(() => imprimirSolicitudBlanca(c, t, () => montada.current));
  // Closes the menu before the wait, so it doesn't hang open while the form is prepared. The work
  // goes through `blanca`, never straight to `imprimirSolicitudBlanca`, or the guard against a
  // second run would be lost.
  const solicitudEnBlanco = async () => {
    setMenuFiltros(null);
    await blanca.correr();
  };

  // A new answer or order redraws the rows at a lower priority than the typing in the field.
  const datos = useDeferredValue(lista.data);
  // Null means that no answer has arrived, which is different from an empty array, the case that
  // shows the empty panel. The memo depends on the answer and the order, so a keystroke alone
  // doesn't sort the rows again.
  const filas = useMemo(() => (datos ? ordenarSocios(datos, orden) : null), [datos, orden]);
  // One callback for every row, so that a row is drawn again only when its person changes.
  const editar = useCallback(
    (id: number) => void editarPersona(c, id, t, () => montada.current, controller),
    [c, t, controller],
  );

  // Joins the deferred, sorted rows with the live error and fetching flags, so a fetch may be
  // under way for newer settings than the rows shown. The empty panel has two wordings, chosen by
  // the applied search `ajustes.q` and not by the text in the field; the filters play no part in
  // that choice.
  const resultado = (
    <BvConsulta
      consulta={{ data: filas ?? undefined, error: lista.error, isFetching: lista.isFetching }}
      reintentar={() => void controller.refrescar()}
      error={(error, reintentar) => bvErrorModulo(error, t.socTitulo, reintentar, t.socErrorBuscar)}
      esVacio={(lista) => lista.length === 0}
      vacio={
        ajustes.q === '' ? (
          <BvEstado
            icono={PersonOffIcon}
            titulo={t.socVacioTitulo}
            detalle={t.socVacioDetalle}
            tono="neutro"
          />
        ) : (
          <BvEstado
            icono={PersonOffIcon}
            titulo={t.socSinCoincidenciasTitulo}
            detalle={t.socSinCoincidenciasDetalle}
            tono="neutro"
          />
        )
      }
    >
      {(filas) => <ListaSocios filas={filas} resumen={resumenOrden(orden, t)} t={t} alEditar={editar} />}
    </BvConsulta>
  );

  // Builds the two page buttons with their menus. The first icon changes when a filter is on, so
  // the state shows with the menu closed. Each filter item flips its own flag and sends the other
  // unchanged, as `filtrar` requires.
  const acciones = (
    <>
      <Tooltip title={t.socMenuFiltros}>
        <IconButton
          key="socios-mas"
          data-testid="socios-mas"
          aria-label={t.socMenuFiltros}
          onClick={(e) => setMenuFiltros(e.currentTarget)}
        >
          {hayFiltro ? <FilterAltIcon /> : <TuneIcon />}
        </IconButton>
      </Tooltip>
      <Menu anchorEl={menuFiltros} open={menuFiltros !== null} onClose={() => setMenuFiltros(null)}>
        <MenuItem
          data-testid="socios-filtro-desactivados"
          role="menuitemcheckbox"
          aria-checked={ajustes.inactivos}
          onClick={() => filtrar({ inactivos: !ajustes.inactivos, noSocios: ajustes.noSocios })}
        >
          <ListItemIcon>{ajustes.inactivos && <CheckIcon />}</ListItemIcon>
          <ListItemText>{t.socIncluirDesactivados}</ListItemText>
        </MenuItem>
        <MenuItem
          data-testid="socios-filtro-no-socios"
          role="menuitemcheckbox"
          aria-checked={ajustes.noSocios}
          onClick={() => filtrar({ inactivos: ajustes.inactivos, noSocios: !ajustes.noSocios })}
        >
          <ListItemIcon>{ajustes.noSocios && <CheckIcon />}</ListItemIcon>
          <ListItemText>{t.socMostrarNoSocios}</ListItemText>
        </MenuItem>
        <Divider />
        <MenuItem data-testid="sol-boton-blanco" onClick={() => void solicitudEnBlanco()}>
          <ListItemIcon>
            <PrintIcon />
          </ListItemIcon>
          <ListItemText>{t.socSolicitudEnBlanco}</ListItemText>
        </MenuItem>
        <MenuItem
          data-testid="sol-boton-recibidas"
          onClick={() => {
            // The menu closes first, so it isn't left open over this view when the user comes
            // back.
            setMenuFiltros(null);
            abrirSolicitudesRecibidas();
          }}
        >
          <ListItemIcon>
            <InboxIcon />
          </ListItemIcon>
          <ListItemText>{t.socSolicitudesRecibidas}</ListItemText>
        </MenuItem>
      </Menu>
      <Tooltip title={t.socMenuOrdenar}>
        <IconButton aria-label={t.socMenuOrdenar} onClick={(e) => setMenuOrden(e.currentTarget)}>
          <SortIcon />
        </IconButton>
      </Tooltip>
      <Menu anchorEl={menuOrden} open={menuOrden !== null} onClose={() => setMenuOrden(null)}>
        {ORDENES_SOCIOS.map((o) => (
          <MenuItem
            key={o}
            role="menuitemradio"
            aria-checked={o === orden}
            onClick={() => {
              // The tick doesn't move here: it follows `orden`, which changes once the notifier's
              // store does, and the same change sorts the rows again.
              setMenuOrden(null);
              void notificadorOrden.elegir(o);
            }}
          >
            <ListItemIcon>{o === orden && <CheckIcon />}</ListItemIcon>
            <ListItemText>{etiquetaOrden(o, t)}</ListItemText>
          </MenuItem>
        ))}
      </Menu>
    </>
  );

  // The strip of active filters sits outside `resultado`, so it can still be read and removed
  // while the rows load, fail or come out empty. The clear button uses the same `cambiarTexto` as
  // typing, which keeps the field and the search in step.
  return (
    <PaginaAdmin
      titulo={t.socTitulo}
      itemMenu="socios"
      acciones={acciones}
      botonFlotante={
        <Fab variant="extended" color="primary" onClick={() => void crearPersona(() => montada.current)}>
          <PersonAddIcon sx={{ mr: 1 }} />
          {t.socAnadirPersona}
        </Fab>
      }
    >
      <BvContextoBarGestion />
      <BvAnchoLectura anchoMaximo={BvAnchos.lista} margenAbajo>
        <Box sx={{ px: 2, pt: 1.5, pb: 1 }}>
          <TextField
            fullWidth
            size="small"
            value={texto}
            placeholder={t.socBuscarHint}
            onChange={(e) => cambiarTexto(e.target.value)}
            slotProps={{
              htmlInput: { enterKeyHint: 'search', 'aria-label': t.socBuscarHint },
              input: {
                startAdornment: (
                  <InputAdornment position="start">
                    <SearchIcon />
                  </InputAdornment>
                ),
                endAdornment:
                  texto === '' ? undefined : (
                    <InputAdornment position="end">
                      <Tooltip title={t.socBorrarBusqueda}>
                        <IconButton
                          aria-label={t.socBorrarBusqueda}
                          edge="end"
                          onClick={() => cambiarTexto('')}
                        >
                          <ClearIcon />
                        </IconButton>
                      </Tooltip>
                    </InputAdornment>
                  ),
              },
            }}
          />
        </Box>
        {hayFiltro && (
          <Box
            data-testid="socios-filtros-activos"
            sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, pb: 1 }}
          >
            <FilterAltIcon fontSize="small" sx={{ color: BvColores.pizarraSuave }} />
            <Typography variant="body2" sx={{ flex: 1 }}>
              {textoFiltros(ajustes, t)}
            </Typography>
            <Button size="small" onClick={() => filtrar({ inactivos: false, noSocios: false })}>
              {t.socQuitar}
            </Button>
          </Box>
        )}
        <Box sx={{ pb: 10 }}>{resultado}</Box>
      </BvAnchoLectura>
    </PaginaAdmin>
  );
}
